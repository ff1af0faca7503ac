/*
 * Renders the customer screens with the query hook, session, router and list measuring replaced,
 * to see what they show when a load brings no data. Each test sets mockState before mounting,
 * because the replaced useRpc reads it at every render. A failed load must show its error and a
 * working retry; a null answer is a different outcome with its own message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import CustomerDetailScreen from './CustomerDetailScreen';
import CustomersScreen from './CustomersScreen';
import DeliveriesScreen from './DeliveriesScreen';

jest.mock('lucide-react-native', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui/index'),
  useFeedback: () => ({ toast: jest.fn(), confirm: jest.fn() }),
}));
// No native layout runs under Jest, so the list gets fixed sizes: a window 2000 high over items
// 100 high, room for 20 rows in a single column.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 2000 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 2000 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
  useLocalSearchParams: () => ({ id: 'c1' }),
}));
jest.mock('@/backend/session', () => ({
  useSession: () => ({ boot: { workspace: { locale: 'es-PE', currency_code: 'PEN' } }, can: () => true }),
}));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the names start with "mock". Both are read inside the hook, after they have
 * been assigned.
 */
const mockReload = jest.fn(async () => {});
let mockState: { data: unknown; loading: boolean; error: string | null };
jest.mock('@/backend/query', () => ({
  ...jest.requireActual('@/backend/query'),
  useRpc: () => ({ ...mockState, reload: mockReload, setData: jest.fn() }),
}));

/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement that never arrives here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
const mount = (el: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{el}</SafeAreaProvider>);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each row counts its own single reload.
  jest.clearAllMocks();
  mockState = { data: undefined, loading: false, error: 'Sin conexión. Revisa tu internet.' };
});

test.each<[string, React.ReactElement, string]>([
  ['customers', <CustomersScreen key="a" />, 'Aún no tienes clientes'],
  ['customer detail', <CustomerDetailScreen key="b" />, 'No encontramos este cliente'],
  ['deliveries', <DeliveriesScreen key="c" />, 'Todavía no tienes clientes aquí.'],
])('a failed first load of %s offers to retry instead of an empty view', async (_, el, empty) => {
  mount(el);
  expect(screen.getByText('Sin conexión. Revisa tu internet.')).toBeTruthy();
  expect(screen.queryByText(empty)).toBeNull();
  // The async act lets the promise returned by reload settle before the count is checked.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
  expect(mockReload).toHaveBeenCalledTimes(1);
});

test('the route answered null shows the module turned off', () => {
  // Here null is an answer that arrived, unlike the undefined data of a failed load.
  mockState = { data: null, loading: false, error: null };
  mount(<DeliveriesScreen />);
  expect(screen.getByText('Este módulo no está activo en el negocio.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Agregar' })).toBeNull();
});
