export { default } from '@/customers/CustomerDetailScreen';
