export { SupplierPurchasesScreen as default } from '@/shell/screens';
