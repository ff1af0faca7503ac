import { renderHook } from '@testing-library/react-native';

import { useSaleCustomers } from './useSaleCustomers';

/**
 * jest.mock is hoisted above these lines, and its factory may only use outer variables whose names
 * start with "mock".
 */
const mockAnswers: Record<string, unknown> = {};
const mockReads: (string | null)[] = [];
jest.mock('@/backend/query', () => ({
  ...jest.requireActual('@/backend/query'),
  useRpc: (action: string | null) => {
    mockReads.push(action);
    return { data: action ? mockAnswers[action] : undefined, loading: false, error: null };
  },
}));

beforeEach(() => {
  // Emptied in place, since the mock holds this same array.
  mockReads.length = 0;
});

test.each([
  ['a list', [{ id: 'c1', name: 'Ana' }], [{ id: 'c1', name: 'Ana' }]],
  ['no list', { rows: [] }, []],
  ['nothing yet', undefined, []],
])('the customers read from %s', (_, answer, expected) => {
  mockAnswers['ventas.listCustomers'] = answer;
  const { result } = renderHook(() => useSaleCustomers());
  expect(result.current).toEqual(expected);
  expect(mockReads).toContain('ventas.listCustomers');
});

test('nothing is read while it is not enabled', () => {
  // An answer is ready, so an empty list shows it was not asked for.
  mockAnswers['ventas.listCustomers'] = [{ id: 'c1', name: 'Ana' }];
  const { result } = renderHook(() => useSaleCustomers(false));
  expect(result.current).toEqual([]);
  expect(mockReads.every((a) => a === null)).toBe(true);
});
