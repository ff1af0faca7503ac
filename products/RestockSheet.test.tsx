/*
 * Mounts the restock sheet with the request function and the toast replaced by recorders, then
 * drives it by label and button name. A test types into the fields, queues the server's answer,
 * presses the button, and checks the request body, the toast, the fields and the calls to onClose.
 * An answer has to be queued before the press that uses it. Client ids come from a counter, so a
 * retry (same id) can be told from a new entry (another id). Pending writes live outside the
 * component, so they are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearPendingWrites } from '@/backend/clientId';

import { RestockSheet } from './RestockSheet';
import type { Product } from './types';

jest.mock('lucide-react-native', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
// Both import paths for icons resolve to the same CommonJS build, so the sheet and the kit draw
// the same components.
jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
/**
 * Jest lifts the jest.mock calls above this line and lets their factories name only outer
 * variables that start with "mock". The factories read it inside functions, so it has its value by
 * the time a component calls them.
 */
const mockToast = jest.fn();
// The kit's parts this sheet uses, with the feedback recorded instead of drawn.
jest.mock('@/ui/feedback', () => ({ useFeedback: () => ({ toast: mockToast, confirm: jest.fn() }) }));
// The parts are the real ones, so the locking of the fields, the frozen note and the pending
// notice are exercised and not simulated.
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui/Button'),
  ...jest.requireActual('@/ui/Input'),
  ...jest.requireActual('@/ui/Sheet'),
  ...jest.requireActual('@/ui/fieldsLock'),
  ...jest.requireActual('@/ui/FrozenNote'),
  ...jest.requireActual('@/ui/PendingNotice'),
  // Shares the recorder with '@/ui/feedback', so a toast is seen whichever path the hook was
  // imported from.
  useFeedback: () => ({ toast: mockToast, confirm: jest.fn() }),
}));
jest.mock('@/backend/session', () => ({
  useSession: () => ({ boot: { workspace: { id: 'w', timezone: 'America/Lima' } } }),
}));
/**
 * Reset to 0 before each test, so the first id a test draws is 'uuid-1'.
 */
