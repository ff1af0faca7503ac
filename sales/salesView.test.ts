/*
 * Checks how sales, pages and breakdowns turn into the texts and rows that the sales screens show.
 * Small builders make partial sales, and a fixed pair of payment methods resolves the ids in them.
 * Day formatters are passed in as functions that leave or bracket the date, so a test can see
 * which date was formatted without relying on a locale. Nothing is changed between tests, so they
 * can run in any order.
 */
import type { PaymentMethod } from './paymentMethods';
import type { Sale } from './sale';
import {
  cashInTill,
  detailPayments,
  initials,
  listItems,
  methodRows,
  readBreakdown,
  readSalesPage,
  rowDetail,
  rowNotices,
  rowTitle,
  saleTime,
  sellerRows,
  sharePercent,
  summaryLine,
  type SummaryLineInput,
} from './salesView';

const METHODS: PaymentMethod[] = [
  { id: 'c', name: 'Efectivo', brand: 'cash', color: null },
  { id: 'y', name: 'Yape', brand: 'yape', color: null },
];
/**
 * The cast allows a partial sale: a field not given is undefined at run time, so a test must
 * supply each one that its function reads.
 */
const sale = (over: Partial<Sale>) => ({ id: 'abc', status: 'paid', items: [], ...over }) as Sale;
const item = (q: number, name: string) => ({
  id: name,
  product_name: name,
  quantity: q,
  unit_price_minor: 1,
});

// The customer leads the detail only when the title does not already show it. The comparison
// ignores outer blanks, so "Ana" and " Ana " count as the same.
test.each<[string, string | null, string | null, string, string]>([
  ['note wins, customer leads the detail', ' Pedido ', 'Ana', 'Pedido', 'Ana · 2 × A'],
  ['same note and customer is not repeated', 'Ana', ' Ana ', 'Ana', '2 × A'],
  ['neither', null, null, 'Consumidor final', '2 × A'],
])('row title and detail: %s', (_n, note, customer, title, detail) => {
  const s = sale({ note, customer_name: customer, items: [item(2, 'A')] });
  expect(rowTitle(s)).toBe(title);
  expect(rowDetail(s, false)).toBe(detail);
});

test('the detail line lists two items, counts the rest and names the seller only to whom sees all', () => {
  const s = sale({ items: [item(1, 'A'), item(2, 'B'), item(3, 'C')], seller_name: 'Lucho' });
  // Two of the three products are listed and "+1" stands for the third; the flag alone decides
  // whether the seller is added.
  expect(rowDetail(s, true)).toBe('1 × A, 2 × B +1 · Lucho');
  expect(rowDetail(s, false)).toBe('1 × A, 2 × B +1');
  expect(rowDetail(sale({}), false)).toBe('Sin productos');
});

// Runs of blanks separate words and only the first two words count, so the third adds no letter. A
// name made of signs alone gives "?", as does a missing one; a single word gives one letter.
test.each<[string | null, string | null]>([
  ['  bodega   la esquina ', 'BL'],
  ['— ·', '?'],
  ['Ñandú', 'Ñ'],
  [null, null],
])('initials of %j', (name, out) => expect(initials(name)).toBe(out));

test('a cancelled sale keeps only the below-cost and offline notices', () => {
  const s = sale({
    status: 'cancelled',
    cancel_requested_at: 'x',
    needs_review: true,
    below_cost: true,
    origin: 'offline',
    created_at: '2026-03-02T15:00:00Z',
    occurred_on: '2026-03-01',
  });
  // The pending request and the review flag are both set, yet neither shows once the sale is
  // cancelled.
  expect(rowNotices(s, 'America/Lima', (d) => d).map((n) => n.label)).toEqual(['Bajo costo', 'Sin conexión']);
  // The same dates on a sale that is neither cancelled nor offline do give the late notice: 15:00
  // UTC is 10:00 in Lima on 2 March, a day after the sale.
  const later = sale({ created_at: '2026-03-02T15:00:00Z', occurred_on: '2026-03-01' });
  expect(rowNotices(later, 'America/Lima', (d) => `<${d}>`).map((n) => n.label)).toEqual([
    'Registrada el <2026-03-02>',
  ]);
});

