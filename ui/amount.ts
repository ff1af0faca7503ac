import { currencyInfo } from '@/backend/money';

const AMOUNT_TEXT = /^[0-9]+(?:\.[0-9]{0,4})?$/;

/**
 * Typed decimal text to minor units of `currency`, or null when it is not a valid amount.
 * Throws "Moneda desconocida: …" for a currency outside the table (only once the text is
 * well formed).
 */
export function parseAmount(text: string, currency: string): number | null {
  const compact = text.replace(/\s+/g, '').replace(',', '.');
  if (!AMOUNT_TEXT.test(compact)) return null;
  const { exponent } = currencyInfo(currency);
  const [whole = '', fraction = ''] = compact.split('.');
  if (fraction.length > exponent) return null;
  const minor = Number(whole) * 10 ** exponent + Number(fraction.padEnd(exponent, '0') || '0');
  // Past 2^53 the number no longer holds what was typed; refuse it rather than store another.
  return Number.isSafeInteger(minor) ? minor : null;
}

/** Minor units to the plain text an edit field starts with: "12.34", "1500", "1.234". */
export function amountText(amountMinor: number, currency: string): string {
  const { exponent } = currencyInfo(currency);
  const sign = amountMinor < 0 ? '-' : '';
  const digits = String(Math.abs(Math.trunc(amountMinor)));
  if (exponent === 0) return sign + digits;
  const padded = digits.padStart(exponent + 1, '0');
  return `${sign}${padded.slice(0, -exponent)}.${padded.slice(-exponent)}`;
}
