/*
 * Checks the texts and choices the settings screen derives from its reads, with values placed on
 * both sides of each threshold. Times are built as offsets from a fixed NOW, which is also passed
 * in as the current time, so results do not depend on when the tests run.
 */
import {
  activeGrant,
  grantHoursLabel,
  remainingLabel,
  shownCountryName,
  supportSectionLabel,
} from './settingsView';

const NOW = Date.parse('2027-01-15T12:00:00Z');
/**
 * Negative minutes give a moment already past.
 */
const inMinutes = (m: number) => new Date(NOW + m * 60_000).toISOString();

// Only whole days from two up read as days: 48 is "2 días", but 24 and 36 stay in hours.
test.each([
  [24, '24 horas'],
  [72, '3 días'],
  [168, '7 días'],
  [36, '36 horas'],
  [48, '2 días'],
])('grantHoursLabel(%i) is %p', (hours, label) => {
  expect(grantHoursLabel(hours)).toBe(label);
});

test.each([
  ['past its expiry', -30, 'Quedan 0 min'],
  ['59 minutes left', 59, 'Quedan 59 min'],
  ['59.5 minutes left', 59.5, 'Quedan 1 h'],
  ['47 hours left', 47 * 60, 'Quedan 47 h'],
  ['47.5 hours left', 47.5 * 60, 'Quedan 2 días'],
  ['a week left', 168 * 60, 'Quedan 7 días'],
])('remainingLabel %s', (_, minutes, label) => {
  expect(remainingLabel(inMinutes(minutes), NOW)).toBe(label);
});

describe('activeGrant', () => {
  const running = { expires_at: inMinutes(600), revoked_at: null };
  test('skips a revoked grant for the running one after it', () => {
    const revoked = { expires_at: inMinutes(600), revoked_at: inMinutes(-5) };
    expect(activeGrant([revoked, running], NOW)).toBe(running);
  });
  // "pronto" parses to NaN, and NaN is never greater than the current time, so the grant counts as
  // off.
  test.each([
    ['an expired grant that was never revoked', [{ expires_at: inMinutes(-1), revoked_at: null }]],
    ['an unreadable expiry', [{ expires_at: 'pronto', revoked_at: null }]],
    ['no list', null],
  ])('%s is off', (_, grants) => {
    expect(activeGrant(grants, NOW)).toBeNull();
  });
});

// A section without an entry in SUPPORT_SECTIONS shows its raw key.
test.each([
  ['ventas', 'Ventas'],
  ['clientes', 'Clientes'],
  ['finanzas', 'finanzas'],
])('log section %p reads %p', (key, label) => {
  expect(supportSectionLabel(key)).toBe(label);
});

// The saved country wins if the list has it. Otherwise currency and locale must both match one
// country, which is why USD with es-PE ends in a dash.
describe('shownCountryName', () => {
  const ws = { currency_code: 'COP', locale: 'es-CO' };
  test.each([
    [
      'the saved country of the list',
      { region: { countryCode: 'MX' }, countries: [{ code: 'MX', name: 'México' }] },
      ws,
      'México',
    ],
    [
      'the app country matching currency and locale',
      { region: { countryCode: 'XX' }, countries: [] },
      ws,
      'Colombia',
    ],
    ['the app country without forms', null, ws, 'Colombia'],
    ['a dash when nothing matches', null, { currency_code: 'USD', locale: 'es-PE' }, '—'],
  ])('%s', (_, forms, workspace, name) => {
    expect(shownCountryName(forms, workspace)).toBe(name);
  });
});
