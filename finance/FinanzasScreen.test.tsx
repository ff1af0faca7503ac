/*
 * Renders the finance screen with session, router and RPC replaced, and checks that a failed first
 * load shows the error with a working retry instead of an empty list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearQueryCache } from '@/backend/query';

import FinanzasScreen from './FinanzasScreen';

jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('@/backend/session', () => ({
  useSession: () => ({
    boot: { roles: ['admin'], workspace: { name: 'Bodega', type: 'mype', currency_code: 'PEN' } },
    can: () => true,
  }),
}));
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, and the wrapper below
 * looks it up only when rpc is called, after it has been assigned.
 */
const mockRpc = jest.fn();
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  rpc: (...args: unknown[]) => mockRpc(...args),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

test('a failed first read offers a retry instead of an empty list under zero tiles', async () => {
  // Replies cached by another test would count as loaded data and keep the failure view away.
  clearQueryCache();
  mockRpc.mockRejectedValue(new Error('Sin conexión. Revisa tu internet.'));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FinanzasScreen />
    </SafeAreaProvider>,
  );
  // Lets the rejected promises settle and the resulting state updates render.
  await act(async () => {});
  expect(screen.getByText('Sin conexión. Revisa tu internet.')).toBeTruthy();
  expect(screen.queryByText('Sin movimientos aún')).toBeNull();
  expect(screen.queryByText('Ingresos')).toBeNull();

  mockRpc.mockResolvedValue([]);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  });
  expect(screen.queryByText('Sin conexión. Revisa tu internet.')).toBeNull();
  expect(mockRpc).toHaveBeenCalledWith('finanzas.listTransactions');
});
