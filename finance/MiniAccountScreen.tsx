import { ComingSoon } from '@/shell/ComingSoon';

export default function MiniAccountScreen() {
  return <ComingSoon />;
}
