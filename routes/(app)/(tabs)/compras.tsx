export { ShoppingListsScreen as default } from '@/shell/screens';
