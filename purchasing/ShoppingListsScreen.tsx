import { ComingSoon } from '@/shell/ComingSoon';

export default function ShoppingListsScreen() {
  return <ComingSoon />;
}
