// What a route's screen needs of the member who opens it. A screen reached by an address
// or a link without it sends the member to their own home, as the panel does.
import { hasRole, homeFor, isReadOnly, type RolesInput } from '@/backend/roles';
import type { Permission, Role } from '@/backend/types';

import { appHref } from './navigation';

/**
 * A permission of the boot record, tested with the session's `can`; `writers`, the roles that
 * may write there; `onlyWrites`, a screen that only writes, which a read-only member never opens.
 */
export type RouteAccess =
  { permission?: Permission; writers?: readonly Role[]; onlyWrites?: true } | { globalAdmin: true };

const MANAGERS: readonly Role[] = ['admin', 'operator'];

export const ROUTE_ACCESS = {
  '/admin': { globalAdmin: true },
  '/compras/tienda': { onlyWrites: true },
  '/finanzas': { permission: 'finance' },
  '/finanzas/[id]': { permission: 'finance', writers: MANAGERS },
  '/finanzas/cuentas': { permission: 'finance' },
  '/finanzas/nuevo': { permission: 'finance', writers: MANAGERS },
  '/mini-cuentas': { permission: 'finance' },
  '/mini-cuentas/[id]': { permission: 'finance' },
  '/mini-cuentas/carpeta/[folderId]': { permission: 'finance' },
  '/reportes': { permission: 'reports' },
  '/inventario/producto': { permission: 'products.write' },
  '/proveedores/nueva': { permission: 'stock.write' },
  '/vender': { permission: 'sales.register' },
  '/vender/cobrar': { permission: 'sales.register' },
} as const satisfies Record<string, RouteAccess>;

export type GatedRoute = keyof typeof ROUTE_ACCESS;

export type AccessMember = {
  can: (permission: Permission) => boolean;
  roles: RolesInput;
  isGlobalAdmin: boolean;
};

/** Whether the member may open the route; when not, `home` is where they go instead. */
export function routeVerdict(
  access: RouteAccess,
  member: AccessMember,
): { allowed: true } | { allowed: false; home: string } {
  const allowed =
    'globalAdmin' in access
      ? member.isGlobalAdmin
      : (!access.permission || member.can(access.permission)) &&
        (!access.writers || hasRole(member.roles, ...access.writers)) &&
        !(access.onlyWrites && isReadOnly(member.roles));
  return allowed ? { allowed: true } : { allowed: false, home: appHref(homeFor(member.roles)) };
}
