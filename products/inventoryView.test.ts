import {
  cardDetailLine,
  countLine,
  filterProducts,
  isNarrowed,
  NO_FILTERS,
  readOverview,
  rowDetailLine,
  priceText,
  sameCategory,
  stockState,
  toggleCategory,
  uncategorizedCount,
  unitFor,
  visibleProducts,
  type InventoryFilters,
} from './inventoryView';
import { sortProducts } from './search';
import type { Product } from './types';
import { productRow } from './productRow';

function product(over: Partial<Product> & { id: string }): Product {
  return productRow({ name: over.id, price_minor: 100, stock: 10, stock_min: 2, presentations: [], ...over });
}

const money = (minor: number) =>
  new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(minor / 100);

test.each([
  ['above the threshold', { stock: 5, stock_min: 4 }, 'normal'],
  ['at the threshold', { stock: 4, stock_min: 4 }, 'bajo'],
  ['no threshold counts as 0', { stock: 1, stock_min: null }, 'normal'],
  ['zero stock', { stock: 0, stock_min: 0 }, 'sin-stock'],
  ['negative stock', { stock: -3, stock_min: 2 }, 'sin-stock'],
  ['a service with no stock', { unit: 'servicio', stock: 0, stock_min: 5 }, 'normal'],
  ['"Servicio" is not the service unit', { unit: 'Servicio', stock: 0 }, 'sin-stock'],
] as const)('stock state: %s', (_, fields, expected) => {
  expect(stockState(product({ id: 'p', ...fields }))).toBe(expected);
});

describe('visible list', () => {
  const list = [
    product({ id: 'arroz', name: 'Arroz', category: 'Abarrotes', stock: 30 }),
    product({ id: 'aceite', name: 'Aceite', category: 'Abarrotes', stock: 2, stock_min: 2 }),
    product({ id: 'gaseosa', name: 'Gaseosa', category: 'Bebidas', stock: 0 }),
    product({ id: 'corte', name: 'Corte de cabello', category: '', unit: 'servicio', stock: 0 }),
    product({ id: 'pan', name: 'Pan', category: null, stock: 1, stock_min: 5 }),
  ];
  const ids = (f: Partial<InventoryFilters>, sort = 'nombre') =>
    visibleProducts(list, { ...NO_FILTERS, ...f }, sort).map((p) => p.id);

  test.each([
    ['no filter, by name', {}, ['aceite', 'arroz', 'corte', 'gaseosa', 'pan']],
    ['low stock keeps stock equal to its threshold, never a service', { stock: 'bajo' }, ['aceite', 'pan']],
    ['out of stock leaves the service out', { stock: 'sin-stock' }, ['gaseosa']],
    ['a category by exact name', { category: { kind: 'name', name: 'Abarrotes' } }, ['aceite', 'arroz']],
    [
      'a category name differing in case finds nothing',
      { category: { kind: 'name', name: 'abarrotes' } },
      [],
    ],
    ['without a category takes null and empty', { category: { kind: 'uncategorized' } }, ['corte', 'pan']],
    [
      'stock and category combine',
      { stock: 'bajo', category: { kind: 'name', name: 'Abarrotes' } },
      ['aceite'],
    ],
    ['the query combines with a filter', { query: 'a', stock: 'sin-stock' }, ['gaseosa']],
    ['a query of blanks keeps everything', { query: '   ' }, ['aceite', 'arroz', 'corte', 'gaseosa', 'pan']],
    ['a query folds accents and case', { query: 'CÓRTE' }, ['corte']],
  ] as const)('%s', (_, filters, expected) => {
    expect(ids(filters as Partial<InventoryFilters>)).toEqual(expected);
  });

  test.each(['nombre', 'precio', 'precio-desc', 'stock', 'recientes'])(
    'filtering the sorted list equals sorting the filtered one (%s)',
    (sort) => {
      const priced = list.map((p, i) => ({
        ...p,
        price_minor: i % 2 ? null : 100,
        created_at: i % 2 ? 'b' : 'a',
      }));
      const f: InventoryFilters = { ...NO_FILTERS, query: 'a' };
      expect(filterProducts(sortProducts(priced, sort), f)).toEqual(
        sortProducts(
          priced.filter((p) => filterProducts([p], f).length === 1),
          sort,
        ),
      );
    },
  );

  test('no filter still gives a new list, never the input', () => {
    const out = filterProducts(list, NO_FILTERS);
    expect(out).toEqual(list);
    expect(out).not.toBe(list);
  });

  test('products without a category are counted over the whole list', () => {
    expect(uncategorizedCount(list)).toBe(2);
  });
});

