/**
 * Piecewise-linear mapping through the points (xs[i], ys[i]), held at the end
 * values outside them. Runs on either thread, so the animated styles and the
 * tests share one formula.
 */
export function interpolateClamped(x: number, xs: readonly number[], ys: readonly number[]): number {
  'worklet';
  const n = Math.min(xs.length, ys.length);
  if (n === 0) return 0;
  const first = xs[0] as number;
  if (n === 1 || x <= first) return ys[0] as number;
  for (let i = 1; i < n; i++) {
    const x1 = xs[i] as number;
    if (x <= x1) {
      const x0 = xs[i - 1] as number;
      const y0 = ys[i - 1] as number;
      const y1 = ys[i] as number;
      if (x1 === x0) return y1;
      return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
    }
  }
  return ys[n - 1] as number;
}
