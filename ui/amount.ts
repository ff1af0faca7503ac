import { currencyExponent, DEFAULT_LOCALE, formatNumber } from '@/backend/money';

/** Why a typed number was refused; each has its own message. */
export type NumberRefusal = 'empty' | 'unreadable' | 'negative' | 'decimals' | 'below' | 'above';

export type NumberRead = { ok: true; value: number } | { ok: false; refusal: NumberRefusal };

/** What one field accepts: the bounds are inclusive, `positive` also refuses 0. */
export type NumberRange = {
  min?: number;
  max?: number;
  positive?: boolean;
  /** At most this many decimals; 0 for a whole number. */
  decimals?: number;
  /** A leading minus is part of the number rather than a refusal. */
  signed?: boolean;
};

// Digits, then an optional point with its decimals. Nothing else: no exponent, no hex, no
// "Infinity", no thousands separators, which Number() would each read as another number.
const DECIMAL_TEXT = /^([-\u2212]?)([0-9]+)(?:\.([0-9]*))?$/;

type Split = { negative: boolean; whole: string; fraction: string };

/** White space removed and the first comma read as the point; null when it is no plain decimal. */
function splitDecimal(text: string): Split | null | 'empty' {
  const compact = text.replace(/\s+/g, '').replace(',', '.');
  if (compact === '') return 'empty';
  const m = DECIMAL_TEXT.exec(compact);
  if (!m) return null;
  return { negative: m[1] !== '', whole: m[2] ?? '', fraction: m[3] ?? '' };
}

function inRange(value: number, range: NumberRange): NumberRead {
  if (!Number.isFinite(value) || (range.max !== undefined && value > range.max)) {
    return { ok: false, refusal: 'above' };
  }
  if ((range.positive && value <= 0) || (range.min !== undefined && value < range.min)) {
    return { ok: false, refusal: 'below' };
  }
  return { ok: true, value };
}

/**
 * The one strict reader of typed decimal text ("12", "1,5", "0.25"): anything else is refused
 * with its reason, and so is a number outside the field's range.
 */
export function readDecimal(text: string, range: NumberRange = {}): NumberRead {
  const split = splitDecimal(text);
  if (split === 'empty') return { ok: false, refusal: 'empty' };
  if (split === null) return { ok: false, refusal: 'unreadable' };
  if (split.negative && !range.signed) return { ok: false, refusal: 'negative' };
  if (range.decimals !== undefined && split.fraction.length > range.decimals) {
    return { ok: false, refusal: 'decimals' };
  }
  const magnitude = Number(`${split.whole}.${split.fraction || '0'}`);
  return inRange(split.negative ? -magnitude : magnitude, range);
}

/** A whole number typed in digits: "12" or "-3" when signed; "1,5" and "1e3" are refused. */
export function readWhole(text: string, range: Omit<NumberRange, 'decimals'> = {}): NumberRead {
  const read = readDecimal(text, { ...range, decimals: 0 });
  // Past 2^53 a whole number no longer holds what was typed.
  if (read.ok && !Number.isSafeInteger(read.value)) return { ok: false, refusal: 'above' };
  return read;
}

const plain = (n: number) => String(n).replace('.', ',');

/** The reason under a number field; `own` replaces the wording of some refusals. */
export function numberMessage(
  refusal: NumberRefusal,
  range: NumberRange = {},
  own: Partial<Record<NumberRefusal, string>> = {},
): string {
  const mine = own[refusal];
  if (mine) return mine;
  switch (refusal) {
    case 'empty':
      return 'Escribe un número.';
    case 'unreadable':
      return range.decimals === 0
        ? 'Escribe solo cifras, sin letras ni signos.'
        : 'Escribe solo cifras, con punto o coma para los decimales.';
    case 'negative':
      return 'No puede ser negativo.';
    case 'decimals':
      return range.decimals === 0
        ? 'Escribe un número entero.'
        : `Usa como máximo ${range.decimals} decimales.`;
    case 'below':
      return range.positive || range.min === undefined
        ? 'Debe ser mayor que cero.'
        : `El mínimo es ${plain(range.min)}.`;
    case 'above':
      return range.max === undefined ? 'El número es demasiado grande.' : `El máximo es ${plain(range.max)}.`;
  }
}

// Numbers as a program writes them: "1e9", "0x10", "Infinity", "NaN".
const PROGRAM_NOTATION = /[0-9]e[+-]?[0-9]|0x[0-9a-f]|infinity|nan/i;

/**
 * Whether a text is a number written in another notation. A field that drops stray keystrokes
 * keeps such a text whole, so that the reader refuses it rather than read "1e9" as 19.
 */
