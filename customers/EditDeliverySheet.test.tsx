/*
 * Mounts the real correction sheet and checks both what it shows and what it sends. Icons,
 * feedback, session, id generation and the RPC layer are replaced, so every request ends in
 * `mockRpc` and its payload is read back through `sent()`. The cases follow a save that is refused
 * and then accepted, one that gets no answer, and one stopped before sending. `press` waits for
 * the handlers' promises, so the expectations after it see the settled screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearPendingWrites, pendingEntry } from '@/backend/clientId';

import type { Delivery, PickProduct } from './delivery';
import { EditDeliverySheet } from './EditDeliverySheet';

jest.mock('lucide-react-native', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
const mockToast = jest.fn();
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui/index'),
  useFeedback: () => ({ toast: mockToast, confirm: jest.fn() }),
}));
let mockUuid = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuid}` }));
jest.mock('@/backend/session', () => ({
  useSession: () => ({
    boot: { workspace: { currency_code: 'PEN', timezone: 'America/Lima' } },
    can: () => true,
  }),
}));
const mockRpc = jest.fn();
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  rpc: (...args: unknown[]) => mockRpc(...args),
  // Drops the workspace, so a call records its payload at index 1 whichever of the two wrappers
  // made it; `sent` depends on that.
  rpcIn: (_workspace: string, ...args: unknown[]) => mockRpc(...args),
}));
/**
 * The mocked module spreads the actual one, so this is the same class the code under test sees.
 */
const { ApiError } = jest.requireActual<typeof import('@/backend/rpc')>('@/backend/rpc');

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
const d: Delivery = {
  id: 'd1',
  productId: 'p1',
  productName: 'Arroz',
  quantity: 5,
  unitPriceMinor: 2490,
  deliveredOn: '2026-03-01',
  inLocal: 5,
  paid: 0,
  credit: 0,
  returned: 0,
  lost: 0,
};
const products: PickProduct[] = [
  { id: 'p1', name: 'Arroz', priceMinor: 2490, stock: 7, marked: false },
  { id: 'p2', name: 'Azúcar', priceMinor: 420, stock: 2, marked: false },
];

function mount() {
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <EditDeliverySheet d={d} customerId="c1" products={products} onClose={onClose} />
    </SafeAreaProvider>,
  );
  return onClose;
}

/**
 * The async `act` lets a save or retry settle before the test goes on. Where several controls
 * share a name, the first one is pressed.
 */
const press = (name: string, role: 'button' | 'radio' = 'button') =>
  act(async () => fireEvent.press(screen.getAllByRole(role, { name })[0]!));
const choose = async (current: string, option: string) => {
  await press(`Producto: ${current}`);
  await press(option, 'radio');
};

const sent = () => mockRpc.mock.calls.map((c) => c[1] as Record<string, unknown>);

beforeEach(() => {
  // This forgets recorded calls but not queued `Once` answers, so a test has to use up those it
  // queues.
  jest.clearAllMocks();
  // Pending writes outlive a mounted sheet, and an entry left by one test would otherwise be
  // visible in the next.
  void clearPendingWrites();
  mockUuid = 0;
});

test('another product takes its price and stock; coming back sends no product', async () => {
  mount();
  await choose('Arroz', 'Azúcar · 2 en almacén');
  expect(screen.getByLabelText('Cantidad').props.value).toBe('2');
  expect(screen.getByLabelText('Precio c/u (PEN)').props.value).toBe('4.20');
  expect(screen.getByText('Hay 2 en el almacén.')).toBeTruthy();

  // Going back to the delivery's own product restores neither quantity nor price: the request
  // below still carries 2 and 420, with a null `productId`.
  await choose('Azúcar · 2 en almacén', 'Arroz');
  mockRpc.mockResolvedValueOnce({ ok: false, error: 'Stock cambió.' });
  await press('Guardar cambios');
  expect(screen.getByText('Stock cambió.')).toBeTruthy();
  mockRpc.mockResolvedValueOnce({ ok: true });
  await press('Guardar cambios');

  const [first, second] = sent();
  expect(first).toEqual({
    customerId: 'c1',
    deliveryId: 'd1',
    clientId: 'uuid-1',
    quantity: 2,
    unitPriceMinor: 420,
    deliveredOn: '2026-03-01',
    productId: null,
  });
  // A refusal recorded nothing: the same correction goes out again under its id.
  expect(second).toEqual(first);
  expect(mockToast).toHaveBeenCalledWith('Entrega corregida');
});

test('sent without an answer, the correction keeps what it sent; left, it waits for the notice', async () => {
  const onClose = mount();
  fireEvent.changeText(screen.getByLabelText('Precio c/u (PEN)'), '25.00');
  // One rejection is for the first save and one for the retry, so the outcome is still unknown
  // when the correction is left.
  mockRpc.mockRejectedValueOnce(new ApiError('Sin conexión. Revisa tu internet.', 0));
  mockRpc.mockRejectedValueOnce(new ApiError('Sin conexión. Revisa tu internet.', 0));
  await press('Guardar cambios');
  expect(screen.getByText('No sabemos si se guardó. Reintenta cuando vuelva la conexión.')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Precio c/u (PEN)'), '26.00');
  // The change to 26.00 is ignored because the fields are locked once the send has no answer.
  expect(screen.getByLabelText('Precio c/u (PEN)').props.value).toBe('25.00');
  await press('Reintentar');
  const [first, second] = sent();
  expect(second).toEqual(first);
  expect(first).toMatchObject({ unitPriceMinor: 2500, clientId: 'uuid-1' });
  await press('Dejar sin confirmar');
  expect(onClose).toHaveBeenCalled();
  expect(pendingEntry('uuid-1')).toMatchObject({
    label: 'Corrección de entrega',
    target: 'c1',
    summary: '5 unidades · Arroz',
    state: 'unknown',
  });
});

test('an empty price is refused before anything is sent', async () => {
  mount();
  fireEvent.changeText(screen.getByLabelText('Precio c/u (PEN)'), '');
  await press('Guardar cambios');
  expect(screen.getByText('Escribe el precio por unidad (por ejemplo 2.50).')).toBeTruthy();
  expect(mockRpc).not.toHaveBeenCalled();
});
