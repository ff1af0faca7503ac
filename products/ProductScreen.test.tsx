/*
 * Mounts the product screen with its session, reads, writes and feedback mocked, while the
 * movement sheet, its validation and the pending-write store run for real. `mount` sets the
 * permissions and the read answers first and then renders, because the mocks look them up during
 * render. Tests then act by button name and field label, and check either the visible text or the
 * arguments that reached `mockRpc`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearPendingWrites } from '@/backend/clientId';
import { stash } from '@/backend/stash';

import ProductScreen from './ProductScreen';
import type { Product } from './types';
import { productRow } from './productRow';

jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` factories above these declarations
 * and lets them refer to outer variables only under such names. The factories read them inside
 * functions, so the values exist by the time they are used.
 */
const mockToast = jest.fn();
// `confirm` answers undefined, which the screen takes as a no, so archiving stops before any call
// here.
jest.mock('@/ui/feedback', () => ({ useFeedback: () => ({ toast: mockToast, confirm: jest.fn() }) }));
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), push: jest.fn(), canGoBack: () => true }),
  // Must match the id in `product()` and the `product:p1` stash key, or the screen finds no
  // product.
  useLocalSearchParams: () => ({ id: 'p1' }),
}));
let mockPermissions: string[] = [];
jest.mock('@/backend/session', () => ({
  useSession: () => ({
    boot: { workspace: { id: 'w', locale: 'es-PE', currency_code: 'PEN', timezone: 'America/Lima' } },
    can: (p: string) => mockPermissions.includes(p),
  }),
}));
let mockAnswers: Record<string, unknown> = {};
const mockReads = jest.fn();
jest.mock('@/backend/query', () => ({
  ...jest.requireActual('@/backend/query'),
  // Records the action even when it is null, so a test can tell a skipped read from one that was
  // made. A null action gives undefined data, which the screen treats as not loaded.
  useRpc: (action: string | null) => {
    mockReads(action);
    return { data: action ? mockAnswers[action] : undefined, loading: false, error: null, reload: jest.fn() };
  },
}));
/**
 * Not reset between tests, so the number in an id depends on what ran before; tests compare ids
 * with each other instead of with a literal.
 */
