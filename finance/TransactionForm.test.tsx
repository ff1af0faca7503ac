/*
 * Drives the transaction form through its labels and buttons and checks what it sends, what it
 * tells the user and when it leaves. A fake server answers the account and category reads from
 * fixed lists, and the other actions from a queue of outcomes that each test fills. Session,
 * router, dialogs and id generator are faked too, so currency, navigation and client ids can be
 * predicted. The cases cover amounts, default accounts, categories, retries under one client id
 * and the rule of one write at a time. The shared state is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearPendingWrites } from '@/backend/clientId';
import { clearQueryCache } from '@/backend/query';

import type { FinanceAccount, FinanceCategory, FinanceTransaction } from './financeTypes';
import { TransactionForm } from './TransactionForm';

jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
/**
 * The mock prefix lets the jest.mock factories, which are hoisted above the imports, refer to
 * these variables.
 */
const mockToast = jest.fn();
/**
 * Says yes to each question, so a delete goes ahead unless a test changes this.
 */
const mockConfirm = jest.fn(async () => true);
jest.mock('@/ui/feedback', () => ({ useFeedback: () => ({ toast: mockToast, confirm: mockConfirm }) }));
/**
 * canGoBack is true, so leaving the form is expected as a call to back and not to replace.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
/**
 * Read each time useSession is called, so a test has to set it before mounting.
 */
let mockCurrency = 'PEN';
jest.mock('@/backend/session', () => ({
  useSession: () => ({
    boot: { workspace: { locale: 'es-PE', currency_code: mockCurrency, timezone: 'America/Lima' } },
    can: () => true,
  }),
}));
/**
 * Incremented before use: the first id drawn in a test is uuid-1.
 */
