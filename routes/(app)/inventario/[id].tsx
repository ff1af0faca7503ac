export { default } from '@/products/ProductScreen';
