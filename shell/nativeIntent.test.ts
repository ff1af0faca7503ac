/*
 * Pins where links from the system end up: dropped, sent home, sent to the scanner, or passed on
 * unchanged. Each row calls the one function directly, with no router running.
 */
import { redirectSystemPath } from './nativeIntent';

// Columns are the link, whether it started the app, and the expected path. A sign-in redirect
// gives null while running but '/' on a cold start. '/authors' and '/qrcode' pass through because
// a matching word must end there, and '/ventas/qr/abc' because qr is not its first real segment.
test.each([
  ['kuvexztr://auth?code=abc', false, null],
  ['kuvexztr://auth#access_token=x', false, null],
  ['kuvexztr:///auth?code=abc', false, null],
  ['/auth?code=abc', false, null],
  ['kuvexztr://auth?code=abc', true, '/'],
  ['kuvexztr://ventas/123', false, 'kuvexztr://ventas/123'],
  ['/authors', false, '/authors'],
  ['/inventario', true, '/inventario'],
  ['kuvexztr://qr/abc', false, '/escanear'],
  ['kuvexztr:///QR/abc', true, '/escanear'],
  ['/qr/abc', false, '/escanear'],
  ['//Qr//abc', false, '/escanear'],
  ['\\qr\\abc', false, '/escanear'],
  ['https://app.kuvexztr.pe/qr/abc', false, '/escanear'],
  ['HTTPS://evil.example//qr?x', false, '/escanear'],
  ['/qr', false, '/escanear'],
  ['/qrcode', false, '/qrcode'],
  ['/ventas/qr/abc', false, '/ventas/qr/abc'],
  // Spellings the router reads as "/qr/…" too.
  [`kuvexztr:///(app)/qr/${'a'.repeat(43)}`, false, '/escanear'],
  [`kuvexztr://(app)/(tabs)/qr/${'a'.repeat(43)}`, true, '/escanear'],
  ['/%28app%29/qr/abc', false, '/escanear'],
  ['/%71r/abc', false, '/escanear'],
  ['/qr%2Fabc', false, '/escanear'],
  ['kuvexztr:///ventas/../qr/abc', false, '/escanear'],
  ['kuvexztr:///./qr%3Fx', false, '/escanear'],
  ['https://app.kuvexztr.pe/(app)/qr/abc', false, '/escanear'],
  ['kuvexztr:///(app)/ventas', false, 'kuvexztr:///(app)/ventas'],
  ['/ventas/%E0%A4%A', false, '/ventas/%E0%A4%A'],
])('%s (initial %s) → %s', (path, initial, expected) => {
  expect(redirectSystemPath({ path, initial })).toBe(expected);
});
