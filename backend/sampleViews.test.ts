import {
  customerStats,
  expenseSplit,
  filterSales,
  inRange,
  marketplaceStores,
  monthReport,
  routeFigures,
  salesBreakdown,
  salesTotals,
  toSampleDays,
  tripTotals,
  type SampleSale,
  type SampleStore,
} from './sampleViews';

const sale = (over: Partial<SampleSale>): SampleSale => ({
  status: 'paid',
  total_minor: 1000,
  occurred_on: '2027-01-15',
  payment_method_id: 'cash',
  seller_id: 'a',
  ...over,
});

test.each([
  ['2027-01-15', '2027-01-15', '2027-01-15', true],
  ['2027-01-14', '2027-01-15', '2027-01-15', false],
  ['2027-01-15', '2027-01-01', undefined, true],
  ['2027-01-15', undefined, '2027-01-14', false],
  ['2027-01-15', undefined, undefined, true],
  ['2027-01-15', '', null, true],
  [null, '2027-01-01', '2027-01-31', false],
])('%s within %s – %s: %s', (date, from, to, expected) => {
  expect(inRange(date, from, to)).toBe(expected);
});

test.each([
  // shop's today, sample's today, range asked, range read
  [
    '2027-01-14',
    '2027-01-15',
    { from: '2027-01-14', to: '2027-01-14' },
    { from: '2027-01-15', to: '2027-01-15' },
  ],
  [
    '2027-01-15',
    '2027-01-15',
    { from: '2027-01-08', to: '2027-01-15' },
    { from: '2027-01-08', to: '2027-01-15' },
  ],
  [
    '2027-01-31',
    '2027-02-01',
    { from: '2027-01-01', to: '2027-01-31' },
    { from: '2027-01-02', to: '2027-02-01' },
  ],
  ['2027-01-14', '2027-01-15', { from: 'ayer', to: undefined }, { from: 'ayer', to: undefined }],
])('a range asked on %s is read on the sample days of %s', (shop, sample, asked, read) => {
  expect(toSampleDays(asked, shop, sample)).toEqual(read);
});

const DAY = [
  sale({ total_minor: 4980 }),
  sale({ status: 'pending', total_minor: 12700 }),
  sale({ status: 'cancelled', total_minor: 1500, payment_method_id: 'yape' }),
  sale({
    total_minor: 2390,
    payment_method_id: 'yape',
    seller_id: 'b',
    payments: [
      { methodId: 'cash', amountMinor: 1390 },
      { methodId: 'yape', amountMinor: 1000 },
    ],
  }),
  sale({ total_minor: 890, occurred_on: '2027-01-14', cancel_requested_at: '2027-01-15T10:00:00Z' }),
];

test.each([
  [{}, 5],
  [{ from: '2027-01-15', to: '2027-01-15' }, 4],
  [{ from: '2027-01-14', to: '2027-01-14', status: 'todas' }, 1],
  [{ status: 'pending' }, 1],
  [{ onlyCancelRequests: true }, 1],
  [{ from: '2026-12-01', to: '2026-12-31' }, 0],
])('sales of %o', (query, count) => {
  expect(filterSales(DAY, query)).toHaveLength(count);
});

test('totals and breakdown count each sale once, split payments by their parts', () => {
  expect(salesTotals(DAY)).toEqual({
    count: 5,
    paidCount: 3,
    paidMinor: 4980 + 2390 + 890,
    pendingCount: 1,
    pendingMinor: 12700,
    cancelledCount: 1,
    cancelledMinor: 1500,
  });
  const breakdown = salesBreakdown(DAY);
  expect(breakdown.byMethod).toEqual([
    { methodId: 'cash', amountMinor: 4980 + 1390 + 890, count: 3 },
    { methodId: 'yape', amountMinor: 1000, count: 1 },
  ]);
  expect(breakdown.byMethod.reduce((s, m) => s + m.amountMinor, 0)).toBe(breakdown.collectedMinor);
  expect(breakdown.collectedCount).toBe(3);
  // Pending sales are sold, cancelled ones are not.
  expect(breakdown.bySeller).toEqual([
    { userId: 'a', soldMinor: 4980 + 12700 + 890, count: 3 },
    { userId: 'b', soldMinor: 2390, count: 1 },
  ]);
  expect(salesBreakdown([])).toEqual({ byMethod: [], collectedMinor: 0, collectedCount: 0, bySeller: [] });
});

