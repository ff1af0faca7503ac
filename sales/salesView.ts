// The sales list's reads and the texts its rows, card and summary show.
import { numberOr0, readNumber } from '../backend/answers';
import { registeredLater, type DateRange, type SalesListMode } from './salesRules';
import type { PaymentMethod } from './paymentMethods';
import { methodColor } from './paymentMethods';
import { type Sale, type SalePayment } from './sale';

/**
 * Paid, pending and cancelled sales are counted and summed apart, so a sale's status decides which
 * pair of figures it enters.
 */
export type SalesTotals = {
  paidCount: number;
  paidMinor: number;
  pendingCount: number;
  pendingMinor: number;
  cancelledCount: number;
  cancelledMinor: number;
};
export type SalesPage = {
  sales: Sale[];
  totals: SalesTotals;
  /**
   * Null when the answer held no readable page number, kept apart from a real number; the other
   * figures have no such mark.
   */
  page: number | null;
  pageCount: number;
  matching: number;
};
export type SalesSummary = { pendingCount: number; pendingMinor: number; cancelRequests: number };
export type SalesBreakdown = {
  /**
   * A null methodId marks an amount tied to no payment method; methodRows still gives it a row of
   * its own.
   */
  byMethod: { methodId: string | null; amountMinor: number; count: number }[];
  collectedMinor: number;
  collectedCount: number;
  bySeller: { userId: string | null; soldMinor: number; count: number }[];
  sellerNames: Record<string, string>;
};

/**
 * Lets the readers look up properties on any value without throwing: null, text or a number
 * becomes an empty record, whose fields all read as undefined.
 */
const rec = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {};
const n = numberOr0;
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/**
 * Unlike readSummary and readBreakdown, this never returns null: an answer of null reads as a page
 * with no sales. A sale is kept if it is an object with an id; its other fields are not checked
 * here. pageCount is held at 1 or more, so 0 becomes 1 through the || and -3 becomes 1 through
 * Math.max.
 */
export function readSalesPage(answer: unknown): SalesPage {
  const a = rec(answer);
  const t = rec(a.totals);
  return {
    sales: list(a.sales).filter((s): s is Sale => typeof s === 'object' && s !== null && 'id' in s),
    totals: {
      paidCount: n(t.paidCount),
      paidMinor: n(t.paidMinor),
      pendingCount: n(t.pendingCount),
      pendingMinor: n(t.pendingMinor),
      cancelledCount: n(t.cancelledCount),
      cancelledMinor: n(t.cancelledMinor),
    },
    page: readNumber(a.page),
    pageCount: Math.max(1, n(a.pageCount) || 1),
    matching: n(a.matching),
  };
}

/**
 * Null means there was no answer object at all, which callers can tell apart from an object whose
 * counts are zero.
 */
export function readSummary(answer: unknown): SalesSummary | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const a = rec(answer);
  return {
    pendingCount: n(a.pendingCount),
    pendingMinor: n(a.pendingMinor),
    cancelRequests: n(a.cancelRequests),
  };
}

/**
 * Returns null under the same condition as readSummary. Seller names that are not text are
 * dropped, so sellerRows falls back to its own label for them.
 */
export function readBreakdown(answer: unknown): SalesBreakdown | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const a = rec(answer);
  const names = rec(a.sellerNames);
  return {
    byMethod: list(a.byMethod).map((r) => {
      // A row that is not an object is kept, with a null id, rather than dropped, so the list has
      // as many rows as the answer.
      const x = rec(r);
      return {
        methodId: typeof x.methodId === 'string' ? x.methodId : null,
        amountMinor: n(x.amountMinor),
        count: n(x.count),
      };
    }),
    collectedMinor: n(a.collectedMinor),
    collectedCount: n(a.collectedCount),
    bySeller: list(a.bySeller).map((r) => {
      const x = rec(r);
      return {
        userId: typeof x.userId === 'string' ? x.userId : null,
        soldMinor: n(x.soldMinor),
        count: n(x.count),
      };
    }),
    sellerNames: Object.fromEntries(Object.entries(names).filter(([, v]) => typeof v === 'string')) as Record<
      string,
      string
    >,
  };
}

// ---------- the list ----------

export type SalesStatusFilter = 'todas' | 'paid' | 'pending' | 'cancelled';

/**
 * Excluding 'todas' from the keys makes the compiler demand a word for every other filter;
 * summaryLine must rule 'todas' out before it looks here.
 */
const STATUS_WORDS: Record<Exclude<SalesStatusFilter, 'todas'>, string> = {
  paid: 'pagadas',
  pending: 'pendientes',
  cancelled: 'anuladas',
};

export type SalesListItem =
  { kind: 'day'; key: string; day: string } | { kind: 'sale'; key: string; sale: Sale };

