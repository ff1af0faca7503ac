// A workspace's payment methods and the colour each one is drawn in on every screen.
export const LIST_PAYMENT_METHODS = 'paymentMethods.listPaymentMethods';

export type PaymentBrand = 'cash' | 'yape' | 'plin' | 'transfer' | 'card' | 'other';

export type PaymentMethod = {
  id: string;
  name: string;
  brand: PaymentBrand;
  /** The method's own colour (#RRGGBB); none means its brand's. */
  color: string | null;
};

export const BRAND_COLORS: Readonly<Record<PaymentBrand, string>> = Object.freeze({
  cash: '#2F855A',
  yape: '#742384',
  plin: '#00A6A6',
  transfer: '#2B6CB0',
  card: '#4A5568',
  other: '#718096',
});

const OWN_COLOR = /^#[0-9A-Fa-f]{6}$/;

/** The colour a method is drawn in: its own, else its brand's (an unknown brand counts as "other"). */
export function methodColor(method: Pick<PaymentMethod, 'brand' | 'color'>): string {
  if (typeof method.color === 'string' && OWN_COLOR.test(method.color)) return method.color;
  return Object.prototype.hasOwnProperty.call(BRAND_COLORS, method.brand)
    ? BRAND_COLORS[method.brand]
    : BRAND_COLORS.other;
}

/** The listed methods, in the server's order; rows without an id are left out. */
export function readPaymentMethods(answer: unknown): PaymentMethod[] {
  const rows: unknown[] = Array.isArray(answer) ? answer : [];
  return (rows as (Partial<PaymentMethod> | null)[])
    .filter((m): m is Partial<PaymentMethod> => !!m && typeof m === 'object' && m.id != null)
    .map((m) => ({
      id: String(m.id),
      name: typeof m.name === 'string' ? m.name : '',
      brand: (m.brand ?? 'other') as PaymentBrand,
      color: typeof m.color === 'string' && m.color ? m.color : null,
    }));
}

/** Methods by id, for rows and cards that name a sale's method. */
export function methodsById(methods: readonly PaymentMethod[]): Map<string, PaymentMethod> {
  return new Map(methods.map((m) => [m.id, m]));
}
