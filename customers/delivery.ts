// A customer's consignment account: the goods left at the customer's premises, what became of
// them, and the rules the account screen, its cards and the settlement share. Every count is
// the server's; the phone reads it and sends what the user marked.

import type { Customer } from './customer';

export type Delivery = {
  id: string;
  productId: string;
  productName: string;
  quantity: number;
  unitPriceMinor: number | null;
  deliveredOn: string;
  inLocal: number;
  paid: number;
  credit: number;
  returned: number;
  lost: number;
};

export type PickProduct = {
  id: string;
  name: string;
  priceMinor: number | null;
  stock: number;
  marked: boolean;
};

export type ConsignmentAccount = {
  account: {
    customer: Pick<Customer, 'id' | 'name' | 'address' | 'phone' | 'district' | 'city'>;
    deliveries: Delivery[];
  } | null;
  products: PickProduct[];
};

export type SettleCounts = { sold: number; returned: number; lost: number };
export type SettleLine = SettleCounts & { deliveryId: string };

/** Units still at the premises: only these can be settled. */
export const isOpenDelivery = (d: Pick<Delivery, 'inLocal'>): boolean => d.inLocal > 0;

/** "Cerrada": nothing at the premises and nothing owed. */
export const isClosedDelivery = (d: Pick<Delivery, 'inLocal' | 'credit'>): boolean =>
  d.inLocal === 0 && d.credit === 0;

export const unitsGone = (d: Pick<Delivery, 'quantity' | 'inLocal'>): number =>
  Math.max(0, d.quantity - d.inLocal);

/** A delivery with any movement keeps its product and cannot be deleted. */
export function isTouchedDelivery(d: Delivery): boolean {
  return unitsGone(d) > 0 || d.paid + d.credit + d.returned + d.lost > 0;
}

const price = (d: Pick<Delivery, 'unitPriceMinor'>): number => d.unitPriceMinor ?? 0;

export function premisesUnits(deliveries: readonly Delivery[]): number {
  let units = 0;
  for (const d of deliveries) if (isOpenDelivery(d)) units += d.inLocal;
  return units;
}

export function premisesValue(deliveries: readonly Delivery[]): number {
  let value = 0;
  for (const d of deliveries) if (isOpenDelivery(d)) value += d.inLocal * price(d);
  return value;
}

/** "Fiado (te debe)": credit units of every delivery, open or not. */
export function owedValue(deliveries: readonly Delivery[]): number {
  let value = 0;
  for (const d of deliveries) value += d.credit * price(d);
  return value;
}

const countOf = (n: number): number => (Number.isFinite(n) && n > 0 ? n : 0);

/** What stays at the premises while a settlement is being marked, never below 0. */
export function unitsLeft(inLocal: number, counts: SettleCounts): number {
  return Math.max(0, inLocal - countOf(counts.sold) - countOf(counts.returned) - countOf(counts.lost));
}

const isCount = (n: unknown): boolean => typeof n === 'number' && Number.isInteger(n) && n >= 0;

/** The error of one settlement line, or null when it can be sent. */
export function checkSettleLine(counts: SettleCounts, inLocal: number): string | null {
  if (!isCount(counts.sold) || !isCount(counts.returned) || !isCount(counts.lost)) {
    return 'Las cantidades deben ser números enteros.';
  }
  if (counts.sold + counts.returned + counts.lost > inLocal) return `Solo hay ${inLocal} en su local.`;
  return null;
}
