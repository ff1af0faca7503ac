/*
 * Renders RootNavigator as the layout of a small in-memory route tree and checks which group is
 * mounted, whether the splash was hidden and which status bar style was last drawn. The session is
 * a tiny store: a test sets mockStatus before rendering, or calls setStatus to change it while
 * mounted.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { SessionStatus } from '@/backend/session';
import { setSchemeOverride } from '@/ui/schemeOverride';

import { RootNavigator } from './RootLayout';

let mockStatus: SessionStatus = 'loading';
/**
 * Changing mockStatus alone redraws nothing; useSyncExternalStore reads it again when these
 * listeners are called.
 */
const mockListeners = new Set<() => void>();
function mockSubscribe(fn: () => void) {
  mockListeners.add(fn);
  return () => void mockListeners.delete(fn);
}
const mockStatusBar = jest.fn();
const mockHide = jest.fn(async () => {});

jest.mock('@/backend/session', () => ({
  SessionProvider: ({ children }: { children: unknown }) => children,
  useSession: () => ({
    status: jest
      .requireActual<typeof import('react')>('react')
      .useSyncExternalStore(mockSubscribe, () => mockStatus),
  }),
}));
// RootLayout calls preventAutoHideAsync while it is being imported and chains a catch on the
// result, so the mock must return a promise.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  // The wrapper looks up mockHide at call time; the factory can run before that constant has its
  // value.
  hideAsync: () => mockHide(),
}));
// Each render records its style, so the last call tells the style in force.
jest.mock('expo-status-bar', () => ({
  StatusBar: (props: { style: string }) => {
    mockStatusBar(props.style);
    return null;
  },
}));
jest.mock('./themeMode', () => ({ restoreThemeMode: jest.fn(async () => {}) }));
jest.mock('./googleSignIn', () => ({}));
jest.mock('./BrandIntro', () => ({ BrandIntro: () => null }));
jest.mock('./screens', () => ({ preloadSignedInShell: jest.fn() }));

const routes = {
  _layout: RootNavigator,
  '(app)/_layout': () => <Text>área de trabajo</Text>,
  login: () => <Text>pantalla de ingreso</Text>,
};

/**
 * The value changes before the listeners run, because they make React compare the new snapshot
 * with the old one. act applies the redraw before the test goes on.
 */
function setStatus(status: SessionStatus) {
  mockStatus = status;
  act(() => mockListeners.forEach((fn) => fn()));
}

// The scheme override is set outside the rendered tree, so without this reset a dark theme would
// carry over into the next test.
afterEach(() => {
  jest.clearAllMocks();
  act(() => setSchemeOverride(null));
});

test('nothing is mounted and the splash stays while the session loads', () => {
  mockStatus = 'loading';
  renderRouter(routes, { initialUrl: '/' });
  expect(screen.queryByText('área de trabajo')).toBeNull();
  expect(screen.queryByText('pantalla de ingreso')).toBeNull();
  expect(mockHide).not.toHaveBeenCalled();
});

// Each row also names the text that must be absent, so a guard that let both groups through would
// fail.
test.each<[SessionStatus, string, string]>([
  ['signedIn', 'área de trabajo', 'pantalla de ingreso'],
  ['signedOut', 'pantalla de ingreso', 'área de trabajo'],
])('a start %s shows only its own group and hides the splash', (status, shown, hidden) => {
  mockStatus = status;
  renderRouter(routes, { initialUrl: '/' });
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText(hidden)).toBeNull();
  expect(mockHide).toHaveBeenCalled();
});

test('signing out and in again swaps the groups without any screen navigating', () => {
  mockStatus = 'signedIn';
  renderRouter(routes, { initialUrl: '/' });
  setStatus('signedOut');
  expect(screen.getByText('pantalla de ingreso')).toBeTruthy();
  expect(screen.queryByText('área de trabajo')).toBeNull();
  setStatus('signedIn');
  expect(screen.getByText('área de trabajo')).toBeTruthy();
});

test('the status bar turns light as soon as the theme turns dark', () => {
  mockStatus = 'signedOut';
  renderRouter(routes, { initialUrl: '/' });
  // The style names the colour of the bar's content: "dark" on a light theme, "light" on a dark
  // one.
  expect(mockStatusBar).toHaveBeenLastCalledWith('dark');
  act(() => setSchemeOverride('dark'));
  expect(mockStatusBar).toHaveBeenLastCalledWith('light');
});
