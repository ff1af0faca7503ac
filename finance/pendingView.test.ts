/*
 * Pins the calendar-text filters, captions and totals for bills to pay, with the current day
 * passed in as text so the results never depend on the clock. One bill factory feeds the cases,
 * first through single filters, then through counts into the fallback filter and the chips. The
 * remaining cases check the wording, the currency rule and the reading of a malformed answer.
 */
import {
  countLine,
  dueLabel,
  effectiveFilter,
  filterChips,
  filterCounts,
  matchesFilter,
  pendingTotal,
  readPending,
  summaryCaption,
  type PendingBill,
  type PendingFilter,
} from './pendingView';

/**
 * The spread comes last, so a case can replace any default; only the due date differs in most
 * cases.
 */
const bill = (due_on: string | null, over: Partial<PendingBill> = {}): PendingBill => ({
  id: `b-${due_on}`,
  description: 'Luz',
  amount_minor: 1000,
  currency_code: 'PEN',
  due_on,
  created_at: '2026-03-01T15:00:00Z',
  ...over,
});

// The week window includes today and ends six days later: from 2026-03-30 it closes on 2026-04-05.
// The month filter compares only year and month, so an overdue bill can match it too, while a bill
// two days ahead in another month cannot.
test.each<[string, string | null, string, PendingFilter[]]>([
  ['due today', '2026-03-30', '2026-03-30', ['all', 'week', 'month']],
  ['the sixth day ahead, next month', '2026-04-05', '2026-03-30', ['all', 'week']],
  ['the seventh day ahead', '2026-04-06', '2026-03-30', ['all']],
  ['overdue this month', '2026-03-02', '2026-03-30', ['all', 'overdue', 'month']],
  ['overdue last year', '2025-12-31', '2026-01-02', ['all', 'overdue']],
  ['across the year end', '2027-01-02', '2026-12-30', ['all', 'week']],
  ['no date', null, '2026-03-30', ['all', 'none']],
])('a bill %s', (_n, due, today, filters) => {
  const all: PendingFilter[] = ['all', 'overdue', 'week', 'month', 'none'];
  // Order counts in this comparison, so each expected list follows the order of `all`.
  expect(all.filter((f) => matchesFilter(bill(due), f, today))).toEqual(filters);
});

test('an empty chosen filter falls back to all and comes back once it matches', () => {
  const today = '2026-03-20';
  const none = filterCounts([bill('2026-03-25')], today);
  expect(effectiveFilter('overdue', none)).toBe('all');
  expect(summaryCaption(effectiveFilter('overdue', none))).toBe('Por pagar');
  // The second bill is overdue yet still in March, so it raises three counts: all, overdue and
  // month. Only the 25th falls within 20 to 26 March, and "Sin fecha" gets no chip because its
  // count is 0.
  const again = filterCounts([bill('2026-03-25'), bill('2026-03-01')], today);
  expect(effectiveFilter('overdue', again)).toBe('overdue');
  expect(summaryCaption('overdue')).toBe('Por pagar · vencidos');
  expect(filterChips(again).map((c) => c.label)).toEqual([
    'Todos 2',
    'Vencidos 1',
    'Próximos 7 días 1',
    'Este mes 2',
  ]);
});

test.each([
  [1, 3, 'overdue', '1 pendiente de 3'],
  [3, 3, 'all', '3 pendientes'],
  [0, 0, 'all', '0 pendientes'],
] as const)('%d shown of %d under %s reads %s', (shown, open, filter, text) => {
  expect(countLine(shown, open, filter)).toBe(text);
});

test('the summary adds only bills in the workspace currency', () => {
  // The dollar bill's 5000 is skipped, not converted, leaving 1000 + 1000.
  const bills = [bill(null), bill(null, { currency_code: 'USD', amount_minor: 5000 }), bill(null)];
  expect(pendingTotal(bills, 'PEN')).toBe(2000);
});

test.each([
  [null, 'Anotado el 1 mar. 2026', 'muted'],
  ['2026-03-19', 'Venció el 19 mar. 2026', 'danger'],
  ['2026-03-20', 'Vence hoy', 'warning'],
  ['2026-04-01', 'Vence el 1 abr. 2026', 'muted'],
])('due %s reads %s', (due, text, tone) => {
  expect(dueLabel(bill(due), '2026-03-20', 'es-PE')).toEqual({ text, tone });
});

test('a malformed answer reads as no bills', () => {
  // Null, a missing list and a list of the wrong type each end as an empty array, and one bad list
  // does not discard the other.
  expect(readPending(null)).toEqual({ pending: [], paid: [] });
  expect(readPending({ pending: 'x', paid: [bill(null)] }).paid).toHaveLength(1);
});
