// Collecting cash: the notes a customer may pay with, the change due, and the preset reasons
// for a sale below cost.

const DENOMINATIONS = [1, 2, 5, 10, 20, 50, 100, 200];

export const BELOW_COST_REASONS: readonly string[] = Object.freeze([
  'Liquidación',
  'Producto dañado o por vencer',
  'Cliente especial',
  'Promoción',
]);

/** The exact amount, the next whole unit and the notes above it, at most `max`, ascending. */
export function cashOptions(amountMinor: number, unitMinor: number, max = 4): number[] {
  if (!(amountMinor > 0) || !(unitMinor > 0)) return [];
  const list = [amountMinor];
  const whole = Math.ceil(amountMinor / unitMinor) * unitMinor;
  if (whole !== amountMinor) list.push(whole);
  for (const note of DENOMINATIONS) {
    if (list.length >= max) break;
    const value = note * unitMinor;
    if (value > amountMinor && !list.includes(value)) list.push(value);
  }
  return list.sort((a, b) => a - b).slice(0, Math.max(0, max));
}

/** The change for a payment, or null when it falls short. */
export function changeDue(paidMinor: number, totalMinor: number): number | null {
  return Number.isFinite(paidMinor) && paidMinor >= totalMinor ? paidMinor - totalMinor : null;
}
