/*
 * Checks Screen's layouts from the outside: the back button, bars and banner, paddings, refresh,
 * and the insets that children read. `draw` builds the usual tree with fixed safe-area insets and,
 * on request, the tab bar slot and a banner. The router is mocked, with its calls and history flag
 * reset before each test. Expected paddings are written as sums so that the inset and the added
 * room can be told apart.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BarInsetsProvider, FloatingRoomProvider, useDeviceInsets } from './insets';
import { TopBannerSlot, TopBarSlot, type TopBarRenderer } from './layoutSlots';
import { Screen, type ScreenProps } from './Screen';

// The icon entries are ES modules; tests load their CommonJS builds.
jest.mock('lucide-react-native/icons/chevron-left', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/icons/chevron-left.js'),
);

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outer variables only if
 * their names start with `mock`. They are read when the hooks run, so a test can change
 * `mockHistory` before drawing.
 */
const mockBack = jest.fn();
const mockReplace = jest.fn();
let mockHistory = true;
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: mockBack, replace: mockReplace, canGoBack: () => mockHistory }),
  usePathname: () => '/inventario/producto',
}));

/**
 * Top and bottom differ so that a padding built on the wrong inset gives another number.
 */
const INSETS = { top: 24, right: 0, bottom: 30, left: 0 };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS };

/**
 * Prints the padding it was given, so a test can check by text both that the bar is drawn and how
 * much room it got.
 */
const topBar: TopBarRenderer = (paddingTop) => <RNText>{`barra ${paddingTop}`}</RNText>;

