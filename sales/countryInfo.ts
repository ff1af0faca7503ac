// The countries a store or a marketplace entry can belong to, with the name of each one's
// business tax identifier, and the cleaning and comparing of city names. Apart from the sign-up
// table of backend/countries.ts, which has other columns.

import { normalizeText } from '../products/search';

export type CountryInfo = { code: string; name: string; flag: string };
export type TaxIdRule = { label: string };

// Regional-indicator letters: U+1F1E6 stands for "A".
const flagOf = (code: string): string =>
  String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

const row = (code: string, name: string): CountryInfo => Object.freeze({ code, name, flag: flagOf(code) });

export const COUNTRIES_INFO: Readonly<Record<string, CountryInfo>> = Object.freeze({
  PE: row('PE', 'Perú'),
  CO: row('CO', 'Colombia'),
  MX: row('MX', 'México'),
  CL: row('CL', 'Chile'),
  AR: row('AR', 'Argentina'),
  EC: row('EC', 'Ecuador'),
  BR: row('BR', 'Brasil'),
  US: row('US', 'Estados Unidos'),
});

export const DEFAULT_TAX_ID_RULE: TaxIdRule = Object.freeze({ label: 'N.º tributario' });

export const TAX_ID_RULES: Readonly<Record<string, TaxIdRule>> = Object.freeze({
  PE: Object.freeze({ label: 'RUC' }),
  CO: Object.freeze({ label: 'NIT' }),
  MX: Object.freeze({ label: 'RFC' }),
  CL: Object.freeze({ label: 'RUT' }),
  AR: Object.freeze({ label: 'CUIT' }),
  EC: Object.freeze({ label: 'RUC' }),
  BR: Object.freeze({ label: 'CNPJ' }),
  US: Object.freeze({ label: 'EIN' }),
});

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export function countryInfo(code: string | null | undefined): CountryInfo | null {
  return code ? (own(COUNTRIES_INFO, code.toUpperCase()) ?? null) : null;
}

export function taxIdRule(code: string | null | undefined): TaxIdRule {
  return (code ? own(TAX_ID_RULES, code.toUpperCase()) : undefined) ?? DEFAULT_TAX_ID_RULE;
}

// \s misses NEXT LINE (U+0085), which Unicode counts as white space.
const BLANKS = /[\s\u0085]+/g;

/** Blanks collapsed and trimmed, cut to `limit` UTF-16 code units; empty gives null. */
export function cleanPlace(text: string | null | undefined, limit: number): string | null {
  const clean = (text ?? '').replace(BLANKS, ' ').trim();
  return clean === '' ? null : clean.slice(0, limit);
}

export function cleanCity(text: string | null | undefined): string | null {
  return cleanPlace(text, 60);
}

/** One key for names that differ only in accents, letter case and runs of blanks. */
export function cityKey(text: string): string {
  // Collapsed after folding too: a removed accent can join two runs of blanks.
  return normalizeText(text).replace(BLANKS, ' ').trim();
}
