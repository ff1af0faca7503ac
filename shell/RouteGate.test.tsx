/*
 * Mounts two gated screens beside plain home routes and checks where members with different roles
 * and permissions end up. The mocked session holds the boot record in a small store, so a test can
 * start without one and supply it later. mockRead shows whether a gated screen ever mounted, which
 * the final address alone could not prove.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { gated } from './RouteGate';

type Boot = { roles: string[]; permissions: string[]; user: { isGlobalAdmin: boolean } } | null;
let mockBoot: Boot = null;
const mockListeners = new Set<() => void>();
jest.mock('@/backend/session', () => ({
  useSession: () => {
    // The comma expression adds the listener and then returns the function that removes it, as
    // useSyncExternalStore expects from a subscribe function.
    const boot = jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (fn: () => void) => (mockListeners.add(fn), () => void mockListeners.delete(fn)),
      () => mockBoot,
    );
    return { boot, can: (p: string) => !!boot && boot.permissions.includes(p) };
  },
}));
// Drawing nothing while waiting keeps the real component's 200 ms timer out of these tests.
jest.mock('./RouteLoading', () => ({ RouteLoading: () => null }));

// Stands for a screen whose first render reads something only its permission may ask for.
const mockRead = jest.fn();
function FinanceBody() {
  useEffect(() => mockRead(), []);
  return <Text>movimientos</Text>;
}

/**
 * The three plain routes are the homes a refused member can be sent to; they are not gated, so a
 * redirect ends there.
 */
const routes = {
  index: () => <Text>panel</Text>,
  ventas: () => <Text>ventas</Text>,
  inventario: () => <Text>inventario</Text>,
  'finanzas/index': gated('/finanzas', FinanceBody),
  admin: gated('/admin', () => <Text>figuras del servicio</Text>),
};

const boot = (roles: string[], permissions: string[], isGlobalAdmin = false): Boot => ({
  roles,
  permissions,
  user: { isGlobalAdmin },
});

beforeEach(() => {
  mockRead.mockClear();
  mockBoot = null;
});

// Each member lacks what the route asks for. The seller holds only sales.register, so "/finanzas"
// sends them to "/ventas"; the admin role without the staff flag does not open "/admin" and leads
// to "/".
test.each<[string, Boot, string, string]>([
  ['a seller at /finanzas', boot(['seller'], ['sales.register']), '/finanzas', '/ventas'],
  ['a warehouse member at /finanzas', boot(['warehouse'], ['products.write']), '/finanzas', '/inventario'],
  ['a read-only member at /admin', boot(['user'], ['finance', 'dashboard']), '/admin', '/'],
  ['an owner outside the staff at /admin', boot(['admin'], ['finance']), '/admin', '/'],
])('%s lands on their home', (_who, who, path, home) => {
  mockBoot = who;
  const router = renderRouter(routes, { initialUrl: path });
  expect(router.getPathname()).toBe(home);
  expect(mockRead).not.toHaveBeenCalled();
});

test('the screen waits for the boot record, then shows for a member it allows', () => {
  // With no boot record yet, the gate neither draws the screen nor redirects, so the address must
  // still be "/finanzas" once the record arrives.
  const router = renderRouter(routes, { initialUrl: '/finanzas' });
  expect(screen.queryByText('movimientos')).toBeNull();
  expect(mockRead).not.toHaveBeenCalled();
  mockBoot = boot(['user'], ['finance']);
  act(() => mockListeners.forEach((fn) => fn()));
  expect(screen.getByText('movimientos')).toBeTruthy();
  expect(router.getPathname()).toBe('/finanzas');
  // One call means the body mounted once, after the record allowed it.
  expect(mockRead).toHaveBeenCalledTimes(1);
});

test('a member of the staff sees the staff panel', () => {
  // No permissions at all, only the staff flag: that alone opens "/admin".
  mockBoot = boot(['user'], [], true);
  renderRouter(routes, { initialUrl: '/admin' });
  expect(screen.getByText('figuras del servicio')).toBeTruthy();
});
