/*
 * Runs tables of cases over a typed stock movement: which drafts are refused and with what
 * message, what an accepted draft turns into, and how the sign control rewrites a quantity text.
 * Drafts come from one builder and go through one helper with a fixed product and currency, so a
 * row states just what sets its case apart.
 */
import {
  checkMovement,
  MOVEMENT_MESSAGES,
  withSign,
  type MovementDraft,
  type MovementType,
} from './stockMovement';

/**
 * `over` is spread last so its fields win over the blank cost and note. An adjustment needs a note
 * of three characters, so an adjustment row that should pass has to give one.
 */
const draft = (type: MovementType, quantity: string, over: Partial<MovementDraft> = {}): MovementDraft => ({
  type,
  quantity,
  cost: '',
  note: '',
  ...over,
});

/**
 * Costs are visible unless a row says otherwise; without that right the cost text is not read, and
 * no cost message could appear.
 */
const check = (d: MovementDraft, canSeeCosts = true) =>
  checkMovement('p1', d, { canSeeCosts, currency: 'PEN' });

describe('checkMovement', () => {
  // The first failed check gives the message, in the order quantity, note, cost. So an adjustment
  // with both fields blank gets the quantity message, and ' ab ' is refused because two characters
  // are left after trimming.
  test.each<[string, MovementDraft, string]>([
    ['empty quantity', draft('entry', ''), MOVEMENT_MESSAGES.quantity],
    ['zero', draft('exit', '0'), MOVEMENT_MESSAGES.quantity],
    ['negative exit', draft('exit', '-3'), MOVEMENT_MESSAGES.quantity],
    ['negative entry', draft('entry', '-1'), MOVEMENT_MESSAGES.quantity],
    ['not a number', draft('entry', '2,5,1'), MOVEMENT_MESSAGES.quantity],
    ['digits then letters', draft('entry', '3u'), MOVEMENT_MESSAGES.quantity],
    ['a hexadecimal text', draft('entry', '0x10'), MOVEMENT_MESSAGES.quantity],
    ['an exponent', draft('adjustment', '1e3', { note: 'Conteo' }), MOVEMENT_MESSAGES.quantity],
    ['twenty nines', draft('entry', '9'.repeat(20)), 'La cantidad es demasiado grande.'],
    [
      'twenty nines taken away',
      draft('adjustment', '-' + '9'.repeat(20), { note: 'Conteo' }),
      'La cantidad es demasiado grande.',
    ],
    ['a thousandth of a gram', draft('entry', '0.0001'), 'Usa como máximo 3 decimales.'],
    ['Infinity', draft('entry', 'Infinity'), MOVEMENT_MESSAGES.quantity],
    ['adjustment note of two letters', draft('adjustment', '-3', { note: ' ab ' }), MOVEMENT_MESSAGES.reason],
    ['bad quantity before the note', draft('adjustment', '', { note: '' }), MOVEMENT_MESSAGES.quantity],
    ['entry cost not an amount', draft('entry', '2', { cost: '1,2,3' }), MOVEMENT_MESSAGES.cost],
    [
      'entry cost with too many decimals',
      draft('entry', '2', { cost: '1.005' }),
      'Usa como máximo 2 decimales, sin separador de miles.',
    ],
    [
      'entry cost past the bound',
      draft('entry', '2', { cost: '99999999999' }),
      'El monto puede ser como máximo 999,999,999.',
    ],
  ])('refuses %s', (_, d, message) => expect(check(d)).toEqual({ ok: false, message }));

  // '2,5' reads as 2.5 and a cost of '3.40' becomes 340 minor units. The cost 'x' passes because
  // costs are hidden there, and exits and adjustments drop theirs. The trimmed note becomes the
  // reason of an adjustment and the reference of the other types.
  test.each<[MovementDraft, boolean, object]>([
    [
      draft('entry', '2,5', { cost: '3.40', note: ' F001-1 ' }),
      true,
      { type: 'entry', quantity: 2.5, unitCostMinor: 340, reference: 'F001-1', reason: null },
    ],
    [draft('entry', '2', { cost: 'x' }), false, { unitCostMinor: null }],
    [draft('entry', '2', { cost: '  ' }), true, { unitCostMinor: null, reference: null }],
    [
      draft('exit', '1', { cost: '3', note: 'ab' }),
      true,
      { quantity: 1, unitCostMinor: null, reference: 'ab' },
    ],
    [
      draft('adjustment', '-3', { cost: '3', note: ' Conteo ' }),
      true,
      { quantity: -3, unitCostMinor: null, reference: null, reason: 'Conteo' },
    ],
  ])('sends %j (costs.view %s)', (d, canSeeCosts, argument) => {
    // Each row lists only the fields it is about; a null it lists is still compared, so a dropped
    // cost is really checked.
    expect(check(d, canSeeCosts)).toEqual({
      ok: true,
      argument: expect.objectContaining({ productId: 'p1', ...argument }),
    });
  });
});

// The first minus is removed wherever it stands before one is put in front: '3-' becomes '3', then
// '-3'. An empty text gives a lone '-', ready for the digits.
test.each<[string, 'add' | 'subtract', string]>([
  ['3', 'subtract', '-3'],
  ['-3', 'subtract', '-3'],
  ['3-', 'subtract', '-3'],
  ['-3', 'add', '3'],
  ['', 'subtract', '-'],
  ['3', 'add', '3'],
])('withSign(%j, %s) = %j', (text, sign, out) => expect(withSign(text, sign)).toBe(out));
