export { default } from '@/purchasing/SupplierPurchasesScreen';
