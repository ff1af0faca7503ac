import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearClientIds } from '@/backend/clientId';
import { clearQueryCache } from '@/backend/query';

import PendingScreen from './PendingScreen';

jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
const mockToast = jest.fn();
jest.mock('@/ui/feedback', () => ({
  useFeedback: () => ({ toast: mockToast, confirm: jest.fn(async () => true) }),
}));
let mockRoles = ['admin'];
jest.mock('@/backend/session', () => ({
  useSession: () => ({
    boot: {
      roles: mockRoles,
      workspace: { currency_code: 'PEN', locale: 'es-PE', timezone: 'America/Lima' },
    },
    can: () => true,
  }),
}));
let mockUuid = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuid}` }));

const BILL = {
  id: 'b-1',
  description: 'Recibo de agua',
  amount_minor: 4500,
  currency_code: 'PEN',
  due_on: null,
  created_at: '2026-03-01T15:00:00Z',
};
let writes: (() => unknown)[] = [];
const mockRpc = jest.fn(async (action: string, _arg?: unknown): Promise<unknown> => {
  if (action === 'pendientes.listPending') return { pending: [BILL], paid: [] };
  if (action === 'finanzas.listAccounts') return [{ id: 'a-1', name: 'Caja', type: 'cash' }];
  if (action === 'finanzas.listCategories') return [];
  const next = writes.shift();
  return next ? next() : { ok: true };
});
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  rpc: (action: string, arg?: unknown) => mockRpc(action, arg),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

async function mount() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PendingScreen />
    </SafeAreaProvider>,
  );
  await act(async () => {});
}
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const reads = (action: string) => mockRpc.mock.calls.filter(([a]) => a === action);
const payments = () => reads('pendientes.payPending').map(([, arg]) => arg as Record<string, unknown>);

beforeEach(() => {
  jest.clearAllMocks();
  clearQueryCache();
  clearClientIds();
  mockUuid = 0;
  writes = [];
  mockRoles = ['admin'];
});

test('a payment keeps its client id across a failure and a reopened sheet', async () => {
  await mount();
  writes.push(() => Promise.reject(new Error('Sin conexión. Revisa tu internet.')));
  await press('Pagado');
  await press('Registrar pago');
  expect(mockToast).toHaveBeenCalledWith('Sin conexión. Revisa tu internet.', 'error');
  // The sheet stays open; closing it and paying again is the same payment.
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' })[0]!);
  });
  await press('Pagado');
  await press('Registrar pago');
  expect(mockToast).toHaveBeenCalledWith('Pago registrado');
  expect(payments()).toEqual([
    {
      id: 'b-1',
      amountMinor: 4500,
      accountId: 'a-1',
      categoryId: null,
      occurredOn: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      description: 'Recibo de agua',
      clientId: 'uuid-1',
    },
    expect.objectContaining({ clientId: 'uuid-1' }),
  ]);
});

test('a plain user reads the list without accounts or categories', async () => {
  mockRoles = ['user'];
  await mount();
  expect(screen.getByText('Recibo de agua')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Pagado' })).toBeNull();
  expect(reads('finanzas.listAccounts')).toHaveLength(0);
  expect(reads('finanzas.listCategories')).toHaveLength(0);
});
