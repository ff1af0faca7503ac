/*
 * Pins the exchange-rate arithmetic and its text forms with tables of inputs and exact results.
 * The cases follow a rate from the quotes table, through the choice between business and market
 * rate, to its spread and its written form. Typed amounts, the age of a quote and the readers of
 * server answers are covered as well. Unusable input must end in null or a neutral text, never in
 * NaN or Infinity.
 */
import {
  crossRate,
  currencyName,
  effectiveRate,
  formatRate,
  parseDecimalInput,
  rateAgeText,
  readExchangeRates,
  referenceCurrencyOf,
  spreadText,
  spreadVsMarket,
  type FxSettings,
} from './fx';

/**
 * ZERO, TEXT and INF are entries that exist but cannot be used: dividing by the zero would give
 * Infinity, and a text quote is not converted to a number.
 */
const RATES = { PEN: 3.752, EUR: 0.92, ZERO: 0, TEXT: '3.7', INF: Infinity };

describe('crossRate', () => {
  test.each<[string, string, string, number | null]>([
    ['base to a code', 'USD', 'PEN', 3.752],
    ['a code to the base', 'PEN', 'USD', 1 / 3.752],
    ['between two codes', 'EUR', 'PEN', 3.752 / 0.92],
    ['equal codes', 'GBP', 'GBP', 1],
    ['a missing code', 'USD', 'GBP', null],
    ['a zero entry', 'ZERO', 'PEN', null],
    ['a text entry', 'USD', 'TEXT', null],
    ['a non-finite entry', 'INF', 'PEN', null],
    ['an inherited key', 'USD', 'toString', null],
  ])('%s', (_n, from, to, expected) => {
    // toBe compares doubles exactly, so the expected values are written as the same division the
    // code does: EUR to PEN is 3.752 / 0.92, target quote over source quote.
    expect(crossRate(RATES, 'USD', from, to)).toBe(expected);
  });

  test('equal codes give 1 even without a table', () => {
    expect(crossRate({}, 'USD', 'PEN', 'PEN')).toBe(1);
    expect(crossRate(null, 'USD', 'PEN', 'PEN')).toBe(1);
  });
});

describe('effectiveRate', () => {
  const fx = (mode: string, manualRate: number | null): FxSettings => ({
    referenceCurrency: 'USD',
    mode,
    manualRate,
    manualUpdatedAt: null,
  });
  // The workspace counts in PEN and the reference is USD, so 3.8 holds for that pair alone. PEN to
  // USD gives 1 / 3.8 even though the market says 0.26, while EUR to PEN keeps its market 4.07. A
  // null or zero business rate falls back to the market, as does any mode other than manual.
  test.each<[string, FxSettings, string, string, number | null, number | null, string]>([
    ['business rate for its pair', fx('manual', 3.8), 'USD', 'PEN', 3.75, 3.8, 'manual'],
    ['business rate the other way', fx('manual', 3.8), 'PEN', 'USD', 0.26, 1 / 3.8, 'manual'],
    ['business rate without a market rate', fx('manual', 3.8), 'USD', 'PEN', null, 3.8, 'manual'],
    ['another pair in manual mode', fx('manual', 3.8), 'EUR', 'PEN', 4.07, 4.07, 'market'],
    ['manual without a rate', fx('manual', null), 'USD', 'PEN', 3.75, 3.75, 'market'],
    ['manual with a zero rate', fx('manual', 0), 'USD', 'PEN', 3.75, 3.75, 'market'],
    ['market mode', fx('market', 3.8), 'USD', 'PEN', 3.75, 3.75, 'market'],
    ['market mode, no market rate', fx('market', 3.8), 'USD', 'PEN', null, null, 'market'],
  ])('%s', (_n, settings, from, to, market, rate, source) => {
    expect(effectiveRate({ from, to, workspaceCurrency: 'PEN', fx: settings, market })).toEqual({
      rate,
      source,
    });
  });
});

test.each<[number, number | null, number | null]>([
  [3.8, 3.752, (3.8 - 3.752) / 3.752],
  [3.7, 3.752, (3.7 - 3.752) / 3.752],
  [3.8, 0, null],
  [3.8, null, null],
  [3.8, NaN, null],
])('spreadVsMarket(%p, %p)', (rate, market, expected) => {
  expect(spreadVsMarket(rate, market)).toBe(expected);
});

// 0.0127931 is 1.27931 %, written as 1.3. Spreads under 0.0005 in size give no text, since they
// would round to 0.0 %. The negative sign is U+2212, not the keyboard hyphen.
test.each<[number | null, string]>([
  [0.0127931, ' · +1.3%'],
  [-0.0127931, ' · \u22121.3%'],
  [0.0004, ''],
  [-0.00049, ''],
  [null, ''],
])('spreadText(%p)', (spread, text) => {
  expect(spreadText(spread, 'es-PE')).toBe(text);
});

