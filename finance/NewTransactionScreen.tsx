import { ComingSoon } from '@/shell/ComingSoon';

export default function NewTransactionScreen() {
  return <ComingSoon />;
}
