// Pure answers of the sample shop: every figure a screen shows is derived from the shared
// sample lists, so the same record reads the same wherever it appears.

import type { SalesRules } from '@/settings/salesRules';

import { daysBetween } from './dates';
import { hasRole } from './roles';

type Row = Record<string, unknown>;

export const field = (arg: unknown, key: string): unknown =>
  typeof arg === 'object' && arg !== null ? (arg as Row)[key] : undefined;

const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/** Whether a date falls in a range whose ends are optional; a missing date never matches a range. */
export function inRange(date: string | null, from: unknown, to: unknown): boolean {
  const lo = text(from);
  const hi = text(to);
  if (!lo && !hi) return true;
  if (!date) return false;
  return (!lo || date >= lo) && (!hi || date <= hi);
}

export type SampleLine = { quantity: number; unit_price_minor: number };

/** What the lines of a sale add up to, before its discount. */
export const linesMinor = (items: readonly SampleLine[]): number =>
  items.reduce((sum, it) => sum + it.quantity * it.unit_price_minor, 0);

export type SampleSale = {
  status: string;
  total_minor: number;
  occurred_on: string;
  payment_method_id: string;
  seller_id: string;
  payments?: readonly { methodId: string; amountMinor: number }[];
  cancel_requested_at?: string;
};

export type SalesQuery = { from?: unknown; to?: unknown; status?: unknown; onlyCancelRequests?: unknown };

/** The sales a list asks for: its date range, its status and the cancel-request filter. */
export function filterSales<S extends SampleSale>(sales: readonly S[], q: SalesQuery): S[] {
  const status = text(q.status);
  return sales.filter((sale) => {
    if (!inRange(sale.occurred_on, q.from, q.to)) return false;
    if (status && status !== 'todas' && sale.status !== status) return false;
    if (q.onlyCancelRequests === true) return !!sale.cancel_requested_at && sale.status !== 'cancelled';
    return true;
  });
}

export function salesTotals(sales: readonly SampleSale[]) {
  const of = (status: string) => sales.filter((s) => s.status === status);
  const sum = (list: readonly SampleSale[]) => list.reduce((s, x) => s + x.total_minor, 0);
  const paid = of('paid');
  const pending = of('pending');
  const cancelled = of('cancelled');
  return {
    count: sales.length,
    paidCount: paid.length,
    paidMinor: sum(paid),
    pendingCount: pending.length,
    pendingMinor: sum(pending),
    cancelledCount: cancelled.length,
    cancelledMinor: sum(cancelled),
  };
}

/** Collected money by payment method (paid sales) and sold money by seller (all but cancelled). */
export function salesBreakdown(sales: readonly SampleSale[]) {
  const methods = new Map<string, { amountMinor: number; count: number }>();
  const sellers = new Map<string, { soldMinor: number; count: number }>();
  let collectedMinor = 0;
  let collectedCount = 0;
  for (const sale of sales) {
    if (sale.status === 'cancelled') continue;
    const seller = sellers.get(sale.seller_id) ?? { soldMinor: 0, count: 0 };
    sellers.set(sale.seller_id, { soldMinor: seller.soldMinor + sale.total_minor, count: seller.count + 1 });
    if (sale.status !== 'paid') continue;
    collectedMinor += sale.total_minor;
    collectedCount += 1;
    const parts = sale.payments ?? [{ methodId: sale.payment_method_id, amountMinor: sale.total_minor }];
    for (const part of parts) {
      const m = methods.get(part.methodId) ?? { amountMinor: 0, count: 0 };
      methods.set(part.methodId, { amountMinor: m.amountMinor + part.amountMinor, count: m.count + 1 });
    }
  }
  return {
    byMethod: [...methods].map(([methodId, m]) => ({ methodId, ...m })),
    collectedMinor,
    collectedCount,
    bySeller: [...sellers].map(([userId, s]) => ({ userId, ...s })),
  };
}

/** A customer's figures on the list, from the sales of their page. */
export function customerStats(sales: readonly SampleSale[], quietSince: string | null = null) {
  const pending = sales.filter((s) => s.status === 'pending');
  const dates = sales.map((s) => s.occurred_on).sort();
  return {
    debtMinor: pending.reduce((s, x) => s + x.total_minor, 0),
    debtCount: pending.length,
    lastPurchaseOn: dates[dates.length - 1] ?? quietSince,
  };
}

export type CashflowMonth = { month: string; incomeMinor: number; expenseMinor: number };
export type ExpenseSplit = ReturnType<typeof expenseSplit>;

/**
 * The report of one month of the sample's cash flow: the six months end at the month asked,
 * balances run back from the last month's closing balance, the change compares the month's
 * result with the month before, and each month has its own category split. A month outside
 * the sample is empty.
 */
