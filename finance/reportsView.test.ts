/*
 * Pins how the reports screen steps through months, rounds shares and changes, and sums a year to
 * date. Months travel as "YYYY-MM" text, and shares and changes as fractions, so 0.12 reads as 12
 * %.
 */
import { barRatio, changeLine, monthTitle, nextMonth, previousMonth, shareText } from './reportsView';
import { yearTotals } from './monthlyReport';

test.each([
  ['2026-03', 'Marzo 2026'],
  ['2025-12', 'Diciembre 2025'],
  ['2027-01', 'Enero 2027'],
])('%s is titled %s', (month, title) => {
  expect(monthTitle(month)).toBe(title);
});

test('stepping crosses year ends and stops at the current month', () => {
  expect(previousMonth('2026-01')).toBe('2025-12');
  // The second argument is the current month, which acts as a ceiling: at the ceiling the month
  // comes back unchanged.
  expect(nextMonth('2025-12', '2026-03')).toBe('2026-01');
  expect(nextMonth('2026-03', '2026-03')).toBe('2026-03');
  expect(nextMonth(previousMonth('2026-03'), '2026-03')).toBe('2026-03');
});

test.each<[number | null, string | null, boolean | null]>([
  [0.12, '▲ 12 % frente al mes anterior', true],
  [0.125, '▲ 13 % frente al mes anterior', true],
  [-0.125, '▼ 12 % frente al mes anterior', false],
  [0, '▲ 0 % frente al mes anterior', true],
  [null, null, null],
])('a change of %p reads %p', (change, text, up) => {
  const line = changeLine(change);
  expect(line?.text ?? null).toBe(text);
  expect(line?.up ?? null).toBe(up);
});

test('a tiny share reads 0 % and still draws a sliver', () => {
  expect(shareText('Luz', 0.004)).toBe('Luz · 0 %');
  // The text rounds 0.4 to 0, while the bar has its own floor of 0.02, so the two differ on
  // purpose for tiny shares.
  expect(barRatio(0.004)).toBe(0.02);
  expect(shareText('Alquiler', 0.62)).toBe('Alquiler · 62 %');
  expect(barRatio(0.62)).toBe(0.62);
});

test('the year to date adds only the months of that year the series holds', () => {
  const months = [
    { month: '2025-11', incomeMinor: 100, expenseMinor: 50 },
    { month: '2025-12', incomeMinor: 200, expenseMinor: 300 },
    { month: '2026-01', incomeMinor: 400, expenseMinor: 100 },
  ];
  // November and December add to 300 and 350; January belongs to 2026 and stays out.
  expect(yearTotals('2025-12', months)).toEqual({
    year: '2025',
    incomeMinor: 300,
    expenseMinor: 350,
    balanceMinor: -50,
  });
  // March itself is not in the series; the year alone selects January, giving 400 − 100.
  expect(yearTotals('2026-03', months).balanceMinor).toBe(300);
});
