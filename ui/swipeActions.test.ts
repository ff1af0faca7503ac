/*
 * Checks the pose of a swipe button's content, including progress outside 0 to 1, which holds at
 * the end values.
 */
import { actionContentPose } from './swipeActions';

// Position 2 puts the middle at 0.4 + 0.15 × 2 = 0.7, so progress 0.4 gives opacity 0.4 × 0.4 /
// 0.7 ≈ 0.229.
test.each([
  // progress, position, scale, opacity
  [0, 0, 0.6, 0],
  [0.4, 0, 0.76, 0.4],
  [0.4, 2, 0.76, 0.229],
  [0.7, 2, 0.88, 0.4],
  [1, 3, 1, 1],
  [1.6, 0, 1, 1],
  [-0.2, 0, 0.6, 0],
])('progress %s, button %s', (progress, position, scale, opacity) => {
  const p = actionContentPose(progress, position);
  expect(p.scale).toBeCloseTo(scale);
  expect(p.opacity).toBeCloseTo(opacity, 2);
});

// From position 4 on, the 0.95 cap applies.
test.each([4, 5, 8])('button %s still fades in steadily up to fully open', (position) => {
  const steps = [0, 0.25, 0.5, 0.75, 0.9, 1].map((p) => actionContentPose(p, position).opacity);
  for (let i = 1; i < steps.length; i++) expect(steps[i]).toBeGreaterThanOrEqual(steps[i - 1] as number);
  expect(steps[steps.length - 1]).toBe(1);
});
