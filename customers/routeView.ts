// The deliveries route: its answer read defensively, the order of the stops and the
// candidates of the add sheet.

import { isRecord, numberOr0, readNumber } from '@/backend/answers';
import { compareSpanish } from '@/backend/collation';

export type RouteStop = {
  id: string;
  name: string;
  address: string | null;
  city: string | null;
  district: string | null;
  inLocalUnits: number;
  inLocalMinor: number;
  creditMinor: number;
  oldestOpenDays: number | null;
  due: boolean;
};

export type RouteCandidate = { id: string; name: string };
export type DeliveryRoute = { route: RouteStop[]; others: RouteCandidate[] };

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

function readStop(row: Record<string, unknown>): RouteStop {
  return {
    id: String(row.id),
    name: text(row.name) ?? '',
    address: text(row.address),
    city: text(row.city),
    district: text(row.district),
    inLocalUnits: numberOr0(row.inLocalUnits),
    inLocalMinor: numberOr0(row.inLocalMinor),
    creditMinor: numberOr0(row.creditMinor),
    oldestOpenDays: readNumber(row.oldestOpenDays),
    due: row.due === true,
  };
}

const withId = (v: unknown): v is Record<string, unknown> =>
  isRecord(v) && (typeof v.id === 'string' || typeof v.id === 'number');

/** null when the consignment module is off (the server answers null). */
export function readRoute(answer: unknown): DeliveryRoute | null {
  if (answer === null) return null;
  const record = isRecord(answer) ? answer : {};
  const rows = (v: unknown) => (Array.isArray(v) ? v.filter(withId) : []);
  return {
    route: rows(record.route).map(readStop),
    others: rows(record.others).map((o) => ({ id: String(o.id), name: text(o.name) ?? '' })),
  };
}

/** Due stops first, then the oldest open delivery, then by name. */
export function sortStops(stops: readonly RouteStop[]): RouteStop[] {
  return stops.slice().sort((a, b) => {
    if (a.due !== b.due) return a.due ? -1 : 1;
    if (a.oldestOpenDays !== b.oldestOpenDays) {
      if (a.oldestOpenDays === null) return 1;
      if (b.oldestOpenDays === null) return -1;
      return b.oldestOpenDays - a.oldestOpenDays;
    }
    return compareSpanish(a.name, b.name);
  });
}

export const CANDIDATES_MAX = 40;

/** Customers not on the route whose name holds the search (accents compared as written). */
export function routeCandidates(others: readonly RouteCandidate[], search: string): RouteCandidate[] {
  const query = search.trim().toLowerCase();
  const found: RouteCandidate[] = [];
  for (const o of others) {
    if (found.length >= CANDIDATES_MAX) break;
    if (o.name.toLowerCase().includes(query)) found.push(o);
  }
  return found;
}

/** The warning of a due stop; without a day count the server sent, no count is made up. */
export function dueText(oldestOpenDays: number | null): string {
  return oldestOpenDays === null ? 'Toca renovar' : `Toca renovar (${oldestOpenDays} días)`;
}
