/*
 * Checks the cart through its public hook: the error outside a provider, adds made in one batch,
 * clearing, and emptying on a workspace change. The session is mocked down to a workspace id that
 * tests reassign before rendering again.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Product } from '@/products/types';

import { CartProvider, useCart } from './CartProvider';

/**
 * Jest lifts the mock above this line and accepts outside variables only with a `mock` prefix; the
 * id is read at each `useSession` call, so reassigning it works.
 */
let mockWorkspaceId = 'w1';
jest.mock('@/backend/session', () => ({
  useSession: () => ({ boot: { workspace: { id: mockWorkspaceId } } }),
}));

const A = { id: 'a', price_minor: 300 } as unknown as Product;
const wrapper = ({ children }: { children: ReactNode }) => <CartProvider>{children}</CartProvider>;

test('useCart outside the provider fails with its message', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  function Probe() {
    useCart();
    return null;
  }
  expect(() => render(<Probe />)).toThrow('useCart fuera de CartProvider');
});

test('two adds in one batch both count; clear empties', () => {
  mockWorkspaceId = 'w1';
  const { result } = renderHook(() => useCart(), { wrapper });
  act(() => {
    result.current.add(A);
    result.current.add(A);
  });
  expect(result.current.count).toBe(2);
  expect(result.current.subtotalMinor).toBe(600);
  act(() => result.current.clear());
  expect(result.current.lines).toEqual([]);
  expect(result.current.count).toBe(0);
  expect(result.current.subtotalMinor).toBe(0);
});

test('the cart empties when the active workspace changes', () => {
  mockWorkspaceId = 'w1';
  const { result, rerender } = renderHook(() => useCart(), { wrapper });
  act(() => result.current.add(A, null, 2));
  // A redraw in the same workspace must keep both units; only the changed id below empties the
  // cart.
  rerender({});
  expect(result.current.count).toBe(2);
  mockWorkspaceId = 'w2';
  rerender({});
  expect(result.current.lines).toEqual([]);
});
