import { ComingSoon } from '@/shell/ComingSoon';

export default function CheckoutScreen() {
  return <ComingSoon />;
}
