// Shopping list action names and writes. Item writes end with `changed`, so that the shopping
// tab and the insights of every mounted list read again.
import { writeKind } from '@/backend/clientId';
import { invalidate } from '@/backend/query';
import { rpc, unwrap } from '@/backend/rpc';
import type { WriteAct } from '@/backend/writeAct';

import type { ShoppingItem } from './shoppingList';

export const LIST_WITH_ITEMS = 'compras.getShoppingListWithItems';
export const LIST_INSIGHTS = 'compras.getListInsights';
export const SHOPPING_OVERVIEW = 'm.shoppingOverview';

export function changed(): void {
  invalidate(SHOPPING_OVERVIEW);
  invalidate(LIST_INSIGHTS);
}

function itemOf(result: unknown): ShoppingItem {
  const r = unwrap(result) as { item?: ShoppingItem } | null;
  if (!r?.item) throw new Error('No se pudo guardar.');
  return r.item;
}

export async function addItem(listId: string, name: string, detail: string | null): Promise<ShoppingItem> {
  return itemOf(await rpc('compras.addShoppingItem', { listId, name, detail, priceMinor: null }));
}

export async function toggleItem(id: string, checked: boolean): Promise<void> {
  unwrap(await rpc('compras.toggleShoppingItem', { id, checked }));
}

export async function updateItem(args: {
  id: string;
  name: string;
  detail: string | null;
  priceMinor: number | null;
}): Promise<ShoppingItem> {
  return itemOf(await rpc('compras.updateShoppingItem', args));
}

export async function deleteItem(id: string): Promise<void> {
  unwrap(await rpc('compras.deleteShoppingItem', { id }));
}

export async function clearChecked(listId: string): Promise<void> {
  unwrap(await rpc('compras.clearCheckedItems', { listId }));
}

export async function deleteList(id: string): Promise<void> {
  unwrap(await rpc('compras.deleteShoppingList', { id }));
  invalidate('compras.');
  changed();
}

export async function createInvite(listId: string): Promise<unknown> {
  return rpc('comprasShare.createListInvite', listId);
}

export async function markItemBought(id: string, checked: boolean, paidMinor: number | null): Promise<void> {
  unwrap(await rpc('compras.markItemBought', { id, checked, paidMinor }));
  invalidate(SHOPPING_OVERVIEW);
}

export type FinishArgs = {
  listId: string;
  storeId: string | null;
  storeName: string | null;
  occurredOn: string;
  expense: { accountId: string; categoryId: string | null } | null;
};

export type FinishResult = { totalMinor: number; estimateMinor: number; count: number };

/** A finished purchase shows in the history and, with its expense, in the finances. */
function refreshFinished(): void {
  invalidate('compras.');
  invalidate(SHOPPING_OVERVIEW);
  invalidate('finanzas.');
  invalidate('monthlyReport.');
}

export const FINISH_WRITE = writeKind('shopPurchase', {
  list: 'el historial de compras',
  refresh: refreshFinished,
});

/**
 * The list's purchase, sent under the screen's act of writing (one finish of its cart): after a
 * send without an answer it goes out again as it was sent, under the same id.
 */
export async function finishPurchase(
  act: WriteAct,
  args: FinishArgs,
  summary: string,
): Promise<FinishResult> {
  const r = unwrap(
    await act.send({
      kind: FINISH_WRITE,
      target: args.listId,
      label: 'Compra',
      summary,
      request: { action: 'compras.finishPurchase', arg: { ...args, clientId: act.get().clientId } },
    }),
  ) as Partial<FinishResult>;
  refreshFinished();
  return { totalMinor: r.totalMinor ?? 0, estimateMinor: r.estimateMinor ?? 0, count: r.count ?? 0 };
}
