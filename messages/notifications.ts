// The notices list: age groups, category chips, the rows drawn under the filters and each
// row's glyph.

export type Notification = {
  id: string;
  type: string;
  /**
   * May be missing, null or empty; categoryOf turns each of these into "system".
   */
  category?: string | null;
  title: string;
  body?: string | null;
  link?: string | null;
  is_read: boolean;
  created_at: string;
};

export const CATEGORY_LABELS: Readonly<Record<string, string>> = Object.freeze({
  orders: 'Pedidos',
  inventory: 'Inventario',
  sales: 'Ventas',
  goals: 'Metas',
  account: 'Cuenta',
  shopping: 'Compras',
  announcement: 'Anuncios',
  messages: 'Mensajes',
  system: 'Sistema',
});

export type NotificationGroup = 'today' | 'week' | 'older';
export const NOTIFICATION_GROUP_LABELS: Readonly<Record<NotificationGroup, string>> = Object.freeze({
  today: 'Hoy',
  week: 'Esta semana',
  older: 'Anteriores',
});
/**
 * Sets the order of the groups on screen; a group left out here would never be drawn.
 */
const GROUP_ORDER: readonly NotificationGroup[] = ['today', 'week', 'older'];

const HOUR_MS = 3_600_000;

/** Rolling windows back from now, so no time zone enters; an unreadable time is old. */
export function groupOf(createdAt: string, nowMs: number): NotificationGroup {
  const hours = (nowMs - Date.parse(createdAt)) / HOUR_MS;
  if (Number.isNaN(hours)) return 'older';
  // A time later than now gives negative hours and lands here too.
  if (hours < 24) return 'today';
  // 168 hours are 7 days of 24, so a notice 30 hours old is in this group whatever the weekday.
  if (hours < 168) return 'week';
  return 'older';
}

export type NoticeGlyph = 'security' | 'message' | 'sale' | 'order' | 'tip' | 'broadcast' | 'bell';

/**
 * The first rule with a word found anywhere in the type wins, so order matters: "sale_order" holds
 * both "sale" and "order" and draws the sale glyph. Matching is case-sensitive.
 */
const GLYPH_RULES: readonly (readonly [readonly string[], NoticeGlyph])[] = [
  [['login', 'security'], 'security'],
  [['message', 'support'], 'message'],
  [['sale'], 'sale'],
  [['storefront', 'order'], 'order'],
  [['tip'], 'tip'],
  [['broadcast'], 'broadcast'],
];

export function noticeGlyph(type: string | null | undefined): NoticeGlyph {
  const text = typeof type === 'string' ? type : '';
  return GLYPH_RULES.find(([words]) => words.some((w) => text.includes(w)))?.[1] ?? 'bell';
}

export const categoryOf = (n: Pick<Notification, 'category'>): string => n.category || 'system';

/**
 * The own-property check keeps a key such as "constructor" from finding a member inherited from
 * Object.prototype. An unknown key is shown as it came.
 */
export const categoryLabel = (key: string): string =>
  Object.prototype.hasOwnProperty.call(CATEGORY_LABELS, key) ? CATEGORY_LABELS[key]! : key;

export const unreadCount = (list: readonly Notification[]): number => list.filter((n) => !n.is_read).length;

/** The categories of the whole list in the order they first appear. */
export function categoriesOf(list: readonly Notification[]): string[] {
  // A Set keeps insertion order, which gives the order of first appearance without duplicates.
  return [...new Set(list.map(categoryOf))];
}

/**
 * The two filters apply together; a null category lets every category through.
 */
export type NoticeFilters = { unreadOnly: boolean; category: string | null };

export type NoticeRow =
  { kind: 'header'; key: string; label: string } | { kind: 'notice'; key: string; notice: Notification };

/** The headers of the non-empty groups, each followed by its notices in the server's order. */
export function rowsToDraw(
  list: readonly Notification[],
  filters: NoticeFilters,
  nowMs: number,
): NoticeRow[] {
  // Filtering comes before grouping, so a group emptied by the filters gets no header.
  const kept = list.filter(
    (n) =>
      (!filters.unreadOnly || !n.is_read) &&
      (filters.category === null || categoryOf(n) === filters.category),
  );
  const rows: NoticeRow[] = [];
  for (const group of GROUP_ORDER) {
    // groupOf gives one group per notice, so none is drawn twice, and filter keeps the incoming
    // order within the group.
    const inGroup = kept.filter((n) => groupOf(n.created_at, nowMs) === group);
    if (inGroup.length === 0) continue;
    // The "h:" prefix sets header keys apart from notice rows, whose key is the bare id.
    rows.push({ kind: 'header', key: 'h:' + group, label: NOTIFICATION_GROUP_LABELS[group] });
    for (const n of inGroup) rows.push({ kind: 'notice', key: n.id, notice: n });
  }
  return rows;
}

export function readNotifications(answer: unknown): Notification[] {
  // Bad entries are dropped one by one: a null, a primitive or an object without a string id goes,
  // and the rest stay in order.
  return Array.isArray(answer)
    ? (answer as Notification[]).filter((n) => !!n && typeof n === 'object' && typeof n.id === 'string')
    : [];
}
