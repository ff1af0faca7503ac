/*
 * Renders the pending-bills screen against a faked rpc layer and checks what each payment sends
 * and what the user then sees. Reads get fixed answers by action name, while writes take theirs
 * from a queue that a test fills before pressing a button. The query cache, the client ids and the
 * store of unconfirmed payments run as real code, so they are emptied before each test. The
 * payment tests compare recorded arguments to tell a resend from a new payment; the last test
 * covers a user without a manager role.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearPendingWrites } from '@/backend/clientId';
import { clearQueryCache } from '@/backend/query';

import PendingScreen from './PendingScreen';

jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
/**
 * Jest hoists the jest.mock calls above the imports, and its Babel plugin lets a factory refer to
 * outer variables such as this one because their names start with "mock".
 */
const mockToast = jest.fn();
jest.mock('@/ui/feedback', () => ({
  useFeedback: () => ({ toast: mockToast, confirm: jest.fn(async () => true) }),
}));
/**
 * Read at each useSession call, so a test can change the role by assigning here before it mounts
 * the screen.
 */
let mockRoles = ['admin'];
jest.mock('@/backend/session', () => ({
  useSession: () => ({
    boot: {
      roles: mockRoles,
      workspace: { id: 'w', currency_code: 'PEN', locale: 'es-PE', timezone: 'America/Lima' },
    },
    // Every permission is granted, so when the pay button is missing in the last test the role
    // alone explains it.
    can: () => true,
  }),
}));
/**
 * Incremented before use: the first id after a reset is uuid-1.
 */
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
/**
 * Answers for the coming writes, taken from the front; when the queue is empty a write succeeds
 * with { ok: true }. Entries are functions, so a rejected promise is created only when the call
 * that receives it is made.
 */
let writes: (() => unknown)[] = [];
/**
 * The three reads return before the queue is touched, so loading or reloading a list never uses up
 * an answer meant for a write.
 */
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
  rpcIn: (_workspace: string, action: string, arg?: unknown) => mockRpc(action, arg),
}));
/**
 * The mock spreads the actual module, so this ApiError is the same class the screen's code
 * receives and instanceof checks would hold.
 */
const { ApiError, setApiWorkspace } = jest.requireActual<typeof import('@/backend/rpc')>('@/backend/rpc');
/**
 * Makes the next write fail as if no answer came back: it rejects with status 0, unlike a refusal,
 * which resolves with ok false.
 */
const lost = () => writes.push(() => Promise.reject(new ApiError('Sin conexión. Revisa tu internet.', 0)));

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
  // The empty async act lets the promises of the first reads settle, so the bill is on screen when
  // mount returns.
  await act(async () => {});
}
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const reads = (action: string) => mockRpc.mock.calls.filter(([a]) => a === action);
const payments = () => reads('pendientes.payPending').map(([, arg]) => arg as Record<string, unknown>);
const closeSheet = () =>
  act(async () => {
    // More than one element can carry the name "Cerrar", hence the first match rather than
    // getByRole, which throws on several.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' })[0]!);
  });
const FROZEN = 'No sabemos si se guardó. Reintenta cuando vuelva la conexión.';

beforeAll(() => setApiWorkspace('w'));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so mockRpc goes on answering.
  jest.clearAllMocks();
  clearQueryCache();
  void clearPendingWrites();
  // Restarted so that the literal uuid-1 expected below holds whatever ran before.
  mockUuid = 0;
  writes = [];
  mockRoles = ['admin'];
});

describe('client ids', () => {
  test('a payment sent without an answer keeps what it sent; the resend is the same request', async () => {
    await mount();
    lost();
    await press('Pagado');
    await press('Registrar pago');
    expect(mockToast).toHaveBeenCalledWith('Sin conexión. Revisa tu internet.', 'error');
    expect(screen.getByText(FROZEN)).toBeTruthy();
    // The edit must have no effect: the field still shows 45.00, the 4500 minor units already
    // sent.
    fireEvent.changeText(screen.getByLabelText('Monto pagado'), '46');
    expect(screen.getByLabelText('Monto pagado').props.value).toBe('45.00');
    await press('Reintentar');
    expect(mockToast).toHaveBeenCalledWith('Pago registrado');
    // The second element is the first request itself, so the resend has to match it in every
    // field, clientId included.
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
      payments()[0],
    ]);
  });

  test('closing the sheet ends the payment: it waits in the notice, and the next opening is another', async () => {
    await mount();
    lost();
    await press('Pagado');
    await press('Registrar pago');
    expect(screen.queryByText('Pago de pendiente sin confirmar')).toBeNull();
    await closeSheet();
    expect(screen.getByText('Pago de pendiente sin confirmar')).toBeTruthy();
    // 4500 is shown as 45.00; the time is matched by pattern because it comes from the running
    // clock.
    expect(screen.getByText(/^S\/ 45\.00 · Recibo de agua · hoy \d\d:\d\d$/)).toBeTruthy();
    await press('Pagado');
    fireEvent.changeText(screen.getByLabelText('Monto pagado'), '40');
    await press('Registrar pago');
    expect(mockToast).toHaveBeenCalledWith('Pago registrado');
    const [first, second] = payments();
    expect(second).toMatchObject({ amountMinor: 4000 });
    // A new id marks a separate payment, so the 40.00 one cannot pass for a resend of the 45.00
    // one.
    expect(second!.clientId).not.toBe(first!.clientId);
    // The kept one still waits to be confirmed.
    expect(screen.getByText('Pago de pendiente sin confirmar')).toBeTruthy();
  });

  test('"Dejar sin confirmar" closes the sheet and keeps the payment for the notice', async () => {
    await mount();
    lost();
    await press('Pagado');
    await press('Registrar pago');
    await press('Dejar sin confirmar');
    expect(screen.queryByText(FROZEN)).toBeNull();
    expect(screen.getByText('Pago de pendiente sin confirmar')).toBeTruthy();
    await press('Reintentar');
    expect(screen.getByText('Se guardó.')).toBeTruthy();
    expect(payments()[1]).toEqual(payments()[0]);
  });

  test('a refused payment may be corrected and sent under the same id', async () => {
    await mount();
    // A refusal is an answer: nothing is in doubt, so the fields stay open for correction.
    writes.push(() => ({ ok: false, error: 'Monto mayor que el pendiente.' }));
    await press('Pagado');
    await press('Registrar pago');
    expect(mockToast).toHaveBeenCalledWith('Monto mayor que el pendiente.', 'error');
    expect(screen.queryByText(FROZEN)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Monto pagado'), '40');
    await press('Registrar pago');
    const [first, second] = payments();
    // Spreading the first request leaves the amount as the one permitted difference, which also
    // pins the clientId.
    expect(second).toEqual({ ...first, amountMinor: 4000 });
  });
});

test('a plain user reads the list without accounts or categories', async () => {
  mockRoles = ['user'];
  await mount();
  expect(screen.getByText('Recibo de agua')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Pagado' })).toBeNull();
  expect(reads('finanzas.listAccounts')).toHaveLength(0);
  expect(reads('finanzas.listCategories')).toHaveLength(0);
});
