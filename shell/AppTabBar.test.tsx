/*
 * Renders the tab bar with mocked routing, session and haptics, then checks which tabs exist,
 * which are marked selected and what a press does. The draw helper fills the shared mock variables
 * before rendering, because the mocked hooks read them during render. The label readers then go
 * through accessibility roles, so the tests see what a screen reader would, while the two mock
 * functions record navigation and haptic ticks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTabBar } from './AppTabBar';

/**
 * The factory below reads this inside an arrow function, so a value assigned later in draw is seen
 * by the next render. Jest hoists the mock call and lets it refer to outer variables only when
 * their names start with "mock".
 */
let mockSegments: string[] = [];
jest.mock('expo-router', () => ({ useSegments: () => mockSegments, useRouter: () => ({}) }));
const mockGo = jest.fn();
// Only useGo is replaced; the spread keeps the real useNav, so the tab list under test is the one
// the app computes.
jest.mock('./navHooks', () => ({ ...jest.requireActual('./navHooks'), useGo: () => mockGo }));
jest.mock('./MoreSheet', () => ({ MoreSheet: () => null }));
const mockSelection = jest.fn();
jest.mock('@/ui/haptics', () => ({ haptics: { selection: () => mockSelection() } }));
const mockSession = { boot: null as unknown };
jest.mock('@/backend/session', () => ({ useSession: () => mockSession }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 20, left: 0 },
};
const OWNER = {
  workspace: { type: 'mype' },
  roles: ['admin'],
  consignment: true,
  user: { isGlobalAdmin: true },
};

function draw(boot: unknown, segments: string[]) {
  mockSession.boot = boot;
  mockSegments = segments;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppTabBar />
    </SafeAreaProvider>,
  );
}

const tabs = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel as string);
/**
 * The query variant returns an empty array where getAllByRole would throw, which the notifications
 * case needs because it expects no lit tab.
 */
const lit = () =>
  screen.queryAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel as string);

// Clears the recorded calls, so a "not called" check speaks of its own test alone.
beforeEach(() => jest.clearAllMocks());

test('a presales member without consignment gets "Más" alone', () => {
  draw({ workspace: { type: 'mype' }, roles: ['presales'], consignment: false, user: {} }, [
    '(app)',
    '(tabs)',
  ]);
  expect(tabs()).toEqual(['Más']);
});

// Comparing the whole array also fails a case where a second tab lights up beside the expected
// one.
test.each<[string, string[], string[]]>([
  ['home', ['(app)', '(tabs)'], ['Panel']],
  ['a finances screen keeps the panel lit', ['(app)', 'finanzas', 'nuevo'], ['Panel']],
  ['the product form lights inventory', ['(app)', 'inventario', 'producto'], ['Inventario']],
  ['a sheet entry lights "Más"', ['(app)', 'admin'], ['Más']],
  ['notifications light nothing', ['(app)', 'notificaciones'], []],
])('%s', (_n, segments, expected) => {
  draw(OWNER, segments);
  expect(lit()).toEqual(expected);
});

test('pressing the tab of the very route does nothing; from a deeper route it goes back to it', () => {
  draw(OWNER, ['(app)', '(tabs)']);
  fireEvent.press(screen.getByRole('tab', { name: 'Panel' }));
  expect(mockGo).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('tab', { name: 'Ventas' }));
  expect(mockGo).toHaveBeenCalledWith('/ventas');
});

test('on a finances screen "Panel" does nothing; on the product form "Inventario" returns to the list', () => {
  draw(OWNER, ['(app)', 'finanzas']);
  fireEvent.press(screen.getByRole('tab', { name: 'Panel' }));
  expect(mockGo).not.toHaveBeenCalled();
  // Without this unmount the second draw would leave two bars on screen and the lookup by role and
  // name would find two "Inventario" tabs.
  screen.unmount();
  draw(OWNER, ['(app)', 'inventario', 'producto']);
  fireEvent.press(screen.getByRole('tab', { name: 'Inventario' }));
  expect(mockGo).toHaveBeenCalledWith('/inventario');
});

test('"Más" always ticks', () => {
  draw(OWNER, ['(app)', '(tabs)']);
  fireEvent.press(screen.getByRole('tab', { name: 'Más' }));
  expect(mockSelection).toHaveBeenCalledTimes(1);
});
