import { ComingSoon } from '@/shell/ComingSoon';

export default function ConversationScreen() {
  return <ComingSoon />;
}
