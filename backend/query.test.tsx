/*
 * Exercises the read cache hook, its invalidation and the mutation wrapper against a mocked
 * request function whose promises stay open until a test settles them. Requests from every mounted
 * hook land in one queue in the order they leave, so a test answers them by index, out of order if
 * it likes. The hook helper also logs committed renders, which lets a test check the first frame
 * as well as the final state. The cache is module state shared by the tests, so each one begins by
 * emptying it and going back to workspace w1.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { ApiError, rpc } from '@/backend/rpc';

import {
  asArray,
  clearQueryCache,
  invalidate,
  setCacheWorkspace,
  useMutation,
  useRpc,
  type QueryState,
} from './query';

// Spreading the real module keeps ApiError and errorMessage working as they do for the hook; just
// the request itself is replaced.
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  rpc: jest.fn(),
}));

// Every request waits until the test answers it, so the order of answers is ours.
type Pending = {
  action: string;
  args: unknown[];
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
};
/**
 * Indexes count the requests of all hooks in a test together: a second mount's first request is
 * pending[1], not pending[0].
 */
let pending: Pending[] = [];
const rpcMock = rpc as jest.MockedFunction<(action: string, ...args: unknown[]) => Promise<unknown>>;

beforeEach(() => {
  pending = [];
  clearQueryCache();
  setCacheWorkspace('w1');
  rpcMock.mockReset();
  // mockReset drops the implementation along with the recorded calls, so it has to be given again
  // before each test.
  rpcMock.mockImplementation(
    (action, ...args) => new Promise((resolve, reject) => pending.push({ action, args, resolve, reject })),
  );
});

async function answer(index: number, value: unknown) {
  // The async act lets the hook's continuation after its await run and commit, so an expectation
  // placed after this call sees the new state.
  await act(async () => pending[index]!.resolve(value));
}
async function fail(index: number, error: unknown) {
  await act(async () => pending[index]!.reject(error));
}

// Records what every committed render showed, to check the very first one.
function mount(action: string | null, ...args: unknown[]) {
  const renders: Pick<QueryState<unknown>, 'data' | 'loading' | 'error'>[] = [];
  const hook = renderHook(
    ({ a }: { a: string | null }) => {
      // The arguments stay those given to mount; rerender can change the action alone.
      const state = useRpc(a, ...args);
      // Only committed renders count: React throws away a render that adjusted its own state.
      useLayoutEffect(() => {
        // The effect has no dependency list, so it runs after every commit and renders[0] is the
        // first thing shown.
        renders.push({ data: state.data, loading: state.loading, error: state.error });
      });
      return state;
    },
    { initialProps: { a: action } },
  );
  return { ...hook, renders };
}

/**
 * Fills the store the way a screen would: mount, answer, unmount. It leaves its settled request in
 * the queue, so in a fresh test the next mount's request has index 1.
 */
async function storeEntry(action: string, value: unknown, ...args: unknown[]) {
  const first = mount(action, ...args);
  await answer(pending.length - 1, value);
  first.unmount();
}

test('first mount with an empty store: nothing, loading, then the answer', async () => {
  const { result, renders } = mount('ventas.listSales', { day: '2026-12-28' });
  expect(renders[0]).toEqual({ data: undefined, loading: true, error: null });
  expect(rpcMock).toHaveBeenCalledWith('ventas.listSales', { day: '2026-12-28' });
  await answer(0, [{ id: 's1' }]);
  expect(result.current).toMatchObject({ data: [{ id: 's1' }], loading: false, error: null });
});

test('a call without argument sends none', () => {
  // No arguments serialize to "[]", which parses back to an empty list and spreads to nothing
  // after the action.
  mount('m.inventoryOverview');
  expect(rpcMock).toHaveBeenCalledWith('m.inventoryOverview');
});

test('mount with a stored entry shows it at once and still fetches', async () => {
  await storeEntry('m.inventoryOverview', { products: 3 });
  const { result, renders } = mount('m.inventoryOverview');
  // Loading is false although a request is out: it tells that there is no answer to show yet, not
  // that one is being fetched.
  expect(renders[0]).toEqual({ data: { products: 3 }, loading: false, error: null });
  expect(pending).toHaveLength(2);
  await answer(1, { products: 4 });
  expect(result.current.data).toEqual({ products: 4 });
});

test('entries are kept per argument and per workspace', async () => {
  await storeEntry('m.customerDetail', 'cliente uno', 'c1');
  // The argument text is part of the key, so ["c2"] finds nothing under the entry stored for
  // ["c1"].
  expect(mount('m.customerDetail', 'c2').renders[0]?.data).toBeUndefined();

  const { result, renders } = mount('m.customerDetail', 'c1');
  expect(renders[0]?.data).toBe('cliente uno');
  const before = renders.length;
  act(() => setCacheWorkspace('w2'));
  expect(result.current).toMatchObject({ data: undefined, loading: true });
  // Not even one render of the new workspace shows the old one's data.
  expect(renders.slice(before).map((r) => r.data)).not.toContain('cliente uno');
  // The c2 reader is still mounted and fetches on the switch too, so the index is read from the
  // queue's length.
  const otherWorkspace = pending.length - 1;
  await answer(otherWorkspace, 'cliente de otra empresa');

  act(() => setCacheWorkspace('w1'));
  // The w2 answer went under its own key, so the w1 entry is intact and shows before any new
  // answer arrives.
  expect(result.current.data).toBe('cliente uno');
});

