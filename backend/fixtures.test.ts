/**
 * Checks a table of sample answers, keyed by action name, largely by holding the answers to one
 * another: lists against detail pages, totals against their lines. load sets the page's search
 * text and then evaluates a new copy of the module, which settles its dates and its owner, seller
 * or personal variant at that moment. The clock and the search must therefore be set before load.
 * call runs one action of that copy; rows and rec merely retype the answer. Purchases, ticks and
 * pushed rows live in a copy, so cases that need a clean start load their own.
 */
type FixturesModule = typeof import('./fixtures');
type Row = Record<string, unknown>;

/**
 * Twelve decimal digits close the id, the shape uid builds: uid(1000) ends in 000000001000. A
 * random UUID with letters in that group does not match.
 */
const UUID = /^00000000-0000-4000-8000-\d{12}$/;
const uid = (n: number) => '00000000-0000-4000-8000-' + String(n).padStart(12, '0');
/**
 * Actions whose answer depends on what they are passed. The two sweeps over the whole table skip
 * them, so an entry that starts to read its argument belongs here, or the sweep with a made-up
 * argument can fail on it.
 */
const ARG_READERS = [
  'ventas.listSales',
  'ventas.getSalesBreakdown',
  'm.marketplace',
  'm.customerDetail',
  'entregas.loadAccount',
  'monthlyReport.getMonthlyReport',
  'miniCuentas.listMovements',
  'proveedores.createPurchase',
  'fx.getExchangeRates',
  'compras.markItemBought',
  'compras.addShoppingItem',
  'compras.updateShoppingItem',
  'mensajes.listChatMessages',
  'qr.answerQrLogin',
];

// 2027-01-15 03:00 UTC: still the 14th in Lima, already the 15th in UTC.
const LOAD_AT = new Date('2027-01-15T03:00:00.000Z');

/**
 * Puts a page address on the global object, or undefined for a runtime without one. The property
 * stays configurable so that a later call, or the case with a throwing getter, can define it
 * again.
 */
function setSearch(search: string | undefined) {
  const g = globalThis as { location?: unknown };
  if (search === undefined) {
    Object.defineProperty(g, 'location', { value: undefined, configurable: true, writable: true });
  } else {
    Object.defineProperty(g, 'location', { value: { search }, configurable: true, writable: true });
  }
}

/**
 * isolateModules gives the module an empty registry, so its top-level code runs again with the
 * present clock and search. Two loads share no objects, and toBe comparisons make sense within one
 * load alone.
 */
function load(search?: string): FixturesModule {
  setSearch(search);
  let mod: FixturesModule | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<FixturesModule>('./fixtures');
  });
  // The callback has run by now, as isolateModules is synchronous; the compiler cannot see that,
  // hence the assertion.
  return mod!;
}

/**
 * Throws with the action's name when the table lacks it, which reads better than a failed call on
 * undefined. The arguments go through untouched, so a call without any reaches the entry with
 * none.
 */
function call(mod: FixturesModule, action: string, ...args: unknown[]): unknown {
  const entry = mod.FIXTURES[action];
  if (!entry) throw new Error('no entry ' + action);
  return entry(...args);
}

const rows = (value: unknown) => value as Row[];
const rec = (value: unknown) => value as Row;

// The clock must stand still before the module loads, because the sample days and timestamps are
// worked out from that instant.
beforeEach(() => {
  jest.useFakeTimers({ now: LOAD_AT });
});

// Clears the address as well as the clock, so a search text or a throwing getter does not reach
// the next case.
afterEach(() => {
  jest.useRealTimers();
  setSearch(undefined);
});

describe('the table', () => {
  test('has its entries and no inherited ones', () => {
    const { FIXTURES } = load();
    // The count is exact: adding or removing an entry means changing this number.
    expect(Object.keys(FIXTURES)).toHaveLength(148);
    expect(Object.values(FIXTURES).every((e) => typeof e === 'function')).toBe(true);
    // A plain object would answer these two names with functions inherited from Object.prototype,
    // and a lookup by action name would take them for entries.
    expect(FIXTURES['toString']).toBeUndefined();
    expect(FIXTURES['constructor']).toBeUndefined();
  });

  test('entries that take no argument ignore whatever they get', () => {
    const mod = load();
    for (const action of Object.keys(mod.FIXTURES).filter((a) => !ARG_READERS.includes(a))) {
      // The action's name sits in both arrays so that a failure tells which entry differed. The
      // second call passes nothing and must give the same answer in the same copy.
      expect([action, call(mod, action, { id: 'x', month: '1999-01' })]).toEqual([action, call(mod, action)]);
    }
  });

  test('every id is a sample UUID', () => {
    const mod = load();
    const bad: string[] = [];
    // Goes down through arrays and objects, noting the path of each id that breaks the pattern.
    // Null is accepted as "no record"; undefined or a number is not.
    const walk = (value: unknown, path: string) => {
      if (Array.isArray(value)) value.forEach((v, i) => walk(v, `${path}[${i}]`));
      else if (value && typeof value === 'object') {
        for (const [key, v] of Object.entries(value)) {
          // The endings are case-sensitive, so a key such as paid is not taken for an id.
          const idLike = key === 'id' || key.endsWith('_id') || key.endsWith('Id');
          if (idLike && v !== null && !(typeof v === 'string' && UUID.test(v))) bad.push(`${path}.${key}`);
          walk(v, `${path}.${key}`);
        }
      }
    };
    for (const action of Object.keys(mod.FIXTURES).filter((a) => !ARG_READERS.includes(a))) {
      walk(call(mod, action), action);
    }
    // These entries need a known id, or a country, to give a full answer. An id that matched
    // nothing would give null or an empty list, and walk would pass it without checking anything.
    walk(call(mod, 'm.customerDetail', uid(1000)), 'm.customerDetail');
    walk(call(mod, 'entregas.loadAccount', uid(1601)), 'entregas.loadAccount');
    walk(call(mod, 'miniCuentas.listMovements', uid(1400)), 'miniCuentas.listMovements');
    walk(call(mod, 'm.marketplace', { country: 'CO' }), 'm.marketplace');
    // Comparing with an empty list shows the whole set of bad paths in one failure.
    expect(bad).toEqual([]);
  });
});

