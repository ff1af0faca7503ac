/*
 * Checks how supplier purchases are labelled, grouped, totalled and dated, and how a new purchase
 * is drafted. A product becomes a line through lineFor, recost adjusts the lines when the supplier
 * changes, and checkDraft turns the finished draft into a request or a message for the user.
 * Search works on an index that searchIndex prepares first. Builders supply valid defaults, so
 * each case shows only what it changes.
 */
import { date } from '@/backend/dates';

import { checkDraft, lastCostOf, lineFor, lowStockSuggestions, recost } from './newPurchase';
import type { PurchaseDraft } from './newPurchase';
import type { PurchaseProduct } from './productSearch';
import { SEARCH_LIMIT, searchIndex, searchProducts } from './productSearch';
import type { SupplierPurchase } from './suppliers';
import {
  counted,
  purchaseDates,
  readOverview,
  statusOf,
  supplierErrors,
  supplierTotals,
  tabPurchases,
  telLink,
} from './suppliers';

/**
 * The default is received and unpaid, so it counts as bought and owed unless a case says
 * otherwise.
 */
const purchase = (over: Partial<SupplierPurchase>): SupplierPurchase => ({
  id: 'p',
  supplierId: 's1',
  supplierName: 'Los Andes',
  status: 'received',
  paymentStatus: 'pending',
  docRef: null,
  note: null,
  orderedOn: '2026-03-01',
  receivedOn: null,
  paidOn: null,
  totalMinor: 1000,
  items: [],
  ...over,
});

// The order of the checks matters: cancelled wins even over paid, and an order still to arrive is
// labelled by its arrival. Payment decides the label once the goods are received.
test.each([
  ['cancelled', 'paid', 'Anulada', 'danger'],
  ['ordered', 'pending', 'Por recibir', 'primary'],
  ['received', 'paid', 'Pagada', 'success'],
  ['received', 'pending', 'Por pagar', 'warning'],
] as const)('statusOf %s/%s', (status, paymentStatus, label, tone) => {
  expect(statusOf({ status, paymentStatus })).toEqual({ label, tone });
});

test('tab lists and supplier totals', () => {
  // The cancelled 9000 and the supplierless 7000 are large on purpose: either would stand out if
  // it leaked into a supplier's totals.
  const list = [
    purchase({ id: 'o', status: 'ordered', totalMinor: 500 }),
    purchase({ id: 'r', status: 'received', paymentStatus: 'pending', totalMinor: 300 }),
    purchase({ id: 'pd', status: 'received', paymentStatus: 'paid', totalMinor: 200 }),
    purchase({ id: 'c', status: 'cancelled', totalMinor: 9000 }),
    purchase({ id: 'n', supplierId: null, status: 'received', totalMinor: 7000 }),
    purchase({ id: 'only-ordered', supplierId: 's2', status: 'ordered', totalMinor: 100 }),
    purchase({ id: 'only-cancelled', supplierId: 's3', status: 'cancelled' }),
  ];
  const ids = (tab: Parameters<typeof tabPurchases>[1]) => tabPurchases(list, tab).map((p) => p.id);
  expect(ids('pedidos')).toEqual(['o', 'only-ordered']);
  // A received, unpaid purchase appears both here and under recibidas, which holds everything that
  // is not an open order, cancelled ones included.
  expect(ids('porPagar')).toEqual(['r', 'n']);
  expect(ids('recibidas')).toEqual(['r', 'pd', 'c', 'n', 'only-cancelled']);
  const totals = supplierTotals(list);
  // Three purchases count, the open order among them, but money counts on receipt: bought is 300 +
  // 200 and owed is the unpaid 300.
  expect(totals.get('s1')).toEqual({ count: 3, boughtMinor: 500, owedMinor: 300 });
  expect(totals.get('s2')).toEqual({ count: 1, boughtMinor: 0, owedMinor: 0 });
  // A supplier with nothing but cancelled purchases has no entry, so callers must expect undefined
  // from get.
  expect(totals.has('s3')).toBe(false);
});

test.each([
  [0, 'pedido', '0 pedidos'],
  [1, 'pedido', '1 pedido'],
  [2, 'pedido', '2 pedidos'],
  [1, 'producto', '1 producto'],
  [4, 'compra', '4 compras'],
])('counted(%i, %s)', (n, word, text) => {
  expect(counted(n, word)).toBe(text);
});

