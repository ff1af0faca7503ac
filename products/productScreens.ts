// The products screens, loaded together on the web the first time one of them opens (one
// download for the whole area; see shell/screens.web.ts).
export { default as InventoryScreen } from './InventoryScreen';
export { default as ProductScreen } from './ProductScreen';
export { default as ArchivedProductsScreen } from './ArchivedProductsScreen';
export { default as ProductFormScreen } from './ProductFormScreen';
