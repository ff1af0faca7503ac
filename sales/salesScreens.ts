// The sales screens, loaded together on the web the first time one of them opens (one
// download for the whole area; see shell/screens.web.ts).
// A screen that needs a permission is bound gated: a member without it goes to their home.
import { gated } from '@/shell/RouteGate';

import VenderScreenUnchecked from './VenderScreen';
import CheckoutScreenUnchecked from './CheckoutScreen';

export const VenderScreen = gated('/vender', VenderScreenUnchecked);
export const CheckoutScreen = gated('/vender/cobrar', CheckoutScreenUnchecked);
export { default as SalesScreen } from './SalesScreen';
export { default as SaleDetailScreen } from './SaleDetailScreen';
export { default as StoreScreen } from './StoreScreen';
export { default as MarketplaceScreen } from './MarketplaceScreen';
