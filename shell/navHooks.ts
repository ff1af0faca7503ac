import { useRouter, useSegments, type Href } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { useSession } from '@/backend/session';
import { haptics } from '@/ui/haptics';

import { appHref, buildNavModel, type NavModel } from './navigation';

/** The menus of the active workspace, derived again when the boot record changes. */
export function useNav(): NavModel {
  const { boot } = useSession();
  const type = boot?.workspace?.type ?? null;
  const isGlobalAdmin = boot?.user?.isGlobalAdmin === true;
  const roles = boot?.roles;
  const consignment = boot?.consignment === true;
  return useMemo(
    () => buildNavModel({ workspaceType: type, isGlobalAdmin, roles, consignment }),
    [type, isGlobalAdmin, roles, consignment],
  );
}

/** Goes to a menu path, first closing stacked screens so the tab group is on top. */
export function useGo(): (menuPath: string) => void {
  const router = useRouter();
  const segments = useSegments() as string[];
  const inTabs = segments.includes('(tabs)');
  return useCallback(
    (menuPath: string) => {
      haptics.selection();
      if (!inTabs && router.canDismiss()) router.dismissAll();
      router.navigate(appHref(menuPath) as Href);
    },
    [router, inTabs],
  );
}
