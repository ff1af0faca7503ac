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

export function normalizeText(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase().trim();
}

// Folding is the costly part of a search, and a list is searched on every keystroke:
// keep each product's folded text and fold it again only when a searched field changed.
type Folded = { sources: (string | null | undefined)[]; text: string };
const foldedByProduct = new WeakMap<Product, Folded>();

function searchSources(product: Product): (string | null | undefined)[] {
  const sources = [
    product.name,
    product.sku,
    product.barcode,
    product.category,
    product.brand,
    product.model,
  ];
  for (const pack of product.presentations ?? []) sources.push(pack.name, pack.barcode);
  return sources;
}

function sameSources(product: Product, sources: (string | null | undefined)[]): boolean {
  const packs = product.presentations ?? [];
  if (sources.length !== 6 + packs.length * 2) return false;
  if (
    sources[0] !== product.name ||
    sources[1] !== product.sku ||
    sources[2] !== product.barcode ||
    sources[3] !== product.category ||
    sources[4] !== product.brand ||
    sources[5] !== product.model
  ) {
    return false;
  }
  for (let i = 0; i < packs.length; i++) {
    const pack = packs[i]!;
    if (sources[6 + i * 2] !== pack.name || sources[7 + i * 2] !== pack.barcode) return false;
  }
  return true;
}

function foldedText(product: Product): string {
  const cached = foldedByProduct.get(product);
  if (cached && sameSources(product, cached.sources)) return cached.text;
  const sources = searchSources(product);
  const text = normalizeText(sources.filter((s): s is string => typeof s === 'string' && s !== '').join(' '));
  foldedByProduct.set(product, { sources, text });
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
  for (const word of words) if (!text.includes(word)) return false;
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
