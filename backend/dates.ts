// Instants and calendar dates as display text. A calendar date is "YYYY-MM-DD"; to show one,
// callers pass `date(day + 'T12:00:00')` so that noon in the device's zone keeps the stored day.

import { DEFAULT_TIME_ZONE, safeLocale } from './money';

/** The months' names as titles write them ("Marzo 2026"). */
export const MONTH_NAMES: readonly string[] = Object.freeze([
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
]);

export type DateInput = string | number | Date;

const dateFormats = new Map<string, Intl.DateTimeFormat>();

function dateFormat(locale: string, timeZone: string | undefined, withTime: boolean): Intl.DateTimeFormat {
  // No zone means the device's zone, which can change while the app runs: never cache that.
  if (timeZone === undefined) {
    return new Intl.DateTimeFormat(
      locale,
      withTime ? { dateStyle: 'medium', timeStyle: 'short' } : { dateStyle: 'medium' },
    );
  }
  const key = `${locale}|${timeZone}|${withTime ? 't' : 'd'}`;
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(
      locale,
      withTime ? { dateStyle: 'medium', timeStyle: 'short', timeZone } : { dateStyle: 'medium', timeZone },
    );
    dateFormats.set(key, format);
  }
  return format;
}

const toInstant = (value: DateInput): Date => new Date(value);

export function formatDate(value: DateInput, locale: string, timeZone?: string | null): string {
  return dateFormat(locale, timeZone ?? undefined, false).format(toInstant(value));
}

export function formatDateTime(value: DateInput, locale: string, timeZone?: string | null): string {
  return dateFormat(locale, timeZone ?? undefined, true).format(toInstant(value));
}

// The locale is the workspace's: one Intl refuses falls back to the default rather than throw.
export function date(value: DateInput, locale?: string | null, timeZone?: string | null): string {
  return formatDate(value, safeLocale(locale), timeZone);
}

export function dateTime(value: DateInput, locale?: string | null, timeZone?: string | null): string {
  return formatDateTime(value, safeLocale(locale), timeZone);
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

export function ago(instant: DateInput, now: number = Date.now()): string {
  const s = Math.round((now - toInstant(instant).getTime()) / 1000);
  if (s < MINUTE) return 'ahora';
  if (s < HOUR) return `hace ${Math.floor(s / MINUTE)} min`;
  if (s < DAY) return `hace ${Math.floor(s / HOUR)} h`;
  if (s < 2 * DAY) return 'ayer';
  if (s < 7 * DAY) return `hace ${Math.floor(s / DAY)} días`;
  // Older instants are dated in Peruvian Spanish whatever the workspace's locale.
  return formatDate(instant, 'es-PE');
}

export function lastPurchaseText(lastDate: string | null | undefined, today: string): string {
  if (!lastDate) return 'Sin compras';
  // Bare "YYYY-MM-DD" texts parse as midnight UTC, so the difference counts calendar days.
  const d = Math.max(0, Math.round((Date.parse(today) - Date.parse(lastDate)) / 86400000));
  if (d === 0) return 'Hoy';
  if (d === 1) return 'Ayer';
  if (d < 60) return `Hace ${d} días`;
  const m = Math.round(d / 30);
  if (m < 24) return `Hace ${m} meses`;
  return `Hace ${Math.round(d / 365)} años`;
}

export function greeting(instant: DateInput = Date.now()): string {
  const hour = toInstant(instant).getHours();
  if (hour < 12) return 'Buenos días';
  if (hour < 19) return 'Buenas tardes';
  return 'Buenas noches';
}

const DAY_MS = 86_400_000;
const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

// The calendar's own arithmetic, on UTC days so no zone or clock change moves a date.
function utcDay(day: string): number {
  const utc = new Date(0);
  utc.setUTCFullYear(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
  return utc.getTime();
}

function formatUtcDay(time: number): string {
  const d = new Date(time);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** The calendar date `days` after `day` (month and year ends included). */
export function addDays(day: string, days: number): string {
  return formatUtcDay(utcDay(day) + days * DAY_MS);
}

/** Whole days from `from` to `to`, each read by its first ten characters ("YYYY-MM-DD"). */
export function daysBetween(from: string, to: string): number {
  return Math.round((utcDay(to) - utcDay(from)) / DAY_MS);
}

/** The month ("YYYY-MM") n calendar months later, earlier for negative n. */
export function shiftMonth(month: string, n: number): string {
  const total = Number(month.slice(0, 4)) * 12 + Number(month.slice(5, 7)) - 1 + n;
  const year = Math.floor(total / 12);
  return `${String(year).padStart(4, '0')}-${String(total - year * 12 + 1).padStart(2, '0')}`;
}

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}/;

/**
 * The "YYYY-MM-DD" day of a server field, or "" when it is missing, unreadable or a day the
 * calendar has not ("2026-02-30" is not 2 March): rows show without their day rather than throw
 * from the formatter or show another one.
 */
export function readCalendarDay(value: unknown): string {
  if (typeof value !== 'string' || !CALENDAR_DAY.test(value)) return '';
  const day = value.slice(0, 10);
  return formatUtcDay(utcDay(day)) === day ? day : '';
}

/** A server's calendar day as the workspace writes it, or "" when it has no readable day. */
export function dayText(value: unknown, locale?: string | null): string {
  const day = readCalendarDay(value);
  // Noon in the device's zone keeps the stored day.
  return day ? date(`${day}T12:00:00`, locale) : '';
}

const dayFormats = new Map<string, Intl.DateTimeFormat>();

function calendarDayFormat(timeZone: string | undefined): Intl.DateTimeFormat {
  const options: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit', timeZone };
  if (timeZone === undefined) return new Intl.DateTimeFormat('en-CA', options);
  let format = dayFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', options);
    dayFormats.set(timeZone, format);
  }
  return format;
}

export function localDateInTimeZone(timeZone?: string | null, instant: DateInput = Date.now()): string {
  // en-CA writes exactly YYYY-MM-DD with these options.
  return calendarDayFormat(timeZone ?? undefined).format(toInstant(instant));
}

/**
 * The workspace's calendar day (today unless an instant is given). A workspace without a zone, or
 * with one this device cannot read, counts its days in Lima rather than failing the screen.
 */
export function workspaceDay(timeZone: string | null | undefined, instant: DateInput = Date.now()): string {
  return localDateInTimeZone(workspaceZone(timeZone), instant);
}

/** The zone a workspace counts its days and hours in: its own, or Lima when it has none or it is unreadable. */
export function workspaceZone(timeZone: string | null | undefined): string {
  const zone = timeZone || DEFAULT_TIME_ZONE;
  try {
    calendarDayFormat(zone);
    return zone;
  } catch {
    return DEFAULT_TIME_ZONE;
  }
}
