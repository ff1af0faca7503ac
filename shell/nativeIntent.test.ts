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
])('%s (initial %s) → %s', (path, initial, expected) => {
  expect(redirectSystemPath({ path, initial })).toBe(expected);
});
