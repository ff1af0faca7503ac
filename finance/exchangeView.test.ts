/*
 * Pins the exact texts and flags that the rate band and the converter show, along with the picker
 * options and the amount format. The fixtures hold one market table and two settings, market and
 * business rate; `band` and `convert` fill in the usual arguments, so each case states only what
 * differs.
 */
import { bandView, converterOptions, converterView, formatAmount } from './exchangeView';
import type { ExchangeRates, FxSettings } from './fx';

/**
 * A fixed clock passed as `now`. The rates are stamped 25 minutes before it, which gives "hace 25
 * min" on any day the tests run.
 */
const NOW = Date.parse('2027-01-15T12:00:00.000Z');
const market: FxSettings = {
  referenceCurrency: 'USD',
  mode: 'market',
  manualRate: null,
  manualUpdatedAt: null,
};
/**
 * 3.8 against the market's 3.752 is 3.8 / 3.752 = 1.0128, the "+1.3%" expected below.
 */
const manual: FxSettings = { ...market, mode: 'manual', manualRate: 3.8 };
const rates = (stale = false): ExchangeRates => ({
  ok: true,
  base: 'USD',
  rates: { USD: 1, PEN: 3.752, EUR: 0.92, BOB: 6.9 },
  updatedAt: new Date(NOW - 25 * 60_000).toISOString(),
  stale,
});
/**
 * Null rates with `waiting` left false stand for a read that ended without an answer.
 */
const band = (fx: FxSettings, r: ExchangeRates | null, waiting = false) =>
  bandView({ fx, rates: r, waiting, reference: 'USD', currency: 'PEN', locale: 'es-PE', now: NOW });

describe('bandView', () => {
  // The views are computed while the table is built, so an exception in `bandView` stops the whole
  // suite from loading instead of failing one case. On the business rate the second line compares
  // with the market and gives no age, yet `warn` still follows the stale flag.
  test.each([
    [
      'market rate',
      band(market, rates()),
      ['Tipo de cambio', '1 USD = 3.752 PEN', 'Actualizado hace 25 min', false],
    ],
    [
      'stale market rate',
      band(market, rates(true)),
      ['Tipo de cambio', '1 USD = 3.752 PEN', 'Sin actualizar · hace 25 min', true],
    ],
    ['waiting', band(market, null, true), ['Tipo de cambio', 'Cargando…', null, false]],
    ['failed read', band(market, null), ['Tipo de cambio', 'Cotización no disponible', null, false]],
    [
      'business rate with a market rate',
      band(manual, rates()),
      ['Tipo de cambio · tasa del negocio', '1 USD = 3.80 PEN', 'Mercado 3.752 · +1.3%', false],
    ],
    [
      'business rate, no rates',
      band(manual, null),
      ['Tipo de cambio · tasa del negocio', '1 USD = 3.80 PEN', null, false],
    ],
    [
      'business rate, stale market',
      band(manual, rates(true)),
      ['Tipo de cambio · tasa del negocio', '1 USD = 3.80 PEN', 'Mercado 3.752 · +1.3%', true],
    ],
    [
      'business rate without a rate is market mode',
      band({ ...manual, manualRate: 0 }, rates()),
      ['Tipo de cambio', '1 USD = 3.752 PEN', 'Actualizado hace 25 min', false],
    ],
  ])('%s', (_n, view, [caption, main, second, warn]) => {
    expect(view).toEqual({ caption, main, second, warn });
  });

  // 3.7535 / 3.752 is about 1.0004, a spread of 0.04 %, so only the market rate remains.
  test('a spread under 0.05 % shows no percentage', () => {
    expect(band({ ...manual, manualRate: 3.7535 }, rates()).second).toBe('Mercado 3.752');
  });

  // GBP is not in the rates fixture, so no cross rate exists, but the age comes from the answer
  // itself.
  test('a pair missing from the answer still says how old the answer is', () => {
    const view = bandView({
      fx: market,
      rates: rates(),
      waiting: false,
      reference: 'GBP',
      currency: 'PEN',
      locale: 'es-PE',
      now: NOW,
    });
    expect([view.main, view.second]).toEqual(['Cotización no disponible', 'Actualizado hace 25 min']);
  });
});

