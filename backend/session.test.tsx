/*
 * Drives the real session provider through start, bootstrap answers, workspace switches and
 * sign-out, with the auth client, rpc, query cache, stash and secure storage replaced by fakes. A
 * test sets mockAuth.current and the device store, mounts a probe that copies the context into
 * ctx, then fires auth events or settles bootstrap calls in the order it wants. What the provider
 * did is read back from ctx, the stores and the calls the mocks recorded. Shared state is reset
 * before each test, and the helpers flush pending promises so that the asserts see settled state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect } from 'react';

import { pendingCount, sendWrite } from './clientId';
import { ApiError } from './rpc';
import { SessionProvider, useSession, type SessionContext } from './session';
import type { BootRecord } from './types';

type FakeSession = { user: { id: string }; access_token: string };
type Listener = (event: string, session: FakeSession | null) => void;

type FakeAuth = {
  /**
   * What getSession answers. It is read at call time, so changing it mid-test changes the token
   * the next device report sees.
   */
  current: FakeSession | null;
  /**
   * The provider's own callback, caught when it subscribes. Calling it plays an event of the auth
   * client.
   */
  listener: Listener | null;
  getSession: jest.Mock;
  onAuthStateChange: jest.Mock;
  signOut: jest.Mock;
  admin: { signOut: jest.Mock };
};

const mockAuth: FakeAuth = {
  current: null,
  listener: null,
  getSession: jest.fn(async () => ({ data: { session: mockAuth.current } })),
  onAuthStateChange: jest.fn((fn: Listener) => {
    mockAuth.listener = fn;
    return { data: { subscription: { unsubscribe: jest.fn() } } };
  }),
  signOut: jest.fn(async () => {
    mockAuth.current = null;
    // The provider's bootstrap does not set the signed-out status itself; it relies on this event
    // to clear the session.
    mockAuth.listener?.('SIGNED_OUT', null);
    return { error: null };
  }),
  admin: { signOut: jest.fn(async () => ({ data: null, error: null })) },
};

jest.mock('./supabase', () => ({
  // A getter, because the module can load before mockAuth is assigned; the fake is looked up only
  // when the property is used.
  get supabase() {
    return { auth: mockAuth };
  },
}));

type Handler = (arg: unknown) => Promise<unknown>;
const mockHandlers: Record<string, Handler> = {};
/**
 * An action without a handler succeeds, so a test only has to define the calls whose outcome
 * matters to it.
 */
const mockRpc = jest.fn((action: string, arg?: unknown) =>
  (mockHandlers[action] ?? (async () => ({ ok: true })))(arg),
);
const mockSetApiWorkspace = jest.fn();
// The rest of the module stays real, ApiError above all: the provider tells a 401 apart with
// instanceof, which needs the same class here and there.
jest.mock('./rpc', () => ({
  ...jest.requireActual('./rpc'),
  rpc: (action: string, arg?: unknown) => mockRpc(action, arg),
  rpcIn: (_workspace: string, action: string, arg?: unknown) => mockRpc(action, arg),
  setApiWorkspace: (id: string) => mockSetApiWorkspace(id),
}));

const mockClearQueryCache = jest.fn();
const mockClearStash = jest.fn();
const mockSetCacheWorkspace = jest.fn();
jest.mock('./query', () => ({
  clearQueryCache: () => mockClearQueryCache(),
  setCacheWorkspace: (id: unknown) => mockSetCacheWorkspace(id),
}));
jest.mock('./stash', () => ({ clearStash: () => mockClearStash() }));
// The auth client's saved session, as the secure store holds it.
const mockSaved = new Map<string, string>();
jest.mock('./secureSessionStorage', () => ({
  secureSessionStorage: {
    getItem: async (k: string) => mockSaved.get(k) ?? null,
    setItem: async (k: string, v: string) => void mockSaved.set(k, v),
    removeItem: async (k: string) => void mockSaved.delete(k),
  },
}));
jest.mock('./device', () => ({ deviceModel: () => 'Pixel 7', userAgent: () => 'test' }));
jest.mock('expo-router', () => ({
  router: { canDismiss: jest.fn(() => true), dismissAll: jest.fn(), replace: jest.fn() },
}));

