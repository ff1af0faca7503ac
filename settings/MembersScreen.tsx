import { ComingSoon } from '@/shell/ComingSoon';

export default function MembersScreen() {
  return <ComingSoon />;
}
