// Pure numbers behind the motion wrappers.

export const REVEAL_STEP_MS = 55;
export const REVEAL_MAX_INDEX = 10;

/** Items past the tenth all wait as long as the tenth. */
export function revealDelay(index: number): number {
  return Math.min(Math.max(index, 0), REVEAL_MAX_INDEX) * REVEAL_STEP_MS;
}

/** A track always shows a sliver and never overflows. */
export function trackFraction(ratio: number): number {
  'worklet';
  if (Number.isNaN(ratio)) return 0.02;
  return Math.min(1, Math.max(0.02, ratio));
}

/** Nearest integer, ties toward +∞ (2.5 → 3, −2.5 → −2). */
export function roundHalfUp(value: number): number {
  'worklet';
  return Math.floor(value + 0.5);
}

export const BAR_MIN_HEIGHT = 3;
