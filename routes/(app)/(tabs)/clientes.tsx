export { CustomersScreen as default } from '@/shell/screens';
