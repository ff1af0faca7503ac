// The sales screens, loaded together on the web the first time one of them opens (one
// download for the whole area; see shell/screens.web.ts).
export { default as VenderScreen } from './VenderScreen';
export { default as CheckoutScreen } from './CheckoutScreen';
export { default as SalesScreen } from './SalesScreen';
export { default as SaleDetailScreen } from './SaleDetailScreen';
export { default as StoreScreen } from './StoreScreen';
export { default as MarketplaceScreen } from './MarketplaceScreen';
