// Bills to pay: due-date filters on calendar texts, the summary, and the caption under a bill.
import { addDays, date, dayText, readCalendarDay } from '../backend/dates';
import { moneyOrCode } from '../backend/money';

/** One open or paid bill as the server sends it. */
export type PendingBill = {
  id: string;
  description: string;
  amount_minor: number;
  currency_code: string;
  due_on: string | null;
  status?: string;
  created_at: string;
  paid_at?: string | null;
};

export type PendingLists = { pending: PendingBill[]; paid: PendingBill[] };

export type PendingFilter = 'all' | 'overdue' | 'week' | 'month' | 'none';

export const PENDING_FILTERS: readonly { value: PendingFilter; label: string }[] = [
  { value: 'all', label: 'Todos' },
  { value: 'overdue', label: 'Vencidos' },
  { value: 'week', label: 'Próximos 7 días' },
  { value: 'month', label: 'Este mes' },
  { value: 'none', label: 'Sin fecha' },
];

// A due day the calendar has not is no due day: the bill is listed as one without a date.
const asBills = (value: unknown): PendingBill[] =>
  Array.isArray(value)
    ? (value as PendingBill[]).map((b) => ({ ...b, due_on: readCalendarDay(b?.due_on) || null }))
    : [];

/** The answer read defensively: a missing list is an empty one. */
export function readPending(answer: unknown): PendingLists {
  const a = (answer ?? {}) as { pending?: unknown; paid?: unknown };
  return { pending: asBills(a.pending), paid: asBills(a.paid) };
}

export function matchesFilter(bill: PendingBill, filter: PendingFilter, today: string): boolean {
  const due = bill.due_on;
  switch (filter) {
    case 'all':
      return true;
    case 'none':
      return !due;
    case 'overdue':
      return !!due && due < today;
    case 'week':
      return !!due && due >= today && due <= addDays(today, 6);
    case 'month':
      return !!due && due.slice(0, 7) === today.slice(0, 7);
  }
}

export type PendingCounts = Readonly<Record<PendingFilter, number>>;

export function filterCounts(bills: readonly PendingBill[], today: string): PendingCounts {
  const counts = { all: 0, overdue: 0, week: 0, month: 0, none: 0 };
  for (const bill of bills) {
    for (const { value } of PENDING_FILTERS) if (matchesFilter(bill, value, today)) counts[value] += 1;
  }
  return counts;
}

/** The chosen filter while it matches something, else every bill; the choice itself is kept. */
export function effectiveFilter(chosen: PendingFilter, counts: PendingCounts): PendingFilter {
  return counts[chosen] > 0 ? chosen : 'all';
}

export function shownBills(
  bills: readonly PendingBill[],
  filter: PendingFilter,
  today: string,
): PendingBill[] {
  return bills.filter((b) => matchesFilter(b, filter, today));
}

/** Adds only bills in the workspace's currency: soles and dollars do not add up. */
export function pendingTotal(bills: readonly PendingBill[], currency: string): number {
  return bills.reduce((sum, b) => (b.currency_code === currency ? sum + b.amount_minor : sum), 0);
}

const labelOf = (filter: PendingFilter) => PENDING_FILTERS.find((f) => f.value === filter)!.label;

export function summaryCaption(filter: PendingFilter): string {
  return filter === 'all' ? 'Por pagar' : `Por pagar · ${labelOf(filter).toLowerCase()}`;
}

export function countLine(shown: number, open: number, filter: PendingFilter): string {
  const base = `${shown} ${shown === 1 ? 'pendiente' : 'pendientes'}`;
  return filter === 'all' ? base : `${base} de ${open}`;
}

/** The chips offered: "Todos" always, the others only while they match a bill. */
export function filterChips(counts: PendingCounts): { value: PendingFilter; label: string }[] {
  return PENDING_FILTERS.filter((f) => f.value === 'all' || counts[f.value] > 0).map((f) => ({
    value: f.value,
    label: `${f.label} ${counts[f.value]}`,
  }));
}

export type DueTone = 'muted' | 'danger' | 'warning';

export function dueLabel(bill: PendingBill, today: string, locale: string): { text: string; tone: DueTone } {
  const due = bill.due_on;
  if (!due) return { text: 'Anotado el ' + date(bill.created_at, locale), tone: 'muted' };
  const shown = dayText(due, locale);
  if (due < today) return { text: 'Venció el ' + shown, tone: 'danger' };
  if (due === today) return { text: 'Vence hoy', tone: 'warning' };
  return { text: 'Vence el ' + shown, tone: 'muted' };
}

export function billAmount(bill: PendingBill, locale: string): string {
  return moneyOrCode(bill.amount_minor, bill.currency_code, locale);
}
