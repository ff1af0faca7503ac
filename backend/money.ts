// Currency table and amount formatting. Amounts are integers of minor units; decimals exist
// only on the way to a formatter or an edit field.

export type CurrencyCode = 'PEN' | 'USD' | 'BRL' | 'EUR' | 'MXN' | 'COP' | 'CLP' | 'ARS' | 'JPY' | 'KWD';

export type CurrencyInfo = {
  code: CurrencyCode;
  exponent: number;
  symbol: string;
  symbolPosition: 'prefix';
};

export type CurrencyAmount = {
  amountMinor: number;
  currency: string;
};

export const DEFAULT_CURRENCY: CurrencyCode = 'PEN';
export const DEFAULT_LOCALE = 'es-PE';
export const DEFAULT_TIME_ZONE = 'America/Lima';

const row = (code: CurrencyCode, exponent: number, symbol: string): CurrencyInfo => ({
  code,
  exponent,
  symbol,
  symbolPosition: 'prefix',
});

export const CURRENCIES: Readonly<Record<CurrencyCode, CurrencyInfo>> = Object.freeze({
  PEN: row('PEN', 2, 'S/'),
  USD: row('USD', 2, '$'),
  BRL: row('BRL', 2, 'R$'),
  EUR: row('EUR', 2, '€'),
  MXN: row('MXN', 2, '$'),
  COP: row('COP', 2, '$'),
  CLP: row('CLP', 0, '$'),
  ARS: row('ARS', 2, '$'),
  JPY: row('JPY', 0, '¥'),
  KWD: row('KWD', 3, 'KD'),
});

export function isCurrencyCode(code: string): code is CurrencyCode {
  // Own keys only: "constructor" or "toString" must not pass as currencies.
  return Object.prototype.hasOwnProperty.call(CURRENCIES, code);
}

export function currencyInfo(code: string): CurrencyInfo {
  if (!isCurrencyCode(code)) throw new Error('Moneda desconocida: ' + code);
  return CURRENCIES[code];
}

export function toMinor(value: number, code: string): number {
  const { exponent } = currencyInfo(code);
  // Math.round sends halves towards +∞ (2.5 → 3, −2.5 → −2); a negative zero becomes 0.
  const minor = Math.round(value * 10 ** exponent);
  return minor === 0 ? 0 : minor;
}

export function toMajor(amount: CurrencyAmount): number {
  return amount.amountMinor / 10 ** currencyInfo(amount.currency).exponent;
}

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, options: Intl.NumberFormatOptions, key: string): Intl.NumberFormat {
  const cacheKey = locale + '|' + key;
  let format = numberFormats.get(cacheKey);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    numberFormats.set(cacheKey, format);
  }
  return format;
}

export function formatMoney(amount: CurrencyAmount, locale: string): string {
  // The formatter comes first so that a malformed code fails with its own RangeError.
  const format = numberFormat(
    locale,
    { style: 'currency', currency: amount.currency },
    'c:' + amount.currency,
  );
  const { exponent } = currencyInfo(amount.currency);
  const value = amount.amountMinor / 10 ** exponent;
  // The locale data may give a currency fewer digits than its minor unit (ICU shows COP in
  // whole pesos): an amount those digits would round is written with all the minor unit's digits.
  const shown = format.resolvedOptions().maximumFractionDigits ?? exponent;
  const exact =
    shown >= exponent || amount.amountMinor % 10 ** (exponent - shown) === 0
      ? format
      : numberFormat(
          locale,
          {
            style: 'currency',
            currency: amount.currency,
            minimumFractionDigits: exponent,
            maximumFractionDigits: exponent,
          },
          'x:' + amount.currency,
        );
  // A negative zero (e.g. `-total` of an empty sale) would print as "-S/ 0.00".
  return exact.format(value === 0 ? 0 : value);
}

export function money(amountMinor?: number | null, currency?: string | null, locale?: string | null): string {
  return formatMoney(
    { amountMinor: amountMinor ?? 0, currency: currency ?? DEFAULT_CURRENCY },
    locale ?? DEFAULT_LOCALE,
  );
}

/**
 * Like `money`, for amounts that carry their own currency from the server: a code outside the
 * table (which `money` refuses) is written as the code and the amount in hundredths, so that
 * one odd row never breaks the screen that lists it.
 */
export function moneyOrCode(
  amountMinor: number | null | undefined,
  currency: string | null | undefined,
  locale?: string | null,
): string {
  const code = currency ?? DEFAULT_CURRENCY;
  if (isCurrencyCode(code)) return money(amountMinor, code, locale);
  const value = (amountMinor ?? 0) / 100;
  const digits = numberFormat(
    locale ?? DEFAULT_LOCALE,
    { minimumFractionDigits: 2, maximumFractionDigits: 2 },
    'd2',
  );
  return `${code} ${digits.format(value === 0 ? 0 : value)}`;
}

export function formatNumber(value: number, locale: string): string {
  return numberFormat(locale, {}, 'n').format(value);
}

export function formatPercent(value: number, locale: string): string {
  return numberFormat(locale, { style: 'percent', maximumFractionDigits: 1 }, 'p').format(value);
}
