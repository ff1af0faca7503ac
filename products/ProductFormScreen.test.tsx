import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearClientIds } from '@/backend/clientId';

import ProductFormScreen from './ProductFormScreen';
import { productRow } from './productRow';

jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
const mockToast = jest.fn();
jest.mock('@/ui/feedback', () => ({ useFeedback: () => ({ toast: mockToast, confirm: jest.fn() }) }));
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
jest.mock('@/backend/session', () => ({
  useSession: () => ({
    boot: { workspace: { locale: 'es-PE', currency_code: 'PEN' } },
    can: () => true,
  }),
}));
let mockAnswers: Record<string, unknown> = {};
jest.mock('@/backend/query', () => ({
  ...jest.requireActual('@/backend/query'),
  useRpc: (action: string) => ({ data: mockAnswers[action], loading: false, error: null, reload: jest.fn() }),
}));
let mockUuid = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuid}` }));
const mockRpc = jest.fn();
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  rpc: (...args: unknown[]) => mockRpc(...args),
}));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: async () => ({ granted: true }),
  requestCameraPermissionsAsync: async () => ({ granted: false }),
  launchImageLibraryAsync: () => mockLaunch(),
}));
const picked = async (): Promise<unknown> => ({ canceled: false, assets: [{ uri: 'file:///p.jpg' }] });
let mockLaunch = picked;
let mockUpload: (resolve: (url: string) => void, reject: (e: Error) => void) => void = () => {};
jest.mock('./photoUpload', () => ({
  ...jest.requireActual('./photoUpload'),
  uploadProductPhoto: () => new Promise<string>((resolve, reject) => mockUpload(resolve, reject)),
}));
jest.mock('./BarcodeScanner', () => ({ BarcodeScanner: () => null }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

function mount(params: Record<string, string> = {}) {
  mockParams = params;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProductFormScreen />
    </SafeAreaProvider>,
  );
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
const sent = () =>
  mockRpc.mock.calls.map(([action, arg]) => [action, arg as Record<string, unknown>] as const);

beforeEach(() => {
  clearClientIds();
  jest.clearAllMocks();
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
  const [first, retry, next] = sent().map(([, arg]) => arg.id);
  expect(retry).toBe(first);
  expect(next).not.toBe(first);
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

test('saving waits for a photo being uploaded, then carries it', async () => {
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
  mockUpload = (resolve) => finishes.push(resolve);
  mount();
  await press('Subir foto');
  await act(async () => finishes[0]!('https://cdn/a.jpg'));
  await press('Subir foto');
  await press('Subir foto');
  await press('Quitar');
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
  expect(Object.keys(sent()[0]![1])[0]).toBe('id');
  expect(mockToast).toHaveBeenLastCalledWith('Producto actualizado');
});

test('an id not among the listed products keeps the loading page', () => {
  mount({ id: 'missing' });
  expect(screen.getAllByText('Editar producto').length).toBeGreaterThan(0);
  expect(screen.queryByLabelText('Nombre')).toBeNull();
});
