import { useEffect, useState, useSyncExternalStore } from 'react';

import { holdPending, newClientId, pendingEntry, resendWrite, sendWrite, type NewWrite } from './clientId';

/**
 * One act of writing (one opening of a form, one checkout of a cart): its client id, and
 * whether a send of it ended without an answer. Frozen, it sends again only what went out.
 */
export type WriteActState = {
  readonly clientId: string;
  readonly frozen: boolean;
  /** A send of it is out: the form waits for its answer, unchanged. */
  readonly sending: boolean;
  /** When it was first sent (a sale is of that day), or null before. */
  readonly sentAt: number | null;
};

export type WriteAct = {
  get: () => WriteActState;
  subscribe: (listener: () => void) => () => void;
  /**
   * Sends the write under this act's id, or, frozen, the request already sent, whatever the
   * form holds now. `secret` (the owner's PIN) goes out with it and is never kept.
   */
  send: (write: Omit<NewWrite, 'clientId'>, secret?: Record<string, unknown>) => Promise<unknown>;
  /** "Dejar sin confirmar": the sent request stays kept; the form is free for a new record. */
  leave: () => void;
  /** The record is done ("Guardar y otro", a success): the next one is another act. */
  next: () => void;
  /** Keeps the act's entry to its form while the form is open; the returned call frees it. */
  attach: () => () => void;
};

export function createWriteAct(): WriteAct {
  let state: WriteActState = {
    clientId: newClientId(),
    frozen: false,
    sending: false,
    sentAt: null,
  };
  let release: (() => void) | null = null;
  const listeners = new Set<() => void>();
  const set = (next: WriteActState) => {
    if (release && next.clientId !== state.clientId) {
      release();
      release = holdPending(next.clientId);
    }
    state = next;
    for (const fn of [...listeners]) fn();
  };
  const fresh = () => set({ clientId: newClientId(), frozen: false, sending: false, sentAt: null });

  return {
    get: () => state,
    subscribe: (fn) => {
      listeners.add(fn);
      return () => {
        listeners.delete(fn);
      };
    },
    async send(write, secret) {
      const { clientId, frozen } = state;
      // One request of an act at a time; callers keep their button busy meanwhile.
      if (state.sending) throw new Error('Ya se está enviando. Espera su respuesta.');
      const sentAt = state.sentAt ?? Date.now();
      set({ ...state, sending: true, sentAt });
      try {
        return frozen ? await resendWrite(clientId, secret) : await sendWrite({ ...write, clientId }, secret);
      } finally {
        // Another act may have begun meanwhile ("Dejar sin confirmar" is not offered while
        // sending, but a sheet may close): only this act's own state follows the answer.
        if (state.clientId === clientId) {
          set({ clientId, frozen: pendingEntry(clientId)?.state === 'unknown', sending: false, sentAt });
        }
      }
    },
    leave: fresh,
    next: fresh,
    attach() {
      release?.();
      release = holdPending(state.clientId);
      return () => {
        release?.();
        release = null;
      };
    },
  };
}

/** The form takes no changes: its send is out, or got no answer. */
export const isLocked = (state: WriteActState): boolean => state.frozen || state.sending;

/** The act of the form being shown: one per opening, ended when the form closes. */
export function useWriteAct(): WriteAct & WriteActState & { locked: boolean } {
  const [act] = useState(createWriteAct);
  useEffect(() => act.attach(), [act]);
  const state = useSyncExternalStore(act.subscribe, act.get, act.get);
  return { ...act, ...state, locked: isLocked(state) };
}
