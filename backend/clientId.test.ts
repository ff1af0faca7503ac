/*
 * Drives the store of unconfirmed writes, and the write act built over it, against a scripted
 * `rpcIn`. What happened is read from the text on the device, the published snapshot and the
 * arguments of the calls. The rest of './rpc' stays real, so `ApiError` and the current workspace
 * behave as they do in the app. The store's state lives in its module and outlasts a test, so a
 * hook empties it before each one, and the restart test loads second copies of the module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { noticeTitle, readEntries, sentWhen, signOutWarning } from './attempt';
import {
  clearPendingWrites,
  discardPending,
  holdPending,
  pendingCount,
  pendingSnapshot,
  resendWrite,
  retryPending,
  sendWrite,
  setPendingUser,
  writeKind,
  writesSending,
  type NewWrite,
} from './clientId';
import { ApiError, setApiWorkspace } from './rpc';
import { createWriteAct } from './writeAct';

const mockRpcIn = jest.fn();
// Jest lifts this call above the imports, so the factory can run before `mockRpcIn` is set; the
// arrow inside looks it up only when a request is made.
jest.mock('./rpc', () => ({
  ...jest.requireActual('./rpc'),
  rpcIn: (...args: unknown[]) => mockRpcIn(...args),
}));

const KEY = 'kuvexztr.pending_writes';
/**
 * The store removes its key when no entry is left, so a missing item reads as an empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? '[]') as Record<string, unknown>[];
/**
 * A send ends without awaiting its last write to the device; one timer turn lets that write land
 * before storage is read.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const refreshed = jest.fn();
const KIND = writeKind('test', { list: 'la lista de prueba', refresh: refreshed });

const write = (clientId: string, arg: Record<string, unknown> = { amountMinor: 500 }): NewWrite => ({
  clientId,
  kind: KIND,
  label: 'Gasto',
  summary: 'S/ 5.00',
  request: { action: 'finanzas.createTransaction', arg: { ...arg, clientId } },
});

/**
 * Status 0 is what makes the outcome unknown; a 400 here would drop the entry instead.
 */
const lost = () => Promise.reject(new ApiError('Sin conexión. Revisa tu internet.', 0));
const answered = (data: unknown) => Promise.resolve(data);

// The reset also removes a lasting `mockImplementation`, and the workspace is set back because
// some tests leave 'ws-2' current. Clearing does not touch the set of requests still out, so a
// test has to end its own sends.
beforeEach(async () => {
  mockRpcIn.mockReset();
  refreshed.mockReset();
  await clearPendingWrites();
  await setPendingUser('u1');
  setApiWorkspace('ws-1');
});

test('the entry is on the device before the request leaves, and a definite answer removes it', async () => {
  let onDevice: Record<string, unknown>[] = [];
  // Storage is read from inside the request, the one moment that shows whether the entry was
  // written before it left.
  mockRpcIn.mockImplementationOnce(async () => {
    onDevice = await stored();
    return { ok: true };
  });
  await sendWrite(write('a'));
  expect(onDevice).toMatchObject([{ clientId: 'a', state: 'sending', workspace: 'ws-1', user: 'u1' }]);
  expect(await stored()).toEqual([]);
  expect(pendingSnapshot().entries).toEqual([]);
});

describe('what a send ends in', () => {
  // The last column says whether the entry is kept: 0 and 503 may have recorded the write, 400 and
  // 401 did not.
  test.each([
    ['no connection or the deadline', () => lost(), true],
    ['a server error', () => Promise.reject(new ApiError('server_error', 503)), true],
    ['a refusal of the request', () => Promise.reject(new ApiError('Datos inválidos', 400)), false],
    ['an expired session', () => Promise.reject(new ApiError('unauthorized', 401)), false],
  ])('%s', async (_, answer, kept) => {
    mockRpcIn.mockImplementationOnce(answer);
    await expect(sendWrite(write('a'))).rejects.toBeInstanceOf(ApiError);
    await settle();
    expect((await stored()).map((e) => e.state)).toEqual(kept ? ['unknown'] : []);
  });

  // A refusal arrives as data, so the promise resolves. `sendWrite` passes no `keep`, hence any
  // answer at all removes the entry.
  test('an answer with ok false is definite: nothing was recorded', async () => {
    mockRpcIn.mockImplementationOnce(() => answered({ ok: false, error: 'Sin stock' }));
    expect(await sendWrite(write('a'))).toEqual({ ok: false, error: 'Sin stock' });
    await settle();
    expect(await stored()).toEqual([]);
  });
});

