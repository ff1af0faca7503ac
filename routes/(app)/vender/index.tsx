export { default } from '@/sales/VenderScreen';
