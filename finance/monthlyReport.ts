// The monthly report record, month arithmetic and the numbers the report card and its charts draw.
import { numberOr0, readNumber } from '@/backend/answers';
import { MONTH_NAMES } from '@/backend/dates';
import { currencyExponent, formatNumber, formatPercent, moneyOrCode } from '@/backend/money';

export type CashflowMonth = { month: string; incomeMinor: number; expenseMinor: number };

export type CategoryItem = { key: string; name: string; amountMinor: number; share: number };

export type MonthlyReport = {
  summary: {
    month: string;
    incomeMinor: number;
    expenseMinor: number;
    balanceMinor: number;
    changePercent: number | null;
  };
  openingBalanceMinor: number;
  closingBalanceMinor: number;
  cashflow: { months: CashflowMonth[] };
  expenseByCategory: { totalMinor: number; items: CategoryItem[] };
};

export const REPORT_ACTION = 'monthlyReport.getMonthlyReport';

type Row = Record<string, unknown>;
const obj = (v: unknown): Row => (v && typeof v === 'object' ? (v as Row) : {});
const list = (v: unknown): Row[] => (Array.isArray(v) ? v.map(obj) : []);

/** The report of an answer; null for an empty one. */
export function readMonthlyReport(value: unknown): MonthlyReport | null {
  if (!value || typeof value !== 'object') return null;
  const v = value as Row;
  const summary = obj(v.summary);
  const byCategory = obj(v.expenseByCategory);
  return {
    summary: {
      month: typeof summary.month === 'string' ? summary.month : '',
      incomeMinor: numberOr0(summary.incomeMinor),
      expenseMinor: numberOr0(summary.expenseMinor),
      balanceMinor: numberOr0(summary.balanceMinor),
      changePercent: readNumber(summary.changePercent),
    },
    openingBalanceMinor: numberOr0(v.openingBalanceMinor),
    closingBalanceMinor: numberOr0(v.closingBalanceMinor),
    cashflow: {
      months: list(obj(v.cashflow).months).map((m) => ({
        month: String(m.month ?? ''),
        incomeMinor: numberOr0(m.incomeMinor),
        expenseMinor: numberOr0(m.expenseMinor),
      })),
    },
    expenseByCategory: {
      totalMinor: numberOr0(byCategory.totalMinor),
      items: list(byCategory.items).map((it, i) => ({
        key: String(it.key ?? i),
        name: String(it.name ?? ''),
        amountMinor: numberOr0(it.amountMinor),
        share: numberOr0(it.share),
      })),
    },
  };
}

const FULL_MONTHS = MONTH_NAMES.map((name) => name.toLowerCase());
const SHORT_MONTHS = [
  'ene',
  'feb',
  'mar',
  'abr',
  'may',
  'jun',
  'jul',
  'ago',
  'sep',
  'oct',
  'nov',
  'dic',
] as const;

const monthIndex = (month: string): number => Number(month.slice(5, 7)) - 1;

/** "2027-01" → "enero 2027". */
export function monthFullLabel(month: string): string {
  return `${FULL_MONTHS[monthIndex(month)] ?? ''} ${month.slice(0, 4)}`;
}

