import { ComingSoon } from '@/shell/ComingSoon';

export default function CustomerDetailScreen() {
  return <ComingSoon />;
}
