// Calendar dates ("YYYY-MM-DD") for the date field, on the device's calendar.
import { addDays, readCalendarDay } from '@/backend/dates';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Noon of the date on the device's calendar: far from midnight in every zone shift. */
export function noonOf(value: string): Date {
  const m = CALENDAR_DATE.exec(value);
  if (!m) return new Date(NaN);
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12, 0, 0, 0);
}

export function calendarDateOf(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

export const yesterdayOf = (today: string): string => addDays(today, -1);

/** The last moment of `today`, the latest a picker may offer without future dates. */
export function endOfDay(today: string): Date {
  const d = noonOf(today);
  d.setHours(23, 59, 59, 0);
  return d;
}

/** "2026-03-07" → "07/03/2026". */
export function dayMonthYear(value: string): string {
  const m = CALENDAR_DATE.exec(value);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : value;
}

export const isCalendarDate = (value: string): boolean =>
  CALENDAR_DATE.test(value) && readCalendarDay(value) === value;
