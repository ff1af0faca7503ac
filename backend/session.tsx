import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Session } from '@supabase/supabase-js';
import { router } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { loadAuth } from './auth';
import { clearPendingWrites, setPendingUser } from './clientId';
import { AUTH_STORAGE_KEY, PREVIEW } from './config';
import { deviceModel } from './device';
import { previewBootRecord } from './preview';
import { surelySignedOut } from './savedSession';
import { clearQueryCache, setCacheWorkspace } from './query';
import { ApiError, errorMessage, rpc, setApiWorkspace } from './rpc';
import { secureSessionStorage } from './secureSessionStorage';
import { clearStash } from './stash';
import type { BootRecord, Permission } from './types';

export type SessionStatus = 'loading' | 'signedIn' | 'signedOut';

export type SessionContext = {
  status: SessionStatus;
  session: Session | null;
  boot: BootRecord | null;
  bootError: string | null;
  can: (permission: Permission) => boolean;
  refresh: () => Promise<void>;
  switchWorkspace: (workspaceId: string) => Promise<void>;
  signOut: () => Promise<void>;
};

const BOOT_KEY = 'kuvexztr.boot';
const ACTIVE_WS_KEY = 'kuvexztr.active_ws';
const TOKEN_TAIL = 24;
// What the auth client keeps on the device for a session.
const SAVED_SESSION_KEYS = [
  AUTH_STORAGE_KEY,
  `${AUTH_STORAGE_KEY}-code-verifier`,
  `${AUTH_STORAGE_KEY}-user`,
];

async function forgetSavedSession(): Promise<void> {
  await Promise.all(
    SAVED_SESSION_KEYS.map((key) => secureSessionStorage.removeItem(key).catch(() => undefined)),
  );
}

type BootOutcome =
  { kind: 'done' } | { kind: 'dropped' } | { kind: 'signedOut' } | { kind: 'failed'; error: unknown };

const Ctx = createContext<SessionContext | null>(null);

// A plain build with a saved session asks the auth client for it at once: its download starts
// now, while the first screen renders. Without one the sign-in screen draws first and the
// client follows it (the provider's effect asks for it once mounted).
if (!PREVIEW && !surelySignedOut()) loadAuth().catch(() => undefined);

async function readKey(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

async function writeKey(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // the device copy is only a head start for the next launch
  }
}

function cachedRecordFor(raw: string | null, userId: string): BootRecord | null {
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const user = (parsed as { user?: unknown }).user;
    if (typeof user !== 'object' || user === null || (user as { id?: unknown }).id !== userId) return null;
    return parsed as BootRecord;
  } catch {
    return null;
  }
}

