export { SalesScreen as default } from '@/shell/screens';
