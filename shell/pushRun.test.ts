/*
 * Drives a registration run with fake dependencies, covering the order of its steps, the moment it
 * may be cut short, and its silence on failure. setup supplies a run in which everything succeeds,
 * and each test overrides only the step it is about. Since the run works in the background, tests
 * flush before looking at its effects.
 */
import { startPushRun, type PushDeps } from './pushRun';

type Deferred = { promise: Promise<boolean>; resolve: (v: boolean) => void };
const deferred = (): Deferred => {
  // The Promise constructor calls its function at once, so resolve is assigned before it is
  // returned.
  let resolve!: (v: boolean) => void;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
};
/**
 * setImmediate fires after the pending promise callbacks, so a chain of already settled steps has
 * finished by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

/**
 * Overrides are spread last and win over the defaults. tap does nothing until startPushRun has
 * subscribed through onTap.
 */
function setup(over: Partial<PushDeps> = {}) {
  let tap: ((url: unknown) => void) | null = null;
  const remove = jest.fn();
  const deps: PushDeps = {
    projectId: () => 'proj',
    ensureChannel: jest.fn(async () => undefined),
    permissionGranted: jest.fn(async () => true),
    requestPermission: jest.fn(async () => true),
    pushToken: jest.fn(async () => 'tok'),
    saveToken: jest.fn(async () => undefined),
    onTap: (l) => {
      tap = l;
      return { remove };
    },
    openNotifications: jest.fn(),
    ...over,
  };
  return { deps, remove, tap: (url: unknown) => tap?.(url) };
}

test('a granted run saves the token', async () => {
  const { deps } = setup();
  startPushRun(deps);
  await flush();
  expect(deps.saveToken).toHaveBeenCalledWith('tok');
});

test('without a project id: no channel, no permission, no token, taps still handled', async () => {
  const { deps, tap } = setup({ projectId: () => null });
  startPushRun(deps);
  await flush();
  expect(deps.ensureChannel).not.toHaveBeenCalled();
  expect(deps.permissionGranted).not.toHaveBeenCalled();
  expect(deps.pushToken).not.toHaveBeenCalled();
  tap('/mensajes/4');
  expect(deps.openNotifications).toHaveBeenCalledTimes(1);
});

test('a refused permission is asked for and then sends nothing', async () => {
  const { deps } = setup({
    permissionGranted: jest.fn(async () => false),
    requestPermission: jest.fn(async () => false),
  });
  startPushRun(deps);
  await flush();
  expect(deps.requestPermission).toHaveBeenCalled();
  expect(deps.pushToken).not.toHaveBeenCalled();
});

test('a run ended before its permission step finished sends no token; ended after, it still does', async () => {
  const early = deferred();
  const a = setup({ permissionGranted: () => early.promise });
  const endA = startPushRun(a.deps);
  // The run is still waiting on its first steps here; when the permission arrives, it finds itself
  // ended and stops before the token request.
  endA();
  early.resolve(true);
  await flush();
  expect(a.deps.pushToken).not.toHaveBeenCalled();
  expect(a.remove).toHaveBeenCalled();

  const late = deferred();
  let release!: () => void;
  const b = setup({
    pushToken: jest.fn(
      () =>
        new Promise<string>((r) => {
          release = () => r('tok-b');
        }),
    ),
    permissionGranted: () => late.promise,
  });
  const endB = startPushRun(b.deps);
  late.resolve(true);
  await flush();
  // By now the run has passed its only check and waits for the token, so ending it no longer
  // prevents the save.
  endB();
  release();
  await flush();
  expect(b.deps.saveToken).toHaveBeenCalledWith('tok-b');
});

// Both rejections are swallowed inside the run; one escaping would surface as an unhandled
// rejection.
test('a failing upload or token request shows nothing and throws nothing', async () => {
  const { deps } = setup({ saveToken: jest.fn(async () => Promise.reject(new Error('x'))) });
  startPushRun(deps);
  await flush();
  const other = setup({ pushToken: jest.fn(async () => Promise.reject(new Error('x'))) });
  startPushRun(other.deps);
  await flush();
  expect(other.deps.saveToken).not.toHaveBeenCalled();
});

// Only a text starting with '/' counts. No flush is needed, because the tap subscription is made
// before startPushRun returns.
test.each<[unknown, number]>([
  ['/mensajes/12', 1],
  ['/', 1],
  ['https://kuvexztr.pe/mensajes/12', 0],
  [undefined, 0],
  [42, 0],
])('a tap with url %j opens the notifications %d times', (url, times) => {
  const { deps, tap } = setup();
  startPushRun(deps);
  tap(url);
  expect(deps.openNotifications).toHaveBeenCalledTimes(times);
});
