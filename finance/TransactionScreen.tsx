/*
 * Opens a movement for editing by looking up the route's id in the transaction list, with no
 * request for a single record. A row that is found goes straight to the form, whatever the loading
 * or error state of the read.
 */
import { useLocalSearchParams } from 'expo-router';
import Receipt from 'lucide-react-native/icons/receipt';

import { asArray, useRpc } from '@/backend/query';
import { EmptyState, ListSkeleton, Screen } from '@/ui';
import { LoadFailed } from '@/ui/LoadFailed';

import { LIST_TRANSACTIONS } from './financeApi';
import type { FinanceTransaction } from './financeTypes';
import { TransactionForm } from './TransactionForm';

export default function TransactionScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const read = useRpc<FinanceTransaction[]>(LIST_TRANSACTIONS);
  const found = asArray<FinanceTransaction>(read.data).find((t) => t.id === id);
  // Keyed by id: a refetched copy of the row never resets what the user typed.
  if (found) return <TransactionForm key={found.id} existing={found} />;

  // Loading and failure show only before the first answer; after it, an id that is not in the list
  // means not found.
  const nothingYet = read.data === undefined;
  return (
    <Screen title="Movimiento" back>
      {nothingYet && read.loading ? (
        <ListSkeleton rows={3} />
      ) : nothingYet && read.error ? (
        <LoadFailed message={read.error} onRetry={read.reload} />
      ) : (
        <EmptyState icon={Receipt} title="No encontramos este movimiento" />
      )}
    </Screen>
  );
}
