export { SessionsScreen as default } from '@/shell/screens';
