export { default } from '@/finance/MiniAccountScreen';
