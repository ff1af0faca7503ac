// What the rate band and the converter write, from the settings and the rates answers.
import { currencyExponent, isCurrencyCode } from '@/backend/money';

import {
  crossRate,
  effectiveRate,
  formatRate,
  parseDecimalInput,
  rateAgeText,
  spreadText,
  spreadVsMarket,
  type ExchangeRates,
  type FxSettings,
  type RateSource,
} from './fx';

/** Fixed candidates of both pickers; codes outside the currency table are dropped when shown. */
export const CONVERTER_CURRENCIES = [
  'USD',
  'EUR',
  'PEN',
  'MXN',
  'COP',
  'CLP',
  'ARS',
  'BRL',
  'BOB',
  'GBP',
] as const;

/** The workspace currency, the reference, then the fixed list: each once, table codes only. */
export function converterOptions(workspaceCurrency: string, reference: string): string[] {
  const seen = new Set<string>();
  for (const code of [workspaceCurrency, reference, ...CONVERTER_CURRENCIES]) {
    if (isCurrencyCode(code)) seen.add(code);
  }
  return [...seen];
}

/** A decimal amount in major units as currency, with the table's digits (2 for other codes). */
export function formatAmount(value: number, code: string, locale: string): string {
  const digits = currencyExponent(code);
  try {
    return new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: code,
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    }).format(value);
  } catch {
    return `${value.toFixed(digits)} ${code}`;
  }
}

export type BandView = {
  caption: string;
  main: string;
  /** The line under the rate, or null when there is none. */
  second: string | null;
  warn: boolean;
};

export function bandView({
  fx,
  rates,
  waiting,
  reference,
  currency,
  locale,
  now,
}: {
  fx: FxSettings;
  rates: ExchangeRates | null;
  /** The band's read has no answer yet. */
  waiting: boolean;
  reference: string;
  currency: string;
  locale: string;
  /** Defaults to the clock. */
  now?: number;
}): BandView {
  const market = rates ? crossRate(rates.rates, rates.base, reference, currency) : null;
  const { rate, source } = effectiveRate({
    from: reference,
    to: currency,
    workspaceCurrency: currency,
    fx,
    market,
  });
  const manual = source === 'manual';
  const main =
    rate !== null
      ? `1 ${reference} = ${formatRate(rate, locale)} ${currency}`
      : waiting
        ? 'Cargando…'
        : 'Cotización no disponible';
  let second: string | null = null;
  if (manual) {
    if (market !== null && rate !== null) {
      second = `Mercado ${formatRate(market, locale)}${spreadText(spreadVsMarket(rate, market), locale)}`;
    }
  } else if (rates) {
    const age = rateAgeText(rates.updatedAt, now);
    second = rates.stale ? `Sin actualizar · ${age}` : `Actualizado ${age}`;
  }
  return {
    caption: manual ? 'Tipo de cambio · tasa del negocio' : 'Tipo de cambio',
    main,
    second,
    warn: !!rates?.stale,
  };
}

export type ConverterView =
  | { kind: 'none'; text: string }
  | {
      kind: 'rate';
      rateLine: string;
      source: RateSource;
      converted: string;
      /** "A precio de mercado: …", only on the business rate with a market rate and an amount. */
      atMarket: string | null;
      /** The quote's freshness, only with an answer. */
      freshness: { text: string; stale: boolean } | null;
    };

export function converterView({
  fx,
  rates,
  waiting,
  from,
  to,
  currency,
  amountText,
  locale,
  now,
}: {
  fx: FxSettings;
  rates: ExchangeRates | null;
  waiting: boolean;
  from: string;
  to: string;
  currency: string;
  amountText: string;
  locale: string;
  now?: number;
}): ConverterView {
  const parsed = parseDecimalInput(amountText);
  const amount = parsed !== null && parsed > 0 ? parsed : null;
  const market = rates ? crossRate(rates.rates, rates.base, from, to) : null;
  const { rate, source } = effectiveRate({ from, to, workspaceCurrency: currency, fx, market });
  if (rate === null) return { kind: 'none', text: waiting ? 'Cargando…' : 'Cotización no disponible' };
  const age = rates ? rateAgeText(rates.updatedAt, now) : '';
  return {
    kind: 'rate',
    rateLine: `1 ${from} = ${formatRate(rate, locale)} ${to}`,
    source,
    converted: amount === null ? '—' : formatAmount(amount * rate, to, locale),
    atMarket:
      source === 'manual' && market !== null && amount !== null
        ? `A precio de mercado: ${formatAmount(amount * market, to, locale)}`
        : null,
    freshness: rates
      ? { text: `${rates.stale ? 'Cotización sin actualizar' : 'Mercado'} · ${age}`, stale: rates.stale }
      : null,
  };
}
