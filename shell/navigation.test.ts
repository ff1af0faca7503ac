/*
 * Pins the menus that follow from workspace type, roles and consignment, and the path rules the
 * shell uses to light a tab or hide the bar. The menu rows run the whole of buildNavModel against
 * the real role rules, so a change in those rules can also fail here. The expected labels are the
 * Spanish texts the user sees, in display order.
 */
import {
  appHref,
  buildNavModel,
  buildNavSections,
  hidesTabBar,
  isActivePath,
  tabBarPath,
  webPathOf,
  type NavInput,
  type NavModel,
} from './navigation';

/**
 * Reduces a model to readable text: the short tab labels, and one line per "more" section. Hrefs
 * and icons are left out, so the tests below check hrefs separately.
 */
const shape = (m: NavModel) => ({
  tabs: m.tabs.map((t) => t.short),
  more: m.more.map((s) => `${s.label}: ${s.items.map((i) => i.label).join(', ')}`),
});

/**
 * Full form of the section. A personal workspace shows only Recomendaciones here, because
 * Marketplace is already one of its tabs.
 */
const EXPLORAR = 'Explorar: Recomendaciones, Marketplace';
const CUENTA = 'Cuenta: Miembros, Ajustes, Ayuda y soporte';

describe('buildNavModel', () => {
  // Tabs and "more" are complementary. In the row with seller before admin, the tab list is the
  // seller's: ventas, entregas, clientes. Admin opens the other entries, which therefore land in
  // Negocio. With admin first, the tabs are those of the business type instead, and Clientes moves
  // to the sheet.
  test.each<[string, NavInput, ReturnType<typeof shape>]>([
    [
      'no boot record',
      {},
      {
        tabs: ['Panel', 'Compras', 'Mini cuentas', 'Market'],
        more: ['Mis finanzas: Pendientes, Mensajes', 'Explorar: Recomendaciones', CUENTA],
      },
    ],
    [
      'owner of a business with consignment',
      { workspaceType: 'mype', roles: ['admin'], consignment: true },
      {
        tabs: ['Panel', 'Inventario', 'Ventas', 'Tienda'],
        more: ['Negocio: Compras, Pendientes, Clientes, Entregas, Mensajes', EXPLORAR, CUENTA],
      },
    ],
    [
      'seller without consignment',
      { workspaceType: 'mype', roles: ['seller'], consignment: false },
      { tabs: ['Ventas', 'Clientes'], more: [EXPLORAR, 'Cuenta: Ayuda y soporte'] },
    ],
    [
      'seller with consignment (deliveries are not a seller path)',
      { workspaceType: 'mype', roles: ['seller'], consignment: true },
      { tabs: ['Ventas', 'Clientes'], more: [EXPLORAR, 'Cuenta: Ayuda y soporte'] },
    ],
    [
      'warehouse with consignment',
      { workspaceType: 'mype', roles: ['warehouse'], consignment: true },
      { tabs: ['Inventario', 'Compras'], more: [EXPLORAR, 'Cuenta: Ayuda y soporte'] },
    ],
    [
      'presales without consignment',
      { workspaceType: 'mype', roles: ['presales'], consignment: false },
      { tabs: [], more: [EXPLORAR, 'Cuenta: Ayuda y soporte'] },
    ],
    [
      'presales with consignment',
      { workspaceType: 'mype', roles: ['presales'], consignment: true },
      { tabs: ['Entregas'], more: [EXPLORAR, 'Cuenta: Ayuda y soporte'] },
    ],
    [
      'seller first, then admin: everything visible, tabs follow seller',
      { workspaceType: 'mype', roles: ['seller', 'admin'], consignment: true },
      {
        tabs: ['Ventas', 'Entregas', 'Clientes'],
        more: ['Negocio: Panel, Inventario, Compras, Pendientes, Mi tienda, Mensajes', EXPLORAR, CUENTA],
      },
    ],
    [
      'admin first, then seller: tabs follow the workspace type',
      { workspaceType: 'mype', roles: ['admin', 'seller'], consignment: false },
      {
        tabs: ['Panel', 'Inventario', 'Ventas', 'Tienda'],
        more: ['Negocio: Compras, Pendientes, Clientes, Mensajes', EXPLORAR, CUENTA],
      },
    ],
    [
      'personal space, consignment plays no part',
      { workspaceType: 'personal', roles: ['admin'], consignment: true },
      {
        tabs: ['Panel', 'Compras', 'Mini cuentas', 'Market'],
        more: ['Mis finanzas: Pendientes, Mensajes', 'Explorar: Recomendaciones', CUENTA],
      },
    ],
    [
      'personal space whose first role is a task role',
      { workspaceType: 'personal', roles: ['seller'] },
      { tabs: [], more: [EXPLORAR, 'Cuenta: Ayuda y soporte'] },
    ],
    [
      'staff member: "Sistema" whatever the roles',
      { workspaceType: 'mype', roles: ['presales'], isGlobalAdmin: true },
      { tabs: [], more: [EXPLORAR, 'Cuenta: Ayuda y soporte', 'Sistema: Panel Admin'] },
    ],
    [
      'unknown workspace type counts as personal',
      { workspaceType: 'otro', roles: ['user'] },
      {
        tabs: ['Panel', 'Compras', 'Mini cuentas', 'Market'],
        more: ['Mis finanzas: Pendientes, Mensajes', 'Explorar: Recomendaciones', CUENTA],
      },
    ],
  ])('%s', (_name, input, expected) => {
    // toEqual compares order as well, so moving a menu entry or a tab breaks a row.
    expect(shape(buildNavModel(input))).toEqual(expected);
  });

  // Two entries share a label but not a destination, which the label-only comparison above cannot
  // tell apart.
  test('a business "Compras" leads to supplier purchases, a household one to shopping lists', () => {
    // Index 0 is the workspace's own section. It exists here because admin leaves it some entries;
    // a section emptied by the roles is dropped and the next would take its place.
    const biz = buildNavSections('mype', false, ['admin'], false)[0]!;
    const home = buildNavSections('personal', false, ['admin'], false)[0]!;
    expect(biz.items.find((i) => i.label === 'Compras')?.href).toBe('/proveedores');
    expect(home.items.find((i) => i.label === 'Compras')?.href).toBe('/compras');
  });

  // The first tab stays '/dashboard'; turning it into '/' is left to appHref at navigation time.
  test('tabs carry hrefs in menu form', () => {
    expect(buildNavModel({ workspaceType: 'mype', roles: ['admin'] }).tabs.map((t) => t.href)).toEqual([
      '/dashboard',
      '/inventario',
      '/ventas',
      '/tienda',
    ]);
  });
});