export function monthReport(
  months: readonly CashflowMonth[],
  asked: unknown,
  last: { openingBalanceMinor: number; splits: readonly ExpenseSplit[] },
) {
  const lastIndex = months.length - 1;
  const fallback = months[lastIndex]?.month ?? '';
  const key = typeof asked === 'string' && /^\d{4}-\d{2}$/.test(asked) ? asked : fallback;
  const index = months.findIndex((m) => m.month === key);
  const balance = (m: CashflowMonth) => m.incomeMinor - m.expenseMinor;
  if (index < 0) {
    return {
      summary: { month: key, incomeMinor: 0, expenseMinor: 0, balanceMinor: 0, changePercent: null },
      openingBalanceMinor: 0,
      closingBalanceMinor: 0,
      cashflow: { months: [] },
      expenseByCategory: { totalMinor: 0, items: [] },
    };
  }
  const month = months[index]!;
  let opening = last.openingBalanceMinor;
  for (let i = lastIndex - 1; i >= index; i--) opening -= balance(months[i]!);
  const previous = months[index - 1];
  const change =
    previous && balance(previous) !== 0
      ? Math.round(((balance(month) - balance(previous)) / Math.abs(balance(previous))) * 100) / 100
      : null;
  return {
    summary: {
      month: key,
      incomeMinor: month.incomeMinor,
      expenseMinor: month.expenseMinor,
      balanceMinor: balance(month),
      changePercent: change,
    },
    openingBalanceMinor: opening,
    closingBalanceMinor: opening + balance(month),
    cashflow: { months: months.slice(Math.max(0, index - 5), index + 1) },
    expenseByCategory: last.splits[index] ?? { totalMinor: month.expenseMinor, items: [] },
  };
}

const sumOf = (movements: readonly SampleMovement[], type: string) =>
  movements.filter((m) => m.type === type).reduce((s, m) => s + m.amount_minor, 0);

/**
 * Six months of cash flow: the months before the load month from their totals ([income,
 * expense]), the load month from the movements the sample lists, so both read the same.
 */
export function cashflowMonths(
  keys: readonly string[],
  past: readonly (readonly [number, number])[],
  movements: readonly SampleMovement[],
): CashflowMonth[] {
  return keys.map((month, i) => {
    const totals = past[i];
    return totals
      ? { month, incomeMinor: totals[0], expenseMinor: totals[1] }
      : { month, incomeMinor: sumOf(movements, 'income'), expenseMinor: sumOf(movements, 'expense') };
  });
}

/**
 * Each month's expenses by category. The load month's come from its movements; an earlier
 * month is known only by its total, so it repeats the load month's other bills and puts the
 * rest in `restId` (what the shop or the home buys): each split adds up to its month.
 */
export function monthSplits(
  months: readonly CashflowMonth[],
  movements: readonly SampleMovement[],
  categories: readonly { id: string; name: string }[],
  restId: string,
): ExpenseSplit[] {
  const bills = movements.filter((m) => m.type === 'expense' && m.category_id !== restId);
  const billsMinor = sumOf(bills, 'expense');
  return months.map((m, i) => {
    if (i === months.length - 1) return expenseSplit(movements, categories);
    // A month that spent less than the bills cannot repeat them: all of it is the rest.
    const repeated = m.expenseMinor >= billsMinor ? bills : [];
    const rest = m.expenseMinor - sumOf(repeated, 'expense');
    const bought = rest > 0 ? [{ type: 'expense', amount_minor: rest, category_id: restId }] : [];
    return expenseSplit([...repeated, ...bought], categories);
  });
}

export type SampleStore = {
  slug: string;
  country_code: string;
  city: string | null;
  name: string;
  description: string | null;
  rubros: readonly string[];
  is_verified: boolean;
  product_count: number;
};

export type StoreQuery = { country?: unknown; category?: unknown; city?: unknown; q?: unknown };

const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The stores a marketplace query shows: one country (the first by default), then its filters. */
export function marketplaceStores<S extends SampleStore>(stores: readonly S[], query: StoreQuery) {
  const country = text(query.country) ?? stores[0]?.country_code ?? null;
  const inCountry = stores.filter((s) => s.country_code === country);
  const category = text(query.category);
  const city = text(query.city);
  const search = text(query.q);
  const shown = inCountry.filter(
    (s) =>
      (!category || s.rubros.includes(category)) &&
      (!city || s.city === city) &&
      (!search || fold(`${s.name} ${s.description ?? ''}`).includes(fold(search))),
  );
  const cities = new Map<string, number>();
  for (const s of inCountry) if (s.city) cities.set(s.city, (cities.get(s.city) ?? 0) + 1);
  const countries = new Map<string, number>();
  for (const s of stores) countries.set(s.country_code, (countries.get(s.country_code) ?? 0) + 1);
  return {
    country,
    city,
    countries: [...countries].map(([code, n]) => ({ code, stores: n })),
    cities: [...cities].map(([label, count]) => ({ label, count })),
    stores: shown,
    totals: {
      stores: shown.length,
      products: shown.reduce((sum, s) => sum + s.product_count, 0),
      verified: shown.filter((s) => s.is_verified).length,
    },
  };
}

export type SampleDelivery = {
  quantity: number;
  unitPriceMinor: number;
  deliveredOn: string;
  inLocal: number;
  credit: number;
};

