/*
 * Checks the top bar's bell, logo and QR button by pressing them under their accessible names and
 * reading which of two mocks was called. The logo goes through useGo, while the bell and the
 * scanner push on the router, so each has its own recorder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTopBar } from './AppTopBar';

const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
const mockGo = jest.fn();
jest.mock('./navHooks', () => ({ useGo: () => mockGo }));
jest.mock('./WorkspaceSwitcher', () => ({ WorkspaceSwitcher: () => null }));
/**
 * A mutable object: tests replace boot or can before rendering, and the mocked useSession hands
 * out the same object.
 */
const mockSession = { boot: null as unknown, can: (_p: string) => true };
jest.mock('@/backend/session', () => ({ useSession: () => mockSession }));

beforeEach(() => jest.clearAllMocks());

// The counts cover a missing value, zero, a single digit and the first count that is shortened to
// "9+".
test.each<[number | undefined, string, string | null]>([
  [undefined, 'Notificaciones', null],
  [0, 'Notificaciones', null],
  [5, 'Notificaciones, 5 sin leer', '5'],
  [10, 'Notificaciones, 10 sin leer', '9+'],
])('unread %s: label "%s", badge %s', (count, label, badge) => {
  mockSession.boot = { unreadNotifications: count };
  render(<AppTopBar paddingTop={30} />);
  // A string name must match in full, so "Notificaciones" alone does not accept a label that
  // carries a count.
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(mockRouter.push).toHaveBeenCalledWith('/notificaciones');
  // The pattern matches text that starts with a digit or contains "9+", so a badge showing "0"
  // would fail the first two cases.
  if (badge) expect(screen.getByText(badge)).toBeOnTheScreen();
  else expect(screen.queryByText(/^\d|9\+/)).toBeNull();
});

test.each<[boolean, string]>([
  [true, '/dashboard'],
  [false, '/ventas'],
])('the logo with dashboard=%s goes to %s', (allowed, target) => {
  mockSession.can = () => allowed;
  render(<AppTopBar paddingTop={0} />);
  fireEvent.press(screen.getByRole('link', { name: 'Ir al panel' }));
  expect(mockGo).toHaveBeenCalledWith(target);
});

test('the QR button opens the scanner', () => {
  render(<AppTopBar paddingTop={0} />);
  fireEvent.press(screen.getByRole('button', { name: 'Entrar en una computadora con QR' }));
  expect(mockRouter.push).toHaveBeenCalledWith('/escanear');
});
