// Bills-to-pay writes. Noting a bill down changes no balance; editing, deleting or paying one can
// change what the finance screens and the monthly report show.
import { writeKind } from '@/backend/clientId';
import { invalidate } from '@/backend/query';
import { rpc, unwrap } from '@/backend/rpc';
import type { WriteAct } from '@/backend/writeAct';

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

export const PAYMENT_WRITE = writeKind('pendingPayment', {
  list: 'tus pendientes',
  refresh: refreshAfterChange,
});

/**
 * A bill's payment, sent under the payment sheet's act of writing: after a send without an
 * answer it goes out again as it was sent, under the same id.
 */
export async function payPending(act: WriteAct, fields: PaymentFields, summary: string): Promise<void> {
  unwrap(
    await act.send({
      kind: PAYMENT_WRITE,
      target: fields.id,
      label: 'Pago de pendiente',
      summary,
      request: { action: 'pendientes.payPending', arg: { ...fields, clientId: act.get().clientId } },
    }),
  );
  refreshAfterChange();
}