// These functions work on text alone. Group segments in parentheses vanish from the path, while
// dynamic ones such as '[id]' stay as written.
describe('path rules', () => {
  // Only the exact home path is rewritten; '/dashboard/x' keeps its prefix.
  test.each([
    ['/dashboard', '/'],
    ['/ventas', '/ventas'],
    ['/dashboard/x', '/dashboard/x'],
  ])('appHref(%s) = %s', (input, out) => expect(appHref(input)).toBe(out));

  test.each<[string[], string]>([
    [['(app)', '(tabs)'], '/dashboard'],
    [[], '/dashboard'],
    [['(app)', 'inventario', 'producto'], '/inventario/producto'],
    [['(app)', 'mensajes', '[id]'], '/mensajes/[id]'],
    [['(app)', '(tabs)', 'ventas'], '/ventas'],
  ])('webPathOf(%j) = %s', (segments, out) => expect(webPathOf(segments)).toBe(out));

  // '/inventarios' and '/tiendas' guard the slash in the comparison: without it each would light
  // the tab of the shorter path.
  test.each<[string, string, boolean]>([
    ['/inventario/producto', '/inventario', true],
    ['/inventario', '/inventario', true],
    ['/inventarios', '/inventario', false],
    ['/tiendas', '/tienda', false],
    ['/dashboard', '/ventas', false],
  ])('isActivePath(%s, %s) = %s', (path, href, out) => expect(isActivePath(path, href)).toBe(out));

  // The message list keeps the bar, since its path is just 'mensajes', while an open conversation
  // at 'mensajes/[id]' hides it. The last row records that a prefix need not end at a segment
  // boundary.
  test.each<[string[], boolean]>([
    [['(app)', 'vender'], true],
    [['(app)', 'vender', 'cobrar'], true],
    [['(app)', 'qr', '[code]'], true],
    [['(app)', 'soporte'], true],
    [['(app)', 'escanear'], true],
    [['(app)', 'mensajes', '[id]'], true],
    [['(app)', '(tabs)', 'mensajes'], false],
    [['(app)', 'notificaciones'], false],
    [['(app)', '(tabs)'], false],
    [['(app)', 'soportes'], true],
  ])('hidesTabBar(%j) = %s', (segments, out) => expect(hidesTabBar(segments)).toBe(out));

  // Screens under finanzas report the panel's path; other paths come back as webPathOf gives them.
  test.each<[string[], string]>([
    [['(app)', 'finanzas'], '/dashboard'],
    [['(app)', 'finanzas', 'nuevo'], '/dashboard'],
    [['(app)', 'inventario', 'producto'], '/inventario/producto'],
  ])('tabBarPath(%j) = %s', (segments, out) => expect(tabBarPath(segments)).toBe(out));
});
