// The shopping tab's overview: own and shared lists, their summaries and the month's figures,
// and the purchase history's rows.

import { workspaceDay } from '@/backend/dates';
import { numberOr0 } from '@/backend/answers';
import { asArray } from '@/backend/query';

export type ShoppingSummary = {
  total: number;
  pending: number;
  preview: string[];
  estimateMinor?: number | null;
};

export type ShoppingListCard = {
  id: string;
  name: string;
  created_at?: string;
  ownerName?: string;
  summary: ShoppingSummary;
};

export type ShoppingOverview = {
  lists: ShoppingListCard[];
  shared: ShoppingListCard[];
  month: { totalMinor: number; count: number };
};

export type ShoppingTab = 'listas' | 'historial' | 'cotizaciones';

function card(raw: ShoppingListCard): ShoppingListCard {
  const s = (raw.summary ?? {}) as Partial<ShoppingSummary>;
  return {
    ...raw,
    summary: {
      total: numberOr0(s.total),
      pending: numberOr0(s.pending),
      preview: asArray<string>(s.preview),
      estimateMinor: s.estimateMinor ?? null,
    },
  };
}

export function readShoppingOverview(data: unknown): ShoppingOverview {
  const o = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const month = (o.month && typeof o.month === 'object' ? o.month : {}) as Record<string, unknown>;
  return {
    lists: asArray<ShoppingListCard>(o.lists).map(card),
    shared: asArray<ShoppingListCard>(o.shared).map(card),
    month: { totalMinor: numberOr0(month.totalMinor), count: numberOr0(month.count) },
  };
}

export const isDone = (s: ShoppingSummary): boolean => s.total > 0 && s.pending === 0;
export const ratioOf = (s: ShoppingSummary): number => (s.total ? (s.total - s.pending) / s.total : 0);

export function ownTotals(lists: readonly ShoppingListCard[]): { pending: number; estimateMinor: number } {
  return {
    pending: lists.reduce((n, l) => n + l.summary.pending, 0),
    estimateMinor: lists.reduce((n, l) => n + (l.summary.estimateMinor ?? 0), 0),
  };
}

/** The own list with most items to buy; the first of equals; none when nothing is pending. */
export function shortcutList(lists: readonly ShoppingListCard[]): ShoppingListCard | null {
  let best: ShoppingListCard | null = null;
  for (const l of lists)
    if (l.summary.pending > 0 && (!best || l.summary.pending > best.summary.pending)) best = l;
  return best;
}

/** The status line of a card, with the estimate already written as an amount. */
export function cardStatus(
  s: ShoppingSummary,
  owner: string | undefined,
  fmt: (minor: number) => string,
): string {
  const status =
    s.total === 0
      ? 'Sin productos'
      : isDone(s)
        ? 'Todo comprado'
        : `${s.pending} por comprar${s.estimateMinor ? ` · ~${fmt(s.estimateMinor)}` : ''}`;
  return owner ? `De ${owner} · ${status}` : status;
}

export function tabFromParam(tab: unknown): ShoppingTab {
  return tab === 'historial' ? 'historial' : 'listas';
}

// ---------- purchase history ----------

export type ShoppingPurchaseItem = { name: string; detail: string | null; priceMinor: number | null };

export type ShoppingPurchase = {
  id: string;
  listId: string | null;
  listName: string | null;
  storeName: string | null;
  totalMinor: number;
  estimateMinor: number;
  occurredOn: string;
  hasExpense: boolean;
  items: ShoppingPurchaseItem[];
};

export const purchaseName = (p: ShoppingPurchase): string => p.storeName || p.listName || 'Compra';

export const estimateDifference = (p: ShoppingPurchase): number =>
  p.estimateMinor > 0 ? p.totalMinor - p.estimateMinor : 0;

/** This month's purchases, the month taken in the workspace's zone. */
export function monthPurchases(
  purchases: readonly ShoppingPurchase[],
  timeZone: string | null | undefined,
  now: number = Date.now(),
): ShoppingPurchase[] {
  const month = workspaceDay(timeZone, now).slice(0, 7);
  return purchases.filter((p) => typeof p.occurredOn === 'string' && p.occurredOn.startsWith(month));
}

/** The list a repeat goes to: the purchase's own when it is one of the user's, else the first. */
export function targetListFor(p: ShoppingPurchase, lists: readonly { id: string }[]): string | null {
  if (p.listId && lists.some((l) => l.id === p.listId)) return p.listId;
  return lists[0]?.id ?? null;
}

export function repeatToast(added: number): string {
  if (added === 0) return 'Todo eso ya está en la lista';
  return added === 1 ? '1 producto agregado' : `${added} productos agregados`;
}
