export { default } from '@/products/ArchivedProductsScreen';
