/*
 * Checks which scanned texts yield a sign-in code: the bare code or a link on the given origin.
 * Everything else must give null, not throw.
 */
import { parseQrScan } from './qrScan';

const ORIGIN = 'https://app.kuvexztr.pe';
const CODE = 'Ab3_-x9QwErTyUiOpAsDfGhJkLzXcVbNm1234567890';

// URL parsing lower-cases the host and drops the default port 443, so the last two links still
// match the origin.
test.each([
  [CODE, CODE],
  [`  ${CODE}\n`, CODE],
  [`${ORIGIN}/qr/${CODE}`, CODE],
  [`${ORIGIN}/qr/${CODE}?from=login#top`, CODE],
  [`https://APP.KuvexZTR.pe/qr/${CODE}`, CODE],
  [`${ORIGIN}:443/qr/${CODE}`, CODE],
])('%p is the code', (text, code) => {
  expect(parseQrScan(text, ORIGIN)).toBe(code);
});

// The sign rows drop one character and add one, keeping the length at 43 so that only the alphabet
// can refuse them.
test.each([
  ['42 characters', CODE.slice(1)],
  ['44 characters', CODE + 'A'],
  ['a plus sign', '+' + CODE.slice(1)],
  ['a slash', '/' + CODE.slice(1)],
  ['a padding sign', CODE.slice(1) + '='],
  ['a slash after the code', `${ORIGIN}/qr/${CODE}/`],
  ['the prefix in capitals', `${ORIGIN}/QR/${CODE}`],
  ['more path after the code', `${ORIGIN}/qr/${CODE}/x`],
  ['another scheme', `http://app.kuvexztr.pe/qr/${CODE}`],
  ['another host', `https://evil.example/qr/${CODE}`],
  ['a look-alike host', `https://app.kuvexztr.pe.evil.example/qr/${CODE}`],
  ['credentials before the host', `https://app.kuvexztr.pe@evil.example/qr/${CODE}`],
  ['another port', `${ORIGIN}:8443/qr/${CODE}`],
  ['no URL at all', 'hola'],
])('%s is refused', (_, text) => {
  expect(parseQrScan(text, ORIGIN)).toBeNull();
});
