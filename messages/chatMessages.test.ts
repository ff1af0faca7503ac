import {
  mergeMessages,
  messagesOf,
  removeSent,
  replaceSent,
  restoreComposer,
  type ChatMessage,
} from './chatMessages';

const msg = (id: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  sender_side: 'seller',
  kind: 'text',
  body: id,
  image_url: null,
  client_id: null,
  created_at: '2026-03-20T15:00:00.000Z',
  ...extra,
});

describe('mergeMessages', () => {
  test('server messages first, then pending ones it lacks, in the order sent', () => {
    const a = msg('a', { client_id: 'ca' });
    const p1 = msg('p1', { client_id: 'p1', pending: true });
    const p2 = msg('p2', { client_id: 'p2', pending: true });
    const confirmed = msg('c', { client_id: 'c' });
    const merged = mergeMessages([a], [p1, confirmed, p2]);
    expect(merged.map((m) => m.id)).toEqual(['a', 'p1', 'p2']);
  });

  test('the server copy of a pending message takes its place', () => {
    const pending = msg('p1', { client_id: 'p1', pending: true });
    const stored = msg('srv', { client_id: 'p1' });
    expect(mergeMessages([stored], [pending])).toEqual([stored]);
  });

  test('an answer that changes nothing keeps the same list and objects', () => {
    const held = [msg('a'), msg('b', { client_id: 'cb' })];
    const fresh = held.map((m) => ({ ...m }));
    expect(mergeMessages(fresh, held)).toBe(held);
    const edited = [fresh[0]!, { ...fresh[1]!, body: 'editado' }];
    const next = mergeMessages(edited, held);
    expect(next[0]).toBe(held[0]);
    expect(next[1]).not.toBe(held[1]);
  });
});

test('a send answer replaces or removes every copy of its client id', () => {
  const list = [msg('x', { client_id: 'k' }), msg('y'), msg('k', { client_id: 'k', pending: true })];
  const stored = msg('srv', { client_id: 'k' });
  expect(replaceSent(list, 'k', stored).map((m) => m.id)).toEqual(['srv', 'y', 'srv']);
  expect(removeSent(list, 'k').map((m) => m.id)).toEqual(['y']);
});

test.each([
  ['hola', '', 'hola'],
  ['hola', '   ', 'hola'],
  ['hola', 'y más', 'hola\ny más'],
])('a failed text %j back over %j', (failed, typed, expected) => {
  expect(restoreComposer(failed, typed)).toBe(expected);
});

test.each([
  [{ ok: true, messages: [msg('a')] }, 1],
  [{ ok: false, error: 'Sin acceso.' }, 'Sin acceso.'],
  [{ ok: true }, 'No se pudieron leer los mensajes.'],
  [null, 'No se pudieron leer los mensajes.'],
])('a list answer %j is read or refused', (answer, expected) => {
  if (typeof expected === 'number') expect(messagesOf(answer)).toHaveLength(expected);
  else expect(() => messagesOf(answer)).toThrow(expected);
});