/**
 * These two must equal the device store keys in session.tsx, which does not export them.
 */
const BOOT = 'kuvexztr.boot';
const WS = 'kuvexztr.active_ws';

/**
 * The default tokens of two users share their last 24 characters, the part by which the provider
 * remembers a reported device. A test that counts reports therefore passes tokens of its own.
 */
const sessionOf = (id: string, token = `token-of-${id}-0123456789abcdefghijklmnop`): FakeSession => ({
  user: { id },
  access_token: token,
});

function bootOf(userId: string, workspaceId: string | null, permissions: string[] = []): BootRecord {
  return {
    user: { id: userId, email: `${userId}@x.pe`, name: null, isGlobalAdmin: false },
    workspace: workspaceId
      ? {
          id: workspaceId,
          name: workspaceId,
          type: 'mype',
          currency_code: 'PEN',
          locale: 'es-PE',
          timezone: 'America/Lima',
          status: 'active',
        }
      : null,
    workspaces: [],
    roles: ['admin'],
    permissions: permissions as BootRecord['permissions'],
    unreadNotifications: 0,
    consignment: false,
    needsLegal: false,
    legalVersion: '2026-11-18',
    needsSpaceChoice: false,
  };
}

function deferred<T>() {
  let resolve: (v: T) => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Each bootstrap call takes the next pending answer, so a test decides when and how it ends.
let pendingBoots: ReturnType<typeof deferred<unknown>>[] = [];
/**
 * Answers are queued in call order, so index 0 is the first bootstrap of the test and index 1 the
 * second.
 */
function nextBoot() {
  const d = deferred<unknown>();
  pendingBoots.push(d);
  return d;
}

let ctx: SessionContext;
const see = (value: SessionContext) => {
  ctx = value;
};
function Probe() {
  const value = useSession();
  // Without a dependency list the effect runs after each commit of the probe, so ctx is the latest
  // value. Its functions are replaced too: read them from ctx at the moment of use, not from a
  // saved copy.
  useEffect(() => see(value));
  return null;
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains of answered reads
 * finish first, and act applies the state updates they cause.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

/** A write sent now whose answer never arrives: kept on the phone, outcome unknown. */
async function lostWrite(clientId: string) {
  mockHandlers['finanzas.createTransaction'] = async () => {
    throw new ApiError('Sin conexión. Revisa tu internet.', 0);
  };
  const request = { action: 'finanzas.createTransaction', arg: { clientId } };
  await act(() =>
    sendWrite({ clientId, kind: 'transaction', label: 'Gasto', summary: 'S/ 1.00', request }).catch(
      () => undefined,
    ),
  );
}
/**
 * The workspace id last handed to the rpc layer, or undefined when none was set since the mocks
 * were cleared.
 */
const header = () => mockSetApiWorkspace.mock.calls.at(-1)?.[0];
const reports = () => mockRpc.mock.calls.filter(([a]) => a === 'presence.reportSessionDevice');
const bootCalls = () => mockRpc.mock.calls.filter(([a]) => a === 'm.bootstrap').length;

async function mount() {
  render(
    <SessionProvider>
      <Probe />
    </SessionProvider>,
  );
  // With a session, this carries the provider through getSession and its two device store reads up
  // to the bootstrap call, which then waits in pendingBoots for an answer.
  await flush();
}

async function emit(event: string, session: FakeSession | null) {
  // Set before the event so that getSession agrees with it; the device report takes its token from
  // there and not from the event.
  mockAuth.current = session;
  await act(async () => mockAuth.listener?.(event, session));
  await flush();
}

async function answer(index: number, how: { value?: unknown; error?: unknown }) {
  // The bootstrap must already have been called: an index with no entry yet throws here.
  const d = pendingBoots[index]!;
  if ('error' in how) d.reject(how.error);
  else d.resolve(how.value);
  await flush();
}

// Starts an operation, ends the bootstrap it waits for, then waits for the operation.
async function during(op: () => Promise<void>, index: number, how: { value?: unknown; error?: unknown }) {
  let pending: Promise<void> = Promise.resolve();
  // The operation is started but not awaited inside act. It waits for a bootstrap that is answered
  // only afterwards, so awaiting it here would hang.
  await act(async () => {
    pending = op();
  });
  await answer(index, how);
  await act(() => pending);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps the implementations, so the fakes go on working from test to
  // test.
  jest.clearAllMocks();
  mockAuth.current = null;
  mockAuth.listener = null;
  pendingBoots = [];
  mockSaved.clear();
  // Emptied in place because mockRpc looks handlers up in this very object.
  for (const k of Object.keys(mockHandlers)) delete mockHandlers[k];
  // By default a bootstrap stays open until the test answers it, which makes the state before the
  // answer observable.
  mockHandlers['m.bootstrap'] = () => nextBoot().promise;
});

describe('start', () => {
  test('same user cached: signed in with the cached workspace before any answer', async () => {
    mockAuth.current = sessionOf('u1');
    await AsyncStorage.setItem(BOOT, JSON.stringify(bootOf('u1', 'ws-cached')));
    await AsyncStorage.setItem(WS, 'ws-stored');
    await mount();
    expect(ctx.status).toBe('signedIn');
    expect(ctx.boot?.workspace?.id).toBe('ws-cached');
    // The cached record's workspace goes before the separately stored id: 'ws-cached' is chosen
    // over 'ws-stored'.
    expect(header()).toBe('ws-cached');

    await answer(0, { value: bootOf('u1', 'ws-fresh') });
    expect(ctx.boot?.workspace?.id).toBe('ws-fresh');
    expect(header()).toBe('ws-fresh');
    expect(JSON.parse((await AsyncStorage.getItem(BOOT))!).workspace.id).toBe('ws-fresh');
    expect(await AsyncStorage.getItem(WS)).toBe('ws-fresh');
  });

  // The first record parses but has the wrong user id; the second makes JSON.parse throw. Both
  // become null, so the header falls through to 'ws-stored', and the user is still signed in
  // because the session alone decides that.
  test.each([
    ['another user', JSON.stringify(bootOf('someone-else', 'ws-cached'))],
    ['broken JSON', '{"user":'],
  ])('cached record of %s counts as none; the header takes the stored id', async (_name, raw) => {
    mockAuth.current = sessionOf('u1');
    await AsyncStorage.setItem(BOOT, raw);
    await AsyncStorage.setItem(WS, 'ws-stored');
    await mount();
    expect(ctx.status).toBe('signedIn');
    expect(ctx.boot).toBeNull();
    expect(header()).toBe('ws-stored');
  });

  test('no session: signed out, cached record and remembered workspace removed, cache and stash emptied', async () => {
    await AsyncStorage.setItem(BOOT, JSON.stringify(bootOf('u1', 'ws-1')));
    await AsyncStorage.setItem(WS, 'ws-1');
    await mount();
    expect(ctx.status).toBe('signedOut');
    expect(await AsyncStorage.getItem(BOOT)).toBeNull();
    expect(await AsyncStorage.getItem(WS)).toBeNull();
    expect(header()).toBe('');
    expect(mockClearQueryCache).toHaveBeenCalled();
    expect(mockClearStash).toHaveBeenCalled();
    // Without a user the provider returns before it reaches the bootstrap.
    expect(bootCalls()).toBe(0);
  });
});

describe('bootstrap outcome', () => {
  // The first two are successful calls that carry no record; the third arrives as a thrown error.
  // They take different branches of the bootstrap, and each must end in the same local sign-out.
  test.each([
    ['an empty answer', { value: null }],
    ['false', { value: false }],
    ['status 401', { error: new ApiError('unauthorized', 401) }],
  ])('%s signs the user out', async (_name, how) => {
    mockAuth.current = sessionOf('u1');
    await mount();
    await answer(0, how);
    // Only this device's session ends: the person stays signed in elsewhere.
    expect(mockAuth.signOut.mock.calls).toEqual([[{ scope: 'local' }]]);
    expect(ctx.status).toBe('signedOut');
    expect(ctx.boot).toBeNull();
  });

  // Status 0 is not 401, so the session survives. 'boom' is not an Error and has no message to
  // show, hence the fixed fallback text.
  test.each([
    [
      'no connection',
      new ApiError('Sin conexión. Revisa tu internet.', 0),
      'Sin conexión. Revisa tu internet.',
    ],
    ['a thrown non-error', 'boom', 'Sin conexión.'],
  ])('%s keeps the record held and sets bootError', async (_name, error, message) => {
    mockAuth.current = sessionOf('u1');
    await AsyncStorage.setItem(BOOT, JSON.stringify(bootOf('u1', 'ws-1')));
    await mount();
    await answer(0, { error });
    expect(ctx.status).toBe('signedIn');
    expect(ctx.boot?.workspace?.id).toBe('ws-1');
    expect(ctx.bootError).toBe(message);
    expect(mockAuth.signOut).not.toHaveBeenCalled();

    // Index 1, since the failed bootstrap of the mount was index 0. A successful answer is what
    // clears the error.
    await during(() => ctx.refresh(), 1, { value: bootOf('u1', 'ws-1') });
    expect(ctx.bootError).toBeNull();
  });

  // The header follows the record, and no workspace means an empty string. The stored id is only
  // written when the record has a workspace, so 'ws-old' remains.
  test('an answer without a workspace clears the header and keeps the stored id', async () => {
    mockAuth.current = sessionOf('u1');
    await AsyncStorage.setItem(WS, 'ws-old');
    await mount();
    await answer(0, { value: bootOf('u1', null) });
    expect(header()).toBe('');
    expect(await AsyncStorage.getItem(WS)).toBe('ws-old');
  });

  // Signing out sets the provider's last user to null, so an answer for 'u1' that comes later is
  // stale. That holds for failures too: a late 401 must not trigger a second sign-out, nor an
  // offline error leave a message on the sign-in screen.
  test.each([
    ['a success', { value: bootOf('u1', 'ws-1') }],
    ['a 401', { error: new ApiError('unauthorized', 401) }],
    ['an offline failure', { error: new ApiError('Sin conexión. Revisa tu internet.', 0) }],
  ])('sign-out during a bootstrap drops %s', async (_name, how) => {
    mockAuth.current = sessionOf('u1');
    await mount();
    await emit('SIGNED_OUT', null);
    expect(mockClearQueryCache).toHaveBeenCalledTimes(1);
    expect(mockClearStash).toHaveBeenCalledTimes(1);
    await answer(0, how);
    expect(ctx.status).toBe('signedOut');
    expect(ctx.boot).toBeNull();
    expect(ctx.bootError).toBeNull();
    expect(mockAuth.signOut).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(BOOT)).toBeNull();
  });

  test('two users racing: only the new user’s bootstrap decides', async () => {
    mockAuth.current = sessionOf('u1');
    await mount();
    await emit('SIGNED_OUT', null);
    await emit('SIGNED_IN', sessionOf('u2'));
    // Answered in reverse: index 1 belongs to u2 and settles first. The late answer for u1 no
    // longer matches the last user, so it must change neither the screen, the header nor the
    // stored record.
    await answer(1, { value: bootOf('u2', 'ws-2') });
    await answer(0, { value: bootOf('u1', 'ws-1') });
    expect(ctx.boot?.user.id).toBe('u2');
    expect(header()).toBe('ws-2');
    expect(JSON.parse((await AsyncStorage.getItem(BOOT))!).user.id).toBe('u2');
  });

  test('a sign-out while a sign-in still reads the device store wins', async () => {
    await mount();
    // Both events fire with nothing awaited between them. Mounting took turn 1, the sign-in takes
    // 2 and the sign-out 3; when the sign-in's reads finish, 2 is no longer the current turn and
    // it stops before setting a status or calling the bootstrap.
    await act(async () => {
      mockAuth.listener?.('SIGNED_IN', sessionOf('u2'));
      mockAuth.listener?.('SIGNED_OUT', null);
    });
    await flush();
    expect(ctx.status).toBe('signedOut');
    expect(ctx.session).toBeNull();
    expect(bootCalls()).toBe(0);
  });

  test('the device is reported once per token, and a token refresh neither bootstraps nor reports', async () => {
    mockAuth.current = sessionOf('u1', 'first-token-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaa');
    await mount();
    await answer(0, { value: bootOf('u1', 'ws-1') });
    expect(reports()).toEqual([['presence.reportSessionDevice', { model: 'Pixel 7' }]]);

    // A refreshed token only replaces the session held; the new token is reported by the next
    // successful bootstrap.
    await emit('TOKEN_REFRESHED', sessionOf('u1', 'second-token-bbbbbbbbbbbbbbbbbbbbbbbbbbbbb'));
    expect(bootCalls()).toBe(1);
    expect(reports()).toHaveLength(1);
    expect(ctx.session?.access_token).toBe('second-token-bbbbbbbbbbbbbbbbbbbbbbbbbbbbb');

    // The first refresh reports the second token. The second refresh finds its tail already
    // reported, so the total is two and not three.
    for (const i of [1, 2]) {
      await during(() => ctx.refresh(), i, { value: bootOf('u1', 'ws-1') });
    }
    expect(reports()).toHaveLength(2);
  });
});