/** The list's rows; a range of several days puts a day header before each day's first sale. */
export function listItems(sales: readonly Sale[], spans: boolean): SalesListItem[] {
  const out: SalesListItem[] = [];
  // Null equals no day, so with spans set the first sale gets a header too.
  let last: string | null = null;
  for (const sale of sales) {
    // Only the previous sale's day is compared, so sales must arrive grouped by day; a day that
    // comes back later gets a second header. The position in the key keeps those two headers
    // distinct. For days 20, 20, 19 the headers sit at positions 0 and 3.
    if (spans && sale.occurred_on !== last)
      out.push({ kind: 'day', key: `d:${sale.occurred_on}:${out.length}`, day: sale.occurred_on });
    last = sale.occurred_on;
    out.push({ kind: 'sale', key: sale.id, sale });
  }
  return out;
}

export type SummaryLineInput = {
  onlyRequests: boolean;
  mode: SalesListMode;
  range: DateRange;
  status: SalesStatusFilter;
  matching: number;
  page: number;
  pageCount: number;
  formatDay: (day: string) => string;
};

/** The line above the list: what it shows, how many sales match, and which page this is. */
export function summaryLine(s: SummaryLineInput): string {
  // The first case that holds wins: cancellation requests, then everything owed, then the range. A
  // range that starts and ends on the same day shows that day once.
  const title = s.onlyRequests
    ? 'Anulaciones por aprobar'
    : s.mode === 'pending-all'
      ? 'Todo lo que te deben'
      : s.range.from === s.range.to
        ? s.formatDay(s.range.from)
        : `${s.formatDay(s.range.from)} – ${s.formatDay(s.range.to)}`;
  // The 'pending-all' title already says these sales are owed, so no status word follows it.
  // Testing for 'todas' first also narrows the type for the lookup.
  const statusPart = s.status === 'todas' || s.mode === 'pending-all' ? '' : ` ${STATUS_WORDS[s.status]}`;
  const pagePart = s.pageCount > 1 ? ` · página ${s.page} de ${s.pageCount}` : '';
  return `${title} · ${countText(s.matching, 'venta', 'ventas')}${statusPart}${pagePart}`;
}

// ---------- the breakdown card ----------

export type MethodRow = {
  key: string;
  name: string;
  color: string | null;
  /**
   * Set from the method's brand in methodRows and summed by cashInTill.
   */
  cash: boolean;
  amountMinor: number;
  count: number;
};

/** Rows by amount, largest first (ties keep the answer's order); colour none means muted. */
export function methodRows(data: SalesBreakdown, methods: readonly PaymentMethod[]): MethodRow[] {
  const byId = new Map(methods.map((m) => [m.id, m]));
  // The key takes the index from before the sort, so two rows without a method still get different
  // keys. Because map builds a new array, sorting it leaves data.byMethod in its own order.
  return data.byMethod
    .map((r, i) => {
      // A missing id and an id not among the methods end the same way: the fallback name, no
      // colour and cash false, so cashInTill leaves the amount out.
      const m = r.methodId ? byId.get(r.methodId) : undefined;
      return {
        key: `${r.methodId ?? 'none'}:${i}`,
        name: m ? m.name : 'Sin forma de pago',
        color: m ? methodColor(m) : null,
        cash: m?.brand === 'cash',
        amountMinor: r.amountMinor,
        count: r.count,
      };
    })
    .sort((a, b) => b.amountMinor - a.amountMinor);
}

/**
 * Null when nothing was collected, which avoids dividing by zero. Halves round up: 1 of 8 is 12.5
 * and gives 13. Shares are rounded one by one, so three equal thirds show 33 each and add up to
 * 99.
 */
export const sharePercent = (amount: number, collected: number): number | null =>
  collected > 0 ? Math.floor((amount / collected) * 100 + 0.5) : null;

/** Cash in the till, only for a workspace that has a cash method. */
export function cashInTill(rows: readonly MethodRow[], methods: readonly PaymentMethod[]): number | null {
  // The test looks at the methods, not the rows: a workspace with a cash method but no cash rows
  // gets 0, and null is left for one without such a method.
  if (!methods.some((m) => m.brand === 'cash')) return null;
  return rows.filter((r) => r.cash).reduce((s, r) => s + r.amountMinor, 0);
}

/**
 * Keeps the answer's order, unlike methodRows. A null id, an id without a name and an empty name
 * all get the same fallback label.
 */
export function sellerRows(
  data: SalesBreakdown,
): { key: string; name: string; soldMinor: number; count: number }[] {
  return data.bySeller.map((r, i) => ({
    key: `${r.userId ?? 'none'}:${i}`,
    name: (r.userId && data.sellerNames[r.userId]) || 'Sin registrar',
    soldMinor: r.soldMinor,
    count: r.count,
  }));
}

// ---------- the sale row ----------

const trimmed = (t: string | null | undefined) => (typeof t === 'string' ? t.trim() : '');

/**
 * Trimming comes before each fallback, so a note made only of spaces gives way to the customer's
 * name.
 */
