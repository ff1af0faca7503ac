// The countries served and the locales amounts and dates can be shown in. The server keeps
// its own country list for regions; this one seeds new accounts and names a country as fallback.

import type { CurrencyCode } from './money';

export type Country = {
  code: string;
  name: string;
  currency: CurrencyCode;
  locale: string;
  timezone: string;
};

export type LocaleOption = {
  code: string;
  label: string;
};

export type CountryDefaults = Pick<Country, 'currency' | 'locale' | 'timezone'>;

export const COUNTRIES: readonly Country[] = Object.freeze([
  { code: 'PE', name: 'Perú', currency: 'PEN', locale: 'es-PE', timezone: 'America/Lima' },
  { code: 'EC', name: 'Ecuador', currency: 'USD', locale: 'es-EC', timezone: 'America/Guayaquil' },
  { code: 'MX', name: 'México', currency: 'MXN', locale: 'es-MX', timezone: 'America/Mexico_City' },
  { code: 'CO', name: 'Colombia', currency: 'COP', locale: 'es-CO', timezone: 'America/Bogota' },
  { code: 'CL', name: 'Chile', currency: 'CLP', locale: 'es-CL', timezone: 'America/Santiago' },
  {
    code: 'AR',
    name: 'Argentina',
    currency: 'ARS',
    locale: 'es-AR',
    timezone: 'America/Argentina/Buenos_Aires',
  },
  { code: 'BR', name: 'Brasil', currency: 'BRL', locale: 'pt-BR', timezone: 'America/Sao_Paulo' },
  { code: 'US', name: 'Estados Unidos', currency: 'USD', locale: 'en-US', timezone: 'America/New_York' },
]);

export const LOCALES: readonly LocaleOption[] = Object.freeze([
  { code: 'es-PE', label: 'Español (Perú)' },
  { code: 'es-EC', label: 'Español (Ecuador)' },
  { code: 'es-MX', label: 'Español (México)' },
  { code: 'es-CO', label: 'Español (Colombia)' },
  { code: 'es-CL', label: 'Español (Chile)' },
  { code: 'es-AR', label: 'Español (Argentina)' },
  { code: 'pt-BR', label: 'Português (Brasil)' },
  { code: 'en-US', label: 'English (Estados Unidos)' },
]);

export function countryDefaults(code: string): CountryDefaults {
  const country = COUNTRIES.find((c) => c.code === code) ?? COUNTRIES[0]!;
  return { currency: country.currency, locale: country.locale, timezone: country.timezone };
}

export function isSupportedLocale(locale: string): boolean {
  return LOCALES.some((l) => l.code === locale);
}

/** The country of a locale tag ("es-PE" → "PE"), also of one written with "_"; null without one. */
export function localeCountry(locale: string | null | undefined): string | null {
  const region = /^[a-z]{2,3}[-_]([a-z]{2})(?:$|[-_])/i.exec(locale ?? '')?.[1];
  return region ? region.toUpperCase() : null;
}

/**
 * A phone as WhatsApp's chat link wants it: the digits alone, with Peru's "51" put in front of a
 * nine-digit mobile when the country (of the store, or of the workspace's locale) is Peru or not
 * known; other countries' numbers go unchanged. None without digits.
 */
export function whatsappNumber(
  phone: string | null | undefined,
  countryCode: string | null | undefined,
): string | null {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (!digits) return null;
  const peruvian = !countryCode || countryCode.toUpperCase() === 'PE';
  return peruvian && digits.length === 9 ? '51' + digits : digits;
}
