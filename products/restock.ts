// Reading the restock sheet's fields.

import { checkOptionalAmount } from '@/ui/amount';

import type { MovementArgument } from './stockMovement';

export const QUANTITY_ERROR = 'Ingresa una cantidad entera mayor que cero.';
export const COST_ERROR = 'Ingresa un costo unitario válido.';
export const QUANTITY_TOO_LARGE = 'La cantidad es demasiado grande.';

// Stock is kept by the server in counts it holds as 32-bit integers.
export const MAX_STOCK_QUANTITY = 2_147_483_647;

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
  return n > 0 && n <= MAX_STOCK_QUANTITY ? n : null;
}

/** Whether a text is a whole number, but one past what stock holds. */
export const pastStockBound = (text: string): boolean =>
  WHOLE.test(text.trim()) && Number(text) > MAX_STOCK_QUANTITY;

/**
 * A typed unit cost: none when blank, else its minor units or the reason it is refused (one
 * too large and one with too many decimals each say so).
 */
export function readUnitCost(
  text: string,
  currency: string,
): { ok: true; value: number | null } | { ok: false; error: string } {
  const read = checkOptionalAmount(text, currency, { unreadable: COST_ERROR });
  return read.ok ? read : { ok: false, error: read.message };
}

export function readRestock(fields: RestockFields, currency: string): RestockRead {
  const quantity = parseRestockQuantity(fields.quantity);
  if (quantity == null)
    return { ok: false, error: pastStockBound(fields.quantity) ? QUANTITY_TOO_LARGE : QUANTITY_ERROR };
  const cost = readUnitCost(fields.cost, currency);
  if (!cost.ok) return cost;
  const reference = fields.reference.trim();
  return {
    ok: true,
    entry: { quantity, unitCostMinor: cost.value, reference: reference === '' ? null : reference },
  };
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
