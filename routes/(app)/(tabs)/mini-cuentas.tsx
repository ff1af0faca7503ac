export { MiniAccountsScreen as default } from '@/shell/screens';
