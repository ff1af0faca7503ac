/*
 * Exercises the restore and delete buttons of the archived products list with the session, the
 * list query, the rpc call and the feedback calls replaced by mocks. One product, "a1", is on
 * screen in both tests. A test presses buttons by title, settles the mocked request by hand or at
 * once, and checks what was sent, which query prefixes were invalidated and which toast came last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ArchivedProductsScreen from './ArchivedProductsScreen';

jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
const mockToast = jest.fn();
const mockConfirm = jest.fn();
jest.mock('@/ui/feedback', () => ({ useFeedback: () => ({ toast: mockToast, confirm: mockConfirm }) }));
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));
jest.mock('@/backend/session', () => ({
  useSession: () => ({ boot: { workspace: { locale: 'es-PE' } }, can: () => true }),
}));
const mockInvalidate = jest.fn();
jest.mock('@/backend/query', () => ({
  ...jest.requireActual('@/backend/query'),
  invalidate: (prefix: string) => mockInvalidate(prefix),
  useRpc: () => ({
    data: [
      {
        id: 'a1',
        name: 'Gaseosa 3L',
        sku: null,
        category: null,
        stock: 0,
        price_minor: null,
        currency_code: 'PEN',
      },
    ],
    loading: false,
    error: null,
    reload: jest.fn(),
  }),
}));
const mockRpc = jest.fn();
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  // The wrapper looks mockRpc up when it is called. The imports load this module before the const
  // above has its value, so passing mockRpc directly would fail.
  rpc: (...args: unknown[]) => mockRpc(...args),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

function mount() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ArchivedProductsScreen />
    </SafeAreaProvider>,
  );
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

beforeEach(() => jest.clearAllMocks());

test.each([
  ['Restaurar', 'inventario.restoreProduct', 'Producto restaurado'],
  ['Eliminar', 'inventario.deleteProduct', 'Producto eliminado'],
])('"%s" cannot be sent twice while its request runs', async (name, action, done) => {
  mockConfirm.mockResolvedValue(true);
  let finish: (v: unknown) => void = () => {};
  // The promise stays pending until finish is called, which puts the second press in the middle of
  // the first request.
  mockRpc.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  mount();
  await press(name);
  await press(name);
  expect(mockRpc.mock.calls).toEqual([[action, { id: 'a1' }]]);
  await act(async () => finish({ ok: true }));
  // Comparing the whole list of calls pins the order of the two prefixes and rules out a third.
  expect(mockInvalidate.mock.calls).toEqual([['inventario.'], ['m.inventoryOverview']]);
  expect(mockToast).toHaveBeenLastCalledWith(done);
  // Once answered, the buttons work again.
  mockRpc.mockResolvedValue({ ok: false });
  // This answer resolves instead of rejecting, so the error toast shows that an { ok: false } body
  // also ends in the catch branch of run.
  await press(name);
  expect(mockRpc).toHaveBeenCalledTimes(2);
  expect(mockToast).toHaveBeenLastCalledWith('No se pudo guardar.', 'error');
});

test('a declined delete sends nothing; a restore asks nothing', async () => {
  // A declined dialog returns before the product is marked as in flight, so the restore pressed
  // next is not blocked.
  mockConfirm.mockResolvedValue(false);
  mockRpc.mockResolvedValue({ ok: true });
  mount();
  await press('Eliminar');
  expect(mockConfirm).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Eliminar producto',
      confirmLabel: 'Eliminar definitivamente',
      destructive: true,
    }),
  );
  expect(mockRpc).not.toHaveBeenCalled();
  await press('Restaurar');
  expect(mockConfirm).toHaveBeenCalledTimes(1);
  expect(mockRpc).toHaveBeenCalledWith('inventario.restoreProduct', { id: 'a1' });
});
