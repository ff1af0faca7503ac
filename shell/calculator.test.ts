/*
 * Checks the calculator as a pure reducer, plus the helpers around it. Most reducer tests write a
 * key sequence as text, `press` feeds it key by key into the reducer, and the result is compared
 * by its entry or as a state. The later tables cover turning numbers into entries, display per
 * locale, the paths that show the calculator and the mapping from keyboard names to keys.
 */
import {
  INITIAL_CALC_STATE,
  MAX_INTEGER_DIGITS,
  calcKeyFromKeyboard,
  calcReducer,
  calcValue,
  decimalSeparator,
  formatEntry,
  showsCalculator,
  toEntry,
  type CalcKey,
  type CalcState,
} from './calculator';

// "12.5 + 3 =" presses 1, 2, ., 5, +, 3, =; "back" and "clear" are single keys.
function press(sequence: string, from: CalcState = INITIAL_CALC_STATE): CalcState {
  // A token of digits and dots is split into single keys, so '12.5' gives four; other tokens, such
  // as 'back', stay whole. The cast checks nothing, so a misspelt token reaches the reducer as it
  // is.
  const keys = sequence
    .split(' ')
    .filter(Boolean)
    .flatMap((token) => (/^[0-9.]+$/.test(token) ? [...token] : [token])) as CalcKey[];
  // `reduce` also passes the index and the array, so `calcReducer` must not give a meaning to a
  // third argument.
  return keys.reduce(calcReducer, from);
}

const ERROR = { entry: '0', acc: null, op: null, done: true, error: true };

describe('typing', () => {
  // Typing stops at 12 integer digits and four decimals, and digits past that are ignored:
  // '1.23456' shows '1.2345'.
  test.each([
    ['0', '0'],
    ['7', '7'],
    ['0 0 7', '7'],
    ['0.5', '0.5'],
    ['. 5', '0.5'],
    ['1.2.3', '1.23'],
    ['9'.repeat(13), '9'.repeat(12)],
    ['9'.repeat(12) + ' .', '9'.repeat(12) + '.'],
    ['9'.repeat(12) + ' . 1', '9'.repeat(12) + '.1'],
    ['1.23456', '1.2345'],
    ['12 back', '1'],
    ['1 back', '0'],
    ['1 back back', '0'],
    ['12.5 clear', '0'],
  ])('%s shows %s', (keys, entry) => {
    expect(press(keys).entry).toBe(entry);
  });

  test('an ignored key hands back the very same state', () => {
    const full = press('1'.repeat(MAX_INTEGER_DIGITS));
    expect(calcReducer(full, '1')).toBe(full);
  });

  test('keys never change the state they are given', () => {
    const state = press('5 + 3');
    const copy = { ...state };
    for (const key of ['1', '.', '+', '%', '=', 'back', 'clear'] as CalcKey[]) calcReducer(state, key);
    expect(state).toEqual(copy);
  });

  test('a key the keypad cannot send leaves the state alone', () => {
    const state = press('12');
    expect(calcReducer(state, 'x' as CalcKey)).toBe(state);
  });
});

describe('calculating', () => {
  // Operators apply left to right without precedence: 2 + 3 * 4 is 5 * 4 = 20. The first 'back' on
  // a finished value leaves its text and makes it editable: in '5 + back 3 =' the shown 5 becomes
  // 53, and 5 + 53 is 58.
  test.each([
    ['0.1 + 0.2 =', '0.3'],
    ['1 / 3 =', '0.333333'],
    ['2 / 3 =', '0.666667'],
    ['0.0001 / 1000 =', '0'],
    ['0 - 0.0001 = / 1000 =', '0'],
    ['2 + 3 * 4 =', '20'],
    ['2 + 3 *', '5'],
    ['5 + * 2 =', '10'],
    ['5 + 3 = =', '8'],
    ['5 + 3 = + 2 =', '10'],
    ['5 + 3 = 7 =', '7'],
    ['0 - 5 =', '-5'],
    ['0 - 5 = back', '-5'],
    ['0 - 5 = back back', '-'],
    ['0 - 5 = back back back', '0'],
    ['5 + back 3 =', '58'],
    ['1 / 3 = back', '0.333333'],
    ['1 / 3 = back 7', '0.333333'],
    ['1 / 3 = back back', '0.33333'],
    ['12. + 1 =', '13'],
    ['2.5 * 1 =', '2.5'],
    ['999999999999 + 0.4 =', '999999999999.4'],
  ])('%s gives %s', (keys, entry) => {
    const state = press(keys);
    expect(state.entry).toBe(entry);
    expect(state.error).toBe(false);
  });

  // Results have to fit 12 integer digits: 999999 * 999999 is 999998000001 and fits, but doubling
  // it gives 13 digits. The last row fails without '=', as the second operator computes the
  // pending product.
  test.each(['999999999999 + 1 =', '5 / 0 =', '0 / 0 =', '999999 * 999999 * 2 =', '999999999999 * 2 +'])(
    '%s fails',
    (keys) => {
      expect(press(keys)).toEqual(ERROR);
    },
  );

  test('an operator after "=" takes the result as the left operand', () => {
    expect(press('5 + 3 = *')).toMatchObject({ entry: '8', acc: 8, op: '*', done: true });
  });

  test('a lone "-" is not a number: an operator resets and holds no left operand', () => {
    expect(press('0 - 5 = back back +')).toEqual({ ...INITIAL_CALC_STATE, op: '+', done: true });
  });
});