test.each([
  [
    [sale({ status: 'pending', total_minor: 2200, occurred_on: '2027-01-03' })],
    null,
    [2200, 1, '2027-01-03'],
  ],
  [
    [sale({ occurred_on: '2026-12-20' }), sale({ occurred_on: '2027-01-10' }), sale({ status: 'pending' })],
    null,
    [1000, 1, '2027-01-15'],
  ],
  [[], '2026-11-01', [0, 0, '2026-11-01']],
  [[], null, [0, 0, null]],
])('customer figures %#', (sales, quiet, [debt, count, last]) => {
  expect(customerStats(sales, quiet)).toEqual({ debtMinor: debt, debtCount: count, lastPurchaseOn: last });
});

const MONTHS = [
  { month: '2026-11', incomeMinor: 1000, expenseMinor: 400 },
  { month: '2026-12', incomeMinor: 2000, expenseMinor: 500 },
  { month: '2027-01', incomeMinor: 3000, expenseMinor: 1000 },
];
const LAST = {
  openingBalanceMinor: 10000,
  changePercent: 0.12,
  expenseByCategory: {
    totalMinor: 1000,
    items: [{ key: 'a', name: 'Alquiler', amountMinor: 1000, share: 1 }],
  },
};

test.each([
  // asked, income, opening, change, months in the flow, categories
  ['2027-01', 3000, 10000, 0.12, 3, 1],
  ['2026-12', 2000, 8500, 1.5, 2, 0],
  ['2026-11', 1000, 7900, null, 1, 0],
  ['2026-10', 0, 0, null, 0, 0],
  ['enero', 3000, 10000, 0.12, 3, 1],
  [null, 3000, 10000, 0.12, 3, 1],
])('the report of %p', (asked, income, opening, change, months, categories) => {
  const r = monthReport(MONTHS, asked, LAST);
  expect(r.summary.incomeMinor).toBe(income);
  expect(r.openingBalanceMinor).toBe(opening);
  expect(r.closingBalanceMinor).toBe(opening + r.summary.balanceMinor);
  expect(r.summary.changePercent).toBe(change);
  expect(r.cashflow.months).toHaveLength(months);
  expect(r.cashflow.months.at(-1)?.incomeMinor ?? 0).toBe(income);
  expect(r.expenseByCategory.items).toHaveLength(categories);
});

test('the closing balance of a month is the opening of the next', () => {
  const [nov, dec, jan] = ['2026-11', '2026-12', '2027-01'].map((m) => monthReport(MONTHS, m, LAST));
  expect(nov!.closingBalanceMinor).toBe(dec!.openingBalanceMinor);
  expect(dec!.closingBalanceMinor).toBe(jan!.openingBalanceMinor);
});

const store = (slug: string, over: Partial<SampleStore>): SampleStore => ({
  slug,
  name: slug,
  description: null,
  country_code: 'PE',
  city: 'Lima',
  rubros: ['alimentos'],
  is_verified: false,
  product_count: 10,
  ...over,
});
const STORES = [
  store('bodega', { is_verified: true, description: 'Lácteos y abarrotes' }),
  store('modas', { rubros: ['ropa'], product_count: 5 }),
  store('ferreteria', { city: 'Arequipa', rubros: ['ferreteria'] }),
  store('cafe', { country_code: 'CO', city: 'Manizales' }),
];