function Safe({ children }: { children?: ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/**
 * Filling TopBarSlot is what makes a screen count as inside the tabs; without it Screen takes a
 * stack layout, or the hero one without a bar.
 */
function draw(props: ScreenProps, opts: { inTabs?: boolean; banner?: ReactElement } = {}) {
  const el = <Screen {...props} />;
  return render(
    <Safe>
      <TopBannerSlot.Provider value={opts.banner ?? null}>
        {opts.inTabs ? <TopBarSlot.Provider value={topBar}>{el}</TopBarSlot.Provider> : el}
      </TopBannerSlot.Provider>
    </Safe>,
  );
}

/**
 * A function, so that each call reads the style as last rendered.
 */
const content = () => StyleSheet.flatten(screen.getByTestId('screen-scroll').props.contentContainerStyle);
const right = <RNText>derecha</RNText>;
const banner = <RNText>aviso</RNText>;

beforeEach(() => {
  mockBack.mockClear();
  mockReplace.mockClear();
  mockHistory = true;
});

describe('back button', () => {
  test('pushed outside the tabs it shows and goes back', () => {
    draw({ title: 'Producto', back: true });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  test('opened directly, with nothing behind it, it goes up to the area', () => {
    mockHistory = false;
    draw({ title: 'Producto', back: true });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(mockBack).not.toHaveBeenCalled();
    // The mocked path is /inventario/producto, and its parent is where the button leads. It
    // replaces rather than pushes, so the directly opened page is not left behind it.
    expect(mockReplace).toHaveBeenCalledWith('/inventario');
  });

  // `back` is passed on purpose: the tab and hero layouts both have to ignore it when the tab bar
  // is there.
  test.each([{ hero: false }, { hero: true }])('inside the tabs there is none (%o)', ({ hero }) => {
    draw({ title: 'Producto', back: true, hero }, { inTabs: true });
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    expect(screen.getByText('barra 30')).toBeOnTheScreen();
  });
});

test('a hero screen in the tabs draws the bar above the band, pads it 16 and skips the banner', () => {
  draw(
    { title: 'Bienvenido', hero: true, scroll: false, footer: <RNText>pie</RNText> },
    { inTabs: true, banner },
  );
  expect(StyleSheet.flatten(screen.getByTestId('hero-band').props.style).paddingTop).toBe(16);
  expect(screen.queryByText('aviso')).toBeNull();
  // the hero layout scrolls regardless of `scroll`
  expect(screen.getByTestId('screen-scroll')).toBeOnTheScreen();
  expect(screen.getByText('pie')).toBeOnTheScreen();
});

test('outside the tabs the hero band starts 12 below the status bar', () => {
  draw({ title: 'Bienvenido', hero: true });
  // 24 for the top inset plus 12.
  expect(StyleSheet.flatten(screen.getByTestId('hero-band').props.style).paddingTop).toBe(36);
});

// Either a back button or a right element needs the bar, which moves the start from 42 to 86; the
// title alone does not.
test.each([
  [{}, 24 + 18],
  [{ back: true }, 24 + 62],
  [{ right }, 24 + 62],
])('stack content start with %o', (extra, top) => {
  draw({ title: 'Detalle', ...extra });
  expect(content().paddingTop).toBe(top);
});

// Without a footer the bottom is 30 + 110 = 140. With one, its height counts as 0 until it is laid
// out, which never happens in this test, so only the fixed 20 remains.
test.each([
  ['stack', false, undefined, 30 + 110],
  ['stack', false, <RNText key="f">pie</RNText>, 20],
  ['tab', true, undefined, 30 + 110],
  ['tab', true, <RNText key="f">pie</RNText>, 20],
])('%s content bottom padding', (_, inTabs, footer, bottom) => {
  draw({ title: 'Lista', footer }, { inTabs });
  expect(content().paddingBottom).toBe(bottom);
});

test.each([
  ['stack', false],
  ['tab', true],
])('%s content scrolls clear of the floating calculator', (_, inTabs) => {
  const el = <Screen title="Lista" />;
  render(
    <Safe>
      <FloatingRoomProvider height={138}>
        {inTabs ? <TopBarSlot.Provider value={topBar}>{el}</TopBarSlot.Provider> : el}
      </FloatingRoomProvider>
    </Safe>,
  );
  // The floating height replaces the usual 140 rather than adding to it: 138 + 16 = 154.
  expect(content().paddingBottom).toBe(138 + 16);
});

test('without a title the stack shows neither title but keeps back and right', () => {
  draw({ back: true, right });
  expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
  expect(screen.getByText('derecha')).toBeOnTheScreen();
});

// The heading and the right element depend on the title, but the banner does not.
test('without a title a tab screen drops the heading and right, keeps the banner', () => {
  draw({ right, subtitle: 'sub' }, { inTabs: true, banner });
  expect(screen.queryByText('derecha')).toBeNull();
  expect(screen.queryByText('sub')).toBeNull();
  expect(screen.getByText('aviso')).toBeOnTheScreen();
});

test('a fixed stack screen shows title and subtitle in the bar and no scroll view', () => {
  // `onRefresh` is given to show that it does not bring a scroll view back.
  draw({ title: 'Inventario', subtitle: '12 productos', scroll: false, onRefresh: async () => {} });
  expect(screen.getByText('Inventario')).toBeOnTheScreen();
  expect(screen.getByText('12 productos')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-scroll')).toBeNull();
});

test.each([
  ['stack', false],
  ['tab', true],
])('%s screen with scroll false offers no pull-to-refresh', (_, inTabs) => {
  draw({ title: 'Lista', scroll: false, onRefresh: async () => {} }, { inTabs });
  expect(screen.queryByTestId('screen-scroll')).toBeNull();
});

test.each([
  ['resolves', () => Promise.resolve()],
  ['rejects', () => Promise.reject(new Error('x'))],
])('the refreshing mark clears when the refresh %s', async (_, run) => {
  const onRefresh = jest.fn(run);
  draw({ title: 'Lista', onRefresh });
  const control = () => screen.getByTestId('screen-scroll').props.refreshControl;
  // The refresh starts in a later promise step, not inside the call, so the async `act` has to let
  // those steps finish before anything is checked.
  await act(async () => control().props.onRefresh());
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // Reads the control again, because the earlier element keeps its old props. In the rejecting
  // case this also shows that the failure does not leave the mark spinning.
  expect(control().props.refreshing).toBe(false);
});

describe('insets', () => {
  test('outside any provider the device insets are the safe-area insets', () => {
    const { result } = renderHook(() => useDeviceInsets(), { wrapper: Safe });
    expect(result.current).toEqual(INSETS);
  });

  test.each([
    [true, 0],
    [false, 30],
  ])('withBar %s: children read bottom %s, the device inset stays real', (withBar, bottom) => {
    // Both hooks run at the same place in the tree, so any difference comes from the provider:
    // with the bar, children read a bottom of 0 while the device inset stays 30.
    const { result } = renderHook(() => ({ safe: useSafeAreaInsets(), device: useDeviceInsets() }), {
      wrapper: ({ children }) => (
        <Safe>
          <BarInsetsProvider withBar={withBar}>
            <View>{children}</View>
          </BarInsetsProvider>
        </Safe>
      ),
    });
    expect(result.current.safe).toEqual({ ...INSETS, bottom });
    expect(result.current.device).toEqual(INSETS);
  });
});
