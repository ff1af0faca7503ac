// Writes of the shopping tab: lists, the purchase history, quotes and stores.
import { invalidate } from '@/backend/query';
import { rpc, unwrap } from '@/backend/rpc';

import { SHOPPING_OVERVIEW } from './shoppingApi';

/**
 * These three names share the "compras." start that the wider invalidate calls below pass.
 */
export const LIST_QUOTES = 'compras.listQuotes';
export const LIST_STORES = 'compras.listStores';
export const LIST_PURCHASES = 'compras.listPurchases';

export async function createShoppingList(name: string): Promise<void> {
  // Invalidation comes after unwrap, so a call that rejects or an unwrap that throws leaves the
  // cached reads alone.
  unwrap(await rpc('compras.createShoppingList', { name }));
  invalidate(SHOPPING_OVERVIEW);
  invalidate('compras.');
}

/** Quotes and stores are read together: a change to either reads both again. */
function quotesChanged(): void {
  invalidate(LIST_QUOTES);
  invalidate(LIST_STORES);
}

export type QuoteArgs = {
  productName: string;
  storeId: string | null;
  /**
   * The price of the whole quantity, not of one unit: 1890 with quantity 5 is compared as 378
   * each.
   */
  priceMinor: number;
  quantity: number;
  unit: string;
};

export async function saveQuote(id: string | null, args: QuoteArgs): Promise<void> {
  // A null id adds a quote and an id updates that one; both answers pass through the same unwrap.
  unwrap(await (id ? rpc('compras.updateQuote', { id, ...args }) : rpc('compras.addQuote', args)));
  quotesChanged();
}

export async function deleteQuote(id: string): Promise<void> {
  unwrap(await rpc('compras.deleteQuote', { id }));
  quotesChanged();
}

export async function createStore(name: string): Promise<void> {
  unwrap(await rpc('compras.createStore', { name }));
  quotesChanged();
}

export async function deleteStore(id: string): Promise<void> {
  unwrap(await rpc('compras.deleteStore', { id }));
  quotesChanged();
}

export async function addOfferToList(args: {
  listId: string;
  name: string;
  detail: string;
  priceMinor: number;
}): Promise<void> {
  unwrap(await rpc('compras.addShoppingItem', args));
  invalidate('compras.');
}

/** Copies a past purchase into a list; answers how many items it added. */
export async function repeatPurchase(purchaseId: string, listId: string): Promise<number> {
  // The answer is read here instead of through unwrap because the added count is needed. A null
  // answer counts as a failure.
  const r = (await rpc('compras.repeatPurchase', { purchaseId, listId })) as {
    ok?: unknown;
    error?: unknown;
    added?: unknown;
  } | null;
  if (r?.ok !== true) {
    throw new Error(typeof r?.error === 'string' && r.error ? r.error : 'No se pudo agregar a la lista.');
  }
  invalidate(SHOPPING_OVERVIEW);
  invalidate('compras.');
  // Zero is still a success: repeatToast words it as everything being on the list already.
  return typeof r.added === 'number' ? r.added : 0;
}

export async function deletePurchase(id: string): Promise<void> {
  // The request carries withExpense, so finance and monthly report reads are invalidated below
  // along with the shopping ones.
  const r = (await rpc('compras.deletePurchase', { id, withExpense: true })) as {
    ok?: unknown;
    error?: unknown;
  } | null;
  if (r?.ok !== true) {
    throw new Error(typeof r?.error === 'string' && r.error ? r.error : 'No se pudo eliminar.');
  }
  invalidate('compras.');
  invalidate('finanzas.');
  invalidate('monthlyReport.');
}
