// The movements list: filter and search, day sections in the order their dates are first met,
// and the totals of what is shown. Pure, so that the bench can time it in plain Node.
import { moneyOrCode } from '../backend/money';

import type { FinanceCategory, FinanceTransaction } from './financeTypes';

export type MovementFilter = 'all' | 'income' | 'expense';

export const MOVEMENT_FILTERS: readonly { value: MovementFilter; label: string }[] = [
  { value: 'all', label: 'Todo' },
  { value: 'income', label: 'Ingresos' },
  { value: 'expense', label: 'Gastos' },
];

export type CategoryNames = ReadonlyMap<string, string>;

/** Every category's name by id, archived ones included: old movements still show theirs. */
export function categoryNames(categories: readonly FinanceCategory[]): CategoryNames {
  return new Map(categories.map((c) => [c.id, c.name]));
}

const categoryOf = (row: FinanceTransaction, names: CategoryNames): string | undefined =>
  row.category_id == null ? undefined : names.get(row.category_id);

// A row's description in lower case, worked out once per row rather than once per keystroke.
const lowerDescriptions = new WeakMap<FinanceTransaction, string>();

function lowerDescription(row: FinanceTransaction): string {
  let lower = lowerDescriptions.get(row);
  if (lower === undefined) {
    lower = (row.description ?? '').toLowerCase();
    lowerDescriptions.set(row, lower);
  }
  return lower;
}

export function filterMovements(
  rows: readonly FinanceTransaction[],
  names: CategoryNames,
  filter: MovementFilter,
  search: string,
): FinanceTransaction[] {
  const query = search.trim().toLowerCase();
  const lowerNames = new Map<string, string>();
  const nameMatches = (id: string | null): boolean => {
    if (id == null) return false;
    let lower = lowerNames.get(id);
    if (lower === undefined) {
      lower = (names.get(id) ?? '').toLowerCase();
      lowerNames.set(id, lower);
    }
    return lower.includes(query);
  };
  return rows.filter((row) => {
    if (filter !== 'all' && (filter === 'income') !== (row.type === 'income')) return false;
    if (!query) return true;
    return lowerDescription(row).includes(query) || nameMatches(row.category_id);
  });
}

/** Income adds, anything else subtracts; only rows in the workspace's currency count. */
function signedMinor(row: FinanceTransaction, currency: string): number {
  if (row.currency_code !== currency) return 0;
  return row.type === 'income' ? row.amount_minor : -row.amount_minor;
}

export type DaySection = { date: string; totalMinor: number; movements: FinanceTransaction[] };

export function daySections(rows: readonly FinanceTransaction[], currency: string): DaySection[] {
  const byDate = new Map<string, DaySection>();
  for (const row of rows) {
    let section = byDate.get(row.occurred_on);
    if (!section) {
      section = { date: row.occurred_on, totalMinor: 0, movements: [] };
      byDate.set(row.occurred_on, section);
    }
    section.movements.push(row);
    section.totalMinor += signedMinor(row, currency);
  }
  return [...byDate.values()];
}

export type MovementTotals = { incomeMinor: number; expenseMinor: number };

export function movementTotals(rows: readonly FinanceTransaction[], currency: string): MovementTotals {
  let incomeMinor = 0;
  let expenseMinor = 0;
  for (const row of rows) {
    if (row.currency_code !== currency) continue;
    if (row.type === 'income') incomeMinor += row.amount_minor;
    else expenseMinor += row.amount_minor;
  }
  return { incomeMinor, expenseMinor };
}

export function movementTitle(row: FinanceTransaction, names: CategoryNames): string {
  if (row.description) return row.description;
  return categoryOf(row, names) || (row.type === 'income' ? 'Ingreso' : 'Gasto');
}

/** The category under a described movement; an undescribed one already has it as its title. */
export function movementSubtitle(row: FinanceTransaction, names: CategoryNames): string | null {
  return row.description ? (categoryOf(row, names) ?? null) : null;
}

const MINUS = '\u2212';

export function movementAmount(row: FinanceTransaction, locale: string): string {
  return (row.type === 'income' ? '+' : MINUS) + moneyOrCode(row.amount_minor, row.currency_code, locale);
}

export function sectionTotalText(totalMinor: number, currency: string, locale: string): string {
  return (totalMinor >= 0 ? '+' : MINUS) + moneyOrCode(Math.abs(totalMinor), currency, locale);
}

/** One flat list for a recycling list: a header per day, then its rows marked first and last. */
export type MovementItem =
  | { kind: 'day'; key: string; section: DaySection }
  | { kind: 'row'; key: string; row: FinanceTransaction; first: boolean; last: boolean };

export function movementItems(sections: readonly DaySection[]): MovementItem[] {
  const items: MovementItem[] = [];
  for (const section of sections) {
    items.push({ kind: 'day', key: 'd:' + section.date, section });
    const n = section.movements.length;
    section.movements.forEach((row, i) => {
      items.push({ kind: 'row', key: 'r:' + row.id, row, first: i === 0, last: i === n - 1 });
    });
  }
  return items;
}

export function emptyText(filter: MovementFilter, search: string): { title: string; message: string } {
  return search !== '' || filter !== 'all'
    ? { title: 'Nada con ese filtro', message: 'Prueba con otra búsqueda.' }
    : { title: 'Sin movimientos aún', message: 'Toca + para registrar tu primer ingreso o gasto.' };
}
