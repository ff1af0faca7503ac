import { isRecord } from './answers';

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
