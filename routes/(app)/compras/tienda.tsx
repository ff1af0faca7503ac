export { InStoreScreen as default } from '@/shell/screens';
