export { InventoryScreen as default } from '@/shell/screens';
