/*
 * Checks which colour a payment method is drawn in and how the server's list is read. methodColor
 * is given brands and colours outside its types because readPaymentMethods passes both on without
 * checking them against the known ones.
 */
import { BRAND_COLORS, methodColor, readPaymentMethods } from './paymentMethods';

// 'red' fails the #RRGGBB pattern, so cash keeps its brand colour. 'constructor' exists on plain
// objects by inheritance, so it takes an own-property check to reach "other".
test.each<[string, { brand: string; color: string | null }, string]>([
  ['brand colour without its own', { brand: 'yape', color: null }, '#742384'],
  ['its own colour wins', { brand: 'yape', color: '#C53030' }, '#C53030'],
  ['an unknown brand reads as other', { brand: 'crypto', color: null }, BRAND_COLORS.other],
  ['a malformed own colour falls back to the brand', { brand: 'cash', color: 'red' }, '#2F855A'],
  ['a prototype name is no brand', { brand: 'constructor', color: null }, BRAND_COLORS.other],
])('methodColor: %s', (_n, method, out) =>
  expect(methodColor(method as Parameters<typeof methodColor>[0])).toBe(out),
);

test('readPaymentMethods keeps the order and skips rows without an id', () => {
  expect(
    readPaymentMethods([
      { id: 'b', name: 'Yape', brand: 'yape', color: '' },
      null,
      { name: 'sin id' },
      { id: 'a', name: 'Efectivo', brand: 'cash', color: '#112233' },
    ]),
  ).toEqual([
    { id: 'b', name: 'Yape', brand: 'yape', color: null },
    { id: 'a', name: 'Efectivo', brand: 'cash', color: '#112233' },
  ]);
  expect(readPaymentMethods(undefined)).toEqual([]);
  expect(readPaymentMethods({ ok: false })).toEqual([]);
});
