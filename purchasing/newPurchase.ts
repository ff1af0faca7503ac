// The rules of a new supplier purchase: the product search, the suggestions, the proposed
// costs, re-costing on a supplier change and the request sent.

import type { PurchaseProduct } from './productSearch';
import type { PurchaseLine } from './purchaseLines';
import { DEFAULT_LOCALE, formatNumber } from '@/backend/money';
import { MAX_AMOUNT_MAJOR, maxAmountMinor } from '@/ui/amount';

import { costText, lineCost, lineTotal } from './purchaseLines';
import type { LowStockProduct } from './suppliers';
import type { CreatePurchaseArgs, PaymentArg, PurchaseItemArg } from './suppliersApi';

export type { PurchaseProduct } from './productSearch';

export const SUGGESTION_LIMIT = 8;

export type Arrival = 'yes' | 'order';

/** The cost last paid to that supplier, else the product's cost; none for 0 or missing. */
export function lastCostOf(p: PurchaseProduct, supplierId: string | null): number | null {
  const own = supplierId ? p.supplierCosts?.[supplierId] : undefined;
  if (own != null && own !== 0) return own;
  if (p.costMinor != null && p.costMinor !== 0) return p.costMinor;
  return null;
}

export function lowStockSuggestions(
  lowStock: readonly LowStockProduct[],
  products: readonly PurchaseProduct[],
  lines: readonly PurchaseLine[],
): PurchaseProduct[] {
  const byId = new Map(products.map((p) => [p.id, p]));
  const taken = new Set(lines.map((l) => l.productId));
  const out: PurchaseProduct[] = [];
  for (const entry of lowStock) {
    const p = byId.get(entry.id);
    if (!p || taken.has(p.id)) continue;
    out.push(p);
    if (out.length === SUGGESTION_LIMIT) break;
  }
  return out;
}

export function lineFor(p: PurchaseProduct, supplierId: string | null, currency: string): PurchaseLine {
  const last = lastCostOf(p, supplierId);
  return {
    productId: p.id,
    name: p.name,
    quantity: 1,
    stock: p.stock,
    previousCostMinor: last,
    costText: costText(last, currency),
  };
}

/** Lines whose cost still reads as proposed for the old supplier take the new supplier's cost. */
export function recost(
  lines: readonly PurchaseLine[],
  products: readonly PurchaseProduct[],
  from: string | null,
  to: string | null,
  currency: string,
): PurchaseLine[] {
  const byId = new Map(products.map((p) => [p.id, p]));
  return lines.map((l) => {
    const p = byId.get(l.productId);
    if (!p || l.costText !== costText(lastCostOf(p, from), currency)) return l;
    const next = lastCostOf(p, to);
    return { ...l, previousCostMinor: next, costText: costText(next, currency) };
  });
}

export type PurchaseDraft = {
  supplierId: string | null;
  supplierName: string;
  lines: readonly PurchaseLine[];
  arrival: Arrival;
  paymentStatus: 'paid' | 'pending';
  accountId: string | null;
  docRef: string;
  canFinance: boolean;
};

export type DraftCheck =
  { ok: true; request: Omit<CreatePurchaseArgs, 'clientId'> } | { ok: false; message: string };

/** The checks before saving, in order, then the request without its client id. */
export function checkDraft(d: PurchaseDraft, currency: string): DraftCheck {
  if (!d.supplierId && !d.supplierName.trim()) return { ok: false, message: 'Elige o escribe el proveedor.' };
  const paidAsked = d.arrival === 'yes' && d.canFinance && d.paymentStatus === 'paid';
  const checked = checkLines(d.lines, paidAsked, d.accountId, currency);
  if (!checked.ok) return checked;
  return {
    ok: true,
    request: {
      supplierId: d.supplierId,
      supplierName: d.supplierId ? null : d.supplierName.trim(),
      items: checked.items,
      docRef: d.docRef.trim() || null,
      receive: d.arrival === 'yes',
      payment: checked.payment,
    },
  };
}

const TOTAL_TOO_LARGE = `El total puede ser como máximo ${formatNumber(MAX_AMOUNT_MAJOR, DEFAULT_LOCALE)}: revisa las cantidades y los costos.`;

export type LinesCheck =
  { ok: true; items: PurchaseItemArg[]; payment: PaymentArg } | { ok: false; message: string };

/**
 * The checks a new purchase and a receipt share: every cost reads, and a payment made now (asked
 * for, with something to pay) names its account. Then the items and the payment to send.
 */
export function checkLines(
  lines: readonly PurchaseLine[],
  paidAsked: boolean,
  accountId: string | null,
  currency: string,
): LinesCheck {
  const invalid = lines.find((l) => lineCost(l, currency) == null);
  if (invalid) return { ok: false, message: `Revisa el costo de «${invalid.name}».` };
  const total = lineTotal(lines, currency);
  // Each cost and quantity has its bound; their products could still add up past what is exact.
  if (total > maxAmountMinor(currency)) return { ok: false, message: TOTAL_TOO_LARGE };
  const paidNow = paidAsked && total > 0;
  if (paidNow && !accountId) return { ok: false, message: 'Elige de qué cuenta salió el pago.' };
  return {
    ok: true,
    items: lines.map((l) => ({
      productId: l.productId,
      quantity: l.quantity,
      unitCostMinor: lineCost(l, currency) ?? 0,
    })),
    payment: paidNow && accountId ? { status: 'paid', accountId } : { status: 'pending' },
  };
}
