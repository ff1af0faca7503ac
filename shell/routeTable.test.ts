import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { ROUTE_ACCESS } from './routeAccess';

// Every path of the app, bound to its one component.
const ROUTES: [file: string, module: string][] = [
  ['_layout', '@/shell/RootLayout'],
  ['login', '@/shell/LoginScreen'],
  ['(app)/(tabs)/index', '@/finance/PanelScreen'],
  ['(app)/(tabs)/inventario', '@/products/InventoryScreen'],
  ['(app)/(tabs)/ventas', '@/sales/SalesScreen'],
  ['(app)/(tabs)/tienda', '@/sales/StoreScreen'],
  ['(app)/(tabs)/pendientes', '@/finance/PendingScreen'],
  ['(app)/(tabs)/clientes', '@/customers/CustomersScreen'],
  ['(app)/(tabs)/entregas', '@/customers/DeliveriesScreen'],
  ['(app)/(tabs)/compras', '@/purchasing/ShoppingListsScreen'],
  ['(app)/(tabs)/proveedores', '@/purchasing/SupplierPurchasesScreen'],
  ['(app)/(tabs)/mini-cuentas', '@/finance/MiniAccountsScreen'],
  ['(app)/(tabs)/tiendas', '@/sales/MarketplaceScreen'],
  ['(app)/(tabs)/recomendaciones', '@/finance/RecommendationsScreen'],
  ['(app)/(tabs)/mensajes', '@/messages/InboxScreen'],
  ['(app)/(tabs)/ajustes', '@/settings/SettingsScreen'],
  ['(app)/(tabs)/miembros', '@/settings/MembersScreen'],
  ['(app)/admin', '@/settings/AdminScreen'],
  ['(app)/clientes/[id]', '@/customers/CustomerDetailScreen'],
  ['(app)/compras/[id]', '@/purchasing/ShoppingListScreen'],
  ['(app)/compras/tienda', '@/purchasing/InStoreScreen'],
  ['(app)/entregas/[customerId]', '@/customers/CustomerAccountScreen'],
  ['(app)/escanear', '@/settings/ScanQrScreen'],
  ['(app)/finanzas/[id]', '@/finance/TransactionScreen'],
  ['(app)/finanzas/cuentas', '@/finance/AccountsScreen'],
  ['(app)/finanzas/index', '@/finance/FinanzasScreen'],
  ['(app)/finanzas/nuevo', '@/finance/NewTransactionScreen'],
  ['(app)/inventario/[id]', '@/products/ProductScreen'],
  ['(app)/inventario/archivados', '@/products/ArchivedProductsScreen'],
  ['(app)/inventario/producto', '@/products/ProductFormScreen'],
  ['(app)/mensajes/[id]', '@/messages/ConversationScreen'],
  ['(app)/mini-cuentas/[id]', '@/finance/MiniAccountScreen'],
  ['(app)/mini-cuentas/carpeta/[folderId]', '@/finance/FolderScreen'],
  ['(app)/notificaciones', '@/messages/NotificationsScreen'],
  ['(app)/proveedores/[id]', '@/purchasing/PurchaseDetailScreen'],
  ['(app)/proveedores/nueva', '@/purchasing/NewPurchaseScreen'],
  ['(app)/qr/[code]', '@/settings/QrConfirmScreen'],
  ['(app)/reportes', '@/finance/ReportsScreen'],
  ['(app)/sesiones', '@/settings/SessionsScreen'],
  ['(app)/soporte', '@/messages/SupportScreen'],
  ['(app)/vender/cobrar', '@/sales/CheckoutScreen'],
  ['(app)/vender/index', '@/sales/VenderScreen'],
  ['(app)/ventas/[id]', '@/sales/SaleDetailScreen'],
  ['(app)/_layout', '@/shell/AppLayout'],
  ['(app)/(tabs)/_layout', '@/shell/TabsLayout'],
];

const root = join(__dirname, '..', 'routes');

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [relative(root, full)];
  });
}

// Not a route: the router's hook for links the system hands over.
const NATIVE_INTENT = '+native-intent.ts';
// Not in the table either: the screen of every address the table does not hold.
const NOT_FOUND = '+not-found.tsx';

test('the routes folder holds exactly the 45 route files', () => {
  const files = walk(root)
    .filter((f) => f !== NATIVE_INTENT && f !== NOT_FOUND)
    .map((f) =>
      f
        .split('\\')
        .join('/')
        .replace(/\.tsx$/, ''),
    )
    .sort();
  expect(files).toEqual(ROUTES.map(([f]) => f).sort());
  expect(files).toHaveLength(45);
});

