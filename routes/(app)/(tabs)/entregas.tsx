export { default } from '@/customers/DeliveriesScreen';
