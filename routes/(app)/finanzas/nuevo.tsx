export { default } from '@/finance/NewTransactionScreen';
