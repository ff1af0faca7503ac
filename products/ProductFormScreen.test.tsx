/*
 * Runs the real form screen against replaced edges: navigation, session, reads, server calls, the
 * image picker and the upload. A test sets the answers it needs, mounts, types and presses by
 * visible label, then checks the recorded calls, the toasts and what is on screen. Most of the
 * weight lies on the client id: which sends must share one and which must not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearPendingWrites } from '@/backend/clientId';

import ProductFormScreen from './ProductFormScreen';
import { productRow } from './productRow';

jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock". Those read inside a nested function are looked up at call
 * time, after they have been assigned.
 */
const mockToast = jest.fn();
jest.mock('@/ui/feedback', () => ({ useFeedback: () => ({ toast: mockToast, confirm: jest.fn() }) }));
/**
 * `canGoBack` is true, so a finished save shows up as a call to `back`, not `replace`.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
// `can` grants everything, so the cost field is on screen and costs go into the payload.
jest.mock('@/backend/session', () => ({
  useSession: () => ({
    boot: { workspace: { id: 'w', locale: 'es-PE', currency_code: 'PEN', timezone: 'America/Lima' } },
    can: () => true,
  }),
}));
/**
 * Read answers by action name. An action without an entry yields undefined data that is not
 * loading and has no error.
 */
let mockAnswers: Record<string, unknown> = {};
jest.mock('@/backend/query', () => ({
  ...jest.requireActual('@/backend/query'),
  useRpc: (action: string) => ({ data: mockAnswers[action], loading: false, error: null, reload: jest.fn() }),
}));
/**
 * Not reset between tests, so no id repeats within the run and two equal ids mean that one was
 * reused.
 */
