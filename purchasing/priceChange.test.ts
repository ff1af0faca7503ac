/*
 * Runs priceChangePct over pairs of minor-unit prices, pinning how halves round and which inputs,
 * such as no previous price, give null.
 */
import { priceChangePct } from './priceChange';

test.each([
  [2700, 2450, 10],
  [1090, 1150, -5],
  [2700, 2700, null],
  [2700, null, null],
  [2700, 0, null],
  [2700, -5, null],
  [201, 200, 1],
  [199, 200, null],
  [1050, 700, 50],
  [350, 700, -50],
  // -2.5 % rounds toward +∞
  [195, 200, -2],
  [205, 200, 3],
])('%i after %p → %p', (priceMinor, previousMinor, pct) => {
  expect(priceChangePct({ priceMinor, previousMinor })).toBe(pct);
});
