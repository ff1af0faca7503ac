/*
 * Checks date texts and calendar arithmetic against fixed instants, with many cases placed where
 * the wording or the day changes. Display cases compare one formatted date with another instead of
 * with literal text, since the wording of the medium style comes from the runtime's locale data.
 * Behaviour that depends on the device's zone runs in a child process, whose results are gathered
 * before the cases that read them.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  addDays,
  shiftMonth,
  ago,
  date,
  dateTime,
  daysBetween,
  dayText,
  formatDate,
  greeting,
  lastPurchaseText,
  localDateInTimeZone,
  readCalendarDay,
  workspaceDay,
} from './dates';

const NOW = Date.parse('2026-03-15T12:00:00Z');
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

describe('ago', () => {
  // The age is rounded to seconds before a unit is chosen: 59.5 s becomes 60 and reads as one
  // minute. Units are floored after that, so one second short of a day is still 23 h. A future
  // instant gives a negative age, which falls under the first limit.
  test.each([
    [0, 'ahora'],
    [59 * SECOND, 'ahora'],
    [59.5 * SECOND, 'hace 1 min'],
    [HOUR - SECOND, 'hace 59 min'],
    [HOUR, 'hace 1 h'],
    [DAY - SECOND, 'hace 23 h'],
    [DAY, 'ayer'],
    [2 * DAY - SECOND, 'ayer'],
    [2 * DAY, 'hace 2 días'],
    [7 * DAY - SECOND, 'hace 6 días'],
    [-HOUR, 'ahora'],
  ])('%p ms back reads %s', (back, text) => {
    expect(ago(NOW - back, NOW)).toBe(text);
  });

  test('a week back shows the medium date in Peruvian Spanish', () => {
    const instant = new Date(NOW - 7 * DAY).toISOString();
    expect(ago(instant, NOW)).toBe(formatDate(instant, 'es-PE'));
  });
});

// Months are days over 30, rounded: 704 / 30 = 23.47 gives 23, while 705 / 30 = 23.5 rounds to 24
// and moves on to years, where 705 / 365 = 1.93 gives 2. A purchase dated after today is held at
// zero days, hence "Hoy".
test.each([
  [null, 'Sin compras'],
  [undefined, 'Sin compras'],
  ['', 'Sin compras'],
  ['2026-03-15', 'Hoy'],
  ['2026-03-14', 'Ayer'],
  ['2026-03-13', 'Hace 2 días'],
  ['2026-01-15', 'Hace 59 días'],
  ['2026-01-14', 'Hace 2 meses'],
  ['2024-04-10', 'Hace 23 meses'], // 704 days
  ['2024-04-09', 'Hace 2 años'], // 705 days
  ['2026-03-20', 'Hoy'],
])('lastPurchaseText(%p) on 2026-03-15 is %s', (last, text) => {
  expect(lastPurchaseText(last, '2026-03-15')).toBe(text);
});

describe('time zones', () => {
  // This is 22:00 on 30 April in Lima and noon on 1 May in Tokyo.
  const instant = '2026-05-01T03:00:00Z';

  test.each([
    ['America/Lima', '2026-04-30'],
    ['Asia/Tokyo', '2026-05-01'],
    ['UTC', '2026-05-01'],
  ])('localDateInTimeZone(%s) of 03:00 UTC on 1 May is %s', (zone, day) => {
    expect(localDateInTimeZone(zone, instant)).toBe(day);
  });

  // Null and '' are replaced before Intl sees them; 'Mars/Olympus' makes Intl throw, and
  // workspaceZone catches that.
  test.each([
    ['Asia/Tokyo', '2026-05-01'],
    [null, '2026-04-30'],
    ['', '2026-04-30'],
    ['Mars/Olympus', '2026-04-30'],
  ])("the workspace's day in %p is %s: no zone or an unreadable one counts in Lima", (zone, day) => {
    expect(workspaceDay(zone, instant)).toBe(day);
  });

  test('date and dateTime show the instant in the zone passed', () => {
    expect(date(instant, 'es-PE', 'America/Lima')).toBe(date('2026-04-30T12:00:00Z', 'es-PE', 'UTC'));
    expect(date(instant, 'es-PE', 'Asia/Tokyo')).toBe(date('2026-05-01T12:00:00Z', 'es-PE', 'UTC'));
    expect(dateTime(instant, 'es-PE', 'America/Lima')).not.toBe(dateTime(instant, 'es-PE', 'Asia/Tokyo'));
  });

  test('an absent locale is Peruvian Spanish and an absent zone the device’s', () => {
    expect(date(instant, null, 'UTC')).toBe(date(instant, 'es-PE', 'UTC'));
    expect(dateTime(instant, undefined, null)).toBe(dateTime(instant, 'es-PE'));
  });

  // date guards its locale but not its zone or instant, so Intl's RangeError reaches the caller.
  test('an unknown zone and an unreadable instant fail', () => {
    expect(() => date(instant, 'es-PE', 'Mars/Olympus')).toThrow(RangeError);
    expect(() => date('not a date', 'es-PE', 'UTC')).toThrow(RangeError);
  });
});

test.each([
  [0, 0, 'Buenos días'],
  [11, 59, 'Buenos días'],
  [12, 0, 'Buenas tardes'],
  [18, 59, 'Buenas tardes'],
  [19, 0, 'Buenas noches'],
  [23, 59, 'Buenas noches'],
])('greeting at %p:%p device time is %s', (hour, minute, text) => {
  expect(greeting(new Date(2026, 2, 15, hour, minute))).toBe(text);
});

// The device's zone is fixed inside jest, so other devices are played by one child process
// that switches its TZ between cases (which also shows that no device-zone formatter is kept).
function onDevices(cases: readonly (readonly [zone: string, expression: string])[]): unknown[] {
  // Plain Node runs without jest's transform, so the script hooks require to transpile .ts files,
  // which also serves the module dates.ts imports. Each expression is evaluated with d bound to
  // dates.ts, after TZ is set, and the results come back in the order of the cases.
  const script = `
    const fs = require('fs'); const ts = require('typescript');
    require.extensions['.ts'] = (m, file) => m._compile(ts.transpileModule(fs.readFileSync(file, 'utf8'),
      { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } }).outputText, file);
    const d = require(${JSON.stringify(path.join(__dirname, 'dates.ts'))});
    const results = ${JSON.stringify(cases)}.map(([zone, expression]) => {
      process.env.TZ = zone;
      return eval(expression);
    });
    process.stdout.write(JSON.stringify(results));`;
  // Code passed with -e resolves packages from the working directory, so that is set to the folder
  // above this one for typescript to be found.
  const out = execFileSync(process.execPath, ['-e', script], { cwd: path.join(__dirname, '..') });
  return JSON.parse(out.toString()) as unknown[];
}

describe('calendar dates on devices in other zones', () => {
  const shownInUtc = (day: string) => date(`${day}T12:00:00Z`, 'es-PE', 'UTC');
  // A date-time without an offset is parsed in the device's zone, so noon stays on the same day
  // there.
  const noon = (day: string) => `d.date(${JSON.stringify(day + 'T12:00:00')})`;
  const cases = [
    ['America/Lima', noon('2026-05-01'), shownInUtc('2026-05-01')],
    ['Pacific/Pago_Pago', noon('2026-05-01'), shownInUtc('2026-05-01')],
    ['Pacific/Kiritimati', noon('2026-05-01'), shownInUtc('2026-05-01')],
    ['Asia/Tokyo', noon('2026-05-01'), shownInUtc('2026-05-01')],
    // Chile's clocks skip that midnight.
    ['America/Santiago', noon('2026-09-06'), shownInUtc('2026-09-06')],
    // A bare date reads as midnight UTC: the day before west of Greenwich.
    ['America/Lima', `d.date('2026-05-01')`, shownInUtc('2026-04-30')],
    // Today without a zone is the device's day.
    ['Asia/Tokyo', `d.localDateInTimeZone(undefined, '2026-05-01T03:00:00Z')`, '2026-05-01'],
    ['America/Lima', `d.localDateInTimeZone(null, '2026-05-01T03:00:00Z')`, '2026-04-30'],
  ] as const;
  let results: unknown[] = [];
  beforeAll(() => {
    results = onDevices(cases.map(([zone, expression]) => [zone, expression] as const));
  });

  // The table is built before beforeAll runs, so each row carries its index and looks its result
  // up later.
  test.each(cases.map((c, i) => [...c, i] as const))(
    'device in %s: %s',
    (_zone, _expression, expected, i) => {
      expect(results[i]).toBe(expected);
    },
  );
});

test('a malformed workspace locale dates in the default one', () => {
  const instant = '2027-01-15T15:00:00Z';
  expect(date(instant, 'es_PE', 'UTC')).toBe(date(instant, 'es-PE', 'UTC'));
  expect(dateTime(instant, 'es_PE', 'UTC')).toBe(dateTime(instant, 'es-PE', 'UTC'));
});

describe('calendar arithmetic', () => {
  test.each([
    ['2026-03-30', 6, '2026-04-05'],
    ['2026-12-28', 6, '2027-01-03'],
    ['2028-02-26', 3, '2028-02-29'],
    ['2026-03-01', -1, '2026-02-28'],
    ['2026-01-01', -1, '2025-12-31'],
  ])('%s plus %d days is %s', (day, n, result) => {
    expect(addDays(day, n)).toBe(result);
    expect(daysBetween(day, result)).toBe(n);
  });

  test('day counts are between UTC midnights of the dates', () => {
    // The second text is already 17 January in UTC, but its first ten characters alone count, so
    // the answer is 1.
    expect(daysBetween('2027-01-15', '2027-01-16T23:59:00-05:00')).toBe(1);
    expect(daysBetween('2027-03-10', '2027-03-01')).toBe(-9);
  });
});

describe('days read from answers', () => {
  test.each([
    ['2026-03-01', '2026-03-01'],
    ['2026-03-01T15:00:00Z', '2026-03-01'],
    ['2028-02-29', '2028-02-29'],
    ['2026-12-31', '2026-12-31'],
  ])('%j is the day %j', (value, day) => {
    expect(readCalendarDay(value)).toBe(day);
  });

  // Each would otherwise be read as another day (2 March, 1 May, …) or throw from the formatter.
  test.each([
    '2026-02-30',
    '2026-02-29',
    '2100-02-29',
    '2026-04-31',
    '2026-13-01',
    '2026-00-10',
    '2026-01-00',
    '2026-01-32',
    '2026-02-30T12:00:00Z',
    '2026-1-01',
    'ayer',
    '',
    null,
    undefined,
    20260301,
  ])('%j is no day', (value) => {
    // 30 February rolls over to 2 March, whose text differs from the input, so it is refused;
    // '2026-1-01' and the number fail the shape check before that.
    expect(readCalendarDay(value)).toBe('');
    expect(dayText(value, 'es-PE')).toBe('');
  });

  test('a day is written at noon, whatever the zone', () => {
    expect(dayText('2026-03-01', 'es-PE')).toBe(date('2026-03-01T12:00:00', 'es-PE'));
    expect(dayText('2026-03-01', 'es_PE')).toBe(date('2026-03-01T12:00:00', 'es-PE'));
  });
});

// Months are counted as one running number: 2027-01 less one is 2027 × 12 + 0 - 1 = 24323, which
// is year 2026 with remainder 11, so December.
test.each<[string, number, string]>([
  ['2027-01', -1, '2026-12'],
  ['2027-12', 1, '2028-01'],
  ['2027-05', -17, '2025-12'],
  ['2027-05', 0, '2027-05'],
  ['2027-03', 24, '2029-03'],
  ['2025-12', 1, '2026-01'],
  ['2026-01', -1, '2025-12'],
  ['2026-03', -15, '2024-12'],
  ['2026-03', 24, '2028-03'],
  ['2026-03', 0, '2026-03'],
])('shiftMonth(%s, %d) = %s', (month, n, out) => expect(shiftMonth(month, n)).toBe(out));
