// Server answers are read defensively: a field is trusted only once its shape is checked.

/** A JSON object, never an array or null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A finite number as sent, or 0 for anything else. */
export const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
