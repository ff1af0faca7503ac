// The app's menus as pure functions of the active workspace: entries, tabs and the "Más" sheet,
// plus the small path rules by which the shell knows where it is.
import { allowedPath, rolesOf, type RolesInput } from '@/backend/roles';

/** Icon names of the icon set; the shell maps them to components where it draws them. */
export type NavIconName =
  | 'LayoutDashboard'
  | 'Boxes'
  | 'PackagePlus'
  | 'Receipt'
  | 'ClipboardList'
  | 'Contact'
  | 'Truck'
  | 'Store'
  | 'MessageCircle'
  | 'ShoppingCart'
  | 'PiggyBank'
  | 'Lightbulb'
  | 'ShoppingBag'
  | 'Users'
  | 'Settings'
  | 'Headset'
  | 'ShieldCheck';

/**
 * href is in menu form, as the web path reads, and serves as the key by which role filtering, tab
 * lists and short labels find an entry.
 */
export type NavItem = { href: string; label: string; icon: NavIconName; short?: string };
export type NavTab = NavItem & { short: string };
export type NavSection = { label: string; items: NavItem[] };
/**
 * An entry appears in tabs or in more, not in both.
 */
export type NavModel = { tabs: NavTab[]; more: NavSection[] };

export const HOME_MENU_PATH = '/dashboard';

export const BUSINESS_NAV_ITEMS: readonly NavItem[] = [
  { href: '/dashboard', label: 'Panel', icon: 'LayoutDashboard' },
  { href: '/inventario', label: 'Inventario', icon: 'Boxes' },
  { href: '/proveedores', label: 'Compras', icon: 'PackagePlus' },
  { href: '/ventas', label: 'Ventas', icon: 'Receipt' },
  { href: '/pendientes', label: 'Pendientes', icon: 'ClipboardList' },
  { href: '/clientes', label: 'Clientes', icon: 'Contact' },
  { href: '/tienda', label: 'Mi tienda', icon: 'Store' },
  { href: '/mensajes', label: 'Mensajes', icon: 'MessageCircle' },
];

/**
 * Kept out of the business list because it depends on consignment; buildNavSections puts it right
 * after Clientes.
 */
const DELIVERIES_ITEM: NavItem = { href: '/entregas', label: 'Entregas', icon: 'Truck' };

export const PERSONAL_NAV_ITEMS: readonly NavItem[] = [
  { href: '/dashboard', label: 'Panel', icon: 'LayoutDashboard' },
  { href: '/pendientes', label: 'Pendientes', icon: 'ClipboardList' },
  { href: '/compras', label: 'Compras', icon: 'ShoppingCart' },
  { href: '/mini-cuentas', label: 'Mini cuentas', icon: 'PiggyBank' },
  { href: '/mensajes', label: 'Mensajes', icon: 'MessageCircle' },
];

export const EXTRA_NAV_SECTIONS: readonly NavSection[] = [
  {
    label: 'Explorar',
    items: [
      { href: '/recomendaciones', label: 'Recomendaciones', icon: 'Lightbulb' },
      { href: '/tiendas', label: 'Marketplace', icon: 'ShoppingBag' },
    ],
  },
  {
    label: 'Cuenta',
    items: [
      { href: '/miembros', label: 'Miembros', icon: 'Users' },
      { href: '/ajustes', label: 'Ajustes', icon: 'Settings' },
      { href: '/soporte', label: 'Ayuda y soporte', icon: 'Headset' },
    ],
  },
];

const SYSTEM_SECTION: NavSection = {
  label: 'Sistema',
  items: [{ href: '/admin', label: 'Panel Admin', icon: 'ShieldCheck' }],
};

/**
 * Order here is tab order. A path with no visible menu entry is skipped, so a list may name
 * '/entregas' even for a workspace without consignment.
 */
export const TAB_PATHS = {
  personal: ['/dashboard', '/compras', '/mini-cuentas', '/tiendas'],
  mype: ['/dashboard', '/inventario', '/ventas', '/tienda'],
  seller: ['/ventas', '/entregas', '/clientes'],
  warehouse: ['/inventario', '/proveedores', '/entregas'],
  presales: ['/entregas'],
} as const satisfies Record<string, readonly string[]>;

/**
 * Replaces labels for the tab bar only; the other tabs use their full label.
 */
export const TAB_SHORT_LABELS: Readonly<Record<string, string>> = {
  '/tiendas': 'Market',
  '/tienda': 'Tienda',
};

/**
 * Builds the workspace's own section first, then the shared ones, and afterwards drops entries the
 * roles may not open and sections left empty. The filter makes new arrays, so the module's
 * constants are not changed. A type other than 'mype' gets the personal section.
 */
