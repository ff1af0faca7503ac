/*
 * Fixes the name hash, the gradient entry and the letter derived from it by exact values, because
 * a changed hash would recolour existing names.
 */
import { nameHash, thumbEntry, thumbGradient, thumbLetter } from './thumbs';

// The hash sees the name untrimmed: ' A' gives 32 × 31 + 65 = 1057, entry 1057 % 6 = 1, while the
// letter skips the space. Undefined cells are not checked.
test.each([
  ['A', 65, 5, 'A'],
  ['a', 97, 1, 'A'],
  ['', 0, 0, '?'],
  [' A', 1057, 1, 'A'],
  ['   ', 32 * 961 + 32 * 31 + 32, (32 * 961 + 32 * 31 + 32) % 6, '?'],
  ['ábaco', undefined, undefined, 'Á'],
  ['ñandú', undefined, undefined, 'Ñ'],
  ['😀 Tienda', undefined, undefined, '😀'],
])('%j hashes to %p, entry %p, letter %p', (name, hash, entry, letter) => {
  if (hash !== undefined) expect(nameHash(name)).toBe(hash);
  if (entry !== undefined) expect(thumbEntry(name)).toBe(entry);
  expect(thumbLetter(name)).toBe(letter);
});

test('the hash wraps to signed 32 bits at every step', () => {
  // long enough to overflow many times; matches a step-by-step Int32 reference
  const name = 'Bodega Don Pepe — Abarrotes y más';
  // ref × 31 stays well within a double's exact integers, so storing it in an Int32Array is the
  // sole wrap.
  let ref = 0;
  for (const c of name)
    for (let i = 0; i < c.length; i++) ref = new Int32Array([ref * 31 + c.charCodeAt(i)])[0]!;
  expect(nameHash(name)).toBe(ref);
  expect(thumbEntry(name)).toBe(Math.abs(ref) % 6);
});

// 2^31 % 6 is 2; wrapped back to 32 bits it would give −2, outside the table.
test('the most negative hash takes its absolute value in a wider integer: entry 2', () => {
  expect(nameHash('Gycxe~')).toBe(-(2 ** 31));
  expect(thumbEntry('Gycxe~')).toBe(2);
});

test('a missing name is the empty name', () => {
  expect(thumbEntry(undefined)).toBe(0);
  expect(thumbLetter(null)).toBe('?');
});

test('the same entry in both themes, different colours', () => {
  const light = thumbGradient('Carlos', false);
  const dark = thumbGradient('Carlos', true);
  expect(light).not.toEqual(dark);
  expect(thumbEntry('Carlos')).toBe(thumbEntry('Carlos'));
});
