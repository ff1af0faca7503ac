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

// Comparing through the collator costs microseconds a pair, too slow for a whole catalogue on
// every sort change. Most names use only letters, digits and spaces: for those a key built once
// per product orders exactly as the collator does under plain `<` (case and accents folded, ñ
// between n and o, a digit run by its value). Other names go through the collator.
const FOLD: Record<string, string> = { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u', ü: 'u', ñ: 'n\x7f' };

export function nameSortKey(name: string): string | null {
  const text = name.toLowerCase();
  let key = '';
  let i = 0;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (c >= 48 && c <= 57) {
      // Spaces sort before digits and digits before letters; a shorter number before a longer.
      let end = i;
      while (end < text.length && text.charCodeAt(end) >= 48 && text.charCodeAt(end) <= 57) end++;
      let start = i;
      while (start < end && text.charCodeAt(start) === 48) start++;
      key += '\x21' + String.fromCharCode(0x22 + end - start) + text.slice(start, end);
      i = end;
      continue;
    }
    if ((c >= 97 && c <= 122) || c === 32) key += text[i];
    else {
      const folded = FOLD[text[i]!];
      if (folded === undefined) return null;
      key += folded;
    }
    i++;
  }
  return key;
}

type Keyed = { product: Product; name: string; key: string | null };

function compareNames(a: Keyed, b: Keyed): number {
  if (a.key !== null && b.key !== null) return a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
  return nameCollator.compare(a.name, b.name);
}

function byPrice(descending: boolean) {
  return (a: Keyed, b: Keyed): number => {
    const pa = a.product.price_minor;
    const pb = b.product.price_minor;
    const hasA = pa != null;
    const hasB = pb != null;
    // Unpriced products close the list in both directions.
    if (hasA !== hasB) return hasA ? -1 : 1;
    if (hasA && hasB && pa !== pb) return descending ? pb - pa : pa - pb;
    return compareNames(a, b);
  };
}

const byStock = (a: Keyed, b: Keyed): number => b.product.stock - a.product.stock || compareNames(a, b);

function byRecent(a: Keyed, b: Keyed): number {
  const ta = a.product.created_at ?? '';
  const tb = b.product.created_at ?? '';
  if (ta !== tb) return ta < tb ? 1 : -1;
  return compareNames(a, b);
}

const COMPARE = new Map<string, (a: Keyed, b: Keyed) => number>([
  ['precio', byPrice(false)],
  ['precio-desc', byPrice(true)],
  ['stock', byStock],
  ['recientes', byRecent],
]);

export function sortProducts(products: readonly Product[], sort: string): Product[] {
  // Keys once per list, not once per comparison.
  const keyed: Keyed[] = products.map((product) => {
    const name = product.name ?? '';
    return { product, name, key: nameSortKey(name) };
  });
  keyed.sort(COMPARE.get(sort) ?? compareNames);
  return keyed.map((k) => k.product);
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