/** "E" for January: the chart's column initial. */
export function monthInitial(month: string): string {
  return (SHORT_MONTHS[monthIndex(month)] ?? '').charAt(0).toUpperCase();
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The top of the chart's scale: the first of p, 2p, 2.5p, 5p, 10p not below the value. */
export function niceMax(value: number): number {
  if (!(value > 0)) return 1;
  const p = 10 ** Math.floor(Math.log10(value));
  for (const f of [1, 2, 2.5, 5, 10]) if (f * p >= value) return f * p;
  return 10 * p;
}

// One decimal below ten units (2.5k), none above (10k); written with the locale's own decimal sign.
function shortFigure(v: number, unit: number, suffix: string, locale: string): string {
  const scaled = v / unit;
  const rounded = v >= 10 * unit ? Math.round(scaled) : Math.round(scaled * 10) / 10;
  return formatNumber(rounded, locale) + suffix;
}

/** A tick in major units, shortened as the workspace's locale writes numbers: 2.5k, 10k, 1.5M, 750 in es-PE. */
export function tickLabel(minor: number, currency: string, locale: string): string {
  const exponent = currencyExponent(currency);
  const v = minor / 10 ** exponent;
  if (v >= 1_000_000) return shortFigure(v, 1_000_000, 'M', locale);
  if (v >= 1000) return shortFigure(v, 1000, 'k', locale);
  return formatNumber(Math.round(v), locale);
}

export type ChartScale = { top: number; ticks: number[]; year: string };

/** The scale of a series, or null when it has nothing to draw. */
export function chartScale(months: readonly CashflowMonth[]): ChartScale | null {
  let max = 0;
  for (const m of months) max = Math.max(max, m.incomeMinor, m.expenseMinor);
  if (max <= 0) return null;
  const top = niceMax(max);
  return { top, ticks: [top, top / 2, 0], year: months[0]?.month.slice(0, 4) ?? '' };
}

export const SHOWN_CATEGORIES = 5;
export const GROUP_ABOVE = 6;

export type CategoryRow = CategoryItem & { rank: number | null; grouped: boolean; ratio: number };

/** The rows of the category list: the first five and one grouped row when long and collapsed. */
export function categoryRows(
  items: readonly CategoryItem[],
  totalMinor: number,
  expanded: boolean,
): CategoryRow[] {
  const first = items[0]?.amountMinor ?? 0;
  const ratio = (amount: number) => (first > 0 ? Math.max(0.015, amount / first) : 0);
  const grouping = items.length > GROUP_ABOVE && !expanded;
  const shown = grouping ? items.slice(0, SHOWN_CATEGORIES) : items;
  const rows: CategoryRow[] = shown.map((it, i) => ({
    ...it,
    rank: i + 1,
    grouped: false,
    ratio: ratio(it.amountMinor),
  }));
  if (grouping) {
    const rest = items.slice(SHOWN_CATEGORIES);
    const sum = rest.reduce((s, it) => s + it.amountMinor, 0);
    rows.push({
      key: 'other',
      name: `Otras ${rest.length} categorías`,
      amountMinor: sum,
      share: totalMinor > 0 ? sum / totalMinor : 0,
      rank: null,
      grouped: true,
      ratio: ratio(sum),
    });
  }
  return rows;
}

/** The tail of "Total S/ x": count and top-three share, or null without a total. */
export function categoryCaption(
  items: readonly CategoryItem[],
  totalMinor: number,
  locale: string,
): string | null {
  if (!(totalMinor > 0)) return null;
  const n = items.length;
  let text = n === 1 ? ' · 1 categoría' : n > 1 ? ` · ${n} categorías` : '';
  if (n > 3) {
    const top = items.slice(0, 3).reduce((s, it) => s + it.amountMinor, 0) / totalMinor;
    text += ` · las 3 primeras suman ${formatPercent(top, locale)}`;
  }
  return text;
}

export type YearTotals = { year: string; incomeMinor: number; expenseMinor: number; balanceMinor: number };

export function yearTotals(shownMonth: string, months: readonly CashflowMonth[]): YearTotals {
  const year = shownMonth.slice(0, 4);
  let income = 0;
  let expense = 0;
  for (const m of months) {
    if (!m.month.startsWith(year)) continue;
    income += m.incomeMinor;
    expense += m.expenseMinor;
  }
  return { year, incomeMinor: income, expenseMinor: expense, balanceMinor: income - expense };
}

export type Tone = 'success' | 'danger' | 'default';

export const toneOf = (value: number): Tone => (value > 0 ? 'success' : value < 0 ? 'danger' : 'default');

/**
 * "+S/ 5.00", "−S/ 5.00" (U+2212); at 0 the sign is "+" when `plusAtZero`, else none.
 */
export function signedMoney(
  amountMinor: number,
  currency: string,
  locale: string,
  plusAtZero = false,
): string {
  const sign = amountMinor > 0 || (amountMinor === 0 && plusAtZero) ? '+' : amountMinor < 0 ? '\u2212' : '';
  return sign + moneyOrCode(Math.abs(amountMinor), currency, locale);
}
