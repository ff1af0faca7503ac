/*
 * Pins the figures computed from plain sample records: sales, customers, monthly reports, stores,
 * deliveries, shopping trips and the rules that refuse a sale. Small builders fill in default
 * fields so that a row names only what it tests, and the expected numbers can be worked out by
 * hand from the constants above them. Those constants are shared between tests, so a function that
 * changed its input would disturb later cases. The monthly tests are linked: the output of
 * monthSplits is built once and passed into monthReport. Amounts are whole numbers in minor units,
 * and dates are ISO strings.
 */
import {
  cashflowMonths,
  customerStats,
  expenseSplit,
  filterSales,
  inRange,
  listSummary,
  marketplaceStores,
  monthReport,
  monthSplits,
  routeFigures,
  saleRefusal,
  salesBreakdown,
  salesTotals,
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

// Both ends belong to the range, and a bound that is undefined, null or empty leaves that side
// open. A sale without a date falls outside a bounded range.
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

/**
 * One sale for each situation. The split one names yape as its method, but its parts, 1390 in cash
 * and 1000 by yape, make up the 2390. The last is a day earlier and has a cancellation requested,
 * yet its status is still paid.
 */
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

// 'todas' sets no limit on status: the one sale of the 14th is found although it is paid. Cancel
// requests are picked by cancel_requested_at, not by the cancelled status.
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
  // A requested cancellation changes nothing yet: the 890 stays in the paid sum, 4980 + 2390 + 890
  // = 8260.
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
  // Cash gets 4980, the 1390 part and 890, or 7260; yape gets the 1000 part. Neither the cancelled
  // 1500 nor the pending 12700 has been collected.
  expect(breakdown.byMethod).toEqual([
    { methodId: 'cash', amountMinor: 4980 + 1390 + 890, count: 3 },
    { methodId: 'yape', amountMinor: 1000, count: 1 },
  ]);
  expect(breakdown.byMethod.reduce((s, m) => s + m.amountMinor, 0)).toBe(breakdown.collectedMinor);
  // The counts per method add up to 4, because the split sale appears under both, but it is one
  // collected sale, so the total is 3.
  expect(breakdown.collectedCount).toBe(3);
  // Pending sales are sold, cancelled ones are not.
  expect(breakdown.bySeller).toEqual([
    { userId: 'a', soldMinor: 4980 + 12700 + 890, count: 3 },
    { userId: 'b', soldMinor: 2390, count: 1 },
  ]);
  expect(salesBreakdown([])).toEqual({ byMethod: [], collectedMinor: 0, collectedCount: 0, bySeller: [] });
});

// Only pending sales make debt. In the second row that is the default 1000, and its date is also
// the last purchase. With no sales at all, the second argument is given back as the last purchase,
// null included.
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

/**
 * The last row is the load month, the one with individual movements. It must agree with MOVES,
 * 3000 in and 700 + 300 out, or the category totals no longer match the expenses.
 */
const MONTHS = [
  { month: '2026-11', incomeMinor: 1000, expenseMinor: 400 },
  { month: '2026-12', incomeMinor: 2000, expenseMinor: 1500 },
  { month: '2027-01', incomeMinor: 3000, expenseMinor: 1000 },
];
const MOVES = [
  { type: 'expense', amount_minor: 700, category_id: 'rent' },
  { type: 'expense', amount_minor: 300, category_id: 'goods' },
  { type: 'income', amount_minor: 3000, category_id: 'sales' },
];
const NAMES = [
  { id: 'rent', name: 'Alquiler' },
  { id: 'goods', name: 'Mercadería' },
];
/**
 * The opening balance belongs to the last month, January, and earlier ones are worked back from
 * it. 'goods' is the category that takes whatever the repeated bills leave over.
 */
const LAST = { openingBalanceMinor: 10000, splits: monthSplits(MONTHS, MOVES, NAMES, 'goods') };

// Going back, December opens at 10000 - (2000 - 1500) = 9500 and November at 9500 - (1000 - 400) =
// 8900. The change is a fraction of the previous result, rounded to two places: January (2000 -
// 500) / 500 = 3, December (500 - 600) / 600 = -0.17. November has nothing before it, so null.
test.each([
  // asked, income, opening, change of the result, months in the flow, categories
  ['2027-01', 3000, 10000, 3, 3, 2],
  ['2026-12', 2000, 9500, -0.17, 2, 2],
  ['2026-11', 1000, 8900, null, 1, 1],
  ['2026-10', 0, 0, null, 0, 0],
  ['enero', 3000, 10000, 3, 3, 2],
  [null, 3000, 10000, 3, 3, 2],
])('the report of %p', (asked, income, opening, change, months, categories) => {
  // Text that is no month, or null, falls back to the last month. A well-formed month without data
  // does not: 2026-10 gives zeros and empty lists.
  const r = monthReport(MONTHS, asked, LAST);
  expect(r.summary.incomeMinor).toBe(income);
  expect(r.openingBalanceMinor).toBe(opening);
  expect(r.closingBalanceMinor).toBe(opening + r.summary.balanceMinor);
  expect(r.summary.changePercent).toBe(change);
  expect(r.cashflow.months).toHaveLength(months);
  // The flow ends at the asked month, so its last entry must carry that month's income. The
  // fallback to 0 serves 2026-10, whose flow is empty.
  expect(r.cashflow.months.at(-1)?.incomeMinor ?? 0).toBe(income);
  expect(r.expenseByCategory.items).toHaveLength(categories);
  // Every month's categories add up to its expenses.
  expect(r.expenseByCategory.totalMinor).toBe(r.summary.expenseMinor);
});