describe('converterView', () => {
  // By default 100 USD to PEN at the market rate; `over` is spread last, so it wins.
  const convert = (over: Partial<Parameters<typeof converterView>[0]>) =>
    converterView({
      fx: market,
      rates: rates(),
      waiting: false,
      from: 'USD',
      to: 'PEN',
      currency: 'PEN',
      amountText: '100',
      locale: 'es-PE',
      now: NOW,
      ...over,
    });
  // Expected amounts come from the same Intl data as the code, so the symbol and the kind of space
  // it uses cannot break the comparison.
  const soles = (v: number) =>
    new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(v);

  test('market conversion', () => {
    expect(convert({})).toEqual({
      kind: 'rate',
      rateLine: '1 USD = 3.752 PEN',
      source: 'market',
      converted: soles(375.2),
      atMarket: null,
      freshness: { text: 'Mercado · hace 25 min', stale: false },
    });
  });

  test('the business rate also names the market price', () => {
    expect(convert({ fx: manual })).toMatchObject({
      rateLine: '1 USD = 3.80 PEN',
      source: 'manual',
      converted: soles(380),
      atMarket: `A precio de mercado: ${soles(375.2)}`,
    });
    // The business rate also applies in reverse: 1 / 3.8 = 0.26316, written 0.2632.
    expect(convert({ fx: manual, from: 'PEN', to: 'USD', amountText: '380' })).toMatchObject({
      rateLine: '1 PEN = 0.2632 USD',
      source: 'manual',
    });
  });

  // Uses the business rate because that is where a valid amount would fill `atMarket`. The result
  // is still a rate view, not "none".
  test.each(['0', '-5', 'abc', ''])('amount %p shows a dash and no market line', (amountText) => {
    expect(convert({ fx: manual, amountText })).toMatchObject({ converted: '—', atMarket: null });
  });

  test('equal currencies convert one to one', () => {
    expect(convert({ to: 'USD' })).toMatchObject({
      rateLine: '1 USD = 1.00 USD',
      converted: formatAmount(100, 'USD', 'es-PE'),
    });
  });

  test('no rate: loading, then unavailable', () => {
    expect(convert({ rates: null, waiting: true })).toEqual({ kind: 'none', text: 'Cargando…' });
    expect(convert({ rates: null })).toEqual({ kind: 'none', text: 'Cotización no disponible' });
  });

  test('a stale answer says so', () => {
    expect(convert({ rates: rates(true) })).toMatchObject({
      freshness: { text: 'Cotización sin actualizar · hace 25 min', stale: true },
    });
  });
});

// BOB and GBP are fixed candidates but are missing from the result, since the currency table lacks
// them.
test('picker options: workspace, reference, the fixed list, table codes only, each once', () => {
  expect(converterOptions('PEN', 'USD')).toEqual(['PEN', 'USD', 'EUR', 'MXN', 'COP', 'CLP', 'ARS', 'BRL']);
  // BOB is dropped even as the reference, while KWD is in the table and leads.
  expect(converterOptions('KWD', 'BOB')).toEqual([
    'KWD',
    'USD',
    'EUR',
    'PEN',
    'MXN',
    'COP',
    'CLP',
    'ARS',
    'BRL',
  ]);
});

// The digits follow the currency: CLP has none, so 375.2 is written as 375, KWD has three, and
// GBP, outside the table, gets two. In the last two rows Intl throws, on a malformed locale and on
// a two-letter code, and the plain "376.00 PEN" form is used.
test.each<[number, string, string, string]>([
  [
    375.2,
    'PEN',
    'es-PE',
    new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(375.2),
  ],
  [
    375.2,
    'CLP',
    'es-CL',
    new Intl.NumberFormat('es-CL', { style: 'currency', currency: 'CLP', maximumFractionDigits: 0 }).format(
      375,
    ),
  ],
  [
    1.5,
    'KWD',
    'es-PE',
    new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'KWD', minimumFractionDigits: 3 }).format(
      1.5,
    ),
  ],
  [
    10,
    'GBP',
    'es-PE',
    new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'GBP', minimumFractionDigits: 2 }).format(
      10,
    ),
  ],
  [376, 'PEN', 'not a locale!', '376.00 PEN'],
  [376, 'XX', 'es-PE', '376.00 XX'],
])('formatAmount(%p, %s, %s)', (value, code, locale, text) => {
  expect(formatAmount(value, code, locale)).toBe(text);
});
