import { ComingSoon } from '@/shell/ComingSoon';

export default function ShoppingListScreen() {
  return <ComingSoon />;
}
