// What past purchases say about a shopping list, and the price-change percent shown by an item.

export type LastPrice = {
  priceMinor: number;
  storeName: string | null;
  previousMinor: number | null;
  date: string;
};

export type PlanLine = { name: string; priceMinor: number; source: 'purchase' | 'quote' };

export type StoreOption = {
  storeId: string;
  storeName: string;
  covered: number;
  totalMinor: number;
  missing: string[];
  lines: PlanLine[];
};

export type StorePlan = {
  items: number;
  options: StoreOption[];
  savingsMinor: number | null;
  versus: string | null;
};

export type RestockHint = { name: string; key: string; daysSince: number; everyDays: number };

export type ListInsights = {
  lastPrices: Record<string, LastPrice>;
  plan: StorePlan;
  restock: RestockHint[];
  stores: { id: string; name: string }[];
};

/**
 * Percent change of the last price against the one before, rounded half up; null when there is
 * no earlier price or no change. Worked in integers: a floating quotient misses exact halves
 * (201 after 200 is 0.49999… as a float).
 */
export function priceChangePct(last: Pick<LastPrice, 'priceMinor' | 'previousMinor'>): number | null {
  const prev = last.previousMinor;
  if (prev == null || !(prev > 0)) return null;
  const num = (last.priceMinor - prev) * 100;
  // Round num/prev half toward +∞: floor((2·num + prev) / (2·prev)).
  const pct = Math.floor((2 * num + prev) / (2 * prev));
  return pct === 0 ? null : pct;
}
