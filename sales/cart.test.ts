/*
 * Pins down the cart's pure functions: how adds merge into lines, how quantities are rounded or
 * remove a line, and which price a line takes. Small factories build partial rows, and most cases
 * start from an empty list and check the keys, quantities or totals that come back.
 */
import type { Presentation, Product } from '@/products/types';

import {
  addLine,
  cartCount,
  cartSubtotal,
  linePrice,
  quantityInCart,
  setLineQuantity,
  type CartLine,
} from './cart';

/**
 * Only the fields these tests need are filled in, hence the cast through `unknown`. `extra` is
 * spread last, so it can replace the unit or the name.
 */
const product = (id: string, price_minor: number | null, extra: Partial<Product> = {}) =>
  ({ id, name: `P${id}`, price_minor, unit: 'unidad', stock: 10, ...extra }) as unknown as Product;
const pack = (id: string, units_per: number, price_minor: number) =>
  ({ id, units_per, price_minor, name: `x${units_per}` }) as unknown as Presentation;

const A = product('a', 250);
const SIX = pack('p6', 6, 1400);

/**
 * Folds the steps from an empty cart, handing each one the lines the previous step returned.
 */
const build = (...steps: ((ls: CartLine[]) => CartLine[])[]) =>
  steps.reduce<CartLine[]>((ls, f) => f(ls), []);

test('the same product loose twice is one line of 2; loose plus a pack are two lines', () => {
  const twice = build(
    (l) => addLine(l, A),
    (l) => addLine(l, A),
  );
  expect(twice.map((l) => [l.key, l.quantity])).toEqual([['a:u', 2]]);

  const mixed = build(
    (l) => addLine(l, A),
    (l) => addLine(l, A, SIX),
  );
  expect(mixed.map((l) => l.key)).toEqual(['a:u', 'a:p6']);
  // The count adds selling units, 1 loose + 1 pack = 2, while stock units open the pack: 1 + 1 × 6
  // = 7.
  expect(cartCount(mixed)).toBe(2);
  expect(quantityInCart(mixed, 'a')).toBe(7);
  expect(cartSubtotal(mixed)).toBe(250 + 1400);
});

test('add with a quantity grows an existing line and keeps the first rows', () => {
  const changed = product('a', 999, { name: 'Nuevo nombre' } as Partial<Product>);
  const ls = build(
    (l) => addLine(l, A),
    (l) => addLine(l, changed, null, 3),
  );
  expect(ls).toHaveLength(1);
  expect(ls[0]!.quantity).toBe(4);
  // `toBe` checks identity: the line still holds the first row object, so its price stays 250 and
  // not 999.
  expect(ls[0]!.product).toBe(A);
  expect(linePrice(ls[0]!)).toBe(250);
});

test('lines keep the order of first addition', () => {
  const B = product('b', 100);
  const ls = build(
    (l) => addLine(l, A),
    (l) => addLine(l, B),
    (l) => addLine(l, A),
  );
  expect(ls.map((l) => l.key)).toEqual(['a:u', 'b:u']);
});

// Rounding comes before the removal test, so 0.4 becomes 0 and the line goes. NaN is turned away
// before either step.
test.each<[string, number, string[]]>([
  ['zero removes', 0, []],
  ['negative removes', -2, []],
  ['positive sets', 5, ['a:u=5']],
  ['a fraction of a counted unit is made whole', 2.6, ['a:u=3']],
  ['a fraction under a half removes a counted unit', 0.4, []],
  ['not a number changes nothing', Number.NaN, ['a:u=1']],
])('setQuantity: %s', (_n, q, out) => {
  const ls = setLineQuantity(addLine([], A), 'a:u', q);
  expect(ls.map((l) => `${l.key}=${l.quantity}`)).toEqual(out);
});

// The unit alone doesn't decide: loose kilos keep 1.25, but a pack of the same product rounds to
// 1.
test.each<[string, Product, Presentation | null, number]>([
  ['by the kilo keeps its fraction', product('k', 500, { unit: 'kg' }), null, 1.25],
  ['a pack of a product by the kilo is whole', product('k', 500, { unit: 'kg' }), SIX, 1],
])('setQuantity %s', (_n, p, presentation, shown) => {
  const ls = addLine([], p, presentation);
  expect(setLineQuantity(ls, ls[0]!.key, 1.25)[0]!.quantity).toBe(shown);
});

test('an unknown key changes nothing', () => {
  const ls = addLine([], A);
  expect(setLineQuantity(ls, 'zz:u', 3)).toEqual(ls);
});

// Precedence runs override, pack, product, then 0 when no price is known.
test.each<[string, CartLine, number]>([
  ['override wins', { key: 'a:p6', product: A, presentation: SIX, quantity: 1, unitPriceMinor: 50 }, 50],
  ['pack price', { key: 'a:p6', product: A, presentation: SIX, quantity: 1, unitPriceMinor: null }, 1400],
  ['product price', { key: 'a:u', product: A, presentation: null, quantity: 1, unitPriceMinor: null }, 250],
  [
    'no price',
    { key: 'n:u', product: product('n', null), presentation: null, quantity: 3, unitPriceMinor: null },
    0,
  ],
])('linePrice: %s', (_n, line, out) => expect(linePrice(line)).toBe(out));

// Two units at the override of 200 give 400; without it the product's 250 gives 500.
test('a price override reaches the subtotal', () => {
  const [line] = addLine([], A, null, 2);
  expect(cartSubtotal([{ ...line!, unitPriceMinor: 200 }])).toBe(400);
  expect(cartSubtotal([{ ...line!, unitPriceMinor: null }])).toBe(500);
});
