/*
 * Tests the customer sheet as a user meets it, through labels, buttons and typed text. The form
 * parts are real, while the RPC call, cache invalidation, toast and confirm are mocks that record
 * what the sheet asked for. The cases cover creating, a refused update, when the fields are
 * refilled, and archiving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Customer } from './customer';
import { CustomerSheet } from './CustomerSheet';

// Loads the icons from the package's CommonJS build by path, for the package name and for the
// app's own icon module alike.
jest.mock('lucide-react-native', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
/**
 * Jest moves `jest.mock` calls above the other statements and lets their factories use outside
 * variables only when the name starts with `mock`, so the prefix here must stay.
 */
const mockToast = jest.fn();
const mockConfirm = jest.fn();
// Rebuilds '@/ui' from four real modules and a fake `useFeedback`. If the sheet starts using
// another export of '@/ui', it must be added here or it will be undefined.
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui/Button'),
  ...jest.requireActual('@/ui/Input'),
  ...jest.requireActual('@/ui/Sheet'),
  ...jest.requireActual('@/ui/ChipSelect'),
  useFeedback: () => ({ toast: mockToast, confirm: mockConfirm }),
}));
const mockRpc = jest.fn();
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  // The wrapper looks up `mockRpc` when it is called. Passing the mock directly would read it
  // while the imports load, before it is assigned.
  rpc: (...args: unknown[]) => mockRpc(...args),
}));
const mockInvalidate = jest.fn();
jest.mock('@/backend/query', () => ({
  ...jest.requireActual('@/backend/query'),
  invalidate: (prefix: string) => mockInvalidate(prefix),
}));

/**
 * With fixed metrics the provider can render its children at once; without them it waits for a
 * native measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const rosa: Customer = {
  id: 'c1',
  name: 'Rosa Quispe',
  doc_type: 'dni',
  doc_number: '45678912',
  phone: null,
  email: null,
  address: null,
  city: 'Lima',
  district: null,
  region: 'Lima',
  is_archived: false,
  consignment_mode: null,
};

/**
 * `show` renders again into the same tree, so the sheet keeps its state between calls. The refill
 * test depends on that.
 */
function mount(customer: Customer | null, open = true) {
  const onClose = jest.fn();
  const onArchived = jest.fn();
  const el = (c: Customer | null, o: boolean) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <CustomerSheet open={o} customer={c} onClose={onClose} onArchived={onArchived} />
    </SafeAreaProvider>
  );
  const r = render(el(customer, open));
  return { onClose, onArchived, show: (c: Customer | null, o = true) => r.rerender(el(c, o)) };
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * The async `act` lets promises started by the press settle before the next line, so callers must
 * await it.
 */
const press = (name: string, role: 'button' | 'radio' = 'button') =>
  act(async () => fireEvent.press(screen.getByRole(role, { name })));

beforeEach(() => jest.clearAllMocks());

test('creating sends the trimmed name and nulls, once, then refreshes customers and closes', async () => {
  const { onClose } = mount(null);
  expect(screen.getByText('Nuevo cliente')).toBeTruthy();
  type('Nombre o razón social', ' A ');
  // " A " is three characters long but trims to one, and the button stays disabled: the length
  // that counts is the trimmed one.
  expect(screen.getByRole('button', { name: 'Crear cliente' })).toBeDisabled();
  type('Nombre o razón social', '  Ana Ruiz ');
  await press('DNI', 'radio');
  // A number is typed and the document type is then set back to none. The request must carry a
  // null number and not the hidden "123".
  type('Número', '123');
  await press('Sin documento', 'radio');
  expect(screen.queryByLabelText('Número')).toBeNull();
  let answer: (v: unknown) => void = () => {};
  // The answer is held back by hand, so the second press lands while the first save is still
  // running. The single call counted below shows that the repeat was dropped.
  mockRpc.mockReturnValueOnce(new Promise((r) => (answer = r)));
  await press('Crear cliente');
  await press('Crear cliente');
  await act(async () => answer({ ok: true }));
  expect(mockRpc).toHaveBeenCalledTimes(1);
  expect(mockRpc).toHaveBeenCalledWith('ventas.createCustomer', {
    name: 'Ana Ruiz',
    docType: 'none',
    docNumber: null,
    phone: null,
    email: null,
    address: null,
    city: null,
    district: null,
  });
  // Comparing the full call list checks the order and also that nothing else was invalidated.
  expect(mockInvalidate.mock.calls).toEqual([['m.customer'], ['ventas.listCustomers']]);
  expect(mockToast).toHaveBeenCalledWith('Cliente creado');
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a refused save shows the server sentence and keeps what was typed', async () => {
  const { onClose } = mount(rosa);
  type('Teléfono', '999 111 222');
  // The refusal is a resolved answer with `ok` false, not a rejected promise, so this covers the
  // path where the server replies and says no.
  mockRpc.mockResolvedValueOnce({ ok: false, error: 'Ya existe un cliente con ese DNI.' });
  await press('Guardar cambios');
  expect(mockRpc).toHaveBeenCalledWith('ventas.updateCustomer', {
    id: 'c1',
    name: 'Rosa Quispe',
    docType: 'dni',
    docNumber: '45678912',
    phone: '999 111 222',
    email: null,
    address: null,
    city: 'Lima',
    district: null,
  });
  expect(mockToast).toHaveBeenCalledWith('Ya existe un cliente con ese DNI.', 'error');
  expect(onClose).not.toHaveBeenCalled();
  expect(mockInvalidate).not.toHaveBeenCalled();
  expect(field('Teléfono').props.value).toBe('999 111 222');
});

test('a fresh copy of the same customer keeps the typing; reopening or another customer refills', () => {
  const { show } = mount(rosa);
  type('Teléfono', '999');
  // Same id but a new object with another phone: the typed "999" must survive, as happens when a
  // background refresh delivers a fresh copy.
  show({ ...rosa, phone: '111' });
  expect(field('Teléfono').props.value).toBe('999');
  show({ ...rosa, id: 'c2', name: 'Otro' });
  expect(field('Nombre o razón social').props.value).toBe('Otro');
  type('Teléfono', '555');
  // Closing and reopening with the same customer drops the unsaved "555", and the field returns to
  // the stored null, shown as an empty string.
  show({ ...rosa, id: 'c2', name: 'Otro' }, false);
  show({ ...rosa, id: 'c2', name: 'Otro' }, true);
  expect(field('Teléfono').props.value).toBe('');
});

test('archiving asks first: no sends nothing; yes archives, closes and reports back', async () => {
  const { onClose, onArchived } = mount(rosa);
  // Changes the name without saving, so the check on the title proves that the question uses the
  // stored name and not the typed one.
  type('Nombre o razón social', 'Cambiado');
  mockConfirm.mockResolvedValueOnce(false);
  await press('Archivar cliente');
  expect(mockConfirm).toHaveBeenCalledWith(
    expect.objectContaining({
      title: '¿Archivar a "Rosa Quispe"?',
      confirmLabel: 'Archivar',
      destructive: true,
    }),
  );
  expect(mockRpc).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();

  // The declined attempt above called nothing, so the single calls counted below all belong to
  // this accepted one.
  mockConfirm.mockResolvedValueOnce(true);
  mockRpc.mockResolvedValueOnce({ ok: true });
  await press('Archivar cliente');
  expect(mockRpc).toHaveBeenCalledWith('ventas.archiveCustomer', { id: 'c1' });
  expect(mockToast).toHaveBeenCalledWith('Cliente archivado');
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onArchived).toHaveBeenCalledTimes(1);
});
