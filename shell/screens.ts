// Every screen and layout a route binds, by name. Native builds carry them all in the one
// bundle; the web build loads each area's screens on first use (screens.web.ts, same names).
export { default as LoginScreen } from './LoginScreen';
export { default as NotFoundScreen } from './NotFoundScreen';
export { default as AppLayout } from './AppLayout';
export { default as TabsLayout } from './TabsLayout';
export { default as RecommendationsScreen } from '@/finance/RecommendationsScreen';
export {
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
} from '@/finance/financeScreens';
export {
  InventoryScreen,
  ProductScreen,
  ArchivedProductsScreen,
  ProductFormScreen,
} from '@/products/productScreens';
export {
  VenderScreen,
  CheckoutScreen,
  SalesScreen,
  SaleDetailScreen,
  StoreScreen,
  MarketplaceScreen,
} from '@/sales/salesScreens';
export {
  CustomersScreen,
  CustomerDetailScreen,
  DeliveriesScreen,
  CustomerAccountScreen,
} from '@/customers/customerScreens';
export {
  ShoppingListsScreen,
  ShoppingListScreen,
  InStoreScreen,
  SupplierPurchasesScreen,
  PurchaseDetailScreen,
  NewPurchaseScreen,
} from '@/purchasing/purchasingScreens';
export {
  InboxScreen,
  ConversationScreen,
  NotificationsScreen,
  SupportScreen,
} from '@/messages/messageScreens';
export {
  SettingsScreen,
  MembersScreen,
  SessionsScreen,
  AdminScreen,
  ScanQrScreen,
  QrConfirmScreen,
} from '@/settings/settingsScreens';

// Native builds carry every screen and the shell already.
export function preloadScreens(): void {}
export function preloadSignedInShell(_now: boolean): void {}
