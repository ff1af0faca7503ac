import { Redirect } from 'expo-router';

import { homeFor } from '@/backend/roles';
import { useSession } from '@/backend/session';
import { ComingSoon } from '@/shell/ComingSoon';
import { appHref } from '@/shell/navigation';

export default function PanelScreen() {
  const { boot, can } = useSession();
  if (boot && !can('dashboard')) {
    const home = appHref(homeFor(boot.roles));
    // A home that is this panel again would redirect forever.
    if (home !== '/') return <Redirect href={home} />;
  }
  return <ComingSoon />;
}
