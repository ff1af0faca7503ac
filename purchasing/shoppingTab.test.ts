/*
 * Checks the rules behind the shopping tab's cards, the purchase history and the quotes panel.
 * Small builders complete each record, so a case states just the fields it depends on. Raw
 * overview data goes through readShoppingOverview before the list helpers use it, and quotes go
 * through analyzeQuotes before the quotes panel functions see them. The current time is passed in
 * as a number, so month and age cases do not move with the machine's clock.
 */
import { analyzeQuotes, rankStores } from './quotes';
import type { Quote } from './quotes';
import {
  ageText,
  cheapestItem,
  productSuggestions,
  quoteFigures,
  quantityError,
  quoteFormError,
  readQuantity,
  roundMinor,
  shownAnalyses,
} from './quotesView';
import type { ShoppingPurchase, ShoppingSummary } from './shoppingTab';
import {
  cardStatus,
  estimateDifference,
  monthPurchases,
  ownTotals,
  purchaseName,
  readShoppingOverview,
  repeatToast,
  shortcutList,
  tabFromParam,
  targetListFor,
} from './shoppingTab';

/**
 * Prints the minor units untouched, so S/500 in a status shows that the raw estimate reached the
 * formatter.
 */
const fmt = (m: number) => `S/${m}`;
/**
 * Starts with three products and one pending, so a row that overrides pending alone still
 * describes a list that is not empty.
 */
const summary = (over: Partial<ShoppingSummary>): ShoppingSummary => ({
  total: 3,
  pending: 1,
  preview: [],
  ...over,
});

describe('shopping tab', () => {
  // An empty list also has nothing pending, so total 0 has to be told apart from a finished list.
  // An estimate of 0 is left out just like a missing one, which avoids showing "~S/0".
  test.each([
    [{ total: 0, pending: 0 }, undefined, 'Sin productos'],
    [{ total: 3, pending: 0 }, undefined, 'Todo comprado'],
    [{ pending: 2, estimateMinor: 500 }, undefined, '2 por comprar · ~S/500'],
    [{ pending: 2, estimateMinor: 0 }, undefined, '2 por comprar'],
    [{ pending: 2 }, 'Rosa', 'De Rosa · 2 por comprar'],
  ])('status of %j (owner %p)', (over, owner, text) => {
    expect(cardStatus(summary(over), owner, fmt)).toBe(text);
  });

  test('the shortcut takes the most pending, the first of equals; totals skip shared lists', () => {
    // Lists b and c carry no estimate, shared is not an array and month is absent, so one answer
    // exercises the fallbacks of the reader.
    const o = readShoppingOverview({
      lists: [
        { id: 'a', name: 'A', summary: { total: 3, pending: 2, preview: [], estimateMinor: 100 } },
        { id: 'b', name: 'B', summary: { total: 3, pending: 2, preview: [] } },
        { id: 'c', name: 'C', summary: { total: 3, pending: 0, preview: [] } },
      ],
      shared: 'nope',
    });
    // A and b tie at 2 pending; a later list must have strictly more to replace the best so far.
    expect(shortcutList(o.lists)?.id).toBe('a');
    // Pending is 2 + 2 + 0 and missing estimates add 0. The function sums whatever it is given, so
    // shared lists stay out because the caller passes only the own ones.
    expect(ownTotals(o.lists)).toEqual({ pending: 4, estimateMinor: 100 });
    expect(o.shared).toEqual([]);
    expect(o.month).toEqual({ totalMinor: 0, count: 0 });
    expect(shortcutList([o.lists[2]!])).toBeNull();
  });

  // Only the exact text historial changes the tab; another value or a missing one opens the lists.
  test.each([
    ['historial', 'historial'],
    ['cotizaciones', 'listas'],
    [undefined, 'listas'],
  ])('tab param %p selects %s', (param, tab) => {
    expect(tabFromParam(param)).toBe(tab);
  });
});

/**
 * The default has no store, no list and an estimate of 0, which estimateDifference treats as
 * having no estimate.
 */
const purchase = (over: Partial<ShoppingPurchase>): ShoppingPurchase => ({
  id: 'p',
  listId: null,
  listName: null,
  storeName: null,
  totalMinor: 1000,
  estimateMinor: 0,
  occurredOn: '2026-03-10',
  hasExpense: false,
  items: [],
  ...over,
});

