export { default } from '@/sales/MarketplaceScreen';
