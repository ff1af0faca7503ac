/*
 * Tests the motion wrappers together with the pure numbers behind them. The number tables come
 * first, then the rendered components. Haptics are replaced by mocks so that ticks can be counted,
 * and the timed tests run on fake timers, which they advance by hand inside act before reading a
 * value or an animated style.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { haptics } from './haptics';
import { GrowBar, GrowTrack, Pressy, Reveal, useCountUp } from './motion';
import { revealDelay, roundHalfUp, trackFraction } from './motionMath';

jest.mock('./haptics', () => ({
  haptics: {
    selection: jest.fn(),
    light: jest.fn(),
    medium: jest.fn(),
    success: jest.fn(),
    error: jest.fn(),
  },
}));

// The mocks are shared by the whole file, so their counts must restart at 0 for the exact call
// counts below to hold.
beforeEach(() => jest.clearAllMocks());

// Indexes are clamped to 0 through 10 and then multiplied by 55: 25 counts as 10 and waits 550, -3
// counts as 0.
test.each([
  [0, 0],
  [1, 55],
  [10, 550],
  [25, 550],
  [-3, 0],
])('Reveal index %p waits %p ms', (index, ms) => {
  expect(revealDelay(index)).toBe(ms);
});

// NaN needs its own row because min and max would pass it through instead of clamping it.
test.each([
  [0, 0.02],
  [-1, 0.02],
  [0.01, 0.02],
  [0.5, 0.5],
  [1, 1],
  [1.4, 1],
  [NaN, 0.02],
])('GrowTrack ratio %p fills %p', (ratio, fraction) => {
  expect(trackFraction(ratio)).toBe(fraction);
});

// Adding 0.5 and flooring sends ties upward: -2.5 becomes -2, where rounding away from zero would
// give -3.
test.each([
  [2.5, 3],
  [-2.5, -2],
  [2.49, 2],
  [-0.5, 0],
])('roundHalfUp(%p) = %p', (v, r) => {
  expect(roundHalfUp(v)).toBe(r);
});

test('Reveal rises into place after its delay, and keeps its first entrance', () => {
  type Entrance = {
    getDelay: () => number;
    build: () => () => { initialValues: { opacity: number; transform: { translateY: number }[] } };
  };
  const { rerender } = render(
    <Reveal index={3}>
      <Text>Bloque</Text>
    </Reveal>,
  );
  // Searches the tree anew on each call, so after a rerender it returns the entrance in use at
  // that moment.
  const entrance = () =>
    screen.UNSAFE_root.findAll((n) => n.props.entering !== undefined)[0]!.props.entering as Entrance;
  const first = entrance();
  const start = first.build()().initialValues;
  // Index 3 times the 55 ms step.
  expect(first.getDelay()).toBe(165);
  expect(start.opacity).toBe(0);
  // starts below its place: a positive shift down that goes to 0
  expect(start.transform[0]!.translateY).toBeGreaterThan(0);
  rerender(
    <Reveal index={7}>
      <Text>Bloque</Text>
    </Reveal>,
  );
  // Compared by identity: an entrance rebuilt for index 7 would be another object, with a delay of
  // 385.
  expect(entrance()).toBe(first);
});

describe('Pressy', () => {
  test.each([
    ['selection', 'selection'],
    ['light', 'light'],
    ['none', null],
  ] as const)('haptic %s', (haptic, tick) => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(
      <Pressy haptic={haptic} onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut}>
        <Text>Fila</Text>
      </Pressy>,
    );
    fireEvent(screen.getByText('Fila'), 'pressIn');
    fireEvent(screen.getByText('Fila'), 'pressOut');
    fireEvent.press(screen.getByText('Fila'));
    // Pressy puts its own handlers on the pressable, so these counts prove that it still passes
    // each event on to the caller once.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
    // Both ticks are counted in each case, so "none" must fire neither and the other two must not
    // fire each other's.
    expect(haptics.selection).toHaveBeenCalledTimes(tick === 'selection' ? 1 : 0);
    expect(haptics.light).toHaveBeenCalledTimes(tick === 'light' ? 1 : 0);
  });
});

describe('useCountUp', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  test('counts up to the target in 700 ms, then down to a lower one', () => {
    const { result, rerender } = renderHook((props: { target: number }) => useCountUp(props.target), {
      initialProps: { target: 1000 },
    });
    expect(result.current).toBe(0);
    advance(350);
    expect(result.current).toBeGreaterThan(0);
    expect(result.current).toBeLessThan(1000);
    // Brings the total to 750 ms, just past the 700 ms duration.
    advance(400);
    expect(result.current).toBe(1000);

    rerender({ target: 500 });
    // Only 200 of the 700 ms have passed, so the count must still be between the old and new
    // targets; a restart from 0 would fail here.
    advance(200);
    expect(result.current).toBeGreaterThan(500);
    expect(result.current).toBeLessThan(1000);
    advance(600);
    expect(result.current).toBe(500);
  });

  test('a target of 0 stays at 0', () => {
    // Collects the value of every render, so even a brief flash of another number would fail.
    const seen = new Set<number>();
    const { result } = renderHook(() => {
      const n = useCountUp(0);
      seen.add(n);
      return n;
    });
    advance(800);
    expect(result.current).toBe(0);
    expect([...seen]).toEqual([0]);
  });
});

describe('GrowTrack and GrowBar', () => {
  /** The one animated host view inside the wrapper. */
  const animated = (id: string) => screen.getByTestId(id).findAll((n) => 'jestAnimatedStyle' in n.props)[0]!;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [0, '2%'],
    [1.4, '100%'],
    [0.5, '50%'],
  ])('a track of ratio %p fills %s after its delay', (ratio, width) => {
    render(
      <View testID="track">
        <GrowTrack ratio={ratio} color="#0f0" track="#eee" delay={300} />
      </View>,
    );
    const fill = () => getAnimatedStyle(animated('track'));
    act(() => {
      jest.advanceTimersByTime(290);
    });
    // At 290 of the 300 ms delay nothing has grown, not even the 2% minimum.
    expect(fill().width).toBe('0%');
    act(() => {
      // Reaches 1390 ms, beyond the 300 ms delay plus the 700 ms growth.
      jest.advanceTimersByTime(1100);
    });
    expect(fill().width).toBe(width);
  });

  test('a bar of height 0 shows a 3-high stub', () => {
    render(
      <View testID="bar">
        <GrowBar height={0} color="#0f0" />
      </View>,
    );
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(getAnimatedStyle(animated('bar')).height).toBe(3);
  });
});
