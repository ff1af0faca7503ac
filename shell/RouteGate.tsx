import { Redirect } from 'expo-router';
import type { ComponentProps, ComponentType } from 'react';

import { useSession } from '@/backend/session';

import { ROUTE_ACCESS, routeVerdict, type GatedRoute } from './routeAccess';
import { RouteLoading } from './RouteLoading';

/**
 * The route's screen, drawn only for a member its access allows; anyone else goes to their own
 * home. Nothing of the screen mounts before the boot record says who this is, so none of its
 * reads go out for a member who may not make them.
 */
export function gated<C extends ComponentType<any>>(route: GatedRoute, Screen: C): C {
  function Gated(props: ComponentProps<C>) {
    const verdict = useRouteVerdict(route);
    if (!verdict) return <RouteLoading />;
    if (!verdict.allowed) return <Redirect href={verdict.home as '/'} />;
    return <Screen {...props} />;
  }
  Gated.displayName = `Gated(${route})`;
  return Gated as unknown as C;
}

/** The route table's answer for this member, or null before the boot record says who this is. */
function useRouteVerdict(route: GatedRoute) {
  const { boot, can } = useSession();
  if (!boot) return null;
  return routeVerdict(ROUTE_ACCESS[route], {
    can,
    roles: boot.roles,
    isGlobalAdmin: boot.user?.isGlobalAdmin === true,
  });
}

/** Whether a control leading to the route may be offered: the route would open for this member. */
export function useRouteAllowed(route: GatedRoute): boolean {
  return useRouteVerdict(route)?.allowed === true;
}
