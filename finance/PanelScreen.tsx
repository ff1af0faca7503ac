import { Redirect } from 'expo-router';
import Hourglass from 'lucide-react-native/icons/hourglass';

import { homeFor } from '@/backend/roles';
import { useSession } from '@/backend/session';
import { appHref } from '@/shell/navigation';
import { EmptyState, Screen } from '@/ui';

import { ExchangeWidget } from './ExchangeWidget';

export default function PanelScreen() {
  const { boot, can } = useSession();
  if (boot && !can('dashboard')) {
    const home = appHref(homeFor(boot.roles));
    // A home that is this panel again would redirect forever.
    if (home !== '/') return <Redirect href={home} />;
  }
  const workspace = boot?.workspace;
  return (
    <Screen>
      {boot ? (
        <ExchangeWidget currency={workspace?.currency_code || 'PEN'} locale={workspace?.locale || 'es-PE'} />
      ) : null}
      <EmptyState icon={Hourglass} title="Muy pronto" message="/" />
    </Screen>
  );
}
