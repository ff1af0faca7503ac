export { ProductScreen as default } from '@/shell/screens';