// Only digits and a leading plus survive, so separators such as ; and ? cannot add parameters to
// the link. Text without digits gives no link.
test.each([
  ['987 001 122', 'tel:987001122'],
  [' +51 987-001-122 ', 'tel:+51987001122'],
  ['987;ext=1?x', 'tel:9871'],
  ['sin número', null],
])('telLink(%j)', (phone, link) => {
  expect(telLink(phone)).toBe(link);
});

test('readOverview: null and non-objects give none; missing lists are empty', () => {
  expect(readOverview(null)).toBeNull();
  expect(readOverview(undefined)).toBeNull();
  expect(readOverview({ canWrite: true })).toMatchObject({ suppliers: [], purchases: [], lowStock: [] });
});

describe('the days of a purchase', () => {
  // Noon keeps the day away from midnight, where a zone shift could change it. Using the same date
  // helper for the expected text avoids fixing the locale's wording.
  const noon = (day: string) => date(`${day}T12:00:00`, 'es-PE');
  const read = (days: Record<string, unknown>) =>
    readOverview({ purchases: [{ id: 'p1', status: 'received', items: [], ...days }] })!.purchases[0]!;

  test('a day that is missing, null, unreadable or not on the calendar is none', () => {
    // 2026-02-30 has the right shape but February 2026 ends on the 28th, so checking the pattern
    // alone would let it through.
    const p = read({ orderedOn: null, receivedOn: '2026-02-30', paidOn: 'ayer' });
    expect([p.orderedOn, p.receivedOn, p.paidOn]).toEqual([null, null, null]);
    expect(read({}).orderedOn).toBeNull();
    expect(purchaseDates(p, 'es-PE')).toBe('');
  });

  test('each day it has is written, the first in capitals', () => {
    // The missing middle day must leave no stray separator, and a day that comes with a time is
    // still written as a day.
    const p = read({ orderedOn: '2026-03-01', receivedOn: null, paidOn: '2026-03-05T10:00:00Z' });
    expect(purchaseDates(p, 'es-PE')).toBe(
      `Pedido el ${noon('2026-03-01')} · pagado el ${noon('2026-03-05')}`,
    );
    // Without the order day, the payment comes first and takes the capital letter.
    expect(purchaseDates({ ...p, orderedOn: null }, 'es-PE')).toBe(`Pagado el ${noon('2026-03-05')}`);
  });
});

const product = (over: Partial<PurchaseProduct>): PurchaseProduct => ({
  id: 'a',
  name: 'Arroz',
  stock: 3,
  costMinor: 2000,
  supplierCosts: {},
  ...over,
});

