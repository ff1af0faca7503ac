// The sell cart's lines and totals as pure functions; the provider holds them in memory.
import type { Presentation, Product } from '@/products/types';

export type CartLine = {
  key: string;
  product: Product;
  presentation: Presentation | null;
  quantity: number;
  unitPriceMinor: number | null;
};

export function cartKey(
  productId: string | number,
  presentation?: { id: string | number | null } | null,
): string {
  return `${productId}:${presentation ? presentation.id : 'u'}`;
}

export function linePrice(line: CartLine): number {
  if (line.unitPriceMinor != null) return line.unitPriceMinor;
  if (line.presentation) return line.presentation.price_minor ?? 0;
  return line.product.price_minor ?? 0;
}

/** A later add grows the line; the rows stored by the first add stay. */
export function addLine(
  lines: readonly CartLine[],
  product: Product,
  presentation: Presentation | null = null,
  quantity = 1,
): CartLine[] {
  const key = cartKey(product.id, presentation);
  if (lines.some((l) => l.key === key)) {
    return lines.map((l) => (l.key === key ? { ...l, quantity: l.quantity + quantity } : l));
  }
  return [...lines, { key, product, presentation, quantity, unitPriceMinor: null }];
}

// Units sold by measure, in fractions; packs and every other unit are counted whole.
const MEASURED_UNITS = new Set(['kg', 'g', 'l', 'litro', 'ml', 'metro', 'galón']);

function soldByMeasure(line: Pick<CartLine, 'product' | 'presentation'>): boolean {
  return line.presentation == null && MEASURED_UNITS.has(line.product.unit ?? '');
}

export function setLineQuantity(lines: readonly CartLine[], key: string, quantity: number): CartLine[] {
  const line = lines.find((l) => l.key === key);
  if (!line || !Number.isFinite(quantity)) return lines as CartLine[];
  const q = soldByMeasure(line) ? quantity : Math.round(quantity);
  if (q <= 0) return lines.filter((l) => l.key !== key);
  return lines.map((l) => (l.key === key ? { ...l, quantity: q } : l));
}

export function cartCount(lines: readonly CartLine[]): number {
  return lines.reduce((n, l) => n + l.quantity, 0);
}

export function cartSubtotal(lines: readonly CartLine[]): number {
  return lines.reduce((sum, l) => sum + linePrice(l) * l.quantity, 0);
}

/** Stock units of a product over all its lines: a pack counts its units. */
export function quantityInCart(lines: readonly CartLine[], productId: string | number): number {
  return lines.reduce(
    (n, l) =>
      String(l.product.id) === String(productId)
        ? n + l.quantity * (l.presentation ? (l.presentation.units_per ?? 1) : 1)
        : n,
    0,
  );
}
