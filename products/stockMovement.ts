// Stock movements: their labels, the checks of a typed movement and its argument.
import { numberMessage, readDecimal, type NumberRange } from '@/ui/amount';

import { unitFor } from './inventoryView';
import { COST_ERROR, MAX_STOCK_QUANTITY, QUANTITY_TOO_LARGE, readUnitCost } from './restock';

export type MovementType = 'entry' | 'exit' | 'adjustment';

export type StockMovement = {
  id: string;
  type: MovementType;
  quantity: number;
  reference: string | null;
  reason: string | null;
  created_at: string;
};

export const MOVEMENT_TYPE_LABELS: Readonly<Record<MovementType, string>> = Object.freeze({
  entry: 'Entrada',
  exit: 'Salida',
  adjustment: 'Ajuste',
});

/** What a kept movement is called where it waits to be confirmed. */
export const MOVEMENT_WRITE_LABELS: Readonly<Record<MovementType, string>> = Object.freeze({
  entry: 'Entrada de stock',
  exit: 'Salida de stock',
  adjustment: 'Ajuste de stock',
});

/** One line about a movement: "5 unidades · Aceite vegetal 1 L". */
export const movementSummary = (quantity: number, unit: string | null | undefined, name: string): string =>
  `${quantity} ${unitFor(quantity, unit || 'und')} · ${name}`;

export const MOVEMENT_TYPES: readonly MovementType[] = Object.freeze(['entry', 'exit', 'adjustment']);

export const UNITS: readonly string[] = Object.freeze([
  'unidad',
  'kg',
  'g',
  'l',
  'ml',
  'docena',
  'caja',
  'paquete',
  'metro',
  'servicio',
]);

export const MOVEMENT_MESSAGES = {
  quantity: 'Escribe una cantidad válida.',
  reason: 'Cuenta el motivo del ajuste.',
  cost: COST_ERROR,
} as const;

export type MovementDraft = {
  type: MovementType;
  quantity: string;
  cost: string;
  note: string;
};

export type MovementArgument = {
  productId: string;
  type: MovementType;
  quantity: number;
  unitCostMinor: number | null;
  reference: string | null;
  reason: string | null;
  clientId: string;
};

// A kilo needs three decimals.
const QUANTITY_RANGE: NumberRange = {
  signed: true,
  min: -MAX_STOCK_QUANTITY,
  max: MAX_STOCK_QUANTITY,
  decimals: 3,
};

/** The typed quantity: its first comma read as a point; a blank text reads as 0, NaN when refused. */
export function readQuantity(text: string): number {
  const read = readDecimal(text, QUANTITY_RANGE);
  if (read.ok) return read.value;
  return read.refusal === 'empty' ? 0 : NaN;
}

/** Why a typed quantity is refused for a movement of this type, or null. */
export function quantityError(text: string, type: MovementType): string | null {
  const read = readDecimal(text, QUANTITY_RANGE);
  if (read.ok) {
    return read.value === 0 || (read.value < 0 && type !== 'adjustment') ? MOVEMENT_MESSAGES.quantity : null;
  }
  if (read.refusal === 'above' || read.refusal === 'below') return QUANTITY_TOO_LARGE;
  if (read.refusal === 'decimals') return numberMessage('decimals', QUANTITY_RANGE);
  return MOVEMENT_MESSAGES.quantity;
}

/** The checks of a typed movement; the argument without its client id when they pass. */
export function checkMovement(
  productId: string,
  draft: MovementDraft,
  options: { canSeeCosts: boolean; currency: string },
): { ok: false; message: string } | { ok: true; argument: Omit<MovementArgument, 'clientId'> } {
  const refused = quantityError(draft.quantity, draft.type);
  if (refused) return { ok: false, message: refused };
  const quantity = readQuantity(draft.quantity);
  const note = draft.note.trim();
  if (draft.type === 'adjustment' && note.length < 3) return { ok: false, message: MOVEMENT_MESSAGES.reason };
  let unitCostMinor: number | null = null;
  // A cost typed wrong is refused rather than sent as "no cost", which would lose what was meant.
  if (draft.type === 'entry' && options.canSeeCosts && draft.cost.trim() !== '') {
    const cost = readUnitCost(draft.cost, options.currency);
    if (!cost.ok) return { ok: false, message: cost.error };
    unitCostMinor = cost.value;
  }
  return {
    ok: true,
    argument: {
      productId,
      type: draft.type,
      quantity,
      unitCostMinor,
      reference: draft.type === 'adjustment' ? null : note || null,
      reason: draft.type === 'adjustment' ? note : null,
    },
  };
}

/** The adjustment's sign control: "Restar" puts one minus in front, "Sumar" takes it away. */
export function withSign(text: string, sign: 'add' | 'subtract'): string {
  const unsigned = text.replace('-', '');
  return sign === 'subtract' ? '-' + unsigned : unsigned;
}
