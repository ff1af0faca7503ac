// The web build loads screens on first use: each area's screens come in one chunk the
// first time one of them opens. Native builds use screens.ts, which exports the same names.
import type { ComponentType } from 'react';

import { lazyScreen, screensSettled } from './lazyScreen';

// A build without the preview starts on the sign-in screen, so that build carries it in the
// entry and its first frame waits for no other file. The preview starts signed in and fetches
// it only if it is ever shown. The flag is tested here so that each build folds the other away.
export const LoginScreen: ComponentType =
  process.env.EXPO_PUBLIC_PREVIEW === '1'
    ? lazyScreen(() => import('./LoginScreen').then((m) => m.default))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./LoginScreen') as typeof import('./LoginScreen')).default;
// The signed-in shell, its two layouts, is needed only once someone is signed in. The preview
// starts signed in and carries it in the entry; a build without the preview fetches it as one
// file ahead of need (preloadSignedInShell), so the sign-in screen's first download leaves it out.
type ShellLayout = ComponentType & { preload?: () => Promise<void> };
export const TabsLayout: ShellLayout =
  process.env.EXPO_PUBLIC_PREVIEW === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./TabsLayout') as typeof import('./TabsLayout')).default
    : lazyScreen(() => import('./signedInShell').then((m) => m.TabsLayout));
// The tabs' layout comes in with it, so that it draws at once inside.
export const AppLayout: ShellLayout =
  process.env.EXPO_PUBLIC_PREVIEW === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./AppLayout') as typeof import('./AppLayout')).default
    : lazyScreen(async () => {
        await TabsLayout.preload?.();
        return (await import('./signedInShell')).AppLayout;
      });
export const NotFoundScreen = lazyScreen(() => import('./NotFoundScreen').then((m) => m.default));
// The tips catalogue is large and only this screen reads it.
export const RecommendationsScreen = lazyScreen(() =>
  import('@/finance/RecommendationsScreen').then((m) => m.default),
);

const financeScreens = () => import('@/finance/financeScreens');
export const PanelScreen = lazyScreen(() => financeScreens().then((m) => m.PanelScreen));
export const PendingScreen = lazyScreen(() => financeScreens().then((m) => m.PendingScreen));
export const MiniAccountsScreen = lazyScreen(() => financeScreens().then((m) => m.MiniAccountsScreen));
export const TransactionScreen = lazyScreen(() => financeScreens().then((m) => m.TransactionScreen));
export const AccountsScreen = lazyScreen(() => financeScreens().then((m) => m.AccountsScreen));
export const FinanzasScreen = lazyScreen(() => financeScreens().then((m) => m.FinanzasScreen));
export const NewTransactionScreen = lazyScreen(() => financeScreens().then((m) => m.NewTransactionScreen));
export const MiniAccountScreen = lazyScreen(() => financeScreens().then((m) => m.MiniAccountScreen));
export const FolderScreen = lazyScreen(() => financeScreens().then((m) => m.FolderScreen));
export const ReportsScreen = lazyScreen(() => financeScreens().then((m) => m.ReportsScreen));

const productScreens = () => import('@/products/productScreens');
export const InventoryScreen = lazyScreen(() => productScreens().then((m) => m.InventoryScreen));
export const ProductScreen = lazyScreen(() => productScreens().then((m) => m.ProductScreen));
export const ArchivedProductsScreen = lazyScreen(() =>
  productScreens().then((m) => m.ArchivedProductsScreen),
);
export const ProductFormScreen = lazyScreen(() => productScreens().then((m) => m.ProductFormScreen));

const salesScreens = () => import('@/sales/salesScreens');
export const VenderScreen = lazyScreen(() => salesScreens().then((m) => m.VenderScreen));
export const CheckoutScreen = lazyScreen(() => salesScreens().then((m) => m.CheckoutScreen));
export const SalesScreen = lazyScreen(() => salesScreens().then((m) => m.SalesScreen));
export const SaleDetailScreen = lazyScreen(() => salesScreens().then((m) => m.SaleDetailScreen));
export const StoreScreen = lazyScreen(() => salesScreens().then((m) => m.StoreScreen));
export const MarketplaceScreen = lazyScreen(() => salesScreens().then((m) => m.MarketplaceScreen));

const customerScreens = () => import('@/customers/customerScreens');
export const CustomersScreen = lazyScreen(() => customerScreens().then((m) => m.CustomersScreen));
export const CustomerDetailScreen = lazyScreen(() => customerScreens().then((m) => m.CustomerDetailScreen));
export const DeliveriesScreen = lazyScreen(() => customerScreens().then((m) => m.DeliveriesScreen));
export const CustomerAccountScreen = lazyScreen(() => customerScreens().then((m) => m.CustomerAccountScreen));

