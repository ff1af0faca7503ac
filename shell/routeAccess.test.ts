/*
 * Checks the verdict for every gated route against five kinds of member, using the real role
 * table, so a change in either the routes' needs or the roles' grants shows up here. A refusal is
 * compared together with the home it sends the member to.
 */
import { ALL_PERMISSIONS, can } from '@/backend/roles';

import { ROUTE_ACCESS, routeVerdict, type GatedRoute } from './routeAccess';

// Each member holds what the role table grants their roles.
const member = (roles: string[], isGlobalAdmin = false) => ({
  // Permissions come from the roles alone; isGlobalAdmin is a separate flag that no role sets.
  can: (p: (typeof ALL_PERMISSIONS)[number]) => can(roles, p),
  roles,
  isGlobalAdmin,
});

const SELLER = member(['seller']);
/**
 * Holds the finance permission but is not among the writers, so /finanzas is allowed while
 * /finanzas/[id] sends them to '/'.
 */
const READ_ONLY = member(['user']);
/**
 * With both roles the refusals go to /inventario, where a seller alone goes to /ventas.
 */
const WAREHOUSE = member(['warehouse', 'seller']);
const OPERATOR = member(['operator']);
/**
 * Differs from the operator column in one row only, /admin, which looks at the flag and not at
 * roles.
 */
const STAFF_OWNER = member(['admin'], true);

const ALLOWED = { allowed: true };
const HOME = (home: string) => ({ allowed: false, home });

// route: seller, read-only member, warehouse first, operator, staff owner
test.each<[GatedRoute, ...object[]]>([
  ['/admin', HOME('/ventas'), HOME('/'), HOME('/inventario'), HOME('/'), ALLOWED],
  ['/finanzas', HOME('/ventas'), ALLOWED, HOME('/inventario'), ALLOWED, ALLOWED],
  // The movement's edit form and the shopping trip only write: the read-only member goes home.
  ['/finanzas/[id]', HOME('/ventas'), HOME('/'), HOME('/inventario'), ALLOWED, ALLOWED],
  ['/compras/tienda', ALLOWED, HOME('/'), ALLOWED, ALLOWED, ALLOWED],
  ['/finanzas/cuentas', HOME('/ventas'), ALLOWED, HOME('/inventario'), ALLOWED, ALLOWED],
  ['/finanzas/nuevo', HOME('/ventas'), HOME('/'), HOME('/inventario'), ALLOWED, ALLOWED],
  ['/mini-cuentas', HOME('/ventas'), ALLOWED, HOME('/inventario'), ALLOWED, ALLOWED],
  ['/mini-cuentas/[id]', HOME('/ventas'), ALLOWED, HOME('/inventario'), ALLOWED, ALLOWED],
  ['/mini-cuentas/carpeta/[folderId]', HOME('/ventas'), ALLOWED, HOME('/inventario'), ALLOWED, ALLOWED],
  ['/reportes', HOME('/ventas'), ALLOWED, HOME('/inventario'), ALLOWED, ALLOWED],
  ['/inventario/producto', HOME('/ventas'), HOME('/'), ALLOWED, ALLOWED, ALLOWED],
  ['/proveedores/nueva', HOME('/ventas'), HOME('/'), ALLOWED, ALLOWED, ALLOWED],
  ['/vender', ALLOWED, HOME('/'), ALLOWED, ALLOWED, ALLOWED],
  ['/vender/cobrar', ALLOWED, HOME('/'), ALLOWED, ALLOWED, ALLOWED],
])('%s', (route, seller, readOnly, warehouse, operator, staffOwner) => {
  const access = ROUTE_ACCESS[route];
  // The members' order here must match the columns of the table.
  expect([SELLER, READ_ONLY, WAREHOUSE, OPERATOR, STAFF_OWNER].map((m) => routeVerdict(access, m))).toEqual([
    seller,
    readOnly,
    warehouse,
    operator,
    staffOwner,
  ]);
});

test('every gated route is in the table above, and no home is a gated route', () => {
  // The row type rejects unknown routes but not a missing one; this count, equal to the table's 14
  // rows, fails when a route is added without its row.
  expect(Object.keys(ROUTE_ACCESS)).toHaveLength(14);
  const homes = ['/', '/ventas', '/inventario', '/entregas'];
  // A gated home could refuse the very member sent to it, leaving them nowhere to land.
  for (const home of homes) expect(Object.keys(ROUTE_ACCESS)).not.toContain(home);
});

test('a member without roles or permissions is sent to the panel', () => {
  expect(routeVerdict(ROUTE_ACCESS['/finanzas'], member([]))).toEqual(HOME('/'));
  expect(routeVerdict(ROUTE_ACCESS['/admin'], member([], false))).toEqual(HOME('/'));
});
