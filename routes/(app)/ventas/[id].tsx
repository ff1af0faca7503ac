export { SaleDetailScreen as default } from '@/shell/screens';
