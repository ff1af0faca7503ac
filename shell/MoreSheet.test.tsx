/*
 * Draws the sheet open inside the safe-area and feedback providers, presses its controls and
 * checks which mocked function was called. Router, session, theme mode and pending writes are
 * replaced by mocks that read module variables when called, so a test sets its state first and
 * then calls draw. Row presses, the theme choice, the legal line and both answers to the sign-out
 * question are covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FeedbackProvider } from '@/ui/feedback';

import { MoreSheet } from './MoreSheet';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name an outside
 * variable when it starts with "mock". The value is read inside the hook, so draw can change it
 * before each render.
 */
let mockPathname = '/clientes';
jest.mock('expo-router', () => ({
  usePathname: () => mockPathname,
  useRouter: () => ({}),
  useSegments: () => [],
}));
const mockGo = jest.fn();
// The rest of navHooks stays real, so the rows come from the real useNav; with useGo replaced, a
// press records its target instead of navigating.
jest.mock('./navHooks', () => ({ ...jest.requireActual('./navHooks'), useGo: () => mockGo }));
const mockSetTheme = jest.fn();
jest.mock('./themeMode', () => ({
  setThemeMode: (m: string) => mockSetTheme(m),
  useThemeMode: () => 'system',
}));
jest.mock('./updates', () => ({ versionLabel: (v: string) => v }));
const mockSession = {
  boot: { workspace: { type: 'mype' }, roles: ['admin'], consignment: false, user: { isGlobalAdmin: false } },
  signOut: jest.fn(async () => undefined),
};
jest.mock('@/backend/session', () => ({ useSession: () => mockSession }));
let mockPendingCount = 0;
jest.mock('@/backend/clientId', () => ({
  loadPendingWrites: async () => undefined,
  pendingCount: () => mockPendingCount,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
const onClose = jest.fn();

function draw(path: string, pathname: string) {
  mockPathname = pathname;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FeedbackProvider>
        <MoreSheet open onClose={onClose} path={path} />
      </FeedbackProvider>
    </SafeAreaProvider>,
  );
}

// This clears recorded calls but keeps the implementations, so signOut still returns a promise. It
// does not touch plain variables such as mockPendingCount, which a test has to set back itself.
beforeEach(() => jest.clearAllMocks());

// path is the route pattern and pathname the address in force. With "/clientes/[id]" and
// "/clientes/7" the item "/clientes" is a different address, so the press must navigate; with
// "/clientes" for both, it must only close.
test.each<[string, string, string, string | null]>([
  ['the active item of the route showing only closes', '/clientes', '/clientes', null],
  ['the active item from a deeper route goes back to it', '/clientes/[id]', '/clientes/7', '/clientes'],
  ['another item goes there', '/clientes', '/clientes', '/pendientes'],
])('%s', (_n, path, pathname, expected) => {
  draw(path, pathname);
  const label = expected === '/pendientes' ? 'Pendientes' : 'Clientes';
  fireEvent.press(screen.getByRole('link', { name: label }));
  expect(onClose).toHaveBeenCalled();
  if (expected) expect(mockGo).toHaveBeenCalledWith(expected);
  else expect(mockGo).not.toHaveBeenCalled();
});

test('the theme control marks the mode in force and sets a new one with the sheet open', () => {
  draw('/dashboard', '/');
  const system = screen.getByRole('radio', { name: 'Sistema' });
  expect(system).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Oscuro' })).not.toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'Oscuro' }));
  expect(mockSetTheme).toHaveBeenCalledWith('dark');
  expect(onClose).not.toHaveBeenCalled();
});

test.each<[string, boolean]>([
  ['Cerrar sesión', true],
  ['Cancelar', false],
])('sign-out asks first; answering "%s" signs out: %s', async (answer, signedOut) => {
  draw('/dashboard', '/');
  // Asking involves promises, so the press runs in an async act: the question is on screen before
  // the next check looks for it.
  await act(async () => {
    fireEvent.press(screen.getByText('Cerrar sesión'));
  });
  expect(screen.getByText('¿Cerrar sesión?')).toBeOnTheScreen();
  expect(screen.getByText('Tendrás que volver a entrar en este celular.')).toBeOnTheScreen();
  await act(async () => {
    // The sheet's own row and the confirming button are both named "Cerrar sesión"; the last match
    // is the one in the question, drawn after the sheet.
    fireEvent.press(screen.getAllByRole('button', { name: answer }).at(-1)!);
  });
  expect(mockSession.signOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
});

test('the legal line carries the version', () => {
  draw('/dashboard', '/');
  // The pattern stops after the product name and its space, so the test does not depend on the
  // version number in the app config.
  expect(screen.getByText(/^Términos y privacidad · KuvexZTR /)).toBeOnTheScreen();
});

test('the sign-out names the writes still to be confirmed on this phone', async () => {
  mockPendingCount = 2;
  draw('/dashboard', '/');
  await act(async () => {
    fireEvent.press(screen.getByText('Cerrar sesión'));
  });
  expect(
    screen.getByText(
      'Tendrás que volver a entrar en este celular.\n\nTienes 2 registros sin confirmar. Si cierras sesión, se borrarán de este celular; los que llegaron a guardarse, los verás en sus listas.',
    ),
  ).toBeOnTheScreen();
  mockPendingCount = 0;
});
