import { amountText, parseAmount } from './amount';

const NBSP = '\u00a0';
const NNBSP = '\u202f';

describe('parseAmount', () => {
  // typed text, then the result for PEN (e = 2), CLP (e = 0), KWD (e = 3)
  test.each([
    ['12', 1200, 12, 12000],
    ['1.5', 150, null, 1500],
    ['1,5', 150, null, 1500],
    ['12,50', 1250, null, 12500],
    ['12.', 1200, 12, 12000],
    ['0.05', 5, null, 50],
    ['1,234', null, null, 1234],
    ['12.3456', null, null, null],
    ['12.34567', null, null, null],
    ['1.250,75', null, null, null],
    ['1,2,3', null, null, null],
    ['.5', null, null, null],
    ['-3', null, null, null],
    ['+3', null, null, null],
    ['S/12', null, null, null],
    ['12a', null, null, null],
    ['١٢', null, null, null],
    ['', null, null, null],
    [' ', null, null, null],
    [` 1 200${NBSP}`, 120000, 1200, 1200000],
    [`1${NNBSP}234,5`, 123450, null, 1234500],
    ['\t12\n', 1200, 12, 12000],
  ])('%j', (text, pen, clp, kwd) => {
    expect(parseAmount(text, 'PEN')).toBe(pen);
    expect(parseAmount(text, 'CLP')).toBe(clp);
    expect(parseAmount(text, 'KWD')).toBe(kwd);
  });

  test('unknown currency: bad text is null without a lookup, good text throws', () => {
    expect(parseAmount('12.34567', 'XYZ')).toBeNull();
    expect(parseAmount('abc', 'XYZ')).toBeNull();
    expect(() => parseAmount('12', 'XYZ')).toThrow('Moneda desconocida: XYZ');
    expect(() => parseAmount('12', 'constructor')).toThrow('Moneda desconocida: constructor');
  });

  test('an amount too large to hold exactly is refused, not rounded', () => {
    expect(parseAmount('90071992547409.91', 'PEN')).toBe(9007199254740991);
    expect(parseAmount('90071992547409.93', 'PEN')).toBeNull();
  });
});

describe('amountText', () => {
  test.each([
    [1234, 'PEN', '12.34'],
    [5, 'PEN', '0.05'],
    [0, 'PEN', '0.00'],
    [120000, 'PEN', '1200.00'],
    [1500, 'CLP', '1500'],
    [7, 'JPY', '7'],
    [1234, 'KWD', '1.234'],
    [5, 'KWD', '0.005'],
    [123456789012345, 'USD', '1234567890123.45'],
  ])('%p %s → %s', (minor, code, text) => {
    expect(amountText(minor, code)).toBe(text);
  });

  test('unknown currency throws', () => {
    expect(() => amountText(100, 'XYZ')).toThrow('Moneda desconocida: XYZ');
  });

  test.each(['PEN', 'CLP', 'KWD'])('parseAmount gives back what amountText wrote (%s)', (code) => {
    for (const minor of [0, 1, 9, 10, 99, 100, 101, 12345, 1000000, 9007199254740991]) {
      expect(parseAmount(amountText(minor, code), code)).toBe(minor);
    }
  });
});
