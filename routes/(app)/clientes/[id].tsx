export { CustomerDetailScreen as default } from '@/shell/screens';
