// Messages of a chat thread and how the phone's copies meet the server's. Pure: no React,
// no platform import, so plain Node can load it.

export type ChatMessage = {
  id: string;
  sender_side: string;
  kind: string;
  body: string | null;
  image_url: string | null;
  client_id: string | null;
  created_at: string;
  /** Held on the phone only: the send has not answered yet. */
  pending?: boolean;
};

/** The list key: the client id survives the server's copy replacing the optimistic one. */
export const messageKey = (m: ChatMessage): string => m.client_id || m.id;

function sameMessage(a: ChatMessage, b: ChatMessage): boolean {
  return (
    a.id === b.id &&
    a.sender_side === b.sender_side &&
    a.kind === b.kind &&
    a.body === b.body &&
    a.image_url === b.image_url &&
    a.client_id === b.client_id &&
    a.created_at === b.created_at &&
    !a.pending === !b.pending
  );
}

/**
 * The thread after a load: the server's messages in its order, then the phone's pending ones
 * that the server does not hold yet, in the order they were sent. Everything else held is
 * dropped. Unchanged messages keep their held objects (and an unchanged list its array), so a
 * poll that brings nothing new redraws nothing.
 */
export function mergeMessages(server: readonly ChatMessage[], held: readonly ChatMessage[]): ChatMessage[] {
  const heldByKey = new Map<string, ChatMessage>();
  for (const m of held) heldByKey.set(messageKey(m), m);
  const serverClientIds = new Set<string>();
  const next: ChatMessage[] = [];
  for (const m of server) {
    if (m.client_id) serverClientIds.add(m.client_id);
    const old = heldByKey.get(messageKey(m));
    next.push(old && sameMessage(old, m) ? old : m);
  }
  for (const m of held) {
    if (m.pending && !(m.client_id && serverClientIds.has(m.client_id))) next.push(m);
  }
  if (next.length === held.length && next.every((m, i) => m === held[i])) return held as ChatMessage[];
  return next;
}

/** Every copy of a client id replaced by `message`. */
export function replaceSent(
  list: readonly ChatMessage[],
  clientId: string,
  message: ChatMessage,
): ChatMessage[] {
  return list.map((m) => (m.client_id === clientId ? message : m));
}

/** Every copy of a client id removed. */
export function removeSent(list: readonly ChatMessage[], clientId: string): ChatMessage[] {
  return list.filter((m) => m.client_id !== clientId);
}

/** A failed text goes back into the composer above whatever was typed since. */
export function restoreComposer(failedText: string, typedSince: string): string {
  return typedSince.trim() ? `${failedText}\n${typedSince}` : failedText;
}

/** Reads a list answer; a missing or refused one is a failed load, never an empty thread. */
export function messagesOf(answer: unknown): ChatMessage[] {
  if (typeof answer !== 'object' || answer === null) throw new Error('No se pudieron leer los mensajes.');
  const result = answer as { ok?: unknown; messages?: unknown; error?: unknown };
  if (result.ok !== true || !Array.isArray(result.messages)) {
    throw new Error(
      typeof result.error === 'string' && result.error ? result.error : 'No se pudieron leer los mensajes.',
    );
  }
  return result.messages as ChatMessage[];
}

const TIME = new Intl.DateTimeFormat('es-PE', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

/** Hour and minute of a message in the device's time zone. */
export function messageTime(createdAt: string): string {
  const t = Date.parse(createdAt);
  return Number.isFinite(t) ? TIME.format(t) : '';
}
