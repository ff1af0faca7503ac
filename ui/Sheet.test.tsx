/*
 * Drives the sheet through its owner's `open` flag, its closing controls and its drag gesture,
 * using fake timers to step through the animations. A shared helper mounts it inside safe-area and
 * tab-bar providers with fixed insets. The cases check that closing is only requested, that the
 * body lasts through the slide out, and how the panel is sized.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BarInsetsProvider } from './insets';
import { Sheet, type SheetProps } from './Sheet';

// The icon entries are ES modules; tests load their CommonJS builds.
jest.mock('lucide-react-native/icons/x', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/icons/x.js'),
);

/**
 * Fixed insets make the padding test exact: the bottom value of 30 is the one it adds to.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, right: 0, bottom: 30, left: 0 },
};

/**
 * Returns the close spy together with a setter that plays the owner. Nothing here links the two,
 * so a close request leaves `open` unchanged until a test calls `setOpen`.
 */
function draw(props: Partial<SheetProps> & { open: boolean }) {
  const onClose = props.onClose ?? jest.fn();
  const el = (p: Partial<SheetProps> & { open: boolean }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <BarInsetsProvider withBar>
        <Sheet title="Opciones" onClose={onClose} {...p}>
          <Text>contenido</Text>
        </Sheet>
      </BarInsetsProvider>
    </SafeAreaProvider>
  );
  const r = render(el(props));
  // Rerendering the same tree with the first props and a new `open` keeps the component's state,
  // which the slide-out tests depend on.
  return { onClose, setOpen: (open: boolean) => r.rerender(el({ ...props, open })) };
}

// The animations advance only when a test moves the clock, so a moment halfway through a slide can
// be checked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('closed from the start it draws nothing', () => {
  draw({ open: false });
  expect(screen.queryByText('contenido')).toBeNull();
});

// The backdrop and the close button share one label, so they are told apart by tree order: the
// backdrop is drawn first and is index 0.
test.each([
  ['the backdrop', () => fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' })[0]!)],
  ['the close button', () => fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' })[1]!)],
  ['the system back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('%s asks the owner to close and the sheet stays', (_, ask) => {
  const { onClose } = draw({ open: true, subtitle: 'Elige una' });
  expect(screen.getByText('Elige una')).toBeOnTheScreen();
  act(ask);
  expect(onClose).toHaveBeenCalledTimes(1);
  // A full second would outlast a slide out, so the body still being there shows that none was
  // started.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('contenido')).toBeOnTheScreen();
});

test('the body stays drawn through the slide out and goes when it ends', () => {
  const { setOpen } = draw({ open: true });
  act(() => jest.advanceTimersByTime(600));
  setOpen(false);
  // 100 ms falls inside the slide out, and the further 400 ms below carries the clock past its
  // end.
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByText('contenido')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByText('contenido')).toBeNull();
});

test('opening again during the slide out keeps the sheet', () => {
  const { setOpen } = draw({ open: true });
  act(() => jest.advanceTimersByTime(600));
  setOpen(false);
  act(() => jest.advanceTimersByTime(100));
  setOpen(true);
  // Waits well beyond the interrupted slide out, so an unmount left over from it would show up
  // here.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('contenido')).toBeOnTheScreen();
});

test('under the tab bar the panel still pads for the real bottom inset', () => {
  draw({ open: true, footer: <Text>pie</Text> });
  const flat = StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style);
  // 30 is the bottom inset from the metrics above and 12 is the panel's own spacing.
  expect(flat.paddingBottom).toBe(30 + 12);
  expect(flat.maxHeight).toBeCloseTo(Dimensions.get('window').height * 0.92);
});

// The first two rows sit on either side of the distance limit at the same slow speed: 120 stays
// and 121 closes. The third closes on speed alone after 10 points, and the last shows that a fast
// upward fling doesn't close.
test.each([
  [120, 200, false],
  [121, 200, true],
  [10, 901, true],
  [-200, -1200, false],
])('a drag released at %s with speed %s asks to close: %s', (translationY, velocityY, closes) => {
  const { onClose } = draw({ open: true });
  fireGestureHandler<PanGesture>(getByGestureTestId('sheet-drag'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY, velocityY },
  ]);
  // the request comes back from the animation thread
  act(() => jest.runAllTicks());
  expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
});
