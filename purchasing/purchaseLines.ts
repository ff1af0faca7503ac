// Lines of a supplier purchase: typed unit costs to amounts and back, and the cost-change caption.

import { amountText, isOtherNotation, parseAmount } from '@/ui/amount';

export type PurchaseLine = {
  productId: string;
  name: string;
  quantity: number;
  costText: string;
  stock?: number;
  previousCostMinor: number | null;
};

export const MAX_LINE_QUANTITY = 1_000_000;

/** Unit cost in minor units; an empty text is a free line (0), an unreadable one null. */
export function lineCost(line: Pick<PurchaseLine, 'costText'>, currency: string): number | null {
  if (!line.costText.trim()) return 0;
  return parseAmount(line.costText, currency);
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
  | { kind: 'invalid' }
  | { kind: 'free' }
  | { kind: 'none' };

export function costCaption(line: PurchaseLine, currency: string): CostCaption {
  const cost = lineCost(line, currency);
  const prev = line.previousCostMinor;
  const change = cost != null && prev != null && prev > 0 && cost !== prev ? cost - prev : 0;
  if (change > 0) return { kind: 'up', amountMinor: change };
  if (change < 0) return { kind: 'down', amountMinor: -change };
  if (cost == null) return { kind: 'invalid' };
  if (cost === 0) return { kind: 'free' };
  return { kind: 'none' };
}
