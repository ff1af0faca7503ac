export { CustomerAccountScreen as default } from '@/shell/screens';
