// Which products a typed search finds and in which order a product list is shown.

import type { Product } from './types';
import { keyUnits, orderBy, orderOfUnits } from './keyOrder';
import { nameSortKey, writeNameSortKey } from './nameKeys';

export { nameSortKey, strictNameSortKey } from './nameKeys';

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

// Latin-1 letters decompose to one base letter and marks only, so folding them one by one
// through this table gives what NFD and dropping the marks give, without the costly NFD; the
// table is built by that very rule, on first use. Other texts (rare in a catalogue) take the
// full rule.
let latin1Fold: string[] | null = null;
const BEYOND_LATIN1 = /[^\x00-\xff]/;
const LATIN1_UPPER_HALF = /[\x80-\xff]/g;

function foldLatin1Char(c: string): string {
  latin1Fold ??= Array.from({ length: 0x80 }, (_, i) =>
    String.fromCharCode(0x80 + i)
      .normalize('NFD')
      .replace(COMBINING_MARKS, ''),
  );
  return latin1Fold[c.charCodeAt(0) - 0x80]!;
}

// Accents and case folded; in a Latin-1 text each character stays one character, so a fold
// of many texts joined is the join of their folds.
function foldText(text: string): string {
  if (BEYOND_LATIN1.test(text)) return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
  return text.replace(LATIN1_UPPER_HALF, foldLatin1Char).toLowerCase();
}

export function normalizeText(text: string): string {
  return foldText(text).trim();
}

