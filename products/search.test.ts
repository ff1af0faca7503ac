/*
 * Pins down how products are searched and sorted, how their price range is found, and how a text
 * becomes a sort key or a view. Rows are built by one helper that numbers them, so results can be
 * compared by id where names repeat. The two large tests have no hand-written answers: searching
 * 2500 products is held against matchesQuery one by one, and sorting names against Intl.Collator.
 * Their data is generated the same way on each run, so a failure can be repeated.
 */
import {
  matchesQuery,
  normalizeText,
  parseInventoryView,
  parseProductSort,
  priceRange,
  nameSortKey,
  primeSearch,
  searchProducts,
  sortProducts,
} from './search';
import type { Presentation, Product } from './types';
import { productRow } from './productRow';

let nextId = 0;
/**
 * Each call takes a fresh id, which tells apart rows with equal names. The given fields are spread
 * after it, so a test could set its own id.
 */
function product(fields: Partial<Product>): Product {
  nextId += 1;
  return productRow({ id: `p${nextId}`, ...fields });
}

const pack = (name: string, barcode: string | null = null): Presentation => ({
  id: name,
  name,
  units_per: 12,
  price_minor: 1000,
  barcode,
});

// Folding trims the ends, lowers the case and drops accents, ñ becoming n; inner blanks and
// hyphens stay. Sorting differs here: it keeps ñ as a letter after n.
test.each([
  ['  Azúcar Rubia  ', 'azucar rubia'],
  ['PIÑA', 'pina'],
  ['  SKU-01 Plain\n', 'sku-01 plain'],
  ['Crème Brûlée', 'creme brulee'],
  ['\tÁÉÍÓÚ Ü\n', 'aeiou u'],
])('normalizeText(%j) is %j', (text, folded) => {
  expect(normalizeText(text)).toBe(folded);
});

describe('matchesQuery', () => {
  const leche = product({
    name: 'Leche Gloria',
    sku: 'LEC-01',
    barcode: '7751271001234',
    category: 'Lácteos',
    brand: 'Gloria',
    presentations: [pack('Six pack', '17751271001231'), pack('Caja')],
  });
  const pina = product({ name: 'piña golden', model: 'Extra' });
  const cafe = product({ name: 'Cafe Pinar', category: 'Lacteos' });

  // Each word of the query must be found somewhere in the product, in any order and also as part
  // of a word: 'golden   pi' finds 'piña golden'. A no-break space parts words like a plain one.
  // 'gloriale' must fail although a field ending in 'Gloria' and the SKU 'LEC-01' would contain it
  // if glued together.
  test.each([
    [leche, '', true],
    [leche, '   ', true],
    [leche, 'LECHE', true],
    [leche, 'lacteos', true],
    [leche, 'LÁCTEOS', true],
    [pina, 'PIÑA', true],
    [pina, 'pina', true],
    [pina, 'Piña extra', true],
    [pina, 'golden   pi', true],
    // The product's text is folded too: accents typed in the query find plain spellings.
    [cafe, 'CAFÉ PIÑAR', true],
    [cafe, 'lácteos', true],
    [leche, 'gloria lec-01', true],
    [leche, 'leche six', true],
    [leche, 'leche caja', true],
    [leche, '17751271001231', true],
    [leche, '7751271001234', true],
    [leche, 'leche fresa', false],
    [leche, 'chocolate', false],
    // Words never span two fields.
    [leche, 'gloria\u00a0lec', true],
    [leche, 'gloriale', false],
  ])('%#: %j', (p, query, expected) => {
    expect(matchesQuery(p, query)).toBe(expected);
  });

  // Missing values turned into text would make 'null' or 'undefined' find this product.
  test('missing and empty fields are left out of the search text', () => {
    const bare = product({ name: 'Pan', sku: '', presentations: null, created_at: undefined });
    expect(matchesQuery(bare, 'pan')).toBe(true);
    expect(matchesQuery(bare, 'null')).toBe(false);
    expect(matchesQuery(bare, 'undefined')).toBe(false);
  });

  test('a row replaced after an edit is searched by its new text', () => {
    const before = product({ name: 'Arroz', presentations: [pack('Saco')] });
    expect(matchesQuery(before, 'arroz saco')).toBe(true);
    // The spread makes a new object, so any search text remembered for the old row must not follow
    // it. The last check asks for the old row again, which must still match its own text.
    const after = { ...before, name: 'Fideos', presentations: [pack('Bolsa')] };
    expect(matchesQuery(after, 'arroz')).toBe(false);
    expect(matchesQuery(after, 'fideos bolsa')).toBe(true);
    expect(matchesQuery(before, 'arroz saco')).toBe(true);
  });
});

