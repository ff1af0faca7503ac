/*
 * Runs the sales rules form through the two functions that turn it into and out of data. Refusals
 * come back from salesRulesRequest as a plain message and accepted forms as the save's argument,
 * so the first table compares strings and the second compares objects. The last table goes the
 * other way and checks the form that saved rules open with.
 */
import { salesRulesForm, salesRulesRequest, type SalesRulesForm } from './salesRules';

/**
 * Valid as it stands: a cap of 10 and no PIN change. The patch is spread last, so a case names
 * just the fields that matter to it.
 */
const form = (patch: Partial<SalesRulesForm> = {}): SalesRulesForm => ({
  capOn: true,
  capText: '10',
  operatorBelowCost: false,
  newPin: '',
  repeatPin: '',
  ...patch,
});

describe('salesRulesRequest', () => {
  test.each([
    ['a new PIN without its repeat', { newPin: '1234' }, 'Los dos PIN no coinciden.'],
    ['two different PINs', { newPin: '1234', repeatPin: '1235' }, 'Los dos PIN no coinciden.'],
    [
      'two equal PINs of three digits',
      { newPin: '123', repeatPin: '123' },
      'El PIN debe tener de 4 a 6 dígitos.',
    ],
    ['a cap with a comma', { capText: '1,5' }, 'Escribe el máximo como un número.'],
    ['a cap in words', { capText: 'diez' }, 'Escribe el máximo como un número.'],
    ['an endless cap', { capText: 'Infinity' }, 'Escribe el máximo como un número.'],
    ['a negative cap', { capText: '-5' }, 'El máximo no puede ser negativo.'],
    ['a cap with an exponent', { capText: '1e3' }, 'Escribe el máximo como un número.'],
    ['a cap written as 1e20', { capText: '1e20' }, 'Escribe el máximo como un número.'],
    ['a cap in hex', { capText: '0x10' }, 'Escribe el máximo como un número.'],
    ['a cap over 100 %', { capText: '150' }, 'El máximo es 100 %.'],
    ['a cap of twenty nines', { capText: '9'.repeat(20) }, 'El máximo es 100 %.'],
    // The PIN checks come first, as the owner reads them.
    [
      'a bad cap and different PINs',
      { capText: 'x', newPin: '1234', repeatPin: '9' },
      'Los dos PIN no coinciden.',
    ],
  ])('refuses %s', (_, patch, message) => {
    expect(salesRulesRequest(form(patch), false)).toBe(message);
  });

  // toMatchObject looks at the named fields alone; the removal flag and the below-cost switch are
  // left out where a case is not about them.
  test.each([
    ['the cap as a number', { capText: '15' }, false, { sellerMaxDiscountPct: 15 }],
    ['a decimal cap', { capText: '7.5' }, false, { sellerMaxDiscountPct: 7.5 }],
    ['an empty cap as 0', { capText: '' }, false, { sellerMaxDiscountPct: 0 }],
    ['a cap of 100 %', { capText: '100' }, false, { sellerMaxDiscountPct: 100 }],
    [
      'no cap when it is off, whatever its text',
      { capOn: false, capText: 'x' },
      false,
      { sellerMaxDiscountPct: null },
    ],
    ['a new PIN typed twice', { newPin: '123456', repeatPin: '123456' }, false, { newPin: '123456' }],
    ['the removal flag', {}, true, { removePin: true }],
  ])('sends %s', (_, patch, removePin, expected) => {
    expect(salesRulesRequest(form(patch), removePin)).toMatchObject(expected);
  });

  // The PIN checks start from newPin, so "99", too short and unmatched, raises no message.
  test('a repeat typed while the new PIN is empty is neither compared nor sent', () => {
    const args = salesRulesRequest(form({ repeatPin: '99' }), true);
    expect(args).toEqual({ sellerMaxDiscountPct: 10, operatorBelowCost: false, removePin: true });
    // toEqual treats a key holding undefined as absent, so this line is what proves the key was
    // never added.
    expect(args).not.toHaveProperty('newPin');
  });
});

// A cap of 0 is a real cap: the form opens with it on and "0" in the field. Only null turns it
// off, with "10" ready as text.
test.each([
  [{ sellerMaxDiscountPct: null, operatorBelowCost: true, hasPin: false }, false, '10', true],
  [{ sellerMaxDiscountPct: 15, operatorBelowCost: false, hasPin: true }, true, '15', false],
  [{ sellerMaxDiscountPct: 0, operatorBelowCost: false, hasPin: true }, true, '0', false],
])('the form starts from %j', (rules, capOn, capText, operatorBelowCost) => {
  expect(salesRulesForm(rules)).toEqual({ capOn, capText, operatorBelowCost, newPin: '', repeatPin: '' });
});
