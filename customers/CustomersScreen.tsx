import { ComingSoon } from '@/shell/ComingSoon';

export default function CustomersScreen() {
  return <ComingSoon />;
}
