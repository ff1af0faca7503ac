export { default } from '@/finance/PendingScreen';
