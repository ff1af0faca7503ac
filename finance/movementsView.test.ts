/*
 * Checks the movements list from raw answer to drawn text. Rows are filtered, grouped by
 * daySections into days with totals, then flattened by movementItems into headers and rows, while
 * separate functions write titles, amounts and the empty-list message. The fixtures at the top are
 * shared by many cases and must stay unchanged. The last group feeds damaged answers through the
 * readers and on into the same steps.
 */
import { money } from '@/backend/money';

import { readCategories, readTransactions, type FinanceTransaction } from './financeTypes';
import {
  categoryNames,
  daySections,
  emptyText,
  filterMovements,
  movementAmount,
  movementItems,
  movementSubtitle,
  movementTitle,
  movementTotals,
  sectionTotalText,
} from './movementsView';

/**
 * Gives each fixture row its own id, which movementItems builds its row keys from.
 */
let n = 0;
/**
 * The overrides are spread last, so they replace any default, null included.
 */
const row = (over: Partial<FinanceTransaction>): FinanceTransaction => ({
  id: `t-${++n}`,
  type: 'expense',
  amount_minor: 1000,
  currency_code: 'PEN',
  account_id: 'a',
  category_id: null,
  occurred_on: '2026-03-20',
  description: null,
  ...over,
});

/**
 * The archived category is kept in the map, so OLD can be titled and found by its name.
 */
const names = categoryNames([
  { id: 'c-serv', name: 'Servicios Básicos', type: 'expense' },
  { id: 'c-old', name: 'Archivada', type: 'expense', is_archived: true },
  { id: 'c-sales', name: 'Ventas', type: 'income' },
]);

const LUZ = row({ description: 'Luz del local', category_id: 'c-serv' });
const VENTA = row({ type: 'income', description: 'Venta', category_id: 'c-sales', amount_minor: 5000 });
const OLD = row({ description: null, category_id: 'c-old', occurred_on: '2026-03-19' });
const CAFE = row({ description: 'Café', occurred_on: '2026-03-19' });
/**
 * Covers a described row with a category, an income, an undescribed row and one without a
 * category, spread over two days.
 */
const ROWS = [LUZ, VENTA, OLD, CAFE];

// The search is trimmed and lowercased, then looked for in the description or the category name.
// Lowercasing keeps accents, so "cafe" doesn't find "Café". Kind and search must both pass, and
// the rows keep their input order.
test.each<[string, 'all' | 'income' | 'expense', string, FinanceTransaction[]]>([
  ['everything', 'all', '', ROWS],
  ['spaces only filter nothing', 'all', '   ', ROWS],
  ['income only', 'income', '', [VENTA]],
  ['any other type is an expense', 'expense', '', [LUZ, OLD, CAFE]],
  ['part of a category name, in any case', 'all', 'BÁSICOS', [LUZ]],
  ['an archived category is still searched', 'all', 'archiv', [OLD]],
  ['the description', 'all', ' luz ', [LUZ]],
  ['accents are not folded', 'all', 'cafe', []],
  ['filter and search together', 'income', 'luz', []],
])('filter: %s', (_n, filter, search, shown) => {
  expect(filterMovements(ROWS, names, filter, search)).toEqual(shown);
});

test('a day met again later joins its first section, in the order met', () => {
  const a = row({ occurred_on: '2026-03-20', type: 'income', amount_minor: 700 });
  const b = row({ occurred_on: '2026-03-18' });
  const c = row({ occurred_on: '2026-03-20', amount_minor: 700 });
  const sections = daySections([a, b, c], 'PEN');
  // Sections follow the first meeting of each date, not calendar order. The 20th nets 700 - 700 =
  // 0, and the lone expense on the 18th gives -1000.
  expect(sections.map((s) => [s.date, s.movements.map((m) => m.id), s.totalMinor])).toEqual([
    ['2026-03-20', [a.id, c.id], 0],
    ['2026-03-18', [b.id], -1000],
  ]);
  // A day with a single row is marked both first and last.
  expect(movementItems(sections).map((i) => (i.kind === 'row' ? [i.key, i.first, i.last] : i.key))).toEqual([
    'd:2026-03-20',
    ['r:' + a.id, true, false],
    ['r:' + c.id, false, true],
    'd:2026-03-18',
    ['r:' + b.id, true, true],
  ]);
});

