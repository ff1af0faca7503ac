// What the inventory list shows: stock states, the overview answer read defensively,
// the visible list, the header's count line and the per-product lines.

import { isRecord } from '../backend/answers';
import { moneyOrCode } from '../backend/money';
import { isServiceUnit } from '../sales/service';
import { priceRange, searchProducts, sortProducts, type PriceRange } from './search';
import type { Product } from './types';

export { primeSearch } from './search';

export type StockState = 'normal' | 'bajo' | 'sin-stock';
export type StockFilter = Exclude<StockState, 'normal'> | null;
export type CategoryFilter = { kind: 'uncategorized' } | { kind: 'name'; name: string } | null;
export type InventoryFilters = { query: string; stock: StockFilter; category: CategoryFilter };

export type PublishState = 'price' | 'no_price';
export type CategoryCount = { name: string; count: number };

export type InventoryOverview = {
  products: Product[];
  published: Readonly<Record<string, PublishState>>;
  atCustomers: Readonly<Record<string, number>>;
  categories: CategoryCount[];
};

export const NO_FILTERS: InventoryFilters = Object.freeze({ query: '', stock: null, category: null });

export function stockState(product: Pick<Product, 'unit' | 'stock' | 'stock_min'>): StockState {
  if (isServiceUnit(product.unit)) return 'normal';
  if (product.stock <= 0) return 'sin-stock';
  if (product.stock <= (product.stock_min ?? 0)) return 'bajo';
  return 'normal';
}

// Symbols and short forms never take a plural.
const UNIT_SYMBOLS = new Set(['kg', 'g', 'l', 'ml', 'und', 'm', 'cm', 'oz', 'lb']);
// Plurals the plain rule would get wrong (a written accent drops).
const UNIT_PLURALS: Readonly<Record<string, string>> = {
  galón: 'galones',
  sesión: 'sesiones',
  mes: 'meses',
  kit: 'kits',
};

/** A unit as it reads after a count: "1 unidad", "6 unidades", "2 kg". */
export function unitFor(count: number, unit: string): string {
  const word = unit.trim();
  if (Math.abs(count) === 1 || word === '' || UNIT_SYMBOLS.has(word.toLowerCase())) return word;
  const known = UNIT_PLURALS[word.toLowerCase()];
  if (known) return known;
  return /[aeiouáéó]$/i.test(word) ? `${word}s` : `${word}es`;
}

function readMap<T>(value: unknown, keep: (v: unknown) => v is T): Record<string, T> {
  const out: Record<string, T> = {};
  if (!isRecord(value)) return out;
  for (const [key, v] of Object.entries(value)) if (keep(v)) out[key] = v;
  return out;
}

const isPublishState = (v: unknown): v is PublishState => v === 'price' || v === 'no_price';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export const EMPTY_OVERVIEW: InventoryOverview = Object.freeze({
  products: [],
  published: {},
  atCustomers: {},
  categories: [],
});

/** The answer of "m.inventoryOverview", with every missing or malformed part read as empty. */
export function readOverview(answer: unknown): InventoryOverview {
  if (!isRecord(answer)) return EMPTY_OVERVIEW;
  const categories = Array.isArray(answer.categories)
    ? answer.categories.filter(
        (c): c is CategoryCount => isRecord(c) && typeof c.name === 'string' && isNumber(c.count),
      )
    : [];
  return {
    products: Array.isArray(answer.products) ? (answer.products as Product[]) : [],
    published: readMap(answer.published, isPublishState),
    atCustomers: readMap(answer.atCustomers, isNumber),
    categories,
  };
}

const hasNoCategory = (p: Product) => p.category == null || p.category === '';

function keeps(product: Product, { stock, category }: InventoryFilters): boolean {
  if (category) {
    if (category.kind === 'uncategorized' ? !hasNoCategory(product) : product.category !== category.name)
      return false;
  }
  return stock == null || stockState(product) === stock;
}

/**
 * Keeps the products that pass every filter, in the order given. Filtering an already
 * sorted list gives the same list as sorting the filtered one (the sort is stable), so a
 * keystroke or a chip only pays for the filter. The query goes first, over the whole list,
 * whose search text is kept from one keystroke to the next.
 */
export function filterProducts(products: readonly Product[], filters: InventoryFilters): Product[] {
  const found = filters.query === '' ? products.slice() : searchProducts(products, filters.query);
  if (filters.stock == null && filters.category == null) return found;
  return found.filter((p) => keeps(p, filters));
}

export function visibleProducts(
  products: readonly Product[],
  filters: InventoryFilters,
  sort: string,
): Product[] {
  return filterProducts(sortProducts(products, sort), filters);
}

/** A query of blanks still counts: the noun then reads "resultados". */
export function isNarrowed(filters: InventoryFilters): boolean {
  return filters.query !== '' || filters.stock != null || filters.category != null;
}

export function uncategorizedCount(products: readonly Product[]): number {
  let n = 0;
  for (const p of products) if (hasNoCategory(p)) n++;
  return n;
}

export function toggleStock(current: StockFilter, chosen: Exclude<StockFilter, null>): StockFilter {
  return current === chosen ? null : chosen;
}

export function sameCategory(a: CategoryFilter, b: CategoryFilter): boolean {
  if (a == null || b == null) return a === b;
  if (a.kind !== b.kind) return false;
  return a.kind === 'uncategorized' || (b.kind === 'name' && a.name === b.name);
}

export function toggleCategory(
  current: CategoryFilter,
  chosen: Exclude<CategoryFilter, null>,
): CategoryFilter {
  return sameCategory(current, chosen) ? null : chosen;
}

export type CountLine = { count: string; rest: string };

export function countLine(
  visible: readonly Product[],
  narrowed: boolean,
  currency: string,
  locale: string,
  range: PriceRange | null = priceRange(visible),
): CountLine {
  const n = visible.length;
  const noun = narrowed ? (n === 1 ? 'resultado' : 'resultados') : n === 1 ? 'producto' : 'productos';
  let prices = '';
  if (range) {
    prices =
      range.min === range.max
        ? ` · ${moneyOrCode(range.min, currency, locale)}`
        : ` · desde ${moneyOrCode(range.min, currency, locale)} hasta ${moneyOrCode(range.max, currency, locale)}`;
  }
  return { count: String(n), rest: ` ${noun}${prices}` };
}

export function priceText(product: Pick<Product, 'price_minor' | 'currency_code'>, locale: string): string {
  return product.price_minor == null ? '—' : moneyOrCode(product.price_minor, product.currency_code, locale);
}

const present = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

/** The card's muted line: SKU, then barcode, category and unit when the product has them. */
export function cardDetailLine(product: Product): string {
  const parts = [present(product.sku) ? `SKU ${product.sku}` : 'Sin SKU'];
  for (const v of [product.barcode, product.category, product.unit]) if (present(v)) parts.push(v);
  return parts.join(' · ');
}

export function cardStockText(product: Product): string {
  return isServiceUnit(product.unit) ? 'Servicio' : `Stock: ${product.stock}`;
}

/** The compact row's second line. */
export function rowDetailLine(product: Product, unitsAtCustomers: number): string {
  const parts = [isServiceUnit(product.unit) ? 'Servicio' : `Stock ${product.stock}`];
  if (unitsAtCustomers > 0) parts.push(`En clientes ${unitsAtCustomers}`);
  if (present(product.category)) parts.push(product.category);
  return parts.join(' · ');
}

export function publishLabel(state: PublishState | null | undefined): string {
  if (state === 'price') return 'Publicado';
  if (state === 'no_price') return 'Publicado · sin precio';
  return 'Publicar';
}