test('the closing balance of a month is the opening of the next', () => {
  const [nov, dec, jan] = ['2026-11', '2026-12', '2027-01'].map((m) => monthReport(MONTHS, m, LAST));
  // 8900 + 600 = 9500, and below 9500 + 500 = 10000, which is the opening balance given in LAST.
  expect(nov!.closingBalanceMinor).toBe(dec!.openingBalanceMinor);
  expect(dec!.closingBalanceMinor).toBe(jan!.openingBalanceMinor);
});

test('an earlier month repeats the bills of the load month and puts the rest in its category', () => {
  const [nov, dec, jan] = monthSplits(MONTHS, MOVES, NAMES, 'goods');
  expect(jan!.items.map((i) => [i.name, i.amountMinor])).toEqual([
    ['Alquiler', 700],
    ['Mercadería', 300],
  ]);
  // December spent 1500: the rent of 700 is repeated and the remaining 800 goes to goods, whatever
  // goods cost in January. The larger amount comes first.
  expect(dec!.items.map((i) => [i.name, i.amountMinor])).toEqual([
    ['Mercadería', 800],
    ['Alquiler', 700],
  ]);
  // November spent less than the rent: all of it goes to the one category, never below zero.
  expect(nov!.items.map((i) => [i.name, i.amountMinor])).toEqual([['Mercadería', 400]]);
});

test('the load month of the cash flow is what its movements add up to', () => {
  // There are two months but one pair of income and expense: the last month has no pair, and its
  // figures are summed from the movements.
  expect(cashflowMonths(['2026-12', '2027-01'], [[2000, 1500]], MOVES)).toEqual([
    { month: '2026-12', incomeMinor: 2000, expenseMinor: 1500 },
    { month: '2027-01', incomeMinor: 3000, expenseMinor: 1000 },
  ]);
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
/**
 * Three stores in PE and one in CO. Just one is verified, and its description carries the accent
 * that the search row leaves out.
 */
const STORES = [
  store('bodega', { is_verified: true, description: 'Lácteos y abarrotes' }),
  store('modas', { rubros: ['ropa'], product_count: 5 }),
  store('ferreteria', { city: 'Arequipa', rubros: ['ferreteria'] }),
  store('cafe', { country_code: 'CO', city: 'Manizales' }),
];

// Without a country the search runs in PE. A country with no stores stays as asked and gives an
// empty result. The totals cover the stores found, so 10 + 5 + 10 = 25 for the first row, and
// 'lacteos' finds 'Lácteos' in a description.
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
  // Cities are counted within one country: Lima has bodega and modas, and Manizales appears only
  // once CO is chosen.
  expect(marketplaceStores(STORES, {}).cities).toEqual([
    { label: 'Lima', count: 2 },
    { label: 'Arequipa', count: 1 },
  ]);
  expect(marketplaceStores(STORES, { country: 'CO' }).cities).toEqual([{ label: 'Manizales', count: 1 }]);
});

/**
 * quantity is derived, so every unit is either still in the shop or on credit, and a delivery with
 * neither is closed.
 */
const delivery = (deliveredOn: string, inLocal: number, credit = 0, unitPriceMinor = 100) => ({
  quantity: inLocal + credit,
  unitPriceMinor,
  deliveredOn,
  inLocal,
  credit,
});

// Counted to 2027-01-15 with a limit of 7 days. The first row has 8 + 6 = 14 units at 100, one
// more on credit, and is 9 days old. In the third the delivery of the 8th is closed, so the age
// comes from the 14th. Exactly 7 days is already due.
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

