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
  const access = ROUTE_ACCESS[route];
  function Gated(props: ComponentProps<C>) {
    const { boot, can } = useSession();
    if (!boot) return <RouteLoading />;
    const verdict = routeVerdict(access, {
      can,
      roles: boot.roles,
      isGlobalAdmin: boot.user?.isGlobalAdmin === true,
    });
    if (!verdict.allowed) return <Redirect href={verdict.home as '/'} />;
    return <Screen {...props} />;
  }
  Gated.displayName = `Gated(${route})`;
  return Gated as unknown as C;
}
