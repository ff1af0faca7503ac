export { default } from '@/sales/SaleDetailScreen';
