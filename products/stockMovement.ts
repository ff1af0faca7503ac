// Stock movements: their labels, the checks of a typed movement and its argument.
import { parseAmount } from '@/ui/amount';

import { COST_ERROR } from './restock';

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

// Plain decimal writing only: Number() would also take "0x10" as 16 or "1e3" as 1000.
const DECIMAL = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)$/;

/** The typed quantity: its first comma read as a point; a blank text reads as 0. */
export function readQuantity(text: string): number {
  const t = text.replace(',', '.').trim();
  if (t === '') return 0;
  return DECIMAL.test(t) ? Number(t) : NaN;
}

/** The checks of a typed movement; the argument without its client id when they pass. */
export function checkMovement(
  productId: string,
  draft: MovementDraft,
  options: { canSeeCosts: boolean; currency: string },
): { ok: false; message: string } | { ok: true; argument: Omit<MovementArgument, 'clientId'> } {
  const quantity = readQuantity(draft.quantity);
  if (!Number.isFinite(quantity) || quantity === 0 || (quantity < 0 && draft.type !== 'adjustment')) {
    return { ok: false, message: MOVEMENT_MESSAGES.quantity };
  }
  const note = draft.note.trim();
  if (draft.type === 'adjustment' && note.length < 3) return { ok: false, message: MOVEMENT_MESSAGES.reason };
  let unitCostMinor: number | null = null;
  // A cost typed wrong is refused rather than sent as "no cost", which would lose what was meant.
  if (draft.type === 'entry' && options.canSeeCosts && draft.cost.trim() !== '') {
    unitCostMinor = parseAmount(draft.cost, options.currency);
    if (unitCostMinor == null) return { ok: false, message: MOVEMENT_MESSAGES.cost };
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
