export { AccountsScreen as default } from '@/shell/screens';