let mockUuid = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuid}` }));
const mockRpc = jest.fn();
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  rpc: (...args: unknown[]) => mockRpc(...args),
  // Drops the workspace so that calls through `rpc` and `rpcIn` are both recorded as action, then
  // argument, the shape `clientIds` relies on. Without a queued answer the mock returns undefined,
  // and the movement tests count that as a successful send.
  rpcIn: (_workspace: string, ...args: unknown[]) => mockRpc(...args),
}));
const { ApiError, setApiWorkspace } = jest.requireActual<typeof import('@/backend/rpc')>('@/backend/rpc');

/**
 * SafeAreaProvider renders its children only once it has insets, and no native measurement arrives
 * in tests, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
const ALL = ['stock.write', 'costs.view', 'products.write'];

const product = (over: Partial<Product> = {}): Product =>
  productRow({
    id: 'p1',
    name: 'Gaseosa',
    cost_minor: 520,
    price_minor: 750,
    stock: 6,
    stock_min: 5,
    presentations: [],
    ...over,
  });

/**
 * Passing null as `list` stands for a read that answered without rows, unlike undefined, which
 * would look like a read still under way.
 */
function mount(permissions: string[], list: unknown = [product()], movements: unknown = []) {
  mockPermissions = permissions;
  mockAnswers = { 'inventario.listProducts': list, 'inventario.listMovements': movements };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProductScreen />
    </SafeAreaProvider>,
  );
}

/**
 * The async `act` lets the promises started by the press settle before the next line runs.
 * `getByRole` throws when several buttons share the name, so such cases need `getAllByRole`.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const clientIds = () => mockRpc.mock.calls.map(([, arg]) => (arg as { clientId: string }).clientId);

/**
 * Fails just the next call, so it has to be armed right before the press that sends.
 */
const lost = () => mockRpc.mockRejectedValueOnce(new ApiError('Sin conexión. Revisa tu internet.', 0));
const FROZEN = 'No sabemos si se guardó. Reintenta cuando vuelva la conexión.';

beforeAll(() => setApiWorkspace('w'));

beforeEach(() => {
  // Clears recorded calls but not queued one-time answers: a `lost()` that no call consumes would
  // leak into the next test.
  jest.clearAllMocks();
  void clearPendingWrites();
});

describe('one opening of the movement sheet is one movement', () => {
  test('after a lost answer the sheet keeps what was sent and resends it; the next opening is another', async () => {
    mount(ALL);
    await press('Entrada');
    type('Cantidad', '5');
    lost();
    await press('Guardar');
    expect(screen.getByText(FROZEN)).toBeTruthy();
    type('Cantidad', '6');
    expect(screen.getByLabelText('Cantidad').props.value).toBe('5');
    lost();
    await press('Reintentar');
    await press('Guardar');
    expect(mockToast).toHaveBeenLastCalledWith('Stock actualizado');
    // The same texts again after a recorded movement are another movement.
    await press('Entrada');
    type('Cantidad', '5');
    await press('Guardar');

    // Four sends: the first is lost, `Reintentar` is lost too, `Guardar` gets through, and the
    // last belongs to the new opening. The first three share one id and the fourth has its own.
    const [a, b, c, d] = clientIds();
    expect([b, c]).toEqual([a, a]);
    expect(d).not.toBe(a);
    // Compares the whole argument, not just the id: a resend must repeat quantity 5 although 6 was
    // typed in between.
    expect(mockRpc.mock.calls.slice(1, 3).map(([, arg]) => arg)).toEqual([
      mockRpc.mock.calls[0]![1],
      mockRpc.mock.calls[0]![1],
    ]);
    // The typed '5' is sent as the number 5, and fields left empty are sent as null.
    expect(mockRpc.mock.calls[0]).toEqual([
      'inventario.recordMovement',
      {
        productId: 'p1',
        type: 'entry',
        quantity: 5,
        unitCostMinor: null,
        reference: null,
        reason: null,
        clientId: a,
      },
    ]);
  });

  test('closed after a lost answer, the movement waits in the product notice; the next one starts empty', async () => {
    mount(ALL);
    await press('Ajuste');
    type('Cantidad', '-2');
    type('Motivo', 'Conteo físico');
    lost();
    await press('Guardar');
    await press('Dejar sin confirmar');
    expect(screen.getAllByText('Ajuste de stock sin confirmar').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^-2 unidades · Gaseosa · hoy /).length).toBeGreaterThan(0);
    await press('Salida');
    expect(screen.getByLabelText('Cantidad').props.value).toBe('');
    type('Cantidad', '1');
    await press('Guardar');
    const [kept, next] = clientIds();
    expect(next).not.toBe(kept);
    mockRpc.mockResolvedValueOnce({ ok: true });
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Reintentar' })[0]!);
    });
    // Calls 0 and 1 are the lost adjustment and the exit; call 2 is the retry from the notice,
    // equal to call 0 down to its client id.
    expect(mockRpc.mock.calls[2]).toEqual(mockRpc.mock.calls[0]);
  });
});

test('an entry with a cost that is not an amount is refused, not sent without cost', async () => {
  mount(ALL);
  await press('Entrada');
  type('Cantidad', '2');
  type('Costo unitario (opcional)', '3,4,5');
  await press('Guardar');
  expect(mockRpc).not.toHaveBeenCalled();
  expect(mockToast).toHaveBeenLastCalledWith('Ingresa un costo unitario válido.', 'error');
});

test('a service shows no stock and no stock buttons', () => {
  // Stock 0 would give a counted product the `Agotado` badge, so its absence here comes from the
  // unit.
  mount(ALL, [product({ unit: 'servicio', stock: 0 })]);
  expect(screen.getByText('Servicio')).toBeTruthy();
  expect(screen.queryByText('Stock actual')).toBeNull();
  expect(screen.queryByText('Agotado')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Entrada' })).toBeNull();
});

// The third column is the badge expected, and the other one must be absent. Zero stock reads as
// sold out even with a minimum of 0, and the last row shows that the unit, not the line of
// business, makes a product a service.
test.each<[string, Partial<Product>, string | null]>([
  ['stock 0 with minimum 0', { stock: 0, stock_min: 0 }, 'Agotado'],
  ['stock 3 with minimum 5', { stock: 3, stock_min: 5 }, 'Mínimo 5'],
  ['stock 6 with minimum 5', { stock: 6, stock_min: 5 }, null],
  [
    'a services-line product sold by the hour',
    { rubro: 'servicios', unit: 'hora', stock: 0, stock_min: 0 },
    'Agotado',
  ],
])('%s', (_, over, badge) => {
  mount(ALL, [product(over)]);
  for (const text of ['Agotado', 'Mínimo 5']) {
    if (text === badge) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(text)).toBeNull();
  }
});

test('without "stock.write" and "costs.view" movements are never read and costs never shown', () => {
  mount(['products.write']);
  expect(mockReads).toHaveBeenCalledWith(null);
  expect(mockReads).not.toHaveBeenCalledWith('inventario.listMovements');
  expect(screen.queryByText('Costo')).toBeNull();
  expect(screen.queryByText('Margen')).toBeNull();
  expect(screen.queryByText('Movimientos')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Entrada' })).toBeNull();
});

test('with "costs.view" alone the movements and margin show but no stock buttons', () => {
  mount(['costs.view']);
  expect(screen.getByText('Sin movimientos')).toBeTruthy();
  // Price 750 less cost 520 leaves 230, and 230 / 750 is 30.7 %, shown as 31. Measured against the
  // cost it would be 44.
  expect(screen.getByText('31 %')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Entrada' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Editar' })).toBeNull();
});

test.each<[string, Partial<Product>]>([
  ['a price of null', { price_minor: null }],
  ['a price of 0', { price_minor: 0 }],
])('%s shows no margin', (_, over) => {
  mount(ALL, [product(over)]);
  expect(screen.queryByText('Margen')).toBeNull();
  if (over.price_minor === null) expect(screen.getByText('Sin precio')).toBeTruthy();
});

test('the list row wins over the stash; without the list the stash entry shows', () => {
  stash('product:p1', product({ name: 'Desde la lista anterior' }));
  mount(ALL, [product({ name: 'Recién leído' })]);
  expect(screen.getAllByText('Recién leído').length).toBeGreaterThan(0);
  // The first mount finds its row in the list and so never consults the stash, which leaves the
  // entry there for the second.
  screen.unmount();
  mount(ALL, null);
  expect(screen.getAllByText('Desde la lista anterior').length).toBeGreaterThan(0);
});

test('only the first 40 movements show', () => {
  // Quantities run from 1 to 45, so `+40` present and `+41` absent pin the cut exactly.
  const movements = Array.from({ length: 45 }, (_, i) => ({
    id: `m${i}`,
    type: 'entry',
    quantity: i + 1,
    reference: null,
    reason: null,
    created_at: '2026-12-01T15:00:00Z',
  }));
  mount(ALL, [product()], movements);
  expect(screen.getByText('+40')).toBeTruthy();
  expect(screen.queryByText('+41')).toBeNull();
});
