// Filters, count and balance of the panel's movements card.
import { numberOr0 } from '../backend/answers';
import type { FinanceAccount, FinanceCategory, FinanceTransaction } from './financeTypes';

export type KindFilter = 'all' | 'income' | 'expense';
export type PeriodFilter = 'all' | '7' | '30' | 'month';

export const KIND_OPTIONS: readonly { value: KindFilter; label: string }[] = [
  { value: 'all', label: 'Todos' },
  { value: 'income', label: 'Ingresos' },
  { value: 'expense', label: 'Egresos' },
];

export const PERIOD_OPTIONS: readonly { value: PeriodFilter; label: string }[] = [
  { value: 'all', label: 'Todo' },
  { value: '7', label: '7 días' },
  { value: '30', label: '30 días' },
  { value: 'month', label: 'Este mes' },
];

export const FIRST_ROWS = 20;
export const MORE_ROWS = 30;

const pad = (n: number) => String(n).padStart(2, '0');
/** The calendar date of a moment on the device's clock and time zone. */
const deviceDate = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The period's first day on the device's calendar, or null for "all". */
export function periodStart(period: PeriodFilter, now: Date): string | null {
  if (period === 'all') return null;
  if (period === 'month') return deviceDate(new Date(now.getFullYear(), now.getMonth(), 1));
  const back = period === '7' ? 6 : 29;
  return deviceDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - back));
}

export type MovementsSummary = {
  passing: FinanceTransaction[];
  /** Net of the passing transactions in the workspace's currency. */
  balanceMinor: number;
};

/**
 * The transactions that pass the kind and the period (no last day), and their balance. Rows in
 * another currency are listed but not added: their minor units are not the workspace's.
 */
export function summarizeMovements(
  transactions: readonly FinanceTransaction[],
  kind: KindFilter,
  start: string | null,
  currency: string,
): MovementsSummary {
  const passing: FinanceTransaction[] = [];
  let balance = 0;
  for (const t of transactions) {
    if (kind !== 'all' && t.type !== kind) continue;
    if (start !== null && !(t.occurred_on >= start)) continue;
    passing.push(t);
    if (t.currency_code !== currency) continue;
    const amount = numberOr0(t.amount_minor);
    balance += t.type === 'income' ? amount : -amount;
  }
  return { passing, balanceMinor: balance };
}

/** "7 movimientos", "1 movimiento", "3 movimientos de 7" while a filter is on. */
export function countCaption(passing: number, total: number, filtered: boolean): string {
  const text = `${passing} ${passing === 1 ? 'movimiento' : 'movimientos'}`;
  return filtered ? `${text} de ${total}` : text;
}

/** Names by id, built once per list. */
export function nameMap(rows: readonly (FinanceAccount | FinanceCategory)[]): Map<string, string> {
  return new Map(rows.map((r) => [r.id, r.name]));
}

export function categoryLabel(names: ReadonlyMap<string, string>, id: string | null | undefined): string {
  return (id ? names.get(id) : undefined) || 'Sin categoría';
}

export function accountLabel(names: ReadonlyMap<string, string>, id: string | null | undefined): string {
  return (id ? names.get(id) : undefined) ?? 'Cuenta';
}
