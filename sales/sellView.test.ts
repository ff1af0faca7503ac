/*
 * Checks what the sell screen offers and what a tap or a scan may add. Products come from a small
 * builder that sets a price of 100, a stock of 5 and one category, so each test states only what
 * differs; the id doubles as the name, which lets id lists show a name order. Sorting is checked
 * both on hand-made lists and against the platform's Spanish collator. Stock limits are tested
 * apart from scanning, because a scan does not apply them.
 */
import { productRow } from '@/products/productRow';
import type { Presentation, Product } from '@/products/types';

import {
  looseFits,
  packFits,
  productCount,
  scanForSale,
  sellableProducts,
  sellCategories,
  shownProducts,
  sortForSale,
  stockRefusal,
} from './sellView';

const pack = (
  id: string,
  units_per: number,
  price_minor: number,
  barcode: string | null = null,
): Presentation => ({
  id,
  name: `Pack ${units_per}`,
  units_per,
  price_minor,
  barcode,
});
const p = (id: string, over: Partial<Product> = {}) =>
  productRow({ id, name: id, price_minor: 100, stock: 5, category: 'A', ...over });

test('only priced products or products with packs can be sold', () => {
  const list = [
    p('free', { price_minor: 0 }),
    p('none', { price_minor: null }),
    p('packs', { price_minor: null, presentations: [pack('x', 6, 500)] }),
    p('priced'),
  ];
  expect(sellableProducts(list).map((x) => x.id)).toEqual(['packs', 'priced']);
  // The scan gets the filtered list, so the product priced at 0 is refused as not found.
  expect(scanForSale(sellableProducts(list), 'free').ok).toBe(false);
});

test('categories are distinct, non-empty and collated', () => {
  const list = [
    p('1', { category: 'Snacks' }),
    p('2', { category: 'Lácteos' }),
    p('3', { category: 'Limpieza' }),
  ];
  // The empty category is dropped and the second Snacks merges with the first. Lácteos precedes
  // Limpieza only because á sorts as a; by character code it would come after i.
  expect(sellCategories([...list, p('4', { category: '' }), p('5', { category: 'Snacks' })])).toEqual([
    'Lácteos',
    'Limpieza',
    'Snacks',
  ]);
});

test('price sort keys on the first pack for unpriced products and keeps ties in arrival order', () => {
  const list = [
    p('b', { price_minor: 300 }),
    p('a', { price_minor: null, presentations: [pack('x', 2, 200)] }),
    p('c', { price_minor: 300 }),
    p('d', { price_minor: 100 }),
  ];
  // The keys are 300, 200, 300 and 100, and b stays ahead of c on the tie. The pack counts at its
  // full price: a price per unit would be 100, tie with d and put a first.
  expect(sortForSale(list, 'precio').map((x) => x.id)).toEqual(['d', 'a', 'b', 'c']);
  expect(sortForSale([p('Ñandú'), p('Oso'), p('Nube')], 'nombre').map((x) => x.id)).toEqual([
    'Nube',
    'Ñandú',
    'Oso',
  ]);
});

test('names sort as the Spanish collator sorts them: letters, then accents, then case', () => {
  const collator = new Intl.Collator('es');
  const alphabet = [
    'a',
    'A',
    'á',
    'Á',
    'b',
    'n',
    'N',
    'ñ',
    'Ñ',
    'o',
    'u',
    'ú',
    'ü',
    'Ü',
    ' ',
    '0',
    '1',
    '9',
    'ç',
    '-',
  ];
  // A fixed seed gives the same 600 names on every run, so a failure can be repeated. The products
  // stay far below 2^53 and are therefore exact.
  let seed = 7;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const list = Array.from({ length: 600 }, (_, i) =>
    p(`n${i}`, {
      name: Array.from(
        { length: 1 + Math.floor(next() * 5) },
        () => alphabet[Math.floor(next() * alphabet.length)],
      ).join(''),
    }),
  );
  // Many names are a single character out of 20, so equal names recur. Array sort is stable, and
  // comparing ids therefore also checks that equal names keep their arrival order.
  const expected = list.slice().sort((a, b) => collator.compare(a.name, b.name));
  expect(sortForSale(list, 'nombre').map((x) => x.id)).toEqual(expected.map((x) => x.id));
});