describe('shared lists', () => {
  test.each([
    ['inventario.listProducts', (a: unknown) => a, 'm.inventoryOverview', (a: unknown) => rec(a).products],
    ['ventas.listSales', (a: unknown) => rec(a).sales, 'ventas.listSales', (a: unknown) => rec(a).sales],
    ['finanzas.listTransactions', (a: unknown) => a, 'finanzas.listTransactions', (a: unknown) => a],
    ['finanzas.listCategories', (a: unknown) => a, 'finanzas.listCategories', (a: unknown) => a],
    [
      'm.customersOverview',
      (a: unknown) => rec(a).customers,
      'm.customersOverview',
      (a: unknown) => rec(a).customers,
    ],
  ])('%s hands out the same list as %s', (first, pickFirst, second, pickSecond) => {
    const mod = load();
    // Identity is asked for, not equality: a row pushed into the product list has to appear in the
    // inventory overview, and the category count further down relies on that.
    expect(pickFirst(call(mod, first))).toBe(pickSecond(call(mod, second)));
  });

  test('the active customers are the shared customer rows themselves', () => {
    const mod = load();
    const all = rows(rec(call(mod, 'm.customersOverview')).customers);
    const active = rows(call(mod, 'ventas.listCustomers'));
    expect(active).toEqual(all.slice(0, 4));
    // toEqual above would accept copies; this asks for the very same row objects.
    active.forEach((c, i) => expect(c).toBe(all[i]));
  });

  test.each(['m.miniExplorer', 'proveedores.listPurchaseProducts', 'm.inventoryOverview'])(
    '%s builds a new answer on every call',
    (action) => {
      const mod = load();
      // A caller may change its own answer without touching the next one at the top level, while
      // the content stays equal.
      expect(call(mod, action)).not.toBe(call(mod, action));
      expect(call(mod, action)).toEqual(call(mod, action));
    },
  );
});

describe('dates', () => {
  test('calendar dates are UTC days and timestamps are minutes from the load instant', () => {
    const mod = load();
    const sales = rows(rec(call(mod, 'ventas.listSales')).sales);
    expect(sales[0]!.occurred_on).toBe('2027-01-15');
    expect(sales[2]!.paid_on).toBeNull();
    // The fourth sale lies three steps of 37 minutes back: 111 minutes before 03:00 is 01:09 UTC.
    expect(sales[3]!.created_at).toBe(new Date(LOAD_AT.getTime() - 3 * 37 * 60_000).toISOString());
    const tx = rows(call(mod, 'finanzas.listTransactions'));
    expect(tx.map((t) => t.occurred_on)).toEqual([
      '2027-01-15',
      '2027-01-15',
      '2027-01-14',
      '2027-01-14',
      '2027-01-13',
      '2027-01-12',
      '2027-01-12',
    ]);
    const pending = rows(rec(call(mod, 'pendientes.listPending')).pending);
    expect(pending.map((p) => p.due_on)).toEqual(['2027-01-14', '2027-01-18', null]);
  });

  test('do not move while the app runs', () => {
    const mod = load();
    const before = call(mod, 'notificaciones.listNotifications');
    // Six weeks pass without a new load. An answer that read the clock on each call would show
    // other dates here.
    jest.setSystemTime(new Date('2027-03-01T00:00:00Z'));
    expect(call(mod, 'notificaciones.listNotifications')).toEqual(before);
  });

  test("months are the device calendar's, the five before the load month and the load month", () => {
    // Late on 31 January on the device: west of UTC the sample days already read 1 February.
    const loadAt = new Date(2027, 0, 31, 23, 30);
    // The 31st also catches careless month steps: 31 November does not exist and Date turns it
    // into 1 December, which would repeat a month.
    jest.setSystemTime(loadAt);
    const mod = load();
    const report = rec(call(mod, 'monthlyReport.getMonthlyReport'));
    const months = rows(rec(report.cashflow).months);
    expect(months.map((m) => m.month)).toEqual([
      '2026-08',
      '2026-09',
      '2026-10',
      '2026-11',
      '2026-12',
      '2027-01',
    ]);
    expect(rec(report.summary).month).toBe('2027-01');
    // Sample days are UTC days even when the months are the device's. The expected day is derived
    // from loadAt, so the case holds in whatever zone the tests run.
    expect(rows(rec(call(mod, 'ventas.listSales')).sales)[0]!.occurred_on).toBe(
      loadAt.toISOString().slice(0, 10),
    );
  });
});

