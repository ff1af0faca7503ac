/*
 * Checks the movements card's filters, balance, captions and name lookups against one fixed
 * moment. The first day given by periodStart feeds summarizeMovements, which compares it with each
 * row's date as text; year-month-day text sorts in calendar order.
 */
import type { FinanceTransaction } from './financeTypes';
import {
  accountLabel,
  categoryLabel,
  countCaption,
  nameMap,
  periodStart,
  summarizeMovements,
} from './movements';

// Device clock and zone: jest runs in the machine's zone, so dates are built in local time.
const NOW = new Date(2027, 0, 15, 10, 0, 0);
/**
 * Rows are in PEN unless told otherwise, so a case has to ask for a foreign currency.
 */
const tx = (
  id: string,
  type: string,
  amount: number,
  occurred_on: string,
  currency_code = 'PEN',
): FinanceTransaction => ({
  id,
  type,
  amount_minor: amount,
  currency_code,
  account_id: 'a1',
  category_id: null,
  occurred_on,
  description: null,
});

// Today counts as one of the days: "7" goes back 6, from the 15th to the 9th, and "30" goes back
// 29, across the year's end to 17 December.
test.each<[string, string | null]>([
  ['all', null],
  ['7', '2027-01-09'],
  ['30', '2026-12-17'],
  ['month', '2027-01-01'],
])('period %s starts on %p', (period, start) => {
  expect(periodStart(period as never, NOW)).toBe(start);
});

describe('summarizeMovements', () => {
  const list = [
    tx('six', 'income', 1000, '2027-01-09'),
    tx('seven', 'expense', 300, '2027-01-08'),
    tx('future', 'expense', 200, '2027-02-01'),
    tx('usd', 'income', 5000, '2027-01-10', 'USD'),
    tx('text', 'income', '250' as unknown as number, '2027-01-11'),
  ];

  test('kind and first day filter, with no last day', () => {
    // The start is 2027-01-09, so a row on that very day passes, the 8th does not, and a February
    // date passes because nothing bounds the end.
    const start = periodStart('7', NOW);
    expect(summarizeMovements(list, 'all', start, 'PEN').passing.map((t) => t.id)).toEqual([
      'six',
      'future',
      'usd',
      'text',
    ]);
    expect(summarizeMovements(list, 'expense', null, 'PEN').passing.map((t) => t.id)).toEqual([
      'seven',
      'future',
    ]);
  });

  test('the balance adds the workspace currency only, reading numeric text', () => {
    const { passing, balanceMinor } = summarizeMovements(list, 'all', null, 'PEN');
    expect(passing).toHaveLength(5);
    // The total is 750. The USD row is among the five passing but adds nothing. Without reading
    // "250" as a number, += would join it as text.
    expect(balanceMinor).toBe(1000 - 300 - 200 + 250);
  });

  test('30 days: 29 days back passes, 30 does not', () => {
    const start = periodStart('30', NOW);
    const ids = summarizeMovements(
      [tx('29', 'income', 1, '2026-12-17'), tx('30', 'income', 1, '2026-12-16')],
      'all',
      start,
      'PEN',
    );
    expect(ids.passing.map((t) => t.id)).toEqual(['29']);
  });
});

// Singular or plural follows the passing count alone, and the total appears only while filtered.
test.each<[number, number, boolean, string]>([
  [7, 7, false, '7 movimientos'],
  [1, 7, false, '1 movimiento'],
  [0, 7, true, '0 movimientos de 7'],
  [3, 7, true, '3 movimientos de 7'],
])('countCaption(%p, %p, %p)', (passing, total, filtered, text) => {
  expect(countCaption(passing, total, filtered)).toBe(text);
});

test('names fall back to "Sin categoría" and "Cuenta"', () => {
  const cats = nameMap([
    { id: 'c1', name: 'Ventas', type: 'income' },
    { id: 'c2', name: '', type: 'income' },
  ]);
  // An empty category name falls back just like a null or unknown id.
  expect([
    categoryLabel(cats, 'c1'),
    categoryLabel(cats, 'c2'),
    categoryLabel(cats, null),
    categoryLabel(cats, 'zz'),
  ]).toEqual(['Ventas', 'Sin categoría', 'Sin categoría', 'Sin categoría']);
  const accounts = nameMap([{ id: 'a1', name: 'Caja', type: 'cash' }]);
  expect([accountLabel(accounts, 'a1'), accountLabel(accounts, 'x')]).toEqual(['Caja', 'Cuenta']);
});
