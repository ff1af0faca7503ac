export { ArchivedProductsScreen as default } from '@/shell/screens';
