/*
 * Drives the whole account screen through its visible buttons, with the session, reads, sound,
 * printing and server calls replaced by mocks. The handling of pending writes stays real, so the
 * tests can follow one request from the first tap through a lost answer, a retry or a PIN prompt.
 * Most checks compare the payloads that reached mockRpc, in order, with what the screen shows
 * afterwards. Each test queues the server's next answer before the press that sends the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearPendingWrites } from '@/backend/clientId';

import CustomerAccountScreen from './CustomerAccountScreen';
import type { Delivery } from './delivery';

// Loads the package's CommonJS build by its file path, so the screen draws the real icons.
jest.mock('lucide-react-native', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
jest.mock('@/ui/feedback', () => ({ useFeedback: () => ({ toast: jest.fn(), confirm: jest.fn() }) }));
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
  useLocalSearchParams: () => ({ customerId: 'c1' }),
}));
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock", hence the prefix throughout.
 */
let mockUuid = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `0000000${++mockUuid}-0000-4000-8000-000000000000` }));
/**
 * Read each time `can` is called, so a test may reassign it before mounting.
 */
let mockPermissions = ['deliveries', 'customers.write'];
jest.mock('@/backend/session', () => ({
  useSession: () => ({
    boot: { workspace: { id: 'w', name: 'Bodega', locale: 'es-PE', currency_code: 'PEN' } },
    can: (p: string) => mockPermissions.includes(p),
  }),
}));
/**
 * Eight units delivered and all eight still in the shop, so there is something to settle; selling
 * one comes to 2490 minor units.
 */
const mockRice: Delivery = {
  id: 'd1',
  productId: 'p1',
  productName: 'Arroz',
  quantity: 8,
  unitPriceMinor: 2490,
  deliveredOn: '2026-03-01',
  inLocal: 8,
  paid: 0,
  credit: 0,
  returned: 0,
  lost: 0,
};
const mockAnswers = (): Record<string, unknown> => ({
  'entregas.loadAccount': {
    account: {
      customer: { id: 'c1', name: 'Bodega Rosa', address: null, phone: null },
      deliveries: [mockRice],
    },
    products: [{ id: 'p1', name: 'Arroz', priceMinor: 2490, stock: 30, marked: false }],
  },
  'paymentMethods.listPaymentMethods': [{ id: 'm1', name: 'Yape', brand: 'yape', color: null }],
});
/**
 * Not emptied between tests: they all share these objects, so nothing may mutate them. Since
 * reload and setData are bare mocks, the account on screen also keeps its figures after a write.
 */
const mockCache = new Map<string, unknown>();
jest.mock('@/backend/query', () => ({
  ...jest.requireActual('@/backend/query'),
  useRpc: (action: string) => ({
    // One object per action, as the cache keeps it, so memoised reads stay put.
    data: mockCache.get(action) ?? mockCache.set(action, mockAnswers()[action]).get(action),
    loading: false,
    error: null,
    reload: jest.fn(),
    setData: jest.fn(),
  }),
}));
/**
 * The mock below calls this through an arrow, which puts off the look-up until a sound is played;
 * the factory can run during the imports, before this constant has a value.
 */
const mockPlay = jest.fn(async () => {});
jest.mock('@/sales/saleSound', () => ({ playSaleSound: () => mockPlay() }));
const mockPrint = jest.fn<Promise<void>, unknown[]>(async () => {});
jest.mock('@/sales/printing', () => ({
  // `auto: true` is what makes a finished sale print without a tap, as the first test expects.
  usePrinterSettings: () => [{ paper: '58', auto: true }, jest.fn()],
  printTicket: (...args: unknown[]) => mockPrint(...args),
}));
const mockRpc = jest.fn();
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  rpc: (...args: unknown[]) => mockRpc(...args),
  // Drops the workspace argument so that calls through rpc and rpcIn are recorded alike: the
  // action first, the payload second. `sent` relies on that order.
  rpcIn: (_workspace: string, ...args: unknown[]) => mockRpc(...args),
}));
const { ApiError, setApiWorkspace } = jest.requireActual<typeof import('@/backend/rpc')>('@/backend/rpc');
/**
 * Queues a single rejection with status 0, standing for a request whose outcome is unknown; the
 * send after it needs an answer of its own.
 */
