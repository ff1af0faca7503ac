// A four-function calculator that applies operators left to right as they are pressed.
// The panel holds the state and feeds keys through `calcReducer`; nothing here draws.

export type CalcOperator = '+' | '-' | '*' | '/';
export type CalcDigit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
/**
 * Every key is one string, so the keypad and `calcKeyFromKeyboard` can feed the same reducer.
 */
export type CalcKey = CalcDigit | '.' | CalcOperator | '%' | '=' | 'back' | 'clear';

/**
 * `acc` and `op` hold the left operand and the pending operator, `entry` the operand being typed
 * or the value shown. After 5, +, 3 the state is acc 5, op "+", entry "3".
 */
export type CalcState = {
  /** Plain form: optional "-", digits, optional "." and digits; may end in "." while typing. */
  entry: string;
  /**
   * Unrounded text never lands here: it is a number, or null when there is no left operand. `op`
   * can be set while this is null, so both are tested before computing.
   */
  acc: number | null;
  op: CalcOperator | null;
  /**
   * True when `entry` is a finished value: the next digit or point replaces it instead of being
   * appended.
   */
  done: boolean;
  error: boolean;
};

/**
 * Handed out by reference from several branches, so it is frozen: a write to one state must not
 * alter every later start.
 */
export const INITIAL_CALC_STATE: CalcState = Object.freeze({
  entry: '0',
  acc: null,
  op: null,
  done: false,
  error: false,
});

const ERROR_STATE: CalcState = Object.freeze({ entry: '0', acc: null, op: null, done: true, error: true });

export const OPERATOR_SIGNS: Readonly<Record<CalcOperator, string>> = Object.freeze({
  '+': '+',
  '-': '\u2212',
  '*': '\u00d7',
  '/': '\u00f7',
});

/**
 * These two limits hold for typing only; a computed entry may show up to six decimals. The longest
 * typed integer, 999999999999, is still below `RESULT_LIMIT`.
 */
export const MAX_INTEGER_DIGITS = 12;
export const MAX_DECIMAL_DIGITS = 4;
export const RESULT_LIMIT = 1e12;
const RESULT_SCALE = 1e6;

export const CALCULATOR_PREFIXES: readonly string[] = Object.freeze([
  '/dashboard',
  '/finanzas',
  '/inventario',
  '/ventas',
  '/mini-cuentas',
  '/compras',
]);

