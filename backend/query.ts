import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { errorMessage, rpc } from '@/backend/rpc';

// Read cache keyed by "<workspace id>|<action>|<JSON of the argument array>".
// Entries live for the process (emptied only at sign-out); mounted readers
// subscribe under their key so writes elsewhere can make them fetch again.
const results = new Map<string, unknown>();
const subscriptions = new Map<string, Set<() => void>>();

// The session tells the cache which workspace is active, so that query.ts
// needs no import of the session (which itself clears this cache at sign-out).
let workspaceId: string | null = null;
// Bumped by each clear and each workspace change, so an answer requested before either is
// not stored after it.
let generation = 0;
const workspaceListeners = new Set<() => void>();

/** Called by the session with the boot record's active workspace id (none when it has none). */
export function setCacheWorkspace(id: string | null | undefined): void {
  const next = id || null;
  if (next === workspaceId) return;
  workspaceId = next;
  // The header goes out only when a request leaves: an answer asked before a switch may be
  // another workspace's, so it is not stored under the key it was asked with.
  generation += 1;
  for (const listener of [...workspaceListeners]) listener();
}

function subscribeWorkspace(listener: () => void): () => void {
  workspaceListeners.add(listener);
  return () => workspaceListeners.delete(listener);
}

const getWorkspace = () => workspaceId;

/** Empties the result store; the session calls it when a missing session is applied. */
export function clearQueryCache(): void {
  generation += 1;
  results.clear();
}

// A write's prefix also reaches the overview views built from that area.
const LINKS: readonly (readonly [string, readonly string[]])[] = [
  ['inventario.', ['m.inventoryOverview']],
  ['ventas.', ['m.customer']],
  ['compras.', ['m.shoppingOverview']],
  ['miniCuentas.', ['m.miniOverview', 'm.miniExplorer']],
  ['m.miniOverview', ['m.miniExplorer']],
  ['tienda.', ['m.inventoryOverview']],
];

/** Makes every mounted reader whose action starts with the prefix (or a linked view) fetch again. */
export function invalidate(prefix: string): void {
  const prefixes = [prefix];
  for (const [key, views] of LINKS) {
    if (prefix.startsWith(key) || key.startsWith(prefix)) prefixes.push(...views);
  }
  for (const [key, refetchers] of subscriptions) {
    if (!prefixes.some((p) => key.includes('|' + p))) continue;
    for (const refetch of [...refetchers]) refetch();
  }
}

export function asArray<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export type QueryState<T> = {
  data: T | undefined;
  loading: boolean;
  error: string | null;
  reload: () => Promise<void>;
  setData: (update: (current: T | undefined) => T) => void;
};

type Snapshot<T> = { key: string | null; data: T | undefined; loading: boolean; error: string | null };

function fromStore<T>(key: string): Snapshot<T> {
  return { key, data: results.get(key) as T | undefined, loading: !results.has(key), error: null };
}

/**
 * Reads an action through the cache: the stored answer shows at once, and a
 * request goes out on every mount and key change. A none action turns it off.
 */
export function useRpc<T = unknown>(action: string | null | undefined, ...args: unknown[]): QueryState<T> {
  const ws = useSyncExternalStore(subscribeWorkspace, getWorkspace, getWorkspace);
  const argsText = JSON.stringify(args);
  const key = action ? `${ws ?? 'none'}|${action}|${argsText}` : null;

  const [state, setState] = useState<Snapshot<T>>(() =>
    key ? fromStore<T>(key) : { key: null, data: undefined, loading: true, error: null },
  );
  // Only the latest request of this reader may touch its state or the store.
  const counter = useRef(0);

  // A new key shows its own stored entry in the same render, never the old key's data.
  if (state.key !== key) {
    setState(key ? fromStore<T>(key) : { ...state, key: null });
  }

  const fetchKey = useCallback(async (): Promise<void> => {
    if (!action || !key) return;
    const request = ++counter.current;
    const storeGeneration = generation;
    setState((s) => (s.error === null ? s : { ...s, error: null }));
    try {
      const parsed = JSON.parse(argsText) as [unknown?];
      const answer = await rpc(action, ...parsed);
      if (request !== counter.current) return;
      if (storeGeneration === generation) results.set(key, answer);
      setState((s) => ({ ...s, data: answer as T, loading: false }));
    } catch (e) {
      if (request !== counter.current) return;
      setState((s) => ({ ...s, error: errorMessage(e), loading: false }));
    }
  }, [action, argsText, key, counter]);

  useEffect(() => {
    if (!key) {
      // Turned off: an answer still on its way for the old key is dropped.
      counter.current += 1;
      return;
    }
    void fetchKey();
    let set = subscriptions.get(key);
    if (!set) {
      set = new Set();
      subscriptions.set(key, set);
    }
    const refetch = () => void fetchKey();
    set.add(refetch);
    return () => {
      set.delete(refetch);
    };
  }, [key, fetchKey, counter]);

  const setData = useCallback(
    (update: (current: T | undefined) => T) => {
      setState((s) => {
        const next = update(s.data);
        if (key) results.set(key, next);
        return { ...s, data: next };
      });
    },
    [key],
  );

  return { data: state.data, loading: state.loading, error: state.error, reload: fetchKey, setData };
}

/**
 * Wraps an operation with a busy flag that clears however the call ends. One call at a time:
 * the flag reaches the screen only at the next render, so two presses in one frame would both
 * pass it; a call made while another runs is skipped at once and resolves to undefined.
 */
export function useMutation<A extends unknown[], R>(
  operation: (...args: A) => Promise<R> | R,
): { run: (...args: A) => Promise<R | undefined>; busy: boolean } {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const run = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setBusy(true);
      try {
        return await operation(...args);
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
    },
    [operation],
  );
  return { run, busy };
}
