// The sales area's action names, its writes and what they refresh.
import { invalidate } from '@/backend/query';
import { rpc, unwrap, type ActionResult } from '@/backend/rpc';

import type { Sale } from './sale';
import type { SaleRequest } from './checkout';

export const REGISTER_SALE = 'ventas.registerSale';
export const LIST_CUSTOMERS = 'ventas.listCustomers';
export const LIST_SALES = 'ventas.listSales';
export const SALES_SUMMARY = 'ventas.getSalesSummary';
export const SALES_BREAKDOWN = 'ventas.getSalesBreakdown';
export const RECEIPT_BUSINESS = 'boletaShare.getReceiptBusiness';

/** After a sale is registered: stock, sales, cash and the monthly report. */
export function invalidateAfterSale(): void {
  for (const prefix of ['inventario.', 'ventas.', 'finanzas.', 'monthlyReport.']) invalidate(prefix);
}

/** After any write to a recorded sale. */
export function invalidateSales(): void {
  for (const prefix of ['ventas.', 'finanzas.', 'inventario.', 'monthlyReport.', 'm.customer'])
    invalidate(prefix);
}

/** The raw answer: a refusal with a code is the screen's to read, so it is not unwrapped here. */
export function registerSale(request: SaleRequest): Promise<ActionResult<{ id: string; docCode: string }>> {
  return rpc(REGISTER_SALE, request);
}

async function write(action: string, arg: unknown): Promise<void> {
  unwrap(await rpc<ActionResult>(action, arg));
}

export function paySale(sale: Pick<Sale, 'id' | 'total_minor'>, methodId: string | null): Promise<void> {
  return write('ventas.paySale', {
    id: sale.id,
    paymentMethodId: methodId,
    payments: methodId ? [{ methodId, amountMinor: sale.total_minor }] : null,
  });
}

export const cancelSale = (id: string, reason: string) =>
  write('ventas.cancelSale', { id, reason: reason.trim() });

export const requestSaleCancellation = (id: string, reason: string) =>
  write('ventas.requestSaleCancellation', { id, reason: reason.trim() });

export const resolveCancelRequest = (id: string, approve: boolean) =>
  write('ventas.resolveCancelRequest', { id, approve });

export type SaleDetailsEdit = {
  id: string;
  note: string | null;
  customerId: string | null;
  paymentMethodId: string | null;
  clientId: string;
};

export const updateSaleDetails = (edit: SaleDetailsEdit) => write('ventas.updateSaleDetails', edit);

export const markSaleReviewed = (id: string) => write('ventas.markSaleReviewed', id);