test('totals add only rows in the workspace currency; others still show in their own', () => {
  const dollars = row({ type: 'income', currency_code: 'USD', amount_minor: 9900 });
  const odd = row({ currency_code: 'GBP', amount_minor: 1250 });
  const rows = [LUZ, VENTA, dollars, odd];
  expect(movementTotals(rows, 'PEN')).toEqual({ incomeMinor: 5000, expenseMinor: 1000 });
  // LUZ and VENTA share this date with the foreign rows, so the day nets 5000 - 1000 and the other
  // two add 0.
  expect(daySections(rows, 'PEN')[0]!.totalMinor).toBe(4000);
  expect(movementAmount(dollars, 'es-PE')).toBe('+' + money(9900, 'USD', 'es-PE'));
  // GBP is written as its code, a no-break space and the amount.
  expect(movementAmount(odd, 'es-PE')).toBe('\u2212GBP\u00a012.50');
});

// Zero takes the plus sign. The escapes spell out the no-break space and U+2212, which are easily
// mistaken for a plain space and a hyphen.
test.each([
  [0, '+S/\u00a00.00'],
  [250, '+S/\u00a02.50'],
  [-250, '\u2212S/\u00a02.50'],
])('a day total of %d reads %s', (total, text) => {
  expect(sectionTotalText(total, 'PEN', 'es-PE')).toBe(text);
});

// The title falls back from description to category name to type. The subtitle is null whenever
// there is no description, so a category used as title isn't shown twice.
test.each<[string, FinanceTransaction, string, string | null]>([
  ['a description, with the category under it', LUZ, 'Luz del local', 'Servicios Básicos'],
  ['no description: the category as title', OLD, 'Archivada', null],
  ['no description nor known category: the type', row({ category_id: 'gone' }), 'Gasto', null],
  ['an income of that kind', row({ type: 'income' }), 'Ingreso', null],
  ['a description with an unknown category', row({ description: 'X', category_id: 'gone' }), 'X', null],
])('row texts: %s', (_n, r, title, subtitle) => {
  expect(movementTitle(r, names)).toBe(title);
  expect(movementSubtitle(r, names)).toBe(subtitle);
});

// The search is compared untrimmed here, so two spaces already count as a search.
test.each([
  ['all', '', 'Sin movimientos aún'],
  ['all', '  ', 'Nada con ese filtro'],
  ['income', '', 'Nada con ese filtro'],
] as const)('the empty list with filter %s and search %j says %s', (filter, search, title) => {
  expect(emptyText(filter, search).title).toBe(title);
});

describe('rows of the movements answer with holes', () => {
  test.each([
    ['a null date', { occurred_on: null }, { occurred_on: '' }],
    ['an unreadable date', { occurred_on: 'ayer' }, { occurred_on: '' }],
    ['a timestamp for a date', { occurred_on: '2026-03-20T10:00:00Z' }, { occurred_on: '2026-03-20' }],
    ['an amount as text', { amount_minor: '1250' }, { amount_minor: 1250 }],
    ['an unreadable amount', { amount_minor: 'mucho' }, { amount_minor: 0 }],
    [
      'null texts',
      { description: null, currency_code: null, type: null },
      { description: null, currency_code: '', type: 'expense' },
    ],
  ])('%s', (_, patch, read) => {
    // Each patch damages one otherwise valid row, so a wrong result points to the patched fields.
    const [t] = readTransactions([{ ...row({}), ...patch }]);
    expect(t).toMatchObject(read);
    const items = movementItems(daySections(readTransactions([{ ...row({}), ...patch }]), 'PEN'));
    // One day header and one row: even a row whose date reads as empty gets a section and stays in
    // the list.
    expect(items).toHaveLength(2);
    expect(movementTitle(t!, names)).toBeTruthy();
    expect(movementAmount(t!, 'es-PE')).toMatch(/\d/);
  });

  test.each([undefined, null, {}, 'x'])('an answer of %j has no rows', (answer) => {
    expect(readTransactions(answer)).toEqual([]);
    expect(readCategories(answer)).toEqual([]);
  });

  test('rows without an id are dropped, categories without a name keep an empty one', () => {
    // An id is the one thing a row can't do without; null entries go too.
    expect(readTransactions([null, { amount_minor: 1 }, row({ id: 'ok' })]).map((t) => t.id)).toEqual(['ok']);
    expect(readCategories([{ id: 'c', name: null }, { name: 'sin id' }])).toEqual([{ id: 'c', name: '' }]);
  });
});
