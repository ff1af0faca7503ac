/*
 * Renders SaleActions with its real sheet contents and write functions, and presses its controls
 * by accessible name as a seller would. The session, the reads, the rpc call, the sheet container,
 * the toast and the sound are replaced. Invalidations, toasts and the chime all push into one
 * shared log, mockSteps, so the tests can check their order as well as their presence. One table
 * of cases feeds both the accepted and the refused runs, and the log is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Sale } from './sale';
import { SaleActions } from './SaleActions';

jest.mock('lucide-react-native', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
/**
 * The mock prefix is needed: jest.mock calls are hoisted above the imports, and the hoisting
 * plugin rejects a factory that reads an outer variable named otherwise. The factories touch these
 * variables only inside functions called later, once they have been initialised.
 */
const mockSteps: string[] = [];
/**
 * A success is logged as 'toast:Venta cobrada', a failure with its tone at the end, as in
 * 'toast:La venta cambió, recarga.:error'.
 */
const mockToast = jest.fn((m: string, tone?: string) =>
  mockSteps.push(`toast:${m}${tone ? `:${tone}` : ''}`),
);
jest.mock('@/ui/feedback', () => ({
  ...jest.requireActual('@/ui/feedback'),
  // confirm answers undefined, which the component reads as a no, so approving or rejecting a
  // request would stop at the question under this mock.
  useFeedback: () => ({ toast: mockToast, confirm: jest.fn() }),
}));
// A closed sheet renders nothing, so finding one of its buttons proves that the sheet is open.
// React and Text are required inside because the hoisted factory cannot use the file's imports.
jest.mock('@/ui/Sheet', () => {
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Sheet: (p: { open: boolean; title: string; children: ReactNode; footer?: ReactNode }) =>
      p.open ? createElement(Fragment, null, createElement(Text, null, p.title), p.children, p.footer) : null,
  };
});
jest.mock('@/ui/haptics', () => ({ haptics: { selection: jest.fn(), light: jest.fn() } }));
// A fixed id lets the edit payload be compared whole.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'uuid-1' }));
/**
 * Replaced by mount for each case; the session mock goes through an arrow so that it reads the
 * current function, not the first one.
 */
let mockCan: (perm: string) => boolean = () => true;
jest.mock('@/backend/session', () => ({
  useSession: () => ({ boot: { workspace: { locale: 'es-PE' } }, can: (p: string) => mockCan(p) }),
}));
const mockRpc = jest.fn();
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  rpc: (...args: unknown[]) => mockRpc(...args),
}));
jest.mock('@/backend/query', () => ({
  ...jest.requireActual('@/backend/query'),
  // Only the payment methods have rows; other reads get an empty list. 'm1' comes first and is
  // what paying falls back to, so the cases pick 'm2' to prove that the choice is what gets sent.
  useRpc: (action: string | null) => ({
    data:
      action === 'paymentMethods.listPaymentMethods'
        ? [
            { id: 'm1', name: 'Efectivo', brand: 'cash', color: null },
            { id: 'm2', name: 'Yape', brand: 'yape', color: null },
          ]
        : [],
    loading: false,
    error: null,
    reload: jest.fn(),
    setData: jest.fn(),
  }),
  // Logged instead of performed; the rest of the query module, useMutation included, is the real
  // one.
  invalidate: (prefix: string) => mockSteps.push(`invalidate:${prefix}`),
}));
jest.mock('./saleSound', () => ({ playSaleSound: jest.fn(async () => void mockSteps.push('chime')) }));

const SALE: Sale = {
  id: 's1',
  status: 'pending',
  total_minor: 4980,
  currency_code: 'PEN',
  doc_type: 'nota_venta',
  doc_series: 'NV01',
  doc_number: 12,
  occurred_on: '2026-03-10',
  created_at: '2026-03-10T15:00:00Z',
  // A pending sale carrying a stale method must not send it back.
  payment_method_id: 'm1',
  note: 'fiado',
  items: [],
};

/**
 * The prefixes a successful write has to invalidate. The order counts, since the log is compared
 * as a list.
 */
const REFRESHED = ['ventas.', 'finanzas.', 'inventario.', 'monthlyReport.', 'm.customer'].map(
  (p) => `invalidate:${p}`,
);

/**
 * The async act lets the promises started by the press settle, so the write's effects are in the
 * log before the next step. Choosing a radio only sets state, which is why the cases press it
 * directly.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

type Case = {
  write: string;
  /**
   * The only rights granted; the session mock denies any other.
   */
  perms: string[];
  sale: Partial<Sale>;
  steps: () => Promise<void>;
  /**
   * The action and payload that rpc must receive, compared exactly.
   */
  sent: [string, unknown];
  /** The sheet's own button, still there after a refusal. */
  confirm: string;
  done: string;
  /**
   * Steps logged after the success toast; left out when there are none.
   */
  after?: string[];
};

