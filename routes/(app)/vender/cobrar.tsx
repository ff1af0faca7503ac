export { default } from '@/sales/CheckoutScreen';
