/*
 * Checks the pure functions behind the report card: reading a loose answer, naming months, scaling
 * the chart, listing and captioning categories, adding up a year and signing money. The cases
 * share only two small helpers and no mutable state, so they can run in any order. Amounts go in
 * as minor units; tick labels and money text are where they become major units.
 */
import {
  categoryCaption,
  categoryRows,
  chartScale,
  monthFullLabel,
  monthInitial,
  niceMax,
  readMonthlyReport,
  signedMoney,
  tickLabel,
  yearTotals,
  type CategoryItem,
} from './monthlyReport';

/**
 * Builds expected text through Intl, so cases don't spell out the currency symbol's spacing.
 * Dividing by 100 fits PEN's two decimals: 500 becomes 5.00. It gets unsigned amounts; the caller
 * puts the sign in front.
 */
const soles = (minor: number) =>
  new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(minor / 100);

test('month names', () => {
  expect(monthFullLabel('2027-09')).toBe('septiembre 2027');
  expect(monthFullLabel('2027-01')).toBe('enero 2027');
  // Initials aren't unique: "abr" and "ago" both give "A".
  expect(monthInitial('2027-08')).toBe('A');
});

// The candidates grow from the power of ten at or below the value. For 250001 that is 100000, so
// 250000 is still too low and 500000 is taken. An exact step such as 250000 stays, and zero or
// less gives 1, which keeps the top above zero.
test.each<[number, number]>([
  [0, 1],
  [-5, 1],
  [1, 1],
  [1.5, 2],
  [2.2, 2.5],
  [3, 5],
  [7, 10],
  [250000, 250000],
  [250001, 500000],
  [435000, 500000],
  [1000, 1000],
])('niceMax(%p) = %p', (value, top) => {
  expect(niceMax(value)).toBe(top);
});

// The decimal sign is the locale's, as in every amount beside the chart (S/ 5,309.00 in es-PE).
test.each<[number, string, string, string]>([
  [250000, 'PEN', 'es-PE', '2.5k'],
  [125000, 'PEN', 'es-PE', '1.3k'],
  [0, 'PEN', 'es-PE', '0'],
  [100000, 'PEN', 'es-PE', '1k'],
  [1000000, 'PEN', 'es-PE', '10k'],
  [150000000, 'PEN', 'es-PE', '1.5M'],
  [1000000000, 'PEN', 'es-PE', '10M'],
  [75000, 'PEN', 'es-PE', '750'],
  [5000, 'CLP', 'es-CL', '5k'],
  [2500, 'CLP', 'es-CL', '2,5k'],
  [250000, 'EUR', 'es-ES', '2,5k'],
  [250000, 'PEN', 'es_PE', '2.5k'],
])('tickLabel(%p, %s, %s) = %s', (minor, currency, locale, text) => {
  // Rounding happens after scaling: 125000 PEN minor is 1250, then 1.25k, then 1.3k. From ten
  // units up the decimal goes, hence 10k. CLP has no minor digits, so 5000 is already 5k.
  expect(tickLabel(minor, currency, locale)).toBe(text);
});

test('chart scale: nothing to draw for zeros or an empty series', () => {
  expect(chartScale([])).toBeNull();
  expect(chartScale([{ month: '2027-01', incomeMinor: 0, expenseMinor: 0 }])).toBeNull();
  // The top comes from the largest income or expense in the series, the middle tick is half of it,
  // and the year is read from the first month.
  expect(chartScale([{ month: '2027-01', incomeMinor: 250000, expenseMinor: 1000 }])).toEqual({
    top: 250000,
    ticks: [250000, 125000, 0],
    year: '2027',
  });
});

/**
 * Amounts fall by 100 from 1000, so each row is recognisable by its amount: the last two of seven
 * are 500 and 400.
 */
const items = (n: number): CategoryItem[] =>
  Array.from({ length: n }, (_, i) => ({
    key: `k${i}`,
    name: `C${i}`,
    amountMinor: 1000 - i * 100,
    share: 0.1,
  }));