export function rowTitle(sale: Pick<Sale, 'note' | 'customer_name'>): string {
  return trimmed(sale.note) || trimmed(sale.customer_name) || 'Consumidor final';
}

export function rowDetail(
  sale: Pick<Sale, 'note' | 'customer_name' | 'items' | 'seller_name'>,
  seesAll: boolean,
): string {
  const customer = trimmed(sale.customer_name);
  const title = rowTitle(sale);
  const parts: string[] = [];
  // When the note is empty the title is already the customer's name, and this test keeps the row
  // from showing it twice.
  if (customer && customer !== title) parts.push(customer);
  const items = sale.items ?? [];
  // Names two items and counts the rest: four items end in "+2".
  if (items.length > 0) {
    const shown = items
      .slice(0, 2)
      .map((i) => `${i.quantity} × ${i.product_name}`)
      .join(', ');
    parts.push(items.length > 2 ? `${shown} +${items.length - 2}` : shown);
  }
  if (seesAll && trimmed(sale.seller_name)) parts.push(trimmed(sale.seller_name));
  return parts.length ? parts.join(' · ') : 'Sin productos';
}

/**
 * The u flag is needed for \p classes and makes a match a whole code point. There is no g flag, so
 * repeated test calls carry no position over.
 */
const WORD_CHAR = /[\p{L}\p{N}]/u;

/**
 * Null means no name, while "?" stands for a name without a letter or digit. "(Ana) - Pérez Ruiz"
 * gives "AP": the lone hyphen is filtered out before the first two words are taken, and the
 * bracket is skipped. That filter is also why the later match cannot be null.
 */
export function initials(name: string | null | undefined): string | null {
  const text = trimmed(name);
  if (!text) return null;
  const letters = text
    .split(/\s+/)
    .filter((w) => WORD_CHAR.test(w))
    .slice(0, 2)
    .map((w) => w.match(WORD_CHAR)![0]);
  return letters.length ? letters.join('').toUpperCase() : '?';
}

/**
 * For a sale split over several payments only the first one's method is shown; the sale's own
 * method is used when there is no payment.
 */
export function shownMethodId(sale: Pick<Sale, 'payments' | 'payment_method_id'>): string | null {
  const payments = sale.payments ?? [];
  return payments[0]?.methodId ?? sale.payment_method_id ?? null;
}

/** A row's clock time; an instant the server sent unreadable shows none. */
export function saleTime(format: Intl.DateTimeFormat, instant: string): string {
  const d = new Date(instant);
  // Intl's format throws a RangeError on an invalid date, so the check has to come first.
  return Number.isNaN(d.getTime()) ? '' : format.format(d);
}

export type RowNotice = { label: string; tone: 'danger' | 'warning' | 'muted'; icon?: 'warning' | 'offline' };

export function rowNotices(
  sale: Pick<
    Sale,
    'status' | 'cancel_requested_at' | 'needs_review' | 'below_cost' | 'origin' | 'created_at' | 'occurred_on'
  >,
  timeZone: string,
  formatDay: (day: string) => string,
): RowNotice[] {
  const out: RowNotice[] = [];
  // A cancelled sale loses the request and review notices, which call for action; the cost,
  // offline and late-registration notices do not depend on status.
  const live = sale.status !== 'cancelled';
  if (live && sale.cancel_requested_at) out.push({ label: 'Anulación pedida', tone: 'danger' });
  if (live && sale.needs_review) out.push({ label: 'Revisar', tone: 'warning', icon: 'warning' });
  if (sale.below_cost) out.push({ label: 'Bajo costo', tone: 'warning' });
  if (sale.origin === 'offline') out.push({ label: 'Sin conexión', tone: 'muted', icon: 'offline' });
  // Offline sales skip this comparison, so a row never carries both the offline and the
  // "Registrada el" notice.
  const later = sale.origin === 'offline' ? null : registeredLater(sale, timeZone);
  if (later) out.push({ label: `Registrada el ${formatDay(later)}`, tone: 'muted' });
  return out;
}

// ---------- the sale detail ----------

/** How a sale was paid, by method name ("—" for a method no longer listed). */
export function detailPayments(
  sale: Pick<Sale, 'payments' | 'payment_method_id' | 'total_minor'>,
  byId: ReadonlyMap<string, PaymentMethod>,
): { name: string; amountMinor: number }[] {
  // Recorded payments win, each with its own amount. Without them the whole total goes to the
  // sale's single method, and the list is empty if that method is not set or not found.
  const payments: SalePayment[] = sale.payments ?? [];
  if (payments.length > 0) {
    return payments.map((p) => ({ name: byId.get(p.methodId)?.name ?? '—', amountMinor: n(p.amountMinor) }));
  }
  const m = sale.payment_method_id ? byId.get(sale.payment_method_id) : undefined;
  return m ? [{ name: m.name, amountMinor: n(sale.total_minor) }] : [];
}

/**
 * Only exactly 1 takes the singular, so 0 reads "0 ventas".
 */
export const countText = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;
