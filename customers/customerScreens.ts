// The customers screens, loaded together on the web the first time one of them opens (one
// download for the whole area; see shell/screens.web.ts).
export { default as CustomersScreen } from './CustomersScreen';
export { default as CustomerDetailScreen } from './CustomerDetailScreen';
export { default as DeliveriesScreen } from './DeliveriesScreen';
export { default as CustomerAccountScreen } from './CustomerAccountScreen';
