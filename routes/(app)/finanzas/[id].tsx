export { TransactionScreen as default } from '@/shell/screens';