test.each([
  [{}, 'PE', ['bodega', 'modas', 'ferreteria'], 25, 1],
  [{ country: 'CO' }, 'CO', ['cafe'], 10, 0],
  [{ category: 'ropa' }, 'PE', ['modas'], 5, 0],
  [{ country: 'CO', category: 'ropa' }, 'CO', [], 0, 0],
  [{ city: 'Arequipa' }, 'PE', ['ferreteria'], 10, 0],
  [{ q: 'lacteos' }, 'PE', ['bodega'], 10, 1],
  [{ country: 'UY' }, 'UY', [], 0, 0],
])('stores for %o', (query, country, slugs, products, verified) => {
  const found = marketplaceStores(STORES, query);
  expect(found.country).toBe(country);
  expect(found.stores.map((s) => s.slug)).toEqual(slugs);
  expect(found.totals).toEqual({ stores: slugs.length, products, verified });
});

test("the city chips are the chosen country's", () => {
  expect(marketplaceStores(STORES, {}).cities).toEqual([
    { label: 'Lima', count: 2 },
    { label: 'Arequipa', count: 1 },
  ]);
  expect(marketplaceStores(STORES, { country: 'CO' }).cities).toEqual([{ label: 'Manizales', count: 1 }]);
});

const delivery = (deliveredOn: string, inLocal: number, credit = 0, unitPriceMinor = 100) => ({
  quantity: inLocal + credit,
  unitPriceMinor,
  deliveredOn,
  inLocal,
  credit,
});

test.each([
  [
    [delivery('2027-01-06', 8, 1), delivery('2027-01-13', 6)],
    [14, 1400, 100, 9, true],
  ],
  [[delivery('2027-01-13', 10, 0, 690)], [10, 6900, 0, 2, false]],
  [
    [delivery('2027-01-08', 0), delivery('2027-01-14', 1)],
    [1, 100, 0, 1, false],
  ],
  [[delivery('2027-01-08', 2)], [2, 200, 0, 7, true]],
  [[], [0, 0, 0, 0, false]],
])('route figures %#', (deliveries, [units, minor, credit, days, due]) => {
  expect(routeFigures(deliveries, '2027-01-15', 7)).toEqual({
    inLocalUnits: units,
    inLocalMinor: minor,
    creditMinor: credit,
    oldestOpenDays: days,
    due,
  });
});

test.each([
  [[{ checked: true, paid_minor: 450, price_minor: 500 }], [450, 500, 1]],
  [[{ checked: true, paid_minor: null, price_minor: 1090 }], [1090, 1090, 1]],
  [[{ checked: true, paid_minor: 300, price_minor: null }], [300, 0, 1]],
  [[{ checked: false, paid_minor: 450, price_minor: 500 }], [0, 0, 0]],
])('a trip %#', (items, [total, estimate, count]) => {
  expect(tripTotals(items)).toEqual({ totalMinor: total, estimateMinor: estimate, count });
});

test('expenses by category, largest first, shares of one', () => {
  const split = expenseSplit(
    [
      { type: 'expense', amount_minor: 300, category_id: 'm' },
      { type: 'income', amount_minor: 9000, category_id: 's' },
      { type: 'expense', amount_minor: 600, category_id: 'e' },
      { type: 'expense', amount_minor: 100, category_id: 'm' },
      { type: 'expense', amount_minor: 50, category_id: 'gone' },
    ],
    [
      { id: 'm', name: 'Mercado' },
      { id: 'e', name: 'Educación' },
    ],
  );
  expect(split.totalMinor).toBe(1050);
  expect(split.items.map((i) => [i.key, i.name, i.amountMinor])).toEqual([
    ['a', 'Educación', 600],
    ['b', 'Mercado', 400],
    ['c', 'Otros', 50],
  ]);
  expect(split.items.reduce((s, i) => s + i.share, 0)).toBeCloseTo(1, 10);
  expect(expenseSplit([], [])).toEqual({ totalMinor: 0, items: [] });
});