let mockUuid = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuid}` }));
const mockRpc = jest.fn();
// Only the two request functions are replaced; ApiError, errorMessage and setApiWorkspace remain
// the real ones.
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  rpc: (...args: unknown[]) => mockRpc(...args),
  // Drops the workspace so that both functions record the same positions: the procedure name at 0
  // and the body at 1, where sentIds looks for it.
  rpcIn: (_workspace: string, ...args: unknown[]) => mockRpc(...args),
}));
const { ApiError, setApiWorkspace } = jest.requireActual<typeof import('@/backend/rpc')>('@/backend/rpc');

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
/**
 * Fills only the fields these tests need; the cast hides that the rest of Product is absent.
 */
const product = (id: string) => ({ id, name: `Producto ${id}`, unit: 'unidad' }) as Product;

/**
 * Rerendering the same tree keeps the component's state, so show(null) plays a closing and
 * show(product) the next opening. onClose only records: the sheet stays open after a success until
 * the test itself calls show.
 */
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
/**
 * The async act lets the promise steps after the press run before the test goes on. The button is
 * looked up by its idle title, so this throws while the sheet is sending.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Registrar entrada' })));
const sentIds = () => mockRpc.mock.calls.map((c) => (c[1] as { clientId: string }).clientId);
/**
 * A rejection with status 0 plays an answer that never arrived. A refusal is different: the
 * request resolves with ok false and an error text.
 */
const lost = () => mockRpc.mockRejectedValueOnce(new ApiError('Sin conexión', 0));
const succeed = () => mockRpc.mockResolvedValueOnce({ ok: true });
const FROZEN = 'No sabemos si se guardó. Reintenta cuando vuelva la conexión.';

beforeAll(() => setApiWorkspace('w'));

beforeEach(() => {
  void clearPendingWrites();
  mockUuid = 0;
  // This empties the recorded calls but not the queued answers, so a test must use up what it
  // queues or the next test receives it.
  jest.clearAllMocks();
});

// The typed text is converted on the way: ' 12 ' becomes 12, '3,50' with a decimal comma becomes
// 350 minor units, and the reference loses its outer blanks.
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
  // The sheet is still open here because onClose is a recorder, which lets the emptied field be
  // read.
  expect(screen.getByLabelText('Cantidad a ingresar').props.value).toBe('');
});

// Neither decimal mark is rounded or cut off, and '12 cajas' is not read as 12.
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

describe('one opening of the sheet is one entry', () => {
  // Four requests are made: the first is lost, the retry from the note is lost, the footer button
  // then succeeds, and a new opening sends the last one. The first three bodies must be equal,
  // client id included, so the server can recognise a repeat; the fourth has the same quantity but
  // another id.
  test('after a lost answer the fields keep what was sent and the retry resends it; a success ends it', async () => {
    const { onClose, show } = mount(product('a'));
    type('Cantidad a ingresar', '5');
    lost();
    await submit();
    expect(mockToast).toHaveBeenLastCalledWith('Sin conexión', 'error');
    expect(screen.getByText(FROZEN)).toBeTruthy();
    // The fields are locked after the lost answer, so this change must not reach the state: the
    // value stays '5'.
    type('Cantidad a ingresar', '6');
    expect(screen.getByLabelText('Cantidad a ingresar').props.value).toBe('5');
    lost();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    succeed();
    await submit();
    expect(onClose).toHaveBeenCalledTimes(1);
    show(null);
    show(product('a'));
    // The same quantity as before, so the differing id can only come from the new opening.
    type('Cantidad a ingresar', '5');
    succeed();
    await submit();
    const bodies = mockRpc.mock.calls.map((c) => c[1]);
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[2]).toEqual(bodies[0]);
    expect(bodies[0]).toMatchObject({ quantity: 5 });
    expect(sentIds()[3]).not.toBe(sentIds()[0]);
  });

  test('closed after a lost answer, the entry waits in the notice and the next opening starts empty', async () => {
    const { show } = mount(product('a'));
    type('Cantidad a ingresar', '5');
    lost();
    await submit();
    show(null);
    show(product('b'));
    expect(screen.getByLabelText('Cantidad a ingresar').props.value).toBe('');
    // Another product's sheet does not show it; its own does.
    expect(screen.queryByText('Entrada de stock sin confirmar')).toBeNull();
    type('Cantidad a ingresar', '5');
    succeed();
    await submit();
    show(product('a'));
    expect(screen.getByText('Entrada de stock sin confirmar')).toBeTruthy();
    // Anchored at the start only, because what follows "hoy" depends on the clock.
    expect(screen.getByText(/^5 unidades · Producto a · hoy /)).toBeTruthy();
    expect(mockRpc.mock.calls.map((c) => (c[1] as { productId: string }).productId)).toEqual(['a', 'b']);
    // Two requests with two ids: the entry for product b did not reuse the id still waiting for
    // product a.
    expect(new Set(sentIds()).size).toBe(2);
  });

  test('"Dejar sin confirmar" keeps the entry, empties the fields and closes the sheet', async () => {
    const { onClose } = mount(product('a'));
    type('Cantidad a ingresar', '5');
    lost();
    await submit();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Dejar sin confirmar' })));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Cantidad a ingresar').props.value).toBe('');
    expect(screen.getByText('Entrada de stock sin confirmar')).toBeTruthy();
  });

  // A refusal is a definite answer, so nothing waits to be resent: the text is kept for
  // correction, but the next opening sends it under a new id.
  test('closed after a refusal, what was typed stays for the next opening, which is another entry', async () => {
    const { show } = mount(product('a'));
    type('Cantidad a ingresar', '5');
    mockRpc.mockResolvedValueOnce({ ok: false, error: 'Producto archivado' });
    await submit();
    show(null);
    show(product('a'));
    expect(screen.getByLabelText('Cantidad a ingresar').props.value).toBe('5');
    succeed();
    await submit();
    expect(sentIds()[1]).not.toBe(sentIds()[0]);
  });
});

test('while an entry is on its way the button reads "Registrando…" and a second press sends nothing', async () => {
  mount(product('a'));
  type('Cantidad a ingresar', '5');
  // Holds the resolver of the request, so the test decides when the answer arrives and can look at
  // the sheet in between.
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
