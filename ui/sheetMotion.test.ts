/*
 * Pins the sheet's gesture arithmetic at its edges: both dismissal limits are exclusive, so 120
 * and 900 stay open while 121 or 901 close.
 */
import { sheetDragOffset, sheetMaxHeight, shouldDismissSheet } from './sheetMotion';

test.each([
  [120, 100, false],
  [121, 100, true],
  [10, 901, true],
  [10, 900, false],
  [200, -1500, true],
  [-300, -2000, false],
])('released at %s with velocity %s closes: %s', (dy, vy, closes) => {
  expect(shouldDismissSheet(dy, vy)).toBe(closes);
});

test.each([
  [-50, 0],
  [0, 0],
  [75, 75],
])('dragging %s moves the panel %s', (dy, y) => {
  expect(sheetDragOffset(dy)).toBe(y);
});

test('the panel stays within 92% of the window', () => {
  expect(sheetMaxHeight(800)).toBeCloseTo(736);
});
