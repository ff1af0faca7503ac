// The products screens, loaded together on the web the first time one of them opens (one
// download for the whole area; see shell/screens.web.ts).
// A screen that needs a permission is bound gated: a member without it goes to their home.
import { gated } from '@/shell/RouteGate';

import ProductFormScreenUnchecked from './ProductFormScreen';

export { default as InventoryScreen } from './InventoryScreen';
export { default as ProductScreen } from './ProductScreen';
export { default as ArchivedProductsScreen } from './ArchivedProductsScreen';
export const ProductFormScreen = gated('/inventario/producto', ProductFormScreenUnchecked);