test.each([
  ['nothing set', NO_FILTERS, false],
  ['a query of blanks', { ...NO_FILTERS, query: ' ' }, true],
  ['a stock filter', { ...NO_FILTERS, stock: 'bajo' }, true],
  ['a category filter', { ...NO_FILTERS, category: { kind: 'uncategorized' } }, true],
] as const)('narrowed with %s: %s', (_, f, expected) => {
  expect(isNarrowed(f as InventoryFilters)).toBe(expected);
});

describe('count line', () => {
  const p = (id: string, price: number | null) => product({ id, price_minor: price });
  test.each([
    ['one product', [p('a', 120)], false, `1 producto · ${money(120)}`],
    ['one result', [p('a', 120)], true, `1 resultado · ${money(120)}`],
    ['no results', [], true, '0 resultados'],
    ['equal prices show one amount', [p('a', 500), p('b', 500)], false, `2 productos · ${money(500)}`],
    [
      'a range',
      [p('a', 2490), p('b', null), p('c', 120)],
      false,
      `3 productos · desde ${money(120)} hasta ${money(2490)}`,
    ],
    ['no priced product: no range', [p('a', null)], false, '1 producto'],
  ] as const)('%s', (_, visible, narrowed, expected) => {
    const line = countLine(visible, narrowed, 'PEN', 'es-PE');
    expect(line.count + line.rest).toBe(expected);
  });
});

test.each([
  [
    'every field',
    { sku: 'A-1', barcode: '775', category: 'Bebidas', unit: 'unidad' },
    'SKU A-1 · 775 · Bebidas · unidad',
  ],
  ['no SKU and empty fields', { sku: '', barcode: null, category: '', unit: 'kg' }, 'Sin SKU · kg'],
])('card detail line with %s', (_, fields, expected) => {
  expect(cardDetailLine(product({ id: 'p', ...fields }))).toBe(expected);
});

test.each([
  ['stock only', {}, 0, 'Stock 10'],
  ['units at customers and a category', { category: 'Bebidas' }, 12, 'Stock 10 · En clientes 12 · Bebidas'],
  ['a service', { unit: 'servicio' }, 0, 'Servicio'],
] as const)('row detail line: %s', (_, fields, units, expected) => {
  expect(rowDetailLine(product({ id: 'p', ...fields }), units)).toBe(expected);
});

test('an unpriced product shows a dash; a priced one its own currency', () => {
  expect(priceText({ price_minor: null, currency_code: 'PEN' }, 'es-PE')).toBe('—');
  expect(priceText({ price_minor: 1000, currency_code: 'USD' }, 'es-PE')).toBe(
    new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'USD' }).format(10),
  );
});

test('tapping the active category clears it; another one replaces it', () => {
  const a = { kind: 'name', name: 'A' } as const;
  expect(toggleCategory(a, { kind: 'name', name: 'A' })).toBeNull();
  expect(toggleCategory(a, { kind: 'uncategorized' })).toEqual({ kind: 'uncategorized' });
  expect(sameCategory({ kind: 'uncategorized' }, { kind: 'uncategorized' })).toBe(true);
});

describe('overview answer', () => {
  test.each([null, 'x', [], { products: 'x' }])('%p reads as an empty overview', (answer) => {
    expect(readOverview(answer)).toEqual({ products: [], published: {}, atCustomers: {}, categories: [] });
  });

  test('keeps only well-formed listings, units and categories', () => {
    const o = readOverview({
      products: [product({ id: 'a' })],
      published: { a: 'price', b: 'no_price', c: 'yes' },
      atCustomers: { a: 3, b: '4' },
      categories: [{ name: 'Bebidas', count: 2 }, { name: 3, count: 1 }, null],
    });
    expect(o.products.map((p) => p.id)).toEqual(['a']);
    expect(o.published).toEqual({ a: 'price', b: 'no_price' });
    expect(o.atCustomers).toEqual({ a: 3 });
    expect(o.categories).toEqual([{ name: 'Bebidas', count: 2 }]);
  });
});

test.each([
  [6, 'unidad', 'unidades'],
  [1, 'unidad', 'unidad'],
  [0, 'caja', 'cajas'],
  [-2, 'par', 'pares'],
  [3, 'galón', 'galones'],
  [2, 'blíster', 'blísteres'],
  [2, 'kit', 'kits'],
  [12, 'kg', 'kg'],
  [5, 'und', 'und'],
])('%s %s reads "%s"', (count, unit, shown) => {
  expect(unitFor(count, unit)).toBe(shown);
});
