/*
 * Renders the app shell with its parts replaced by plain texts, so each test reads from the screen
 * which gate or bar was mounted. Tests steer it through shared variables, namely the session's
 * boot record, the bar's visibility and whether the intro covers, and set them before rendering.
 * Jest lifts the jest.mock calls above the imports, and its factories may use outer variables only
 * if their names start with "mock".
 */
import { render, screen } from '@testing-library/react-native';

import AppLayout from './AppLayout';

/**
 * A function declaration, so it already exists when the factories run during the import of
 * AppLayout.
 */
function mockText(label: string) {
  return function MockPart() {
    const { Text } = jest.requireActual('react-native');
    return <Text>{label}</Text>;
  };
}
jest.mock('expo-router', () => {
  function Stack({ children }: { children?: unknown }) {
    const { View } = jest.requireActual('react-native');
    return <View testID="stack">{children as never}</View>;
  }
  Stack.Screen = function MockScreen() {
    return null;
  };
  return { Stack };
});
jest.mock('./LegalGate', () => ({ LegalGate: mockText('gate legal') }));
jest.mock('./SpaceChoiceGate', () => ({ SpaceChoiceGate: mockText('gate espacio') }));
jest.mock('./AppTabBar', () => ({ AppTabBar: mockText('barra') }));
// The host prints the enabled flag it receives, which lets a test tell "calc true" from "calc
// false".
jest.mock('./CalculatorHost', () => ({
  CALCULATOR_REACH: 138,
  useCalculatorShown: (enabled: boolean) => enabled,
  CalculatorHost: function MockCalc({ enabled }: { enabled: boolean }) {
    return mockText(`calc ${enabled}`)();
  },
}));
jest.mock('./AppUpdatePrompt', () => ({ AppUpdatePrompt: mockText('aviso') }));
jest.mock('@/sales/CartProvider', () => ({
  CartProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('@/ui/insets', () => ({
  BarInsetsProvider: ({ children }: { children: unknown }) => children,
  FloatingRoomProvider: ({ children }: { children: unknown }) => children,
}));
const mockPush = jest.fn();
const mockOta = jest.fn();
// The arrow delays reading mockPush until the hook is called; at import time the constant has no
// value yet. The other mocks wrapped this way rely on the same delay.
jest.mock('./push', () => ({ usePushRegistration: () => mockPush() }));
jest.mock('./updates', () => ({ useOtaUpdates: () => mockOta() }));
let mockBarVisible = true;
jest.mock('./useTabBarVisible', () => ({ useTabBarVisible: () => mockBarVisible }));
/**
 * One object for all tests, changed through its boot field. It has no bootError, so a null boot
 * leads to the working area and not to the start-up error.
 */
const mockSession = { boot: null as unknown };
let mockCovering = false;
jest.mock('./BrandIntro', () => ({ introCovers: () => mockCovering }));
const mockPreload = jest.fn();
jest.mock('./screens', () => ({ preloadScreens: () => mockPreload() }));
jest.mock('@/backend/session', () => ({ useSession: () => mockSession }));

// Clears call counts only. The plain variables keep their values, so a test that changes one puts
// it back at its end.
beforeEach(() => jest.clearAllMocks());

// The second case has both flags set and expects the legal gate alone, which fixes the order of
// the gates.
test.each<[string, unknown, string[], string[]]>([
  [
    'no boot record yet: the working area',
    null,
    ['barra', 'calc true', 'aviso'],
    ['gate legal', 'gate espacio'],
  ],
  [
    'terms to accept',
    { needsLegal: true, needsSpaceChoice: true },
    ['gate legal'],
    ['gate espacio', 'barra'],
  ],
  [
    'a first space to choose',
    { needsLegal: false, needsSpaceChoice: true },
    ['gate espacio'],
    ['gate legal', 'barra'],
  ],
  [
    'both passed',
    { needsLegal: false, needsSpaceChoice: false },
    ['barra', 'aviso'],
    ['gate legal', 'gate espacio'],
  ],
])('%s; push and updates run in every case', (_n, boot, shown, hidden) => {
  mockSession.boot = boot;
  render(<AppLayout />);
  for (const t of shown) expect(screen.getByText(t)).toBeOnTheScreen();
  for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  // The layout calls both hooks before it returns a gate, so they run even when no working area is
  // drawn.
  expect(mockPush).toHaveBeenCalled();
  expect(mockOta).toHaveBeenCalled();
});

test('without the bar the calculator is disabled and the bar is not mounted', () => {
  mockSession.boot = null;
  mockBarVisible = false;
  render(<AppLayout />);
  expect(screen.getByText('calc false')).toBeOnTheScreen();
  expect(screen.queryByText('barra')).toBeNull();
  mockBarVisible = true;
});

// The bar is checked straight after render and the stack is awaited, so the test fails if both
// arrive together. The preload count shows that fetching ahead starts once, along with the stack.
test('while the brand intro covers a start, the stack joins the shell a frame later', async () => {
  mockSession.boot = null;
  mockCovering = true;
  render(<AppLayout />);
  expect(screen.getByText('barra')).toBeOnTheScreen();
  expect(screen.queryByTestId('stack')).toBeNull();
  // Fetching ahead waits for the screen the stack opens.
  expect(mockPreload).not.toHaveBeenCalled();
  expect(await screen.findByTestId('stack')).toBeOnTheScreen();
  expect(mockPreload).toHaveBeenCalledTimes(1);
  mockCovering = false;
});

// With the intro not covering, the stack is looked up without waiting, so a frame's delay here
// would fail the test.
test('after the intro the stack is there from the first frame', () => {
  mockSession.boot = null;
  render(<AppLayout />);
  expect(screen.getByTestId('stack')).toBeOnTheScreen();
  expect(mockPreload).toHaveBeenCalledTimes(1);
});
