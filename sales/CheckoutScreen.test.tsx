/*
 * Drives the checkout screen inside a real CartProvider, with the server calls, session, feedback,
 * sheet, sound and printing replaced by mocks. `mount` renders the tree and puts one product in
 * the cart, `press` taps a button and lets the pending promises settle, and `sent` reads back the
 * sale requests that went out. Server answers are queued on mockRpc and used up in order, so a
 * test queues them before the press that needs them. mockSteps is a log shared by several mocks,
 * which lets a test check the order of side effects across modules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { productRow } from '@/products/productRow';

import { CartProvider, useCart, useCartSale } from './CartProvider';
import CheckoutScreen from './CheckoutScreen';

// Covers only imports of the bare package name; icons imported by their own path don't pass
// through here. The path is relative to this folder.
jest.mock('lucide-react-native', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock", so the prefix has to stay.
 */
const mockSteps: string[] = [];
/**
 * One object for all renders, so a test can look at the toasts the screen raised. Toasts also go
 * to the step log.
 */
const mockFeedback = { toast: jest.fn((m: string) => mockSteps.push(`toast:${m}`)), confirm: jest.fn() };
jest.mock('@/ui/feedback', () => ({
  ...jest.requireActual('@/ui/feedback'),
  // mockFeedback is read when the hook runs, not when the factory does: the factory can run during
  // the imports, before the constant has its value.
  useFeedback: () => mockFeedback,
}));
// Renders a sheet inline and only while open, so finding its title on screen proves that it is
// open. The subtitle is not rendered. React is required inside because a mock factory can't use
// the file's imports.
jest.mock('@/ui/Sheet', () => {
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Sheet: ({
      open,
      title,
      children,
      footer,
    }: {
      open: boolean;
      title: string;
      children: ReactNode;
      footer?: ReactNode;
    }) => (open ? createElement(Fragment, null, createElement(Text, null, title), children, footer) : null),
  };
});
jest.mock('@/ui/SuccessBurst', () => ({ SuccessBurst: () => null }));
// Each call makes new functions, so navigation works as a no-op and can't be asserted on.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), replace: jest.fn() }),
}));
// PEN and the Lima time zone set the currency and the sale's day; every permission check passes.
jest.mock('@/backend/session', () => ({
  useSession: () => ({
    boot: {
      workspace: { id: 'w', name: 'Bodega', locale: 'es-PE', currency_code: 'PEN', timezone: 'America/Lima' },
    },
    can: () => true,
  }),
}));
const mockRpc = jest.fn();
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  // Wrapped in an arrow so that mockRpc is looked up at call time, after it has been assigned.
  rpc: (...args: unknown[]) => mockRpc(...args),
  // Drops the workspace, so both ways of calling are recorded alike, as action and then argument.
  rpcIn: (_workspace: string, ...args: unknown[]) => mockRpc(...args),
}));
jest.mock('@/backend/query', () => ({
  ...jest.requireActual('@/backend/query'),
  // Any action but the payment methods gets an empty list. The single method, m1, is therefore the
  // one the screen falls back to.
  useRpc: (action: string | null) => ({
    data:
      action === 'paymentMethods.listPaymentMethods'
        ? [{ id: 'm1', name: 'Efectivo', brand: 'cash', color: null }]
        : [],
    loading: false,
    error: null,
    reload: jest.fn(),
    setData: jest.fn(),
  }),
  invalidate: (prefix: string) => mockSteps.push(`invalidate:${prefix}`),
}));
// `void` discards the new length that push returns, so the promise resolves to undefined.
jest.mock('./saleSound', () => ({
  preloadSaleSound: jest.fn(),
  playSaleSound: jest.fn(async () => void mockSteps.push('chime')),
}));
jest.mock('./printing', () => ({
  // Auto is on, and the ordering test expects a print step without pressing the print button.
  usePrinterSettings: () => [{ paper: '58', auto: true }, jest.fn()],
  printTicket: jest.fn(async () => void mockSteps.push('print')),
}));

/**
 * 2490 minor units show as S/ 24.90.
 */
const RICE = productRow({ id: 'rice', name: 'Arroz', price_minor: 2490, stock: 10 });

// The id the cart's next sale would be sent under.
let liveId = '';
/**
 * Sits beside the screen under the same provider and so sees the same cart. Its button exists only
 * while the cart is empty, which lets a test use it both to add the product and to prove that the
 * cart was emptied.
 */
function Fill() {
  const cart = useCart();
  const { clientId } = useCartSale();
  // No dependency list: the id is copied after every render of Fill, so liveId follows the cart to
  // its next sale.
  useEffect(() => {
    liveId = clientId;
  });
  return cart.count === 0 ? <FillButton onPress={() => cart.add(RICE)} /> : null;
}
function FillButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="llenar" onPress={onPress}>
      <Text>llenar</Text>
    </Pressable>
  );
}

