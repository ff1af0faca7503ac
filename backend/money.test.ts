/*
 * Checks the money module against Intl itself: most expected strings are built by the runtime's
 * own formatter, so they follow its locale data instead of fixed text. Two behaviours are held
 * apart. `money`, `formatMoney` and the converters throw on a code outside the table, while
 * `moneyOrCode`, `safeLocale` and the number formatters fall back to something printable.
 */
import {
  CURRENCIES,
  currencyExponent,
  currencyInfo,
  currencySymbol,
  formatMoney,
  formatNumber,
  formatPercent,
  money,
  moneyOrCode,
  safeLocale,
  toMajor,
  toMinor,
} from './money';

/**
 * Takes major units and leaves the digits to the locale, so it can't state the expected text where
 * those digits would round the amount.
 */
const intlMoney = (value: number, currency: string, locale: string) =>
  new Intl.NumberFormat(locale, { style: 'currency', currency }).format(value);

test('the table lists the ten currencies in display order', () => {
  expect(Object.keys(CURRENCIES)).toEqual([
    'PEN',
    'USD',
    'BRL',
    'EUR',
    'MXN',
    'COP',
    'CLP',
    'ARS',
    'JPY',
    'KWD',
  ]);
});

describe('codes outside the table', () => {
  // Lookup is case-sensitive, so "pen" fails. "constructor" and "toString" exist on every plain
  // object through its prototype, and would pass a check that isn't limited to own keys.
  test.each(['GBP', 'pen', '', 'constructor', 'toString'])('%j fails everywhere with its code', (code) => {
    const message = 'Moneda desconocida: ' + code;
    expect(() => currencyInfo(code)).toThrow(message);
    expect(() => toMinor(1, code)).toThrow(message);
    expect(() => toMajor({ amountMinor: 1, currency: code })).toThrow(message);
  });

  test('money of a well-formed unknown code names it', () => {
    // Intl accepts any three-letter code, so the formatter is built first and the table lookup
    // then throws. Passing an Error compares the whole message, where a string would match a part
    // of it.
    expect(() => money(100, 'GBP')).toThrow(new Error('Moneda desconocida: GBP'));
  });

  test('a malformed code fails with the formatter’s own RangeError', () => {
    // "P1" isn't three letters, so Intl throws before the table is consulted; the table's plain
    // Error would not satisfy this check.
    expect(() => formatMoney({ amountMinor: 1, currency: 'P1' }, 'es-PE')).toThrow(RangeError);
  });
});

test.each([
  [2.5, 'CLP', 3],
  [-2.5, 'CLP', -2],
  [1234567.89, 'PEN', 123456789],
  [19.99, 'PEN', 1999],
  [0.015, 'PEN', 2],
  // The product is taken in doubles: 1.005 × 100 is 100.49999999999999.
  [1.005, 'PEN', 100],
  [1.9995, 'KWD', 2000],
  [1999, 'JPY', 1999],
])('toMinor(%p, %s) is %p', (value, code, minor) => {
  // The product 19.99 × 100 falls just under 1999, so truncating instead of rounding would lose a
  // cent.
  expect(toMinor(value, code)).toBe(minor);
});

test('toMinor never answers a negative zero, and does not pass off an unreadable value as 0', () => {
  // −0.001 × 100 is −0.1, which Math.round turns into −0; Object.is tells that from 0, where ===
  // would not.
  expect(Object.is(toMinor(-0.001, 'PEN'), 0)).toBe(true);
  expect(toMinor(Number.NaN, 'PEN')).toBeNaN();
});

test.each([
  [1999, 'PEN', 19.99],
  [1999, 'KWD', 1.999],
  [1999, 'CLP', 1999],
  [-5, 'USD', -0.05],
])('toMajor of %p %s is %p', (amountMinor, currency, major) => {
  expect(toMajor({ amountMinor, currency })).toBe(major);
});