let mockUuid = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuid}` }));

// The stand-in server: reads answer from these lists, writes from a queue of outcomes.
let accounts: FinanceAccount[][] = [];
/**
 * Holds functions and not promises, so a rejection comes into being only when the write that
 * receives it is made.
 */
let writes: (() => unknown)[] = [];
/**
 * One usable expense category, one archived and one of income, enough to tell the filter by type
 * from the one by archive.
 */
const categories: FinanceCategory[] = [
  { id: 'c-luz', name: 'Servicios', type: 'expense' },
  { id: 'c-old', name: 'Viejo', type: 'expense', is_archived: true },
  { id: 'c-ventas', name: 'Ventas', type: 'income' },
];
/**
 * Account lists are used up in order and the last one repeats: [[], [d-1]] answers the first read
 * with nothing and later reads with d-1, while a single list answers them all. Any action other
 * than the two reads takes the next queued outcome, or { ok: true } when none is left.
 */
const mockRpc = jest.fn(async (action: string, _arg?: unknown): Promise<unknown> => {
  if (action === 'finanzas.listAccounts') return accounts.length > 1 ? accounts.shift() : accounts[0];
  if (action === 'finanzas.listCategories') return categories;
  const next = writes.shift();
  return next ? next() : { ok: true };
});
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  rpc: (action: string, arg?: unknown) => mockRpc(action, arg),
  // Drops the workspace, so calls made through rpc and rpcIn are recorded in the same shape and
  // writesSent finds both.
  rpcIn: (_workspace: string, action: string, arg?: unknown) => mockRpc(action, arg),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
const account = (id: string, is_archived = false): FinanceAccount => ({
  id,
  name: `Cuenta ${id}`,
  type: 'cash',
  is_archived,
});
/**
 * Chosen to differ from the defaults: dollars in a workspace in soles, an archived category, and
 * an account id that the default list doesn't contain.
 */
const RECORD: FinanceTransaction = {
  id: 't-1',
  type: 'expense',
  amount_minor: 120000,
  currency_code: 'USD',
  account_id: 'a-archived',
  category_id: 'c-old',
  occurred_on: '2026-03-02',
  description: 'Alquiler del mes',
};

/**
 * Returns the render result so that a test can unmount the form and open it again.
 */
async function mount(existing?: FinanceTransaction) {
  const r = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TransactionForm existing={existing} />
    </SafeAreaProvider>,
  );
  // Let the reads answer.
  await act(async () => {});
  return r;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Pressed inside an async act, so the answers that are ready and the updates they cause are
 * applied before the next line runs.
 */
const press = (name: string, role: 'button' | 'tab' | 'radio' = 'button') =>
  act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
/**
 * The arguments of the calls to one action, in the order sent; an empty array shows that nothing
 * was sent.
 */
const writesSent = (action: string) =>
  mockRpc.mock.calls.filter(([a]) => a === action).map(([, arg]) => arg as Record<string, unknown>);
/**
 * Taken from the real module, which the mock above spreads as well, so the form and the tests
 * share one error class.
 */
const { ApiError } = jest.requireActual<typeof import('@/backend/rpc')>('@/backend/rpc');
/**
 * A rejected call, unlike the { ok: false } answer used further down: after this one the form
 * holds on to what it sent, after the other it can be changed and sent again.
 */
const fail = () => writes.push(() => Promise.reject(new ApiError('Sin conexión. Revisa tu internet.', 0)));

// Clears the recorded calls but keeps the mock implementations, so the fake server still answers.
beforeEach(() => {
  jest.clearAllMocks();
  // Otherwise the accounts read by one test could be served to the next from the cache.
  clearQueryCache();
  // Forgets unconfirmed sends; a client id left by a failed save would otherwise be taken up again
  // by the next test.
  void clearPendingWrites();
  mockUuid = 0;
  mockCurrency = 'PEN';
  // The archived account comes first on purpose: a form that simply took the first one would send
  // a-1 and not a-2.
  accounts = [[account('a-1', true), account('a-2'), account('a-3')]];
  writes = [];
});

// The comma is read as a decimal sign, so '12,5' becomes 1250, and a description of blanks becomes
// null. Only the shape of the date is checked, as its value depends on the day of the run.
test('a new expense is sent from the first account not archived, as typed', async () => {
  await mount();
  type('Monto', '12,5');
  type('Descripción (opcional)', '   ');
  await press('Servicios', 'radio');
  await press('Registrar gasto');
  expect(writesSent('finanzas.createTransaction')).toEqual([
    {
      type: 'expense',
      amountMinor: 1250,
      accountId: 'a-2',
      categoryId: 'c-luz',
      occurredOn: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      description: null,
      clientId: 'uuid-1',
    },
  ]);
  expect(mockToast).toHaveBeenCalledWith('Gasto registrado');
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

const TOO_MANY_DECIMALS = 'Usa como máximo 2 decimales, sin separador de miles.';
const TOO_LARGE = 'El monto puede ser como máximo 999,999,999.';

// typed text, then the reason of the refused save (and under the field, once something is typed)
test.each([
  ['', 'Escribe un monto mayor a cero.'],
  ['0', 'Escribe un monto mayor a cero.'],
  ['0.00', 'Escribe un monto mayor a cero.'],
  ['12.345', TOO_MANY_DECIMALS],
  ['1.23456', TOO_MANY_DECIMALS],
  ['1,2,3', 'Escribe el monto solo con cifras, por ejemplo 12.50.'],
  ['99999999999', TOO_LARGE],
  ['99999999999999', TOO_LARGE],
])('the amount %j is refused before anything is sent: %s', async (text, reason) => {
  // The toast is a mock and draws nothing, so the reason found on screen can only be the one under
  // the field. That one is expected once for a typed amount and not at all for an empty field,
  // which is refused by toast alone.
  await mount();
  type('Monto', text);
  await press('Registrar gasto');
  expect(mockToast).toHaveBeenCalledWith(reason, 'error');
  expect(screen.queryAllByText(reason)).toHaveLength(text ? 1 : 0);
  expect(writesSent('finanzas.createTransaction')).toEqual([]);
});

describe('a workspace in a currency outside the table', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so it replaces the PEN set there.
    mockCurrency = 'BOB';
  });

  // Two decimals are assumed for this currency: 120000 opens as '1200.00', and '1250.5' is sent as
  // 125050.
  test('an existing movement opens in hundredths and saves', async () => {
    await mount({ ...RECORD, currency_code: 'BOB' });
    expect(screen.getByText('BOB')).toBeTruthy();
    expect(screen.getByLabelText('Monto').props.value).toBe('1200.00');
    type('Monto', '1250.5');
    await press('Guardar cambios');
    expect(writesSent('finanzas.updateTransaction')).toEqual([
      expect.objectContaining({ amountMinor: 125050 }),
    ]);
    expect(mockToast).toHaveBeenCalledWith('Movimiento actualizado');
  });

  // Both presses are on the same form, so the single recorded call proves that the refused one
  // sent nothing and left the form usable.
  test('a new expense is sent, and a third decimal is refused with its reason', async () => {
    await mount();
    type('Monto', '12.345');
    await press('Registrar gasto');
    expect(mockToast).toHaveBeenCalledWith(TOO_MANY_DECIMALS, 'error');
    type('Monto', '12.34');
    await press('Registrar gasto');
    expect(writesSent('finanzas.createTransaction')).toEqual([
      expect.objectContaining({ amountMinor: 1234 }),
    ]);
    expect(mockToast).toHaveBeenCalledWith('Gasto registrado');
  });
});

// The amount is valid, so the refusal can only be about the account. The list isn't empty, only
// archived, and that is not a reason to ask for defaults.
test('with every account archived nothing is chosen and no defaults are asked for', async () => {
  accounts = [[account('a-1', true)]];
  await mount();
  type('Monto', '5');
  await press('Registrar gasto');
  expect(mockToast).toHaveBeenCalledWith('Elige de qué cuenta sale o entra el dinero.', 'error');
  expect(writesSent('finanzas.ensureWorkspaceDefaults')).toHaveLength(0);
});

// The chosen category survives the change of type: it is held back as null for the income and sent
// as c-luz once the form is on expenses again.
test('a category of the other type is not sent, and comes back with its type', async () => {
  await mount();
  type('Monto', '10');
  await press('Servicios', 'radio');
  await press('Ingreso', 'tab');
  // Refuses the first send only; the second finds the queue empty and succeeds.
  writes.push(() => ({ ok: false, error: 'Revisa la cuenta.' }));
  await press('Registrar ingreso');
  // The refused income left the form open; back on expenses the category is sent again.
  await press('Gasto', 'tab');
  await press('Registrar gasto');
  const sent = writesSent('finanzas.createTransaction');
  expect(sent.map((s) => [s.type, s.categoryId])).toEqual([
    ['income', null],
    ['expense', 'c-luz'],
  ]);
});

describe('client ids', () => {
  // Three sends use two ids. The failed one may have reached the server, so its retry repeats
  // uuid-1 and can be recognised as the same movement; the opening after the success draws uuid-2.
  test('a failed create and its retry share one id; after a success the next opening draws anew', async () => {
    const first = await mount();
    type('Monto', '20');
    fail();
    await press('Registrar gasto');
    expect(mockToast).toHaveBeenCalledWith('Sin conexión. Revisa tu internet.', 'error');
    // A failed save must not leave the form, or the retry would be lost.
    expect(mockRouter.back).not.toHaveBeenCalled();
    await press('Registrar gasto');
    first.unmount();

    await mount();
    type('Monto', '20');
    await press('Registrar gasto');
    expect(writesSent('finanzas.createTransaction').map((s) => s.clientId)).toEqual([
      'uuid-1',
      'uuid-1',
      'uuid-2',
    ]);
  });

  // Typing 25 has no effect while the send is unconfirmed, since changed content under the same id
  // would be ambiguous. The retry therefore repeats 2000 with uuid-1. Leaving it unconfirmed
  // empties the amount, and what is typed next goes out as a new movement: 2500 with uuid-2.
  test('after a send without an answer the form keeps what it sent, until it is left unconfirmed', async () => {
    await mount();
    type('Monto', '20');
    fail();
    await press('Registrar gasto');
    expect(screen.getByText('No sabemos si se guardó. Reintenta cuando vuelva la conexión.')).toBeTruthy();
    type('Monto', '25');
    expect(screen.getByLabelText('Monto').props.value).toBe('20');
    fail();
    await press('Reintentar');
    await press('Dejar sin confirmar');
    expect(screen.getByLabelText('Monto').props.value).toBe('');
    type('Monto', '25');
    await press('Registrar gasto');
    expect(writesSent('finanzas.createTransaction').map((s) => [s.clientId, s.amountMinor])).toEqual([
      ['uuid-1', 2000],
      ['uuid-1', 2000],
      ['uuid-2', 2500],
    ]);
  });

  // Nothing is edited before saving, so the differences from the record are the form's own doing:
  // the currency isn't sent and the archived category becomes null.
  test('an update sends the record in the workspace currency and no client id', async () => {
    await mount(RECORD);
    expect(screen.getByLabelText('Monto').props.value).toBe('1200.00');
    await press('Guardar cambios');
    expect(writesSent('finanzas.updateTransaction')).toEqual([
      {
        id: 't-1',
        type: 'expense',
        amountMinor: 120000,
        // An archived account stays; an archived category is dropped.
        accountId: 'a-archived',
        categoryId: null,
        occurredOn: '2026-03-02',
        description: 'Alquiler del mes',
      },
    ]);
    expect(mockToast).toHaveBeenCalledWith('Movimiento actualizado');
  });
});

// The chain is an empty read, the request for defaults, then a second read that brings d-1. The
// extra act gives the later steps time to finish.
test('an empty account list asks for the defaults once, reloads and takes the first account', async () => {
  accounts = [[], [account('d-1')]];
  await mount();
  await act(async () => {});
  expect(writesSent('finanzas.ensureWorkspaceDefaults')).toHaveLength(1);
  type('Monto', '3');
  await press('Registrar gasto');
  expect(writesSent('finanzas.createTransaction')[0]).toMatchObject({ accountId: 'd-1' });
});

// The only list is empty and repeats, so the reload finds nothing either. Two reads and one
// request for defaults show that the form stops there instead of looping.
test('a server that still has no accounts after the defaults is not asked again', async () => {
  accounts = [[]];
  await mount();
  await act(async () => {});
  expect(writesSent('finanzas.ensureWorkspaceDefaults')).toHaveLength(1);
  expect(mockRpc.mock.calls.filter(([a]) => a === 'finanzas.listAccounts').length).toBe(2);
});

// The delete is held open by keeping its resolve function, so the save is pressed while the delete
// is still running. The empty list of updates shows that the save was dropped and not queued for
// later.
test('delete asks first, and one write runs at a time', async () => {
  await mount(RECORD);
  let answer: (v: unknown) => void = () => {};
  writes.push(() => new Promise((resolve) => (answer = resolve)));
  await press('Eliminar');
  expect(mockConfirm).toHaveBeenCalledWith(expect.objectContaining({ title: '¿Eliminar este movimiento?' }));
  // The save pressed while the delete runs is skipped.
  await press('Guardar cambios');
  // Only now does the delete finish, which is what brings its toast.
  await act(async () => answer({ ok: true }));
  expect(writesSent('finanzas.deleteTransaction')).toEqual([{ id: 't-1' }]);
  expect(writesSent('finanzas.updateTransaction')).toEqual([]);
  expect(mockToast).toHaveBeenCalledWith('Movimiento eliminado');
});

// The mocked router doesn't navigate, so the form is still mounted after the save and the button
// can be checked a second time, enabled again.
test('while a save runs, "Eliminar" shows that it waits', async () => {
  await mount(RECORD);
  let answer: (v: unknown) => void = () => {};
  writes.push(() => new Promise((resolve) => (answer = resolve)));
  await press('Guardar cambios');
  expect(screen.getByRole('button', { name: 'Eliminar' })).toBeDisabled();
  await act(async () => answer({ ok: true }));
  expect(screen.getByRole('button', { name: 'Eliminar' })).not.toBeDisabled();
});