/**
 * SafeAreaProvider holds back its children until it knows the insets, so they are given up front.
 * The cart starts empty and is filled by a press after the first render.
 */
function mount() {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CartProvider>
        <Fill />
        <CheckoutScreen />
      </CartProvider>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'llenar' }));
}

/**
 * Keeps only the registration calls and returns their argument, oldest first.
 */
const sent = () => mockRpc.mock.calls.filter(([a]) => a === 'ventas.registerSale').map(([, arg]) => arg);
/**
 * The async act waits for the mutation's promise chain before the test goes on. The name has to
 * match in full, so "Completar venta" doesn't find "Completar venta al crédito".
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

beforeAll(() => jest.requireActual<typeof import('@/backend/rpc')>('@/backend/rpc').setApiWorkspace('w'));

// The log is emptied in place because the mocks hold this same array. clearAllMocks forgets
// recorded calls but keeps implementations and unused queued answers, so a test has to consume all
// it queues.
beforeEach(() => {
  mockSteps.length = 0;
  jest.clearAllMocks();
});

// Three sends of one sale: the first is refused for a reason, the second for a PIN as well, and
// the third is accepted.
test('a below-cost refusal asks for a reason and resends with the same client id', async () => {
  mockRpc.mockResolvedValueOnce({ ok: false, code: 'below_cost_reason', error: 'Bajo el costo' });
  mockRpc.mockResolvedValueOnce({
    ok: false,
    code: 'authorization_required',
    needsReason: true,
    error: 'PIN',
  });
  mockRpc.mockResolvedValueOnce({ ok: true, id: 's1', docCode: 'NV01-00000009' });
  mount();
  await press('Completar venta');
  expect(screen.getByText('Venta bajo el costo')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Ej. Producto con fallas'), 'Fallas');
  await press('Continuar');
  expect(screen.getByText('Autorización del dueño')).toBeTruthy();
  const [first, second, third] = [sent()[0], sent()[1], undefined];
  expect(third).toBeUndefined();
  expect(first).toMatchObject({
    belowCostReason: null,
    authorizationPin: null,
    status: 'paid',
    paymentMethodId: 'm1',
  });
  // The first refusal asked only for a reason, so the PIN goes as null.
  expect(second).toMatchObject({
    belowCostReason: 'Fallas',
    authorizationPin: null,
    clientId: first.clientId,
  });
  await press('Continuar');
  // Now the PIN was asked for and left blank, so it goes as an empty string, not null. The reason
  // typed earlier is sent again without being retyped.
  expect(sent()[2]).toMatchObject({
    belowCostReason: 'Fallas',
    authorizationPin: '',
    clientId: first.clientId,
  });
  expect(screen.getByText('Comprobante NV01-00000009')).toBeTruthy();
});

test('a send without an answer freezes the sale; its resend and success run their steps in order', async () => {
  const { ApiError } = jest.requireActual<typeof import('@/backend/rpc')>('@/backend/rpc');
  // A rejected call plays the lost answer: the screen can't tell whether the sale was saved.
  mockRpc.mockRejectedValueOnce(new ApiError('Sin conexión. Revisa tu internet.', 0));
  mockRpc.mockImplementationOnce(async () => {
    mockSteps.push('sent');
    return { ok: true, id: 's2', docCode: 'NV01-00000010' };
  });
  mount();
  await press('Completar venta');
  expect(mockFeedback.toast).toHaveBeenCalledWith('Sin conexión. Revisa tu internet.', 'error');
  expect(screen.getByText('No sabemos si se guardó. Reintenta cuando vuelva la conexión.')).toBeTruthy();
  // Drops the toast of the failed send, so the list below holds only what the resend caused.
  mockSteps.length = 0;
  await press('Reintentar');
  // The whole request is compared, the client id and the day included.
  expect(sent()[1]).toEqual(sent()[0]);
  expect(mockSteps).toEqual([
    'sent',
    'chime',
    'print',
    'invalidate:inventario.',
    'invalidate:ventas.',
    'invalidate:finanzas.',
    'invalidate:monthlyReport.',
  ]);
  expect(screen.getAllByText('Venta registrada').length).toBeGreaterThan(0);
  // The cart is empty, and the next sale is another act with an id of its own.
  expect(screen.getByRole('button', { name: 'llenar' })).toBeTruthy();
  expect(liveId).toMatch(/^[0-9a-f-]{36}$/);
  expect(liveId).not.toBe(sent()[1]!.clientId);
});

// The only queued answer stays unused through the credit attempt, which stops at the customer
// check before anything is sent.
test('a credit sale needs a customer; two presses in one frame send once', async () => {
  // Keeps the resolver, so the send stays open until the test decides to answer it.
  let answer!: (v: unknown) => void;
  mockRpc.mockImplementationOnce(() => new Promise((r) => (answer = r)));
  mount();
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Al crédito' }));
  });
  await press('Completar venta al crédito');
  expect(mockFeedback.toast).toHaveBeenCalledWith('Para venta al crédito, indica el cliente.', 'error');
  expect(sent()).toHaveLength(0);
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Cobrado ahora' }));
  });
  // Both presses share one act, so no render happens between them and a button redrawn as busy
  // can't be what stops the second.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Completar venta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Completar venta' }));
  });
  expect(sent()).toHaveLength(1);
  // Answering at the end lets the open mutation finish inside act.
  await act(async () => answer({ ok: true, id: 's3', docCode: null }));
});

test('the PIN serves one send; after a lost answer the form keeps what it sent', async () => {
  const { ApiError } = jest.requireActual<typeof import('@/backend/rpc')>('@/backend/rpc');
  // Without needsReason, the sheet asks only for the PIN.
  const refusal = { ok: false, code: 'authorization_required', error: 'PIN' };
  mockRpc.mockResolvedValueOnce(refusal);
  mockRpc.mockResolvedValueOnce(refusal);
  mockRpc.mockRejectedValueOnce(new ApiError('Sin conexión. Revisa tu internet.', 0));
  mockRpc.mockResolvedValueOnce({ ok: true, id: 's4', docCode: 'NV01-00000011', totalMinor: 2490 });
  mount();
  await press('Completar venta');
  const pin = () => screen.getByLabelText('PIN');
  // "1111" is refused and "2222" gets no answer. With the first press from the footer that makes
  // three sends, and the "Continuar" after the loop makes the fourth.
  for (const typed of ['1111', '2222']) {
    fireEvent.changeText(pin(), typed);
    await press('Continuar');
    // Refused or lost, the answer came back: the field is empty for the next try.
    expect(pin().props.value).toBe('');
  }
  // These edits must have no effect, since the form is locked after the lost answer. A discount of
  // 5 getting through would turn 2490 into 1990.
  fireEvent.changeText(screen.getByPlaceholderText('0'), '5');
  fireEvent.changeText(screen.getByPlaceholderText('Nota (opcional)'), 'otra nota');
  expect(screen.getByPlaceholderText('Nota (opcional)').props.value).toBe('');
  await press('Continuar');
  expect(sent().map((r) => r.authorizationPin)).toEqual([null, '1111', '2222', '']);
  // The PIN aside, the resend is the request that went out.
  const withoutPin = ({ authorizationPin: _, ...rest }: Record<string, unknown>) => rest;
  expect(withoutPin(sent()[3]!)).toEqual(withoutPin(sent()[2]!));
  expect(sent()[3]).toMatchObject({ discountMinor: null, note: null });
  expect(new Set(sent().map((r) => r.clientId)).size).toBe(1);
  expect(new Set(sent().map((r) => r.occurredOn)).size).toBe(1);
  // The server answered with the sale it held: its total shows, not the edited draft's.
  expect(screen.getByText('S/ 24.90')).toBeTruthy();
});

test('after a lost answer the cart takes no more units; left unconfirmed, the next sale is another', async () => {
  const { ApiError } = jest.requireActual<typeof import('@/backend/rpc')>('@/backend/rpc');
  mockRpc.mockRejectedValueOnce(new ApiError('Sin conexión. Revisa tu internet.', 0));
  mockRpc.mockResolvedValueOnce({ ok: true, id: 's5', docCode: 'NV01-00000012' });
  mount();
  await press('Completar venta');
  await press('Más Arroz');
  expect(screen.getByText('1 producto', { exact: false })).toBeTruthy();
  // Gives up on the unanswered sale: the cart empties and the notice takes over.
  await press('Dejar sin confirmar');
  expect(screen.getByText('El carrito está vacío')).toBeTruthy();
  // The left sale is kept for the notice; the cart's next sale has its own id.
  expect(screen.getByText('Venta sin confirmar')).toBeTruthy();
  expect(liveId).not.toBe(sent()[0]!.clientId);
  fireEvent.press(screen.getByRole('button', { name: 'llenar' }));
  // Read before sending, because once a sale is saved the cart moves on to another id.
  const next = liveId;
  await press('Completar venta');
  expect(sent()[1]!.clientId).toBe(next);
  expect(sent()[1]!.clientId).not.toBe(sent()[0]!.clientId);
});
