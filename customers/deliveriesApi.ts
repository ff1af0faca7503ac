// The consignment route's actions: reads by name, and the writes with what they refresh.
import { invalidate } from '@/backend/query';
import { rpc, unwrap } from '@/backend/rpc';

export const ROUTE = 'entregas.loadRoute';

export async function addCustomerToRoute(customerId: string): Promise<void> {
  unwrap(await rpc('entregas.addCustomerToRoute', customerId));
  invalidate('entregas.');
}
