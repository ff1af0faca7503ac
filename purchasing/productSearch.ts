// The new purchase's product search: names folded once per answer, each keystroke only compares.

import { normalizeText } from '../products/search';

export type PurchaseProduct = {
  id: string;
  name: string;
  stock: number;
  costMinor: number | null;
  supplierCosts: Record<string, number>;
};

export const SEARCH_LIMIT = 25;

export type SearchIndex = { product: PurchaseProduct; folded: string }[];

export function searchIndex(products: readonly PurchaseProduct[]): SearchIndex {
  return products.map((product) => ({ product, folded: normalizeText(product.name ?? '') }));
}

/** Products whose name holds the whole query, not already a line, in list order, 25 at most. */
export function searchProducts(
  index: SearchIndex,
  text: string,
  taken: ReadonlySet<string>,
): PurchaseProduct[] {
  const q = normalizeText(text);
  if (!q) return [];
  const out: PurchaseProduct[] = [];
  for (const { product, folded } of index) {
    if (folded.includes(q) && !taken.has(product.id)) {
      out.push(product);
      if (out.length === SEARCH_LIMIT) break;
    }
  }
  return out;
}
