/*
 * Fixes the contract between typed text and numbers: amounts become whole minor units of a
 * currency, plain numbers are read strictly, and a refusal is turned into the Spanish message a
 * field shows. Tables run each text through several currencies or ranges, covering separators,
 * spaces, bounds and foreign notations. Formatting is checked against parsing, so that an amount
 * written out is read back as the same minor units.
 */
import {
  amountError,
  amountMessage,
  amountText,
  checkAmount,
  maxAmountMinor,
  numberMessage,
  parseAmount,
  readAmount,
  readDecimal,
  readWhole,
} from './amount';

/**
 * Spaces that look plain but are other characters; pasted figures often use them for grouping, and
 * the reader must skip them.
 */
const NBSP = '\u00a0';
const NNBSP = '\u202f';

// The currency's decimals decide what a separator may mean. "1,234" is 1234 in KWD, where three
// decimals are allowed, but null in PEN: it is refused as too precise, not taken for a thousand.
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

  test('a currency outside the table is read in hundredths, never thrown', () => {
    expect(parseAmount('12', 'BOB')).toBe(1200);
    // "constructor" is a property every plain object inherits, so it shows that the currency
    // lookup doesn't mistake an inherited member for an entry: 12.5 still gives 1250.
    expect(parseAmount('12.5', 'constructor')).toBe(1250);
    expect(readAmount('12.345', 'BOB')).toEqual({ ok: false, refusal: 'decimals' });
    expect(parseAmount('abc', 'XYZ')).toBeNull();
  });

  // text, then the result for PEN, CLP and KWD: 999,999,999 is the most any field takes
  test.each([
    ['999999999', 99999999900, 999999999, 999999999000],
    ['999999999.00', 99999999900, null, 999999999000],
    ['999999999.01', null, null, null],
    ['1000000000', null, null, null],
    ['0001000000000', null, null, null],
    ['99999999999', null, null, null],
    ['90071992547409.91', null, null, null],
    ['9'.repeat(400), null, null, null],
  ])('the upper bound: %j', (text, pen, clp, kwd) => {
    // The cap is on the amount, not on the digits typed: leading zeros don't help "0001000000000"
    // past or under it, and 999999999.01 is a cent too much. In CLP even ".00" is refused, because
    // no decimals are accepted there.
    expect(parseAmount(text, 'PEN')).toBe(pen);
    expect(parseAmount(text, 'CLP')).toBe(clp);
    expect(parseAmount(text, 'KWD')).toBe(kwd);
  });
});

// Minor units are padded to the currency's decimals, so 5 gives 0.05 in PEN and 0.005 in KWD.
// Writing isn't held to the entry limit: the last row is far above what a field accepts.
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

  test('a currency outside the table is written in hundredths', () => {
    expect(amountText(1250, 'BOB')).toBe('12.50');
    expect(parseAmount(amountText(1250, 'BOB'), 'BOB')).toBe(1250);
  });

  test.each(['PEN', 'CLP', 'KWD'])('parseAmount gives back what amountText wrote (%s)', (code) => {
    // The samples sit around the places where the digit count changes, and end at the currency's
    // own maximum, which must still be accepted.
    for (const minor of [0, 1, 9, 10, 99, 100, 101, 12345, 1000000, maxAmountMinor(code)]) {
      expect(parseAmount(amountText(minor, code), code)).toBe(minor);
    }
  });
});

