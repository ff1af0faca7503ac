import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useSession } from '@/backend/session';
import type { Presentation, Product } from '@/products/types';

import {
  addLine,
  cartCount,
  cartSubtotal,
  quantityInCart,
  removeLine,
  setLineQuantity,
  setLinePrice,
  type CartLine,
} from './cart';

export type CartContext = {
  lines: CartLine[];
  count: number;
  subtotalMinor: number;
  add: (product: Product, presentation?: Presentation | null, quantity?: number) => void;
  setQuantity: (key: string, quantity: number) => void;
  setPrice: (key: string, unitPriceMinor: number | null) => void;
  remove: (key: string) => void;
  clear: () => void;
  quantityOf: (productId: string | number) => number;
};

const Ctx = createContext<CartContext | null>(null);

export function CartProvider({ children }: { children: ReactNode }) {
  const [lines, setLines] = useState<CartLine[]>([]);
  const { boot } = useSession();
  const workspaceId = boot?.workspace?.id ?? null;

  // A cart belongs to one workspace: its products and prices mean nothing in another.
  const shownFor = useRef(workspaceId);
  useEffect(() => {
    if (shownFor.current !== workspaceId) {
      shownFor.current = workspaceId;
      setLines([]);
    }
  }, [workspaceId]);

  // Every change goes through the updater form, so quick successive adds all count.
  const add = useCallback<CartContext['add']>(
    (product, presentation = null, quantity = 1) =>
      setLines((ls) => addLine(ls, product, presentation, quantity)),
    [],
  );
  const setQuantity = useCallback(
    (key: string, q: number) => setLines((ls) => setLineQuantity(ls, key, q)),
    [],
  );
  const setPrice = useCallback(
    (key: string, price: number | null) => setLines((ls) => setLinePrice(ls, key, price)),
    [],
  );
  const remove = useCallback((key: string) => setLines((ls) => removeLine(ls, key)), []);
  const clear = useCallback(() => setLines([]), []);

  const value = useMemo<CartContext>(
    () => ({
      lines,
      count: cartCount(lines),
      subtotalMinor: cartSubtotal(lines),
      add,
      setQuantity,
      setPrice,
      remove,
      clear,
      quantityOf: (id) => quantityInCart(lines, id),
    }),
    [lines, add, setQuantity, setPrice, remove, clear],
  );

  return <Ctx.Provider value={value}>{children}</Ctx.Provider>;
}

export function useCart(): CartContext {
  const value = useContext(Ctx);
  if (!value) throw new Error('useCart fuera de CartProvider');
  return value;
}

export { linePrice } from './cart';
export type { CartLine } from './cart';
