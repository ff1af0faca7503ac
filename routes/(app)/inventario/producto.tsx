export { ProductFormScreen as default } from '@/shell/screens';
