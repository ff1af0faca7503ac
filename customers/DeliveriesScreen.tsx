import { ComingSoon } from '@/shell/ComingSoon';

export default function DeliveriesScreen() {
  return <ComingSoon />;
}
