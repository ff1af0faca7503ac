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

/** The table's symbol, or the code itself for a currency outside the table. */
export function currencySymbol(code: string): string {
  return isCurrencyCode(code) ? CURRENCIES[code].symbol : code;
}

/** The table's minor-unit digits; hundredths for a currency outside it, as `moneyOrCode` writes. */
export function currencyExponent(code: string): number {
  return isCurrencyCode(code) ? CURRENCIES[code].exponent : 2;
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

const knownLocales = new Map<string, boolean>();

/**
 * The locale itself when Intl takes it, else the default: a workspace saved as "es_PE" must not
 * throw from every figure of every screen.
 */
export function safeLocale(locale: string | null | undefined): string {
  if (!locale) return DEFAULT_LOCALE;
  let ok = knownLocales.get(locale);
  if (ok === undefined) {
    try {
      ok = Intl.getCanonicalLocales(locale).length === 1;
    } catch {
      ok = false;
    }
    knownLocales.set(locale, ok);
  }
  return ok ? locale : DEFAULT_LOCALE;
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
 * Like `money`, for amounts whose currency or locale come from the server (a row's own, or the
 * workspace's): a code outside the table (which `money` refuses) is written as the code and the
 * amount in hundredths, joined by a no-break space as Intl joins "S/" and its figure, and a
 * locale Intl refuses gives way to the default, so that one odd record never breaks the screen
 * that shows it.
 */
export function moneyOrCode(
  amountMinor: number | null | undefined,
  currency: string | null | undefined,
  locale?: string | null,
): string {
  const code = currency || DEFAULT_CURRENCY;
  const shownIn = safeLocale(locale);
  // Amounts may arrive as numeric text; anything unreadable shows as zero.
  const minor = Number(amountMinor);
  const amount = Number.isFinite(minor) ? minor : 0;
  if (isCurrencyCode(code)) return money(amount, code, shownIn);
  const value = amount / 100;
  const digits = numberFormat(shownIn, { minimumFractionDigits: 2, maximumFractionDigits: 2 }, 'd2');
  return `${code}\u00a0${digits.format(value === 0 ? 0 : value)}`;
}

export function formatNumber(value: number, locale: string): string {
  return numberFormat(safeLocale(locale), {}, 'n').format(value);
}

export function formatPercent(value: number, locale: string): string {
  return numberFormat(safeLocale(locale), { style: 'percent', maximumFractionDigits: 1 }, 'p').format(value);
}