test('breakdown rows: order, shares, unknown methods and the cash in the till', () => {
  // The methods arrive in a different order from the one expected below, and "gone" matches no
  // known method, so its amount must land in a row of its own instead of being lost.
  const data = readBreakdown({
    byMethod: [
      { methodId: 'y', amountMinor: 6400, count: 2 },
      { methodId: 'c', amountMinor: 9880, count: 3 },
      { methodId: 'gone', amountMinor: 2500, count: 1 },
    ],
    collectedMinor: 18780,
    bySeller: [
      { userId: 'u1', soldMinor: 10, count: 1 },
      { userId: null, soldMinor: 5, count: 2 },
    ],
    sellerNames: { u1: 'Carmen' },
  })!;
  const rows = methodRows(data, METHODS);
  // Shares are rounded to whole percents of the collected total: 9880 of 18780 is 52.6, shown as
  // 53, and 6400 is 34.1, shown as 34.
  expect(rows.map((r) => [r.name, sharePercent(r.amountMinor, data.collectedMinor)])).toEqual([
    ['Efectivo', 53],
    ['Yape', 34],
    ['Sin forma de pago', 13],
  ]);
  expect(rows[2]!.color).toBeNull();
  expect(cashInTill(rows, METHODS)).toBe(9880);
  // Null, not 0, when the list of methods has no cash one, so a screen can tell "no till" from "an
  // empty till".
  expect(cashInTill(rows, [METHODS[1]!])).toBeNull();
  // A total of 0 has no meaningful share, so the answer is null rather than the result of a
  // division by zero.
  expect(sharePercent(5, 0)).toBeNull();
  expect(sellerRows(data).map((p) => p.name)).toEqual(['Carmen', 'Sin registrar']);
});

test('a missing page reads as empty with one page; payments name their methods', () => {
  // An absent answer still counts as one page, which keeps "page 1 of 1" valid for an empty list.
  expect(readSalesPage(undefined)).toMatchObject({
    sales: [],
    pageCount: 1,
    matching: 0,
    totals: { paidMinor: 0 },
  });
  const byId = new Map(METHODS.map((m) => [m.id, m]));
  // In a split payment an unknown method keeps its amount under a dash, so the parts still add up
  // to what was paid.
  expect(
    detailPayments(
      sale({
        payments: [
          { methodId: 'c', amountMinor: 5 },
          { methodId: 'x', amountMinor: 6 },
        ],
      }),
      byId,
    ),
  ).toEqual([
    { name: 'Efectivo', amountMinor: 5 },
    { name: '—', amountMinor: 6 },
  ]);
  // An empty split falls back to the sale's single method. When that one is unknown no row is
  // given at all, unlike an unknown method inside a split.
  expect(detailPayments(sale({ payments: [], payment_method_id: 'gone', total_minor: 9 }), byId)).toEqual([]);
  expect(detailPayments(sale({ payment_method_id: 'y', total_minor: 9 }), byId)).toEqual([
    { name: 'Yape', amountMinor: 9 },
  ]);
});

test('a range of several days puts a header before each day, a single day none', () => {
  const sales = [
    sale({ id: 'a', occurred_on: '2026-03-02' }),
    sale({ id: 'b', occurred_on: '2026-03-02' }),
    sale({ id: 'c', occurred_on: '2026-03-01' }),
  ];
  // The number ending a header's key is its place in the finished list, headers included: the
  // second day starts after one header and two sales, at 3.
  expect(listItems(sales, true).map((i) => i.key)).toEqual([
    'd:2026-03-02:0',
    'a',
    'b',
    'd:2026-03-01:3',
    'c',
  ]);
  expect(listItems(sales, false).map((i) => i.key)).toEqual(['a', 'b', 'c']);
});

describe('summaryLine', () => {
  // The plain case that each row changes in one or two fields: a single day, every status and a
  // single page.
  const base: SummaryLineInput = {
    onlyRequests: false,
    mode: 'hoy',
    range: { from: '2026-03-01', to: '2026-03-01' },
    status: 'todas',
    matching: 3,
    page: 1,
    pageCount: 1,
    formatDay: (d) => `<${d}>`,
  };
  // Each part appears only when it says something: one date for a one-day range, the page only
  // when there are several, and no status under "pending-all", whose heading already says it. The
  // requests heading wins even over "pending-all".
  test.each<[string, Partial<SummaryLineInput>, string]>([
    ['one day', {}, '<2026-03-01> · 3 ventas'],
    [
      'a range, one sale',
      { range: { from: '2026-03-01', to: '2026-03-07' }, matching: 1 },
      '<2026-03-01> – <2026-03-07> · 1 venta',
    ],
    [
      'a status and a page',
      { status: 'cancelled', page: 2, pageCount: 4 },
      '<2026-03-01> · 3 ventas anuladas · página 2 de 4',
    ],
    [
      'everything owed drops the status',
      { mode: 'pending-all', status: 'pending' },
      'Todo lo que te deben · 3 ventas',
    ],
    ['requests first', { onlyRequests: true, mode: 'pending-all' }, 'Anulaciones por aprobar · 3 ventas'],
  ])('%s', (_n, over, line) => expect(summaryLine({ ...base, ...over })).toBe(line));
});

test('an unreadable instant shows no time', () => {
  const format = new Intl.DateTimeFormat('es-PE', { hour: '2-digit', minute: '2-digit', timeZone: 'UTC' });
  // The expected text comes from the same formatter, so the test holds whatever way the runtime
  // writes a time in this locale.
  expect(saleTime(format, '2026-03-01T15:04:00Z')).toBe(format.format(new Date('2026-03-01T15:04:00Z')));
  expect(saleTime(format, 'nope')).toBe('');
});
