/*
 * Checks the region card's rules, from the choice of a country through the request that saves it
 * to the sample and market texts. One draft and a saved region with equal values serve as the
 * base, and cases spread them into new objects, so no test alters another's data. Amounts expected
 * from Intl are built with the same call rather than typed, which keeps the tests independent of
 * the spacing a platform uses.
 */
import {
  chooseCountry,
  currencyOptions,
  marketHint,
  marketRate,
  preview,
  referenceOptions,
  regionChanged,
  regionRequest,
  zoneCaption,
  type RegionDraft,
  type SettingsCountry,
} from './regionRules';

const country = (code: string, name: string, currency: string, locale: string): SettingsCountry => ({
  code,
  name,
  defaultCurrency: currency,
  defaultLocale: locale,
  defaultTimezone: 'America/Lima',
});
/**
 * Bolivia is here because its currency, BOB, is outside the app's table; it drives the fallback
 * case below.
 */
const COUNTRIES = [
  country('PE', 'Perú', 'PEN', 'es-PE'),
  country('CO', 'Colombia', 'COP', 'es-CO'),
  country('BO', 'Bolivia', 'BOB', 'es-BO'),
];
const draft: RegionDraft = {
  countryCode: 'PE',
  currencyCode: 'PEN',
  locale: 'es-PE',
  city: 'Lima',
  district: '',
  notice: null,
};
/**
 * Equal to the draft apart from the added zone, so regionChanged must first answer false.
 */
const saved = { ...draft, timezone: 'America/Lima' };

describe('chooseCountry', () => {
  test('locked: keeps the currency, takes the locale and warns; a matching country clears the warning', () => {
    const data = { countries: COUNTRIES, currencyLocked: true };
    const co = chooseCountry(draft, 'CO', data);
    expect(co).toMatchObject({ countryCode: 'CO', currencyCode: 'PEN', locale: 'es-CO' });
    expect(co.notice).toBe(
      'La moneda de Colombia es COP, pero se mantiene PEN porque ya hay montos registrados.',
    );
    // Starts from the warned draft, not the first one: its currency is still PEN, Peru's own, so
    // the notice goes.
    expect(chooseCountry(co, 'PE', data)).toMatchObject({ countryCode: 'PE', locale: 'es-PE', notice: null });
  });

  test('unlocked: currency and locale follow the country and any notice goes', () => {
    const data = { countries: COUNTRIES, currencyLocked: false };
    expect(chooseCountry({ ...draft, notice: 'x' }, 'CO', data)).toMatchObject({
      currencyCode: 'COP',
      locale: 'es-CO',
      notice: null,
    });
  });

  // The locale still moves to es-BO. Only the currency stays, since amounts in BOB could not be
  // formatted.
  test('unlocked: a default outside the currency table keeps the current currency', () => {
    const next = chooseCountry({ ...draft, notice: 'x' }, 'BO', {
      countries: COUNTRIES,
      currencyLocked: false,
    });
    expect(next).toMatchObject({ countryCode: 'BO', currencyCode: 'PEN', locale: 'es-BO', notice: null });
  });

  // toEqual on the whole draft proves that locale, currency and notice are left alone.
  test('a country not in the list changes only the code', () => {
    expect(chooseCountry(draft, 'ZZ', { countries: COUNTRIES, currencyLocked: false })).toEqual({
      ...draft,
      countryCode: 'ZZ',
    });
  });
});

// USD has an empty symbol, so its label also loses the dot before it.
test('currency options drop codes the app cannot format and label the rest', () => {
  expect(
    currencyOptions([
      { code: 'PEN', symbol: 'S/' },
      { code: 'USD', symbol: '' },
      { code: 'BOB', symbol: 'Bs' },
    ]),
  ).toEqual([
    { value: 'PEN', label: 'PEN · S/ — Sol peruano' },
    { value: 'USD', label: 'USD — Dólar estadounidense' },
  ]);
});