export function SessionProvider({ children }: { children: ReactNode }) {
  // A preview is signed in as the sample shop from the first frame.
  const [sampleBoot] = useState(() => {
    const record = previewBootRecord();
    if (record) setCacheWorkspace(record.workspace?.id);
    if (record?.user?.id) void setPendingUser(record.user.id);
    return record;
  });
  const [status, setStatus] = useState<SessionStatus>(() =>
    sampleBoot ? 'signedIn' : surelySignedOut() ? 'signedOut' : 'loading',
  );
  const [session, setSession] = useState<Session | null>(null);
  const [boot, setBootState] = useState<BootRecord | null>(sampleBoot);
  const [bootError, setBootError] = useState<string | null>(null);

  const alive = useRef(true);
  const sessionRef = useRef<Session | null>(null);
  const bootRef = useRef<BootRecord | null>(sampleBoot);
  const lastUser = useRef<string | null>(null);
  const reportedTails = useRef(new Set<string>());
  // Each application of a session supersedes one still reading the device store.
  const applyTurn = useRef(0);

  const setBoot = useCallback((record: BootRecord | null) => {
    bootRef.current = record;
    // Cache keys follow the workspace of the record shown.
    setCacheWorkspace(record?.workspace?.id);
    setBootState(record);
  }, []);

  const reportDevice = useCallback(async () => {
    try {
      const { data } = await (await loadAuth()).getSession();
      const token = data.session?.access_token;
      if (!token) return;
      const tail = token.slice(-TOKEN_TAIL);
      if (reportedTails.current.has(tail)) return;
      reportedTails.current.add(tail);
      const model = await deviceModel();
      await rpc('presence.reportSessionDevice', model ? { model } : {});
    } catch {
      // background report: its failure changes nothing
    }
  }, []);

  const bootstrap = useCallback(
    async (userId: string): Promise<BootOutcome> => {
      lastUser.current = userId;
      const stale = () => !alive.current || lastUser.current !== userId;
      try {
        const record = await rpc<BootRecord | null | false>('m.bootstrap');
        if (stale()) return { kind: 'dropped' };
        if (record == null || record === false) {
          await loadAuth()
            .then((auth) => auth.signOut({ scope: 'local' }))
            .catch(() => undefined);
          return { kind: 'signedOut' };
        }
        setBoot(record);
        setBootError(null);
        void reportDevice();
        setApiWorkspace(record.workspace?.id ?? '');
        await writeKey(BOOT_KEY, JSON.stringify(record));
        if (record.workspace) await writeKey(ACTIVE_WS_KEY, record.workspace.id);
        return { kind: 'done' };
      } catch (error) {
        if (stale()) return { kind: 'dropped' };
        if (error instanceof ApiError && error.status === 401) {
          await loadAuth()
            .then((auth) => auth.signOut({ scope: 'local' }))
            .catch(() => undefined);
        } else {
          setBootError(error instanceof Error ? errorMessage(error) : 'Sin conexión.');
        }
        return { kind: 'failed', error };
      }
    },
    [reportDevice, setBoot],
  );

  const apply = useCallback(
    async (next: Session | null) => {
      if (!alive.current) return;
      const turn = ++applyTurn.current;
      sessionRef.current = next;
      setSession(next);
      if (next) void setPendingUser(next.user.id);
      if (!next) {
        lastUser.current = null;
        setBoot(null);
        setStatus('signedOut');
        // The next person on this phone must not see this one's data.
        clearQueryCache();
        clearStash();
        // Writes whose outcome is unknown stay: an expired session is not a goodbye, and the
        // same person signing in again finds them. Another person's sign-in drops them.
        // Nor may the next person's first request go out in this one's workspace.
        setApiWorkspace('');
        await AsyncStorage.multiRemove([BOOT_KEY, ACTIVE_WS_KEY]).catch(() => undefined);
        return;
      }
      const [rawBoot, storedWs] = await Promise.all([readKey(BOOT_KEY), readKey(ACTIVE_WS_KEY)]);
      if (!alive.current || turn !== applyTurn.current) return;
      const cached = cachedRecordFor(rawBoot, next.user.id);
      setApiWorkspace(cached?.workspace?.id ?? storedWs ?? '');
      if (cached) setBoot(cached);
      setStatus('signedIn');
      void bootstrap(next.user.id);
    },
    [bootstrap, setBoot],
  );

  useEffect(() => {
    alive.current = true;
    if (PREVIEW) {
      return () => {
        alive.current = false;
      };
    }
    // This run's own flag: a client that arrives after the cleanup must not subscribe.
    let live = true;
    let unsubscribe = () => {};
    loadAuth()
      .then((auth) => {
        if (!live) return;
        auth
          .getSession()
          .then(({ data }) => apply(data.session))
          .catch(() => apply(null));
        const { data } = auth.onAuthStateChange((event, next) => {
          if (event === 'TOKEN_REFRESHED') {
            sessionRef.current = next;
            setSession(next);
          } else if (event === 'SIGNED_IN' || event === 'USER_UPDATED') {
            void apply(next);
          } else if (event === 'SIGNED_OUT') {
            void apply(null);
          }
        });
        unsubscribe = () => data.subscription.unsubscribe();
      })
      .catch(() => apply(null));
    return () => {
      live = false;
      alive.current = false;
      unsubscribe();
    };
  }, [apply, setBoot]);

  const can = useCallback(
    (permission: Permission) =>
      !!boot && Array.isArray(boot.permissions) && boot.permissions.includes(permission),
    [boot],
  );

  const refresh = useCallback(async () => {
    const current = sessionRef.current;
    if (current) await bootstrap(current.user.id);
  }, [bootstrap]);

  const switchWorkspace = useCallback(
    async (workspaceId: string) => {
      setApiWorkspace(workspaceId);
      // Keys follow the header at once, so an answer of the new workspace is never
      // stored under the old one's key while the bootstrap runs.
      setCacheWorkspace(workspaceId);
      const previousStored = await readKey(ACTIVE_WS_KEY);
      await writeKey(ACTIVE_WS_KEY, workspaceId);
      try {
        await rpc('app.switchWorkspace', workspaceId);
      } catch {
        // the bootstrap below tells whether the switch took
      }
      const current = sessionRef.current;
      if (current) {
        const outcome = await bootstrap(current.user.id);
        if (outcome.kind === 'failed') {
          // Stay wholly in the workspace still shown rather than half in the new one.
          const heldId = bootRef.current?.workspace?.id ?? null;
          setApiWorkspace(heldId ?? '');
          setCacheWorkspace(heldId ?? undefined);
          const restore = heldId ?? previousStored;
          if (restore) await writeKey(ACTIVE_WS_KEY, restore);
          throw outcome.error;
        }
        if (outcome.kind === 'signedOut') return;
      }
      try {
        if (router.canDismiss()) router.dismissAll();
        router.replace('/');
      } catch {
        // navigation is best effort; the workspace has switched either way
      }
    },
    [bootstrap],
  );

  const signOut = useCallback(async () => {
    if (PREVIEW) return;
    const token = sessionRef.current?.access_token ?? null;
    const auth = await loadAuth().catch(() => null);
    // This device forgets first and whatever happens: the service may be out of reach, and
    // the person leaving must not stay signed in here.
    await forgetSavedSession();
    await clearPendingWrites();
    await apply(null);
    if (!auth) return;
    // Telling the service is best effort; it ends the session there when it can be reached.
    if (token) void auth.admin.signOut(token, 'local').catch(() => undefined);
    // The client finds no saved session now and only drops what it holds. A token refresh
    // that was on its way may have saved one again: then it is forgotten once more.
    void auth
      .signOut({ scope: 'local' })
      .then(({ error }) => (error ? forgetSavedSession() : undefined))
      .catch(() => forgetSavedSession());
  }, [apply]);

  const value = useMemo<SessionContext>(
    () => ({ status, session, boot, bootError, can, refresh, switchWorkspace, signOut }),
    [status, session, boot, bootError, can, refresh, switchWorkspace, signOut],
  );

  return <Ctx.Provider value={value}>{children}</Ctx.Provider>;
}

export function useSession(): SessionContext {
  const value = useContext(Ctx);
  if (!value) throw new Error('useSession fuera de SessionProvider');
  return value;
}