export function buildNavSections(
  type: string,
  isGlobalAdmin: boolean,
  roles: RolesInput,
  consignment: boolean,
): NavSection[] {
  let first: NavSection;
  if (type === 'mype') {
    const items: NavItem[] = [];
    for (const item of BUSINESS_NAV_ITEMS) {
      items.push(item);
      if (item.href === '/clientes' && consignment) items.push(DELIVERIES_ITEM);
    }
    first = { label: 'Negocio', items };
  } else {
    first = { label: 'Mis finanzas', items: [...PERSONAL_NAV_ITEMS] };
  }
  const sections = [first, ...EXTRA_NAV_SECTIONS]
    .map((s) => ({ label: s.label, items: s.items.filter((i) => allowedPath(roles, i.href)) }))
    .filter((s) => s.items.length > 0);
  // Added after the role filter, so a global admin sees it whatever the roles are.
  if (isGlobalAdmin) sections.push({ label: SYSTEM_SECTION.label, items: [...SYSTEM_SECTION.items] });
  return sections;
}

/** The tab list: the first role's when it is a task role, else the workspace type's. */
export function tabPathsFor(type: 'mype' | 'personal', roles: RolesInput): readonly string[] {
  // Only the first role decides: ['seller', 'admin'] gives the seller's tabs, ['admin', 'seller']
  // those of the workspace type.
  const first = rolesOf(roles)[0];
  if (first === 'seller' || first === 'warehouse' || first === 'presales') return TAB_PATHS[first];
  return TAB_PATHS[type];
}

export type NavInput = {
  workspaceType?: string | null;
  isGlobalAdmin?: boolean | null;
  roles?: readonly string[] | null;
  consignment?: boolean | null;
};

/**
 * Tabs are picked from the already filtered sections, so a role limit applies to both. For a
 * seller without consignment the list is ventas, entregas, clientes; entregas has no entry,
 * leaving two tabs.
 */
export function buildNavModel(input: NavInput): NavModel {
  // Null, missing and unknown types all count as personal, matching the else branch in
  // buildNavSections.
  const type = input.workspaceType === 'mype' ? 'mype' : 'personal';
  const roles = input.roles ?? [];
  const sections = buildNavSections(type, input.isGlobalAdmin === true, roles, input.consignment === true);
  const tabList = tabPathsFor(type, roles);
  const all = sections.flatMap((s) => s.items);
  const tabs: NavTab[] = [];
  for (const path of tabList) {
    const item = all.find((i) => i.href === path);
    if (item) tabs.push({ ...item, short: TAB_SHORT_LABELS[item.href] ?? item.label });
  }
  // Filtering by tabList loses nothing: a listed path that has an entry became a tab, and one
  // without an entry is not in the sections either.
  const more = sections
    .map((s) => ({ label: s.label, items: s.items.filter((i) => !tabList.includes(i.href)) }))
    .filter((s) => s.items.length > 0);
  return { tabs, more };
}

/** Router form of a menu path: the home panel lives at "/". */
export function appHref(menuPath: string): string {
  return menuPath === HOME_MENU_PATH ? '/' : menuPath;
}

/**
 * Leaves out group segments, which are not part of a URL: ['(app)', '(tabs)', 'ventas'] becomes
 * 'ventas', and groups alone become an empty text.
 */
function joinSegments(segments: readonly string[]): string {
  return segments.filter((s) => !s.startsWith('(')).join('/');
}

/**
 * The inverse of appHref for the home screen: no named segment means the panel, so menu hrefs can
 * be compared with the result.
 */
export function webPathOf(segments: readonly string[]): string {
  const joined = joinSegments(segments);
  return joined === '' ? HOME_MENU_PATH : `/${joined}`;
}

/**
 * The added slash limits matches to whole segments: '/tienda/x' lies under '/tienda', '/tiendas'
 * does not.
 */
export function isActivePath(path: string, href: string): boolean {
  return path === href || path.startsWith(`${href}/`);
}

/**
 * Compared with the joined segments, so there is no leading slash and '[id]' is the literal route
 * segment, not a real id.
 */
const TAB_BAR_HIDDEN_PREFIXES = ['escanear', 'qr/', 'mensajes/[id]', 'soporte', 'vender'] as const;

export function hidesTabBar(segments: readonly string[]): boolean {
  const joined = joinSegments(segments);
  return TAB_BAR_HIDDEN_PREFIXES.some((p) => joined.startsWith(p));
}

/** The bar's current path: the finances screens keep the panel tab lit. */
export function tabBarPath(segments: readonly string[]): string {
  const path = webPathOf(segments);
  return path.startsWith('/finanzas') ? HOME_MENU_PATH : path;
}
