import { ComingSoon } from '@/shell/ComingSoon';

export default function NewPurchaseScreen() {
  return <ComingSoon />;
}
