export { default } from '@/purchasing/ShoppingListsScreen';