const ids = (list: readonly Product[]) => list.map((p) => p.id);

describe('searchProducts', () => {
  // More products than are folded at a time; some beyond Latin-1, whose folds change length,
  // and a line break in a name.
  const NAMES = [
    'Piña',
    'CAFÉ',
    'ñandú',
    'Cre\u0300me',
    'İzmir',
    'ΣΟΦΊΑ',
    '가게',
    'x\ny',
    'Té',
    'pasta',
    'lechera',
  ];
  // The three strides mix names, SKUs and presentations without randomness. Row 15, for one, is
  // 'İzmir 가게' with no SKU, since 15 divides by 3, and one pack 'CAFÉ' with barcode '7715', since
  // it divides by 5.
  const many = Array.from({ length: 2500 }, (_, i) =>
    product({
      name: `${NAMES[i % 11]} ${NAMES[(i * 7) % 11]}`,
      sku: i % 3 ? `S${i}` : null,
      presentations: i % 5 ? [] : [pack(NAMES[(i * 3) % 11]!, `77${i}`)],
    }),
  );

  test.each([
    'piña',
    'cafe ÑANDU',
    'creme',
    'izmir',
    'σοφια',
    '게',
    'y',
    's12',
    '772 te',
    'alec',
    'nada',
    ' ',
  ])('finds what matchesQuery finds, in the list order: %j', (query) => {
    // The one-product match serves as the reference, and comparing ids in sequence checks the
    // order as well as the set.
    expect(ids(searchProducts(many, query))).toEqual(ids(many.filter((p) => matchesQuery(p, query))));
  });

  test('a word never spans two products', () => {
    // Run together, the two names would read 'pastalechera' and contain 'alec'. With 'a lec' both
    // words must be in one product: Pasta has no 'lec', Lechera has both.
    const list = [product({ name: 'Pasta' }), product({ name: 'Lechera' })];
    expect(searchProducts(list, 'alec')).toEqual([]);
    expect(ids(searchProducts(list, 'a lec'))).toEqual([list[1]!.id]);
  });

  test('a list edited in place, or sorted from one edited since, is searched by its new items', () => {
    const list = [product({ name: 'Arroz' }), product({ name: 'Fideos' })];
    primeSearch(list);
    // Sorted after priming and before the edit, this array must go on finding the old Arroz once
    // list[0] is replaced, even though `list` is primed again.
    const sorted = sortProducts(list, 'nombre');
    expect(ids(searchProducts(sorted, 'arroz'))).toEqual([list[0]!.id]);
    list[0] = product({ name: 'Avena' });
    primeSearch(list);
    expect(ids(searchProducts(list, 'avena'))).toEqual([list[0]!.id]);
    expect(ids(searchProducts(sorted, 'arroz'))).toEqual([sorted[0]!.id]);
    // Edited with no new primeSearch call, so the search itself has to notice the changed item.
    sorted[1] = product({ name: 'Arroz integral' });
    expect(ids(searchProducts(sorted, 'arroz'))).toEqual([sorted[0]!.id, sorted[1]!.id]);
  });
});

const names = (list: readonly Product[]) => list.map((p) => p.name);

