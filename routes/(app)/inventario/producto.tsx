export { default } from '@/products/ProductFormScreen';
