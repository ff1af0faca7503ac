export { DeliveriesScreen as default } from '@/shell/screens';
