/*
 * Pins the layout numbers and choices that screens derive from insets, bars, scroll offset and
 * path. The functions are pure, so each case is plain input and expected output, with nothing
 * rendered.
 */
import {
  chooseLayout,
  heroBandTop,
  parentPath,
  scrollBottomPadding,
  scrollEffects,
  showsBackButton,
  stackContentTop,
} from './screenLayout';

test.each([
  [true, true, 'hero'],
  [true, false, 'hero'],
  [false, true, 'tab'],
  [false, false, 'stack'],
] as const)('hero=%s, top bar=%s → %s layout', (hero, hasTopBar, layout) => {
  expect(chooseLayout(hero, hasTopBar)).toBe(layout);
});

test.each([
  [true, false, true],
  [true, true, false],
  [false, false, false],
])('back=%s inside tabs=%s shows back: %s', (back, hasTopBar, shown) => {
  expect(showsBackButton(back, hasTopBar)).toBe(shown);
});

test('content offsets follow the insets and the bars', () => {
  expect(stackContentTop(24, false)).toBe(42);
  expect(stackContentTop(24, true)).toBe(86);
  // With a footer the bottom inset is ignored and the minimum of 20 applies.
  expect(scrollBottomPadding(34, true)).toBe(20);
  expect(scrollBottomPadding(34, false)).toBe(144);
  expect(scrollBottomPadding(0, false)).toBe(110);
  // The calculator launcher reaches 138 above the page's bottom.
  expect(scrollBottomPadding(0, false, 138)).toBe(154);
  // The controls need 138 + 16 = 154, and the footer already lifts the content by 72, leaving 82.
  expect(scrollBottomPadding(0, true, 138, 72)).toBe(82);
  // A footer taller than those 154 would give a negative rest, so the minimum of 20 holds.
  expect(scrollBottomPadding(0, true, 138, 200)).toBe(20);
  // The larger need wins: 60 + 110 = 170 beats 154.
  expect(scrollBottomPadding(60, false, 138)).toBe(170);
  expect(heroBandTop(24, false)).toBe(36);
  expect(heroBandTop(24, true)).toBe(16);
});

// At 44 the large title has 1 - 44/50 = 0.12 left, and the compact one is halfway from 28 to 60.
// The bar turns solid only beyond 8, not at it.
test.each([
  // y, large opacity, large scale, compact opacity, compact shift, solid bar
  [-120, 1, 1.08, 0, 6, false],
  [-80, 1, 1.08, 0, 6, false],
  [-40, 1, 1.04, 0, 6, false],
  [0, 1, 1, 0, 6, false],
  [8, 0.84, 1, 0, 6, false],
  [9, 0.82, 1, 0, 6, true],
  [25, 0.5, 1, 0, 6, true],
  [44, 0.12, 1, 0.5, 3, true],
  [60, 0, 1, 1, 0, true],
  [400, 0, 1, 1, 0, true],
])('scrolled %s', (y, largeOpacity, largeScale, compactOpacity, compactShift, solid) => {
  const e = scrollEffects(y);
  expect(e.largeTitleOpacity).toBeCloseTo(largeOpacity);
  expect(e.largeTitleScale).toBeCloseTo(largeScale);
  expect(e.compactTitleOpacity).toBeCloseTo(compactOpacity);
  expect(e.compactTitleShift).toBeCloseTo(compactShift);
  expect(e.barSolid).toBe(solid);
});

// A deep path leads to its first segment, not one level up; a single segment leads home.
test.each([
  ['/inventario/producto', '/inventario'],
  ['/inventario/123', '/inventario'],
  ['/mini-cuentas/carpeta/9', '/mini-cuentas'],
  ['/notificaciones', '/'],
  ['/', '/'],
])('"Volver" without history from %s goes to %s', (path, parent) => {
  expect(parentPath(path)).toBe(parent);
});
