import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useSession } from '@/backend/session';
import { createWriteAct, isLocked, type WriteAct, type WriteActState } from '@/backend/writeAct';
import type { Presentation, Product } from '@/products/types';

import { addLine, cartCount, cartSubtotal, quantityInCart, setLineQuantity, type CartLine } from './cart';
import { afterSent, EMPTY_DRAFT, type CheckoutDraft } from './checkout';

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

/** The sale being rung up: one act of writing for one checkout of the cart. */
export type CartSale = WriteActState & {
  act: WriteAct;
  /** The cart and the form take no changes: a send is out, or got no answer. */
  locked: boolean;
  /** "Dejar sin confirmar": the sent sale stays kept, the cart and the form start over. */
  leave: () => void;
  /** The sale was recorded: what it sold leaves the cart (lines added elsewhere stay). */
  done: (sent: readonly CartLine[]) => void;
};

// Lines held by the mounted cart, for what must not drop them (an update's reload).
let linesHeld = 0;

/** Whether the cart being rung up holds lines. */
export const cartHoldsLines = (): boolean => linesHeld > 0;

// Every change is applied to the latest lines at once, so quick successive adds all count,
// and a component can follow one product's lines without re-rendering with the whole cart.
function createCartStore(locked: () => boolean): CartActions {
  let lines: CartLine[] = [];
  const listeners = new Set<() => void>();
  const apply = (change: (ls: CartLine[]) => CartLine[]) => {
    // A sale whose send is out or got no answer keeps the lines it sent.
    if (locked()) return;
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
const SaleCtx = createContext<CartSale | null>(null);
const ActCtx = createContext<WriteAct | null>(null);

/**
 * The checkout form's draft. It stays with the cart, so a sale sent without an answer shows
 * what it sent; it has a context of its own, so typing in it redraws only the form.
 */
export type CheckoutDraftState = {
  draft: CheckoutDraft;
  setDraft: (update: (draft: CheckoutDraft) => CheckoutDraft) => void;
};
const DraftCtx = createContext<CheckoutDraftState | null>(null);

export function CartProvider({ children }: { children: ReactNode }) {
  const [act] = useState(createWriteAct);
  const [store] = useState(() => createCartStore(() => isLocked(act.get())));
  const lines = useSyncExternalStore(store.subscribe, store.latest, store.latest);
  const actState = useSyncExternalStore(act.subscribe, act.get, act.get);
  const [draft, setDraftState] = useState<CheckoutDraft>(EMPTY_DRAFT);
  const { boot } = useSession();
  const workspaceId = boot?.workspace?.id ?? null;

  // The live cart holds its sale's entry: the notice leaves it to the cart.
  useEffect(() => act.attach(), [act]);

  // A cart belongs to one workspace: its products and prices mean nothing in another. A sale
  // sent there without an answer stays kept for that workspace.
  const shownFor = useRef(workspaceId);
  useEffect(() => {
    if (shownFor.current !== workspaceId) {
      shownFor.current = workspaceId;
      if (act.get().frozen) act.leave();
      store.clear();
      setDraftState(EMPTY_DRAFT);
    }
  }, [workspaceId, store, act]);

  const setDraft = useCallback(
    (update: (draft: CheckoutDraft) => CheckoutDraft) => {
      if (!isLocked(act.get())) setDraftState(update);
    },
    [act],
  );
  const leave = useCallback(() => {
    act.leave();
    store.clear();
    setDraftState(EMPTY_DRAFT);
  }, [act, store]);
  const done = useCallback(
    (sent: readonly CartLine[]) => {
      act.next();
      for (const { key, quantity } of afterSent(store.latest(), sent)) store.setQuantity(key, quantity);
      setDraftState(EMPTY_DRAFT);
    },
    [act, store],
  );

  const sale = useMemo<CartSale>(
    () => ({
      ...actState,
      act,
      locked: isLocked(actState),
      leave,
      done,
    }),
    [act, actState, leave, done],
  );
  const checkoutDraft = useMemo<CheckoutDraftState>(() => ({ draft, setDraft }), [draft, setDraft]);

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
      <ActCtx.Provider value={act}>
        <SaleCtx.Provider value={sale}>
          <DraftCtx.Provider value={checkoutDraft}>
            <Ctx.Provider value={value}>{children}</Ctx.Provider>
          </DraftCtx.Provider>
        </SaleCtx.Provider>
      </ActCtx.Provider>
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

/** The sale being rung up with the cart: its act of writing. */
export function useCartSale(): CartSale {
  const value = useContext(SaleCtx);
  if (!value) throw new Error('useCart fuera de CartProvider');
  return value;
}

export function useCheckoutDraft(): CheckoutDraftState {
  const value = useContext(DraftCtx);
  if (!value) throw new Error('useCart fuera de CartProvider');
  return value;
}

/** Whether the cart takes no changes; re-renders only when that flips. */
export function useCartLocked(): boolean {
  const act = useContext(ActCtx);
  if (!act) throw new Error('useCart fuera de CartProvider');
  const read = () => isLocked(act.get());
  return useSyncExternalStore(act.subscribe, read, read);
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
