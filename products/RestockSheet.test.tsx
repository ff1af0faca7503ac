import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearClientIds } from '@/backend/clientId';

import { RestockSheet } from './RestockSheet';
import type { Product } from './types';

jest.mock('lucide-react-native', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
const mockToast = jest.fn();
// The kit's parts this sheet uses, with the feedback recorded instead of drawn.
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui/Button'),
  ...jest.requireActual('@/ui/Input'),
  ...jest.requireActual('@/ui/Sheet'),
  useFeedback: () => ({ toast: mockToast, confirm: jest.fn() }),
}));
let mockUuid = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuid}` }));
const mockRpc = jest.fn();
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  rpc: (...args: unknown[]) => mockRpc(...args),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
const product = (id: string) => ({ id, name: `Producto ${id}` }) as Product;

function mount(initial: Product | null) {
  const onClose = jest.fn();
  const el = (p: Product | null) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <RestockSheet product={p} currency="PEN" onClose={onClose} />
    </SafeAreaProvider>
  );
  const r = render(el(initial));
  return { onClose, show: (p: Product | null) => r.rerender(el(p)) };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Registrar entrada' })));
const sentIds = () => mockRpc.mock.calls.map((c) => (c[1] as { clientId: string }).clientId);
const fail = () => mockRpc.mockRejectedValueOnce(new Error('Sin conexión'));
const succeed = () => mockRpc.mockResolvedValueOnce({ ok: true });

beforeEach(() => {
  clearClientIds();
  mockUuid = 0;
  jest.clearAllMocks();
});

test('a whole quantity, a cost and a reference are sent as one entry', async () => {
  const { onClose } = mount(product('a'));
  type('Cantidad a ingresar', ' 12 ');
  type('Costo unitario (opcional)', '3,50');
  type('Referencia (opcional)', '  F001-9 ');
  succeed();
  await submit();
  expect(mockRpc).toHaveBeenCalledWith('inventario.recordMovement', {
    productId: 'a',
    type: 'entry',
    quantity: 12,
    unitCostMinor: 350,
    reference: 'F001-9',
    reason: null,
    clientId: 'uuid-1',
  });
  expect(mockToast).toHaveBeenCalledWith('Entrada de stock registrada');
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Cantidad a ingresar').props.value).toBe('');
});

test.each([
  ['1.5', 'Ingresa una cantidad entera mayor que cero.'],
  ['1,5', 'Ingresa una cantidad entera mayor que cero.'],
  ['12 cajas', 'Ingresa una cantidad entera mayor que cero.'],
])('quantity %p is refused before any request', async (text, message) => {
  mount(product('a'));
  type('Cantidad a ingresar', text);
  await submit();
  expect(mockToast).toHaveBeenCalledWith(message, 'error');
  expect(mockRpc).not.toHaveBeenCalled();
});

test('a retry keeps its identifier, an edited one too; a success draws the next', async () => {
  mount(product('a'));
  type('Cantidad a ingresar', '5');
  fail();
  await submit();
  expect(mockToast).toHaveBeenLastCalledWith('Sin conexión', 'error');
  // The fields stay for the retry.
  expect(screen.getByLabelText('Cantidad a ingresar').props.value).toBe('5');
  fail();
  await submit();
  type('Cantidad a ingresar', '6');
  fail();
  await submit();
  succeed();
  await submit();
  type('Cantidad a ingresar', '6');
  succeed();
  await submit();
  expect(sentIds()).toEqual(['uuid-1', 'uuid-1', 'uuid-1', 'uuid-1', 'uuid-2']);
});

test('a failed entry retried for another product goes with a new identifier', async () => {
  const { show } = mount(product('a'));
  type('Cantidad a ingresar', '5');
  fail();
  await submit();
  show(null);
  show(product('b'));
  // Closing kept what was typed.
  expect(screen.getByLabelText('Cantidad a ingresar').props.value).toBe('5');
  succeed();
  await submit();
  expect(mockRpc.mock.calls.map((c) => (c[1] as { productId: string }).productId)).toEqual(['a', 'b']);
  expect(new Set(sentIds()).size).toBe(2);
});

test('while an entry is on its way the button reads "Registrando…" and a second press sends nothing', async () => {
  mount(product('a'));
  type('Cantidad a ingresar', '5');
  let finish: (v: unknown) => void = () => {};
  mockRpc.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  await submit();
  const busy = screen.getByRole('button', { name: 'Registrando…' });
  expect(busy).toBeDisabled();
  await act(async () => fireEvent.press(busy));
  expect(mockRpc).toHaveBeenCalledTimes(1);
  await act(async () => finish({ ok: true }));
  expect(screen.getByRole('button', { name: 'Registrar entrada' })).toBeEnabled();
});

test('a refusal of the server shows its text and keeps the sheet open', async () => {
  const { onClose } = mount(product('a'));
  type('Cantidad a ingresar', '5');
  mockRpc.mockResolvedValueOnce({ ok: false, error: 'Producto archivado' });
  await submit();
  expect(mockToast).toHaveBeenCalledWith('Producto archivado', 'error');
  expect(onClose).not.toHaveBeenCalled();
});