test('a kept entry goes to its own workspace, whatever is current when it is sent again', async () => {
  mockRpcIn.mockImplementationOnce(lost);
  await expect(sendWrite(write('a'))).rejects.toThrow();
  setApiWorkspace('ws-2');
  mockRpcIn.mockImplementationOnce(() => answered({ ok: true }));
  await resendWrite('a');
  // The first argument of each call is the workspace: the entry carries 'ws-1' from its first
  // send, though 'ws-2' is current by the second.
  expect(mockRpcIn.mock.calls.map((c) => c[0])).toEqual(['ws-1', 'ws-1']);
});

describe('one act of writing', () => {
  test('after a send without an answer it sends what went out, under its id, whatever the form says', async () => {
    const act = createWriteAct();
    const detach = act.attach();
    mockRpcIn.mockImplementationOnce(lost);
    const id = act.get().clientId;
    await expect(act.send(write(id, { amountMinor: 1250 }))).rejects.toThrow();
    expect(act.get().frozen).toBe(true);
    mockRpcIn.mockImplementationOnce(() => answered({ ok: true }));
    await act.send(write(id, { amountMinor: 1300 }));
    // Without the workspace, each call is its action and argument. The form's 1300 must not go
    // out: the first request may have recorded 1250 under this id.
    const [first, second] = mockRpcIn.mock.calls.map((c) => c.slice(1));
    expect(second).toEqual(first);
    expect(first![1]).toEqual({ amountMinor: 1250, clientId: id });
    expect(act.get().frozen).toBe(false);
    detach();
  });

  // Nothing was recorded, so the id is free to carry n 2; after a lost send the same act would
  // repeat its first argument.
  test('after a definite refusal the corrected request goes out under the same id', async () => {
    const act = createWriteAct();
    const id = act.get().clientId;
    mockRpcIn.mockImplementationOnce(() => answered({ ok: false, code: 'authorization_required' }));
    await act.send({ ...write(id), request: { action: 'a', arg: { n: 1, clientId: id } } });
    mockRpcIn.mockImplementationOnce(() => answered({ ok: true }));
    await act.send({ ...write(id), request: { action: 'a', arg: { n: 2, clientId: id } } });
    expect(mockRpcIn.mock.calls.map((c) => c[2])).toEqual([
      { n: 1, clientId: id },
      { n: 2, clientId: id },
    ]);
  });

  test('"Dejar sin confirmar" and the next record are new ids; the left one stays kept', async () => {
    const act = createWriteAct();
    const first = act.get().clientId;
    mockRpcIn.mockImplementationOnce(lost);
    await expect(act.send(write(first))).rejects.toThrow();
    act.leave();
    const second = act.get().clientId;
    act.next();
    const ids = [first, second, act.get().clientId];
    expect(new Set(ids).size).toBe(3);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // Only the first id was ever sent, so it alone has an entry, and leaving the act does not
    // discard it.
    expect(pendingSnapshot().entries.map((e) => e.clientId)).toEqual([first]);
  });
});

// The PIN is merged into the argument after the entry is persisted, so storage is checked twice:
// while the request is out and after it fails.
test("the owner's PIN goes out with its send and is never written to the device", async () => {
  let onDevice = '';
  mockRpcIn.mockImplementationOnce(async () => {
    onDevice = (await AsyncStorage.getItem(KEY)) ?? '';
    throw new ApiError('Sin conexión.', 0);
  });
  await expect(sendWrite(write('a'), { authorizationPin: '4321' })).rejects.toThrow();
  await settle();
  expect(mockRpcIn.mock.calls[0]![2]).toMatchObject({ authorizationPin: '4321' });
  expect(onDevice + (await AsyncStorage.getItem(KEY))).not.toContain('4321');
});

test('"Reintentar" sends once per tap wherever the entry shows, and keeps its outcome', async () => {
  mockRpcIn.mockImplementationOnce(lost);
  await expect(sendWrite(write('a'))).rejects.toThrow();
  let answer: (v: unknown) => void = () => undefined;
  // The retry stays unanswered until `answer` is called, so the second tap finds the id already
  // out and gets null.
  mockRpcIn.mockImplementationOnce(() => new Promise((done) => (answer = done)));
  const taps = [retryPending('a'), retryPending('a')];
  await settle();
  expect(writesSending()).toBe(true);
  answer({ ok: true });
  expect((await Promise.all(taps))[1]).toBeNull();
  // Two calls are the lost first send and a single retry.
  expect(mockRpcIn).toHaveBeenCalledTimes(2);
  expect(refreshed).toHaveBeenCalledTimes(1);
  expect(pendingSnapshot().outcomes).toMatchObject([{ saved: true, entry: { clientId: 'a' } }]);
  discardPending('a');
  expect(pendingSnapshot().outcomes).toEqual([]);
});

