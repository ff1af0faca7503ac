/*
 * Drives the updater with fake service calls and hand-fed app states. Its two flags are seen only
 * through how often available, download and reload are called. A check must settle before the next
 * step, so the tests await it or flush.
 */
import { createUpdater, type UpdaterDeps } from './updater';

/**
 * setImmediate fires after the queued promise callbacks, so a check over these resolved fakes has
 * run to its finally by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

function setup(over: Partial<UpdaterDeps> = {}) {
  const deps: UpdaterDeps = {
    available: jest.fn(async () => false),
    download: jest.fn(async () => true),
    reload: jest.fn(async () => undefined),
    ...over,
  };
  return { deps, updater: createUpdater(deps) };
}

test('checks never overlap', async () => {
  // Assigned only when available() is called, which the first check does synchronously.
  let finish!: (v: boolean) => void;
  const { deps, updater } = setup({ available: jest.fn(() => new Promise<boolean>((r) => (finish = r))) });
  // This call sets "checking" before its first await, so the next two attempts return early.
  void updater.check();
  void updater.check();
  updater.onAppStateChange('background', 'active');
  expect(deps.available).toHaveBeenCalledTimes(1);
  finish(false);
  await flush();
  void updater.check();
  expect(deps.available).toHaveBeenCalledTimes(2);
});

test('a return to the front checks; after a download it reloads and checks no more', async () => {
  const { deps, updater } = setup({ available: jest.fn(async () => true) });
  updater.onAppStateChange('background', 'active');
  await flush();
  expect(deps.download).toHaveBeenCalledTimes(1);
  // A finished download only marks the update ready; the reload waits for the next return to the
  // front.
  expect(deps.reload).not.toHaveBeenCalled();
  updater.onAppStateChange('active', 'background');
  updater.onAppStateChange('background', 'active');
  expect(deps.reload).toHaveBeenCalledTimes(1);
  await updater.check();
  expect(deps.available).toHaveBeenCalledTimes(1);
});

test.each([
  ['active', 'active'],
  ['active', 'inactive'],
  ['inactive', 'background'],
])('%s → %s is not a return to the front', (prev, next) => {
  const { deps, updater } = setup();
  updater.onAppStateChange(prev, next);
  expect(deps.available).not.toHaveBeenCalled();
});

test('a failed check or reload is ignored and the next return checks again', async () => {
  const { deps, updater } = setup({ available: jest.fn(async () => Promise.reject(new Error('offline'))) });
  await updater.check();
  updater.onAppStateChange('inactive', 'active');
  await flush();
  // One call came from check() and one from the return: a failure clears "checking" and leaves
  // "ready" false.
  expect(deps.available).toHaveBeenCalledTimes(2);

  const r = setup({
    available: jest.fn(async () => true),
    reload: jest.fn(() => Promise.reject(new Error('no'))),
  });
  await r.updater.check();
  expect(() => r.updater.onAppStateChange('background', 'active')).not.toThrow();
  await flush();
});

test('a downloaded update waits while a write is unsettled or the cart holds lines', async () => {
  let quiet = false;
  // quiet reads the variable at each return, so flipping it later releases the update already
  // downloaded.
  const { deps, updater } = setup({ available: jest.fn(async () => true), quiet: () => quiet });
  await updater.check();
  updater.onAppStateChange('background', 'active');
  updater.onAppStateChange('inactive', 'active');
  expect(deps.reload).not.toHaveBeenCalled();
  quiet = true;
  updater.onAppStateChange('background', 'active');
  expect(deps.reload).toHaveBeenCalledTimes(1);
  expect(deps.download).toHaveBeenCalledTimes(1);
});
