// The inventory's writes: each sends one object, fails on a refusal through `unwrap`, and
// refreshes the reads it changes.
import { invalidate } from '@/backend/query';
import { rpc, unwrap } from '@/backend/rpc';

import { createArgument, updateArgument, type ProductPayload } from './productSave';
import type { RestockEntry } from './restock';
import { movementArgs } from './restock';

export const INVENTORY_OVERVIEW = 'm.inventoryOverview';

export async function createProduct(
  payload: ProductPayload,
  clientId: string,
  initialStock: number,
): Promise<void> {
  unwrap(await rpc('inventario.createProduct', createArgument(payload, clientId, initialStock)));
  invalidate('inventario.');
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

export async function recordEntry(productId: string, entry: RestockEntry, clientId: string): Promise<void> {
  unwrap(await rpc('inventario.recordMovement', movementArgs(productId, entry, clientId)));
  invalidate('inventario.');
}
