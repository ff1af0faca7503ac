export { default } from '@/finance/MiniAccountsScreen';