describe('percent', () => {
  // After + or - the percentage is taken of the left operand, so 10 % of 200 is 20. After * or /,
  // or with no operator, the entry is divided by 100, so the same 10 becomes 0.1.
  test.each([
    ['200 + 10 %', '20'],
    ['200 + 10 % =', '220'],
    ['200 - 10 % =', '180'],
    ['200 * 10 %', '0.1'],
    ['200 * 10 % =', '20'],
    ['200 / 10 % =', '2000'],
    ['50 %', '0.5'],
    ['200 + 10 % + 5 =', '25'],
    ['0.0001 %', '0.000001'],
    ['0.0004 % %', '0'],
  ])('%s gives %s', (keys, entry) => {
    expect(press(keys).entry).toBe(entry);
  });

  test('the percentage keeps the operation pending', () => {
    expect(press('200 + 10 %')).toMatchObject({ acc: 200, op: '+', done: true, error: false });
  });

  test('a percentage too large fails, and one on a lone "-" resets', () => {
    expect(press('999999999999 + 999999999999 %')).toEqual(ERROR);
    expect(press('0 - 5 = back back %')).toEqual(INITIAL_CALC_STATE);
  });
});

describe('after an error', () => {
  // One state serves all the rows, which works only as long as the reducer does not change the
  // state it is given.
  const failed = press('1 / 0 =');

  test.each([
    ['7', { ...INITIAL_CALC_STATE, entry: '7' }],
    ['.', { ...INITIAL_CALC_STATE, entry: '0.' }],
    ['back', INITIAL_CALC_STATE],
    ['=', INITIAL_CALC_STATE],
    ['%', INITIAL_CALC_STATE],
    ['clear', INITIAL_CALC_STATE],
    ['+', { ...INITIAL_CALC_STATE, op: '+', done: true }],
  ])('%s', (key, state) => {
    expect(calcReducer(failed, key as CalcKey)).toEqual(state);
  });

  test('an operator pressed then has no left operand: 1 ÷ 0 = + 5 = shows 5', () => {
    expect(press('+ 5 =', failed)).toMatchObject({ entry: '5', error: false, done: true });
  });
});

test.each([
  [ERROR, ''],
  [{ ...INITIAL_CALC_STATE, entry: '12.' }, '12'],
  [{ ...INITIAL_CALC_STATE, entry: '1234.5' }, '1234.5'],
  [INITIAL_CALC_STATE, '0'],
])('calcValue of %j is %j', (state, value) => {
  expect(calcValue(state)).toBe(value);
});

// -2.5e-6 is minus 2.5 millionths and goes to -2: the half rounds up, toward zero. 1e21 must be
// written out in full, where `String` would give '1e+21'.
test.each([
  [1 / 3, '0.333333'],
  [0.1 + 0.2, '0.3'],
  [-0, '0'],
  [-0.0000004, '0'],
  [1e-6, '0.000001'],
  [123456789012.5, '123456789012.5'],
  [1e21, '1000000000000000000000'],
  [-2.5e-6, '-0.000002'],
])('toEntry(%p) is %j', (value, text) => {
  expect(toEntry(value)).toBe(text);
});

describe('display form', () => {
  // The grouped part is computed with the runtime's own locale data, so the rows that use it fix
  // the decimal separator and leave the grouping to `Intl`.
  const group = (n: number, locale: string) =>
    new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(n);

  test.each([
    ['', 'es-PE', '0'],
    ['1234.5', 'es-CL', `${group(1234, 'es-CL')},5`],
    ['1234.5', 'en-US', `${group(1234, 'en-US')}.5`],
    ['1234.50', 'pt-BR', `${group(1234, 'pt-BR')},50`],
    ['12.', 'es-AR', '12,'],
    ['-0.5', 'en-US', '-0.5'],
    ['-', 'en-US', '0'],
    ['-.5', 'en-US', '-0.5'],
    ['999999999999', 'en-US', '999,999,999,999'],
  ])('formatEntry(%j, %s) is %j', (text, locale, shown) => {
    expect(formatEntry(text, locale)).toBe(shown);
  });

  test.each([
    ['es-PE', '.'],
    ['en-US', '.'],
    ['es-CL', ','],
    ['es-AR', ','],
    ['pt-BR', ','],
  ])('decimalSeparator(%s) is %j', (locale, separator) => {
    expect(decimalSeparator(locale)).toBe(separator);
  });
});

// '/ventasx' must be false though '/ventas/[id]' is true, so a bare prefix match would not pass.
test.each([
  ['/dashboard', true],
  ['/ventas/[id]', true],
  ['/finanzas/nuevo', true],
  ['/compras', true],
  ['/inventario/producto', true],
  ['/vender', false],
  ['/vender/cobrar', false],
  ['/proveedores', false],
  ['/clientes', false],
  ['/ventasx', false],
  ['/', false],
  ['', false],
])('showsCalculator(%j) is %p', (path, shows) => {
  expect(showsCalculator(path)).toBe(shows);
});

// 'toString' guards against a plain object lookup, which would find the inherited method instead
// of giving null.
test.each([
  ['0', '0'],
  ['9', '9'],
  [',', '.'],
  ['.', '.'],
  ['x', '*'],
  ['X', '*'],
  ['*', '*'],
  ['-', '-'],
  ['Enter', '='],
  ['=', '='],
  ['Backspace', 'back'],
  ['Delete', 'clear'],
  ['c', 'clear'],
  ['%', '%'],
  ['a', null],
  ['Shift', null],
  ['toString', null],
  ['10', null],
])('calcKeyFromKeyboard(%j) is %j', (name, key) => {
  expect(calcKeyFromKeyboard(name)).toBe(key);
});