test('no workspace held keys the entry under "none"', async () => {
  act(() => setCacheWorkspace(null));
  await storeEntry('m.bootless', 1);
  act(() => setCacheWorkspace('w1'));
  expect(mount('m.bootless').renders[0]?.data).toBeUndefined();
  // Undefined and null are both held as null, so this finds the entry stored under
  // "none|m.bootless|[]".
  act(() => setCacheWorkspace(undefined));
  expect(mount('m.bootless').renders[0]?.data).toBe(1);
});

test('action none: loading, nothing fetched, not reached by invalidate', () => {
  const { result } = mount(null);
  // An empty prefix matches every subscribed key, the widest call possible; a reader without an
  // action has no key and is not subscribed.
  act(() => invalidate(''));
  expect(result.current).toMatchObject({ data: undefined, loading: true, error: null });
  expect(rpcMock).not.toHaveBeenCalled();
});

test('turning the action off keeps the state, drops the answer on its way and stops refetching', async () => {
  const { result, rerender } = mount('ventas.listSales');
  await answer(0, ['a']);
  // Sends request 1 and leaves it open, so that turning the action off finds an answer still on
  // its way.
  act(() => invalidate('ventas.'));
  rerender({ a: null });
  await answer(1, ['late']);
  act(() => invalidate('ventas.'));
  // Still the mount's request and the first refetch: the second invalidation found no subscriber.
  expect(pending).toHaveLength(2);
  expect(result.current).toMatchObject({ data: ['a'], loading: false, error: null });
});

test('two invalidations: only the latest answer is shown and stored, even when the first arrives last', async () => {
  const { result, unmount } = mount('ventas.listSales');
  await answer(0, ['v0']);
  act(() => {
    invalidate('ventas.');
    invalidate('ventas.');
  });
  // One request from the mount and one per invalidation. The reader's counter now stands at 3, so
  // v1, which was request 2, is dropped before it reaches state or store.
  expect(pending).toHaveLength(3);
  await answer(2, ['v2']);
  await answer(1, ['v1']);
  expect(result.current.data).toEqual(['v2']);
  unmount();
  // A fresh mount reads the store, which shows that the late v1 did not overwrite it there either.
  expect(mount('ventas.listSales').renders[0]?.data).toEqual(['v2']);
});

test('a failed refetch after a success keeps the data and shows the message; the next one clears it', async () => {
  const { result } = mount('ventas.listSales');
  await answer(0, ['v0']);
  act(() => invalidate('ventas.'));
  await fail(1, new ApiError('Sin conexión. Revisa tu internet.', 0));
  expect(result.current).toMatchObject({
    data: ['v0'],
    loading: false,
    error: 'Sin conexión. Revisa tu internet.',
  });

  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = result.current.reload();
  });
  // The old message goes as soon as the reload starts, before request 2 is answered.
  expect(result.current.error).toBeNull();
  await fail(2, new ApiError('unauthorized', 401));
  // The hook turns a failure into state, so a caller awaiting reload needs no catch of its own.
  await expect(done).resolves.toBeUndefined();
  expect(result.current.error).toBe('Tu sesión venció. Vuelve a entrar.');
});

// Each row gives the prefix, the mounted actions and those expected to refetch.
// "inventario.recordMovement" begins with the linked area "inventario.", so the overview
// refetches, while "inventario.listProducts" does not contain the full prefix and stays as it is.
test.each<[string, string[], string[]]>([
  [
    'ventas.',
    ['ventas.listSales', 'm.customerDetail', 'm.customersOverview', 'm.inventoryOverview'],
    ['ventas.listSales', 'm.customerDetail', 'm.customersOverview'],
  ],
  [
    'inventario.recordMovement',
    ['inventario.listProducts', 'm.inventoryOverview', 'ventas.listSales'],
    ['m.inventoryOverview'],
  ],
  [
    'miniCuentas.',
    ['miniCuentas.list', 'm.miniOverview', 'm.miniExplorer', 'm.shoppingOverview'],
    ['miniCuentas.list', 'm.miniOverview', 'm.miniExplorer'],
  ],
  [
    'm.miniOverview',
    ['miniCuentas.list', 'm.miniOverview', 'm.miniExplorer'],
    ['m.miniOverview', 'm.miniExplorer'],
  ],
  ['m.inventoryOverview', ['m.inventoryOverview', 'inventario.listProducts'], ['m.inventoryOverview']],
])('invalidate(%s) refetches exactly the matching mounted reads', (prefix, mounted, expected) => {
  for (const action of mounted) mount(action);
  // Forgets the requests made by mounting, so the calls counted below are refetches.
  rpcMock.mockClear();
  act(() => invalidate(prefix));
  // Sorting both sides ignores the order of subscription but still catches a read fetched twice.
  expect(rpcMock.mock.calls.map(([action]) => action).sort()).toEqual([...expected].sort());
});