test('shown products follow the category and the search', () => {
  const list = [
    p('Leche', { category: 'L' }),
    p('Agua', { category: 'B' }),
    p('Agua tónica', { category: 'B' }),
  ];
  expect(shownProducts(list, 'B', 'agua').map((x) => x.id)).toEqual(['Agua', 'Agua tónica']);
  // A null category applies no filter, and the search ignores both case and accents.
  expect(shownProducts(list, null, 'TONICA').map((x) => x.id)).toEqual(['Agua tónica']);
  expect(productCount(1)).toBe('1 producto');
  expect(productCount(0)).toBe('0 productos');
});

// Every row but the last has 5 in stock. With 2 in the cart a loose unit makes 3 and fits, while a
// 4-pack makes 6 and does not.
test.each<[string, Partial<Product>, number, boolean, boolean, boolean]>([
  // name, product, stock units in cart, loose fits, 6-pack fits, 4-pack fits
  ['empty cart', {}, 0, true, false, true],
  ['full', {}, 5, false, false, false],
  ['two loose in', {}, 2, true, false, false],
  ['a service ignores stock', { unit: 'servicio', stock: 0 }, 50, true, true, true],
])('stock rule: %s', (_n, over, inCart, loose, six, four) => {
  const product = p('x', over);
  expect(looseFits(product, inCart)).toBe(loose);
  expect(packFits(product, pack('6', 6, 1), inCart)).toBe(six);
  expect(packFits(product, pack('4', 4, 1), inCart)).toBe(four);
});

describe('scanning', () => {
  const six = pack('six', 6, 500, '7750000000099');
  const list = [
    p('Gaseosa', { barcode: '7750000000011', presentations: [six] }),
    p('Solo packs', { price_minor: null, barcode: '7750000000022', presentations: [pack('b', 12, 900)] }),
    p('Con sku', { sku: ' AB-1 ', stock: 0 }),
  ];

  // The sku is stored with spaces around it and in capitals, yet "ab-1" finds it.
  test.each<[string, string, boolean, string]>([
    ['own barcode', '7750000000011', true, 'Agregado: Gaseosa'],
    ['pack barcode', '7750000000099', true, 'Agregado: Gaseosa (Pack 6)'],
    ['sku ignoring case, even without stock', 'ab-1', true, 'Agregado: Con sku'],
    ['unknown', '999', false, 'No hay un producto con el código 999.'],
    [
      'own barcode of a product sold only in packs',
      '7750000000022',
      false,
      'Solo packs se vende por presentación (Pack 12). Escanea el código de la presentación.',
    ],
  ])('%s', (_n, code, ok, message) => {
    const answer = scanForSale(list, code);
    expect({ ok: answer.ok, message: answer.message }).toEqual({ ok, message });
  });

  test('a pack scan names the pack to add', () => {
    const answer = scanForSale(list, '7750000000099');
    // toBe asks for the very same pack object, not a copy. Testing ok first narrows the union so
    // that add can be read; a refusal would give false and fail.
    expect(answer.ok && answer.add.presentation).toBe(six);
  });
});

// Zero and negative stock share one text, so a negative figure is never shown.
test.each([
  [3, 'Solo hay 3 de Gaseosa.'],
  [0, 'Agotado: ya no queda Gaseosa.'],
  [-2, 'Agotado: ya no queda Gaseosa.'],
])('a refusal with %p in stock says %p', (stock, message) => {
  expect(stockRefusal(p('Gaseosa', { stock }))).toBe(message);
});
