// Exchange-rate arithmetic for display and conversion. Stored amounts are always in the
// workspace's own currency; nothing here changes one. Rates are plain doubles and are rounded
// only when written out.

/** The workspace's exchange-rate settings ("m.workspaceFx"). */
export type FxSettings = {
  referenceCurrency: string;
  /** "manual": the business rate holds for the reference/workspace pair; anything else: market. */
  mode: string;
  manualRate: number | null;
  manualUpdatedAt: string | null;
  available?: boolean;
};

/** Market quotes against `base` ("fx.getExchangeRates", bare base code). */
export type ExchangeRates = {
  ok: boolean;
  base: string;
  /** Units of each code for 1 unit of `base`; may quote codes outside the currency table. */
  rates: Record<string, unknown>;
  updatedAt: string;
  stale: boolean;
  source?: string;
};

export type RateSource = 'manual' | 'market';
export type EffectiveRate = { rate: number | null; source: RateSource };

export const CURRENCY_NAMES: Readonly<Record<string, string>> = Object.freeze({
  PEN: 'Sol peruano',
  USD: 'Dólar estadounidense',
  BRL: 'Real brasileño',
  EUR: 'Euro',
  MXN: 'Peso mexicano',
  COP: 'Peso colombiano',
  CLP: 'Peso chileno',
  ARS: 'Peso argentino',
  JPY: 'Yen japonés',
  KWD: 'Dinar kuwaití',
});

/** The Spanish name of a code, or the code itself when it has none. */
export function currencyName(code: string): string {
  return Object.prototype.hasOwnProperty.call(CURRENCY_NAMES, code) ? CURRENCY_NAMES[code]! : code;
}

const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Units of `to` for 1 unit of `from`, from a table quoted against `base`; null when unknown. */
export function crossRate(
  rates: Readonly<Record<string, unknown>> | null | undefined,
  base: string,
  from: string,
  to: string,
): number | null {
  if (from === to) return 1;
  const valueOf = (code: string): unknown =>
    code === base ? 1 : rates && Object.prototype.hasOwnProperty.call(rates, code) ? rates[code] : undefined;
  const a = valueOf(from);
  const b = valueOf(to);
  return usable(a) && usable(b) ? b / a : null;
}

/** The business rate for its one pair (either way round), else the market rate. */
export function effectiveRate({
  from,
  to,
  workspaceCurrency,
  fx,
  market,
}: {
  from: string;
  to: string;
  workspaceCurrency: string;
  fx: FxSettings;
  market: number | null;
}): EffectiveRate {
  const manual = fx.manualRate;
  if (fx.mode === 'manual' && usable(manual)) {
    if (from === fx.referenceCurrency && to === workspaceCurrency) return { rate: manual, source: 'manual' };
    if (from === workspaceCurrency && to === fx.referenceCurrency)
      return { rate: 1 / manual, source: 'manual' };
  }
  return { rate: market, source: 'market' };
}

/** (rate − market) / market as a fraction; null without a usable market rate. */
export function spreadVsMarket(rate: number, market: number | null | undefined): number | null {
  return usable(market) ? (rate - market) / market : null;
}

function localNumber(value: number, locale: string, options: Intl.NumberFormatOptions): string {
  let format: Intl.NumberFormat;
  try {
    format = new Intl.NumberFormat(locale, options);
  } catch {
    format = new Intl.NumberFormat('es', options);
  }
  return format.format(value);
}

/** A rate as text: 2–4 decimals from 1 up, else 4 significant digits. */
export function formatRate(rate: number, locale: string): string {
  const options: Intl.NumberFormatOptions =
    Math.abs(rate) >= 1
      ? { minimumFractionDigits: 2, maximumFractionDigits: 4 }
      : { maximumSignificantDigits: 4 };
  return localNumber(rate, locale, options);
}

/** " · +1.3%" for a business rate off the market by 0.05 % or more, else "". */
export function spreadText(spread: number | null, locale: string): string {
  if (spread === null || !Number.isFinite(spread) || Math.abs(spread) < 0.0005) return '';
  const sign = spread > 0 ? '+' : '\u2212';
  const figure = localNumber(Math.abs(spread) * 100, locale, {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  });
  return ` · ${sign}${figure}%`;
}

const WHOLE_PATTERN = /^-?[\d.,]+$/;
const NUMBER_PATTERN = /^-?(?:\d*\.\d+|\d+|\d+\.)$/;

/**
 * An amount typed with either decimal mark, grouping marks tolerated. With both marks the last
 * one is the decimal mark; a lone mark is decimal once and grouping when repeated.
 */
export function parseDecimalInput(text: string | null | undefined): number | null {
  let s = (text ?? '').trim().replace(/[\s\u00A0']/g, '');
  if (s === '' || !WHOLE_PATTERN.test(s)) return null;
  const lastPoint = s.lastIndexOf('.');
  const lastComma = s.lastIndexOf(',');
  if (lastPoint >= 0 && lastComma >= 0) {
    const [decimal, grouping] = lastPoint > lastComma ? ['.', ','] : [',', '.'];
    s = s.split(grouping).join('').replace(decimal, '.');
  } else if (lastPoint >= 0 || lastComma >= 0) {
    const mark = lastPoint >= 0 ? '.' : ',';
    const count = s.split(mark).length - 1;
    s = count > 1 ? s.split(mark).join('') : s.replace(mark, '.');
  }
  if (!NUMBER_PATTERN.test(s)) return null;
  const value = Number(s);
  return Number.isFinite(value) ? value : null;
}

/** How old a quote is: "recién", "hace 25 min", "hace 3 h", "hace 2 d". */
export function rateAgeText(updatedAt: string | null | undefined, now: number = Date.now()): string {
  const minutes = Math.round((now - Date.parse(updatedAt ?? '')) / 60_000);
  if (!Number.isFinite(minutes) || minutes < 1) return 'recién';
  if (minutes < 60) return `hace ${minutes} min`;
  const hours = Math.round(minutes / 60);
  if (hours < 48) return `hace ${hours} h`;
  return `hace ${Math.round(hours / 24)} d`;
}

/** The settings record of an answer, or null when it is not one. */
export function readFxSettings(value: unknown): FxSettings | null {
  if (!value || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  return {
    referenceCurrency: typeof v.referenceCurrency === 'string' ? v.referenceCurrency : '',
    mode: typeof v.mode === 'string' ? v.mode : 'market',
    manualRate: typeof v.manualRate === 'number' ? v.manualRate : null,
    manualUpdatedAt: typeof v.manualUpdatedAt === 'string' ? v.manualUpdatedAt : null,
    ...(typeof v.available === 'boolean' ? { available: v.available } : {}),
  };
}

/** A rates answer that counts (`ok` true with a base and a table), else null. */
export function readExchangeRates(value: unknown): ExchangeRates | null {
  if (!value || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  if (v.ok !== true || typeof v.base !== 'string' || !v.rates || typeof v.rates !== 'object') return null;
  return {
    ok: true,
    base: v.base,
    rates: v.rates as Record<string, unknown>,
    updatedAt: typeof v.updatedAt === 'string' ? v.updatedAt : '',
    stale: v.stale === true,
    ...(typeof v.source === 'string' ? { source: v.source } : {}),
  };
}

/** The stored reference currency, else USD (EUR for a workspace that counts in dollars). */
export function referenceCurrencyOf(fx: FxSettings, workspaceCurrency: string): string {
  if (fx.referenceCurrency) return fx.referenceCurrency;
  return workspaceCurrency === 'USD' ? 'EUR' : 'USD';
}
