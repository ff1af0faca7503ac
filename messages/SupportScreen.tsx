import LifeBuoy from 'lucide-react-native/icons/life-buoy';
import { useCallback } from 'react';

import { useRpc } from '@/backend/query';
import { rpc } from '@/backend/rpc';
import { EmptyState, ListSkeleton, Screen } from '@/ui';

import { ChatThread, markRead } from './ChatThread';
import { sendMessage } from './sendMessage';
import { messagesOf } from './chatMessages';

export default function SupportScreen() {
  const thread = useRpc<{ id?: string | null } | null>('m.supportThread');
  const threadId = thread.data?.id ?? null;
  return (
    <Screen title="Ayuda y soporte" subtitle="Te respondemos lo antes posible" back scroll={false}>
      {thread.loading && thread.data === undefined ? (
        <ListSkeleton rows={4} />
      ) : threadId ? (
        <SupportThread key={threadId} threadId={threadId} />
      ) : (
        <EmptyState
          icon={LifeBuoy}
          title="No se pudo abrir el chat"
          message="Revisa tu conexión e intenta otra vez."
        />
      )}
    </Screen>
  );
}

function SupportThread({ threadId }: { threadId: string }) {
  const load = useCallback(
    async () => messagesOf(await rpc('soporte.listSupportMessages', { threadId })),
    [threadId],
  );
  const send = useCallback(
    (form: FormData) =>
      sendMessage({ action: 'soporte.sendSupportMessage', field: 'threadId', id: threadId }, form),
    [threadId],
  );
  const onOpen = useCallback(
    () => markRead('soporte.markSupportRead', { threadId, side: 'user' }),
    [threadId],
  );
  return (
    <ChatThread
      mySide="user"
      load={load}
      send={send}
      onOpen={onOpen}
      emptyText="Cuéntanos en qué te ayudamos. Puedes enviar capturas."
    />
  );
}
