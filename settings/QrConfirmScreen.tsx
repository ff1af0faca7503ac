import { ComingSoon } from '@/shell/ComingSoon';

export default function QrConfirmScreen() {
  return <ComingSoon />;
}
