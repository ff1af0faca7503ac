import { redirectSystemPath } from './nativeIntent';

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
])('%s (initial %s) → %s', (path, initial, expected) => {
  expect(redirectSystemPath({ path, initial })).toBe(expected);
});
