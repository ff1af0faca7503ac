/*
 * Checks that a haptic call never fails its caller and that the kinds listed in the table ask for
 * the matching feedback, with `expo-haptics` replaced by mocks.
 */
import * as Haptics from 'expo-haptics';

import { haptics } from './haptics';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
  NotificationFeedbackType: { Success: 'success', Error: 'error' },
  selectionAsync: jest.fn(),
  impactAsync: jest.fn(),
  notificationAsync: jest.fn(),
}));

const mocked = Haptics as jest.Mocked<typeof Haptics>;
/**
 * Read from the object itself, so a kind added later is tested too.
 */
const kinds = Object.keys(haptics) as (keyof typeof haptics)[];

test.each(kinds)('%s neither throws nor leaves a rejection behind', async (kind) => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  // All three functions are primed because the test does not know which one a kind calls.
  mocked.selectionAsync.mockRejectedValueOnce(new Error('no engine'));
  mocked.impactAsync.mockRejectedValueOnce(new Error('no engine'));
  mocked.notificationAsync.mockRejectedValueOnce(new Error('no engine'));
  expect(() => haptics[kind]()).not.toThrow();
  // Gives a rejection one turn to surface before the listener is removed.
  await new Promise((r) => setTimeout(r, 0));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();

  // A throw inside the call is a separate case: a `catch` on the returned promise would not stop
  // it.
  mocked.selectionAsync.mockImplementationOnce(() => {
    throw new Error('unavailable');
  });
  mocked.impactAsync.mockImplementationOnce(() => {
    throw new Error('unavailable');
  });
  mocked.notificationAsync.mockImplementationOnce(() => {
    throw new Error('unavailable');
  });
  expect(() => haptics[kind]()).not.toThrow();
});

test.each([
  ['light', 'impactAsync', 'light'],
  ['medium', 'impactAsync', 'medium'],
  ['success', 'notificationAsync', 'success'],
  ['error', 'notificationAsync', 'error'],
] as const)('%s asks for the right tick', (kind, fn, arg) => {
  mocked[fn].mockResolvedValue(undefined);
  haptics[kind]();
  expect(mocked[fn]).toHaveBeenLastCalledWith(arg);
});
