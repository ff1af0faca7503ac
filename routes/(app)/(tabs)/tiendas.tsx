export { MarketplaceScreen as default } from '@/shell/screens';
