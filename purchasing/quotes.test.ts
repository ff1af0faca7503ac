/*
 * Checks the quote comparison from its smallest parts upward: the product key, the conversion to a
 * reference unit, then whole analyses and the store ranking. The builder supplies a complete quote
 * and each case overrides the fields it is about. Quotes go through analyzeQuotes, whose result
 * rankStores takes as its input. Cases that turn on which quote is newer set created_at
 * themselves, because the builder's dates do not follow creation order for long.
 */
import type { Quote } from './quotes';
import { analyzeQuotes, productKey, rankStores, referenceOf } from './quotes';

let seq = 0;
/**
 * The shared counter gives distinct ids, but the day is 10 plus seq modulo 10, so dates wrap: the
 * ninth quote falls on the 19th and the tenth back on the 10th. Set created_at wherever order
 * matters, or adding a test above can change the result.
 */
function q(over: Partial<Quote>): Quote {
  seq += 1;
  return {
    id: `q${seq}`,
    product_name: 'Arroz',
    store_id: null,
    price_minor: 100,
    quantity: 1,
    unit: 'kg',
    created_at: `2026-03-${String(10 + (seq % 10)).padStart(2, '0')}T10:00:00Z`,
    ...over,
  };
}

// The last two rows, blanks and bare combining accents, fold to the empty key, which analyzeQuotes
// uses to drop a quote.
describe('productKey', () => {
  test.each([
    ['  Azúcar  rubia ', 'azucar rubia'],
    ['AZUCAR\u00a0\tRUBIA', 'azucar rubia'],
    ['Año', 'ano'],
    ['   ', ''],
    ['\u0301\u0300', ''],
  ])('%j → %j', (name, key) => {
    expect(productKey(name)).toBe(key);
  });
});

// Quantities that are zero, negative or not numeric count as 1. "Litro" is not in the unit table,
// so it gets a dimension of its own and is not compared with "L".
describe('referenceOf', () => {
  test.each([
    [500, 'g', 'masa', 'kg', 0.5],
    [1, 'docena', 'conteo', 'unidad', 12],
    [250, 'ml', 'volumen', 'L', 0.25],
    [2, ' KG ', 'masa', 'kg', 2],
    [1, 'L', 'volumen', 'L', 1],
    [0, 'kg', 'masa', 'kg', 1],
    [-3, 'kg', 'masa', 'kg', 1],
    ['abc', 'kg', 'masa', 'kg', 1],
    ['2.5', 'kg', 'masa', 'kg', 2.5],
    [3, null, 'conteo', 'unidad', 3],
    [3, '', 'conteo', 'unidad', 3],
    [2, ' Paquete ', 'otra:paquete', 'Paquete', 2],
    [1, 'Litro', 'otra:litro', 'Litro', 1],
    [1, 'toString', 'otra:tostring', 'toString', 1],
  ] as const)('%j %j → %s %s %d', (quantity, unit, key, refUnit, amount) => {
    expect(referenceOf({ quantity, unit })).toEqual({ key, unit: refUnit, amount });
  });
});

