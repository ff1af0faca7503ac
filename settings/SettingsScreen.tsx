import { ComingSoon } from '@/shell/ComingSoon';

export default function SettingsScreen() {
  return <ComingSoon />;
}
