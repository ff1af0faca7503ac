// The inventory's writes: each sends one object, fails on a refusal through `unwrap`, and
// refreshes the reads it changes.
import { writeKind } from '@/backend/clientId';
import { invalidate } from '@/backend/query';
import { rpc, unwrap } from '@/backend/rpc';
import type { WriteAct } from '@/backend/writeAct';

import { createArgument, updateArgument, type ProductPayload } from './productSave';
import { MOVEMENT_WRITE_LABELS, type MovementArgument } from './stockMovement';

export const INVENTORY_OVERVIEW = 'm.inventoryOverview';

const refreshInventory = () => invalidate('inventario.');

export const PRODUCT_WRITE = writeKind('product', { list: 'el inventario', refresh: refreshInventory });
export const MOVEMENT_WRITE = writeKind('stockMovement', {
  list: 'los movimientos del producto',
  refresh: refreshInventory,
});

/**
 * A new product, sent under the form's act of writing: the act's client id is the product's
 * own id, and after a send without an answer the same request goes out again.
 */
export async function createProduct(
  act: WriteAct,
  payload: ProductPayload,
  initialStock: number,
  summary: string,
): Promise<void> {
  unwrap(
    await act.send({
      kind: PRODUCT_WRITE,
      label: 'Producto nuevo',
      summary,
      request: {
        action: 'inventario.createProduct',
        arg: createArgument(payload, act.get().clientId, initialStock),
      },
    }),
  );
  refreshInventory();
}

export async function updateProduct(id: string, payload: ProductPayload): Promise<void> {
  unwrap(await rpc('inventario.updateProduct', updateArgument(id, payload)));
  invalidate('inventario.');
}

export async function archiveProduct(id: string): Promise<void> {
  unwrap(await rpc('inventario.archiveProduct', { id }));
  invalidate(INVENTORY_OVERVIEW);
  invalidate('inventario.');
}

export async function deleteProduct(id: string): Promise<void> {
  unwrap(await rpc('inventario.deleteProduct', { id }));
  invalidate(INVENTORY_OVERVIEW);
  invalidate('inventario.');
}

export async function publishProduct(productId: string, showPrice: boolean): Promise<void> {
  unwrap(await rpc('tienda.publishProduct', { productId, description: null, showPrice }));
  invalidate(INVENTORY_OVERVIEW);
}

export async function unpublishProduct(productId: string): Promise<void> {
  unwrap(await rpc('tienda.unpublishProduct', { productId }));
  invalidate(INVENTORY_OVERVIEW);
}

/** A stock movement of one product (a restock too), sent under its sheet's act of writing. */
export async function recordMovement(
  act: WriteAct,
  movement: Omit<MovementArgument, 'clientId'>,
  summary: string,
): Promise<void> {
  unwrap(
    await act.send({
      kind: MOVEMENT_WRITE,
      target: movement.productId,
      label: MOVEMENT_WRITE_LABELS[movement.type],
      summary,
      request: { action: 'inventario.recordMovement', arg: { ...movement, clientId: act.get().clientId } },
    }),
  );
  refreshInventory();
}
