// The supplier area's action names and writes. Each write fails on a refusal through `unwrap`
// and refreshes what it changes.
import { writeKind } from '@/backend/clientId';
import { invalidate } from '@/backend/query';
import { rpc, unwrap } from '@/backend/rpc';
import type { WriteAct } from '@/backend/writeAct';

export const PURCHASES_OVERVIEW = 'proveedores.loadPurchasesOverview';
export const PURCHASE_PRODUCTS = 'proveedores.listPurchaseProducts';

export type SupplierDraft = {
  id: string | null;
  name: string;
  phone: string | null;
  docNumber: string | null;
  note: string | null;
};

export type PurchaseItemArg = { productId: string; quantity: number; unitCostMinor: number };
export type PaymentArg = { status: 'paid'; accountId: string } | { status: 'pending' };

/** Stock, cost and cash all move with a purchase: every area that shows them reads again. */
export function refreshAll(): void {
  invalidate('proveedores.');
  invalidate('inventario.');
  invalidate('finanzas.');
  invalidate('monthlyReport.');
}

export async function saveSupplier(draft: SupplierDraft): Promise<void> {
  // The sheet edits a copy of the server's record: only the form's own fields go back.
  const { id, name, phone, docNumber, note } = draft;
  unwrap(
    await rpc('proveedores.saveSupplier', {
      id: id ?? null,
      name,
      phone: phone ?? null,
      docNumber: docNumber ?? null,
      note: note ?? null,
    }),
  );
  invalidate('proveedores.');
}

export async function archiveSupplier(id: string): Promise<void> {
  unwrap(await rpc('proveedores.archiveSupplier', { id }));
  invalidate('proveedores.');
}

/** A supplier made on the spot with only a name; answers its id. */
export async function createSupplierNamed(name: string): Promise<string> {
  const result = unwrap(await rpc('proveedores.saveSupplier', { name })) as { id?: unknown };
  invalidate(PURCHASES_OVERVIEW);
  return String(result?.id ?? '');
}

export type CreatePurchaseArgs = {
  clientId: string;
  supplierId: string | null;
  supplierName: string | null;
  items: PurchaseItemArg[];
  docRef: string | null;
  receive: boolean;
  payment: PaymentArg;
};

export const PURCHASE_WRITE = writeKind('supplierPurchase', {
  list: 'las compras del proveedor',
  refresh: refreshAll,
});

/**
 * A new supplier purchase, sent under its screen's act of writing: after a send without an
 * answer the same request goes out again under the same id. Answers the purchase's id.
 */
export async function createPurchase(
  act: WriteAct,
  request: Omit<CreatePurchaseArgs, 'clientId'>,
  summary: string,
): Promise<string> {
  const args: CreatePurchaseArgs = { clientId: act.get().clientId, ...request };
  const result = unwrap(
    await act.send({
      kind: PURCHASE_WRITE,
      target: request.supplierId,
      label: 'Compra',
      summary,
      request: { action: 'proveedores.createPurchase', arg: args },
    }),
  ) as { id?: unknown };
  refreshAll();
  return String(result?.id ?? '');
}

export async function receivePurchase(args: {
  id: string;
  items: PurchaseItemArg[];
  docRef: string | null;
  payment: PaymentArg;
}): Promise<void> {
  unwrap(await rpc('proveedores.receivePurchase', args));
  refreshAll();
}

export async function payPurchase(id: string, accountId: string): Promise<void> {
  unwrap(await rpc('proveedores.payPurchase', { id, accountId }));
  refreshAll();
}

export async function cancelPurchase(id: string): Promise<void> {
  unwrap(await rpc('proveedores.cancelPurchase', { id }));
  refreshAll();
}
