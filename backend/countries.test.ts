/*
 * Holds the country and locale tables to each other and to the formatters, and the lookups over
 * them to exact answers. An unknown code falls back to Peru's row, an unsupported locale gives
 * false, and a tag without a region gives null. The last case joins localeCountry and
 * whatsappNumber, since two callers reach the phone rule by different routes.
 */
import {
  COUNTRIES,
  LOCALES,
  countryDefaults,
  isSupportedLocale,
  localeCountry,
  whatsappNumber,
} from './countries';
import { CURRENCIES } from './money';

// Codes match by exact case, so 'us' misses and takes the first row, Peru.
test.each([
  ['US', { currency: 'USD', locale: 'en-US', timezone: 'America/New_York' }],
  ['CL', { currency: 'CLP', locale: 'es-CL', timezone: 'America/Santiago' }],
  ['', { currency: 'PEN', locale: 'es-PE', timezone: 'America/Lima' }],
  ['ES', { currency: 'PEN', locale: 'es-PE', timezone: 'America/Lima' }],
  ['us', { currency: 'PEN', locale: 'es-PE', timezone: 'America/Lima' }],
])('countryDefaults(%j)', (code, defaults) => {
  expect(countryDefaults(code)).toEqual(defaults);
});

test.each([
  ['es-PE', true],
  ['pt-BR', true],
  ['es-ES', false],
  ['es-pe', false],
  ['', false],
])('isSupportedLocale(%j) is %p', (locale, supported) => {
  expect(isSupportedLocale(locale)).toBe(supported);
});

test('both tables name the same eight locales in the same order', () => {
  expect(COUNTRIES.map((c) => c.locale)).toEqual(LOCALES.map((l) => l.code));
});

test('every country’s currency, locale and zone are usable by the formatters', () => {
  for (const country of COUNTRIES) {
    expect(Object.keys(CURRENCIES)).toContain(country.currency);
    // Intl throws a RangeError on a malformed locale or an unknown zone, so building the format
    // proves both usable.
    expect(() => new Intl.DateTimeFormat(country.locale, { timeZone: country.timezone })).not.toThrow();
  }
});

test.each([
  ['es-PE', 'PE'],
  ['es_PE', 'PE'],
  ['pt-br', 'BR'],
  ['es-419', null],
  ['es', null],
  ['', null],
  [null, null],
])('the country of the locale %j is %j', (locale, country) => {
  expect(localeCountry(locale)).toBe(country);
});

test('the store and the customer detail put "51" by the same rule', () => {
  // The store passes its country, the customer detail its workspace's: the same answers follow.
  for (const [store, locale] of [
    ['PE', 'es-PE'],
    ['CO', 'es-CO'],
    [null, null],
  ] as const) {
    expect(whatsappNumber('987 654 321', store)).toBe(whatsappNumber('987654321', localeCountry(locale)));
  }
});
