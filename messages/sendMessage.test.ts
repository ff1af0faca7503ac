/*
 * Sends forms through a fake rpcForm to both kinds of thread, the shop chat and the support desk.
 * The first table checks what is posted, the second how each kind reads the server's answer.
 */
import { rpcForm } from '@/backend/rpc';

import { sendMessage, type MessageTarget } from './sendMessage';

jest.mock('@/backend/rpc', () => ({ ...jest.requireActual('@/backend/rpc'), rpcForm: jest.fn() }));

const chat: MessageTarget = { action: 'mensajes.sendChatMessage', field: 'conversationId', id: 'c1' };
const support: MessageTarget = { action: 'soporte.sendSupportMessage', field: 'threadId', id: 't1' };
const stored = { id: 'm9', body: 'Hola' };

beforeEach(() => jest.clearAllMocks());

// The thread id must land in the field its own action expects, beside the body already in the
// form.
test.each([
  [chat.action, chat, 'conversationId', 'c1'],
  [support.action, support, 'threadId', 't1'],
])('%s posts the form with its thread id and answers the stored message', async (_a, target, field, id) => {
  jest.mocked(rpcForm).mockResolvedValueOnce({ ok: true, message: stored });
  const form = new FormData();
  form.append('body', 'Hola');
  await expect(sendMessage(target, form)).resolves.toEqual(stored);
  expect(rpcForm).toHaveBeenCalledWith(target.action, form);
  expect(form.get(field)).toBe(id);
  expect(form.get('body')).toBe('Hola');
});

// The last column is the expected error text, with null for a send that succeeds. The same answer,
// a message without ok, passes for the chat and fails for support, because support needs ok to be
// true while the chat fails only on ok false or no answer at all.
test.each<[string, MessageTarget, unknown, string | null]>([
  ['a chat answer without ok still counts', chat, { message: stored }, null],
  ['a chat refusal says the server text', chat, { ok: false, error: 'Bloqueado' }, 'Bloqueado'],
  ['no chat answer fails', chat, null, 'No se pudo enviar.'],
  ['a support answer without ok fails', support, { message: stored }, 'No se pudo enviar.'],
  ['a support refusal says the server text', support, { ok: false, error: 'Cerrado' }, 'Cerrado'],
])('%s', async (_name, target, answer, failure) => {
  jest.mocked(rpcForm).mockResolvedValueOnce(answer);
  const sent = sendMessage(target, new FormData());
  if (failure) await expect(sent).rejects.toThrow(failure);
  else await expect(sent).resolves.toEqual(stored);
});
