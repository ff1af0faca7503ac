import { ComingSoon } from '@/shell/ComingSoon';

export default function FolderScreen() {
  return <ComingSoon />;
}
