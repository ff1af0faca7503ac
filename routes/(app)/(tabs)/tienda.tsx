export { default } from '@/sales/StoreScreen';
