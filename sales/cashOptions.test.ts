/*
 * Tables of amounts and payments check the suggested cash amounts, the change due and the fixed
 * list of reasons.
 */
import { BELOW_COST_REASONS, cashOptions, changeDue } from './cashOptions';

// For 1950 with unit 100, the next whole unit is 2000, then come the notes 5000 and 10000, which
// reaches the default of four. 25000 exceeds the largest note, 200 × 100, so it stands alone.
test.each<[number, number, number[]]>([
  [350, 100, [350, 400, 500, 1000]],
  [2000, 100, [2000, 5000, 10000, 20000]],
  [1, 100, [1, 100, 200, 500]],
  [1950, 100, [1950, 2000, 5000, 10000]],
  [2490, 100, [2490, 2500, 5000, 10000]],
  [25000, 100, [25000]],
  [19999, 100, [19999, 20000]],
  [0, 100, []],
  [-50, 100, []],
  [150, 1, [150, 200]],
  [4500, 1, [4500]],
  [12345, 1000, [12345, 13000, 20000, 50000]],
])('cashOptions(%d, %d) = %j', (amount, unit, out) => expect(cashOptions(amount, unit)).toEqual(out));

test('max bounds the list', () => {
  expect(cashOptions(350, 100, 2)).toEqual([350, 400]);
  expect(cashOptions(350, 100, 6)).toEqual([350, 400, 500, 1000, 2000, 5000]);
});

// Exact payment gives 0, which callers must tell apart from null, a payment that falls short or
// isn't finite.
test.each<[number, number, number | null]>([
  [500, 350, 150],
  [350, 350, 0],
  [200, 350, null],
  [Number.NaN, 350, null],
  [Number.POSITIVE_INFINITY, 350, null],
])('changeDue(%d, %d) = %j', (paid, total, out) => expect(changeDue(paid, total)).toBe(out));

test('the below-cost reasons are offered in order', () => {
  expect(BELOW_COST_REASONS).toEqual([
    'Liquidación',
    'Producto dañado o por vencer',
    'Cliente especial',
    'Promoción',
  ]);
});
