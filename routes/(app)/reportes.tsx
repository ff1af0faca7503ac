export { default } from '@/finance/ReportsScreen';
