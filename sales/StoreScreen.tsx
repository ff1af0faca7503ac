import { ComingSoon } from '@/shell/ComingSoon';

export default function StoreScreen() {
  return <ComingSoon />;
}