// A product's search text, before folding: its searchable fields, blank-separated.
function rawText(product: Product): string {
  let text = '';
  const add = (part: string | null | undefined) => {
    if (typeof part === 'string' && part !== '') text = text === '' ? part : `${text} ${part}`;
  };
  add(product.name);
  add(product.sku);
  add(product.barcode);
  add(product.category);
  add(product.brand);
  add(product.model);
  for (const pack of product.presentations ?? []) {
    add(pack.name);
    add(pack.barcode);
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

/** Whether one product matches; a list is searched through `searchProducts`, which keeps its texts. */
export function matchesQuery(product: Product, query: string): boolean {
  const words = queryWords(query);
  if (words.length === 0) return true;
  const text = foldText(rawText(product));
  for (let i = 0; i < words.length; i++) if (!text.includes(words[i]!)) return false;
  return true;
}

// What is worked out once per list (its search text, its name order) is kept by the list's
// identity, and checked against the list's items so that a list edited in place is worked out
// afresh.
type PerList = { items: readonly Product[] };

// `Object.is` of the same object answers without reading it, where `!==` reads each product's
// type: over a large catalogue those reads miss the cache and cost more than the search.
function sameItems(kept: readonly Product[], list: readonly Product[]): boolean {
  if (kept.length !== list.length) return false;
  for (let i = 0; i < list.length; i++) if (!Object.is(kept[i], list[i])) return false;
  return true;
}

function perList<T extends PerList>(
  kept: WeakMap<readonly Product[], T>,
  list: readonly Product[],
  build: (items: readonly Product[], list: readonly Product[]) => T,
): T {
  const hit = kept.get(list);
  if (hit && sameItems(hit.items, list)) return hit;
  const made = build(list.slice(), list);
  kept.set(list, made);
  return made;
}

// A list's folded texts joined by line breaks: one scan of one string finds a word in every
// product at once, where a lookup per product would wander over the whole heap per query.
// Folding is the costly part, so a list sorted from another takes the other's texts.
type SearchIndex = PerList & { text: string; starts: Int32Array; texts: string[] };

const indexByList = new WeakMap<readonly Product[], SearchIndex>();
const reorderings = new WeakMap<
  readonly Product[],
  { source: readonly Product[]; order: readonly number[] }
>();

/** `items` (a list's items, as `source` holds them) in the given order of their indices. */
function reordered(
  source: readonly Product[],
  items: readonly Product[],
  order: readonly number[],
): Product[] {
  const list = order.map((i) => items[i]!);
  reorderings.set(list, { source, order });
  return list;
}

function textsFromSource(list: readonly Product[], items: readonly Product[]): string[] | null {
  const made = reorderings.get(list);
  const from = made && indexByList.get(made.source);
  if (!made || !from || !sameItems(from.items, made.source) || made.order.length !== items.length)
    return null;
  const { order } = made;
  for (let j = 0; j < order.length; j++) if (from.items[order[j]!] !== items[j]) return null;
  return order.map((i) => from.texts[i]!);
}

// Latin-1 texts, the usual case, are folded many at a time; in chunks, so that the joined
// texts die young instead of filling the young generation for the collector to copy.
const FOLD_CHUNK = 1024;

function foldTexts(items: readonly Product[]): { text: string; texts: string[] } {
  const chunks: string[] = [];
  const lengths = new Int32Array(items.length);
  for (let from = 0; from < items.length; from += FOLD_CHUNK) {
    const raws = items.slice(from, from + FOLD_CHUNK).map(rawText);
    const joined = raws.join('\n');
    const folded = BEYOND_LATIN1.test(joined) ? raws.map(foldText) : raws;
    chunks.push(folded === raws ? foldText(joined) : folded.join('\n'));
    for (let k = 0; k < folded.length; k++) lengths[from + k] = folded[k]!.length;
  }
  const text = chunks.join('\n');
  const texts = new Array<string>(items.length);
  for (let i = 0, at = 0; i < items.length; i++) {
    texts[i] = text.slice(at, at + lengths[i]!);
    at += lengths[i]! + 1;
  }
  return { text, texts };
}

function buildIndex(items: readonly Product[], list: readonly Product[]): SearchIndex {
  const reused = textsFromSource(list, items);
  const { text, texts } = reused ? { text: reused.join('\n'), texts: reused } : foldTexts(items);
  const starts = new Int32Array(texts.length + 1);
  let at = 0;
  for (let i = 0; i < texts.length; i++) {
    starts[i] = at;
    at += texts[i]!.length + 1;
  }
  starts[texts.length] = at;
  return { items, text, starts, texts };
}

/** Folds a list's search texts ahead of the first keystroke, so typing never pays for it. */
export function primeSearch(products: readonly Product[]): void {
  perList(indexByList, products, buildIndex);
}

/** The products of a list a query finds, in the list's order (what `matchesQuery` keeps). */
export function searchProducts(products: readonly Product[], query: string): Product[] {
  const words = queryWords(query);
  if (words.length === 0) return products.slice();
  const { items, text, starts, texts } = perList(indexByList, products, buildIndex);
  // The longest word finds the fewest products; the others are looked for in those only.
  let lead = 0;
  for (let w = 1; w < words.length; w++) if (words[w]!.length > words[lead]!.length) lead = w;
  const word = words[lead]!;
  const out: Product[] = [];
  let k = 0;
  for (let at = text.indexOf(word); at !== -1; at = text.indexOf(word, starts[k + 1])) {
    while (starts[k + 1]! <= at) k++;
    const own = texts[k]!;
    let all = true;
    for (let w = 0; w < words.length && all; w++) if (w !== lead && !own.includes(words[w]!)) all = false;
    if (all) out.push(items[k]!);
  }
  return out;
}

// Sorting by name: a key built once per name, compared with plain `<`, orders as a collator
// does; names a key cannot express go through the collator. A list's name order is kept.
export type NameCollation = {
  key: (name: string) => string | null;
  // The same key written as its code units plus one into `out` from `at`: the end, or -1 when
  // there is no key. Skips building a string per name.
  units?: (name: string, out: Uint8Array, at: number) => number;
  collator: Intl.Collator;
  kept: WeakMap<readonly Product[], NameOrder>;
};

/** A list's indices in name order (equal names in list order), and each index's place in it. */
type NameOrder = PerList & { byName: number[]; rank: Int32Array };

export function nameCollation(
  key: NameCollation['key'],
  collator: Intl.Collator,
  units?: NameCollation['units'],
): NameCollation {
  return { key, units, collator, kept: new WeakMap() };
}

function nameOrder(products: readonly Product[], collation: NameCollation): NameOrder {
  return perList(collation.kept, products, (items) => {
    const names = items.map((product) => product.name ?? '');
    const units = keyUnits(names, collation.key, collation.units);
    let byName: number[] | null = units && orderOfUnits(units);
    if (!byName) {
      const keys = names.map(collation.key);
      byName = names.map((_, i) => i);
      byName.sort((a, b) => {
        const ka = keys[a]!;
        const kb = keys[b]!;
        const named =
          ka !== null && kb !== null
            ? ka < kb
              ? -1
              : ka === kb
                ? 0
                : 1
            : collation.collator.compare(names[a]!, names[b]!);
        return named || a - b;
      });
    }
    const rank = new Int32Array(byName.length);
    for (let place = 0; place < byName.length; place++) rank[byName[place]!] = place;
    return { items, byName, rank };
  });
}

/** A list in a name order worked out once per list. */
export function sortedByName(products: readonly Product[], collation: NameCollation): Product[] {
  const { items, byName } = nameOrder(products, collation);
  return reordered(products, items, byName);
}

/** A copy sorted by a number per product; equal numbers keep the list's order. */
export function sortedByNumber(products: readonly Product[], numberOf: (p: Product) => number): Product[] {
  const items = products.slice();
  const indices = Array.from({ length: items.length }, (_, i) => i);
  return reordered(products, items, orderBy(items.map(numberOf), indices));
}

const BY_NAME = nameCollation(
  nameSortKey,
  new Intl.Collator('es', { sensitivity: 'base', numeric: true }),
  writeNameSortKey,
);

// Sort keys as a number per product, smaller first; equal numbers fall to the name order.
const NUMBER_SORTS = new Map<string, (p: Product) => number>([
  // Unpriced products close the list in both directions.
  ['precio', (p) => p.price_minor ?? Infinity],
  ['precio-desc', (p) => (p.price_minor == null ? Infinity : -p.price_minor)],
  ['stock', (p) => -p.stock],
]);

export function sortProducts(products: readonly Product[], sort: string): Product[] {
  const numberOf = NUMBER_SORTS.get(sort);
  if (!numberOf && sort !== 'recientes') return sortedByName(products, BY_NAME);
  const { items, byName, rank } = nameOrder(products, BY_NAME);
  let order: number[];
  if (numberOf) order = orderBy(items.map(numberOf), rank).map((place) => byName[place]!);
  else {
    const times = items.map((p) => p.created_at ?? '');
    order = Array.from({ length: items.length }, (_, i) => i);
    order.sort((a, b) => (times[a] === times[b] ? rank[a]! - rank[b]! : times[a]! < times[b]! ? 1 : -1));
  }
  return reordered(products, items, order);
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
