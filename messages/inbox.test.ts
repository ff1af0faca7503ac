/*
 * Checks the inbox helpers against a fixed clock, so the results don't depend on when the tests
 * run. Time labels are asked for at ten minutes past midnight in Lima, where a few minutes already
 * separate today from yesterday. The search and the unread count share one list of three rows.
 */
import {
  conversationTimeLabel,
  filterConversations,
  sideFromInbox,
  unreadCount,
  type Conversation,
} from './inbox';

const LIMA = 'America/Lima';
// 2026-03-20 00:10 in Lima.
const NOW = Date.parse('2026-03-20T05:10:00.000Z');
const HOUR = 3_600_000;

// 5 days and 23 hours back is Saturday 14 March, 01:10 in Lima, and still gets a weekday; two
// hours earlier the six-day window is over and the date takes its place.
test.each([
  [null, ''],
  ['2026-03-20T05:00:00.000Z', '00:00'],
  ['2026-03-20T04:50:00.000Z', 'Ayer'], // 23:50 yesterday, after midnight
  [new Date(NOW - 5 * 24 * HOUR - 23 * HOUR).toISOString(), 'sáb'],
  [new Date(NOW - 6 * 24 * HOUR - HOUR).toISOString(), '13 mar'],
  ['no es fecha', ''],
])('time label of %j', (at, expected) => {
  expect(conversationTimeLabel(at, NOW, LIMA)).toBe(expected);
});

const row = (id: string, name: string, preview: string | null, unread = 0): Conversation => ({
  id,
  unread,
  counterpart_name: name,
  counterpart_image: null,
  last_message_at: null,
  last_message_preview: preview,
  last_message_side: null,
});
const list = [
  row('1', 'Carla Mendoza', 'Hola, ¿tienen arroz?', 3),
  row('2', 'José Ñique', null, 1),
  row('3', 'Ana', 'Gracias'),
];

test.each([
  ['', ['1', '2', '3']],
  ['   ', ['1', '2', '3']],
  ['CARLA', ['1']],
  ['arroz', ['1']],
  ['jose', []], // accents are not folded
  ['josé', ['2']],
  ['gracias ', ['3']],
])('search %j', (q, ids) => {
  expect(filterConversations(list, q).map((c) => c.id)).toEqual(ids);
});

test('tab counts are conversations with something unread', () => {
  // The rows hold 3, 1 and 0 unread messages; two rows are above zero, so the answer is 2 and not
  // 4.
  expect(unreadCount(list)).toBe(2);
});

test('a link finds its side in the inbox lists', () => {
  const answer = { asSeller: [row('1', 'Carla', null)], asCustomer: [row('9', 'Panadería', null)] };
  expect(sideFromInbox(answer, '1')).toEqual({ side: 'seller', name: 'Carla' });
  expect(sideFromInbox(answer, '9')).toEqual({ side: 'customer', name: 'Panadería' });
  expect(sideFromInbox(answer, 'x')).toBeNull();
  expect(sideFromInbox(undefined, '1')).toBeNull();
});