// Layouts also name the error state a screen below them falls back to (a screen whose code
// failed to arrive on the web, or one that threw).
const LAYOUT_ERROR = "export { RouteError as ErrorBoundary } from '@/shell/RouteError';\n";

// A screen's route names it in the screen list (loaded on first use on the web), and so do the
// signed-in shell's layouts (one file of their own on the web); the root layout is bound to its
// module directly, since it draws around everything.
const screenName = (module: string) => module.split('/').pop()!;

test.each(ROUTES)('%s only binds %s', (file, module) => {
  const text = readFileSync(join(root, `${file}.tsx`), 'utf8');
  const listed = `export { ${screenName(module)} as default } from '@/shell/screens';\n`;
  expect(text).toBe(
    file === '_layout'
      ? `export { default } from '${module}';\n` + LAYOUT_ERROR
      : file.endsWith('_layout')
        ? listed + LAYOUT_ERROR
        : listed,
  );
  expect(existsSync(join(root, '..', `${module.slice(2)}.tsx`))).toBe(true);
});

test('unknown addresses get the Spanish not-found screen', () => {
  expect(readFileSync(join(root, NOT_FOUND), 'utf8')).toBe(
    "export { NotFoundScreen as default } from '@/shell/screens';\n",
  );
});

// Both screen lists name the same screens: the native one exports each screen's module, the
// web one loads that module on first use.
const exportsOf = (file: string) =>
  [
    ...readFileSync(join(__dirname, file), 'utf8')
      .split('const AREAS')[0]!
      .matchAll(/(?:as|const)\s+(\w+Screen)\b|^\s+(\w+Screen),$/gm),
  ]
    .map((m) => m[1] ?? m[2])
    .sort();

test('the web screen list loads the same screens the native one binds', () => {
  const screens = ROUTES.filter(([file]) => !file.endsWith('_layout')).map(([, module]) =>
    screenName(module),
  );
  const expected = [...new Set([...screens, 'NotFoundScreen'])].sort();
  expect(exportsOf('screens.ts')).toEqual(expected);
  expect(exportsOf('screens.web.ts')).toEqual(expected);
  // Every screen of the signed-in app is fetched ahead while the page is idle.
  const web = readFileSync(join(__dirname, 'screens.web.ts'), 'utf8');
  const ahead = [
    ...web
      .slice(web.indexOf('const AREAS'), web.indexOf('];', web.indexOf('const AREAS')))
      .matchAll(/\b(\w+Screen)\b/g),
  ]
    .map((m) => m[1])
    .sort();
  expect(ahead).toEqual(expected.filter((name) => name !== 'LoginScreen' && name !== 'NotFoundScreen'));
});

// The path a route file answers: groups and "index" are not part of it.
const pathOf = (file: string) =>
  '/' +
  file
    .split('/')
    .filter((s) => !s.startsWith('(') && s !== 'index')
    .join('/');
const areaFiles = (dir: string) =>
  readdirSync(join(root, '..', dir))
    .filter((f) => /Screens\.ts$/.test(f))
    .map((f) => readFileSync(join(root, '..', dir, f), 'utf8'));
const gatedRoutes: string[] = [];

test.each(ROUTES.filter(([file]) => !file.endsWith('_layout')))(
  'the screen list takes %s from %s',
  (file, module) => {
    const name = screenName(module);
    const area = readFileSync(join(__dirname, 'screens.ts'), 'utf8');
    const direct = area.includes(`export { default as ${name} } from '${module.replace('@/shell/', './')}';`);
    if (direct) return;
    const texts = areaFiles(module.split('/')[1]!);
    const plain = texts.some((t) => t.includes(`export { default as ${name} } from './${name}';`));
    // A gated screen is bound with the access of its own path.
    const gatedBinding = texts.some(
      (t) =>
        t.includes(`import ${name}Unchecked from './${name}';`) &&
        t.includes(`export const ${name} = gated('${pathOf(file).replace(/^\/$/, '')}', ${name}Unchecked);`),
    );
    if (gatedBinding) gatedRoutes.push(pathOf(file));
    expect(plain || gatedBinding).toBe(true);
  },
);

test('every route of the access table is bound gated', () => {
  expect(gatedRoutes.sort()).toEqual(Object.keys(ROUTE_ACCESS).sort());
});

test('the link hook only re-exports its rule', () => {
  expect(readFileSync(join(root, NATIVE_INTENT), 'utf8')).toBe(
    "export { redirectSystemPath } from '@/shell/nativeIntent';\n",
  );
});
