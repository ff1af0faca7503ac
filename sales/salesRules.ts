// Labels and rules of sales: status labels, date ranges of the list, the day a sale was really
// registered, a sale's one-line title, the typed discount and the savings shown on a sale.
// Calendar dates are "YYYY-MM-DD" texts and months "YYYY-MM"; arithmetic runs on a UTC calendar
// so that no device time zone moves a day.

import { numberOr0, readNumber } from '../backend/answers';
import { addDays, MONTH_NAMES, workspaceDay } from '../backend/dates';
import { type Sale, type SaleItem, type SaleStatus } from './sale';

export const SALE_STATUS_LABELS: Readonly<Record<SaleStatus, string>> = Object.freeze({
  paid: 'Pagado',
  pending: 'Pendiente',
  cancelled: 'Anulada',
});

export { MONTH_NAMES };

export type DateRange = { from: string; to: string };
export type SalesPreset = 'hoy' | 'ayer' | '7d' | 'mes';

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

function dayParts(day: string): [number, number, number] {
  const [y, m, d] = day.split('-').map(Number);
  return [y ?? 0, m ?? 1, d ?? 1];
}

function daysInMonth(year: number, month: number): number {
  const utc = new Date(0);
  utc.setUTCFullYear(year, month, 0);
  return utc.getUTCDate();
}

export function presetRange(preset: string, today: string): DateRange | null {
  switch (preset) {
    case 'hoy':
      return { from: today, to: today };
    case 'ayer': {
      const day = addDays(today, -1);
      return { from: day, to: day };
    }
    case '7d':
      return { from: addDays(today, -6), to: today };
    case 'mes':
      return { from: `${today.slice(0, 7)}-01`, to: today };
    default:
      return null;
  }
}

export function monthRange(month: string, today: string): DateRange {
  const [year, m] = dayParts(month);
  const last = `${month}-${pad(daysInMonth(year, m))}`;
  const to = today.slice(0, 7) === month && today < last ? today : last;
  return { from: `${month}-01`, to };
}

/** What the sales list is showing: a preset, a month, picked dates, or everything still owed. */
export type SalesListMode = 'hoy' | 'ayer' | '7d' | 'month' | 'custom' | 'pending-all';

export function listRange(mode: SalesListMode, month: string, custom: DateRange, today: string): DateRange {
  if (mode === 'month') return monthRange(month, today);
  if (mode === 'custom') return custom;
  if (mode === 'pending-all') return { from: '2020-01-01', to: today };
  return presetRange(mode, today) ?? { from: today, to: today };
}

/** The range with one end moved to a picked day; the other end follows rather than cross it. */
export function withRangeEnd(range: DateRange, end: 'from' | 'to', value: string): DateRange {
  const next = { ...range, [end]: value };
  if (next.from > next.to) {
    if (end === 'from') next.to = value;
    else next.from = value;
  }
  return next;
}

export function monthLabel(month: string): string {
  const [year, m] = dayParts(month);
  return `${MONTH_NAMES[m - 1] ?? ''} ${year}`;
}

function dayInZone(instant: string, timeZone: string | null | undefined): string | null {
  if (Number.isNaN(Date.parse(instant))) return null;
  return workspaceDay(timeZone, instant);
}

/** The day the sale was recorded, when that is later than the day it happened. */
export function registeredLater(
  sale: Pick<Sale, 'created_at' | 'occurred_on'>,
  timeZone: string | null | undefined,
): string | null {
  const day = dayInZone(sale.created_at, timeZone);
  return day !== null && day > sale.occurred_on ? day : null;
}

export function saleTitle(sale: Pick<Sale, 'note' | 'customer_name' | 'items'>): string {
  const note = sale.note?.trim();
  if (note) return note;
  const customer = sale.customer_name?.trim();
  if (customer) return customer;
  const items = Array.isArray(sale.items) ? sale.items : [];
  const first = items[0];
  if (!first) return 'Venta';
  return items.length === 1 ? first.product_name : `${first.product_name} y ${items.length - 1} más`;
}

export type DiscountMode = 'porcentaje' | 'monto';
export type DiscountResult = { ok: true; discountMinor: number } | { ok: false; error: string };

const DECIMAL = /^(\d+)(?:\.(\d+))?$/;

// n / d rounded to the nearest integer, halves up, for d > 0.
function roundDiv(n: bigint, d: bigint): bigint {
  const twice = 2n * n + d;
  const q = twice / (2n * d);
  return twice < 0n && q * 2n * d !== twice ? q - 1n : q;
}

/**
 * The discount typed at checkout. The typed decimal is read as digits and a scale, never as a
 * float, so that halves round up exactly (12.5 % of 999 is 124.875 → 125).
 */
export function computeDiscount(
  mode: string,
  text: string,
  totalMinor: number,
  minorPerMajor = 100,
): DiscountResult {
  const typed = text.trim().replace(',', '.');
  if (typed === '') return { ok: true, discountMinor: 0 };
  const match = DECIMAL.exec(typed);
  if (!match) return { ok: false, error: 'Escribe un número válido.' };
  const total = BigInt(Number.isFinite(totalMinor) ? Math.round(totalMinor) : 0);
  const factor = Number.isFinite(minorPerMajor) && minorPerMajor >= 1 ? Math.round(minorPerMajor) : 100;
  const decimals = match[2] ?? '';
  const digits = BigInt(match[1]! + decimals);
  const scale = 10n ** BigInt(decimals.length);
  let discount: bigint;
  if (mode === 'porcentaje') {
    if (digits >= 100n * scale) return { ok: false, error: 'El porcentaje debe ser menor a 100 %.' };
    discount = roundDiv(total * digits, 100n * scale);
  } else {
    discount = roundDiv(digits * BigInt(factor), scale);
  }
  if (discount >= total) {
    return { ok: false, error: 'El descuento no puede ser igual o mayor al total.' };
  }
  return { ok: true, discountMinor: Number(discount) };
}

export type SaleSavings = { savingsMinor: number; surchargeMinor: number };

export function saleSavings(items: readonly SaleItem[], startMinor = 0): SaleSavings {
  let savingsMinor = startMinor;
  let surchargeMinor = 0;
  for (const item of items) {
    const list = readNumber(item.list_price_minor);
    if (list === null) continue;
    const d = (list - numberOr0(item.unit_price_minor)) * numberOr0(item.quantity);
    if (d > 0) savingsMinor += d;
    else surchargeMinor -= d;
  }
  return { savingsMinor, surchargeMinor: surchargeMinor + 0 };
}
