/*
 * Checks the burst's pure functions against fixed numbers, with no rendering. Geometry is tried by
 * particle index and poses by progress, past 1 for the check.
 */
import { BURST_DEFAULT_SIZE, burstBoxSide, checkPose, haloPose, particleGeometry } from './burst';

// 96 × 2.4 is 230.4. The distance factor cycles through 0.78, 0.90 and 1.02 by index, so the
// extremes are 74.88 and 97.92.
test('the default burst is 230.4 square and its farthest particles travel 97.92', () => {
  expect(burstBoxSide(BURST_DEFAULT_SIZE)).toBeCloseTo(230.4);
  const far = Array.from({ length: 14 }, (_, i) => particleGeometry(i, BURST_DEFAULT_SIZE).distance);
  expect(Math.max(...far)).toBeCloseTo(97.92);
  expect(Math.min(...far)).toBeCloseTo(74.88);
});

// Parity sets the tilt, the remainder by 3 the side, the remainder by 4 the corner and colour.
// Index 3 is odd (+0.2), divisible by 3 (side 10) and leaves 3 by 4 (round corner 5, colour 3).
test.each([
  // index, angle, side, corner radius, colour index
  [0, -0.1, 10, 2, 0],
  [1, (2 * Math.PI) / 14 + 0.2, 7, 3.5, 1],
  [3, (6 * Math.PI) / 14 + 0.2, 10, 5, 3],
  [4, (8 * Math.PI) / 14 - 0.1, 7, 2, 0],
  [13, (26 * Math.PI) / 14 + 0.2, 7, 3.5, 1],
])('particle %s', (i, angle, side, corner, color) => {
  const g = particleGeometry(i, 100);
  expect(g.angle).toBeCloseTo(angle);
  expect(g.side).toBe(side);
  expect(g.cornerRadius).toBe(corner);
  expect(g.colorIndex).toBe(color);
  expect(g.dx).toBeCloseTo(Math.cos(angle) * g.distance);
  expect(g.dy).toBeCloseTo(Math.sin(angle) * g.distance);
});

test('particle 0 flies slightly above the rightward direction', () => {
  const g = particleGeometry(0, 96);
  expect(g.dx).toBeGreaterThan(0);
  expect(g.dy).toBeLessThan(0);
});

// Progress 1.2 is an overshoot: 0.3 + 0.7 × 1.2 = 1.14 and -30 + 36 = 6, with nothing clamped.
test.each([
  [0, 0, 0.3, -30],
  [1, 1, 1, 0],
  [1.2, 1.2, 1.14, 6],
])('check at %s', (c, opacity, scale, rot) => {
  const p = checkPose(c);
  expect(p.opacity).toBeCloseTo(opacity);
  expect(p.scale).toBeCloseTo(scale);
  expect(p.rotateDeg).toBeCloseTo(rot);
});

test('halo swells to 1.9 while fading out', () => {
  expect(haloPose(0)).toEqual({ opacity: 0.5, scale: 1 });
  const end = haloPose(1);
  expect(end.opacity).toBeCloseTo(0);
  expect(end.scale).toBeCloseTo(1.9);
});
