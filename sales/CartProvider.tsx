import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useSession } from '@/backend/session';
import type { Presentation, Product } from '@/products/types';

import { addLine, cartCount, cartSubtotal, quantityInCart, setLineQuantity, type CartLine } from './cart';

export type CartContext = {
  lines: CartLine[];
  count: number;
  subtotalMinor: number;
  add: (product: Product, presentation?: Presentation | null, quantity?: number) => void;
  setQuantity: (key: string, quantity: number) => void;
  clear: () => void;
  quantityOf: (productId: string | number) => number;
};

/** The cart's writes and a read of its latest lines, stable for the provider's life. */
export type CartActions = Omit<CartContext, 'lines' | 'count' | 'subtotalMinor'> & {
  latest: () => CartLine[];
  subscribe: (listener: () => void) => () => void;
};

// Lines held by the mounted cart, for what must not drop them (an update's reload).
let linesHeld = 0;

/** Whether the cart being rung up holds lines. */
export const cartHoldsLines = (): boolean => linesHeld > 0;

// Every change is applied to the latest lines at once, so quick successive adds all count,
// and a component can follow one product's lines without re-rendering with the whole cart.
function createCartStore(): CartActions {
  let lines: CartLine[] = [];
  const listeners = new Set<() => void>();
  const apply = (change: (ls: CartLine[]) => CartLine[]) => {
    const next = change(lines);
    if (next === lines) return;
    lines = next;
    linesHeld = next.length;
    for (const fn of [...listeners]) fn();
  };
  return {
    latest: () => lines,
    subscribe: (fn) => {
      listeners.add(fn);
      return () => {
        listeners.delete(fn);
      };
    },
    add: (product, presentation = null, quantity = 1) =>
      apply((ls) => addLine(ls, product, presentation, quantity)),
    setQuantity: (key, q) => apply((ls) => setLineQuantity(ls, key, q)),
    clear: () => apply((ls) => (ls.length ? [] : ls)),
    quantityOf: (id) => quantityInCart(lines, id),
  };
}

const Ctx = createContext<CartContext | null>(null);
const StoreCtx = createContext<CartActions | null>(null);

export function CartProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createCartStore);
  const lines = useSyncExternalStore(store.subscribe, store.latest, store.latest);
  const { boot } = useSession();
  const workspaceId = boot?.workspace?.id ?? null;

  // A cart belongs to one workspace: its products and prices mean nothing in another.
  const shownFor = useRef(workspaceId);
  useEffect(() => {
    if (shownFor.current !== workspaceId) {
      shownFor.current = workspaceId;
      store.clear();
    }
  }, [workspaceId, store]);

  const value = useMemo<CartContext>(
    () => ({
      lines,
      count: cartCount(lines),
      subtotalMinor: cartSubtotal(lines),
      add: store.add,
      setQuantity: store.setQuantity,
      clear: store.clear,
      quantityOf: (id) => quantityInCart(lines, id),
    }),
    [lines, store],
  );

  return (
    <StoreCtx.Provider value={store}>
      <Ctx.Provider value={value}>{children}</Ctx.Provider>
    </StoreCtx.Provider>
  );
}

export function useCart(): CartContext {
  const value = useContext(Ctx);
  if (!value) throw new Error('useCart fuera de CartProvider');
  return value;
}

/** The cart's operations without following its lines: a caller re-renders on no change. */
export function useCartActions(): CartActions {
  const value = useContext(StoreCtx);
  if (!value) throw new Error('useCart fuera de CartProvider');
  return value;
}

/** Stock units of one product in the cart; re-renders only when that figure changes. */
export function useQuantityOf(productId: string | number): number {
  const store = useCartActions();
  const read = () => quantityInCart(store.latest(), productId);
  return useSyncExternalStore(store.subscribe, read, read);
}

/** The quantity on one line (0 when it is not in the cart). */
export function useLineQuantity(key: string): number {
  const store = useCartActions();
  const read = () => store.latest().find((l) => l.key === key)?.quantity ?? 0;
  return useSyncExternalStore(store.subscribe, read, read);
}

export { linePrice } from './cart';
export type { CartLine } from './cart';
