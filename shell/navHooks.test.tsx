/*
 * Checks that useGo closes stacked screens before navigating, and only when there is something to
 * close. The router and the session are replaced by mocks, so a row sets the route segments,
 * renders the hook and looks at the router calls.
 */
import { renderHook } from '@testing-library/react-native';

import { useGo } from './navHooks';

let mockSegments: string[] = [];
/**
 * Jest lifts jest.mock above the imports and lets its factories refer to outer variables only when
 * their names start with "mock".
 */
const mockRouter = { canDismiss: jest.fn(() => true), dismissAll: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({ useSegments: () => mockSegments, useRouter: () => mockRouter }));
jest.mock('@/backend/session', () => ({ useSession: () => ({ boot: null }) }));

// Clears recorded calls but keeps canDismiss answering true.
beforeEach(() => jest.clearAllMocks());

test.each<[string, string[], string, boolean, string]>([
  ['home from a tab', ['(app)', '(tabs)', 'ventas'], '/dashboard', false, '/'],
  [
    'a tab from a stacked detail closes the stack first',
    ['(app)', 'clientes', '[id]'],
    '/clientes',
    true,
    '/clientes',
  ],
  ['a stacked path from a tab opens above it', ['(app)', '(tabs)'], '/soporte', false, '/soporte'],
])('%s', (_n, segments, target, dismissed, href) => {
  // Set before rendering, since the hook works out inTabs from the segments at render time.
  mockSegments = segments;
  const { result } = renderHook(() => useGo());
  result.current(target);
  expect(mockRouter.dismissAll).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  expect(mockRouter.navigate).toHaveBeenCalledWith(href);
});

test('nothing to dismiss: it only navigates', () => {
  mockSegments = ['(app)', 'admin'];
  mockRouter.canDismiss.mockReturnValueOnce(false);
  const { result } = renderHook(() => useGo());
  result.current('/ventas');
  expect(mockRouter.dismissAll).not.toHaveBeenCalled();
  expect(mockRouter.navigate).toHaveBeenCalledWith('/ventas');
});
