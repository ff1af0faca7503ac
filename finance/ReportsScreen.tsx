import { ComingSoon } from '@/shell/ComingSoon';

export default function ReportsScreen() {
  return <ComingSoon />;
}
