import { ComingSoon } from '@/shell/ComingSoon';

export default function PurchaseDetailScreen() {
  return <ComingSoon />;
}
