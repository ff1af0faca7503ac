export { default } from '@/finance/TransactionScreen';
