import { ComingSoon } from '@/shell/ComingSoon';

export default function RecommendationsScreen() {
  return <ComingSoon />;
}
