// The consignment actions: reads by name, and the writes with what they refresh. Writes whose
// refusal the screen handles (an error line, a code asking for authorisation) hand the answer
// back read; the others fail through `unwrap`.
import { writeKind } from '@/backend/clientId';
import { invalidate } from '@/backend/query';
import { rpc, unwrap } from '@/backend/rpc';
import type { WriteAct } from '@/backend/writeAct';

import { leaveArgs, settleArgs, type LeaveRequest, type SettleRequest } from './consignment';

export const ROUTE = 'entregas.loadRoute';
export const ACCOUNT = 'entregas.loadAccount';

export type EntregasAnswer =
  | { ok: true; saleId: string | null; docCode: string | null }
  | { ok: false; error?: string; code?: string; needsReason?: boolean };

function readAnswer(answer: unknown): EntregasAnswer {
  const r = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  if (r.ok === false) {
    return {
      ok: false,
      error: typeof r.error === 'string' ? r.error : undefined,
      code: typeof r.code === 'string' ? r.code : undefined,
      needsReason: r.needsReason === true,
    };
  }
  return {
    ok: true,
    saleId: typeof r.saleId === 'string' && r.saleId ? r.saleId : null,
    docCode: typeof r.docCode === 'string' && r.docCode ? r.docCode : null,
  };
}

/** Leaving goods and settling change stock, sales, finances and the customer views. */
export function refreshAll(): void {
  for (const prefix of ['entregas.', 'inventario.', 'ventas.', 'finanzas.', 'monthlyReport.', 'm.customer']) {
    invalidate(prefix);
  }
}

function refreshDeliveries(): void {
  invalidate('entregas.');
  invalidate('inventario.');
}

// What the consignment account keeps on the phone while their outcome is unknown.
const ACCOUNT_LIST = 'la cuenta del cliente';
export const LEAVE_WRITE = writeKind('consignmentLeave', { list: ACCOUNT_LIST, refresh: refreshAll });
export const SETTLE_WRITE = writeKind('consignmentSettle', { list: ACCOUNT_LIST, refresh: refreshAll });
export const DELIVERY_EDIT_WRITE = writeKind('deliveryEdit', {
  list: ACCOUNT_LIST,
  refresh: refreshDeliveries,
});

export async function addCustomerToRoute(customerId: string): Promise<void> {
  unwrap(await rpc('entregas.addCustomerToRoute', customerId));
  invalidate('entregas.');
}

export async function removeCustomerFromRoute(customerId: string): Promise<void> {
  unwrap(await rpc('entregas.removeCustomerFromRoute', customerId), 'No se pudo quitar.');
  invalidate('entregas.');
  invalidate('ventas.listCustomers');
}

export type EditDeliveryArgs = {
  customerId: string;
  deliveryId: string;
  quantity: number;
  unitPriceMinor: number;
  deliveredOn: string;
  productId: string | null;
};

/** A delivery's correction, sent under its sheet's act of writing. */
export async function editDelivery(
  act: WriteAct,
  args: EditDeliveryArgs,
  summary: string,
): Promise<EntregasAnswer> {
  const answer = readAnswer(
    await act.send({
      kind: DELIVERY_EDIT_WRITE,
      target: args.customerId,
      label: 'Corrección de entrega',
      summary,
      request: { action: 'entregas.editDelivery', arg: { ...args, clientId: act.get().clientId } },
    }),
  );
  if (answer.ok) refreshDeliveries();
  return answer;
}

export async function deleteDelivery(args: {
  customerId: string;
  deliveryId: string;
  clientId: string;
}): Promise<EntregasAnswer> {
  const answer = readAnswer(await rpc('entregas.deleteDelivery', args));
  if (answer.ok) refreshDeliveries();
  return answer;
}

/**
 * Goods left with the customer, under the leave sheet's act: the batches' ids are drawn from
 * the act's id once, into the request kept with it, so a resend names the same batches.
 */
export async function deliverToCustomer(
  act: WriteAct,
  request: LeaveRequest,
  summary: string,
): Promise<EntregasAnswer> {
  const answer = readAnswer(
    await act.send({
      kind: LEAVE_WRITE,
      target: request.customerId,
      label: 'Productos dejados',
      summary,
      request: { action: 'entregas.deliverToCustomer', arg: leaveArgs(request, act.get().clientId) },
    }),
  );
  if (answer.ok) refreshAll();
  return answer;
}

/**
 * A settlement, under the act of its sheets. The owner's PIN serves one send and is never kept
 * with the request; the reason for selling below cost is part of it.
 */
export async function settleDeliveries(
  act: WriteAct,
  request: SettleRequest,
  auth: { pin: string | null; reason: string | null },
  summary: string,
): Promise<EntregasAnswer> {
  const arg = settleArgs(request, act.get().clientId, { pin: null, reason: auth.reason });
  const answer = readAnswer(
    await act.send(
      {
        kind: SETTLE_WRITE,
        target: request.customerId,
        label: 'Liquidación',
        summary,
        request: { action: 'entregas.settleDeliveries', arg },
      },
      auth.pin !== null ? { authorizationPin: auth.pin } : undefined,
    ),
  );
  if (answer.ok) refreshAll();
  return answer;
}
