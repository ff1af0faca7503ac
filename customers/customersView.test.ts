/*
 * Runs one small overview, three active customers and two archived, through the steps that turn an
 * answer into list rows. The fixture is read by the real reader, so its junk entries test the
 * parsing while the good ones feed the figures, sorts, searches and zone filter. Debts and dates
 * are chosen to force ties and gaps, which makes the fallback order visible. The tests only read
 * the shared overview, so their order does not matter.
 */
import type { Customer } from './customer';
import {
  customerLine,
  customerRows,
  debtCaption,
  portfolio,
  readCustomersOverview,
  sortCustomers,
  sortOptions,
  type CustomerRow,
} from './customersView';

/**
 * Gives each person a distinct id, which the stats need because they are keyed by it.
 */
let next = 0;
const person = (name: string, extra: Partial<Customer> = {}): Customer => ({
  id: `c${++next}`,
  name,
  doc_type: 'none',
  doc_number: null,
  phone: null,
  email: null,
  address: null,
  city: null,
  district: null,
  region: null,
  is_archived: false,
  consignment_mode: null,
  ...extra,
});

/**
 * Flattens rows for comparison: a customer becomes its name and the archived header '#' plus its
 * count.
 */
const names = (rows: CustomerRow[]) =>
  rows.map((r) => (r.kind === 'customer' ? r.customer.name : `#${r.count}`));

const ana = person('Ana Ñique', { district: 'Breña', city: 'Lima' });
const beto = person('Beto', { email: 'beto@correo.pe', phone: '999 888 777' });
const carla = person('Carla', { doc_type: 'dni', doc_number: '41236987', city: 'Cusco' });
const dora = person('Dora', { is_archived: true, city: 'Cusco' });
const eva = person('Eva', { is_archived: true });

/**
 * The customers arrive out of name order so that a sort which did nothing would fail. Carla and
 * Eva have no stats entry on purpose.
 */
const overview = readCustomersOverview({
  customers: [carla, beto, ana, dora, eva, 'junk', { id: 7 }],
  stats: {
    [ana.id]: { debtMinor: 500, debtCount: 1, lastPurchaseOn: '2026-03-01' },
    [beto.id]: { debtMinor: 500, debtCount: 2, lastPurchaseOn: '2026-03-05' },
    [dora.id]: { debtMinor: 900, debtCount: 1, lastPurchaseOn: null },
  },
  consignmentOn: true,
});

test('a malformed overview reads as empty; rows without id or name are dropped', () => {
  expect(readCustomersOverview(null)).toEqual({ customers: [], stats: {}, consignmentOn: false });
  expect(readCustomersOverview({ customers: 'x', stats: [] })).toEqual({
    customers: [],
    stats: {},
    consignmentOn: false,
  });
  // Seven entries went in; 'junk' is no record and `{ id: 7 }` has neither a text id nor a name.
  expect(overview.customers).toHaveLength(5);
});

test('the portfolio counts active customers only', () => {
  const active = overview.customers.filter((c) => !c.is_archived);
  // 500 + 500 = 1000 from two debtors. Carla owes nothing but still counts as the third customer,
  // and Dora's 900 stays out because she is archived.
  expect(portfolio(active, overview.stats)).toEqual({ count: 3, owedMinor: 1000, debtors: 2 });
  expect(sortOptions(2)[1]!.label).toBe('Te deben · 2');
  expect(sortOptions(0)[1]!.label).toBe('Te deben');
});

test.each<[string, string[]]>([
  ['nombre', ['Ana Ñique', 'Beto', 'Carla']],
  // Equal debts by name; no stats entry owes nothing.
  ['deuda', ['Ana Ñique', 'Beto', 'Carla']],
  // Later first; no date last.
  ['reciente', ['Beto', 'Ana Ñique', 'Carla']],
])('sort %s', (sort, order) => {
  const active = overview.customers.filter((c) => !c.is_archived);
  expect(sortCustomers(active, sort as never, overview.stats).map((c) => c.name)).toEqual(order);
});

describe('customerRows', () => {
  // An empty query and an empty zone let everyone through, so each test narrows one thing at a
  // time.
  const base = { query: '', zone: '', sort: 'nombre' as const, showArchived: false };

  test('active, then the archived header, and the archived only while expanded', () => {
    expect(names(customerRows(overview, base))).toEqual(['Ana Ñique', 'Beto', 'Carla', '#2']);
    expect(names(customerRows(overview, { ...base, showArchived: true }))).toEqual([
      'Ana Ñique',
      'Beto',
      'Carla',
      '#2',
      'Dora',
      'Eva',
    ]);
  });

  // Case and accents are ignored, so 'BRENA' finds Breña. 'cusco' also matches the archived Dora,
  // hence the header with 1; 'zzz' matches nobody and leaves no header either.
  test.each<[string, string[]]>([
    ['nique', ['Ana Ñique']],
    ['BRENA', ['Ana Ñique']],
    ['correo.pe', ['Beto']],
    ['888 777', ['Beto']],
    ['4123', ['Carla']],
    ['cusco', ['Carla', '#1']],
    ['zzz', []],
  ])('the search %j over the six fields', (query, out) => {
    expect(names(customerRows(overview, { ...base, query }))).toEqual(out);
  });

  test('the zone filters the archived section too', () => {
    // Both Cusco customers have no district. Eva has no city, so the archived count falls from 2
    // to 1.
    expect(names(customerRows(overview, { ...base, zone: 'cusco|', showArchived: true }))).toEqual([
      'Carla',
      '#1',
      'Dora',
    ]);
  });

  test('runs mark their first and last rows', () => {
    // Carla is marked last although the archived header follows her, because the marks belong to
    // the run of customers and not to the whole list.
    const rows = customerRows(overview, base).filter((r) => r.kind === 'customer');
    expect(rows.map((r) => [r.first, r.last])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
  });
});

// Beto has an e-mail too, but the line falls back to the phone alone; Eva has nothing to show and
// gets the note.
test.each<[Customer, string]>([
  [carla, 'DNI 41236987 · Cusco'],
  [ana, 'Breña, Lima'],
  [beto, '999 888 777'],
  [eva, 'Sin datos de contacto'],
])('the line of %j', (customer, line) => expect(customerLine(customer)).toBe(line));

test.each([
  [1, '1 fiada'],
  [2, '2 fiadas'],
])('debtCaption(%d)', (n, text) => expect(debtCaption(n)).toBe(text));
