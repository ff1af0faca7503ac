export { CheckoutScreen as default } from '@/shell/screens';