describe('sortProducts', () => {
  test('names ignore case and accents and read numbers by value', () => {
    // Digits compare by value, so 9 comes before 10, and in Spanish ñ is a letter of its own, so
    // 'Ñandú' follows 'nube'.
    const list = [
      product({ name: 'Caja 10' }),
      product({ name: 'caja 9' }),
      product({ name: 'Ñandú' }),
      product({ name: 'árbol' }),
      product({ name: 'Zapato' }),
      product({ name: 'nube' }),
    ];
    expect(names(sortProducts(list, 'nombre'))).toEqual([
      'árbol',
      'caja 9',
      'Caja 10',
      'nube',
      'Ñandú',
      'Zapato',
    ]);
  });

  // Names of letters the keys express sort without a comparison; any other name sends the
  // list through one.
  test.each([
    ['keys alone', [], ''],
    ['keys and the collator', ['ç', '-'], ''],
    // Long runs of names that share their start, many of them equal.
    ['a shared start', [], 'Caja de cartón 12 '],
  ])('the built keys order names exactly as the Spanish collator does (%s)', (_, others, start) => {
    // The reference order: base sensitivity ignores case and accents, and numeric makes '007'
    // equal to 7.
    const collator = new Intl.Collator('es', { sensitivity: 'base', numeric: true });
    const alphabet = [
      ...others,
      'a',
      'B',
      'n',
      'ñ',
      'Ñ',
      'o',
      'á',
      'ü',
      'u',
      'z',
      ' ',
      '0',
      '1',
      '9',
      '10',
      '007',
    ];
    // A fixed seed gives the same 600 names on each run. The products stay far below 2^53, so the
    // arithmetic is exact; the first step is 7 * 16807 = 117649.
    let seed = 7;
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const word = () =>
      Array.from(
        { length: 1 + Math.floor(next() * 6) },
        () => alphabet[Math.floor(next() * alphabet.length)],
      ).join('');
    const list = Array.from({ length: 600 }, () => product({ name: start + word() }));
    // Sorts a copy, since `list` is sorted again below. The built-in sort is stable, so names that
    // tie, such as 'a' and 'á', keep their list order, and sortProducts must keep it too.
    const expected = list.slice().sort((a, b) => collator.compare(a.name, b.name));
    expect(names(sortProducts(list, 'nombre'))).toEqual(names(expected));
    expect(nameSortKey('Caja-10')).toBeNull();
  });

  // Plain objects inherit 'constructor', so a bare lookup by that key would find a function
  // instead of nothing.
  test('a sort key named like an object property sorts by name', () => {
    const list = [product({ name: 'b' }), product({ name: 'a' })];
    expect(names(sortProducts(list, 'constructor'))).toEqual(['a', 'b']);
  });

  test.each([
    ['case or accents', ['Té', 'te', 'TE']],
    ['nothing', ['', '', '']],
  ])('names equal but for %s keep the server’s order', (_, named) => {
    const list = named.map((name) => product({ name }));
    // Whole rows are compared, so even three empty names are told apart by their ids.
    expect(sortProducts(list, 'nombre')).toEqual(list);
  });

  const priced = [
    product({ name: 'Sin precio B', price_minor: null }),
    product({ name: 'Caro', price_minor: 900 }),
    product({ name: 'Barato', price_minor: 100 }),
    product({ name: 'Sin precio A' }),
    product({ name: 'Medio b', price_minor: 500 }),
    product({ name: 'Medio A', price_minor: 500 }),
    product({ name: 'Gratis', price_minor: 0 }),
  ];
  // Takes the key away, so this row has no price at all while the first one holds null. The cast
  // makes the field optional, which TypeScript requires for delete.
  delete (priced[3] as { price_minor?: number | null }).price_minor;

  // Descending is not ascending reversed: unpriced rows stay last and the tie at 500 stays in name
  // order both ways. A price of 0 counts as a price.
  test.each([
    ['precio', ['Gratis', 'Barato', 'Medio A', 'Medio b', 'Caro', 'Sin precio A', 'Sin precio B']],
    ['precio-desc', ['Caro', 'Medio A', 'Medio b', 'Barato', 'Gratis', 'Sin precio A', 'Sin precio B']],
  ])('%s puts unpriced products last in name order', (sort, order) => {
    expect(names(sortProducts(priced, sort))).toEqual(order);
  });

  test('stock goes from most to least, ties by name', () => {
    const list = [
      product({ name: 'b', stock: 5 }),
      product({ name: 'c', stock: -2 }),
      product({ name: 'a', stock: 5 }),
      product({ name: 'd', stock: 40 }),
    ];
    expect(names(sortProducts(list, 'stock'))).toEqual(['d', 'a', 'b', 'c']);
  });

  // Whole numbers of moderate size sort through packed floats; the others through a comparison.
  const odd = [
    product({ name: 'c', price_minor: 2 ** 40, stock: 1.5 }),
    product({ name: 'a', price_minor: 5, stock: 0.25 }),
    product({ name: 'b', price_minor: null, stock: 1.5 }),
    product({ name: 'd', price_minor: 2 ** 40, stock: -2 }),
    product({ name: 'e', price_minor: -(2 ** 40), stock: 1.5 }),
  ];
  // 2 ** 40 does not fit in 32 bits, and the stocks hold fractions. Ties still fall back to the
  // name: b, c and e share a stock of 1.5 and come before 0.25 and -2.
  test.each([
    ['precio', ['e', 'a', 'c', 'd', 'b']],
    ['precio-desc', ['c', 'd', 'a', 'e', 'b']],
    ['stock', ['b', 'c', 'e', 'a', 'd']],
  ])('%s orders huge prices and fractional stock the same way', (sort, order) => {
    expect(names(sortProducts(odd, sort))).toEqual(order);
  });

  test('recientes puts the newest first and products without a date last', () => {
    const list = [
      product({ name: 'viejo', created_at: '2025-01-01T00:00:00Z' }),
      product({ name: 'sin fecha', created_at: null }),
      product({ name: 'nuevo b', created_at: '2026-02-01T10:00:00Z' }),
      product({ name: 'nuevo a', created_at: '2026-02-01T10:00:00Z' }),
    ];
    // The two newest share one timestamp, so their names decide.
    expect(names(sortProducts(list, 'recientes'))).toEqual(['nuevo a', 'nuevo b', 'viejo', 'sin fecha']);
  });

  test('an unknown key sorts by name and the input list stays as it was', () => {
    const list = [product({ name: 'b' }), product({ name: 'a' })];
    // A copy is needed, as comparing the list with itself would pass even after a sort in place.
    const before = [...list];
    expect(names(sortProducts(list, 'peso'))).toEqual(['a', 'b']);
    expect(list).toEqual(before);
  });
});