// The first refusal has a code that asks for authorisation, so the entry waits and no outcome is
// recorded. The second has no such code: it is definite, removes the entry and leaves its error as
// the outcome.
test('a retry answered with a request for the PIN keeps the entry for the authorisation sheet', async () => {
  mockRpcIn.mockImplementationOnce(lost);
  await expect(sendWrite(write('a'))).rejects.toThrow();
  mockRpcIn.mockImplementationOnce(() => answered({ ok: false, code: 'authorization_required' }));
  await retryPending('a');
  expect(pendingSnapshot().entries.map((e) => e.clientId)).toEqual(['a']);
  mockRpcIn.mockImplementationOnce(() => answered({ ok: false, error: 'PIN incorrecto.' }));
  await retryPending('a', { authorizationPin: '1111' });
  expect(pendingSnapshot().entries).toEqual([]);
  expect(pendingSnapshot().outcomes).toMatchObject([{ saved: false, error: 'PIN incorrecto.' }]);
});

test('an open form holds its entry away from the notice', async () => {
  mockRpcIn.mockImplementationOnce(lost);
  await expect(sendWrite(write('a'))).rejects.toThrow();
  const release = holdPending('a');
  expect(pendingSnapshot().held.has('a')).toBe(true);
  release();
  expect(pendingSnapshot().held.has('a')).toBe(false);
});

test('entries outlive a restart; a send still out is unknown; another user never sees them', async () => {
  let hold: () => void = () => undefined;
  // This request never answers by itself, so the device still says 'sending' when the copies below
  // read it.
  mockRpcIn.mockImplementationOnce(() => new Promise((_, fail) => (hold = () => fail(new Error('gone')))));
  void sendWrite(write('a')).catch(() => undefined);
  await settle();
  // A fresh copy of the module starts with no entries in memory and can learn of them only from
  // storage, which `setPendingUser` waits for.
  const restart = async (user: string) => {
    let again!: typeof import('./clientId');
    jest.isolateModules(() => {
      again = jest.requireActual<typeof import('./clientId')>('./clientId');
    });
    await again.setPendingUser(user);
    return again;
  };
  const same = await restart('u1');
  expect(same.pendingSnapshot().entries).toMatchObject([{ clientId: 'a', state: 'unknown' }]);
  expect(same.pendingCount()).toBe(1);
  // Entries of 'u1' are dropped on load for 'u2' and the shorter list is written back without
  // being awaited, hence the `settle` before storage is checked.
  const other = await restart('u2');
  expect(other.pendingSnapshot().entries).toEqual([]);
  await settle();
  expect(await stored()).toEqual([]);
  // Ends the send of the first copy, which would otherwise count as still out in later tests.
  hold();
});

// The entries sit in two workspaces, since the count and the clearing both ignore which one is
// current.
test('a deliberate sign-out clears every entry of the phone', async () => {
  mockRpcIn.mockImplementation(lost);
  await expect(sendWrite(write('a'))).rejects.toThrow();
  setApiWorkspace('ws-2');
  await expect(sendWrite(write('b'))).rejects.toThrow();
  expect(pendingCount()).toBe(2);
  await clearPendingWrites();
  expect(pendingCount()).toBe(0);
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
});

// The last row parses as a list; its entry lacks required fields and is skipped without an error.
test.each([
  ['nothing stored', null, 0],
  ['not JSON', '{', 0],
  ['not a list', '{"a":1}', 0],
  ['an entry without its request', JSON.stringify([{ clientId: 'a', kind: 'k' }]), 0],
])('stored text that cannot be read back: %s', (_, text, count) => {
  expect(readEntries(text)).toHaveLength(count);
});

// Lima is five hours behind UTC, so now is 15:00 on 29 December there, and 23:40Z on the 28th
// reads as 18:40 yesterday.
test.each([
  ['the same day', '2026-12-29T15:42:00Z', 'hoy 10:42'],
  ['the day before, in Lima', '2026-12-28T23:40:00Z', 'ayer 18:40'],
  ['earlier', '2026-03-12T14:15:00Z', '12 mar 09:15'],
])('when an entry was sent: %s', (_, sent, text) => {
  expect(sentWhen(Date.parse(sent), Date.parse('2026-12-29T20:00:00Z'), 'America/Lima')).toBe(text);
});

test('the notice and the sign-out name one entry or several', () => {
  expect(noticeTitle([{ label: 'Venta' }])).toBe('Venta sin confirmar');
  expect(noticeTitle([{ label: 'Venta' }, { label: 'Gasto' }])).toBe('2 registros sin confirmar');
  expect(signOutWarning(0)).toBeNull();
  expect(signOutWarning(1)).toMatch(/^Tienes 1 registro sin confirmar\. .*se borrará de este celular/);
  expect(signOutWarning(3)).toMatch(/^Tienes 3 registros sin confirmar\. .*los verás en sus listas\.$/);
});
