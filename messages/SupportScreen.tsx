import { ComingSoon } from '@/shell/ComingSoon';

export default function SupportScreen() {
  return <ComingSoon />;
}
