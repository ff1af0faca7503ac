import { ComingSoon } from '@/shell/ComingSoon';

export default function VenderScreen() {
  return <ComingSoon />;
}
