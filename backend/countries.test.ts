import { COUNTRIES, LOCALES, countryDefaults, isSupportedLocale } from './countries';
import { CURRENCIES } from './money';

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
    expect(() => new Intl.DateTimeFormat(country.locale, { timeZone: country.timezone })).not.toThrow();
  }
});