describe('switchWorkspace', () => {
  // Leaves the provider with a record on screen and no bootstrap open, the state from which a
  // switch starts.
  async function signedInOn(ws: string) {
    mockAuth.current = sessionOf('u1');
    await AsyncStorage.setItem(BOOT, JSON.stringify(bootOf('u1', ws)));
    await mount();
    await answer(0, { value: bootOf('u1', ws) });
  }

  test('sets the header and stored id, switches, bootstraps and lands on "/"', async () => {
    await signedInOn('ws-1');
    // The switch call fails on purpose: its error is swallowed, and the bootstrap's record decides
    // whether the switch took.
    mockHandlers['app.switchWorkspace'] = async () => {
      throw new ApiError('server_error', 500);
    };
    let headerAtSwitch: unknown;
    let cacheKeyAtSwitch: unknown;
    // Replaces the queued answer with an immediate one that notes the header and cache key in
    // force at the moment of the call.
    mockHandlers['m.bootstrap'] = async () => {
      headerAtSwitch = header();
      cacheKeyAtSwitch = mockSetCacheWorkspace.mock.lastCall?.[0];
      return bootOf('u1', 'ws-2');
    };
    let atCall: unknown;
    await act(() => {
      const switching = ctx.switchWorkspace('ws-2');
      // before anything is awaited, so a read fired right after the tap is already in ws-2
      atCall = [header(), mockSetCacheWorkspace.mock.lastCall?.[0]];
      return switching;
    });
    expect(atCall).toEqual(['ws-2', 'ws-2']);
    expect(mockRpc).toHaveBeenCalledWith('app.switchWorkspace', 'ws-2');
    expect(headerAtSwitch).toBe('ws-2');
    // reads made while the bootstrap runs are keyed by the workspace they fetch
    expect(cacheKeyAtSwitch).toBe('ws-2');
    expect(ctx.boot?.workspace?.id).toBe('ws-2');
    expect(await AsyncStorage.getItem(WS)).toBe('ws-2');
    expect(router.dismissAll).toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  // The workspace to return to comes from the record still held, 'ws-1', so the header, the cache
  // key and the stored id, all moved to 'ws-2' at the start, must move back together.
  test('offline: restores the held workspace, keeps bootError, fails and stays put', async () => {
    await signedInOn('ws-1');
    const offline = new ApiError('Sin conexión. Revisa tu internet.', 0);
    mockHandlers['app.switchWorkspace'] = async () => {
      throw offline;
    };
    mockHandlers['m.bootstrap'] = async () => {
      throw offline;
    };
    let thrown: unknown;
    await act(() => ctx.switchWorkspace('ws-2').catch((e: unknown) => void (thrown = e)));
    // The error that reaches the caller is the bootstrap's. It is thrown before the navigation
    // step, which is why the router stays untouched.
    expect(thrown).toBe(offline);
    expect(ctx.bootError).toBe('Sin conexión. Revisa tu internet.');
    expect(ctx.boot?.workspace?.id).toBe('ws-1');
    expect(header()).toBe('ws-1');
    expect(mockSetCacheWorkspace).toHaveBeenLastCalledWith('ws-1');
    expect(await AsyncStorage.getItem(WS)).toBe('ws-1');
    expect(router.replace).not.toHaveBeenCalled();
  });
});

test('can is false for every key without a record and follows the record’s permissions', async () => {
  mockAuth.current = sessionOf('u1');
  await mount();
  // The bootstrap is still open and nothing was cached, so there is no record yet although the
  // user is signed in.
  expect(['dashboard', 'finance'].map((k) => ctx.can(k as 'dashboard'))).toEqual([false, false]);
  await answer(0, { value: bootOf('u1', 'ws-1', ['dashboard']) });
  expect([ctx.can('dashboard'), ctx.can('finance')]).toEqual([true, false]);
});

test('useSession outside the provider throws', () => {
  // React logs an error thrown while rendering; the spy keeps that expected noise out of the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('useSession fuera de SessionProvider');
});

describe('signOut clears this device whether or not the auth service answers', () => {
  // Signing out must not await the service. If it did, the case using this promise would hang
  // instead of failing an assert.
  const never = () => new Promise<never>(() => undefined);
  test.each([
    ['answers', null],
    ['is unreachable', async () => ({ error: new Error('Failed to fetch') })],
    ['never answers', never],
  ])('the service %s', async (how, serviceSignOut) => {
    mockAuth.current = sessionOf('u1');
    // The key has to be one of those the provider forgets on sign-out, or the map would not end up
    // empty.
    mockSaved.set('sb-127-auth-token', '{"sealed":"session"}');
    await mount();
    await answer(0, { value: bootOf('u1', 'ws-1', ['dashboard']) });
    expect(await AsyncStorage.getItem(WS)).toBe('ws-1');
    await lostWrite(`lost-${how}`);
    expect(pendingCount()).toBe(1);
    // Both calls to the service get the same fate. A null leaves the default fakes, which answer
    // at once.
    if (serviceSignOut) {
      mockAuth.signOut.mockImplementationOnce(serviceSignOut);
      mockAuth.admin.signOut.mockImplementationOnce(serviceSignOut);
    }
    // Forgets the calls made so far, so the asserts below see only what signing out did. The
    // one-time implementations set just above survive this.
    jest.clearAllMocks();

    await act(() => ctx.signOut());

    expect(ctx.status).toBe('signedOut');
    expect(ctx.boot).toBeNull();
    expect(mockSaved.size).toBe(0);
    expect(await AsyncStorage.multiGet([BOOT, WS])).toEqual([
      [BOOT, null],
      [WS, null],
    ]);
    expect(header()).toBe('');
    expect(mockClearQueryCache).toHaveBeenCalled();
    expect(mockClearStash).toHaveBeenCalled();
    // Leaving on purpose also drops writes of unknown outcome, unlike the expired session in the
    // next test.
    expect(pendingCount()).toBe(0);
    // The service was told, with the session's own token.
    expect(mockAuth.admin.signOut).toHaveBeenCalledWith(sessionOf('u1').access_token, 'local');
  });

  test('an expired session keeps what is to be confirmed for the same person; another drops it', async () => {
    mockAuth.current = sessionOf('u1');
    await mount();
    await answer(0, { value: bootOf('u1', 'ws-1') });
    await lostWrite('kept');
    // The event alone goes through the provider's clean-up but not through its signOut, so the
    // unconfirmed write is left for the next sign-in to judge by user id.
    await emit('SIGNED_OUT', null);
    expect(ctx.status).toBe('signedOut');
    expect(pendingCount()).toBe(1);
    await emit('SIGNED_IN', sessionOf('u1'));
    expect(pendingCount()).toBe(1);
    await emit('SIGNED_OUT', null);
    await emit('SIGNED_IN', sessionOf('u2'));
    expect(pendingCount()).toBe(0);
  });

  test('a session saved again by a refresh while the service is out of reach is forgotten too', async () => {
    mockAuth.current = sessionOf('u1');
    await mount();
    // Plays a token refresh that lands after the provider has already forgotten the session: it is
    // saved again, then the call reports an error. That error is what makes the provider forget a
    // second time.
    mockAuth.signOut.mockImplementationOnce(async () => {
      mockSaved.set('sb-127-auth-token', '{"sealed":"refreshed"}');
      return { error: new Error('Failed to fetch') };
    });
    await act(() => ctx.signOut());
    // The second removal runs in the background after signOut has resolved, so it needs a turn of
    // its own before the assert.
    await flush();
    expect(mockSaved.size).toBe(0);
    // This fake sends no SIGNED_OUT event, so the status comes from the provider's own clean-up.
    expect(ctx.status).toBe('signedOut');
  });
});
