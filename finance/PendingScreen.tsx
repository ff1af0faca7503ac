import { ComingSoon } from '@/shell/ComingSoon';

export default function PendingScreen() {
  return <ComingSoon />;
}
