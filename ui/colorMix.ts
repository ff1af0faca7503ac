// Colours between two stops of a scale, for animated colours on the web.

type Rgba = [number, number, number, number];

/**
 * Gives channels as 0 to 255 and alpha as 0 to 1. Null means a notation it does not read, such as
 * a named colour.
 */
function parseColor(color: string): Rgba | null {
  const c = color.trim().toLowerCase();
  if (c === 'transparent') return [0, 0, 0, 0];
  const hex = /^#([0-9a-f]{3,8})$/.exec(c)?.[1];
  if (hex) {
    // Short forms double each digit: "f80" becomes "ff8800".
    const full = hex.length <= 4 ? [...hex].map((d) => d + d).join('') : hex;
    const n = (i: number) => parseInt(full.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), full.length === 8 ? n(6) / 255 : 1];
  }
  const parts = /^rgba?\(([^)]+)\)$/
    .exec(c)?.[1]
    ?.split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  if (parts && parts.length >= 3 && parts.every((p) => !Number.isNaN(p))) {
    return [parts[0] as number, parts[1] as number, parts[2] as number, parts[3] ?? 1];
  }
  return null;
}

const GAMMA = 2.2;

/** Reanimated's RGB mix: channels blended in linear light, alpha straight. */
export function mixColors(value: number, input: readonly number[], output: readonly string[]): string {
  let i = 0;
  // Stops at the last pair, so values past the end stay there. A value equal to a stop belongs to
  // the pair ending at it.
  while (i < input.length - 2 && value > (input[i + 1] as number)) i += 1;
  const x0 = input[i] as number;
  const x1 = (input[i + 1] ?? x0) as number;
  // Two equal stops would divide by zero; they take the later colour instead.
  const t = x1 === x0 ? 1 : Math.min(1, Math.max(0, (value - x0) / (x1 - x0)));
  const a = parseColor(output[i] ?? '');
  const b = parseColor(output[i + 1] ?? output[i] ?? '');
  // A colour that cannot be read cannot be blended, so the output switches at the halfway point.
  if (!a || !b) return (t < 0.5 ? output[i] : output[i + 1]) ?? 'transparent';
  // Halfway from 0 to 255 gives 186, not 128, because the mean is taken in linear light.
  const channel = (p: number, q: number) =>
    Math.round(255 * ((p / 255) ** GAMMA + t * ((q / 255) ** GAMMA - (p / 255) ** GAMMA)) ** (1 / GAMMA));
  const alpha = a[3] + t * (b[3] - a[3]);
  return `rgba(${channel(a[0], b[0])}, ${channel(a[1], b[1])}, ${channel(a[2], b[2])}, ${alpha})`;
}
