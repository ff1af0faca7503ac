/*
 * Checks the date helpers on plain strings, with the device's own time zone in force.
 */
import { calendarDateOf, dayMonthYear, endOfDay, isCalendarDate, yesterdayOf } from './calendarDate';

// Covers the end of February in a common and a leap year, the new year, and two days on which
// United States clocks change.
test.each([
  ['2026-03-01', '2026-02-28'],
  ['2024-03-01', '2024-02-29'],
  ['2026-01-01', '2025-12-31'],
  ['2026-03-09', '2026-03-08'],
  ['2026-11-02', '2026-11-01'],
])('yesterday of %s is %s', (today, yesterday) => {
  expect(yesterdayOf(today)).toBe(yesterday);
});

test('day/month/year reading', () => {
  expect(dayMonthYear('2026-03-07')).toBe('07/03/2026');
});

test('the end of a day is its last second on the device calendar', () => {
  const end = endOfDay('2026-03-07');
  // Months count from 0, so March reads as 2.
  expect([
    end.getFullYear(),
    end.getMonth(),
    end.getDate(),
    end.getHours(),
    end.getMinutes(),
    end.getSeconds(),
  ]).toEqual([2026, 2, 7, 23, 59, 59]);
  expect(calendarDateOf(end)).toBe('2026-03-07');
});

// 2026-02-30 has the right shape and fails only on being read back as a calendar day.
test.each([
  ['2026-02-28', true],
  ['2026-02-30', false],
  ['2026-2-8', false],
  ['', false],
])('isCalendarDate(%j) = %p', (v, ok) => {
  expect(isCalendarDate(v)).toBe(ok);
});
