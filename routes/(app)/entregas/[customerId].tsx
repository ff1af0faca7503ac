export { default } from '@/customers/CustomerAccountScreen';