/** A stop of the delivery route, from the deliveries of its account. */
export function routeFigures(deliveries: readonly SampleDelivery[], today: string, dueAfterDays: number) {
  const open = deliveries.filter((d) => d.inLocal > 0 || d.credit > 0);
  const oldest = open.map((d) => d.deliveredOn).sort()[0];
  const oldestOpenDays = oldest ? daysBetween(oldest, today) : 0;
  return {
    inLocalUnits: deliveries.reduce((s, d) => s + d.inLocal, 0),
    inLocalMinor: deliveries.reduce((s, d) => s + d.inLocal * d.unitPriceMinor, 0),
    creditMinor: deliveries.reduce((s, d) => s + d.credit * d.unitPriceMinor, 0),
    oldestOpenDays,
    due: oldestOpenDays >= dueAfterDays,
  };
}

export type TripItem = { checked: boolean; paid_minor: number | null; price_minor: number | null };

/** A finished shopping trip: what was paid for the ticked items against what they were expected to cost. */
export function tripTotals(items: readonly TripItem[]) {
  const cart = items.filter((i) => i.checked);
  return {
    totalMinor: cart.reduce((s, i) => s + (i.paid_minor ?? i.price_minor ?? 0), 0),
    estimateMinor: cart.reduce((s, i) => s + (i.price_minor ?? 0), 0),
    count: cart.length,
  };
}

/** A shopping list's card, from its items: how many are left to buy and their known prices. */
export function listSummary(
  items: readonly { name: string; checked: boolean; price_minor: number | null }[],
) {
  const pending = items.filter((i) => !i.checked);
  const estimateMinor = pending.reduce((s, i) => s + (i.price_minor ?? 0), 0);
  return {
    total: items.length,
    pending: pending.length,
    preview: pending.slice(0, 4).map((i) => i.name),
    // A list without an estimate leaves it out: readers take it as an integer or missing.
    ...(estimateMinor > 0 ? { estimateMinor } : {}),
  };
}

export type SampleMovement = { type: string; amount_minor: number; category_id: string };

/** A month's expenses by category, largest first, with each one's share of the total. */
export function expenseSplit(
  movements: readonly SampleMovement[],
  categories: readonly { id: string; name: string }[],
) {
  const byCategory = new Map<string, number>();
  for (const m of movements) {
    if (m.type === 'expense')
      byCategory.set(m.category_id, (byCategory.get(m.category_id) ?? 0) + m.amount_minor);
  }
  const totalMinor = [...byCategory.values()].reduce((s, v) => s + v, 0);
  const items = [...byCategory]
    .sort((a, b) => b[1] - a[1])
    .map(([id, amountMinor], i) => ({
      key: String.fromCharCode(97 + i),
      name: categories.find((c) => c.id === id)?.name ?? 'Otros',
      amountMinor,
      share: totalMinor > 0 ? amountMinor / totalMinor : 0,
    }));
  return { totalMinor, items };
}

/** A line of a sale as asked: what it charges, its list price and its cost, per unit sold. */
export type AskedLine = { quantity: number; priceMinor: number; listMinor: number; costMinor: number };

const PIN = /^\d{4,6}$/;

/**
 * What the server's sales rules answer a sale, or null when it passes. Markdowns and the
 * total's discount count against a seller's cap; below cost, the owner gives a reason, an
 * operator the reason and, unless allowed, the owner's PIN, a seller always both. The sample
 * knows no PIN: any well-formed one stands for the owner's.
 */
export function saleRefusal(
  lines: readonly AskedLine[],
  discountMinor: number,
  roles: readonly string[],
  rules: SalesRules,
  auth: { pin: unknown; reason: unknown },
) {
  const sum = (f: (l: AskedLine) => number) => lines.reduce((s, l) => s + l.quantity * f(l), 0);
  const listMinor = sum((l) => l.listMinor);
  const chargedMinor = sum((l) => l.priceMinor) - discountMinor;
  const belowCost = lines.some((l) => l.priceMinor < l.costMinor) || chargedMinor < sum((l) => l.costMinor);
  const seller = !hasRole(roles, 'admin', 'operator');
  const cap = rules.sellerMaxDiscountPct;
  const overCap =
    seller && cap !== null && listMinor > 0 && (listMinor - chargedMinor) * 100 > cap * listMinor;
  const needsPin = overCap || (belowCost && !hasRole(roles, 'admin') && (seller || !rules.operatorBelowCost));
  const hasReason = typeof auth.reason === 'string' && auth.reason.trim().length >= 3;
  if (needsPin && !(typeof auth.pin === 'string' && PIN.test(auth.pin))) {
    if (!rules.hasPin) return { ok: false, error: 'Pide al dueño que configure su PIN de autorización.' };
    return {
      ok: false,
      code: 'authorization_required',
      needsReason: belowCost,
      error: overCap
        ? `El descuento pasa del ${cap} % permitido: se necesita el PIN del dueño.`
        : 'La venta queda por debajo del costo: se necesita el PIN del dueño.',
    };
  }
  if (belowCost && !hasReason) {
    return needsPin
      ? { ok: false, code: 'authorization_required', needsReason: true, error: 'Indica el motivo.' }
      : {
          ok: false,
          code: 'below_cost_reason',
          error: 'La venta queda por debajo del costo: indica el motivo.',
        };
  }
  return null;
}
