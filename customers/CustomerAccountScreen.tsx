import { ComingSoon } from '@/shell/ComingSoon';

export default function CustomerAccountScreen() {
  return <ComingSoon />;
}
