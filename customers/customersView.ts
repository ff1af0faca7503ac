// What the customers screen shows: the overview read defensively, the portfolio figures, the
// search, the sorts and the rows of the list with the archived section.

import { isRecord, numberOr0 } from '@/backend/answers';
import { compareSpanish } from '@/backend/collation';
import { normalizeText } from '../products/search';
import { customerDocLabel, type Customer } from './customer';
import { inZone, zoneLabel } from './zones';

export type CustomerStats = { debtMinor: number; debtCount: number; lastPurchaseOn: string | null };

/**
 * `stats` is keyed by customer id and may lack an entry for a listed customer, so read it through
 * `statsOf`.
 */
export type CustomersOverview = {
  customers: Customer[];
  stats: Readonly<Record<string, CustomerStats>>;
  consignmentOn: boolean;
};

export type CustomerSort = 'nombre' | 'deuda' | 'reciente';

/**
 * `first` and `last` refer to a run of customers, active or archived, not to the whole list.
 */
export type CustomerRow =
  | { kind: 'customer'; customer: Customer; stats: CustomerStats; first: boolean; last: boolean }
  | { kind: 'archived'; count: number };

/**
 * One shared object stands in for every missing entry; freezing it keeps a write for one customer
 * from showing up on the others.
 */
const NO_STATS: CustomerStats = Object.freeze({ debtMinor: 0, debtCount: 0, lastPurchaseOn: null });

/**
 * A bad field falls back on its own, to 0 or null, without discarding the rest of the entry.
 */
function readStats(value: unknown): CustomerStats {
  if (!isRecord(value)) return NO_STATS;
  return {
    debtMinor: numberOr0(value.debtMinor),
    debtCount: numberOr0(value.debtCount),
    lastPurchaseOn: typeof value.lastPurchaseOn === 'string' ? value.lastPurchaseOn : null,
  };
}

/**
 * Gives a usable overview whatever arrives: a null answer yields no customers, no stats and
 * consignment off.
 */
export function readCustomersOverview(answer: unknown): CustomersOverview {
  const record = isRecord(answer) ? answer : {};
  // The id is needed to look up stats and the name to sort, so an entry without both as text is
  // dropped.
  const customers = (Array.isArray(record.customers) ? record.customers : []).filter(
    (c): c is Customer => isRecord(c) && typeof c.id === 'string' && typeof c.name === 'string',
  );
  const stats: Record<string, CustomerStats> = {};
  if (isRecord(record.stats)) for (const [id, s] of Object.entries(record.stats)) stats[id] = readStats(s);
  // Only a literal `true` turns it on; 1 or 'true' reads as off.
  return { customers, stats, consignmentOn: record.consignmentOn === true };
}

/**
 * The own-property check keeps an id such as 'constructor' from returning a member inherited from
 * `Object.prototype`.
 */
export const statsOf = (stats: Readonly<Record<string, CustomerStats>>, id: string): CustomerStats =>
  Object.prototype.hasOwnProperty.call(stats, id) ? stats[id]! : NO_STATS;

export type Portfolio = { count: number; owedMinor: number; debtors: number };

/** Figures over the active customers, whatever the search and the zone. */
export function portfolio(
  active: readonly Customer[],
  stats: Readonly<Record<string, CustomerStats>>,
): Portfolio {
  let owedMinor = 0;
  let debtors = 0;
  // Debts of 500, 500 and 0 give 1000 owed by 2 debtors among 3 customers. Archived customers must
  // be filtered out by the caller, since nothing here looks at `is_archived`.
  for (const c of active) {
    const debt = statsOf(stats, c.id).debtMinor;
    owedMinor += debt;
    if (debt > 0) debtors++;
  }
  return { count: active.length, owedMinor, debtors };
}

/**
 * Must be the same folding that `fieldsOf` applies, or 'BRENA' would no longer find Breña.
 */
export const searchQuery = (text: string): string => normalizeText(text);

// Folded once per row object: a refetch brings new objects, so a kept text cannot go stale.
const foldedFields = new WeakMap<Customer, string[]>();

/**
 * The cache is keyed by the object and not by the id, so a customer must not be edited in place
 * once searched: its old text would keep matching. The weak keys let entries go together with
 * their rows.
 */
function fieldsOf(customer: Customer): string[] {
  let fields = foldedFields.get(customer);
  if (!fields) {
    // The fields stay separate strings so that a query cannot match across the end of one and the
    // start of the next.
    fields = [
      customer.name,
      customer.doc_number,
      customer.phone,
      customer.email,
      customer.city,
      customer.district,
    ].map((f) => normalizeText(f ?? ''));
    foldedFields.set(customer, fields);
  }
  return fields;
}

