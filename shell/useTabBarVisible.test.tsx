/*
 * Checks the two conditions that hide the tab bar, the keyboard and the route, with the router's
 * segments and the keyboard's events both supplied by the test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useTabBarVisible } from './useTabBarVisible';

/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with "mock". It
 * is read at each call, so a test can set its route before rendering.
 */
let mockSegments: string[] = ['(app)', '(tabs)', 'inventario'];
jest.mock('expo-router', () => ({ useSegments: () => mockSegments }));

const handlers: Record<string, () => void> = {};
const removed: string[] = [];
beforeEach(() => {
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, fn: () => void) => {
    handlers[event] = fn;
    return { remove: () => removed.push(event) };
  }) as unknown as typeof Keyboard.addListener);
});

test('the keyboard hides the bar even on a tab route, and its listeners go on unmount', () => {
  mockSegments = ['(app)', '(tabs)', 'inventario'];
  const { result, unmount } = renderHook(() => useTabBarVisible());
  expect(result.current).toBe(true);
  act(() => handlers.keyboardDidShow!());
  expect(result.current).toBe(false);
  act(() => handlers.keyboardDidHide!());
  expect(result.current).toBe(true);
  unmount();
  // Sorted because the order of removal does not matter, only that both listeners go.
  expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
});

test('a full-screen route hides the bar', () => {
  mockSegments = ['(app)', 'vender', 'cobrar'];
  const { result } = renderHook(() => useTabBarVisible());
  expect(result.current).toBe(false);
});
