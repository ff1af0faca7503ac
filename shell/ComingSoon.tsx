import { usePathname } from 'expo-router';
import Hourglass from 'lucide-react-native/icons/hourglass';

import { EmptyState, Screen } from '@/ui';

/** Stand-in body of a screen whose subsystem has not landed yet. */
export function ComingSoon() {
  const path = usePathname();
  return (
    <Screen back>
      <EmptyState icon={Hourglass} title="Muy pronto" message={path} />
    </Screen>
  );
}
