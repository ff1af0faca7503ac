export { default } from '@/purchasing/PurchaseDetailScreen';
