export { default } from '@/finance/AccountsScreen';