describe('category rows', () => {
  // Grouping starts above six while five rows stay visible, so a grouped row stands for at least
  // two categories and its plural name holds.
  test('six are all listed', () => {
    expect(categoryRows(items(6), 6000, false).map((r) => r.rank)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('seven group the tail until expanded', () => {
    const rows = categoryRows(items(7), 10000, false);
    expect(rows.map((r) => r.name)).toEqual(['C0', 'C1', 'C2', 'C3', 'C4', 'Otras 2 categorías']);
    // The grouped share is worked out anew from the total, 900 / 10000 = 0.09, not by adding the
    // items' own shares of 0.1.
    expect(rows[5]).toMatchObject({
      key: 'other',
      amountMinor: 500 + 400,
      share: 0.09,
      rank: null,
      grouped: true,
    });
    expect(categoryRows(items(7), 10000, true)).toHaveLength(7);
  });

  test('ratios against the first amount, with a floor; a grouped sum above the first fills', () => {
    const list = [
      { key: 'a', name: 'A', amountMinor: 100, share: 0 },
      { key: 'b', name: 'B', amountMinor: 1, share: 0 },
      ...Array.from({ length: 5 }, (_, i) => ({ key: `z${i}`, name: 'Z', amountMinor: 90, share: 0 })),
    ];
    // B's 1 / 100 is lifted to the 0.015 floor. The last two Z entries group to 180, a ratio of
    // 1.8, so whoever draws the bar must expect values above 1. A first amount of zero gives 0,
    // without the floor.
    const rows = categoryRows(list, 0, false);
    expect(rows[1]!.ratio).toBe(0.015);
    expect(rows[5]!.ratio).toBeGreaterThan(1);
    expect(rows[5]!.share).toBe(0);
    expect(categoryRows([{ key: 'a', name: 'A', amountMinor: 0, share: 0 }], 0, false)[0]!.ratio).toBe(0);
  });

  // No entries with a total gives an empty text, but no total gives null. The top-three part needs
  // a fourth entry: (1000 + 900 + 800) / 10000 = 0.27.
  test.each<[number, number, string | null]>([
    [0, 10000, ''],
    [1, 10000, ' · 1 categoría'],
    [3, 10000, ' · 3 categorías'],
    [
      4,
      10000,
      ` · 4 categorías · las 3 primeras suman ${new Intl.NumberFormat('es-PE', { style: 'percent', maximumFractionDigits: 1 }).format(0.27)}`,
    ],
    [4, 0, null],
  ])('caption with %p entries and total %p', (n, total, text) => {
    expect(categoryCaption(items(n), total, 'es-PE')).toBe(text);
  });
});

test('year totals add the shown year only; a year without entries is zero', () => {
  const months = [
    { month: '2026-12', incomeMinor: 5, expenseMinor: 1 },
    { month: '2027-01', incomeMinor: 10, expenseMinor: 30 },
    { month: '2027-02', incomeMinor: 10, expenseMinor: 0 },
  ];
  // December 2026 is left out by its year prefix; 20 in and 30 out leave -10.
  expect(yearTotals('2027-02', months)).toEqual({
    year: '2027',
    incomeMinor: 20,
    expenseMinor: 30,
    balanceMinor: -10,
  });
  expect(yearTotals('2025-02', months)).toEqual({
    year: '2025',
    incomeMinor: 0,
    expenseMinor: 0,
    balanceMinor: 0,
  });
});

// Negative amounts carry U+2212, not a hyphen, and the amount is formatted without its sign, so
// only one sign shows.
test.each<[number, boolean, string]>([
  [500, false, '+' + soles(500)],
  [-500, false, '\u2212' + soles(500)],
  [0, false, soles(0)],
  [0, true, '+' + soles(0)],
])('signedMoney(%p, plus at zero %p)', (minor, plusAtZero, text) => {
  expect(signedMoney(minor, 'PEN', 'es-PE', plusAtZero)).toBe(text);
});

test('a report reads numeric text and a missing change', () => {
  const report = readMonthlyReport({
    summary: { incomeMinor: '100', expenseMinor: 40, balanceMinor: 60 },
    closingBalanceMinor: '70',
    cashflow: { months: [{ month: '2027-01', incomeMinor: '5', expenseMinor: null }] },
  });
  expect(report).toMatchObject({
    summary: { incomeMinor: 100, changePercent: null },
    closingBalanceMinor: 70,
    openingBalanceMinor: 0,
    cashflow: { months: [{ month: '2027-01', incomeMinor: 5, expenseMinor: 0 }] },
    expenseByCategory: { totalMinor: 0, items: [] },
  });
  // A change of 0 must stay 0, because null is what marks a missing one.
  expect(readMonthlyReport({ summary: { changePercent: 0 } })!.summary.changePercent).toBe(0);
  expect(readMonthlyReport(null)).toBeNull();
});
