import { ComingSoon } from '@/shell/ComingSoon';

export default function SalesScreen() {
  return <ComingSoon />;
}
