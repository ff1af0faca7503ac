// Price quotes compared per reference unit (kg, L, unit), per product and per store.

import { compareSpanish } from '@/backend/collation';
import { normalizeText } from '../products/search';

/**
 * price_minor pays for the whole quantity, not for one unit: 1890 with quantity 5 means 378 each.
 * The quantity may arrive as text, which referenceOf converts.
 */
export type Quote = {
  id: string;
  product_name: string;
  store_id: string | null;
  price_minor: number;
  quantity: number | string;
  unit: string | null;
  created_at: string;
};

export type Dimension = 'masa' | 'volumen' | 'conteo';

/**
 * perReference is how many reference units one such unit holds, so 250 ml is 250 × 0.001 = 0.25 L.
 * Keys must be lower case, since the lookup lowers the unit first.
 */
export const UNIT_DIMENSIONS: Readonly<Record<string, { dimension: Dimension; perReference: number }>> =
  Object.freeze({
    kg: { dimension: 'masa', perReference: 1 },
    g: { dimension: 'masa', perReference: 0.001 },
    l: { dimension: 'volumen', perReference: 1 },
    ml: { dimension: 'volumen', perReference: 0.001 },
    unidad: { dimension: 'conteo', perReference: 1 },
    docena: { dimension: 'conteo', perReference: 12 },
  });

export const REFERENCE_UNITS: Readonly<Record<Dimension, string>> = Object.freeze({
  masa: 'kg',
  volumen: 'L',
  conteo: 'unidad',
});

/**
 * Only quotes with the same key can be compared; amount is the quantity in the reference unit and
 * becomes the divisor of the price.
 */
export type QuoteReference = { key: string; unit: string; amount: number };

export type PricedQuote = {
  quote: Quote;
  referencePrice: number;
  referenceUnit: string;
  comparable: boolean;
};

export type QuoteAnalysis = {
  key: string;
  product: string;
  quotes: PricedQuote[];
  cheapest: PricedQuote;
  priciest: PricedQuote;
  referenceUnit: string;
  /**
   * May hold a fraction of a minor unit, because reference prices are not rounded here.
   */
  spreadMinor: number;
  /**
   * The gap as a share of the highest price: 42 over 420 is 0.1.
   */
  savingsRatio: number;
  storeCount: number;
  lastQuotedAt: string;
};

export type StoreRank = { storeId: string; quotes: number; wins: number };

const WHITE_RUNS = /\s+/g;

/** The grouping key of a product name: folded like product search, inner white space collapsed. */
export function productKey(name: string): string {
  return normalizeText(name.replace(WHITE_RUNS, ' '));
}

/**
 * A null or empty unit counts as "unidad". An unknown unit keeps its own spelling for display but
 * is keyed in lower case, so "Paquete" and "paquete" compare.
 */
export function referenceOf(quote: Pick<Quote, 'unit' | 'quantity'>): QuoteReference {
  const unit = (quote.unit || 'unidad').trim();
  const lower = unit.toLowerCase();
  const raw = Number(quote.quantity);
  // Falling back to 1 keeps a zero, negative or unreadable quantity from becoming the divisor of
  // the price.
  const quantity = Number.isFinite(raw) && raw > 0 ? raw : 1;
  // The own-property test keeps a unit such as "constructor" from finding a member inherited from
  // Object.prototype.
  const known = Object.prototype.hasOwnProperty.call(UNIT_DIMENSIONS, lower)
    ? UNIT_DIMENSIONS[lower]
    : undefined;
  if (known) {
    return {
      key: known.dimension,
      unit: REFERENCE_UNITS[known.dimension],
      amount: quantity * known.perReference,
    };
  }
  return { key: `otra:${lower}`, unit, amount: quantity };
}

/**
 * Needs at least one quote, since the newest gives the product name and date. Dates are compared
 * as text, which follows time only while they share one format.
 */
