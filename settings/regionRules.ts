// Rules of the region and exchange-rate cards: what a country choice does to the currency and
// locale, which currencies may be chosen, the preview of amounts and dates, and the market hint.
import { CURRENCIES, formatMoney, isCurrencyCode, toMinor } from '@/backend/money';
import { crossRate, currencyName, formatRate, type FxSettings } from '@/finance/fx';
import type { FiscalProfile, EinvoiceSettings } from './fiscalRules';
import type { ChoiceOption } from '@/ui/choice';

export type SettingsCountry = {
  code: string;
  name: string;
  defaultCurrency: string;
  defaultLocale: string;
  defaultTimezone: string;
};

export type SavedRegion = {
  countryCode: string;
  currencyCode: string;
  locale: string;
  timezone: string;
  city: string;
  district: string;
};

export type SettingsForms = {
  isAdmin?: boolean;
  region: SavedRegion;
  countries: SettingsCountry[];
  currencies: { code: string; symbol: string }[];
  currencyLocked: boolean;
  fx?: FxSettings;
  fiscal: FiscalProfile | null;
  einvoice?: EinvoiceSettings;
};

export function isSettingsForms(value: unknown): value is SettingsForms {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.region === 'object' && v.region !== null;
}

export type RegionDraft = {
  countryCode: string;
  currencyCode: string;
  locale: string;
  city: string;
  district: string;
  notice: string | null;
};

type CountryChoice = Pick<RegionDraft, 'countryCode' | 'currencyCode' | 'locale' | 'notice'>;

export function draftOf(region: SavedRegion): RegionDraft {
  return {
    countryCode: region.countryCode,
    currencyCode: region.currencyCode,
    locale: region.locale,
    city: region.city ?? '',
    district: region.district ?? '',
    notice: null,
  };
}

/**
 * A country brings its locale and, unless amounts already lock it, its currency. A default
 * outside the app's currency table is never taken: every amount would fail to format.
 */
export function chooseCountry<T extends CountryChoice>(
  form: T,
  code: string,
  data: Pick<SettingsForms, 'countries' | 'currencyLocked'>,
): T {
  const row = (Array.isArray(data.countries) ? data.countries : []).find((c) => c.code === code);
  if (!row) return { ...form, countryCode: code };
  const next = { ...form, countryCode: code, locale: row.defaultLocale };
  if (!data.currencyLocked) {
    return {
      ...next,
      currencyCode: isCurrencyCode(row.defaultCurrency) ? row.defaultCurrency : form.currencyCode,
      notice: null,
    };
  }
  if (row.defaultCurrency === form.currencyCode) return { ...next, notice: null };
  return {
    ...next,
    notice: `La moneda de ${row.name} es ${row.defaultCurrency}, pero se mantiene ${form.currencyCode} porque ya hay montos registrados.`,
  };
}

/** The currencies offered that the app can format, labelled "<code> · <symbol> — <name>". */
export function currencyOptions(
  currencies: readonly { code: string; symbol?: string | null }[],
): ChoiceOption[] {
  return (Array.isArray(currencies) ? currencies : [])
    .filter((c) => isCurrencyCode(c.code))
    .map((c) => ({
      value: c.code,
      label: `${c.code}${c.symbol ? ` · ${c.symbol}` : ''} — ${currencyName(c.code)}`,
    }));
}

/** Every currency of the app's table but the workspace's own, in the table's order. */
export function referenceOptions(workspaceCurrency: string): ChoiceOption[] {
  return Object.keys(CURRENCIES)
    .filter((code) => code !== workspaceCurrency)
    .map((code) => ({ value: code, label: `${code} · ${currencyName(code)}` }));
}

/** The zone the chosen country gives; the saved one when the country is not listed. */
export function shownZone(data: Pick<SettingsForms, 'countries' | 'region'>, countryCode: string): string {
  const row = (Array.isArray(data.countries) ? data.countries : []).find((c) => c.code === countryCode);
  return row?.defaultTimezone ?? data.region.timezone;
}

export function zoneCaption(zone: string, savedZone: string): string {
  return 'Zona horaria: ' + zone.replace(/_/g, ' ') + (zone !== savedZone ? ' (cambia al guardar)' : '');
}

export function regionChanged(draft: RegionDraft, saved: SavedRegion): boolean {
  return (
    draft.countryCode !== saved.countryCode ||
    draft.currencyCode !== saved.currencyCode ||
    draft.locale !== saved.locale ||
    draft.city.trim() !== (saved.city ?? '') ||
    draft.district.trim() !== (saved.district ?? '')
  );
}

export function regionRequest(draft: RegionDraft) {
  return {
    country_code: draft.countryCode,
    currency_code: draft.currencyCode,
    locale: draft.locale,
    city: draft.city.trim() || null,
    district: draft.district.trim() || null,
    region: null,
  };
}

const SAMPLE_AMOUNT = 1234567.89;
const SAMPLE_INSTANT = Date.UTC(2026, 2, 15, 15, 30);
const NONE = { money: '—', number: '—', date: '—' };

/** How amounts, numbers and dates will read; "—" on all three when any cannot be written. */
export function preview(currency: string, locale: string, timeZone: string) {
  try {
    return {
      money: formatMoney({ amountMinor: toMinor(SAMPLE_AMOUNT, currency), currency }, locale),
      number: new Intl.NumberFormat(locale, { maximumFractionDigits: 2 }).format(SAMPLE_AMOUNT),
      date: new Intl.DateTimeFormat(locale, { dateStyle: 'long', timeStyle: 'short', timeZone }).format(
        SAMPLE_INSTANT,
      ),
    };
  } catch {
    return NONE;
  }
}

/** The rate of one unit of `code` in the workspace currency from a market answer, or null. */
export function marketRate(answer: unknown, code: string, workspaceCurrency: string): number | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const a = answer as { ok?: unknown; base?: unknown; rates?: unknown };
  if (a.ok !== true || typeof a.base !== 'string' || typeof a.rates !== 'object' || a.rates === null)
    return null;
  return crossRate(a.rates as Record<string, unknown>, a.base, code, workspaceCurrency);
}

export type MarketQuote = { code: string; rate: number | null };

export function marketHint(
  quote: MarketQuote | null,
  chosen: string,
  workspaceCurrency: string,
  locale: string,
): string {
  const head = 'Hoy en el mercado: ';
  if (!quote || quote.code !== chosen) return head + 'cargando…';
  if (quote.rate === null) return head + 'no disponible ahora';
  return `${head}1 ${chosen} = ${formatRate(quote.rate, locale)} ${workspaceCurrency}`;
}
