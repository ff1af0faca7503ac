export { RecommendationsScreen as default } from '@/shell/screens';