function analyzeGroup(key: string, given: Quote[]): QuoteAnalysis {
  // Stable sort: equal timestamps keep the order given.
  const newest = [...given].sort((a, b) =>
    a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0,
  );
  const refs = newest.map(referenceOf);
  const counts = new Map<string, number>();
  for (const r of refs) counts.set(r.key, (counts.get(r.key) ?? 0) + 1);
  // Starts from the newest quote's key and moves only on a strictly higher count, so a tie stays
  // with the newest. One recent litre quote against two older kilo quotes still gives "masa".
  let chosen = refs[0]!.key;
  for (const k of counts.keys()) {
    if (counts.get(k)! > counts.get(chosen)!) chosen = k;
  }
  const priced = newest.map<PricedQuote>((quote, i) => ({
    quote,
    referencePrice: quote.price_minor / refs[i]!.amount,
    referenceUnit: refs[i]!.unit,
    comparable: refs[i]!.key === chosen,
  }));
  // The sort is stable and starts from newest first, so at equal prices the newer quote becomes
  // cheapest. The chosen key came from these quotes, so the list is never empty.
  const comparable = priced.filter((p) => p.comparable).sort((a, b) => a.referencePrice - b.referencePrice);
  const others = priced.filter((p) => !p.comparable);
  const cheapest = comparable[0]!;
  const priciest = comparable[comparable.length - 1]!;
  const spreadMinor = priciest.referencePrice - cheapest.referencePrice;
  // Quotes without a store share the one null entry, counting together as a single store.
  const stores = new Set(comparable.map((p) => p.quote.store_id ?? null));
  return {
    key,
    product: newest[0]!.product_name.trim(),
    quotes: [...comparable, ...others],
    cheapest,
    priciest,
    referenceUnit: cheapest.referenceUnit,
    spreadMinor,
    savingsRatio: priciest.referencePrice > 0 ? spreadMinor / priciest.referencePrice : 0,
    storeCount: stores.size,
    lastQuotedAt: newest[0]!.created_at,
  };
}

export function analyzeQuotes(quotes: readonly Quote[]): QuoteAnalysis[] {
  const groups = new Map<string, Quote[]>();
  // Names repeat across stores and days: fold each distinct spelling once.
  const keys = new Map<string, string>();
  for (const q of quotes) {
    const name = q.product_name ?? '';
    let key = keys.get(name);
    // Tested against undefined because an empty key is a valid cached result.
    if (key === undefined) keys.set(name, (key = productKey(name)));
    if (!key) continue;
    const group = groups.get(key);
    if (group) group.push(q);
    else groups.set(key, [q]);
  }
  const out: QuoteAnalysis[] = [];
  for (const [key, group] of groups) out.push(analyzeGroup(key, group));
  return out.sort((a, b) => compareSpanish(a.product, b.product));
}

/** Whether the product's quotes really compare: more than one store and a price gap. */
export function isCompared(a: QuoteAnalysis): boolean {
  return a.storeCount > 1 && a.spreadMinor > 0;
}

/**
 * Quotes in other dimensions count towards a store's quotes, but a win needs a real comparison, at
 * most one per product. Stores level on wins and quotes keep the order in which they were met.
 */
export function rankStores(analyses: readonly QuoteAnalysis[]): StoreRank[] {
  const ranks = new Map<string, StoreRank>();
  const rankOf = (id: string) => {
    let r = ranks.get(id);
    if (!r) ranks.set(id, (r = { storeId: id, quotes: 0, wins: 0 }));
    return r;
  };
  for (const a of analyses) {
    for (const p of a.quotes) if (p.quote.store_id) rankOf(p.quote.store_id).quotes += 1;
    const winner = a.cheapest.quote.store_id;
    if (winner && isCompared(a)) rankOf(winner).wins += 1;
  }
  return [...ranks.values()].sort((a, b) => b.wins - a.wins || b.quotes - a.quotes);
}
