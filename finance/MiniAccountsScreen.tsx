import { ComingSoon } from '@/shell/ComingSoon';

export default function MiniAccountsScreen() {
  return <ComingSoon />;
}
