// The customer writes: each fails on a refusal through `unwrap` and refreshes every view of
// customers (the overview, the detail and the pickers of checkout and the sale edit).
import { invalidate } from '@/backend/query';
import { rpc, unwrap } from '@/backend/rpc';

import type { CustomerPayload } from './customerForm';

export const CUSTOMERS_OVERVIEW = 'm.customersOverview';
export const CUSTOMER_DETAIL = 'm.customerDetail';

export function invalidateCustomers(): void {
  invalidate('m.customer');
  invalidate('ventas.listCustomers');
}

export async function createCustomer(payload: CustomerPayload): Promise<void> {
  unwrap(await rpc('ventas.createCustomer', payload));
  invalidateCustomers();
}

export async function updateCustomer(id: string, payload: CustomerPayload): Promise<void> {
  unwrap(await rpc('ventas.updateCustomer', { id, ...payload }));
  invalidateCustomers();
}

export async function archiveCustomer(id: string): Promise<void> {
  unwrap(await rpc('ventas.archiveCustomer', { id }));
  invalidateCustomers();
}

export async function restoreCustomer(id: string): Promise<void> {
  unwrap(await rpc('ventas.restoreCustomer', { id }));
  invalidateCustomers();
}