/** `query` is already folded with `searchQuery`. */
export function matchesCustomer(customer: Customer, query: string): boolean {
  // The empty query is tested first, so an unfiltered list needs no folding at all.
  return query === '' || fieldsOf(customer).some((f) => f.includes(query));
}

export function sortCustomers(
  list: readonly Customer[],
  sort: CustomerSort,
  stats: Readonly<Record<string, CustomerStats>>,
): Customer[] {
  const byName = (a: Customer, b: Customer) => compareSpanish(a.name, b.name);
  // `sort` reorders in place, so it works on a copy and the caller's list keeps its order.
  const sorted = list.slice();
  if (sort === 'deuda') {
    // Largest debt first. Equal debts subtract to 0, which is falsy, so `||` passes the decision
    // to the name.
    return sorted.sort(
      (a, b) => statsOf(stats, b.id).debtMinor - statsOf(stats, a.id).debtMinor || byName(a, b),
    );
  }
  if (sort === 'reciente') {
    // The dates are compared as text, which follows the calendar for the year-month-day form:
    // '2026-03-05' comes before '2026-03-01' here. A customer without a purchase goes last.
    return sorted.sort((a, b) => {
      const da = statsOf(stats, a.id).lastPurchaseOn;
      const db = statsOf(stats, b.id).lastPurchaseOn;
      if (da !== db) {
        if (da === null) return 1;
        if (db === null) return -1;
        return da < db ? 1 : -1;
      }
      // Reached for equal dates and also when both are null, so customers without purchases are in
      // name order among themselves.
      return byName(a, b);
    });
  }
  return sorted.sort(byName);
}

/**
 * The values are the ones `sortCustomers` branches on. With 2 debtors the second label is 'Te
 * deben · 2'; with 0 the figure is left out.
 */
export function sortOptions(debtors: number): { value: CustomerSort; label: string }[] {
  return [
    { value: 'nombre', label: 'A-Z' },
    { value: 'deuda', label: debtors > 0 ? `Te deben · ${debtors}` : 'Te deben' },
    { value: 'reciente', label: 'Recientes' },
  ];
}

/**
 * `query` is the text as typed; `customerRows` folds it, so callers need not.
 */
export type ListOptions = {
  query: string;
  zone: string;
  sort: CustomerSort;
  showArchived: boolean;
};

/**
 * Call it once per run, since the marks come from the position in `list`; a single customer is
 * both first and last.
 */
function asRows(list: Customer[], stats: Readonly<Record<string, CustomerStats>>): CustomerRow[] {
  return list.map((customer, i) => ({
    kind: 'customer',
    customer,
    stats: statsOf(stats, customer.id),
    first: i === 0,
    last: i === list.length - 1,
  }));
}

/** The list: listed active customers, then the archived header and, when expanded, the archived. */
export function customerRows(overview: CustomersOverview, options: ListOptions): CustomerRow[] {
  const query = searchQuery(options.query);
  // Filtering comes before the split, so the archived count follows the search and the zone: with
  // two archived customers, 'cusco' may leave a header of 1.
  const listed = overview.customers.filter((c) => matchesCustomer(c, query) && inZone(c, options.zone));
  const active = listed.filter((c) => !c.is_archived);
  const archived = listed.filter((c) => c.is_archived);
  const rows = asRows(sortCustomers(active, options.sort, overview.stats), overview.stats);
  // The header appears even while collapsed, as it carries the count, but not when no archived
  // customer matches.
  if (archived.length > 0) {
    rows.push({ kind: 'archived', count: archived.length });
    if (options.showArchived) {
      rows.push(...asRows(sortCustomers(archived, options.sort, overview.stats), overview.stats));
    }
  }
  return rows;
}

/** The muted line of a row: document and zone, else the phone, else a note that there is nothing. */
export function customerLine(customer: Customer): string {
  // Missing parts are removed before joining, so a lone document or zone has no stray separator.
  const parts = [customerDocLabel(customer), zoneLabel(customer)].filter((p): p is string => !!p);
  if (parts.length > 0) return parts.join(' · ');
  // `||` also catches a phone of blanks, which trims to '' and would otherwise leave the line
  // empty.
  return customer.phone?.trim() || 'Sin datos de contacto';
}

export const debtCaption = (n: number): string => (n === 1 ? '1 fiada' : `${n} fiadas`);
