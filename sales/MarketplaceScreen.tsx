import { ComingSoon } from '@/shell/ComingSoon';

export default function MarketplaceScreen() {
  return <ComingSoon />;
}