// Nine are left of ten because the workspace's own currency is taken out.
test('the reference currencies are the nine others of the table, USD first', () => {
  const codes = referenceOptions('PEN').map((o) => o.value);
  expect(codes).toHaveLength(9);
  expect(codes[0]).toBe('USD');
  expect(codes).not.toContain('PEN');
  expect(referenceOptions('PEN')[0]!.label).toBe('USD · Dólar estadounidense');
});

test('changes, the request and the zone caption', () => {
  expect(regionChanged(draft, saved)).toBe(false);
  // Blanks around the city are trimmed before comparing, so they do not count as a change.
  expect(regionChanged({ ...draft, city: ' Lima ' }, saved)).toBe(false);
  const blanks = { ...draft, city: '   ' };
  // Three blanks trim to an empty city, which differs from "Lima"; the request below then sends
  // null for it.
  expect(regionChanged(blanks, saved)).toBe(true);
  expect(regionRequest(blanks)).toEqual({
    country_code: 'PE',
    currency_code: 'PEN',
    locale: 'es-PE',
    city: null,
    district: null,
    region: null,
  });
  // Each underscore becomes a space, and the note appears only when the zone differs from the
  // saved one.
  expect(zoneCaption('America/Argentina/Buenos_Aires', 'America/Lima')).toBe(
    'Zona horaria: America/Argentina/Buenos Aires (cambia al guardar)',
  );
  expect(zoneCaption('America/Lima', 'America/Lima')).toBe('Zona horaria: America/Lima');
});

describe('preview', () => {
  test('soles in Peru at Lima time', () => {
    const p = preview('PEN', 'es-PE', 'America/Lima');
    expect(p.money).toBe(
      new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(1234567.89),
    );
    expect(p.number).toBe(new Intl.NumberFormat('es-PE', { maximumFractionDigits: 2 }).format(1234567.89));
    // The sample instant is 15:30 UTC and Lima is five hours behind, hence 10:30. Only fragments
    // are compared because the long date's wording depends on the locale data.
    expect(p.date).toContain('10:30');
    expect(p.date).toContain('2026');
  });
  // Each row spoils one input only, yet all three lines must turn to dashes, so a half-filled
  // sample is never shown.
  test.each([
    ['a currency outside the table', 'BOB', 'es-PE', 'America/Lima'],
    ['an unusable zone', 'PEN', 'es-PE', 'Mars/Olympus'],
  ])('%s gives dashes on every line', (_, currency, locale, zone) => {
    expect(preview(currency, locale, zone)).toEqual({ money: '—', number: '—', date: '—' });
  });
});

describe('market hint', () => {
  // Rates are units per one USD. A euro is therefore worth 3.752 / 0.92, about 4.08 soles.
  const answer = { ok: true, base: 'USD', rates: { PEN: 3.752, EUR: 0.92 } };
  // In the second row the quote is for another currency than the chosen one, so it reads as still
  // loading rather than showing the euro's rate for the dollar.
  test.each([
    [null, 'USD', 'Hoy en el mercado: cargando…'],
    [{ code: 'EUR', rate: 4 }, 'USD', 'Hoy en el mercado: cargando…'],
    [{ code: 'USD', rate: null }, 'USD', 'Hoy en el mercado: no disponible ahora'],
    [{ code: 'USD', rate: 3.752 }, 'USD', 'Hoy en el mercado: 1 USD = 3.752 PEN'],
  ])('%j for %s', (quote, chosen, hint) => {
    expect(marketHint(quote, chosen, 'PEN', 'es-PE')).toBe(hint);
  });
  // JPY has no rate in the answer, and the last answer has no rates at all; both give null, as a
  // refused answer does.
  test.each([
    [answer, 'USD', 3.752],
    [answer, 'EUR', 3.752 / 0.92],
    [answer, 'JPY', null],
    [{ ...answer, ok: false }, 'USD', null],
    [{ ok: true, base: 'USD' }, 'USD', null],
  ])('rate of %j for %s', (a, code, rate) => {
    const got = marketRate(a, code, 'PEN');
    // Null needs its own check, as toBeCloseTo takes numbers only; closeness allows for rounding
    // in the division.
    if (rate === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(rate);
  });
});
