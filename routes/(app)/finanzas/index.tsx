export { default } from '@/finance/FinanzasScreen';
