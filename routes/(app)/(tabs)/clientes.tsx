export { default } from '@/customers/CustomersScreen';