describe('computed answers', () => {
  test('categories are counted from the products, in order of first appearance', () => {
    const mod = load();
    // A function rather than a value, so that the categories are counted again after the products
    // change.
    const categories = () => rec(call(mod, 'm.inventoryOverview')).categories;
    expect(categories()).toEqual([
      { name: 'Abarrotes', count: 4 },
      { name: 'Lácteos', count: 1 },
      { name: 'Bebidas', count: 1 },
      { name: 'Limpieza', count: 1 },
      { name: 'Snacks', count: 1 },
    ]);
    // Counted again on each call, and blank categories are skipped.
    const products = rows(call(mod, 'inventario.listProducts'));
    // The four rows reach the overview because both actions hand out one list. Bebidas goes from 1
    // to 2, Panadería is new, and the two blanks add no category: five names become six.
    products.push({ category: 'Bebidas' }, { category: '' }, { category: null }, { category: 'Panadería' });
    expect(categories()).toEqual(
      expect.arrayContaining([
        { name: 'Bebidas', count: 2 },
        { name: 'Panadería', count: 1 },
      ]),
    );
    expect(rows(categories())).toHaveLength(6);
  });

  // Consignment is worked out from the goods held: 8 + 6 = 14 units, worth 8 × 2490 + 6 × 1190 =
  // 27060. The route stop of the same shop must show these two figures too.
  test.each([
    // customer index, pending days before, paid days before, consignment (what the route account holds)
    [0, [1, 7], [13, 19, 25, 31], null],
    [1, [], [0, 6, 12, 18], { inLocalUnits: 14, inLocalMinor: 8 * 2490 + 6 * 1190 }],
    [2, [12], [18, 24], null],
    [3, [], [], null],
    [4, [], [1, 7, 13, 19], null],
  ])('customer %i detail', (index, pendingAgo, paidAgo, consignment) => {
    const mod = load();
    const detail = rec(call(mod, 'm.customerDetail', uid(1000 + index)));
    // Counts back whole 24-hour days from the load instant and keeps the UTC day: ago(1) is
    // 2027-01-14.
    const ago = (n: number) => new Date(LOAD_AT.getTime() - n * 86_400_000).toISOString().slice(0, 10);
    const pending = rows(detail.pending);
    const recent = rows(detail.recent);
    expect(pending.map((s) => s.occurred_on)).toEqual(pendingAgo.map(ago));
    expect(recent.map((s) => s.occurred_on)).toEqual(paidAgo.map(ago));
    expect(pending.every((s) => s.status === 'pending')).toBe(true);
    expect(recent.every((s) => s.status === 'paid')).toBe(true);
    const made = [...pending, ...recent];
    expect(made.every((s) => s.customer_id === uid(1000 + index))).toBe(true);
    expect(made.every((s) => s.customer_name === rec(detail.customer).name)).toBe(true);
    // Numbers run on from pending into paid sales. Customer 2 gets 320, 321 and 322; the fullest
    // page has six sales, so the blocks of ten do not meet.
    expect(made.map((s) => s.doc_number)).toEqual(made.map((_, k) => 300 + 10 * index + k));
    // The same running index k serves the ids, in blocks of twenty: customer 0 starts at 25000 and
    // customer 1 at 25020.
    expect(made.map((s) => s.id)).toEqual(made.map((_, k) => uid(5000 + 20 * (1000 + index) + k)));
    expect(detail.consignment).toEqual(consignment);
    expect(detail.customer).toBe(rows(rec(call(mod, 'm.customersOverview')).customers)[index]);
  });

  // An id no customer has, a text that is no id, nothing at all, and a valid id wrapped in an
  // object: the entry wants the bare id and answers null otherwise.
  test.each([[uid(999)], ['nope'], [undefined], [{ id: uid(1000) }]])(
    'customer detail for %p is null',
    (id) => {
      expect(call(load(), 'm.customerDetail', id)).toBeNull();
    },
  );

  test('made-up customer sales leave the shared sales untouched', () => {
    const mod = load();
    // The list is shared, so without a deep copy the later comparison would set the list against
    // itself and pass whatever happened to it.
    const before = structuredClone(rec(call(mod, 'ventas.listSales')).sales);
    call(mod, 'm.customerDetail', uid(1000));
    expect(rec(call(mod, 'ventas.listSales')).sales).toEqual(before);
  });

  test('exchange rates are quoted against the base asked for', () => {
    const mod = load();
    const pen = rec(call(mod, 'fx.getExchangeRates', 'PEN'));
    const usd = rec(call(mod, 'fx.getExchangeRates', 'USD'));
    const penRates = pen.rates as Record<string, number>;
    const usdRates = usd.rates as Record<string, number>;
    expect([pen.base, usd.base]).toEqual(['PEN', 'USD']);
    // One dollar is 3.752 soles. Quoted against the sol, a dollar is 1 / 3.752 = 0.2665 and the
    // euro 0.92 / 3.752 = 0.2452, so other bases follow by dividing by the base's own dollar rate.
    expect(usdRates.PEN).toBe(3.752);
    expect(penRates.PEN).toBe(1);
    expect(penRates.USD).toBeCloseTo(1 / 3.752, 12);
    expect(penRates.EUR).toBeCloseTo(0.92 / 3.752, 12);
    expect(rec(call(mod, 'fx.getExchangeRates', 'XYZ')).ok).toBe(false);
  });

  test('a shopping item added with a name only', () => {
    const mod = load();
    // An hour after the load: the new item's id must come from the time of the call, not from the
    // load instant.
    jest.setSystemTime(new Date('2027-01-15T04:00:00.000Z'));
    expect(call(mod, 'compras.addShoppingItem', { name: 'Huevos' })).toEqual({
      ok: true,
      item: {
        id: String(Date.parse('2027-01-15T04:00:00.000Z')),
        name: 'Huevos',
        detail: null,
        price_minor: null,
        checked: false,
      },
    });
    const full = rec(
      rec(call(mod, 'compras.addShoppingItem', { name: 'Pan', detail: '6', priceMinor: 300 })).item,
    );
    expect([full.detail, full.price_minor]).toEqual(['6', 300]);
  });

  test('updated and bought items answer what was passed', () => {
    // The id item-7 is not one of the sample UUIDs, yet the answer echoes it. The argument's
    // priceMinor comes back as price_minor.
    const mod = load();
    const arg = { id: 'item-7', name: 'Leche', detail: '2 latas', priceMinor: 900 };
    expect(call(mod, 'compras.updateShoppingItem', arg)).toEqual({
      ok: true,
      item: { id: 'item-7', name: 'Leche', detail: '2 latas', price_minor: 900, checked: false },
    });
    expect(call(mod, 'compras.markItemBought', { id: 'item-7' })).toEqual({
      ok: true,
      item: { id: 'item-7' },
    });
  });

  test('purchase products price their cost at three quarters, halves up', () => {
    const mod = load();
    const list = rows(call(mod, 'proveedores.listPurchaseProducts'));
    const products = rows(call(mod, 'inventario.listProducts'));
    // 450 × 0.75 = 337.5 and 120 × 0.75 = 90
    expect([list[2]!.costMinor, list[6]!.costMinor]).toEqual([338, 90]);
    // Products are paired by position, so both lists have to keep the same order.
    list.forEach((p, i) => {
      expect(p.costMinor).toBe(Math.floor((products[i]!.price_minor as number) * 0.75 + 0.5));
      expect(p.stock).toBe(products[i]!.stock);
    });
    expect(list[0]!.supplierCosts).toEqual({ [uid(2700)]: 2100 });
    expect(list.slice(1).every((p) => Object.keys(rec(p.supplierCosts)).length === 0)).toBe(true);
  });

  test('savings movements are the same on the list, the explorer and the account page', () => {
    const mod = load();
    const { accounts, movements } = call(mod, 'm.miniExplorer') as {
      accounts: Row[];
      movements: Record<string, Row[]>;
    };
    const overview = rows(call(mod, 'm.miniOverview'));
    expect(accounts.map((a) => movements[a.id as string]!.length)).toEqual([9, 12, 6]);
    accounts.forEach((account, j) => {
      const moves = movements[account.id as string]!;
      const sum = (type: string) =>
        moves.filter((m) => m.type === type).reduce((s, m) => s + (m.amount_minor as number), 0);
      // The overview carries totals while the explorer carries the movements themselves, so the
      // totals are added up again here by type. Rows are matched by position as well.
      expect(overview[j]).toMatchObject({
        inMinor: sum('deposit'),
        outMinor: sum('withdrawal'),
        count: moves.length,
      });
      const page = rows(call(mod, 'miniCuentas.listMovements', account.id));
      expect(page.map((m) => [m.id, m.amount_minor, m.occurred_on])).toEqual(
        moves.map((m) => [m.id, m.amount_minor, m.occurred_on]),
      );
    });
    // The trip's goal is met everywhere, the birthday's is not.
    expect(
      overview.map((a) =>
        a.goal_minor === null ? null : (a.balanceMinor as number) >= (a.goal_minor as number),
      ),
    ).toEqual([false, null, true]);
    // Movements start the day before the load and run backwards, newest first.
    expect(movements[uid(1400)]!.slice(0, 3).map((m) => [m.id, m.type, m.occurred_on])).toEqual([
      [uid(2000), 'deposit', '2027-01-14'],
      [uid(2001), 'deposit', '2027-01-13'],
      [uid(2002), 'withdrawal', '2027-01-12'],
    ]);
    // An unknown account gives an empty list, unlike an unknown customer, which gives null.
    expect(call(mod, 'miniCuentas.listMovements', uid(1499))).toEqual([]);
  });

  test('figures that are derived from others agree', () => {
    const mod = load();
    const report = rec(call(mod, 'monthlyReport.getMonthlyReport'));
    const summary = rec(report.summary);
    const months = rows(rec(report.cashflow).months);
    expect(summary.balanceMinor).toBe((summary.incomeMinor as number) - (summary.expenseMinor as number));
    // With the load month's figures: 820000 + 435000 - 193300 = 1061700.
    expect(report.closingBalanceMinor).toBe(
      (report.openingBalanceMinor as number) + (summary.balanceMinor as number),
    );
    // The sixth month is the load month, so the chart's last bar and the summary show the same
    // figures.
    expect(months[5]).toMatchObject({ incomeMinor: summary.incomeMinor, expenseMinor: summary.expenseMinor });
    const shares = rows(rec(report.expenseByCategory).items).reduce((s, it) => s + (it.share as number), 0);
    // Shares are fractions of one, and adding them can leave a rounding remainder, hence the loose
    // comparison.
    expect(shares).toBeCloseTo(1);

    const overview = rec(call(mod, 'proveedores.loadPurchasesOverview'));
    const purchases = rows(overview.purchases);
    for (const p of purchases) {
      const sum = rows(p.items).reduce(
        (s, it) => s + (it.quantity as number) * (it.unitCostMinor as number),
        0,
      );
      expect(p.totalMinor).toBe(sum);
    }
    // A purchase is owed once its goods have arrived and it is still unpaid; one that is pending
    // in payment but not received stays out of the total.
    const receivedUnpaid = purchases.filter((p) => p.status === 'received' && p.paymentStatus === 'pending');
    expect(overview.toPayMinor).toBe(receivedUnpaid.reduce((s, p) => s + (p.totalMinor as number), 0));

    const market = rec(call(mod, 'm.marketplace'));
    const counts = rows(market.stores).reduce((s, st) => s + (st.product_count as number), 0);
    expect(rec(market.totals).products).toBe(counts);

    const breakdown = rec(call(mod, 'ventas.getSalesBreakdown'));
    const byMethod = rows(breakdown.byMethod).reduce((s, m) => s + (m.amountMinor as number), 0);
    expect(byMethod).toBe(breakdown.collectedMinor);

    for (const m of rows(call(mod, 'm.miniOverview'))) {
      expect(m.balanceMinor).toBe((m.inMinor as number) - (m.outMinor as number));
    }
    const deliveries = [uid(1600), uid(1601)].flatMap((id) =>
      rows(rec(rec(call(mod, 'entregas.loadAccount', id)).account).deliveries),
    );
    // Each delivered unit is in exactly one of five states, so the parts must add up to the
    // quantity handed over.
    for (const d of deliveries) {
      const parts = ['inLocal', 'paid', 'credit', 'returned', 'lost'].reduce(
        (s, k) => s + (d[k] as number),
        0,
      );
      expect(d.quantity).toBe(parts);
    }
    const admin = rec(rec(call(mod, 'm.adminOverview')).workspaces);
    expect((admin.mype as number) + (admin.personal as number)).toBe(admin.total);
  });

  test('every sale, on the list or on a customer page, adds up its lines', () => {
    const mod = load();
    const pages = [0, 1, 2, 3, 4].map((i) => rec(call(mod, 'm.customerDetail', uid(1000 + i))));
    const sales = [
      ...rows(rec(call(mod, 'ventas.listSales')).sales),
      ...pages.flatMap((d) => [...rows(d.pending), ...rows(d.recent)]),
    ];
    // The seven listed sales and the made-up ones of the five customer pages: 6 + 4 + 3 + 0 + 4 =
    // 17.
    expect(sales).toHaveLength(7 + 17);
    for (const sale of sales) {
      const lines = rows(sale.items).reduce(
        (s, it) => s + (it.quantity as number) * (it.unit_price_minor as number),
        0,
      );
      // Lines add up to the price before the discount, so the discount is added back to the total;
      // a sale without one counts zero.
      expect([sale.id, lines]).toEqual([
        sale.id,
        (sale.total_minor as number) + ((sale.discount_minor as number) ?? 0),
      ]);
      expect(rows(sale.items).every((it) => it.sale_id === sale.id)).toBe(true);
    }
    // Sales and their lines go into one set, so a line may not reuse a sale's id either.
    const ids = sales.flatMap((s) => [s.id, ...rows(s.items).map((it) => it.id)]);
    expect(new Set(ids).size).toBe(ids.length);
    const codes = sales.map((s) => s.doc_number);
    expect(new Set(codes).size).toBe(codes.length);
  });

  test('answers about one record agree with the lists that show it', () => {
    const mod = load();
    const overview = rec(call(mod, 'm.customersOverview'));
    const stats = overview.stats as Record<string, Row>;
    // The figures of the list are those of each customer's page.
    expect(stats[uid(1002)]).toEqual({ debtMinor: 2200, debtCount: 1, lastPurchaseOn: '2027-01-03' });
    expect(stats[uid(1000)]).toEqual({ debtMinor: 16340, debtCount: 2, lastPurchaseOn: '2027-01-14' });
    expect(stats[uid(1003)]).toEqual({ debtMinor: 0, debtCount: 0, lastPurchaseOn: '2026-11-01' });
    expect(stats).not.toHaveProperty(uid(1004));

    const route = rows(rec(call(mod, 'entregas.loadRoute')).route);
    expect(
      route.map((r) => [r.name, r.inLocalUnits, r.inLocalMinor, r.creditMinor, r.oldestOpenDays, r.due]),
    ).toEqual([
      ['Bodega La Esquinita', 14, 27060, 2490, 9, true],
      ['Minimarket Don Pepe', 12, 8400, 0, 2, false],
    ]);
    for (const stop of route) {
      expect(rec(rec(rec(call(mod, 'entregas.loadAccount', stop.id)).account).customer).name).toBe(stop.name);
    }
    // The consignment customer's page opens the same shop's account.
    expect(rec(rec(rec(call(mod, 'entregas.loadAccount', uid(1001))).account).customer).id).toBe(uid(1600));
    // The entry accepts a route account's id or the id of the customer behind it. Customer 1000
    // holds no consignment, so there is no account to open.
    expect(call(mod, 'entregas.loadAccount', uid(1000))).toBeNull();

    const [order] = rows(call(mod, 'tienda.listStorefrontOrders'));
    // One unit at 2490 and four at 450 make 4290: the five products and S/ 42.90 that the
    // notification must announce.
    expect(order!.total_minor).toBe(2490 + 4 * 450);
    const notice = rows(call(mod, 'notificaciones.listNotifications')).find(
      (n) => n.type === 'storefront_order',
    );
    // Currency formatting can put a no-break space between symbol and amount; \s matches it, so it
    // becomes a plain space before the comparison.
    expect(String(notice!.body).replace(/\s/g, ' ')).toBe('Ana Gutiérrez pidió 5 productos por S/ 42.90.');

    const inventory = rows(call(mod, 'inventario.listProducts'));
    const purchasing = rec(call(mod, 'proveedores.loadPurchasesOverview'));
    // Low stock means strictly below the minimum: a product standing exactly at it is not listed.
    expect(rows(purchasing.lowStock).map((p) => p.name)).toEqual(
      inventory.filter((p) => (p.stock as number) < (p.stock_min as number)).map((p) => p.name),
    );
    expect(rec(call(mod, 'tienda.getStorefront')).ruc).toMatch(/^\d{11}$/);
  });

  test.each([
    [uid(1500), ['Hola, ¿tienen arroz de 5 kg para delivery?']],
    [
      uid(1501),
      [
        '¿Me separan dos bolsas de arroz de 5 kg?',
        'Claro, Pedro. Te las guardamos hasta mañana.',
        'Gracias, mañana paso a recoger.',
      ],
    ],
    [
      uid(1510),
      ['¿Mañana tendrán pan de yema para 50 personas?', 'Sí, lo tenemos desde las 6 de la mañana.'],
    ],
    [uid(1599), []],
  ])('conversation %s shows its own messages', (id, bodies) => {
    const mod = load();
    const messages = rows(rec(call(mod, 'mensajes.listChatMessages', { conversationId: id })).messages);
    expect(messages.map((m) => m.body)).toEqual(bodies);
    const inbox = rec(call(mod, 'm.inbox'));
    // A conversation sits on the seller's or on the customer's side of the inbox, so both are
    // searched.
    const row = [...rows(inbox.asSeller), ...rows(inbox.asCustomer)].find((c) => c.id === id);
    // The preview is the last message. A conversation that has no inbox row is checked for its
    // messages alone.
    if (row) expect(row.last_message_preview).toBe(bodies[bodies.length - 1]);
  });

  test('a registered purchase is listed with what was sent, and opens as itself', () => {
    const mod = load();
    // With no supplier id, the supplier is found by its name, whose outer blanks must not matter.
    // Six units at 990 make 5940, and goods received but unpaid raise the debt from 18900 to
    // 24840.
    const answer = rec(
      call(mod, 'proveedores.createPurchase', {
        clientId: 'c-1',
        supplierId: null,
        supplierName: ' Avícola San Fernando ',
        items: [{ productId: uid(105), quantity: 6, unitCostMinor: 990 }],
        docRef: null,
        receive: true,
        payment: { status: 'pending' },
      }),
    );
    expect(answer).toEqual({ ok: true, id: uid(2713) });
    const overview = rec(call(mod, 'proveedores.loadPurchasesOverview'));
    const [first] = rows(overview.purchases);
    expect(first).toMatchObject({
      id: uid(2713),
      supplierId: uid(2702),
      supplierName: 'Avícola San Fernando',
      status: 'received',
      paymentStatus: 'pending',
      totalMinor: 5940,
    });
    expect(overview.toPayMinor).toBe(18900 + 5940);
    // Ids go up by one with each purchase registered in the same copy, from 2713 to 2714.
    expect(rec(call(mod, 'proveedores.createPurchase', { supplierId: uid(2701), items: [] })).id).toBe(
      uid(2714),
    );
  });

  test('finishing a trip totals what was ticked in the store', () => {
    const mod = load();
    call(mod, 'compras.markItemBought', { id: uid(2100), checked: true, paidMinor: 1800 });
    call(mod, 'compras.markItemBought', { id: uid(2101), checked: true, paidMinor: null });
    call(mod, 'compras.markItemBought', { id: uid(2104), checked: false, paidMinor: null });
    // The two items ticked above count: 1800 as typed, plus 1090 for the one ticked without a
    // price, make 2890. The item unticked last must not be in the count.
    expect(call(mod, 'compras.finishPurchase', {})).toMatchObject({
      totalMinor: 2890,
      estimateMinor: 2980,
      count: 2,
    });
    // A new trip starts from the list as it was.
    expect(call(mod, 'compras.finishPurchase', {})).toMatchObject({
      totalMinor: 450,
      estimateMinor: 500,
      count: 1,
    });
  });

  test.each([
    // range asked, sales listed, collected
    [{ from: '2027-01-14', to: '2027-01-14' }, 7, 18280],
    [{ from: '2027-01-13', to: '2027-01-13' }, 0, 0],
    [{ from: '2027-01-08', to: '2027-01-14' }, 7, 18280],
    [{ from: '2026-12-01', to: '2026-12-31' }, 0, 0],
    [{}, 7, 18280],
  ])("sales of %o in the shop's calendar", (range, count, collected) => {
    // Loaded at 22:00 in Lima on the 14th: already the 15th in UTC.
    const mod = load();
    // The range follows Lima's day: asking for the 14th finds all seven sales, although the first
    // one's occurred_on reads 2027-01-15. The rows, the totals and the matching count must agree.
    const list = rec(call(mod, 'ventas.listSales', { ...range, status: 'todas', page: 1 }));
    expect([rows(list.sales).length, rec(list.totals).count, list.matching]).toEqual([count, count, count]);
    expect(rec(list.totals).paidMinor).toBe(collected);
    expect(rec(call(mod, 'ventas.getSalesBreakdown', range)).collectedMinor).toBe(collected);
  });

  // Opening balances are reached by walking back through each month's net. December earned 502000
  // - 356000 = 146000, so it opened at 820000 - 146000 = 674000; August comes out at 270000. The
  // chart holds the sample months up to the one asked, a month before them is all zeros, and no
  // month means the load month.
  test.each([
    ['2027-01', 435000, 193300, 820000, 6, 4],
    ['2026-12', 502000, 356000, 674000, 5, 0],
    ['2026-08', 380000, 290000, 820000 - 146000 - 150000 - 53000 - 111000 - 90000, 1, 0],
    ['2026-07', 0, 0, 0, 0, 0],
    [undefined, 435000, 193300, 820000, 6, 4],
  ])('the report of %s', (month, income, expense, opening, months, categories) => {
    const report = rec(call(load(), 'monthlyReport.getMonthlyReport', month));
    expect(rec(report.summary)).toMatchObject({ incomeMinor: income, expenseMinor: expense });
    expect(report.openingBalanceMinor).toBe(opening);
    expect(report.closingBalanceMinor).toBe(opening + income - expense);
    expect(rows(rec(report.cashflow).months)).toHaveLength(months);
    expect(rows(rec(report.expenseByCategory).items)).toHaveLength(categories);
  });

  // Without a country the answer is for PE. The search ignores case and accents, so LACTEOS finds
  // the shop that sells Lácteos.
  test.each([
    [{}, 'PE', ['bodega-don-lucho', 'modas-killa', 'ferreteria-el-tornillo'], 5],
    [{ country: 'CO' }, 'CO', ['cafe-la-montana'], 0],
    [{ category: 'ropa' }, 'PE', ['modas-killa'], 0],
    [{ city: 'Arequipa' }, 'PE', ['ferreteria-el-tornillo'], 0],
    [{ q: 'LACTEOS' }, 'PE', ['bodega-don-lucho'], 5],
  ])('the marketplace for %o', (query, country, slugs, featured) => {
    const market = rec(call(load(), 'm.marketplace', query));
    expect(market.country).toBe(country);
    expect(rows(market.stores).map((s) => s.slug)).toEqual(slugs);
    expect(rows(market.featured)).toHaveLength(featured);
    expect(rec(market.totals).stores).toBe(slugs.length);
    // The store counts by country stay whole whatever the filters, so a narrowed search does not
    // make a country vanish from the choice.
    expect(market.countries).toEqual([
      { code: 'PE', stores: 3 },
      { code: 'CO', stores: 1 },
    ]);
  });

  test('the personal space answers with a household: no shop, no staff, no business chats', () => {
    const mod = load('?as=personal');
    expect(rows(rec(call(mod, 'ventas.listSales')).sales)).toEqual([]);
    expect(rows(call(mod, 'inventario.listProducts'))).toEqual([]);
    const categories = rows(call(mod, 'finanzas.listCategories')).map((c) => c.name);
    expect(categories).toContain('Sueldo');
    expect(categories).not.toContain('Alquiler');
    expect(categories).not.toContain('Ventas');
    const movements = rows(call(mod, 'finanzas.listTransactions'));
    expect(movements.every((t) => t.workspace_id === uid(2))).toBe(true);
    expect(movements.map((t) => t.description).join(' ')).not.toMatch(/Ventas|Alquiler|local/);
    const report = rec(call(mod, 'monthlyReport.getMonthlyReport'));
    // The expense is added up from the household's own movements, so the report cannot keep
    // figures of the shop.
    const expense = movements
      .filter((t) => t.type === 'expense')
      .reduce((s, t) => s + (t.amount_minor as number), 0);
    expect(rec(report.summary).expenseMinor).toBe(expense);
    expect(rec(report.expenseByCategory).totalMinor).toBe(expense);
    expect(rec(call(mod, 'm.inbox'))).toMatchObject({ asSeller: [], isSeller: false });
    expect(rows(call(mod, 'miembros.listMembers')).map((m) => m.role)).toEqual(['admin']);
    const notices = rows(call(mod, 'notificaciones.listNotifications'));
    expect(notices.map((n) => n.type)).toEqual(['new_login', 'tip']);
    // The unread count in the boot record must match the notices actually unread in this space.
    expect(notices.filter((n) => !n.is_read)).toHaveLength(mod.FIXTURE_BOOT.unreadNotifications);
    // The shop keeps its own answers.
    expect(rows(rec(call(load(), 'ventas.listSales')).sales)).toHaveLength(7);
  });

  test('shopping list summaries give an estimate as an integer or leave it out', () => {
    const overview = rec(call(load(), 'm.shoppingOverview'));
    const summaries = [...rows(overview.lists), ...rows(overview.shared)].map((l) => rec(l.summary));
    expect(summaries).toHaveLength(4);
    for (const s of summaries) {
      // Tests for the key, not the value: an estimate present as null or undefined fails, so it
      // has to be left out altogether.
      if ('estimateMinor' in s) expect(Number.isInteger(s.estimateMinor)).toBe(true);
    }
  });

  test('an archived copy does not change the product it copies', () => {
    const mod = load();
    const [archived] = rows(call(mod, 'inventario.listArchivedProducts'));
    // The copy has its own id and flag but the original's barcode. Setting the flag on the shared
    // row itself would make the active product archived as well.
    const original = rows(call(mod, 'inventario.listProducts'))[3]!;
    expect(archived).toMatchObject({ id: uid(9100), is_archived: true, barcode: original.barcode });
    expect(original.is_archived).toBe(false);
  });
});