const lost = () => mockRpc.mockRejectedValueOnce(new ApiError('Sin conexión. Revisa tu internet.', 0));
const FROZEN = 'No sabemos si se guardó. Reintenta cuando vuelva la conexión.';

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
const mount = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CustomerAccountScreen />
    </SafeAreaProvider>,
  );
/**
 * Takes the first match and throws if there is none. The async act also lets settled promises run,
 * so the mocked answer has reached the screen before the next step.
 */
const press = (name: string | RegExp, role: 'button' | 'radio' = 'button') =>
  act(async () => fireEvent.press(screen.getAllByRole(role, { name })[0]!));
const sent = () => mockRpc.mock.calls.map((c) => c[1] as Record<string, unknown>);

// The same id as the mocked session's workspace.
beforeAll(() => setApiWorkspace('w'));

beforeEach(() => {
  // Clears recorded calls but not queued once-answers, so an answer a test queues and never uses
  // would carry over into the next one.
  jest.clearAllMocks();
  void clearPendingWrites();
  // Restarting the count makes ids predictable: the first one in each test begins with 00000001.
  mockUuid = 0;
  mockPermissions = ['deliveries', 'customers.write'];
});

test('a PIN asked by the server is sent again with the same request and client id', async () => {
  mount();
  await press('Vendido o devuelto');
  await press('Vendió: uno más');
  await press(/^Cobrar /);
  await press('Yape', 'radio');
  // A refusal arrives as a resolved answer, not a rejection, so the outcome is known and the
  // screen can ask for the PIN instead of freezing.
  mockRpc.mockResolvedValueOnce({
    ok: false,
    code: 'authorization_required',
    error: 'Se vende bajo el costo.',
  });
  await press('Terminar');
  expect(screen.getByText('Necesita autorización')).toBeTruthy();
  expect(screen.getByText('Se vende bajo el costo.')).toBeTruthy();
  // This refusal calls for a PIN alone, so the sheet must not ask for a reason as well.
  expect(screen.queryByLabelText('Motivo')).toBeNull();

  fireEvent.changeText(screen.getByLabelText('PIN del administrador'), '12a');
  expect(screen.getByRole('button', { name: 'Autorizar y guardar' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('PIN del administrador'), '1234');
  mockRpc.mockResolvedValueOnce({ ok: true, saleId: 's1', docCode: 'NV01-00000042' });
  await press('Autorizar y guardar');

  const [first, second] = sent();
  expect(mockRpc.mock.calls.map((c) => c[0])).toEqual([
    'entregas.settleDeliveries',
    'entregas.settleDeliveries',
  ]);
  expect(first).toMatchObject({
    customerId: 'c1',
    lines: [{ deliveryId: 'd1', sold: 1, returned: 0, lost: 0 }],
    status: 'paid',
    payments: [{ methodId: 'm1', amountMinor: 2490 }],
    paymentMethodId: 'm1',
    authorizationPin: null,
    belowCostReason: null,
  });
  // Everything but the PIN is equal, client id included, so both sends stand for one settlement.
  expect(second).toEqual({ ...first, authorizationPin: '1234' });
  expect(screen.getByText('Nota de venta NV01-00000042')).toBeTruthy();
  expect(mockPlay).toHaveBeenCalledTimes(1);
  // Automatic printing is on: the note goes out with the sold line and the payment.
  expect(mockPrint).toHaveBeenCalledTimes(1);
  expect(mockPrint.mock.calls[0]![0]).toMatchObject({
    title: 'Nota de venta',
    code: 'NV01-00000042',
    customerName: 'Bodega Rosa',
    lines: [{ name: 'Arroz', quantity: 1, unitMinor: 2490 }],
    totalMinor: 2490,
    payments: [{ name: 'Yape', amountMinor: 2490 }],
    status: 'paid',
    note: 'Vendido en consignación',
  });
  expect(screen.getByRole('button', { name: 'Enviar al cliente' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Imprimir ticket' })).toBeTruthy();
});

describe('a write sent without an answer', () => {
  test('a leave keeps its picks and goes out again as it was sent', async () => {
    mount();
    await press('Dejar productos');
    await press('Arroz');
    lost();
    await press('Dejar 1 unidad');
    expect(screen.getByText(FROZEN)).toBeTruthy();
    // A tap on the product while frozen must change nothing; if it counted, the button would offer
    // 2 units.
    await press('Arroz');
    expect(screen.getByRole('button', { name: 'Dejar 1 unidad' })).toBeTruthy();
    mockRpc.mockResolvedValueOnce({ ok: true });
    await press('Reintentar');
    const [first, second] = sent();
    // The delivery id starts like the client id and differs in its ending. A second randomUUID
    // call would have begun with 00000002, so the line's id is derived from the act's.
    expect(first).toEqual({
      customerId: 'c1',
      clientId: '00000001-0000-4000-8000-000000000000',
      items: [{ deliveryId: '00000001-0000-4000-8000-000000000001', productId: 'p1', quantity: 1 }],
    });
    expect(second).toEqual(first);
    expect(screen.getByText('Dejaste 1 · Arroz')).toBeTruthy();
  });

  test('closing the sheet ends the leave: it waits in the notice, and the next one is another', async () => {
    mount();
    await press('Dejar productos');
    await press('Arroz');
    lost();
    await press('Dejar 1 unidad');
    await press('Cerrar');
    expect(screen.getByText('Productos dejados sin confirmar')).toBeTruthy();
    // The time is matched by pattern because it comes from the real clock.
    expect(screen.getByText(/^1 unidad · Arroz · hoy \d\d:\d\d$/)).toBeTruthy();
    await press('Dejar productos');
    await press('Arroz');
    await press('Arroz');
    mockRpc.mockResolvedValueOnce({ ok: true });
    await press('Dejar 2 unidades');
    const [first, second] = sent();
    // The new leave needs fresh client and delivery ids, or it could be taken for the one still
    // waiting in the notice.
    expect(second!.clientId).not.toBe(first!.clientId);
    expect(second).toMatchObject({ items: [{ productId: 'p1', quantity: 2 }] });
    expect((second!.items as { deliveryId: string }[])[0]!.deliveryId).not.toBe(
      (first!.items as { deliveryId: string }[])[0]!.deliveryId,
    );
  });

  test('a kept settlement asked for the PIN gets the sheet and goes out with it under its id', async () => {
    mount();
    await press('Vendido o devuelto');
    await press('Vendió: uno más');
    await press(/^Cobrar /);
    await press('Yape', 'radio');
    lost();
    await press('Terminar');
    expect(screen.getAllByText(FROZEN).length).toBeGreaterThan(0);
    await press('Dejar sin confirmar');
    expect(screen.getByText('Liquidación sin confirmar')).toBeTruthy();
    mockRpc.mockResolvedValueOnce({
      ok: false,
      code: 'authorization_required',
      error: 'Se vende bajo el costo.',
    });
    await press('Reintentar');
    expect(screen.getByText('Necesita autorización')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('PIN del administrador'), '1234');
    mockRpc.mockResolvedValueOnce({ ok: true, saleId: 's1', docCode: 'NV01-00000042' });
    await press('Autorizar y guardar');
    const [first, second, third] = sent();
    // The plain retry repeats the first payload; only the third send, after the sheet, carries the
    // PIN.
    expect(second).toEqual(first);
    expect(third).toEqual({ ...first, authorizationPin: '1234' });
    expect(screen.getByText('Se guardó.')).toBeTruthy();
    // The PIN must not reach the phone's storage. Stringifying also covers a missing key, since
    // null becomes the text "null".
    expect(JSON.stringify(await AsyncStorage.getItem('kuvexztr.pending_writes'))).not.toContain('1234');
  });
});

test('without "deliveries" the account is read-only', () => {
  // Permission to edit customers is not enough to leave, settle or edit deliveries.
  mockPermissions = ['customers.write'];
  mount();
  expect(screen.queryByRole('button', { name: 'Dejar productos' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Vendido o devuelto' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Editar la entrega de Arroz' })).toBeNull();
});