describe('purchase history', () => {
  test('names, differences, targets and toasts', () => {
    expect(purchaseName(purchase({}))).toBe('Compra');
    expect(purchaseName(purchase({ listName: 'Semana' }))).toBe('Semana');
    expect(purchaseName(purchase({ storeName: 'Tambo', listName: 'Semana' }))).toBe('Tambo');
    // 1000 paid against 1500 estimated gives -500, so a negative figure means less was spent. With
    // an estimate of 0 the result is 0, not the full 1000.
    expect(estimateDifference(purchase({ estimateMinor: 1500 }))).toBe(-500);
    expect(estimateDifference(purchase({ estimateMinor: 1000 }))).toBe(0);
    expect(estimateDifference(purchase({ estimateMinor: 0 }))).toBe(0);
    const lists = [{ id: 'x' }, { id: 'y' }];
    // A purchase whose list is no longer among the user's goes to the first list, and with no
    // lists there is no target.
    expect(targetListFor(purchase({ listId: 'y' }), lists)).toBe('y');
    expect(targetListFor(purchase({ listId: 'gone' }), lists)).toBe('x');
    expect(targetListFor(purchase({}), [])).toBeNull();
    expect([repeatToast(0), repeatToast(1), repeatToast(3)]).toEqual([
      'Todo eso ya está en la lista',
      '1 producto agregado',
      '3 productos agregados',
    ]);
  });

  test('this month is taken in the workspace zone', () => {
    const list = [
      purchase({ id: 'mar', occurredOn: '2026-03-31' }),
      purchase({ id: 'apr', occurredOn: '2026-04-01' }),
    ];
    // 03:00 UTC on 1 April is still 31 March in Lima and already April in Madrid.
    const instant = Date.parse('2026-04-01T03:00:00Z');
    // The instant becomes a day in the zone, and its first seven characters, 2026-03 for Lima, are
    // compared with the start of occurredOn. The purchase's own day is never shifted.
    expect(monthPurchases(list, 'America/Lima', instant).map((p) => p.id)).toEqual(['mar']);
    expect(monthPurchases(list, 'Europe/Madrid', instant).map((p) => p.id)).toEqual(['apr']);
  });
});

/**
 * Shared by every quote built in these tests, so ids are unique but depend on creation order;
 * expectations should not rely on them.
 */
let n = 0;
const quote = (over: Partial<Quote>): Quote => ({
  id: `q${++n}`,
  product_name: 'Azúcar rubia',
  store_id: 'A',
  price_minor: 420,
  quantity: 1,
  unit: 'kg',
  created_at: '2026-03-20T10:00:00Z',
  ...over,
});