describe('boot variants', () => {
  // An absent, empty or unknown "as" gives the owner. The seller differs in role and permissions,
  // and the personal space in workspace and consignment; "as" is also found behind another
  // parameter.
  test.each([
    [undefined, 'mype', uid(1), ['admin'], 16, true],
    ['', 'mype', uid(1), ['admin'], 16, true],
    ['?as=otro', 'mype', uid(1), ['admin'], 16, true],
    ['?as=personal', 'personal', uid(2), ['admin'], 16, false],
    ['?x=1&as=seller', 'mype', uid(1), ['seller'], 2, true],
  ])('page %p', (search, type, workspaceId, roles, permissionCount, consignment) => {
    const { FIXTURE_BOOT, FIXTURES } = load(search);
    expect(FIXTURE_BOOT.workspace).toMatchObject({ type, id: workspaceId, currency_code: 'PEN' });
    expect(FIXTURE_BOOT.roles).toEqual(roles);
    expect(FIXTURE_BOOT.permissions).toHaveLength(permissionCount);
    expect(FIXTURE_BOOT.consignment).toBe(consignment);
    expect(FIXTURE_BOOT.workspaces.map((w) => w.id)).toEqual([uid(1), uid(2)]);
    // The key itself must be absent; a value of false would fail.
    expect(FIXTURE_BOOT).not.toHaveProperty('needsSpaceChoice');
    expect(FIXTURES['m.bootstrap']!()).toBe(FIXTURE_BOOT);
  });

  test('seller and personal variants keep the rest of the owner record', () => {
    const owner = load().FIXTURE_BOOT;
    const seller = load('?as=seller').FIXTURE_BOOT;
    const personal = load('?as=personal').FIXTURE_BOOT;
    expect(seller.permissions).toEqual(['sales.register', 'customers.write']);
    // Putting the owner's roles and permissions back must give the owner's record again, which
    // proves that nothing else differs. The personal record is checked in the same way below.
    expect({ ...seller, roles: owner.roles, permissions: owner.permissions }).toEqual(owner);
    expect(personal.workspace).toMatchObject({ name: 'Mis finanzas', timezone: 'America/Lima' });
    expect(personal.unreadNotifications).toBe(1);
    expect({
      ...personal,
      workspace: owner.workspace,
      consignment: true,
      unreadNotifications: owner.unreadNotifications,
    }).toEqual(owner);
  });

  test('is chosen once, at load', () => {
    const mod = load('?as=seller');
    // Changes the address under a loaded copy; the boot record and the bootstrap entry must both
    // stay with the seller.
    setSearch('?as=personal');
    expect(mod.FIXTURE_BOOT.roles).toEqual(['seller']);
    expect(rec(call(mod, 'm.bootstrap')).roles).toEqual(['seller']);
  });

  test('an unreadable page address falls back on the owner', () => {
    // Reading location itself throws here, which setSearch cannot play. load is not used because
    // it would replace this getter, so the module is isolated by hand.
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      get() {
        throw new Error('no page');
      },
    });
    let mod: FixturesModule | undefined;
    jest.isolateModules(() => {
      mod = jest.requireActual<FixturesModule>('./fixtures');
    });
    expect(mod!.FIXTURE_BOOT.roles).toEqual(['admin']);
  });
});
