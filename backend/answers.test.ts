/*
 * Two tables pin which server values count as a JSON object and which can be read as a number.
 */
import { isRecord, numberOr0, readNumber } from './answers';

test.each([
  [{ id: 'c1' }, true],
  [{}, true],
  [[{ id: 'c1' }], false],
  [null, false],
  [undefined, false],
  ['c1', false],
])('isRecord(%j) is %s', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
});

// `Number` alone would turn '' into 0, '1e3' into 1000 and '0x10' into 16.
test.each<[unknown, number | null]>([
  [12, 12],
  ['12', 12],
  [' 12.50 ', 12.5],
  ['-3', -3],
  ['', null],
  ['1e3', null],
  ['0x10', null],
  ['abc', null],
  [Number.NaN, null],
  [Infinity, null],
  [true, null],
  [null, null],
  [undefined, null],
])('readNumber(%j) = %j, numberOr0 the same or 0', (value, out) => {
  expect(readNumber(value)).toBe(out);
  expect(numberOr0(value)).toBe(out ?? 0);
});