export const isOtherNotation = (text: string): boolean => PROGRAM_NOTATION.test(text);

/** The amount range of a field, in minor units. */
export type AmountRange = { min?: number; max?: number; positive?: boolean };

// The largest amount any amount field takes, in major units of any currency: what a small
// business types stays far below it, and sums of such amounts stay exact.
export const MAX_AMOUNT_MAJOR = 999_999_999;

/** The largest amount a field takes, in minor units of `currency`. */
export const maxAmountMinor = (currency: string): number =>
  MAX_AMOUNT_MAJOR * 10 ** currencyExponent(currency);

/**
 * Typed decimal text to minor units of `currency`, with the reason when it is refused. A
 * currency outside the table is read in hundredths, as it is written. No amount passes
 * `MAX_AMOUNT_MAJOR`, whatever the field's own range.
 */
export function readAmount(text: string, currency: string, range: AmountRange = {}): NumberRead {
  const split = splitDecimal(text);
  if (split === 'empty') return { ok: false, refusal: 'empty' };
  if (split === null) return { ok: false, refusal: 'unreadable' };
  if (split.negative) return { ok: false, refusal: 'negative' };
  const exponent = currencyExponent(currency);
  if (split.fraction.length > exponent) return { ok: false, refusal: 'decimals' };
  const minor = Number(split.whole) * 10 ** exponent + Number(split.fraction.padEnd(exponent, '0') || '0');
  if (minor > maxAmountMinor(currency)) return { ok: false, refusal: 'above' };
  return inRange(minor, range);
}

/** Typed decimal text to minor units of `currency`, or null when it is not a valid amount. */
export function parseAmount(text: string, currency: string): number | null {
  const read = readAmount(text, currency);
  return read.ok ? read.value : null;
}

/** The reason under an amount field; `own` replaces the wording of some refusals. */
export function amountMessage(
  refusal: NumberRefusal,
  currency: string,
  own: Partial<Record<NumberRefusal, string>> = {},
): string {
  const mine = own[refusal];
  if (mine) return mine;
  switch (refusal) {
    case 'empty':
    case 'below':
      return 'Ingresa un monto mayor que cero.';
    case 'unreadable':
      return 'Escribe el monto solo con cifras, por ejemplo 12.50.';
    case 'negative':
      return 'El monto no puede ser negativo.';
    case 'decimals': {
      const exponent = currencyExponent(currency);
      return exponent === 0
        ? 'Este monto no lleva decimales ni separador de miles.'
        : `Usa como máximo ${exponent} decimales, sin separador de miles.`;
    }
    case 'above':
      return `El monto puede ser como máximo ${formatNumber(MAX_AMOUNT_MAJOR, DEFAULT_LOCALE)}.`;
  }
}

export type AmountCheck = { ok: true; value: number } | { ok: false; message: string };

/**
 * A typed amount in minor units, or the reason it is refused as the field shows it. By
 * default the field wants more than zero.
 */
export function checkAmount(
  text: string,
  currency: string,
  range: AmountRange = { positive: true },
  own: Partial<Record<NumberRefusal, string>> = {},
): AmountCheck {
  const read = readAmount(text, currency, range);
  return read.ok ? read : { ok: false, message: amountMessage(read.refusal, currency, own) };
}

/** An amount a field may leave blank (null), else as `checkAmount` reads it; 0 is an amount. */
export function checkOptionalAmount(
  text: string,
  currency: string,
  own: Partial<Record<NumberRefusal, string>> = {},
): { ok: true; value: number | null } | { ok: false; message: string } {
  if (text.trim() === '') return { ok: true, value: null };
  return checkAmount(text, currency, {}, own);
}

/** The reason under an amount field while it is typed: none while it is empty. */
export function amountError(
  text: string,
  currency: string,
  range: AmountRange = { positive: true },
  own: Partial<Record<NumberRefusal, string>> = {},
): string | null {
  if (text.trim() === '') return null;
  const check = checkAmount(text, currency, range, own);
  return check.ok ? null : check.message;
}

/** Minor units to the plain text an edit field starts with: "12.34", "1500", "1.234". */
export function amountText(amountMinor: number, currency: string): string {
  const exponent = currencyExponent(currency);
  const sign = amountMinor < 0 ? '-' : '';
  const digits = String(Math.abs(Math.trunc(amountMinor)));
  if (exponent === 0) return sign + digits;
  const padded = digits.padStart(exponent + 1, '0');
  return `${sign}${padded.slice(0, -exponent)}.${padded.slice(-exponent)}`;
}
