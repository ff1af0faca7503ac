export { default } from '@/purchasing/ShoppingListScreen';
