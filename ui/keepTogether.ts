// Runs of text that must not break across lines: an amount with its currency sign ("S/ 45.20",
// "-$1,200") and a document code ("NV01-00000124"). Text the server writes gets the same care
// as the app's own formatting.

export type TextRun = { text: string; keep: boolean };

const AMOUNT = String.raw`[-−]?(?:S\/|R\$|US\$|\$|€|¥|KD)[ \u00A0\u202F]?\d[\d.,]*\d|[-−]?(?:S\/|R\$|US\$|\$|€|¥|KD)[ \u00A0\u202F]?\d`;
const CODE = String.raw`\b[A-Z]{1,4}\d{0,4}-\d{3,}\b`;
const UNBREAKABLE = new RegExp(`${AMOUNT}|${CODE}`, 'g');

/** Splits text into the runs that may break and those that must stay whole. */
export function textRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(UNBREAKABLE)) {
    const start = match.index;
    if (start > last) runs.push({ text: text.slice(last, start), keep: false });
    runs.push({ text: match[0], keep: true });
    last = start + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), keep: false });
  return runs;
}

/**
 * The same run with no-break spaces, for text engines without a no-wrap span. Their line
 * breakers already keep a hyphen with the digits after it, so a code stays as written.
 */
export function joinedRun(text: string): string {
  return text.replace(/[ \u202F]/g, '\u00A0');
}
