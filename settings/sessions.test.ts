/*
 * Feeds server answers and session rows through the readers and label builders of the sessions
 * list. The first tables use complete rows from a factory, while the last block sends broken rows
 * through readSessions first and then asks for title, drawing and caption, the same path real data
 * takes. Times are measured back from a fixed NOW, so the relative labels do not depend on the
 * clock.
 */
import { date } from '@/backend/dates';

import { deviceKind, readSessions, sessionSubtitle, sessionTitle, type SessionDevice } from './sessions';

const NOW = Date.parse('2027-01-15T15:00:00Z');

/**
 * The device patch is merged into the default device, but a device inside the first patch would
 * replace it whole, because that one is spread last.
 */
const session = (patch: Partial<SessionDevice> = {}, device: Partial<SessionDevice['device']> = {}) => ({
  id: 's1',
  device: { kind: 'phone', label: 'App KuvexZTR en Android', model: null, ...device },
  ip: '',
  location: '',
  createdAt: '2027-01-01T00:00:00Z',
  lastActive: new Date(NOW - 30_000).toISOString(),
  current: false,
  ...patch,
});

test.each([
  [{}, 'App KuvexZTR en Android'],
  [{ model: 'SM-A155M' }, 'App KuvexZTR en Android · SM-A155M'],
])('title of %j', (device, title) => {
  expect(sessionTitle(session({}, device))).toBe(title);
});

// The caption joins activity, place and address in that order and skips what is empty.
test.each([
  ['30 seconds ago, nothing else known', 30_000, {}, 'Activa ahora'],
  ['3 hours ago with a place', 3 * 3600_000, { location: 'Lima, Perú' }, 'Activa hace 3 h · Lima, Perú'],
  [
    '40 minutes ago with an address',
    40 * 60_000,
    { ip: '190.236.45.12' },
    'Activa hace 40 min · IP 190.236.45.12',
  ],
])('subtitle of a session active %s', (_, before, patch, subtitle) => {
  const s = session({ ...patch, lastActive: new Date(NOW - before).toISOString() });
  expect(sessionSubtitle(s, NOW)).toBe(subtitle);
});

// The expected text is built with the same date helper, so this checks that nine days ago switches
// to a date, not how the date is written.
test('a session older than a week shows its date', () => {
  const lastActive = new Date(NOW - 9 * 86_400_000).toISOString();
  expect(sessionSubtitle(session({ lastActive }), NOW)).toBe('Activa ' + date(lastActive, 'es-PE'));
});

test.each([
  ['phone', 'phone'],
  ['tablet', 'tablet'],
  ['desktop', 'computer'],
  ['', 'computer'],
])('kind %p draws a %s', (kind, drawn) => {
  expect(deviceKind(session({}, { kind }))).toBe(drawn);
});

// No answer reads as null, which differs from an accepted answer without rows, read as an empty
// list.
test.each([
  [undefined, null],
  [{ ok: false, error: 'No pudimos listar tus sesiones.' }, { error: 'No pudimos listar tus sesiones.' }],
  [{ ok: true }, { sessions: [] }],
])('reads the answer %j', (answer, read) => {
  expect(readSessions(answer)).toEqual(read);
});

describe('rows the server sends half filled', () => {
  // Wraps one row in an accepted answer and returns the rows that survive; a dropped row gives an
  // empty array.
  const read = (row: unknown) => {
    const answer = readSessions({ ok: true, sessions: [row] });
    return answer && 'sessions' in answer ? answer.sessions : [];
  };

  // In the third case "ayer" does not parse as a date, so the caption holds the place alone.
  test.each([
    ['no device', { id: 's2', lastActive: null }, 'Dispositivo', 'computer', ''],
    [
      'a device of nulls',
      { id: 's3', device: { kind: null, label: null, model: null } },
      'Dispositivo',
      'computer',
      '',
    ],
    [
      'a number for a label',
      { id: 's4', device: { kind: 'phone', label: 7 }, lastActive: 'ayer', location: 'Cusco' },
      'Dispositivo',
      'phone',
      'Cusco',
    ],
  ])('%s: titled, drawn and captioned without throwing', (_, row, title, kind, subtitle) => {
    const [s] = read(row);
    expect(s).toBeDefined();
    expect(sessionTitle(s!)).toBe(title);
    expect(deviceKind(s!)).toBe(kind);
    expect(sessionSubtitle(s!, NOW)).toBe(subtitle);
    // The fallback name is stored in the row itself, not added by sessionTitle.
    expect(s!.device.label).toBe(title);
  });

  test.each([null, 'x', 3, { device: {} }, { id: 5 }])('%j is not a row', (row) => {
    expect(read(row)).toEqual([]);
  });
});
