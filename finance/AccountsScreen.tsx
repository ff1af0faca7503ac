import { ComingSoon } from '@/shell/ComingSoon';

export default function AccountsScreen() {
  return <ComingSoon />;
}