// The total prefers the price paid and falls back to the listed one, while the estimate uses the
// listed price alone and takes 0 when it is unknown. Unchecked items add to neither sum nor to the
// count.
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
  // Mercado joins 300 and 100. The category without a name becomes 'Otros', the income is left
  // out, and the keys a, b, c follow the sorted position instead of the category id.
  expect(split.items.map((i) => [i.key, i.name, i.amountMinor])).toEqual([
    ['a', 'Educación', 600],
    ['b', 'Mercado', 400],
    ['c', 'Otros', 50],
  ]);
  // The shares are fractions that floating point cannot hold exactly, so their sum is compared
  // with a tolerance.
  expect(split.items.reduce((s, i) => s + i.share, 0)).toBeCloseTo(1, 10);
  expect(expenseSplit([], [])).toEqual({ totalMinor: 0, items: [] });
});

test('a list card counts what is left to buy and its known prices', () => {
  const items = [
    { name: 'Azúcar', checked: false, price_minor: 1890 },
    { name: 'Limones', checked: false, price_minor: null },
    { name: 'Pan', checked: true, price_minor: 500 },
  ];
  // Pan is already checked, so its 500 stays out of the estimate and its name out of the preview.
  // Limones has no price and adds nothing, but still counts as pending.
  expect(listSummary(items)).toEqual({
    total: 3,
    pending: 2,
    preview: ['Azúcar', 'Limones'],
    estimateMinor: 1890,
  });
  // toEqual ignores undefined properties, so an empty list may lack estimateMinor but must not
  // report 0.
  expect(listSummary([])).toEqual({ total: 0, pending: 0, preview: [] });
});

describe('the sales rules', () => {
  const RULES = { sellerMaxDiscountPct: 10, operatorBelowCost: false, hasPin: true };
  // Rice at its list price of 24.90, cost 18.00.
  const rice = (priceMinor: number, quantity = 1) => ({
    quantity,
    priceMinor,
    listMinor: 2490,
    costMinor: 1800,
  });
  const none = { pin: null, reason: null };
  // Shortens a refusal to its code and needsReason, and an accepted sale to null. A null in the
  // second place means the refusal has no such field.
  const code = (r: ReturnType<typeof saleRefusal>) =>
    r ? [r.code ?? null, 'needsReason' in r ? r.needsReason : null] : null;

  // The seller's limit of 10 percent on 2490 is 249: that much passes, 250 needs a PIN. At 1992
  // the rice is 20 percent off but above its cost, so a PIN alone settles it. At 249 it is below
  // cost and a reason is needed as well. The discount on the whole sale counts too: 4980 - 1500 =
  // 3480 is under the cost of 3600.
  test.each([
    // who, lines, total discount, authorisation, what the server answers
    ['seller', [rice(2490)], 249, none, null],
    ['seller', [rice(2490)], 250, none, ['authorization_required', false]],
    ['seller', [rice(1992)], 0, none, ['authorization_required', false]],
    ['seller', [rice(1992)], 0, { pin: '1234', reason: null }, null],
    ['seller', [rice(1992)], 0, { pin: '12', reason: null }, ['authorization_required', false]],
    ['seller', [rice(249)], 0, none, ['authorization_required', true]],
    ['seller', [rice(249)], 0, { pin: '1234', reason: null }, ['authorization_required', true]],
    ['seller', [rice(249)], 0, { pin: '1234', reason: 'Por vencer' }, null],
    ['seller', [rice(2490, 2)], 1500, none, ['authorization_required', true]],
    ['admin', [rice(1992)], 0, none, null],
    ['admin', [rice(249)], 0, none, ['below_cost_reason', null]],
    ['admin', [rice(249)], 0, { pin: null, reason: 'Producto por vencer' }, null],
    ['operator', [rice(1992)], 0, none, null],
    ['operator', [rice(249)], 0, { pin: null, reason: 'Por vencer' }, ['authorization_required', true]],
  ])('a %s selling %j with %i off, given %j', (role, lines, discount, auth, expected) => {
    // The role decides what a sale below cost takes: an admin gives a reason only, an operator
    // under these rules needs the PIN too. Neither is held to the seller's discount limit.
    expect(code(saleRefusal(lines, discount, [role], RULES, auth))).toEqual(expected);
  });

  test('an operator allowed below cost gives only the reason; no PIN set refuses outright', () => {
    const allowed = { ...RULES, operatorBelowCost: true };
    expect(code(saleRefusal([rice(249)], 0, ['operator'], allowed, none))).toEqual([
      'below_cost_reason',
      null,
    ]);
    // Without a PIN set there is nothing to ask for, so the refusal carries no code that would
    // invite the user to authorise it.
    const noPin = saleRefusal([rice(1992)], 0, ['seller'], { ...RULES, hasPin: false }, none);
    expect(noPin).toMatchObject({ ok: false });
    expect(noPin).not.toHaveProperty('code');
    // A null limit means no limit: the same 20 percent discount passes without authorisation.
    expect(
      saleRefusal([rice(1992)], 0, ['seller'], { ...RULES, sellerMaxDiscountPct: null }, none),
    ).toBeNull();
  });
});
