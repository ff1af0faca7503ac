// Which products a typed search finds and in which order a product list is shown.

import type { Product } from './types';

export type ProductSort = 'nombre' | 'precio' | 'precio-desc' | 'stock' | 'recientes';
export type InventoryView = 'tarjetas' | 'lista';
export type PriceRange = { min: number; max: number };

export const PRODUCT_SORTS: readonly { key: ProductSort; label: string }[] = Object.freeze([
  { key: 'nombre', label: 'Nombre (A–Z)' },
  { key: 'precio', label: 'Precio: menor a mayor' },
  { key: 'precio-desc', label: 'Precio: mayor a menor' },
  { key: 'stock', label: 'Stock: más a menos' },
  { key: 'recientes', label: 'Más recientes' },
]);

export const INVENTORY_VIEW_COOKIE = 'inv_vista';

const COMBINING_MARKS = /[\u0300-\u036f]/g;

const ASCII = /^[\x00-\x7f]*$/;

export function normalizeText(text: string): string {
  // Plain ASCII has nothing to decompose; skipping NFD makes folding a whole catalogue cheaper.
  const decomposed = ASCII.test(text) ? text : text.normalize('NFD').replace(COMBINING_MARKS, '');
  return decomposed.toLowerCase().trim();
}

// Folding is the costly part of a search, and a list is searched on every keystroke: each
// row's folded text is kept by the row's identity. Rows are replaced, never edited in place
// (a refetch or an edit brings new objects), so a kept text cannot go stale.
const foldedByProduct = new WeakMap<Product, string>();

function foldedText(product: Product): string {
  let text = foldedByProduct.get(product);
  if (text === undefined) {
    const parts = [
      product.name,
      product.sku,
      product.barcode,
      product.category,
      product.brand,
      product.model,
    ];
    for (const pack of product.presentations ?? []) parts.push(pack.name, pack.barcode);
    text = normalizeText(parts.filter((part) => typeof part === 'string' && part !== '').join(' '));
    foldedByProduct.set(product, text);
  }
  return text;
}

// The same query is matched against every product of a list in a row.
let lastQuery: string | null = null;
let lastWords: string[] = [];

function queryWords(query: string): string[] {
  if (query !== lastQuery) {
    lastQuery = query;
    lastWords = normalizeText(query)
      .split(/\s+/)
      .filter((w) => w !== '');
  }
  return lastWords;
}

export function matchesQuery(product: Product, query: string): boolean {
  const words = queryWords(query);
  if (words.length === 0) return true;
  const text = foldedText(product);
  for (let i = 0; i < words.length; i++) if (!text.includes(words[i]!)) return false;
  return true;
}

const nameCollator = new Intl.Collator('es', { sensitivity: 'base', numeric: true });

const byName = (a: Product, b: Product): number => nameCollator.compare(a.name ?? '', b.name ?? '');

function byPrice(descending: boolean) {
  return (a: Product, b: Product): number => {
    const pa = a.price_minor;
    const pb = b.price_minor;
    const hasA = pa != null;
    const hasB = pb != null;
    // Unpriced products close the list in both directions.
    if (hasA !== hasB) return hasA ? -1 : 1;
    if (hasA && hasB && pa !== pb) return descending ? pb - pa : pa - pb;
    return byName(a, b);
  };
}

const byStock = (a: Product, b: Product): number => b.stock - a.stock || byName(a, b);

function byRecent(a: Product, b: Product): number {
  const ta = a.created_at ?? '';
  const tb = b.created_at ?? '';
  if (ta !== tb) return ta < tb ? 1 : -1;
  return byName(a, b);
}

export function sortProducts(products: readonly Product[], sort: string): Product[] {
  const list = products.slice();
  switch (sort) {
    case 'precio':
      return list.sort(byPrice(false));
    case 'precio-desc':
      return list.sort(byPrice(true));
    case 'stock':
      return list.sort(byStock);
    case 'recientes':
      return list.sort(byRecent);
    default:
      return list.sort(byName);
  }
}

export function priceRange(products: readonly Product[]): PriceRange | null {
  let range: PriceRange | null = null;
  for (const { price_minor: price } of products) {
    if (price == null) continue;
    if (!range) range = { min: price, max: price };
    else {
      if (price < range.min) range.min = price;
      if (price > range.max) range.max = price;
    }
  }
  return range;
}

export function parseProductSort(text: string | null | undefined): ProductSort {
  return PRODUCT_SORTS.find((s) => s.key === text)?.key ?? 'nombre';
}

export function parseInventoryView(text: string | null | undefined): InventoryView {
  return text === 'lista' ? 'lista' : 'tarjetas';
}
