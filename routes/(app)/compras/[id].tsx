export { ShoppingListScreen as default } from '@/shell/screens';
