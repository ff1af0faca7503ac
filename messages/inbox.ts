// Inbox rows: their time labels and the search. Pure, so plain Node can load it.

export type Conversation = {
  id: string;
  unread: number;
  counterpart_name: string;
  counterpart_image: string | null;
  last_message_at: string | null;
  last_message_preview: string | null;
  last_message_side: string | null;
};

export type InboxAnswer = {
  asSeller?: Conversation[];
  asCustomer?: Conversation[];
  isSeller?: boolean;
  userId?: string;
};

/** The inbox's hand-over record: the row plus the side it was opened on. */
export type ConversationRecord = Conversation & { side: 'seller' | 'customer' };

const SIX_DAYS_MS = 518_400_000;
const DAY_MS = 86_400_000;

type Formats = {
  day: Intl.DateTimeFormat;
  time: Intl.DateTimeFormat;
  weekday: Intl.DateTimeFormat;
  dayMonth: Intl.DateTimeFormat;
};
const formats = new Map<string, Formats>();

function formatsFor(timeZone: string): Formats {
  let f = formats.get(timeZone);
  if (!f) {
    f = {
      day: new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }),
      time: new Intl.DateTimeFormat('es-PE', {
        timeZone,
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      }),
      weekday: new Intl.DateTimeFormat('es-PE', { timeZone, weekday: 'short' }),
      dayMonth: new Intl.DateTimeFormat('es-PE', { timeZone, day: 'numeric', month: 'short' }),
    };
    formats.set(timeZone, f);
  }
  return f;
}

/** The time label of a row: time today, "Ayer", a weekday within six days, else day and month. */
export function conversationTimeLabel(lastMessageAt: string | null, nowMs: number, timeZone: string): string {
  if (!lastMessageAt) return '';
  const at = Date.parse(lastMessageAt);
  if (!Number.isFinite(at)) return '';
  const f = formatsFor(timeZone || 'America/Lima');
  const day = f.day.format(at);
  if (day === f.day.format(nowMs)) return f.time.format(at);
  if (day === f.day.format(nowMs - DAY_MS)) return 'Ayer';
  if (nowMs - at < SIX_DAYS_MS) return f.weekday.format(at).replace('.', '');
  return f.dayMonth.format(at).replace('.', '');
}

/** Rows whose name or last message holds the search (lower-cased, accents as typed). */
export function filterConversations(list: readonly Conversation[], search: string): Conversation[] {
  const q = search.trim().toLowerCase();
  if (!q) return list as Conversation[];
  return list.filter(
    (c) =>
      (c.counterpart_name ?? '').toLowerCase().includes(q) ||
      (c.last_message_preview ?? '').toLowerCase().includes(q),
  );
}

/** Conversations (not messages) with something unread. */
export const unreadCount = (list: readonly Conversation[]): number => list.filter((c) => c.unread > 0).length;

/** Side and name of a conversation opened without a row handed over, from the inbox's lists. */
export function sideFromInbox(
  answer: InboxAnswer | null | undefined,
  id: string,
): { side: 'seller' | 'customer'; name: string } | null {
  const mine = answer?.asSeller?.find((c) => c.id === id);
  if (mine) return { side: 'seller', name: mine.counterpart_name };
  const theirs = answer?.asCustomer?.find((c) => c.id === id);
  if (theirs) return { side: 'customer', name: theirs.counterpart_name };
  return null;
}
