// Correcting one delivery: the bounds its quantity may move in, the product choices, the
// caption under the quantity and the checks of a save.

import { checkAmount } from '../ui/amount';
import type { ChoiceOption } from '../ui/choice';
import { isTouchedDelivery, unitsGone, type Delivery, type PickProduct } from './delivery';

export type EditBounds = {
  gone: number;
  locked: boolean;
  changed: boolean;
  ceiling: number;
  minimum: number;
  stock: number;
};

const stockOf = (products: readonly PickProduct[], id: string): number =>
  products.find((p) => p.id === id)?.stock ?? 0;

export function editBounds(d: Delivery, products: readonly PickProduct[], productId: string): EditBounds {
  const gone = unitsGone(d);
  const changed = productId !== d.productId;
  const stock = stockOf(products, productId);
  return {
    gone,
    locked: isTouchedDelivery(d),
    changed,
    // Unchanged, the units already left can stay plus what the warehouse still holds.
    ceiling: changed ? stock : d.quantity + Math.max(0, stockOf(products, d.productId)),
    minimum: changed ? 1 : Math.max(1, gone),
    stock,
  };
}

export function quantityCaption(d: Delivery, products: readonly PickProduct[], b: EditBounds): string {
  const gone = b.gone > 0 ? `${b.gone} ya no están en su local (mínimo ${b.gone}). ` : '';
  const rest = b.changed
    ? `Hay ${Math.max(0, b.stock)} en el almacén.`
    : `Puedes subir hasta ${b.ceiling} (hay ${Math.max(0, stockOf(products, d.productId))} en el almacén).`;
  return gone + rest;
}

export function productOptions(d: Delivery, products: readonly PickProduct[]): ChoiceOption[] {
  const options: ChoiceOption[] = [];
  if (!products.some((p) => p.id === d.productId)) options.push({ value: d.productId, label: d.productName });
  for (const p of products) {
    options.push({ value: p.id, label: p.id === d.productId ? p.name : `${p.name} · ${p.stock} en almacén` });
  }
  return options;
}

export type EditCheck = {
  unitPriceMinor: number | null;
  quantity: number;
  day: string;
  today: string;
  bounds: EditBounds;
};

/** The first reason a save cannot be sent, or null. */
const PRICE_MISSING = 'Escribe el precio por unidad (por ejemplo 2.50).';

/** The typed price per unit: above zero and within the amount bound, or the reason it is refused. */
export function deliveryPrice(text: string, currency: string) {
  return checkAmount(text, currency, { positive: true }, { empty: PRICE_MISSING, below: PRICE_MISSING });
}

export function editError({ unitPriceMinor, quantity, day, today, bounds }: EditCheck): string | null {
  if (unitPriceMinor === null || unitPriceMinor <= 0) return PRICE_MISSING;
  if (quantity < bounds.minimum) return `La cantidad mínima es ${bounds.minimum}.`;
  if (quantity > Math.max(bounds.ceiling, bounds.minimum)) {
    return `No hay stock suficiente en el almacén (máximo ${bounds.ceiling}).`;
  }
  if (day > today) return 'La fecha no puede ser futura.';
  return null;
}

export function removeMessage(d: Delivery): string {
  const units = d.inLocal === 1 ? 'unidad vuelve' : 'unidades vuelven';
  return `${d.productName}: ${d.inLocal} ${units} al almacén. Úsalo si la registraste por error.`;
}
