// What the sell screen shows and what a tap or a scan may add: pure, so the grid's filter,
// search and sort can be timed over a large catalogue.
import { compareSpanish, SPANISH } from '@/backend/collation';
import { findLineByCode } from '../products/presentations';
import {
  nameCollation,
  searchProducts,
  sortedByName,
  sortedByNumber,
  strictNameSortKey,
} from '../products/search';
import type { CodeMatch, Presentation, Product } from '../products/types';

import { isServiceUnit } from './service';

export type SellSort = 'nombre' | 'precio';

export const SELL_SORTS: readonly { value: SellSort; label: string }[] = Object.freeze([
  { value: 'nombre', label: 'Nombre' },
  { value: 'precio', label: 'Precio ↑' },
]);

const packsOf = (p: Product): readonly Presentation[] => p.presentations ?? [];

/** A product can be sold loose when it has a price above 0. */
export const sellsLoose = (p: Product): boolean => (p.price_minor ?? 0) > 0;

/** Priced products and products with packs; the others are neither shown nor scanned. */
export function sellableProducts(products: readonly Product[]): Product[] {
  return products.filter((p) => sellsLoose(p) || packsOf(p).length > 0);
}

export function sellCategories(products: readonly Product[]): string[] {
  const seen = new Set<string>();
  for (const p of products) if (p.category) seen.add(p.category);
  return [...seen].sort(compareSpanish);
}

const priceKey = (p: Product): number => p.price_minor ?? packsOf(p)[0]?.price_minor ?? 0;

// Names in the Spanish collator's own order: accents, then case, tell apart equal letters.
const BY_NAME = nameCollation(strictNameSortKey, SPANISH);

/** Sorted copy; equal keys keep the order the list arrived in. */
export function sortForSale(products: readonly Product[], sort: SellSort): Product[] {
  if (sort === 'precio') return sortedByNumber(products, priceKey);
  return sortedByName(products, BY_NAME);
}

/** The shown products of an already sorted list: the chosen category and the search. */
export function shownProducts(sorted: readonly Product[], category: string | null, query: string): Product[] {
  // The search runs over the whole sorted list, whose search text is kept between keystrokes.
  const found = searchProducts(sorted, query);
  return category === null ? found : found.filter((p) => p.category === category);
}

export const productCount = (n: number): string => `${n} ${n === 1 ? 'producto' : 'productos'}`;

/** Whether one more loose unit fits the stock, given the stock units already in the cart. */
export function looseFits(product: Product, inCart: number): boolean {
  return isServiceUnit(product.unit) || inCart + 1 <= product.stock;
}

export function packFits(product: Product, pack: Presentation, inCart: number): boolean {
  return isServiceUnit(product.unit) || inCart + (pack.units_per ?? 1) <= product.stock;
}

export const stockRefusal = (product: Product): string =>
  product.stock > 0
    ? `Solo hay ${product.stock} de ${product.name}.`
    : `Agotado: ya no queda ${product.name}.`;

export const isLowStock = (product: Product): boolean =>
  !isServiceUnit(product.unit) && product.stock <= (product.stock_min ?? 0);

export type ScanAnswer = { ok: true; message: string; add: CodeMatch } | { ok: false; message: string };

/**
 * What a scanned code adds. A scan skips the stock test of a tap; a product sold only in
 * packs is not added loose (it would be sold at 0): the answer points to its packs.
 */
export function scanForSale(sellable: readonly Product[], code: string): ScanAnswer {
  const match = findLineByCode(sellable, code);
  if (!match) return { ok: false, message: `No hay un producto con el código ${code}.` };
  const { product, presentation } = match;
  if (presentation) {
    return { ok: true, message: `Agregado: ${product.name} (${presentation.name})`, add: match };
  }
  if (!sellsLoose(product)) {
    const names = packsOf(product)
      .map((p) => p.name)
      .join(', ');
    return {
      ok: false,
      message: `${product.name} se vende por presentación (${names}). Escanea el código de la presentación.`,
    };
  }
  return { ok: true, message: `Agregado: ${product.name}`, add: match };
}
