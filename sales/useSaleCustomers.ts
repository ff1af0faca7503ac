import { useMemo } from 'react';

import { asArray, useRpc } from '@/backend/query';
import type { Customer } from '@/customers/customer';

import { LIST_CUSTOMERS } from './salesApi';

/** The customers a sale can be put under, through the cache; nothing is read while `enabled` is false. */
export function useSaleCustomers(enabled = true): Customer[] {
  const query = useRpc<unknown>(enabled ? LIST_CUSTOMERS : null);
  return useMemo(() => asArray<Customer>(query.data), [query.data]);
}
