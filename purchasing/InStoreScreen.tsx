import { ComingSoon } from '@/shell/ComingSoon';

export default function InStoreScreen() {
  return <ComingSoon />;
}
