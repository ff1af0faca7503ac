import { render, screen } from '@testing-library/react-native';

import PanelScreen from './PanelScreen';

jest.mock('expo-router', () => ({
  // Prints its target instead of navigating, so a redirect can be asserted as text such as
  // "redirect /ventas".
  Redirect: ({ href }: { href: string }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T>{`redirect ${href}`}</T>;
  },
  useRouter: () => ({ push: jest.fn() }),
}));
/**
 * Makes a component that ignores its props and prints a fixed word. Finding that word proves the
 * panel placed the card, and says nothing about what the card received.
 */
const stub = (name: string) =>
  function Stub() {
    const { Text: T } = jest.requireActual('react-native');
    return <T>{name}</T>;
  };
jest.mock('./ExchangeWidget', () => ({ ExchangeWidget: stub('rates') }));
jest.mock('./MonthlyReportCard', () => ({ MonthlyReportCard: stub('report') }));
jest.mock('./MovementsCard', () => ({ MovementsCard: stub('movements') }));
// Replaces only the pieces the panel uses. Screen prints its title, right slot, floating button
// and children; it drops the subtitle and the refresh handler, so no test here covers those.
jest.mock('@/ui', () => {
  const { Text: T, View } = jest.requireActual('react-native');
  const Pass = ({ children }: { children?: unknown }) => <View>{children as never}</View>;
  return {
    Screen: ({ title, right, fab, children }: Record<string, unknown>) => (
      <View>
        <T>{title as string}</T>
        {right as never}
        {fab as never}
        {children as never}
      </View>
    ),
    Reveal: Pass,
    Group: Pass,
    // Draws nothing even when open, so the rows for accounts and categories are never on screen in
    // these tests.
    Sheet: () => null,
    Skeleton: () => null,
    ListRow: () => null,
    EmptyState: ({ title }: { title: string }) => <T>{title}</T>,
    // The prefix tells an icon button from a floating one, so a test can look for any floating
    // button with the pattern "fab " at the start.
    IconButton: ({ label }: { label: string }) => <T>{`button ${label}`}</T>,
    Fab: ({ label }: { label: string }) => <T>{`fab ${label}`}</T>,
  };
});
/**
 * Shared by the query mock and the tests. It is emptied in place and never replaced, since the
 * mock keeps pushing to this same array.
 */
const mockReads: string[] = [];
jest.mock('@/backend/query', () => ({
  asArray: (v: unknown) => (Array.isArray(v) ? v : []),
  // A null action means the panel asks for nothing and is not recorded. Every read stays loading
  // without data, so the tests see the panel before any answer arrives.
  useRpc: (action: string | null) => {
    if (action) mockReads.push(action);
    return { data: undefined, loading: true, error: null, reload: async () => {}, setData: () => {} };
  },
}));
/**
 * One object whose fields are rewritten before each render; the session hook hands back this same
 * object.
 */
const mockSession = { boot: null as unknown, can: (_p: string) => false, refresh: async () => {} };
jest.mock('@/backend/session', () => ({ useSession: () => mockSession }));

/**
 * Builds a session for one type of workspace. The admin role is the default, so tests that list
 * only permissions still have a role that may write.
 */
const boot = (type: string, roles: string[] = ['admin']) => ({
  roles,
  user: { id: 'u', name: 'Lucho', email: 'l@x.pe' },
  workspace: {
    id: 'w',
    name: 'Bodega',
    type,
    currency_code: 'PEN',
    locale: 'es-PE',
    timezone: 'America/Lima',
  },
});

/**
 * The session has to be set before rendering, because the panel reads it on its first pass.
 * Clearing the reads first keeps an earlier test from leaking into this one.
 */
function show(b: unknown, perms: string[]) {
  mockReads.length = 0;
  mockSession.boot = b;
  // Replaces the permission check with a plain lookup, so a permission not listed is denied.
  mockSession.can = (p) => perms.includes(p);
  render(<PanelScreen />);
}

