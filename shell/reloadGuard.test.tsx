/*
 * Runs the real updater against the real reload guard, with only the rpc call and the session
 * replaced. Each test readies an update, tries to apply it by bringing the app to the front while
 * something would be lost, then removes that obstacle and tries again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clearPendingWrites, sendWrite } from '@/backend/clientId';
import { ApiError } from '@/backend/rpc';
import type { Product } from '@/products/types';
import { CartProvider, useCart } from '@/sales/CartProvider';

import { reloadWouldLose } from './reloadGuard';
import { createUpdater } from './updater';

const mockRpcIn = jest.fn();
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  // The arrow reads mockRpcIn only when called: jest lifts this factory above the imports, which
  // load before the const is set.
  rpcIn: (...args: unknown[]) => mockRpcIn(...args),
}));
jest.mock('@/backend/session', () => ({ useSession: () => ({ boot: { workspace: { id: 'w1' } } }) }));

/**
 * setImmediate fires after the promise callbacks already queued, so sendWrite can reach the rpc
 * mock first.
 */
const flush = () => new Promise((r) => setImmediate(r));
const write = (clientId: string) => ({
  clientId,
  kind: 'transaction',
  label: 'Gasto',
  summary: 'S/ 1.00',
  request: { action: 'finanzas.createTransaction', arg: { clientId } },
});

async function readyUpdater() {
  const reload = jest.fn(async () => undefined);
  const updater = createUpdater({
    available: async () => true,
    download: async () => true,
    reload,
    // Asked through the live guard, so the answer follows the writes and the cart as they change.
    quiet: () => !reloadWouldLose(),
  });
  await updater.check();
  return { reload, updater };
}

// Pending writes outlive a test, so the one left unknown below must not reach the next.
beforeEach(() => clearPendingWrites());

test('a downloaded update waits for a request that is out, and not for one of unknown outcome', async () => {
  let lose: (e: unknown) => void = () => undefined;
  // Keeps the request open until the test calls lose.
  mockRpcIn.mockImplementationOnce(() => new Promise((_, fail) => (lose = fail)));
  const { reload, updater } = await readyUpdater();
  // Caught at once, so the later rejection is never unhandled.
  const sending = sendWrite(write('a')).catch(() => undefined);
  await flush();
  updater.onAppStateChange('background', 'active');
  expect(reload).not.toHaveBeenCalled();
  lose(new ApiError('Sin conexión. Revisa tu internet.', 0));
  await sending;
  // Kept on the device as unknown: a reload loses nothing of it.
  updater.onAppStateChange('background', 'active');
  expect(reload).toHaveBeenCalledTimes(1);
});

test('a downloaded update waits while the cart holds lines', async () => {
  const { reload, updater } = await readyUpdater();
  const { result } = renderHook(() => useCart(), {
    wrapper: ({ children }: { children: ReactNode }) => <CartProvider>{children}</CartProvider>,
  });
  act(() => result.current.add({ id: 'p', price_minor: 100, stock: 5 } as unknown as Product));
  updater.onAppStateChange('background', 'active');
  expect(reload).not.toHaveBeenCalled();
  act(() => result.current.clear());
  updater.onAppStateChange('background', 'active');
  expect(reload).toHaveBeenCalledTimes(1);
});
