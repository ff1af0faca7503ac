// Server answers are read defensively: a field is trusted only once its shape is checked.

/** A JSON object, never an array or null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A number the server may send as numeric text; anything unreadable is null, never NaN. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return NUMERIC_TEXT.test(text) ? Number(text) : null;
}

/** A number as `readNumber` reads it, or 0 where there is none. */
export const numberOr0 = (value: unknown): number => readNumber(value) ?? 0;
