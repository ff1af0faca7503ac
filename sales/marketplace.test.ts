/*
 * Checks how a raw answer is read and which texts are built from it. The functions under test are
 * pure, so nothing is mocked: a test passes plain filters and answers and compares the result.
 */
import {
  countLine,
  countryChipLabel,
  eyebrowText,
  listHeading,
  marketplaceArgs,
  NO_FILTERS,
  readMarketplace,
  type MarketplaceResult,
} from './marketplace';

/**
 * Builds a full answer with the given number of stores. The list itself has that length, since
 * countLine counts the list and not the totals.
 */
const answer = (stores: number, country: string | null, city: string | null): MarketplaceResult => ({
  countries: [],
  country,
  cities: [],
  city,
  featured: [],
  stores: Array.from({ length: stores }, (_, i) => ({
    slug: `s${i}`,
    name: `S${i}`,
    description: null,
    cover_path: null,
    is_verified: false,
    product_count: 1,
    city: null,
  })),
  totals: { stores, products: 0, verified: 0 },
});

test('only the filters that are set are sent', () => {
  expect(marketplaceArgs(NO_FILTERS)).toEqual({});
  expect(marketplaceArgs({ country: 'PE', category: null, search: 'pan', city: 'Lima' })).toEqual({
    country: 'PE',
    q: 'pan',
    city: 'Lima',
  });
});

// The category is named just when there is a search, a city takes the place of its country, and a
// code the table lacks is shown as it stands.
test.each([
  [answer(3, 'PE', null), NO_FILTERS, '3 tiendas en Perú'],
  [answer(1, 'PE', 'Lima'), NO_FILTERS, '1 tienda en Lima'],
  [
    answer(2, 'PE', null),
    { ...NO_FILTERS, search: 'pan', category: 'alimentos' },
    '2 tiendas en Alimentos y bebidas en Perú',
  ],
  [answer(0, null, null), NO_FILTERS, '0 tiendas'],
  [answer(2, 'UY', null), NO_FILTERS, '2 tiendas en UY'],
])('count line %#', (a, f, expected) => {
  expect(countLine(a, f)).toBe(expected);
});

test('headings, eyebrow and country chips', () => {
  // With both set, the search wins and the category is not named.
  expect(listHeading({ ...NO_FILTERS, search: 'pan', category: 'ropa' })).toBe('Resultados para «pan»');
  expect(listHeading({ ...NO_FILTERS, category: 'ropa' })).toBe('Tiendas de Ropa y moda');
  expect(listHeading(NO_FILTERS)).toBe('Tiendas');
  expect(eyebrowText('PE')).toBe('Negocios locales de Perú · Pedidos por WhatsApp');
  expect(eyebrowText(null)).toBe('Negocios locales · Pedidos por WhatsApp');
  expect(countryChipLabel('PE', 3)).toBe('🇵🇪 Perú · 3');
  // The flag is empty for an unlisted code, but the blank after it stays.
  expect(countryChipLabel('UY', 2)).toBe(' UY · 2');
});

describe('answers read before the screen touches them', () => {
  const empty = answer(0, null, null);

  // Each row gives a raw answer and its reading. 'muchos' is not a number and -1 is below zero, so
  // both count as 0. Rows without a code or slug are dropped, while a null name becomes '' and
  // keeps its row.
  test.each([
    ['only a country', { country: 'PE' }, { ...empty, country: 'PE' }],
    ['lists of null', { countries: null, cities: null, featured: null, stores: null, totals: null }, empty],
    [
      'counts as text and rows without keys',
      {
        totals: { stores: '2', products: 'muchos', verified: -1 },
        countries: [{ code: 'PE', stores: '3' }, { stores: 1 }, null],
        stores: [{ slug: 's0', name: null, product_count: '4' }, { name: 'sin enlace' }],
      },
      {
        ...empty,
        totals: { stores: 2, products: 0, verified: 0 },
        countries: [{ code: 'PE', stores: 3 }],
        stores: [{ ...answer(1, null, null).stores[0]!, name: '', product_count: 4 }],
      },
    ],
  ])('%s', (_, raw, read) => {
    expect(readMarketplace(raw)).toEqual(read);
  });

  // The list mixes arrays with other values, so Jest passes each item as the single argument, []
  // included.
  test.each([undefined, null, 'x', []])('%j is no answer', (raw) => {
    expect(readMarketplace(raw)).toBeNull();
  });
});
