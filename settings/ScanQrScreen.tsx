import { ComingSoon } from '@/shell/ComingSoon';

export default function ScanQrScreen() {
  return <ComingSoon />;
}
