import { ComingSoon } from '@/shell/ComingSoon';

export default function SupplierPurchasesScreen() {
  return <ComingSoon />;
}
