// A shopping list's items and what the list and in-store screens compute from them.

import { asArray } from '@/backend/query';
import { checkOptionalAmount } from '@/ui/amount';

import type { CatalogItem, ShoppingCategory } from './catalog';
import { CATEGORIES, normalize, parseEntry, POPULAR, suggest, visualFor } from './catalog';
import type { LastPrice, ListInsights, RestockHint } from './priceChange';
import { productKey } from './quotes';

export type ShoppingItem = {
  id: string;
  name: string;
  detail: string | null;
  price_minor: number | null;
  paid_minor?: number | null;
  checked: boolean;
};

/** A typed price an item may leave blank: null when blank, else its minor units or the reason. */
export function typedPrice(text: string, currency: string) {
  return checkOptionalAmount(text, currency, { unreadable: 'Escribe un monto válido (ej. 4.50).' });
}

export type ShoppingListDetail = {
  list: { id: string; name: string };
  items: ShoppingItem[];
  isOwnWorkspace: boolean;
};

export function readListDetail(data: unknown): ShoppingListDetail | null {
  if (!data || typeof data !== 'object') return null;
  const o = data as Record<string, unknown>;
  const list = (o.list && typeof o.list === 'object' ? o.list : {}) as { id?: unknown; name?: unknown };
  return {
    list: { id: String(list.id ?? ''), name: typeof list.name === 'string' ? list.name : 'Lista' },
    items: asArray<ShoppingItem>(o.items),
    isOwnWorkspace: o.isOwnWorkspace !== false,
  };
}

/** The list answer with its items changed; an answer that does not read as a list stays as it is. */
export function withItems(data: unknown, update: (items: ShoppingItem[]) => ShoppingItem[]): unknown {
  const current = readListDetail(data);
  if (!current) return data;
  return { ...(data as ShoppingListDetail), items: update(current.items) };
}

export function readInsights(data: unknown): ListInsights | null {
  if (!data || typeof data !== 'object') return null;
  const o = data as Partial<ListInsights>;
  return {
    lastPrices: o.lastPrices && typeof o.lastPrices === 'object' ? o.lastPrices : {},
    plan: {
      items: o.plan?.items ?? 0,
      options: asArray(o.plan?.options),
      savingsMinor: o.plan?.savingsMinor ?? null,
      versus: o.plan?.versus ?? null,
    },
    restock: asArray(o.restock),
    stores: asArray(o.stores),
  };
}

export function lastPriceOf(insights: ListInsights | null, name: string): LastPrice | null {
  if (!insights) return null;
  const key = productKey(name);
  return Object.prototype.hasOwnProperty.call(insights.lastPrices, key) ? insights.lastPrices[key]! : null;
}

export type ListFigures = {
  pending: ShoppingItem[];
  bought: ShoppingItem[];
  estimateMinor: number;
  progress: number;
  pendingNames: Set<string>;
};

export function listFigures(items: readonly ShoppingItem[]): ListFigures {
  const pending = items.filter((i) => !i.checked);
  const bought = items.filter((i) => i.checked);
  return {
    pending,
    bought,
    estimateMinor: pending.reduce((s, i) => s + (i.price_minor ?? 0), 0),
    progress: items.length ? bought.length / items.length : 0,
    pendingNames: new Set(pending.map((i) => normalize(i.name))),
  };
}

/** How many quarters of the ring are drawn: one as soon as anything is bought. */
export function ringQuarters(progress: number): number {
  return [0, 0.25, 0.5, 0.75].filter((t) => progress > t).length;
}

export type CategoryGroup = { category: ShoppingCategory; items: ShoppingItem[] };

export function categoryGroups(pending: readonly ShoppingItem[]): CategoryGroup[] {
  return CATEGORIES.map((category) => ({
    category,
    items: pending.filter((i) => visualFor(i.name).category.id === category.id),
  })).filter((g) => g.items.length > 0);
}

export type EntryChips = {
  /** The chip that adds the typed entry itself, when no suggestion is it already. */
  entry: { label: string } | null;
  suggestions: CatalogItem[];
};

export function entryChips(text: string, pendingNames: ReadonlySet<string>): EntryChips {
  const parsed = parseEntry(text);
  const base = text.trim() ? suggest(parsed.name, 10) : POPULAR;
  const suggestions = base.filter((i) => !pendingNames.has(normalize(i.name))).slice(0, 10);
  const key = normalize(parsed.name);
  const offersItself = key && !suggestions.some((i) => normalize(i.name) === key);
  return {
    entry: offersItself
      ? { label: `Agregar "${parsed.name}"${parsed.detail ? ` · ${parsed.detail}` : ''}` }
      : null,
    suggestions,
  };
}

/** What a suggestion chip adds: the typed quantity with the item's name. */
export function suggestionEntry(text: string, item: CatalogItem): string {
  const { detail } = parseEntry(text);
  return detail ? `${detail} ${item.name}` : item.name;
}

export function restockChips(
  restock: readonly RestockHint[],
  pendingNames: ReadonlySet<string>,
): RestockHint[] {
  return restock.filter((h) => !pendingNames.has(h.key));
}

export function findExisting(items: readonly ShoppingItem[], name: string): ShoppingItem | undefined {
  const key = normalize(name);
  return items.find((i) => normalize(i.name) === key);
}

/** The text shared for a list: its name and the pending items, with the invitation when there is one. */
export function shareText(name: string, pending: readonly ShoppingItem[], inviteUrl: string | null): string {
  const lines = [name, ...pending.map((i) => `• ${i.name}${i.detail ? ` (${i.detail})` : ''}`)];
  let text = lines.join('\n');
  if (inviteUrl) text += `\n\nÚnete y edítala: ${inviteUrl}`;
  return text;
}

/** The invitation link of an answer; none without a usable token. */
export function inviteUrlOf(answer: unknown, base: string): string | null {
  if (!answer || typeof answer !== 'object') return null;
  const { ok, token } = answer as { ok?: unknown; token?: unknown };
  if (ok !== true || typeof token !== 'string' || !token) return null;
  return `${base}/l/${encodeURIComponent(token)}`;
}

export function missingText(missing: readonly string[]): string {
  if (!missing.length) return '';
  const shown = missing.slice(0, 4).join(', ');
  return ` · sin precio: ${shown}${missing.length > 4 ? '…' : ''}`;
}

// ---------- in the shop ----------

export type CartFigures = {
  cart: ShoppingItem[];
  pending: ShoppingItem[];
  runningMinor: number;
  cartEstimateMinor: number;
  listEstimateMinor: number;
  differenceMinor: number;
};

export function cartFigures(items: readonly ShoppingItem[]): CartFigures {
  const cart = items.filter((i) => i.checked);
  const pending = items.filter((i) => !i.checked);
  const runningMinor = cart.reduce((s, i) => s + (i.paid_minor ?? i.price_minor ?? 0), 0);
  const cartEstimateMinor = cart.reduce((s, i) => s + (i.price_minor ?? 0), 0);
  return {
    cart,
    pending,
    runningMinor,
    cartEstimateMinor,
    listEstimateMinor: items.reduce((s, i) => s + (i.price_minor ?? 0), 0),
    differenceMinor: runningMinor - cartEstimateMinor,
  };
}

const GROCERY = /mercad|super|aliment|comida|compra|despensa|v[ií]veres/i;

/** The expense category a purchase goes to unless the user picks another. */
export function defaultGroceryCategory<C extends { name: string }>(categories: readonly C[]): C | null {
  return categories.find((c) => GROCERY.test(c.name)) ?? null;
}
