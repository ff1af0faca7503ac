/*
 * Checks the burst's particle count, box side and haptic timing on fake time. The haptics module
 * is replaced by mocks, so a test counts calls to it instead of vibrating a device.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { haptics } from './haptics';
import { SuccessBurst } from './SuccessBurst';

// The icon entries are ES modules; tests load their CommonJS builds.
jest.mock('lucide-react-native/icons/check', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/icons/check.js'),
);

jest.mock('./haptics', () => ({
  haptics: {
    selection: jest.fn(),
    light: jest.fn(),
    medium: jest.fn(),
    success: jest.fn(),
    error: jest.fn(),
  },
}));

beforeEach(() => {
  // The fake clock has to be in place before a render, since the component sets its haptic timer
  // on mount.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('the default burst is a 230.4 box with fourteen particles and one success haptic at 200 ms', () => {
  render(<SuccessBurst />);
  const box = StyleSheet.flatten(screen.getByTestId('success-burst').props.style);
  expect(box.width).toBeCloseTo(230.4);
  expect(screen.getAllByTestId('burst-particle')).toHaveLength(14);
  act(() => jest.advanceTimersByTime(199));
  expect(haptics.success).not.toHaveBeenCalled();
  // Runs on to 2199 ms in total, so a repeated haptic would show up as a second call.
  act(() => jest.advanceTimersByTime(2000));
  expect(haptics.success).toHaveBeenCalledTimes(1);
});

test('a burst removed within 200 ms gives no haptic', () => {
  const { unmount } = render(<SuccessBurst size={92} />);
  // Unmounting at 150 ms leaves the timer pending, so this covers the effect's cleanup.
  act(() => jest.advanceTimersByTime(150));
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(haptics.success).not.toHaveBeenCalled();
});