describe('new purchase rules', () => {
  // The chosen supplier's cost wins when it is above 0; otherwise the product's general cost is
  // used. A general cost of 0 or null means the cost is unknown, so the result is null and not a
  // price of zero.
  test.each([
    [{ supplierCosts: { s1: 1900 } }, 's1', 1900],
    [{ supplierCosts: { s1: 1900 } }, null, 2000],
    [{ supplierCosts: { s1: 0 } }, 's1', 2000],
    [{ costMinor: 0 }, 's1', null],
    [{ costMinor: null }, null, null],
  ])('last cost of %j for %p is %p', (over, supplier, cost) => {
    expect(lastCostOf(product(over), supplier)).toBe(cost);
  });

  test('re-costing follows the supplier only on untouched costs', () => {
    const rice = product({ supplierCosts: { s1: 1900 } });
    const oil = product({ id: 'o', name: 'Aceite', costMinor: 800, supplierCosts: { s1: 700 } });
    // Rice keeps the suggested 19.00, while oil's suggested 7.00 has been overwritten by hand with
    // 6.50.
    const lines = [lineFor(rice, 's1', 'PEN'), { ...lineFor(oil, 's1', 'PEN'), costText: '6.50' }];
    expect(lines[0]).toMatchObject({ costText: '19.00', previousCostMinor: 1900, stock: 3, quantity: 1 });
    // Going from s1 to no supplier moves rice to its general cost of 2000. The typed 6.50 stays,
    // and toBe requires that line to be the very same object.
    const cleared = recost(lines, [rice, oil], 's1', null, 'PEN');
    expect(cleared[0]).toMatchObject({ costText: '20.00', previousCostMinor: 2000 });
    expect(cleared[1]).toBe(lines[1]);
  });

  test('search folds accents and case, skips lines and stops at 25', () => {
    const many = Array.from({ length: 40 }, (_, i) => product({ id: String(i), name: `Café molido ${i}` }));
    const index = searchIndex(many);
    expect(searchProducts(index, 'CAFE', new Set())).toHaveLength(SEARCH_LIMIT);
    // The query matches 3 and 30 to 39; product 3 is skipped as already on a line. Numbers such as
    // 13 do not match, because the text before their 3 differs.
    expect(searchProducts(index, 'cafe molido 3', new Set(['3'])).map((p) => p.id)).toEqual([
      '30',
      '31',
      '32',
      '33',
      '34',
      '35',
      '36',
      '37',
      '38',
      '39',
    ]);
    // A blank query finds nothing instead of listing the whole catalogue.
    expect(searchProducts(index, '   ', new Set())).toEqual([]);
  });

  test('low-stock suggestions drop unknown products and lines, 8 at most', () => {
    const products = Array.from({ length: 12 }, (_, i) => product({ id: String(i) }));
    // Product x is not in the catalogue and product 0 already has a line, so 11 candidates remain
    // and the first 8 are kept in order.
    const low = [
      { id: 'x', name: 'x', stock: 0 },
      ...products.map((p) => ({ id: p.id, name: p.name, stock: 0 })),
    ];
    const lines = [lineFor(products[0]!, null, 'PEN')];
    expect(lowStockSuggestions(low, products, lines).map((p) => p.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
  });

  // A draft that passes every check: typed supplier, goods received, paid from an account. Each
  // refusal below breaks one part of it.
  const draft = (over: Partial<PurchaseDraft>): PurchaseDraft => ({
    supplierId: null,
    supplierName: '  Don Pepe  ',
    lines: [lineFor(product({}), null, 'PEN')],
    arrival: 'yes',
    paymentStatus: 'paid',
    accountId: 'acc',
    docRef: '',
    canFinance: true,
    ...over,
  });

  // In the last row the unit cost equals the maximum and passes by itself; only doubling it takes
  // the total over the limit.
  test.each([
    [{ supplierName: '  ' }, 'Elige o escribe el proveedor.'],
    [{ lines: [{ ...lineFor(product({}), null, 'PEN'), costText: '1.234' }] }, 'Revisa el costo de «Arroz».'],
    [{ accountId: null }, 'Elige de qué cuenta salió el pago.'],
    [
      { lines: [{ ...lineFor(product({}), null, 'PEN'), costText: '999999999', quantity: 2 }] },
      'El total puede ser como máximo 999,999,999: revisa las cantidades y los costos.',
    ],
  ])('checks refuse %j', (over, message) => {
    expect(checkDraft(draft(over), 'PEN')).toEqual({ ok: false, message });
  });

  test('the request: typed name trimmed, empty reference null, paid only when it can be', () => {
    const paid = checkDraft(draft({}), 'PEN');
    expect(paid).toEqual({
      ok: true,
      request: {
        supplierId: null,
        supplierName: 'Don Pepe',
        items: [{ productId: 'a', quantity: 1, unitCostMinor: 2000 }],
        docRef: null,
        receive: true,
        payment: { status: 'paid', accountId: 'acc' },
      },
    });
    // An order yet to arrive, a user without finance rights and a line with no cost each turn the
    // payment to pending. The account is null too, which shows that none is demanded in these
    // cases.
    for (const over of [
      { arrival: 'order' as const },
      { canFinance: false },
      { lines: [{ ...lineFor(product({ costMinor: null }), null, 'PEN') }] },
    ]) {
      const r = checkDraft(draft({ ...over, accountId: null }), 'PEN');
      // If the draft were refused, this would compare false with the expected object and fail.
      expect(r.ok && r.request.payment).toEqual({ status: 'pending' });
    }
    // The draft still holds the typed name, but a chosen supplier id takes its place and the name
    // is sent as null.
    const chosen = checkDraft(draft({ supplierId: 's1', docRef: ' f001-1 ', arrival: 'order' }), 'PEN');
    expect(chosen.ok && chosen.request).toMatchObject({
      supplierId: 's1',
      supplierName: null,
      docRef: 'f001-1',
    });
  });
});

// Both fields may be null. Errors are keyed by field, so two bad values are reported together and
// not one at a time.
test.each([
  [{ phone: '987 654 321', docNumber: '20609876540' }, {}],
  [{ phone: null, docNumber: null }, {}],
  [
    { phone: '😀😀', docNumber: 'abc123' },
    { phone: expect.stringMatching(/números/), docNumber: 'El RUC solo lleva números.' },
  ],
])('supplier %j is refused with %j', (draft, errors) => {
  expect(supplierErrors(draft)).toEqual(errors);
});
