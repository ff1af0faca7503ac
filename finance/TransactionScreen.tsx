import { ComingSoon } from '@/shell/ComingSoon';

export default function TransactionScreen() {
  return <ComingSoon />;
}
