import { rpcForm } from '@/backend/rpc';

import type { ChatMessage } from './chatMessages';

type SendAnswer = { ok?: boolean; error?: string; message?: ChatMessage | null } | null;

/** Where one message of a thread goes: the chat with another shop, or the support desk. */
export type MessageTarget =
  | { action: 'mensajes.sendChatMessage'; field: 'conversationId'; id: string }
  | { action: 'soporte.sendSupportMessage'; field: 'threadId'; id: string };

/**
 * Posts the thread's form (text or photo) with the thread's id and answers the stored message.
 * The support desk confirms a send with `ok: true`; the chat only flags a refusal with `ok: false`.
 */
export async function sendMessage(target: MessageTarget, form: FormData): Promise<ChatMessage | null> {
  form.append(target.field, target.id);
  const result = await rpcForm<SendAnswer>(target.action, form);
  const refused =
    !result || (target.action === 'soporte.sendSupportMessage' ? result.ok !== true : result.ok === false);
  if (refused) throw new Error(result?.error || 'No se pudo enviar.');
  return result.message ?? null;
}
