// The reports screen's figures: month titles and stepping, the change line, category shares and
// the year to date of the months the report carries.
import { MONTH_NAMES, shiftMonth } from '@/backend/dates';

export const MONTH_LABELS = MONTH_NAMES;

/** "2026-03" → "Marzo 2026". */
export function monthTitle(month: string): string {
  return `${MONTH_LABELS[Number(month.slice(5, 7)) - 1] ?? ''} ${month.slice(0, 4)}`;
}

export function previousMonth(month: string): string {
  return shiftMonth(month, -1);
}

/** The next month, but never past the current one. */
export function nextMonth(month: string, current: string): string {
  return month < current ? shiftMonth(month, 1) : month;
}

/** Halves go up, also below zero (−12.5 → −12). */
const nearest = (value: number) => Math.floor(value + 0.5);

export function changeLine(changePercent: number | null): { text: string; up: boolean } | null {
  if (changePercent === null) return null;
  const up = changePercent >= 0;
  return {
    text: `${up ? '▲' : '▼'} ${Math.abs(nearest(changePercent * 100))} % frente al mes anterior`,
    up,
  };
}

export function shareText(name: string, share: number): string {
  return `${name} · ${nearest(share * 100)} %`;
}

/** The filled part of a category's bar, as a fraction: its share, but never under 2 %. */
export function barRatio(share: number): number {
  return Math.min(1, Math.max(0.02, share));
}
