export { default } from '@/finance/RecommendationsScreen';
