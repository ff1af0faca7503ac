/*
 * Checks the lookups by country code and the cleaning of city names with tables of input and
 * expected output. Codes match in either letter case, while absent, empty or unlisted ones fall
 * back to null or to the default label.
 */
import { cityKey, cleanCity, COUNTRIES_INFO, countryInfo, taxIdRule } from './countryInfo';

// 'constructor' must give null: a plain index into the table would find the one inherited from
// Object.prototype.
test.each<[string | null | undefined, string | null]>([
  ['ec', 'Ecuador'],
  ['PE', 'Perú'],
  ['us', 'Estados Unidos'],
  ['UY', null],
  ['constructor', null],
  ['', null],
  [null, null],
  [undefined, null],
])('countryInfo(%j) names %j', (code, name) => expect(countryInfo(code)?.name ?? null).toBe(name));

test('every flag is the two regional indicators of the code', () => {
  expect(countryInfo('pe')).toEqual({ code: 'PE', name: 'Perú', flag: '🇵🇪' });
  for (const row of Object.values(COUNTRIES_INFO)) {
    // Turns a flag back into letters. Spreading splits by code point, so 🇵🇪 yields two symbols, P
    // and E.
    expect([...row.flag].map((c) => String.fromCharCode(c.codePointAt(0)! - 0x1f1e6 + 65)).join('')).toBe(
      row.code,
    );
  }
});

test.each<[string | null | undefined, string]>([
  ['PE', 'RUC'],
  ['ec', 'RUC'],
  ['co', 'NIT'],
  ['BR', 'CNPJ'],
  ['UY', 'N.º tributario'],
  ['', 'N.º tributario'],
  [null, 'N.º tributario'],
])('taxIdRule(%j) is labelled %s', (code, label) => expect(taxIdRule(code).label).toBe(label));

// The cut comes after the trim, so 59 letters, a blank and a "b" keep that blank as the 60th
// character.
test.each<[string | null | undefined, string | null]>([
  ['  San   Isidro ', 'San Isidro'],
  ['San\u00a0\tIsidro\n', 'San Isidro'],
  ['\u0085Lima\u0085', 'Lima'],
  ['', null],
  ['   ', null],
  [null, null],
  [undefined, null],
  ['a'.repeat(70), 'a'.repeat(60)],
  [`${'a'.repeat(59)} b`, `${'a'.repeat(59)} `],
])('cleanCity(%j) = %j', (text, out) => expect(cleanCity(text)).toBe(out));

test.each([
  ['  San  Martín   de Porres ', 'san martin de porres'],
  ['ÁNCASH', 'ancash'],
  ['Lima', 'lima'],
  ['a \u0301 b', 'a b'],
])('cityKey(%j) = %j', (text, key) => expect(cityKey(text)).toBe(key));
