export { NewPurchaseScreen as default } from '@/shell/screens';
