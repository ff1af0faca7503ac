/*
 * Tests the notices list on plain data, with each notice's time given as hours before a fixed NOW.
 * The small tables pin the age limits and the glyph rules; the last block puts one list of four
 * notices through filtering, grouping and counting.
 */
import {
  categoriesOf,
  categoryLabel,
  groupOf,
  noticeGlyph,
  rowsToDraw,
  unreadCount,
  type Notification,
} from './notifications';

const NOW = Date.parse('2027-01-15T15:00:00Z');
const hoursAgo = (h: number) => new Date(NOW - h * 3_600_000).toISOString();
const notice = (id: string, hours: number, patch: Partial<Notification> = {}): Notification => ({
  id,
  type: 'tip',
  title: id,
  is_read: false,
  created_at: hoursAgo(hours),
  ...patch,
});

// The limits belong to the older group: 167.9 hours is still within the week, 168 is not. A time
// two hours ahead of NOW gives a negative age and counts as today.
test.each([
  [23, 'today'],
  [-2, 'today'],
  [25, 'week'],
  [167.9, 'week'],
  [168, 'older'],
])('%s hours ago is %s', (hours, group) => {
  expect(groupOf(hoursAgo(hours), NOW)).toBe(group);
});

test('an unreadable time is older', () => {
  expect(groupOf('ayer', NOW)).toBe('older');
});

// sale_order contains the words of two rules, and the sale rule comes first.
test.each([
  ['new_login', 'security'],
  ['security_alert', 'security'],
  ['support_reply', 'message'],
  ['sale_order', 'sale'],
  ['storefront_order', 'order'],
  ['tip', 'tip'],
  ['broadcast', 'broadcast'],
  ['whatever', 'bell'],
  ['', 'bell'],
])('type %p draws %s', (type, glyph) => {
  expect(noticeGlyph(type)).toBe(glyph);
});

describe('rows to draw', () => {
  // d is newer than b but follows it in the list, so the expected order shows that notices are
  // grouped without being sorted by time.
  const list = [
    notice('a', 200, { category: 'sales' }),
    notice('b', 2, { category: 'sales', is_read: true }),
    notice('c', 30),
    notice('d', 1, { category: 'orders' }),
  ];
  // Flattens the rows to header labels and notice ids, so one array shows both grouping and order.
  const shown = (unreadOnly: boolean, category: string | null) =>
    rowsToDraw(list, { unreadOnly, category }, NOW).map((r) => (r.kind === 'header' ? r.label : r.key));

  test('non-empty groups only, in their order, notices in the server order', () => {
    expect(shown(false, null)).toEqual(['Hoy', 'b', 'd', 'Esta semana', 'c', 'Anteriores', 'a']);
  });
  test('filters combine; a notice without category counts as "system"', () => {
    expect(shown(true, 'sales')).toEqual(['Anteriores', 'a']);
    expect(shown(false, 'system')).toEqual(['Esta semana', 'c']);
  });
  test('counts and categories come from the whole list', () => {
    expect(unreadCount(list)).toBe(3);
    expect(categoriesOf(list)).toEqual(['sales', 'system', 'orders']);
    expect(categoryLabel('orders')).toBe('Pedidos');
    expect(categoryLabel('promo')).toBe('promo');
  });
});