const CASES: Case[] = [
  {
    write: 'paying a pending sale sends the whole total by the chosen method and chimes',
    perms: ['sales.register'],
    sale: {},
    steps: async () => {
      await press('Cobrar');
      fireEvent.press(screen.getByRole('radio', { name: 'Yape' }));
      await press('Confirmar cobro');
    },
    sent: [
      'ventas.paySale',
      { id: 's1', paymentMethodId: 'm2', payments: [{ methodId: 'm2', amountMinor: 4980 }] },
    ],
    confirm: 'Confirmar cobro',
    done: 'Venta cobrada',
    after: ['chime'],
  },
  {
    write: 'cancelling sends the trimmed reason',
    perms: ['sales.cancel'],
    sale: { status: 'paid' },
    // The menu row and the sheet's button share the name 'Anular venta'. The second press finds a
    // single match because the menu has closed by then; getByRole throws when several match.
    steps: async () => {
      await press('Más acciones de la venta');
      await press('Anular venta');
      fireEvent.changeText(
        screen.getByPlaceholderText('Ej. el cliente devolvió el producto'),
        '  devolvió  ',
      );
      await press('Anular venta');
    },
    sent: ['ventas.cancelSale', { id: 's1', reason: 'devolvió' }],
    confirm: 'Anular venta',
    done: 'Venta anulada',
  },
  {
    write: 'a seller without the right asks for the cancellation with the trimmed reason',
    perms: ['sales.register'],
    sale: { status: 'paid' },
    steps: async () => {
      await press('Más acciones de la venta');
      await press('Pedir anulación');
      fireEvent.changeText(
        screen.getByPlaceholderText('Ej. el cliente devolvió el producto'),
        ' cobré de más ',
      );
      await press('Pedir anulación');
    },
    sent: ['ventas.requestSaleCancellation', { id: 's1', reason: 'cobré de más' }],
    confirm: 'Pedir anulación',
    done: 'Anulación pedida',
  },
  {
    write: 'editing a pending sale sends no method and the trimmed note',
    perms: ['sales.edit'],
    sale: {},
    // The missing radio shows that a pending sale offers no method, and the null sent shows that
    // the stale 'm1' in SALE is dropped.
    steps: async () => {
      await press('Más acciones de la venta');
      await press('Editar venta');
      expect(screen.queryByRole('radio', { name: 'Yape' })).toBeNull();
      fireEvent.changeText(screen.getByPlaceholderText('Opcional'), '  paga el lunes ');
      await press('Guardar cambios');
    },
    sent: [
      'ventas.updateSaleDetails',
      { id: 's1', note: 'paga el lunes', customerId: null, paymentMethodId: null, clientId: 'uuid-1' },
    ],
    confirm: 'Guardar cambios',
    done: 'Venta actualizada',
  },
  {
    write: 'editing a paid sale sends the method chosen; an emptied note is none',
    perms: ['sales.edit'],
    sale: { status: 'paid' },
    steps: async () => {
      await press('Más acciones de la venta');
      await press('Editar venta');
      fireEvent.press(screen.getByRole('radio', { name: 'Yape' }));
      // Only spaces: trimmed to an empty text, then sent as null.
      fireEvent.changeText(screen.getByPlaceholderText('Opcional'), '   ');
      await press('Guardar cambios');
    },
    sent: [
      'ventas.updateSaleDetails',
      { id: 's1', note: null, customerId: null, paymentMethodId: 'm2', clientId: 'uuid-1' },
    ],
    confirm: 'Guardar cambios',
    done: 'Venta actualizada',
  },
];

/**
 * Sets the rights before rendering, because the component reads them while it renders.
 */
function mount({ perms, sale }: Case) {
  mockCan = (p) => perms.includes(p);
  const onDone = jest.fn();
  render(<SaleActions sale={{ ...SALE, ...sale }} onDone={onDone} />);
  return onDone;
}

beforeEach(() => {
  // Empties the array in place, since the mocks push into this same one. clearAllMocks then
  // forgets the calls but keeps the implementations.
  mockSteps.length = 0;
  jest.clearAllMocks();
});

test.each(CASES)('$write', async (c) => {
  mockRpc.mockResolvedValueOnce({ ok: true });
  const onDone = mount(c);
  await c.steps();
  // Comparing the whole list of calls also fails the test if a second request goes out.
  expect(mockRpc.mock.calls).toEqual([c.sent]);
  expect(mockSteps).toEqual([...REFRESHED, `toast:${c.done}`, ...(c.after ?? [])]);
  expect(onDone).toHaveBeenCalledTimes(1);
});

// One refusal per write: the paid edit sends the same action as the pending one.
test.each(CASES.slice(0, 4).map((c) => [c.sent[0], c] as const))(
  'a refused %s says why, refreshes nothing and keeps its sheet',
  async (_, c) => {
    // A refusal is a resolved answer with ok false, not a rejected promise; its error text must
    // reach the toast unchanged.
    mockRpc.mockResolvedValueOnce({ ok: false, error: 'La venta cambió, recarga.' });
    const onDone = mount(c);
    await c.steps();
    expect(mockSteps).toEqual(['toast:La venta cambió, recarga.:error']);
    expect(onDone).not.toHaveBeenCalled();
    // Enabled says more than present: the sheet is open, busy has ended and, for a cancellation,
    // the reason is still there, since an emptied one would disable the button.
    expect(screen.getByRole('button', { name: c.confirm })).toBeEnabled();
  },
);

test('a reason under three letters cannot be sent', async () => {
  mount(CASES[1]!);
  await press('Más acciones de la venta');
  await press('Anular venta');
  fireEvent.changeText(screen.getByPlaceholderText('Ej. el cliente devolvió el producto'), '  ab  ');
  expect(screen.getByRole('button', { name: 'Anular venta' })).toBeDisabled();
});
