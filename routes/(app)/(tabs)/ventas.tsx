export { default } from '@/sales/SalesScreen';
