// Name sort keys: strings (or bytes) that order under plain comparison as the Spanish
// collator orders the names they stand for. The sorts that use them are in search.ts.

// Comparing through the collator costs microseconds a pair, too slow for a whole catalogue on
// every sort change. Most names use only letters, digits and spaces: for those a key built once
// per product orders exactly as the collator does under plain `<` (case and accents folded, ñ
// between n and o, a digit run by its value). Other names go through the collator.
const FOLD: Record<string, string> = { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u', ü: 'u', ñ: 'n\x7f' };

const isDigit = (c: number) => c >= 48 && c <= 57;

export function nameSortKey(name: string): string | null {
  const text = name.toLowerCase();
  // Runs of plain letters and spaces are copied whole; only what differs is rebuilt.
  let key = '';
  let from = 0;
  let i = 0;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if ((c >= 97 && c <= 122) || c === 32) {
      i++;
      continue;
    }
    let part: string;
    let next = i + 1;
    if (isDigit(c)) {
      // Spaces sort before digits and digits before letters; a shorter number before a longer.
      while (next < text.length && isDigit(text.charCodeAt(next))) next++;
      let start = i;
      while (start < next && text.charCodeAt(start) === 48) start++;
      part = '\x21' + String.fromCharCode(0x22 + next - start) + text.slice(start, next);
    } else {
      const folded = FOLD[text[i]!];
      if (folded === undefined) return null;
      part = folded;
    }
    key += text.slice(from, i) + part;
    i = from = next;
  }
  return from === 0 ? text : key + text.slice(from);
}

// A key unit is at most three per character of the name: a one-digit number's mark, length and
// digit.
export const MAX_UNITS_PER_CHAR = 3;

// Each Latin-1 character's unit when it writes exactly one (case folded), else 0; letters
// that fold to more than one unit (ñ) are in WIDE. Looking a character up once is cheaper than
// testing its ranges.
const UNIT = new Uint8Array(256);
const WIDE: Record<number, number[]> = {};
for (let c = 97; c <= 122; c++) UNIT[c] = UNIT[c - 32] = c + 1;
UNIT[32] = 33;
for (const [letter, folded] of Object.entries(FOLD)) {
  const units = Array.from(folded, (c) => c.charCodeAt(0) + 1);
  for (const code of [letter.charCodeAt(0), letter.toUpperCase().charCodeAt(0)]) {
    if (units.length === 1) UNIT[code] = units[0]!;
    else WIDE[code] = units;
  }
}

/** `nameSortKey` written as units (see `NameCollation`). */
export function writeNameSortKey(name: string, out: Uint8Array, at: number): number {
  const begin = at;
  const length = name.length;
  for (let i = 0; i < length;) {
    const c = name.charCodeAt(i);
    const unit = c < 256 ? UNIT[c]! : 0;
    if (unit !== 0) {
      out[at++] = unit;
      i++;
    } else if (isDigit(c)) {
      let next = i + 1;
      while (next < length && isDigit(name.charCodeAt(next))) next++;
      let start = i;
      while (start < next && name.charCodeAt(start) === 48) start++;
      if (0x22 + next - start > 127) return copyKey(nameSortKey(name), out, begin);
      out[at++] = 0x21 + 1;
      out[at++] = 0x22 + next - start + 1;
      for (let d = start; d < next; d++) out[at++] = name.charCodeAt(d) + 1;
      i = next;
    } else {
      const wide = WIDE[c];
      // Other characters, rare, take the string's own rule.
      if (wide === undefined) return c < 0x80 ? -1 : copyKey(nameSortKey(name), out, begin);
      for (let w = 0; w < wide.length; w++) out[at++] = wide[w]!;
      i++;
    }
  }
  return at;
}

/** A key's units plus one into `out` from `at`: the end, or -1 for no key or one that does not fit. */
export function copyKey(key: string | null, out: Uint8Array, at: number): number {
  if (key === null || at + key.length > out.length) return -1;
  for (let u = 0; u < key.length; u++) {
    const c = key.charCodeAt(u);
    if (c > 127) return -1;
    out[at++] = c + 1;
  }
  return at;
}

// The Spanish collator's default order, for names of Spanish letters, digits and spaces: the
// letters first (ñ its own letter), then the accents (none, acute, diaeresis), then the case
// (lower before upper), each level over the whole name. Other names go through the collator.
// Accents and cases are written only up to their last mark: between names of equal letters,
// and so of equal length, a missing tail reads as unmarked.
const STRICT_LETTERS: Record<string, [letter: string, accent: string]> = {
  á: ['a', '1'],
  é: ['e', '1'],
  í: ['i', '1'],
  ó: ['o', '1'],
  ú: ['u', '1'],
  ü: ['u', '2'],
  ñ: ['n\x7f', '0'],
};
const STRICT_KEYABLE = /^[a-zA-Z0-9 áéíóúüÁÉÍÓÚÜñÑ]*$/;

export function strictNameSortKey(name: string): string | null {
  if (!STRICT_KEYABLE.test(name)) return null;
  const text = name.toLowerCase();
  let letters = '';
  let accents = '';
  let cases = '';
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (name.charCodeAt(i) !== c) cases += '0'.repeat(i - cases.length) + '1';
    if (c < 0x80) continue;
    const [letter, accent] = STRICT_LETTERS[text[i]!]!;
    letters += text.slice(from, i) + letter;
    from = i + 1;
    if (accent !== '0') accents += '0'.repeat(i - accents.length) + accent;
  }
  return `${from === 0 ? text : letters + text.slice(from)}\x01${accents}\x01${cases}`;
}
