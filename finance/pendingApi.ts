// Bills-to-pay writes. Noting a bill down changes no balance; editing, deleting or paying one can
// change what the finance screens and the monthly report show.
import { invalidate } from '@/backend/query';
import { rpc, unwrap } from '@/backend/rpc';

export const LIST_PENDING = 'pendientes.listPending';

export type PendingFields = { description: string; amountMinor: number; dueOn: string | null };

export type PaymentFields = {
  id: string;
  amountMinor: number;
  accountId: string;
  categoryId: string | null;
  occurredOn: string;
  description: string;
};

function refreshAfterChange(): void {
  invalidate('pendientes.');
  invalidate('finanzas.');
  invalidate('monthlyReport.');
}

export async function createPending(description: string, amountMinor: number): Promise<void> {
  unwrap(
    await rpc('pendientes.createPending', { description: description.trim(), amountMinor, dueOn: null }),
  );
  invalidate('pendientes.');
}

export async function updatePending(id: string, fields: PendingFields): Promise<void> {
  unwrap(await rpc('pendientes.updatePending', { id, ...fields, description: fields.description.trim() }));
  refreshAfterChange();
}

export async function deletePending(id: string): Promise<void> {
  unwrap(await rpc('pendientes.deletePending', { id }));
  refreshAfterChange();
}

export async function payPending(fields: PaymentFields, clientId: string): Promise<void> {
  unwrap(await rpc('pendientes.payPending', { ...fields, clientId }));
  refreshAfterChange();
}
