/*
 * Checks the codec from three sides: text survives encoding and decoding, characters of two, three
 * and four bytes encode to the expected bytes, and malformed input yields U+FFFD instead of
 * throwing.
 */
import { utf8Decode, utf8Encode } from './utf8';

test.each(['', 'abc', 'Sesión ñandú', '€ 10', '😀 emoji', '{"a":"ü"}'])('round trip of %j', (text) => {
  expect(utf8Decode(utf8Encode(text))).toBe(text);
});

test.each([
  ['ñ', [0xc3, 0xb1]],
  ['€', [0xe2, 0x82, 0xac]],
  ['😀', [0xf0, 0x9f, 0x98, 0x80]],
])('%s encodes as the standard bytes', (text, bytes) => {
  expect([...utf8Encode(text)]).toEqual(bytes);
});

test.each([
  ['a cut sequence', [0x61, 0xc3], 'a\ufffd'],
  ['a stray continuation byte', [0x80, 0x61], '\ufffda'],
  ['a code point beyond Unicode', [0xf7, 0xbf, 0xbf, 0xbf], '\ufffd\ufffd\ufffd\ufffd'],
])('%s decodes to replacement characters instead of failing', (_name, bytes, text) => {
  expect(utf8Decode(Uint8Array.from(bytes))).toBe(text);
});