describe('analyzeQuotes', () => {
  // Rice costs 420 / 1 = 420 per kg at A and 1890 / 5 = 378 at B, so the gap is 42 and the saving
  // 42 / 420 = 0.1. Oil has one quote, hence no gap and no win, yet it still adds to B's quote
  // count.
  test('the worked example', () => {
    const a = q({ store_id: 'A', price_minor: 420, quantity: 1, created_at: '2026-03-03T00:00:00Z' });
    const b = q({ store_id: 'B', price_minor: 1890, quantity: 5, created_at: '2026-03-02T00:00:00Z' });
    const oil = q({
      product_name: 'Aceite',
      store_id: 'B',
      price_minor: 1090,
      unit: 'L',
      created_at: '2026-03-01T00:00:00Z',
    });
    const result = analyzeQuotes([a, b, oil]);
    expect(result.map((r) => r.product)).toEqual(['Aceite', 'Arroz']);
    const rice = result[1]!;
    expect(rice.cheapest.quote).toBe(b);
    expect(rice.priciest.quote).toBe(a);
    expect(rice.cheapest.referencePrice).toBe(378);
    expect(rice).toMatchObject({ spreadMinor: 42, storeCount: 2, referenceUnit: 'kg' });
    expect(rice.savingsRatio).toBeCloseTo(0.1);
    expect(result[0]).toMatchObject({ spreadMinor: 0, savingsRatio: 0, storeCount: 1 });
    expect(rankStores(result)).toEqual([
      { storeId: 'B', quotes: 2, wins: 1 },
      { storeId: 'A', quotes: 1, wins: 0 },
    ]);
  });

  // The blank name carries the latest date, so the expected 5 March also shows that it was
  // dropped. Trimming touches the ends only: the double space inside the name stays.
  test('names differing in accents, case and spaces form one product named by the newest', () => {
    const result = analyzeQuotes([
      q({ product_name: 'azucar rubia', created_at: '2026-03-01T00:00:00Z' }),
      q({ product_name: '  Azúcar  rubia ', created_at: '2026-03-05T00:00:00Z' }),
      q({ product_name: '   ', created_at: '2026-03-06T00:00:00Z' }),
    ]);
    expect(result).toHaveLength(1);
    expect(result[0]!.product).toBe('Azúcar  rubia');
    expect(result[0]!.lastQuotedAt).toBe('2026-03-05T00:00:00Z');
  });

  // The pack's 10 is the lowest figure, but two kilo quotes outnumber it. Both are from A, so a
  // gap of 100 still gives no win with a single store.
  test('the dimension with most quotes wins; other units are listed last and ignored', () => {
    const pack = q({ unit: 'paquete', store_id: 'C', price_minor: 10, created_at: '2026-03-09T00:00:00Z' });
    const k1 = q({ store_id: 'A', price_minor: 500, created_at: '2026-03-02T00:00:00Z' });
    const k2 = q({ store_id: 'A', price_minor: 400, created_at: '2026-03-01T00:00:00Z' });
    const [a] = analyzeQuotes([pack, k1, k2]);
    expect(a!.quotes.map((p) => p.quote)).toEqual([k2, k1, pack]);
    expect(a!.quotes[2]!.comparable).toBe(false);
    expect(a).toMatchObject({ storeCount: 1, spreadMinor: 100 });
    expect(rankStores([a!])).toEqual([
      { storeId: 'A', quotes: 2, wins: 0 },
      { storeId: 'C', quotes: 1, wins: 0 },
    ]);
  });

  test('a tie of counts goes to the newest quote’s dimension', () => {
    const litre = q({ unit: 'L', created_at: '2026-03-05T00:00:00Z' });
    const kilo = q({ unit: 'kg', created_at: '2026-03-01T00:00:00Z' });
    const [a] = analyzeQuotes([kilo, litre]);
    expect(a!.cheapest.quote).toBe(litre);
    expect(a!.quotes.map((p) => p.comparable)).toEqual([true, false]);
  });

  test('equal reference prices: not compared, newer first, nobody wins', () => {
    const older = q({ store_id: 'A', price_minor: 300, created_at: '2026-03-01T00:00:00Z' });
    const newer = q({ store_id: 'B', price_minor: 300, created_at: '2026-03-02T00:00:00Z' });
    const analyses = analyzeQuotes([older, newer]);
    expect(analyses[0]!.cheapest.quote).toBe(newer);
    expect(analyses[0]!.spreadMinor).toBe(0);
    expect(rankStores(analyses).every((r) => r.wins === 0)).toBe(true);
  });

  // Without the guard on a zero highest price, the ratio would be 0 / 0, NaN. In the second part
  // the null store counts towards storeCount but cannot be ranked.
  test('prices of 0 give a ratio of 0; a store-less cheapest price wins for nobody', () => {
    const zeros = analyzeQuotes([q({ price_minor: 0, store_id: 'A' }), q({ price_minor: 0, store_id: 'B' })]);
    expect(zeros[0]!.savingsRatio).toBe(0);
    const free = analyzeQuotes([
      q({ price_minor: 100, store_id: null }),
      q({ price_minor: 300, store_id: 'A' }),
    ]);
    expect(free[0]).toMatchObject({ storeCount: 2, spreadMinor: 200 });
    expect(rankStores(free)).toEqual([{ storeId: 'A', quotes: 1, wins: 0 }]);
  });

  // Plain code unit order would give Nabo, Oca, ajo, Ñame.
  test('products sort with Spanish collation (ñ after n)', () => {
    const names = analyzeQuotes(['Ñame', 'Nabo', 'Oca', 'ajo'].map((n) => q({ product_name: n }))).map(
      (a) => a.product,
    );
    expect(names).toEqual(['ajo', 'Nabo', 'Ñame', 'Oca']);
  });
});

// A is cheapest for Sal and B for Té, one win apiece. A is met first, so B can lead only through
// its 3 quotes against 2.
test('stores tied on wins are ordered by their quotes', () => {
  const quotes = [
    q({ product_name: 'Sal', store_id: 'A', price_minor: 100 }),
    q({ product_name: 'Sal', store_id: 'B', price_minor: 200 }),
    q({ product_name: 'Té', store_id: 'B', price_minor: 100 }),
    q({ product_name: 'Té', store_id: 'A', price_minor: 200 }),
    q({ product_name: 'Té', store_id: 'B', price_minor: 250 }),
  ];
  expect(rankStores(analyzeQuotes(quotes))).toEqual([
    { storeId: 'B', quotes: 3, wins: 1 },
    { storeId: 'A', quotes: 2, wins: 1 },
  ]);
});
