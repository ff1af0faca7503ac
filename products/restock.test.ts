/*
 * Checks how typed restock fields become an entry or an error text. One table feeds single texts
 * to the quantity parser; the other lays a few fields over valid defaults and compares the whole
 * result, so each case names just what it varies.
 */
import { COST_ERROR, parseRestockQuantity, QUANTITY_ERROR, QUANTITY_TOO_LARGE, readRestock } from './restock';

// Number() alone would read '1e3' as 1000 and '0x10' as 16; the digits-only pattern refuses both
// first. 2147483647 is the last quantity accepted.
test.each([
  ['12', 12],
  ['  7 ', 7],
  ['+3', 3],
  ['0', null],
  ['-2', null],
  ['', null],
  ['   ', null],
  ['1.5', null],
  ['1,5', null],
  ['12 cajas', null],
  ['1e3', null],
  ['0x10', null],
  ['9007199254740993', null],
  ['2147483647', 2147483647],
  ['2147483648', null],
])('quantity %p reads as %p', (text, expected) => {
  expect(parseRestockQuantity(text)).toBe(expected);
});

test.each([
  [
    'an empty cost sends none',
    { cost: ' ' },
    { ok: true, entry: { quantity: 5, unitCostMinor: null, reference: null } },
  ],
  [
    'a cost of 0 is sent',
    { cost: '0' },
    { ok: true, entry: { quantity: 5, unitCostMinor: 0, reference: null } },
  ],
  [
    'a comma decimal cost',
    { cost: '2,50' },
    { ok: true, entry: { quantity: 5, unitCostMinor: 250, reference: null } },
  ],
  [
    'more decimals than the currency has',
    { cost: '1.234' },
    { ok: false, error: 'Usa como máximo 2 decimales, sin separador de miles.' },
  ],
  [
    'a cost past the bound',
    { cost: '99999999999' },
    { ok: false, error: 'El monto puede ser como máximo 999,999,999.' },
  ],
  ['a cost in words', { cost: 'diez' }, { ok: false, error: COST_ERROR }],
  [
    'the reference is trimmed',
    { reference: '  F001-12 ' },
    { ok: true, entry: { quantity: 5, unitCostMinor: null, reference: 'F001-12' } },
  ],
  ['a quantity past what stock holds', { quantity: '99999999999' }, { ok: false, error: QUANTITY_TOO_LARGE }],
  [
    'a bad quantity is reported before a bad cost',
    { quantity: '1.5', cost: 'x' },
    { ok: false, error: QUANTITY_ERROR },
  ],
])('%s', (_, fields, expected) => {
  // The case's fields are spread last and so replace the defaults. 'PEN' has two decimals, which
  // turns '2,50' into 250.
  expect(readRestock({ quantity: '5', cost: '', reference: '', ...fields }, 'PEN')).toEqual(expected);
});
