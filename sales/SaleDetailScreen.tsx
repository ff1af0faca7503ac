import { useLocalSearchParams } from 'expo-router';
import Receipt from 'lucide-react-native/icons/receipt';

import { unstash } from '@/backend/stash';
import { ComingSoon } from '@/shell/ComingSoon';
import { EmptyState, Screen } from '@/ui';

export default function SaleDetailScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // The list hands the sale over; it is this screen's only source.
  const sale = id ? unstash(`sale:${id}`) : undefined;
  if (sale == null) {
    return (
      <Screen back title="Venta">
        <EmptyState icon={Receipt} title="Abre la venta desde la lista" />
      </Screen>
    );
  }
  return <ComingSoon />;
}
