import { ComingSoon } from '@/shell/ComingSoon';

export default function InboxScreen() {
  return <ComingSoon />;
}
