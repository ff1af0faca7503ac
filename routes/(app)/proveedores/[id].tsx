export { PurchaseDetailScreen as default } from '@/shell/screens';