const DIGITS = new Set<string>(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
const OPERATORS = new Set<string>(['+', '-', '*', '/']);

/** Rounds to 6 places (ties towards +∞); null when the value is not finite or too large. */
function settle(value: number): number | null {
  // Scaling, rounding and scaling back removes binary noise: 0.1 + 0.2 is 0.30000000000000004,
  // becomes 300000 after rounding and returns as 0.3.
  const settled = Math.round(value * RESULT_SCALE) / RESULT_SCALE;
  // Tested after rounding, with the limit itself excluded: 999999999999 + 1 gives null. NaN, from
  // an entry of just "-", ends here too.
  if (!Number.isFinite(settled) || Math.abs(settled) >= RESULT_LIMIT) return null;
  return settled;
}

/**
 * Null means there is no result to show; `equals` and `operator` both turn it into `ERROR_STATE`.
 */
function compute(a: number, b: number, op: CalcOperator): number | null {
  switch (op) {
    case '+':
      return settle(a + b);
    case '-':
      return settle(a - b);
    case '*':
      return settle(a * b);
    case '/':
      return b === 0 ? null : settle(a / b);
  }
}

// Number("12.") is 12 and Number("-") is NaN, exactly the reading the entry needs.
const entryValue = (entry: string): number => Number(entry);

/** Writes a number without exponent or grouping, e.g. 1e21 as "1000000000000000000000". */
function plainText(value: number): string {
  if (value === 0) return '0';
  const text = String(value);
  // `String` switches to exponent form from 1e21 upwards and below 1e-6; other values are already
  // plain.
  const e = text.indexOf('e');
  if (e < 0) return text;
  const negative = text.startsWith('-');
  const mantissa = text.slice(negative ? 1 : 0, e);
  const exponent = Number(text.slice(e + 1));
  const [whole = '', fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  // Where the decimal point falls within `digits`. For 1.25e21 the digits are "125" and the point
  // is 1 + 21 = 22, so 19 zeros follow.
  const point = whole.length + exponent;
  let body: string;
  if (point <= 0) body = '0.' + '0'.repeat(-point) + digits;
  else if (point >= digits.length) body = digits + '0'.repeat(point - digits.length);
  else body = digits.slice(0, point) + '.' + digits.slice(point);
  return (negative ? '-' : '') + body;
}

/**
 * Rounds like `settle` but has no upper limit and never gives null, so 1/3 becomes "0.333333".
 */
export function toEntry(value: number): string {
  return plainText(Math.round(value * RESULT_SCALE) / RESULT_SCALE);
}

function typeDigit(state: CalcState, digit: string): CalcState {
  if (state.error) return { ...INITIAL_CALC_STATE, entry: digit };
  // `acc` and `op` are kept, so after 5 and + this digit begins the right operand.
  if (state.done) return { ...state, entry: digit, done: false };
  // A lone zero is dropped so that 0 then 7 reads "7", not "07"; "0." does not match and keeps its
  // zero.
  const base = state.entry === '0' ? '' : state.entry;
  const point = base.indexOf('.');
  if (point < 0 && base.length >= MAX_INTEGER_DIGITS) return state;
  // For "12.3456" this is 7 - 2 - 1 = 4 decimals, so a fifth is ignored and the same state object
  // comes back.
  if (point >= 0 && base.length - point - 1 >= MAX_DECIMAL_DIGITS) return state;
  return { ...state, entry: base + digit };
}

function typePoint(state: CalcState): CalcState {
  if (state.error) return { ...INITIAL_CALC_STATE, entry: '0.' };
  if (state.done) return { ...state, entry: '0.', done: false };
  return state.entry.includes('.') ? state : { ...state, entry: state.entry + '.' };
}

function deleteLast(state: CalcState): CalcState {
  if (state.error) return INITIAL_CALC_STATE;
  // A shown result or operand becomes editable instead of losing a character.
  if (state.done) return { ...state, done: false };
  // Deleting the only character leaves "0", never an empty entry. "-5" becomes "-", which reads as
  // NaN until a digit follows.
  return { ...state, entry: state.entry.slice(0, -1) || '0' };
}

function equals(state: CalcState): CalcState {
  if (state.error) return INITIAL_CALC_STATE;
  // With nothing to compute, the entry is only marked finished, so the next digit starts a new
  // number.
  if (state.op === null || state.acc === null) return { ...state, done: true };
  // `done` is not looked at: 5, +, = uses the shown 5 as the right operand too and gives 10.
  const result = compute(state.acc, entryValue(state.entry), state.op);
  if (result === null) return ERROR_STATE;
  return { entry: toEntry(result), acc: null, op: null, done: true, error: false };
}

function percent(state: CalcState): CalcState {
  const v = entryValue(state.entry);
  if (state.error || !Number.isFinite(v)) return INITIAL_CALC_STATE;
  // "200 + 10 %" means 10 % of 200; with "×", "÷" or nothing pending it is just v / 100.
  const additive = (state.op === '+' || state.op === '-') && state.acc !== null;
  // For 200 + 10 % this is 200 * 10 / 100 = 20. `acc` and `op` stay, so a following "=" computes
  // 200 + 20 = 220.
  const p = settle(additive ? (state.acc! * v) / 100 : v / 100);
  if (p === null) return ERROR_STATE;
  return { ...state, entry: toEntry(p), done: true, error: false };
}

function operator(state: CalcState, op: CalcOperator): CalcState {
  const v = entryValue(state.entry);
  if (state.error || !Number.isFinite(v)) return { ...INITIAL_CALC_STATE, op, acc: null, done: true };
  // A finished entry means no right operand was typed since the last operator, so 5, +, × only
  // swaps the operator and keeps 5 on the left.
  if (state.op === null || state.acc === null || state.done) {
    return { ...state, acc: v, op, done: true, error: false };
  }
  // The pending operation is worked out before the new one is stored: in 2 + 3 × 4, pressing ×
  // gives 5, and "=" then gives 20.
  const result = compute(state.acc, v, state.op);
  if (result === null) return ERROR_STATE;
  return { entry: toEntry(result), acc: result, op, done: true, error: false };
}

export function calcReducer(state: CalcState, key: CalcKey): CalcState {
  if (key === 'clear') return INITIAL_CALC_STATE;
  if (key === '.') return typePoint(state);
  if (key === 'back') return deleteLast(state);
  if (key === '=') return equals(state);
  if (key === '%') return percent(state);
  if (OPERATORS.has(key)) return operator(state, key as CalcOperator);
  // Anything else the keypad could not have sent would break the entry's plain form.
  if (!DIGITS.has(key)) return state;
  return typeDigit(state, key);
}

/**
 * The entry without a trailing point, "12." as "12"; an error gives an empty string instead of the
 * "0" its state holds.
 */
export function calcValue(state: CalcState): string {
  if (state.error) return '';
  return state.entry.endsWith('.') ? state.entry.slice(0, -1) : state.entry;
}

/**
 * One formatter per locale, kept because building an `Intl.NumberFormat` costs far more than using
 * it.
 */
const integerFormats = new Map<string, Intl.NumberFormat>();

function integerFormat(locale: string): Intl.NumberFormat {
  let format = integerFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 0, useGrouping: true });
    integerFormats.set(locale, format);
  }
  return format;
}

export function decimalSeparator(locale: string): string {
  // Formats 1.1 and strips the digits, so what remains is the separator, such as "," from "1,1".
  return new Intl.NumberFormat(locale).format(1.1).replace(/[0-9]/g, '');
}

export function formatEntry(text: string, locale: string): string {
  if (text === '') return '0';
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  // A lone "-" before a point (typed after deleting back to the sign) keeps the sign: "-.5" is negative.
  const value = whole === '' ? 0 : whole === '-' ? (point < 0 ? 0 : -0) : Number(whole);
  const shown = integerFormat(locale).format(value);
  // The decimals are appended as typed, since a number formatter would drop a trailing zero or
  // point: "1234.50" shows as "1,234.50" in en-US.
  return point < 0 ? shown : shown + decimalSeparator(locale) + text.slice(point + 1);
}

export function showsCalculator(path: string): boolean {
  // The added slash keeps the match to whole segments: "/ventas/1" matches, "/ventas-x" does not.
  return CALCULATOR_PREFIXES.some((prefix) => path === prefix || path.startsWith(prefix + '/'));
}

const KEYBOARD_KEYS: Readonly<Record<string, CalcKey>> = {
  ',': '.',
  '.': '.',
  '+': '+',
  '-': '-',
  '*': '*',
  x: '*',
  X: '*',
  '/': '/',
  '%': '%',
  Enter: '=',
  '=': '=',
  Backspace: 'back',
  Delete: 'clear',
  c: 'clear',
  C: 'clear',
};

export function calcKeyFromKeyboard(name: string): CalcKey | null {
  if (DIGITS.has(name)) return name as CalcDigit;
  // Only own keys count; a plain lookup of a name such as "constructor" would return an inherited
  // member.
  return Object.prototype.hasOwnProperty.call(KEYBOARD_KEYS, name) ? KEYBOARD_KEYS[name]! : null;
}