describe('formatRate', () => {
  test.each<[number, string]>([
    [1, '1.00'],
    [3.8, '3.80'],
    [3.752, '3.752'],
    [4.0782608, '4.0783'],
    [0.26652, '0.2665'],
    [0.000123456, '0.0001235'],
    [3920, '3,920.00'],
  ])('%p in es-PE', (rate, text) => {
    expect(formatRate(rate, 'es-PE')).toBe(text);
  });

  // Intl.NumberFormat throws on a malformed locale tag. The expected text is built with "es" at
  // run time, so it follows the locale data of the running engine.
  test('uses the locale marks, and "es" when the locale is rejected', () => {
    expect(formatRate(3.752, 'es-AR')).toBe('3,752');
    expect(formatRate(3.752, 'not a locale!')).toBe(
      new Intl.NumberFormat('es', { minimumFractionDigits: 2, maximumFractionDigits: 4 }).format(3.752),
    );
  });
});

// In '1.234,56' the comma comes last, so the point is grouping and is removed. A lone mark is
// decimal when it appears once ('1.234' is 1.234) and grouping when repeated. '1.2.3,4,5' loses
// its points, but only its first comma becomes the decimal point; the remaining '123.4,5' is no
// number.
test.each<[string | null | undefined, number | null]>([
  ['3.75', 3.75],
  ['3,75', 3.75],
  ['1.234,56', 1234.56],
  ['1,234.56', 1234.56],
  ['1.234', 1.234],
  ['1.234.567', 1234567],
  ['1 234,5', 1234.5],
  ["1'234.5", 1234.5],
  ['1\u00A0234,5', 1234.5],
  ['  .5 ', 0.5],
  ['5.', 5],
  ['12,', 12],
  ['-2', -2],
  ['7', 7],
  ['1.2.3,4,5', null],
  ['-', null],
  ['--2', null],
  ['abc', null],
  ['1e5', null],
  ['   ', null],
  ['', null],
  [null, null],
  [undefined, null],
  ['.', null],
])('parseDecimalInput(%p)', (text, expected) => {
  expect(parseDecimalInput(text)).toBe(expected);
});

describe('rateAgeText', () => {
  const NOW = Date.parse('2027-01-15T12:00:00.000Z');
  const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
  // Each unit is rounded before its limit is tested, so 59.5 minutes become 60 and read as 1 h,
  // and 47.5 hours become 48 and read as 2 d. A future or unreadable time counts as just now.
  test.each<[string, string | null, string]>([
    ['just now', ago(0.4), 'recién'],
    ['in the future', ago(-30), 'recién'],
    ['missing', null, 'recién'],
    ['unreadable', 'ayer', 'recién'],
    ['half a minute rounds up', ago(0.5), 'hace 1 min'],
    ['minutes', ago(25), 'hace 25 min'],
    ['59.5 minutes are an hour', ago(59.5), 'hace 1 h'],
    ['90 minutes are two hours', ago(90), 'hace 2 h'],
    ['47 hours', ago(47 * 60), 'hace 47 h'],
    ['47.5 hours are two days', ago(47.5 * 60), 'hace 2 d'],
    ['ten days', ago(10 * 24 * 60), 'hace 10 d'],
  ])('%s', (_n, updatedAt, text) => {
    expect(rateAgeText(updatedAt, NOW)).toBe(text);
  });
});

describe('readers', () => {
  test('a rates answer counts only when ok with a base and a table', () => {
    expect(readExchangeRates({ ok: false, base: 'USD', rates: {} })).toBeNull();
    expect(readExchangeRates({ ok: true, rates: {} })).toBeNull();
    expect(readExchangeRates(null)).toBeNull();
    expect(
      readExchangeRates({ ok: true, base: 'USD', rates: { PEN: 3.7 }, updatedAt: 'x', stale: true }),
    ).toMatchObject({
      base: 'USD',
      stale: true,
    });
  });

  // With nothing stored the reference is USD, except for a USD workspace, where it would equal the
  // workspace's own currency; EUR takes its place.
  test.each<[string, string, string]>([
    ['', 'PEN', 'USD'],
    ['', 'USD', 'EUR'],
    ['MXN', 'USD', 'MXN'],
  ])('reference %p for a %s workspace is %s', (stored, ws, ref) => {
    expect(
      referenceCurrencyOf(
        { referenceCurrency: stored, mode: 'market', manualRate: null, manualUpdatedAt: null },
        ws,
      ),
    ).toBe(ref);
  });

  test('a code without a name shows itself', () => {
    expect(currencyName('PEN')).toBe('Sol peruano');
    expect(currencyName('BOB')).toBe('BOB');
    expect(currencyName('toString')).toBe('toString');
  });
});
