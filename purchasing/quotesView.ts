// The quotes panel's tables and rules: units, sorts, the shown products, figures and the form.

import type { Quote, QuoteAnalysis, StoreRank } from './quotes';
import { isCompared } from './quotes';
import { checkAmount, numberMessage, readDecimal, type AmountCheck, type NumberRange } from '@/ui/amount';

export type ShoppingStore = { id: string; name: string; workspace_id?: string; created_at?: string };

export const QUOTE_UNITS = ['unidad', 'kg', 'g', 'L', 'ml', 'paquete', 'docena'] as const;

export type QuoteSort = 'nombre' | 'ahorro' | 'reciente';

export const QUOTE_SORTS: readonly { key: QuoteSort; label: string }[] = [
  { key: 'nombre', label: 'Nombre (A–Z)' },
  { key: 'ahorro', label: 'Mayor ahorro' },
  { key: 'reciente', label: 'Más recientes' },
];

/** Closed (null), a new quote ({}), another price of a product, or an edit. */
export type QuoteFormState = null | { product?: string; unit?: string; quote?: Quote };

export function shownAnalyses(
  analyses: readonly QuoteAnalysis[],
  search: string,
  storeId: string,
  sort: QuoteSort,
): QuoteAnalysis[] {
  const q = search.trim().toLowerCase();
  const kept = analyses.filter(
    (a) =>
      (!q || a.product.toLowerCase().includes(q)) &&
      (!storeId || a.quotes.some((p) => p.quote.store_id === storeId)),
  );
  if (sort === 'ahorro') return [...kept].sort((a, b) => b.savingsRatio - a.savingsRatio);
  if (sort === 'reciente') {
    return [...kept].sort((a, b) =>
      a.lastQuotedAt < b.lastQuotedAt ? 1 : a.lastQuotedAt > b.lastQuotedAt ? -1 : 0,
    );
  }
  return kept;
}

/** Reference prices are fractions of a minor unit: rounded (halves up) only when written. */
export const roundMinor = (value: number): number => Math.floor(value + 0.5);

export type QuoteFigures = {
  products: number;
  compared: number;
  averageSaving: number | null;
  best: StoreRank | null;
  lastUpdate: string | null;
};

export function quoteFigures(analyses: readonly QuoteAnalysis[], ranks: readonly StoreRank[]): QuoteFigures {
  const compared = analyses.filter(isCompared);
  let last: string | null = null;
  for (const a of analyses) if (last === null || a.lastQuotedAt > last) last = a.lastQuotedAt;
  return {
    products: analyses.length,
    compared: compared.length,
    averageSaving: compared.length
      ? compared.reduce((s, a) => s + a.savingsRatio, 0) / compared.length
      : null,
    best: ranks.find((r) => r.wins > 0) ?? null,
    lastUpdate: last,
  };
}

/** "Hoy", "Ayer", "Hace n días", then the day and short month. */
export function ageText(timestamp: string, now: number, locale: string): string {
  const days = Math.floor((now - Date.parse(timestamp)) / 86_400_000);
  if (!(days > 0)) return 'Hoy';
  if (days === 1) return 'Ayer';
  if (days < 7) return `Hace ${days} días`;
  try {
    return new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short' }).format(new Date(timestamp));
  } catch {
    return new Intl.DateTimeFormat('es', { day: 'numeric', month: 'short' }).format(new Date(timestamp));
  }
}

// A quote's quantity: above 0, up to a million, grams or millilitres at most as decimals.
const QUANTITY_RANGE: NumberRange = { positive: true, max: 1_000_000, decimals: 3 };
const QUANTITY_ZERO = 'La cantidad debe ser mayor que cero.';

/** A typed quantity: the first comma read as the decimal point; blank is 0, NaN when unreadable. */
export function readQuantity(text: string): number {
  const read = readDecimal(text, { signed: true });
  if (read.ok) return read.value;
  return read.refusal === 'empty' ? 0 : NaN;
}

/** Why a typed quantity is refused: "Infinity", "0x10" or "1e3" are no quantity. */
export function quantityError(text: string): string | null {
  const read = readDecimal(text, QUANTITY_RANGE);
  if (read.ok) return null;
  return numberMessage(read.refusal, QUANTITY_RANGE, {
    empty: QUANTITY_ZERO,
    below: QUANTITY_ZERO,
    negative: QUANTITY_ZERO,
    unreadable: 'Escribe la cantidad solo con cifras, como 1.5.',
  });
}

const PRICE_ZERO = 'El precio debe ser mayor que cero.';

/** A quote's typed price: above zero and within the amount bound, or the reason it is refused. */
export function quotePrice(text: string, currency: string): AmountCheck {
  return checkAmount(text, currency, { positive: true }, { empty: PRICE_ZERO, below: PRICE_ZERO });
}

/** The form's first refusal; `priceReason` says why a typed price was refused, when it was. */
export function quoteFormError(
  product: string,
  priceMinor: number | null,
  quantity: number,
  priceReason?: string | null,
): string | null {
  if (!product.trim()) return 'El producto es obligatorio.';
  if (priceMinor == null || priceMinor <= 0) return priceReason || PRICE_ZERO;
  if (!(quantity > 0)) return 'La cantidad debe ser mayor que cero.';
  return null;
}

/** Names of other quoted products that hold the typed text, four at most. */
export function productSuggestions(names: readonly string[], typed: string): string[] {
  const t = typed.trim().toLowerCase();
  if (!t) return [];
  return names.filter((n) => n.toLowerCase().includes(t) && n.toLowerCase() !== t).slice(0, 4);
}

export function storeNameOf(stores: readonly ShoppingStore[], id: string | null): string {
  return (id && stores.find((s) => s.id === id)?.name) || 'Sin tienda';
}

/** The item a cheapest offer puts on a list. */
export function cheapestItem(a: QuoteAnalysis, stores: readonly ShoppingStore[]) {
  const q = a.cheapest.quote;
  return {
    name: a.product,
    detail: `${storeNameOf(stores, q.store_id)} · ${q.quantity} ${q.unit ?? ''}`.slice(0, 60),
    priceMinor: q.price_minor,
  };
}
