// Reading the restock sheet's fields.

import { parseAmount } from '@/ui/amount';

import type { MovementArgument } from './stockMovement';

export const QUANTITY_ERROR = 'Ingresa una cantidad entera mayor que cero.';
export const COST_ERROR = 'Ingresa un costo unitario válido.';

export type RestockFields = { quantity: string; cost: string; reference: string };
export const EMPTY_RESTOCK: RestockFields = Object.freeze({ quantity: '', cost: '', reference: '' });

export type RestockEntry = { quantity: number; unitCostMinor: number | null; reference: string | null };
export type RestockRead = { ok: true; entry: RestockEntry } | { ok: false; error: string };

const WHOLE = /^[+-]?[0-9]+$/;

/**
 * The whole text must be a whole number: "1.5" or "12 cajas" is refused rather than
 * read as 1 or 12, since a stock entry silently smaller than typed is wrong stock.
 */
export function parseRestockQuantity(text: string): number | null {
  const t = text.trim();
  if (!WHOLE.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

export function readRestock(fields: RestockFields, currency: string): RestockRead {
  const quantity = parseRestockQuantity(fields.quantity);
  if (quantity == null) return { ok: false, error: QUANTITY_ERROR };
  let unitCostMinor: number | null = null;
  if (fields.cost.trim() !== '') {
    unitCostMinor = parseAmount(fields.cost, currency);
    if (unitCostMinor == null) return { ok: false, error: COST_ERROR };
  }
  const reference = fields.reference.trim();
  return { ok: true, entry: { quantity, unitCostMinor, reference: reference === '' ? null : reference } };
}

/** The restock as a stock movement of the product, without its client id. */
export function movementArgs(productId: string, entry: RestockEntry): Omit<MovementArgument, 'clientId'> {
  return {
    productId,
    type: 'entry',
    quantity: entry.quantity,
    unitCostMinor: entry.unitCostMinor,
    reference: entry.reference,
    reason: null,
  };
}
