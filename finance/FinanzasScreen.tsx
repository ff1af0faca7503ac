import { ComingSoon } from '@/shell/ComingSoon';

export default function FinanzasScreen() {
  return <ComingSoon />;
}
