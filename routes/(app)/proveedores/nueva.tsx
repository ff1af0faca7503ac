export { default } from '@/purchasing/NewPurchaseScreen';
