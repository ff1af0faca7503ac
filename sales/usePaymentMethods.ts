import { useMemo } from 'react';

import { useRpc } from '@/backend/query';

import { LIST_PAYMENT_METHODS, readPaymentMethods, type PaymentMethod } from './paymentMethods';

/** The workspace's payment methods through the cache, with the read's state. */
export function usePaymentMethods() {
  const query = useRpc<unknown>(LIST_PAYMENT_METHODS);
  const methods = useMemo<PaymentMethod[]>(() => readPaymentMethods(query.data), [query.data]);
  return { ...query, methods };
}