// None of these members has the dashboard permission. The last one's home is the panel itself,
// where a redirect would lead back to the same screen, so the empty state is expected instead.
test.each<[string, unknown, string[], string]>([
  ['a seller goes to sales', { roles: ['seller'] }, [], 'redirect /ventas'],
  ['warehouse first goes to inventory', { roles: ['warehouse', 'seller'] }, [], 'redirect /inventario'],
  ['a home that is the panel itself gets an empty state', { roles: ['user'] }, [], 'Sin acceso al panel'],
])('%s', (_n, b, perms, shown) => {
  show(b, perms);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText('report')).toBeNull();
  // A member without the panel must not cause any finance read, even for a moment before the
  // redirect.
  expect(mockReads).toEqual([]);
});

// With no boot record the name falls back to "Usuario" and neither of the two cards that every
// panel member gets is drawn yet.
test('before the boot record: the greeting only, nothing fetched', () => {
  show(null, []);
  expect(screen.getByText('Hola, Usuario')).toBeTruthy();
  expect(screen.queryByText('report')).toBeNull();
  expect(screen.queryByText('rates')).toBeNull();
  expect(mockReads).toEqual([]);
});

test('with the panel and finances: every card, the sheet button and the three reads', () => {
  show(boot('mype'), ['dashboard', 'finance', 'sales.register']);
  for (const text of [
    'Hola, Lucho',
    'rates',
    'report',
    'movements',
    'button Cuentas y categorías',
    'fab Registrar venta',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Compared as sets because the hooks run on every render, so the same action may be recorded
  // more than once.
  expect(new Set(mockReads)).toEqual(
    new Set(['finanzas.listTransactions', 'finanzas.listAccounts', 'finanzas.listCategories']),
  );
});

// The report card needs only the dashboard permission, which is why it is still expected here.
test('with the panel but not finances: no movements, no sheet button, no finance read', () => {
  show(boot('mype'), ['dashboard']);
  expect(screen.getByText('report')).toBeTruthy();
  expect(screen.queryByText('movements')).toBeNull();
  expect(screen.queryByText('button Cuentas y categorías')).toBeNull();
  expect(screen.queryByText(/^fab /)).toBeNull();
  expect(mockReads).toEqual([]);
});

// A null in the last column means no button at all. Selling comes first in a "mype" workspace,
// while a "personal" one is never offered a sale: with both permissions it gets the new
// transaction, and with sales alone it gets nothing.
test.each<[string, string[], string | null]>([
  ['mype', ['dashboard', 'sales.register'], 'fab Registrar venta'],
  ['mype', ['dashboard', 'finance'], 'fab Nueva transacción'],
  ['personal', ['dashboard', 'finance'], 'fab Nueva transacción'],
  ['personal', ['dashboard', 'sales.register'], null],
  ['personal', ['dashboard', 'finance', 'sales.register'], 'fab Nueva transacción'],
])('floating button in a %s workspace with %p', (type, perms, fab) => {
  show(boot(type), perms);
  if (fab) expect(screen.getByText(fab)).toBeTruthy();
  else expect(screen.queryByText(/^fab /)).toBeNull();
});

// The admin with finances in the table above gets the button, so here it is the role that takes it
// away while the movements stay visible.
test('a read-only member with finances is offered no new transaction', () => {
  show(boot('mype', ['user']), ['dashboard', 'finance', 'store']);
  expect(screen.getByText('movements')).toBeTruthy();
  expect(screen.queryByText(/^fab /)).toBeNull();
});

// Only the name is null; the rest of the record is the usual one, so the change in the greeting
// comes from the name alone.
test('the greeting falls back to the e-mail', () => {
  show({ ...boot('mype'), user: { id: 'u', name: null, email: 'l@x.pe' } }, ['dashboard']);
  expect(screen.getByText('Hola, l@x.pe')).toBeTruthy();
});