// Null and missing prices are skipped, but 0 counts and becomes the minimum; with no price left
// the range is null.
test.each([
  [[], null],
  [[null, undefined], null],
  [[700], { min: 700, max: 700 }],
  [[700, null, 0, 1200], { min: 0, max: 1200 }],
])('priceRange of prices %j is %j', (prices, range) => {
  // An undefined price leaves the key out instead of setting it to undefined.
  const list = prices.map((price_minor) => product(price_minor === undefined ? {} : { price_minor }));
  expect(priceRange(list)).toEqual(range);
});

// Keys must match exactly: 'Precio' with a capital falls back to 'nombre', as an empty or absent
// text does.
test.each([
  [null, 'nombre'],
  [undefined, 'nombre'],
  ['', 'nombre'],
  ['precio-desc', 'precio-desc'],
  ['recientes', 'recientes'],
  ['Precio', 'nombre'],
])('parseProductSort(%j) is %s', (text, key) => {
  expect(parseProductSort(text)).toBe(key);
});

// Here too case matters: 'Lista' is not 'lista' and gives the default, 'tarjetas'.
test.each([
  ['lista', 'lista'],
  ['tarjetas', 'tarjetas'],
  ['Lista', 'tarjetas'],
  [null, 'tarjetas'],
])('parseInventoryView(%j) is %s', (text, view) => {
  expect(parseInventoryView(text)).toBe(view);
});
