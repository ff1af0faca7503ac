// The purchasing screens, loaded together on the web the first time one of them opens (one
// download for the whole area; see shell/screens.web.ts).
// A screen that needs a permission, or only writes, is bound gated: a member it is not for goes
// to their home.
import { gated } from '@/shell/RouteGate';

import InStoreScreenUnchecked from './InStoreScreen';
import NewPurchaseScreenUnchecked from './NewPurchaseScreen';

export { default as ShoppingListsScreen } from './ShoppingListsScreen';
export { default as ShoppingListScreen } from './ShoppingListScreen';
export const InStoreScreen = gated('/compras/tienda', InStoreScreenUnchecked);
export { default as SupplierPurchasesScreen } from './SupplierPurchasesScreen';
export { default as PurchaseDetailScreen } from './PurchaseDetailScreen';
export const NewPurchaseScreen = gated('/proveedores/nueva', NewPurchaseScreenUnchecked);
