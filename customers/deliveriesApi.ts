// The consignment actions: reads by name, and the writes with what they refresh. Writes whose
// refusal the screen handles (an error line, a code asking for authorisation) hand the answer
// back read; the others fail through `unwrap`.
import { invalidate } from '@/backend/query';
import { rpc, unwrap } from '@/backend/rpc';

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
  clientId: string;
  quantity: number;
  unitPriceMinor: number;
  deliveredOn: string;
  productId: string | null;
};

export async function editDelivery(args: EditDeliveryArgs): Promise<EntregasAnswer> {
  const answer = readAnswer(await rpc('entregas.editDelivery', args));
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

export async function deliverToCustomer(args: unknown): Promise<EntregasAnswer> {
  const answer = readAnswer(await rpc('entregas.deliverToCustomer', args));
  if (answer.ok) refreshAll();
  return answer;
}

export async function settleDeliveries(args: unknown): Promise<EntregasAnswer> {
  return readAnswer(await rpc('entregas.settleDeliveries', args));
}
