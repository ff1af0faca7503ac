export { FinanzasScreen as default } from '@/shell/screens';