describe('quotes panel rules', () => {
  // Prices compare per unit: sugar costs 420 in A and 1890 / 5 = 378 in B, a saving of 42 / 420 =
  // 0.1. Oil has a single quote and salt costs the same in both stores.
  const quotes = [
    quote({ store_id: 'A', price_minor: 420 }),
    quote({ store_id: 'B', price_minor: 1890, quantity: 5, created_at: '2026-03-19T10:00:00Z' }),
    quote({
      product_name: 'Aceite',
      store_id: 'B',
      price_minor: 1090,
      unit: 'L',
      created_at: '2026-03-18T00:00:00Z',
    }),
    quote({ product_name: 'Sal', store_id: 'A', price_minor: 100, created_at: '2026-03-01T00:00:00Z' }),
    quote({ product_name: 'Sal', store_id: 'B', price_minor: 100, created_at: '2026-03-02T00:00:00Z' }),
  ];
  // Built once and shared by the tests below, so a helper that sorted or changed it in place could
  // disturb the others.
  const analyses = analyzeQuotes(quotes);

  test('figures: equal prices are not compared and win nothing', () => {
    const f = quoteFigures(analyses, rankStores(analyses));
    expect(f).toMatchObject({ products: 3, compared: 1, best: { storeId: 'B', wins: 1 } });
    expect(f.averageSaving).toBeCloseTo(0.1);
    expect(f.lastUpdate).toBe('2026-03-20T10:00:00Z');
    expect(quoteFigures([], [])).toMatchObject({ averageSaving: null, best: null, lastUpdate: null });
  });

  test('search without folding accents, store filter over any quote, sorts', () => {
    // The search text is trimmed and its case ignored, but the accent must match, so "azu" finds
    // nothing.
    expect(shownAnalyses(analyses, ' AZÚ ', '', 'nombre').map((a) => a.product)).toEqual(['Azúcar rubia']);
    expect(shownAnalyses(analyses, 'azu', '', 'nombre')).toEqual([]);
    // Sugar is cheapest in B and still appears under A, because one quote from the store is
    // enough.
    expect(shownAnalyses(analyses, '', 'A', 'nombre').map((a) => a.product)).toEqual(['Azúcar rubia', 'Sal']);
    expect(shownAnalyses(analyses, '', '', 'ahorro')[0]!.product).toBe('Azúcar rubia');
    expect(shownAnalyses(analyses, '', '', 'reciente').map((a) => a.product)).toEqual([
      'Azúcar rubia',
      'Aceite',
      'Sal',
    ]);
  });

  // Age counts whole 24-hour spans: 23 hours before noon falls on the previous day in UTC and
  // still reads Hoy.
  test.each([
    [0, 'Hoy'],
    [23 * 3600e3, 'Hoy'],
    [86_400e3, 'Ayer'],
    [3 * 86_400e3, 'Hace 3 días'],
  ])('age after %i ms is %s', (ms, text) => {
    const at = Date.parse('2026-03-20T12:00:00Z');
    expect(ageText(new Date(at - ms).toISOString(), at, 'es-PE')).toBe(text);
  });

  test('a week or more shows the day and month', () => {
    const at = Date.parse('2026-03-20T12:00:00Z');
    // Only the day number is checked, since the month's wording comes from locale data.
    expect(ageText('2026-03-10T12:00:00Z', at, 'es-PE')).toMatch(/10/);
  });

  // Each refused row breaks one rule. NaN needs its own row because comparing it with 0 is false
  // either way; a fraction such as 1.5 is accepted.
  test.each([
    ['', 100, 1, 'El producto es obligatorio.'],
    ['Sal', null, 1, 'El precio debe ser mayor que cero.'],
    ['Sal', 0, 1, 'El precio debe ser mayor que cero.'],
    ['Sal', 100, 0, 'La cantidad debe ser mayor que cero.'],
    ['Sal', 100, NaN, 'La cantidad debe ser mayor que cero.'],
    ['Sal', 100, 1.5, null],
  ])('form check %j %p %p', (product, price, qty, error) => {
    expect(quoteFormError(product, price, qty)).toBe(error);
  });

  // Null marks accepted text. Infinity, 0x10 and 1e3 are spellings that Number would accept, so
  // they must be refused by their form. The pairs 1000000 and 1000001, 0.125 and 0.0001 sit on
  // either side of the size and decimal limits.
  test.each([
    ['1,5', null],
    ['0.125', null],
    ['1000000', null],
    ['', 'La cantidad debe ser mayor que cero.'],
    ['0', 'La cantidad debe ser mayor que cero.'],
    ['-2', 'La cantidad debe ser mayor que cero.'],
    ['Infinity', /solo con cifras/],
    ['0x10', /solo con cifras/],
    ['1e3', /solo con cifras/],
    ['1000001', /máximo/],
    ['0.0001', /decimales/],
  ])('quote quantity %p', (text, error) => {
    if (error === null) expect(quantityError(text)).toBeNull();
    else expect(quantityError(text)).toMatch(error);
  });

  test('quantities, rounding, suggestions and the list item', () => {
    // Blank text reads as 0 and unreadable text as NaN, which lets the caller tell the two apart.
    expect([readQuantity('1,5'), readQuantity(''), readQuantity('x')]).toEqual([1.5, 0, NaN]);
    expect([roundMinor(377.5), roundMinor(377.49), roundMinor(42)]).toEqual([378, 377, 42]);
    // The name already typed in full is not offered again, whatever its case.
    expect(productSuggestions(['Azúcar rubia', 'Azúcar', 'Sal'], 'azúcar')).toEqual(['Azúcar rubia']);
    // The text before the unit takes 15 characters, so an 80-character unit makes 95 and the
    // detail has to be cut to 60.
    const long = analyzeQuotes([quote({ store_id: null, quantity: 1, unit: 'x'.repeat(80) })])[0]!;
    const item = cheapestItem(long, []);
    expect(item.detail).toHaveLength(60);
    expect(item.detail.startsWith('Sin tienda · 1 ')).toBe(true);
    expect(item).toMatchObject({ name: 'Azúcar rubia', priceMinor: 420 });
  });
});
