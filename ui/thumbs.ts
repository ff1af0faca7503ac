// Placeholder colours picked from a record's name, so a name looks the same everywhere.

export type ThumbGradient = { from: string; to: string; ink: string };

const LIGHT: readonly ThumbGradient[] = [
  { from: '#DAF1DE', to: '#B9E2C4', ink: '#163832' },
  { from: '#E3ECFB', to: '#C7D8F6', ink: '#1E3A8A' },
  { from: '#FBEFD9', to: '#F4DDB0', ink: '#7A4A00' },
  { from: '#F6E1EA', to: '#ECC3D4', ink: '#7A1E48' },
  { from: '#E5E1F8', to: '#CBC3F1', ink: '#3B2A86' },
  { from: '#DDF2F1', to: '#B6E3E0', ink: '#0F5652' },
];

const DARK: readonly ThumbGradient[] = [
  { from: '#163832', to: '#235347', ink: '#DAF1DE' },
  { from: '#1B2A4A', to: '#25396B', ink: '#C7D8F6' },
  { from: '#3A2C12', to: '#54401A', ink: '#F4DDB0' },
  { from: '#3A1C29', to: '#56293D', ink: '#ECC3D4' },
  { from: '#251F45', to: '#352C66', ink: '#CBC3F1' },
  { from: '#123433', to: '#1A4A48', ink: '#B6E3E0' },
];

/** hash × 31 + code unit over the name as passed, wrapped to a signed 32-bit integer. */
export function nameHash(name: string): number {
  let hash = 0;
  for (let i = 0; i < name.length; i++) hash = (Math.imul(hash, 31) + name.charCodeAt(i)) | 0;
  return hash;
}

/** Entry 0–5 of the gradient table; |−2^31| stays exact as a double. */
export function thumbEntry(name: string | null | undefined): number {
  return Math.abs(nameHash(name ?? '')) % LIGHT.length;
}

export function thumbGradient(name: string | null | undefined, dark: boolean): ThumbGradient {
  const table = dark ? DARK : LIGHT;
  return table[thumbEntry(name)] ?? table[0]!;
}

/** The upper-case first character of the trimmed name, "?" when nothing is left. */
export function thumbLetter(name: string | null | undefined): string {
  const trimmed = (name ?? '').trim();
  // by code point, so a name that starts with an emoji does not show half of it
  const first = trimmed.codePointAt(0);
  return first === undefined ? '?' : String.fromCodePoint(first).toUpperCase();
}