describe('the strict readers', () => {
  // Twenty nines exceed what a number holds exactly, yet the refusal must be "above", not
  // "unreadable".
  const NINES = '9'.repeat(20);
  // text, range, then the value or the refusal
  test.each([
    ['2.5', { positive: true }, 2.5],
    ['1,5', {}, 1.5],
    ['0', { min: 0, max: 100 }, 0],
    ['100', { min: 0, max: 100 }, 100],
    ['-5', { signed: true }, -5],
    ['\u22125', { signed: true }, -5],
    ['', {}, 'empty'],
    ['  ', {}, 'empty'],
    ['Infinity', {}, 'unreadable'],
    ['0x10', {}, 'unreadable'],
    ['1e3', {}, 'unreadable'],
    ['1e309', {}, 'unreadable'],
    ['1.000,5', {}, 'unreadable'],
    ['NaN', {}, 'unreadable'],
    ['-5', { min: 0, max: 100 }, 'negative'],
    ['150', { min: 0, max: 100 }, 'above'],
    [NINES, { max: 1e9 }, 'above'],
    ['0', { positive: true }, 'below'],
    ['0.25', { decimals: 1 }, 'decimals'],
  ] as const)('readDecimal %j %j', (text, range, expected) => {
    // In these tables a number stands for a successful read and a string for the refusal. A minus
    // without the signed option is "negative" even when min is 0, and "1e309" is unreadable
    // instead of turning into Infinity.
    const read = readDecimal(text, range);
    expect(read).toEqual(
      typeof expected === 'number' ? { ok: true, value: expected } : { ok: false, refusal: expected },
    );
  });

  test.each([
    ['12', {}, 12],
    ['1,5', {}, 'decimals'],
    ['1e309', {}, 'unreadable'],
    [NINES, {}, 'above'],
    ['-1', {}, 'negative'],
    ['-1', { signed: true, min: -10 }, -1],
    ['3', { min: 5 }, 'below'],
  ] as const)('readWhole %j %j', (text, range, expected) => {
    // A fraction is told apart from nonsense: "1,5" is refused for its decimals. With no max
    // given, twenty nines are still above the reader's own limit.
    const read = readWhole(text, range);
    expect(read).toEqual(
      typeof expected === 'number' ? { ok: true, value: expected } : { ok: false, refusal: expected },
    );
  });

  test.each([
    ['12.50', {}, 1250],
    ['0', {}, 0],
    ['0', { positive: true }, 'below'],
    ['-5', {}, 'negative'],
    ['abc', {}, 'unreadable'],
    ['1e9', {}, 'unreadable'],
    ['12.345', {}, 'decimals'],
    [NINES, {}, 'above'],
    ['5000', { max: 120000 }, 'above'],
    ['1200', { max: 120000 }, 120000],
  ] as const)('readAmount %j %j in PEN', (text, range, expected) => {
    // The max is in minor units and inclusive: "1200" becomes 120000 and passes a max of 120000,
    // while "5000" becomes 500000 and is above it.
    const read = readAmount(text, 'PEN', range);
    expect(read).toEqual(
      typeof expected === 'number' ? { ok: true, value: expected } : { ok: false, refusal: expected },
    );
  });

  test('checkAmount and amountError give the reason as the field shows it', () => {
    expect(checkAmount('12.50', 'PEN')).toEqual({ ok: true, value: 1250 });
    // Zero is refused here by default, whereas readAmount takes it unless positive is asked for.
    expect(checkAmount('0', 'PEN')).toEqual({ ok: false, message: 'Ingresa un monto mayor que cero.' });
    expect(checkAmount('', 'PEN', undefined, { empty: 'Falta el monto.' })).toEqual({
      ok: false,
      message: 'Falta el monto.',
    });
    // An empty field shows no error while typing, although checkAmount refuses the same text.
    expect(amountError('', 'PEN')).toBeNull();
    expect(amountError('1.23456', 'PEN')).toBe('Usa como máximo 2 decimales, sin separador de miles.');
    expect(amountError('1000000000', 'BOB')).toBe('El monto puede ser como máximo 999,999,999.');
  });

  test('huge, negative and unreadable amounts each have their own message', () => {
    const messages = (['above', 'negative', 'unreadable', 'below'] as const).map((r) =>
      amountMessage(r, 'PEN'),
    );
    // A set drops duplicates, so a size of 4 proves that no two refusals share a wording.
    expect(new Set(messages).size).toBe(4);
    expect(amountMessage('below', 'PEN')).toBe('Ingresa un monto mayor que cero.');
    expect(amountMessage('decimals', 'CLP')).toMatch(/no lleva decimales/);
    // A caller's own wording for a refusal replaces the standard one.
    expect(amountMessage('above', 'PEN', { above: 'Supera el saldo.' })).toBe('Supera el saldo.');
  });

  test.each([
    ['above', { max: 100 }, 'El máximo es 100.'],
    ['below', { min: 0.5 }, 'El mínimo es 0,5.'],
    ['below', { positive: true }, 'Debe ser mayor que cero.'],
    ['decimals', { decimals: 0 }, 'Escribe un número entero.'],
    ['decimals', { decimals: 3 }, 'Usa como máximo 3 decimales.'],
  ] as const)('numberMessage %s %j', (refusal, range, text) => {
    // The bound in force shapes the sentence: a min is quoted, with a decimal comma as in "0,5",
    // while positive gets its own phrase. Zero decimals asks for a whole number instead of "at
    // most 0 decimals".
    expect(numberMessage(refusal, range)).toBe(text);
  });
});
