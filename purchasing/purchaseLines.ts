// Lines of a supplier purchase: typed unit costs to amounts and back, and the cost-change caption.

import { amountText, checkAmount, isOtherNotation } from '@/ui/amount';

export type PurchaseLine = {
  productId: string;
  name: string;
  quantity: number;
  costText: string;
  stock?: number;
  previousCostMinor: number | null;
};

export const MAX_LINE_QUANTITY = 1_000_000;

function readLineCost(line: Pick<PurchaseLine, 'costText'>, currency: string) {
  if (!line.costText.trim()) return { ok: true as const, value: 0 };
  return checkAmount(line.costText, currency, {}, { unreadable: 'Costo no válido' });
}

/** Unit cost in minor units; an empty text is a free line (0), a refused one null. */
export function lineCost(line: Pick<PurchaseLine, 'costText'>, currency: string): number | null {
  const read = readLineCost(line, currency);
  return read.ok ? read.value : null;
}

export function lineTotal(lines: readonly PurchaseLine[], currency: string): number {
  return lines.reduce((sum, l) => sum + (lineCost(l, currency) ?? 0) * l.quantity, 0);
}

/** The text a cost field starts with; nothing for a missing or zero cost. */
export function costText(minor: number | null | undefined, currency: string): string {
  return minor != null && minor > 0 ? amountText(minor, currency) : '';
}

/** Keeps only what a cost can be typed with: digits, "." and ","; "1e9" stays whole and is refused. */
export function costInput(text: string): string {
  return isOtherNotation(text) ? text : text.replace(/[^0-9.,]/g, '');
}

export type CostCaption =
  | { kind: 'up'; amountMinor: number }
  | { kind: 'down'; amountMinor: number }
  | { kind: 'invalid'; reason: string }
  | { kind: 'free' }
  | { kind: 'none' };

export function costCaption(line: PurchaseLine, currency: string): CostCaption {
  const read = readLineCost(line, currency);
  if (!read.ok) return { kind: 'invalid', reason: read.message };
  const cost = read.value;
  const prev = line.previousCostMinor;
  const change = cost != null && prev != null && prev > 0 && cost !== prev ? cost - prev : 0;
  if (change > 0) return { kind: 'up', amountMinor: change };
  if (change < 0) return { kind: 'down', amountMinor: -change };
  if (cost === 0) return { kind: 'free' };
  return { kind: 'none' };
}
