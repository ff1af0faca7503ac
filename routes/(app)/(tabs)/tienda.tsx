export { StoreScreen as default } from '@/shell/screens';
