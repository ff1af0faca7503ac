/*
 * Connects one conversation from the route to the chat thread. The side and the name come from a
 * record handed over by the previous screen or, without one, from the inbox; a skeleton stands in
 * until either is settled. The callbacks given to the thread change only with the conversation id,
 * which keeps its polling from restarting on each render.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { invalidate, useRpc } from '@/backend/query';
import { isReadOnly } from '@/backend/roles';
import { rpc } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { unstash } from '@/backend/stash';
import { ListSkeleton, Screen } from '@/ui';

import { ChatThread, markRead } from './ChatThread';
import { messagesOf } from './chatMessages';
import { sendMessage } from './sendMessage';
import { sideFromInbox, type ConversationRecord, type InboxAnswer } from './inbox';

export default function ConversationScreen() {
  const params = useLocalSearchParams<{ id?: string }>();
  const id = typeof params.id === 'string' ? params.id : '';
  const record = unstash<ConversationRecord>('conv:' + id);
  // Opened from a link with no row handed over: the inbox tells the side and the name.
  const inbox = useRpc<InboxAnswer>(record ? null : 'm.inbox');
  const fromInbox = record ? null : sideFromInbox(inbox.data, id);
  // An inbox error also counts as settled, so the thread opens with the defaults instead of
  // staying on the skeleton.
  const known = record !== undefined || inbox.data !== undefined || inbox.error !== null;
  const side = record?.side ?? fromInbox?.side ?? 'seller';
  // An empty name falls through to the generic title too.
  const title = (record ? record.counterpart_name : fromInbox?.name) || 'Conversación';
  const readOnly = isReadOnly(useSession().boot?.roles);

  const load = useCallback(
    async () => messagesOf(await rpc('mensajes.listChatMessages', { conversationId: id })),
    [id],
  );
  const send = useCallback(
    async (form: FormData) => {
      const message = await sendMessage(
        { action: 'mensajes.sendChatMessage', field: 'conversationId', id },
        form,
      );
      // Reached only after a successful send; a failure goes straight to the thread, which handles
      // it.
      invalidate('m.inbox');
      return message;
    },
    [id],
  );
  const onOpen = useCallback(() => {
    markRead('mensajes.markConversationRead', { conversationId: id });
    invalidate('m.inbox');
  }, [id]);

  // The side is the thread's key, so if the inbox later reports another side the thread starts
  // afresh, dropping its messages and draft.
  return (
    <Screen title={title} back scroll={false}>
      {known ? (
        <ChatThread
          key={side}
          mySide={side}
          load={load}
          send={send}
          onOpen={onOpen}
          emptyText={readOnly ? 'Todavía no hay mensajes.' : 'Escribe el primer mensaje.'}
          conversationId={id}
          readOnly={readOnly}
        />
      ) : (
        <ListSkeleton rows={4} />
      )}
    </Screen>
  );
}
