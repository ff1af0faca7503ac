/*
 * Checks the consignment rules as plain functions, with no server or screen. It covers batch ids
 * and leave requests, the pick list, and then a settlement from its counts to the request, summary
 * and ticket. The settlement tests share one set of rows, so a change to those deliveries or
 * counts moves the expected figures in several tests. The last cases cover refusals that ask for
 * authorisation and answers with parts absent.
 */
import {
  authRequestFor,
  consignmentTicket,
  deliveryIdFor,
  foldProducts,
  leaveArgs,
  leaveRequest,
  lineError,
  pickList,
  readAccount,
  saleAmount,
  settleArgs,
  settleRequest,
  settleRows,
  summaryLines,
  ticketLines,
} from './consignment';
import type { Delivery, PickProduct } from './delivery';

const CLIENT = '3f2a9c1e-0b1c-4d2e-8f30-a1b2c3d40001';

// The last four hex digits are XOR-ed with index + 1: 0001 gives 0000, 0003 and 0002 for the
// indexes 0, 1 and 2. The FFFF cases also show that an upper-case client id comes out in lower
// case.
test.each<[string, number, string]>([
  [CLIENT, 0, '3f2a9c1e-0b1c-4d2e-8f30-a1b2c3d40000'],
  [CLIENT, 1, '3f2a9c1e-0b1c-4d2e-8f30-a1b2c3d40003'],
  [CLIENT, 2, '3f2a9c1e-0b1c-4d2e-8f30-a1b2c3d40002'],
  ['3F2A9C1E-0B1C-4D2E-8F30-A1B2C3D4FFFF', 0, '3f2a9c1e-0b1c-4d2e-8f30-a1b2c3d4fffe'],
  ['3F2A9C1E-0B1C-4D2E-8F30-A1B2C3D4FFFF', 1, '3f2a9c1e-0b1c-4d2e-8f30-a1b2c3d4fffd'],
  ['3F2A9C1E-0B1C-4D2E-8F30-A1B2C3D4FFFF', 2, '3f2a9c1e-0b1c-4d2e-8f30-a1b2c3d4fffc'],
])('deliveryIdFor(%s, %d) = %s', (clientId, i, id) => expect(deliveryIdFor(clientId, i)).toBe(id));

const product = (id: string, name: string, stock: number, marked = false): PickProduct => ({
  id,
  name,
  priceMinor: 100,
  stock,
  marked,
});

test('a leave names each batch from the client id, in the order of the products', () => {
  const chosen = [product('p1', 'Arroz', 5), product('p2', 'Azúcar', 5)];
  const args = leaveArgs(leaveRequest('c1', chosen, { p1: 2, p2: 1 }), CLIENT);
  expect(args).toEqual({
    customerId: 'c1',
    clientId: CLIENT,
    items: [
      { deliveryId: deliveryIdFor(CLIENT, 0), productId: 'p1', quantity: 2 },
      { deliveryId: deliveryIdFor(CLIENT, 1), productId: 'p2', quantity: 1 },
    ],
  });
});

// 'Yuca' leads because it is held, though last but one by name; the marked pair follows, with
// 'Ácido' sorted as if it had no accent.
test('the pick list: held, then marked, then the rest, by name; folded search; at most 120', () => {
  const products = [
    product('a', 'Zanahoria', 1),
    product('b', 'Ácido', 1, true),
    product('c', 'Manzana', 1, true),
    product('d', 'Yuca', 1),
    product('e', 'Banana', 1),
  ];
  const folded = foldProducts(products);
  const names = (list: PickProduct[]) => list.map((p) => p.name);
  expect(names(pickList(folded, '', new Set(['d'])))).toEqual([
    'Yuca',
    'Ácido',
    'Manzana',
    'Banana',
    'Zanahoria',
  ]);
  // Spaces, case and accents in the search are ignored.
  expect(names(pickList(folded, ' ACI ', new Set()))).toEqual(['Ácido']);
  // Only the last five of the 130 are marked. P1125 coming first proves that sorting happens
  // before the cut to 120; cutting first would lose all five.
  const many = foldProducts(
    Array.from({ length: 130 }, (_, i) => product(String(i), `P${1000 + i}`, 1, i >= 125)),
  );
  const shown = pickList(many, '', new Set());
  expect(shown).toHaveLength(120);
  expect(shown[0]!.name).toBe('P1125');
});

const delivery = (id: string, extra: Partial<Delivery>): Delivery => ({
  id,
  productId: 'p1',
  productName: 'Arroz',
  quantity: 10,
  unitPriceMinor: 2490,
  deliveredOn: '2026-03-01',
  inLocal: 5,
  paid: 0,
  credit: 0,
  returned: 0,
  lost: 0,
  ...extra,
});