describe('money', () => {
  test.each([
    [1999, 'PEN', 'es-PE', 19.99],
    [1999, 'CLP', 'es-CL', 1999],
    [1999, 'KWD', 'es-PE', 1.999],
    [123456789, 'PEN', 'es-PE', 1234567.89],
    [-250, 'USD', 'en-US', -2.5],
    [150000, 'BRL', 'pt-BR', 1500],
    [1999, 'JPY', 'es-PE', 1999],
  ])('%p %s in %s shows the value %p', (minor, currency, locale, value) => {
    expect(money(minor, currency, locale)).toBe(intlMoney(value, currency, locale));
  });

  test('an amount the locale’s digits would round keeps every digit of the minor unit', () => {
    // ICU writes COP in whole pesos; a stored 1 500,50 must not show as 1 501.
    const exact = (value: number, currency: string, locale: string, digits: number) =>
      new Intl.NumberFormat(locale, {
        style: 'currency',
        currency,
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
      }).format(value);
    expect(money(150000, 'COP', 'es-CO')).toBe(intlMoney(1500, 'COP', 'es-CO'));
    // 150050 % 100 leaves 50, so both decimals are written; 150000 above leaves 0 and keeps the
    // locale's short form.
    expect(money(150050, 'COP', 'es-CO')).toBe(exact(1500.5, 'COP', 'es-CO', 2));
    expect(money(-5, 'COP', 'es-CO')).toBe(exact(-0.05, 'COP', 'es-CO', 2));
    expect(money(toMinor(1234567.89, 'COP'), 'COP', 'es-PE')).toBe(exact(1234567.89, 'COP', 'es-PE', 2));
  });

  test.each([null, undefined])('an amount of %p shows zero', (amount) => {
    expect(money(amount, 'USD', 'en-US')).toBe(intlMoney(0, 'USD', 'en-US'));
  });

  test('falls back on soles and Peruvian Spanish', () => {
    expect(money(1999)).toBe(intlMoney(19.99, 'PEN', 'es-PE'));
    // Explicit nulls must act like omitted arguments, which default parameter values alone would
    // not do.
    expect(money(1999, null, null)).toBe(intlMoney(19.99, 'PEN', 'es-PE'));
  });

  test('a negative zero shows as zero, not as a negative amount', () => {
    expect(money(-0, 'PEN')).toBe(intlMoney(0, 'PEN', 'es-PE'));
  });

  test('a malformed locale fails with the formatter’s RangeError', () => {
    // `money` hands the locale to Intl unchecked, unlike `moneyOrCode`, which passes it through
    // `safeLocale` first.
    expect(() => money(1, 'PEN', 'not a locale')).toThrow(RangeError);
  });
});

test.each([
  [0.125, 'en-US', '12.5%'],
  [0.12345, 'en-US', '12.3%'],
  [1, 'en-US', '100%'],
])('formatPercent(%p, %s) keeps at most one fraction digit: %s', (value, locale, text) => {
  // One digit is a maximum, not a fixed width: 12.345% is cut to 12.3%, yet 1 gives 100% and not
  // 100.0%.
  expect(formatPercent(value, locale)).toBe(text);
});

test('formatNumber follows the locale’s separators', () => {
  expect(formatNumber(1234.5, 'en-US')).toBe('1,234.5');
  expect(formatNumber(1234.5, 'pt-BR')).toBe('1.234,5');
});

describe('moneyOrCode', () => {
  test.each([
    [1250, 'PEN', 'es-PE', money(1250, 'PEN', 'es-PE')],
    [1250, 'GBP', 'es-PE', 'GBP\u00a012.50'],
    [-300, 'BOB', 'es-PE', 'BOB\u00a0-3.00'],
    [1234567, 'XYZ', 'es-PE', 'XYZ\u00a012,345.67'],
    [null, 'toString', 'es-PE', 'toString\u00a00.00'],
  ])('%p %p', (amount, code, locale, expected) => {
    // Outside the table the minus sign stays with the figure, after the code: −300 / 100 gives
    // "-3.00". A null amount becomes 0 through Number(null).
    expect(moneyOrCode(amount, code, locale)).toBe(expected);
  });
});

describe('a workspace whose currency or locale is outside what the app knows', () => {
  test.each([
    ['es-PE', 'es-PE'],
    ['pt-BR', 'pt-BR'],
    ['es_PE', 'es-PE'],
    ['not a locale', 'es-PE'],
    ['', 'es-PE'],
    [null, 'es-PE'],
  ])('safeLocale(%p) is %p', (locale, safe) => {
    // Language tags are joined by hyphens, so Intl rejects the underscore in "es_PE".
    expect(safeLocale(locale)).toBe(safe);
  });

  test.each([
    [1250, 'PEN', 'es_PE', money(1250, 'PEN', 'es-PE')],
    [1250, 'BOB', 'es_PE', 'BOB\u00a012.50'],
    ['1250' as unknown as number, 'BOB', 'es-PE', 'BOB\u00a012.50'],
    [Number.NaN, 'PEN', 'es-PE', money(0, 'PEN', 'es-PE')],
    [1250, '', 'es-PE', money(1250, 'PEN', 'es-PE')],
  ])('moneyOrCode(%p, %p, %p) never throws', (amount, code, locale, expected) => {
    // The cast lets numeric text past the compiler, as a server could send it. An empty code
    // counts as missing and takes the default currency, which ?? would not do.
    expect(moneyOrCode(amount, code, locale)).toBe(expected);
  });

  test.each([
    ['PEN', 'S/', 2],
    ['KWD', 'KD', 3],
    ['BOB', 'BOB', 2],
  ])('%s is written with %p and %p digits', (code, symbol, digits) => {
    expect(currencySymbol(code)).toBe(symbol);
    // The two digits for BOB must agree with the hundredths `moneyOrCode` writes, or an edit field
    // and its label would differ by a power of ten.
    expect(currencyExponent(code)).toBe(digits);
  });

  test('numbers and percents take the default locale for a malformed one', () => {
    expect(formatNumber(1234.5, 'es_PE')).toBe(formatNumber(1234.5, 'es-PE'));
    expect(formatPercent(0.5, 'es_PE')).toBe(formatPercent(0.5, 'es-PE'));
  });
});
