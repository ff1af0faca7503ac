export { NewTransactionScreen as default } from '@/shell/screens';
