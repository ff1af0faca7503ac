import { ComingSoon } from '@/shell/ComingSoon';

export default function AdminScreen() {
  return <ComingSoon />;
}
