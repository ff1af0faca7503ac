/*
 * Table-driven checks of the rules for one delivery and for a list of them. Each case starts from
 * the same untouched delivery and overrides only the counts it concerns. The first table reads
 * four states from one record, the second test sums a mixed list, and the last two cover a
 * settlement while it is being marked and before it is sent.
 */
import {
  checkSettleLine,
  isClosedDelivery,
  isOpenDelivery,
  isTouchedDelivery,
  owedValue,
  premisesUnits,
  premisesValue,
  unitsGone,
  unitsLeft,
  type Delivery,
} from './delivery';

const delivery = (counts: Partial<Delivery>): Delivery => ({
  id: 'd',
  productId: 'p',
  productName: 'Arroz',
  quantity: 10,
  unitPriceMinor: 250,
  deliveredOn: '2026-03-01',
  inLocal: 10,
  paid: 0,
  credit: 0,
  returned: 0,
  lost: 0,
  ...counts,
});

// Zero units at the premises is not enough to close a delivery: with 2 on credit it is neither
// open nor closed. The last row keeps all 10 units there, so none are gone, yet the 1 returned
// alone makes it touched.
test.each<[string, Partial<Delivery>, boolean, boolean, number, boolean]>([
  ['untouched', {}, true, false, 0, false],
  ['partly sold', { inLocal: 6, paid: 4 }, true, false, 4, true],
  ['gone and owed', { inLocal: 0, paid: 8, credit: 2 }, false, false, 10, true],
  ['gone and settled', { inLocal: 0, paid: 7, returned: 2, lost: 1 }, false, true, 10, true],
  ['counted without units gone', { inLocal: 10, returned: 1, quantity: 10 }, true, false, 0, true],
])('%s: open %s, closed %s, gone %d, touched %s', (_, counts, open, closed, gone, touched) => {
  const d = delivery(counts);
  expect([isOpenDelivery(d), isClosedDelivery(d), unitsGone(d), isTouchedDelivery(d)]).toEqual([
    open,
    closed,
    gone,
    touched,
  ]);
});

test('values at the premises and owed; an unpriced batch adds units but no value', () => {
  const list = [
    delivery({ inLocal: 4, unitPriceMinor: 250 }),
    delivery({ inLocal: 3, unitPriceMinor: null, credit: 5 }),
    delivery({ inLocal: 0, unitPriceMinor: 0, credit: 2 }),
    delivery({ inLocal: 0, unitPriceMinor: 100, credit: 2 }),
  ];
  expect(premisesUnits(list)).toBe(7);
  // Only 4 × 250 counts; the 3 unpriced units are priced at 0.
  expect(premisesValue(list)).toBe(1000);
  // The unpriced and zero-priced credits add nothing, leaving 2 × 100 from a batch that is no
  // longer open.
  expect(owedValue(list)).toBe(200);
});

// 5 - 5 - 1 would be -1 and stops at 0. NaN counts as 0 units, giving 5 - 0 - 1 = 4.
test.each<[number, { sold: number; returned: number; lost: number }, number]>([
  [5, { sold: 1, returned: 1, lost: 1 }, 2],
  [5, { sold: 5, returned: 1, lost: 0 }, 0],
  [5, { sold: Number.NaN, returned: 1, lost: 0 }, 4],
])('unitsLeft(%d, %j) = %d', (inLocal, counts, left) => expect(unitsLeft(inLocal, counts)).toBe(left));

// The whole-number check comes before the limit, so 99.5 against 4 units gets the number message,
// not the stock one. The text '2' is refused, not converted.
test.each<[unknown, unknown, unknown, number, string | null]>([
  [2, 1, 1, 4, null],
  [0, 0, 0, 4, null],
  [3, 1, 1, 4, 'Solo hay 4 en su local.'],
  [1, 0, 0, 0, 'Solo hay 0 en su local.'],
  [1.5, 0, 0, 4, 'Las cantidades deben ser números enteros.'],
  [0, -1, 0, 4, 'Las cantidades deben ser números enteros.'],
  ['2', 0, 0, 4, 'Las cantidades deben ser números enteros.'],
  [99.5, 0, 0, 4, 'Las cantidades deben ser números enteros.'],
  [0, 0, Number.NaN, 4, 'Las cantidades deben ser números enteros.'],
  [Number.POSITIVE_INFINITY, 0, 0, 4, 'Las cantidades deben ser números enteros.'],
])('checkSettleLine(sold %j, returned %j, lost %j; %d there) = %j', (sold, returned, lost, inLocal, out) => {
  expect(checkSettleLine({ sold, returned, lost } as never, inLocal)).toBe(out);
});
