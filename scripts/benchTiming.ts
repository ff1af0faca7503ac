// Timing helpers shared by the benchmarks.

export function median(values: number[]): number {
  // Copies first because sort works in place. Four values give index 2, the upper middle; an empty
  // list gives undefined.
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

export function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export const ms = (value: number, digits = 2) => `${value.toFixed(digits)} ms`;