let mockUuid = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuid}` }));
const mockRpc = jest.fn();
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  rpc: (...args: unknown[]) => mockRpc(...args),
  // Drops the workspace, so calls through either function are recorded alike as action and
  // argument.
  rpcIn: (_workspace: string, ...args: unknown[]) => mockRpc(...args),
}));
const { ApiError, setApiWorkspace } = jest.requireActual<typeof import('@/backend/rpc')>('@/backend/rpc');
// The gallery is allowed and the camera refused, which gives each photo button its own path.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: async () => ({ granted: true }),
  requestCameraPermissionsAsync: async () => ({ granted: false }),
  launchImageLibraryAsync: () => mockLaunch(),
}));
const picked = async (): Promise<unknown> => ({ canceled: false, assets: [{ uri: 'file:///p.jpg' }] });
/**
 * Looked up when the picker opens, so a test can swap it after the module was mocked.
 */
let mockLaunch = picked;
/**
 * Receives the two ends of the upload's promise, so a test decides when and how it settles. The
 * default touches neither, and the upload stays open.
 */
let mockUpload: (resolve: (url: string) => void, reject: (e: Error) => void) => void = () => {};
jest.mock('./photoUpload', () => ({
  ...jest.requireActual('./photoUpload'),
  uploadProductPhoto: () => new Promise<string>((resolve, reject) => mockUpload(resolve, reject)),
}));
jest.mock('./BarcodeScanner', () => ({ BarcodeScanner: () => null }));

/**
 * With known metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * The parameters must be set before rendering, as the mocked hook reads them during the render.
 */
function mount(params: Record<string, string> = {}) {
  mockParams = params;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProductFormScreen />
    </SafeAreaProvider>,
  );
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async `act` lets the promises started by the press settle before the test goes on. A
 * disabled button is found but its handler does not run, which several tests rely on.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
/**
 * Lists the sends in order, failed ones included.
 */
const sent = () =>
  mockRpc.mock.calls.map(([action, arg]) => [action, arg as Record<string, unknown>] as const);

const FROZEN = 'No sabemos si se guardó. Reintenta cuando vuelva la conexión.';
/**
 * Fails the next call alone, so it is needed again before each send that should be lost. With
 * nothing queued, `mockRpc` returns undefined and the send counts as a success.
 */
const lost = () => mockRpc.mockRejectedValueOnce(new ApiError('Sin conexión. Revisa tu internet.', 0));

beforeAll(() => setApiWorkspace('w'));

// Pending writes outlive an unmounted form, so they are cleared to keep one test's notice out of
// the next. `clearAllMocks` wipes recorded calls but not queued one-time answers; a test has to
// use up what it queues.
beforeEach(() => {
  void clearPendingWrites();
  jest.clearAllMocks();
  // The tests type right after mounting, so this context must open the form on its fields and not
  // on the rubro picker.
  mockAnswers = { 'inventario.listProducts': [], 'm.productFormContext': { storeRubros: ['alimentos'] } };
  mockUpload = () => {};
  mockLaunch = picked;
});

test('a retry after a failed create sends the same id; the next product gets a new one', async () => {
  mount();
  type('Nombre', 'Arroz');
  mockRpc.mockRejectedValueOnce(new Error('Sin conexión. Revisa tu internet.'));
  await press('Crear producto');
  expect(mockToast).toHaveBeenLastCalledWith('Sin conexión. Revisa tu internet.', 'error');
  // The retry goes through the other button on purpose: the id belongs to the product being
  // entered, not to the button.
  await press('Guardar y otro');
  expect(mockToast).toHaveBeenLastCalledWith('Producto creado');
  expect(screen.getByLabelText('Nombre').props.value).toBe('');
  expect(mockRouter.back).not.toHaveBeenCalled();
  type('Nombre', 'Azúcar');
  await press('Crear producto');

  expect(sent().map(([action, arg]) => [action, arg.name])).toEqual([
    ['inventario.createProduct', 'Arroz'],
    ['inventario.createProduct', 'Arroz'],
    ['inventario.createProduct', 'Azúcar'],
  ]);
  // The failed send and its retry share an id, and the product entered after the success has
  // another.
  const [first, retry, next] = sent().map(([, arg]) => arg.id);
  expect(retry).toBe(first);
  expect(next).not.toBe(first);
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

describe('after a send without an answer', () => {
  test('the form keeps what it sent: an edit takes no hold and both buttons resend it', async () => {
    mount();
    type('Nombre', 'Arroz');
    type('Precio de venta', '4.50');
    lost();
    await press('Crear producto');
    expect(screen.getByText(FROZEN)).toBeTruthy();
    // The change is attempted on a locked field, so the old value has to remain.
    type('Nombre', 'Azúcar');
    expect(screen.getByLabelText('Nombre').props.value).toBe('Arroz');
    expect(screen.getByRole('button', { name: 'Subir foto' })).toBeDisabled();
    lost();
    await press('Reintentar');
    mockRpc.mockResolvedValueOnce({ ok: true });
    await press('Guardar y otro');
    // Whole payloads are compared, not just ids: a resend under the same id must not carry
    // different data.
    const [first, again, last] = sent().map(([, arg]) => arg);
    expect(again).toEqual(first);
    expect(last).toEqual(first);
    expect(first).toMatchObject({ name: 'Arroz', priceMinor: 450 });
    // Saved, the form is free for the next product, which is another record.
    expect(screen.queryByText(FROZEN)).toBeNull();
    type('Nombre', 'Azúcar');
    await press('Crear producto');
    expect(sent()[3]![1]).toMatchObject({ name: 'Azúcar' });
    expect(sent()[3]![1].id).not.toBe(first!.id);
  });

  // Follows the kept write from the form into the notice, while the form goes on to a second
  // product.
  test('left unconfirmed, it waits in the notice and the form starts another product', async () => {
    mount();
    type('Nombre', 'Arroz');
    type('Precio de venta', '4.50');
    lost();
    await press('Crear producto');
    await press('Dejar sin confirmar');
    expect(screen.getByText('Producto nuevo sin confirmar')).toBeTruthy();
    // The summary is the name and the formatted price; the pattern stops after "hoy" because the
    // time varies.
    expect(screen.getByText(/^Arroz · S\/ 4\.50 · hoy /)).toBeTruthy();
    expect(screen.getByLabelText('Nombre').props.value).toBe('');
    type('Nombre', 'Azúcar');
    await press('Crear producto');
    const [kept, next] = sent().map(([, arg]) => arg);
    expect(next).toMatchObject({ name: 'Azúcar' });
    expect(next!.id).not.toBe(kept!.id);
    // The notice sends the kept one as it went out.
    mockRpc.mockResolvedValueOnce({ ok: true });
    // The form is no longer frozen, so this button is the notice's.
    await press('Reintentar');
    expect(sent()[2]).toEqual(['inventario.createProduct', kept]);
    expect(screen.getByText('Se guardó.')).toBeTruthy();
  });

  // The same name is typed both times, which shows that the id doesn't depend on the contents.
  test('a form opened again is another product; the first waits in its notice', async () => {
    mount();
    type('Nombre', 'Arroz');
    lost();
    await press('Crear producto');
    screen.unmount();
    mount();
    expect(screen.getByText('Producto nuevo sin confirmar')).toBeTruthy();
    expect(screen.queryByText(FROZEN)).toBeNull();
    type('Nombre', 'Arroz');
    await press('Crear producto');
    const [first, second] = sent().map(([, arg]) => arg.id);
    expect(second).not.toBe(first);
  });
});

test('saving waits for a photo being uploaded, then carries it', async () => {
  // Replaced by the upload's own `resolve` once it starts, so the test can end it later.
  let finish: (url: string) => void = () => {};
  mockUpload = (resolve) => {
    finish = resolve;
  };
  mount();
  type('Nombre', 'Arroz');
  await press('Subir foto');
  expect(screen.getByText('Subiendo…')).toBeTruthy();
  await press('Crear producto');
  expect(mockRpc).not.toHaveBeenCalled();

  await act(async () => finish('https://cdn/p.jpg'));
  await press('Crear producto');
  expect(sent()[0]![1]).toMatchObject({ name: 'Arroz', imagePath: 'https://cdn/p.jpg' });
});

test('while a photo uploads no other can be picked or the photo removed', async () => {
  const finishes: ((url: string) => void)[] = [];
  // Collects one entry per upload started, so the length of the list counts them.
  mockUpload = (resolve) => finishes.push(resolve);
  mount();
  await press('Subir foto');
  await act(async () => finishes[0]!('https://cdn/a.jpg'));
  await press('Subir foto');
  await press('Subir foto');
  await press('Quitar');
  // The first upload finished and the second is still open; the third press started none, and the
  // first photo is still there.
  expect(finishes).toHaveLength(2);
  expect(screen.getByLabelText('Foto del producto')).toBeTruthy();
});

test('a failed upload shows its text and keeps no photo', async () => {
  mockUpload = (_, reject) => reject(new Error('No se pudo subir la foto.'));
  mount();
  await press('Subir foto');
  expect(mockToast).toHaveBeenLastCalledWith('No se pudo subir la foto.', 'error');
  expect(screen.queryByText('Subiendo…')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Quitar' })).toBeNull();
});

test('a picker that fails shows the photo message instead of failing silently', async () => {
  // The raw error text must not reach the user, and the button must be usable again afterwards.
  mockLaunch = async () => {
    throw new Error('No activity found to handle Intent');
  };
  mount();
  await press('Subir foto');
  expect(mockToast).toHaveBeenLastCalledWith('No se pudo subir la foto.', 'error');
  expect(screen.getByRole('button', { name: 'Subir foto' })).toBeEnabled();
});

test('a refused camera permission stops with its message', async () => {
  mount();
  await press('Tomar foto');
  expect(mockToast).toHaveBeenLastCalledWith('Permite el acceso para agregar la foto.', 'error');
});

// Changes just the price: 8 is sent as 800 minor units, while the cost, the pack and its
// undisplayed id and barcode go back as stored.
test('an edited product is updated under its own id and keeps its packs', async () => {
  const stored = productRow({
    id: 'p1',
    name: 'Gaseosa',
    cost_minor: 500,
    price_minor: 750,
    stock_min: 2,
    presentations: [{ id: 'pk', name: 'Six pack', units_per: 6, price_minor: 4000, barcode: '7750' }],
    rubro: 'alimentos',
  });
  mockAnswers['inventario.listProducts'] = [stored];
  mount({ id: 'p1' });
  expect(screen.getAllByText('Editar producto').length).toBeGreaterThan(0);
  type('Precio de venta', '8');
  await press('Guardar cambios');
  expect(sent()).toEqual([
    [
      'inventario.updateProduct',
      expect.objectContaining({
        id: 'p1',
        priceMinor: 800,
        costMinor: 500,
        presentations: [{ id: 'pk', name: 'Six pack', unitsPer: 6, priceMinor: 4000, barcode: '7750' }],
      }),
    ],
  ]);
  // `objectContaining` ignores key order, so the position of `id` is checked by itself.
  expect(Object.keys(sent()[0]![1])[0]).toBe('id');
  expect(mockToast).toHaveBeenLastCalledWith('Producto actualizado');
});

// The list is answered and empty, so the id can't be found: the edit title stays and no field is
// drawn.
test('an id not among the listed products keeps the loading page', () => {
  mount({ id: 'missing' });
  expect(screen.getAllByText('Editar producto').length).toBeGreaterThan(0);
  expect(screen.queryByLabelText('Nombre')).toBeNull();
});