test('invalidate does not reach an unmounted read, whose entry stays', async () => {
  await storeEntry('ventas.listSales', ['kept']);
  rpcMock.mockClear();
  // No act is needed: the unmounted reader has withdrawn its refetch, so no state changes.
  invalidate('ventas.');
  expect(rpcMock).not.toHaveBeenCalled();
  expect(mount('ventas.listSales').renders[0]?.data).toEqual(['kept']);
});

test('setData changes the data and the store; clearQueryCache empties the store', async () => {
  const { result, unmount } = mount('m.miniOverview');
  await answer(0, { total: 1 });
  act(() => result.current.setData((d) => ({ total: (d as { total: number }).total + 1 })));
  expect(result.current.data).toEqual({ total: 2 });
  unmount();
  // The total went from 1 to 2 without a request, and a new mount finds the 2 in the store.
  expect(mount('m.miniOverview').renders[0]?.data).toEqual({ total: 2 });

  clearQueryCache();
  expect(mount('m.miniOverview').renders[0]).toEqual({ data: undefined, loading: true, error: null });
});

test('an answer requested before clearQueryCache is shown but not stored', async () => {
  const first = mount('finanzas.overview');
  // Clearing raises the generation but not the reader's counter, so the open answer still reaches
  // the screen and is kept out of the store.
  clearQueryCache();
  await answer(0, { balance_minor: 500 });
  expect(first.result.current.data).toEqual({ balance_minor: 500 });
  first.unmount();
  expect(mount('finanzas.overview').renders[0]).toEqual({ data: undefined, loading: true, error: null });
});

test('a read left running when its screen closed is not stored once the workspace changed', async () => {
  const closed = mount('ventas.listSales');
  // Unmounting does not raise the reader's counter, so that check alone would let the late answer
  // be stored.
  closed.unmount();
  // Switched away and back while the request waited: its header may have been w2's.
  act(() => setCacheWorkspace('w2'));
  // The key is the same again as when the request left; the generation, raised by both switches,
  // is what tells them apart.
  act(() => setCacheWorkspace('w1'));
  await answer(0, ['row of w2']);
  const again = mount('ventas.listSales');
  expect(again.renders[0]).toEqual({ data: undefined, loading: true, error: null });
  await answer(1, ['row of w1']);
  again.unmount();
  expect(mount('ventas.listSales').renders[0]?.data).toEqual(['row of w1']);
});

test.each([
  [
    [1, 2],
    [1, 2],
  ],
  [{ items: [1] }, []],
  [null, []],
  [undefined, []],
  ['abc', []],
])('asArray(%j)', (value, expected) => {
  // An object holding a list is not unwrapped: anything but an array gives an empty one.
  expect(asArray(value)).toEqual(expected);
});

test('useMutation is busy while the operation runs and clears however it ends', async () => {
  // These are replaced when the operation runs, so finish and refuse settle the promise of the
  // latest call.
  let finish: (v: string) => void = () => undefined;
  let refuse: (e: Error) => void = () => undefined;
  const op = jest.fn((mode: 'ok' | 'fail') =>
    mode === 'ok' ? new Promise<string>((r) => (finish = r)) : new Promise<string>((_, r) => (refuse = r)),
  );
  const { result } = renderHook(() => useMutation(op));

  let ok: Promise<string | undefined> = Promise.resolve('');
  act(() => {
    ok = result.current.run('ok');
  });
  expect(result.current.busy).toBe(true);
  await act(async () => finish('hecho'));
  await expect(ok).resolves.toBe('hecho');
  expect(result.current.busy).toBe(false);

  let bad: Promise<string | undefined> = Promise.resolve('');
  act(() => {
    bad = result.current.run('fail');
  });
  await act(async () => {
    refuse(new Error('No se pudo guardar.'));
    // Catching here handles the rejection inside act; bad itself stays rejected for the
    // expectation that follows.
    await bad.catch(() => undefined);
  });
  await expect(bad).rejects.toThrow('No se pudo guardar.');
  await waitFor(() => expect(result.current.busy).toBe(false));
});

test('useMutation runs one call at a time, even for two presses in one frame', async () => {
  let finish: (v: string) => void = () => undefined;
  const op = jest.fn(() => new Promise<string>((r) => (finish = r)));
  const { result } = renderHook(() => useMutation(op));

  let first: Promise<string | undefined> = Promise.resolve('');
  let second: Promise<string | undefined> = Promise.resolve('');
  act(() => {
    first = result.current.run();
    // Both calls use the run of the same render, where busy is still false, so it is the ref set
    // by the first call that stops the second.
    second = result.current.run();
  });
  await expect(second).resolves.toBeUndefined();
  expect(op).toHaveBeenCalledTimes(1);
  await act(async () => finish('hecho'));
  await expect(first).resolves.toBe('hecho');

  // A third call after the first has ended gets through, so the lock is released.
  act(() => {
    void result.current.run();
  });
  expect(op).toHaveBeenCalledTimes(2);
  await act(async () => finish('otra'));
});