const purchasingScreens = () => import('@/purchasing/purchasingScreens');
export const ShoppingListsScreen = lazyScreen(() => purchasingScreens().then((m) => m.ShoppingListsScreen));
export const ShoppingListScreen = lazyScreen(() => purchasingScreens().then((m) => m.ShoppingListScreen));
export const InStoreScreen = lazyScreen(() => purchasingScreens().then((m) => m.InStoreScreen));
export const SupplierPurchasesScreen = lazyScreen(() =>
  purchasingScreens().then((m) => m.SupplierPurchasesScreen),
);
export const PurchaseDetailScreen = lazyScreen(() => purchasingScreens().then((m) => m.PurchaseDetailScreen));
export const NewPurchaseScreen = lazyScreen(() => purchasingScreens().then((m) => m.NewPurchaseScreen));

const messageScreens = () => import('@/messages/messageScreens');
export const InboxScreen = lazyScreen(() => messageScreens().then((m) => m.InboxScreen));
export const ConversationScreen = lazyScreen(() => messageScreens().then((m) => m.ConversationScreen));
export const NotificationsScreen = lazyScreen(() => messageScreens().then((m) => m.NotificationsScreen));
export const SupportScreen = lazyScreen(() => messageScreens().then((m) => m.SupportScreen));

const settingsScreens = () => import('@/settings/settingsScreens');
export const SettingsScreen = lazyScreen(() => settingsScreens().then((m) => m.SettingsScreen));
export const MembersScreen = lazyScreen(() => settingsScreens().then((m) => m.MembersScreen));
export const SessionsScreen = lazyScreen(() => settingsScreens().then((m) => m.SessionsScreen));
export const AdminScreen = lazyScreen(() => settingsScreens().then((m) => m.AdminScreen));
export const ScanQrScreen = lazyScreen(() => settingsScreens().then((m) => m.ScanQrScreen));
export const QrConfirmScreen = lazyScreen(() => settingsScreens().then((m) => m.QrConfirmScreen));

// After a start, each area's screens are fetched in turn, in the page's idle moments but
// without waiting long for one (animations keep a page busy), so a first visit finds its code.
const AREAS = [
  [
    PanelScreen,
    PendingScreen,
    MiniAccountsScreen,
    TransactionScreen,
    AccountsScreen,
    FinanzasScreen,
    NewTransactionScreen,
    MiniAccountScreen,
    FolderScreen,
    ReportsScreen,
  ],
  [InventoryScreen, ProductScreen, ArchivedProductsScreen, ProductFormScreen],
  [VenderScreen, CheckoutScreen, SalesScreen, SaleDetailScreen, StoreScreen, MarketplaceScreen],
  [CustomersScreen, CustomerDetailScreen, DeliveriesScreen, CustomerAccountScreen],
  [
    ShoppingListsScreen,
    ShoppingListScreen,
    InStoreScreen,
    SupplierPurchasesScreen,
    PurchaseDetailScreen,
    NewPurchaseScreen,
  ],
  [InboxScreen, ConversationScreen, NotificationsScreen, SupportScreen],
  [SettingsScreen, MembersScreen, SessionsScreen, AdminScreen, ScanQrScreen, QrConfirmScreen],
  [RecommendationsScreen],
];

// The areas of the main tabs (the first three) come at once; the rest wait for a quiet page.
const MAIN_AREAS = 3;

const whenIdle = (run: () => void, soon: boolean) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: soon ? 100 : 1500 })
    : setTimeout(run, soon ? 50 : 1000);

let preloading = false;

export function preloadScreens(): void {
  if (preloading) return;
  preloading = true;
  let index = 0;
  const next = () => {
    const area = AREAS[index];
    if (!area) return;
    index += 1;
    // A failed fetch is tried again when its screen opens.
    whenIdle(
      () => void Promise.all(area.map((screen) => screen.preload())).then(next, next),
      index <= MAIN_AREAS,
    );
  };
  // The screen being opened comes first.
  void screensSettled().then(next);
}

/**
 * Fetches the signed-in shell's file, at once (`now`) or while the page is quiet. A failed fetch
 * is tried again when the shell opens.
 */
export function preloadSignedInShell(now: boolean): void {
  const { preload } = AppLayout;
  if (!preload) return;
  const run = () => void preload().catch(() => undefined);
  if (now) run();
  else whenIdle(run, false);
}
