export { default } from '@/products/InventoryScreen';