describe('settlement', () => {
  // d1 and d2 share product and price, d3 differs in price, d4 has no price, and d5 has nothing
  // left at the customer's, so its counts must be ignored.
  const deliveries = [
    delivery('d1', {}),
    delivery('d2', { inLocal: 3 }),
    delivery('d3', { unitPriceMinor: 1990 }),
    delivery('d4', { productId: 'p2', productName: 'Vela', unitPriceMinor: null }),
    delivery('d5', { inLocal: 0 }),
  ];
  const counts = {
    d1: { sold: 2, returned: 0, lost: 0 },
    d2: { sold: 1, returned: 1, lost: 0 },
    d3: { sold: 1, returned: 0, lost: 0 },
    d4: { sold: 2, returned: 0, lost: 1 },
    d5: { sold: 3, returned: 0, lost: 0 },
  };
  const rows = settleRows(deliveries, counts);

  // Priced units are 2 + 1 at 2490 and 1 at 1990, which makes 9460; the two of d4 add nothing. The
  // separate row sells 2 where only 1 is left, to get the line error.
  test('lines leave out unmarked and closed deliveries; the amount counts priced units only', () => {
    expect(rows.map((r) => r.deliveryId)).toEqual(['d1', 'd2', 'd3', 'd4']);
    expect(saleAmount(rows)).toBe(3 * 2490 + 1990);
    expect(lineError(rows)).toBeNull();
    expect(
      lineError(settleRows([delivery('d1', { inLocal: 1 })], { d1: { sold: 2, returned: 0, lost: 0 } })),
    ).toBe('Arroz: Solo hay 1 en su local.');
  });

  // d1 and d2 merge into one line of 3, while d3 keeps its own because the price is part of the
  // group key. The pending ticket lists no payment even though a method name is passed.
  test('the ticket groups sold units by product and price, in first-met order', () => {
    expect(ticketLines(rows)).toEqual([
      { name: 'Arroz', quantity: 3, unitMinor: 2490 },
      { name: 'Arroz', quantity: 1, unitMinor: 1990 },
      { name: 'Vela', quantity: 2, unitMinor: 0 },
    ]);
    const ticket = consignmentTicket({
      business: 'Bodega',
      docCode: null,
      issuedAt: 'hoy',
      customerName: 'Rosa',
      rows,
      status: 'pending',
      methodName: 'Yape',
    });
    expect(ticket).toMatchObject({
      code: '',
      totalMinor: 9460,
      payments: [],
      status: 'pending',
      discountMinor: 0,
    });
  });

  test.each<[string, 'paid' | 'pending', string | null, object]>([
    [
      'paid with a method',
      'paid',
      'm1',
      { status: 'paid', payments: [{ methodId: 'm1', amountMinor: 9460 }], paymentMethodId: 'm1' },
    ],
    ['on credit', 'pending', 'm1', { status: 'pending', payments: null, paymentMethodId: null }],
    ['paid without a method', 'paid', null, { status: 'paid', payments: null, paymentMethodId: null }],
  ])('the request %s', (_, status, methodId, out) => {
    // Matches only the listed fields, so the customer and the lines are not checked here.
    expect(settleRequest('c1', rows, { status, methodId })).toMatchObject(out);
  });

  // Asks for 'pending' with a method on purpose: with an amount of 0 the request must come back as
  // 'paid' and without either payment field.
  test('nothing priced sold: always paid, no payment', () => {
    const only = settleRows([delivery('d1', { unitPriceMinor: null })], {
      d1: { sold: 1, returned: 2, lost: 0 },
    });
    const request = settleRequest('c1', only, { status: 'pending', methodId: 'm1' });
    expect(request).toMatchObject({ status: 'paid', payments: null, paymentMethodId: null });
    expect(settleArgs(request, CLIENT, { pin: null, reason: 'Liquidación' })).toMatchObject({
      clientId: CLIENT,
      authorizationPin: null,
      belowCostReason: 'Liquidación',
    });
    expect(
      summaryLines({
        rows: only,
        status: 'paid',
        methodName: null,
        change: null,
        docCode: null,
        money: String,
      }),
    ).toEqual(['Vendido: 1 · 0', 'Devuelto al almacén: 2']);
  });

  // Sold is 2 + 1 + 1 + 2 = 6, unpriced units included; the return comes from d2 and the loss from
  // d4. A change of 0 must print no line.
  test('the summary names the method or the credit, the change above 0 and the note', () => {
    const base = { rows, methodName: 'Efectivo', docCode: 'NV01-00000042', money: (m: number) => `S/${m}` };
    expect(summaryLines({ ...base, status: 'paid', change: 540 })).toEqual([
      'Vendido: 6 · S/9460 · Efectivo',
      'Devuelto al almacén: 1',
      'Pérdida: 1',
      'Vuelto: S/540',
      'Nota de venta NV01-00000042',
    ]);
    expect(summaryLines({ ...base, status: 'pending', change: 0 })[0]).toBe('Vendido: 6 · S/9460 (fiado)');
    expect(summaryLines({ ...base, status: 'paid', change: 0 })).not.toContain('Vuelto: S/0');
  });
});

// A refusal without a known code gives null, which leaves its message to the form.
test.each<[object, object | null]>([
  [
    { ok: false, error: 'Bajo costo', code: 'below_cost_reason' },
    { message: 'Bajo costo', pin: false, reason: true },
  ],
  [
    { ok: false, error: 'PIN', code: 'authorization_required' },
    { message: 'PIN', pin: true, reason: false },
  ],
  [
    { ok: false, error: 'PIN', code: 'authorization_required', needsReason: true },
    { message: 'PIN', pin: true, reason: true },
  ],
  [{ ok: false, error: 'Otro' }, null],
])('authRequestFor(%j)', (refusal, out) => expect(authRequestFor(refusal as never)).toEqual(out));

// The products sit beside the account in the answer, so they survive a null account; the entry 3
// is dropped because it is not a record.
test('an account without customer or lists reads as empty', () => {
  expect(readAccount(null)).toEqual({ customer: null, deliveries: [], products: [] });
  expect(readAccount({ account: null, products: [{ id: 'p' }, 3] }).products).toEqual([{ id: 'p' }]);
});
