// Checkout's rules: the request it sends, how it reads the answer, the ticket of a new sale,
// the stepper's stock limit and the customer search.
import type { Customer } from '@/customers/customer';

import { linePrice, type CartLine } from './cart';
import type { PaymentMethod } from './paymentMethods';
import type { DiscountMode } from './salesRules';
import { isServiceUnit } from './service';
import type { Ticket } from './ticket';

export type SaleStatusChoice = 'paid' | 'pending';

export type SaleRequest = {
  items: {
    productId: string;
    presentationId: string | null;
    quantity: number;
    unitPriceMinor: number | null;
    knownPriceMinor: number | null;
  }[];
  status: SaleStatusChoice;
  customerId: string | null;
  customerName: string | null;
  note: string | null;
  occurredOn: string;
  clientId: string;
  paymentMethodId: string | null;
  discountMinor: number | null;
  belowCostReason: string | null;
  authorizationPin: string | null;
};

/** What the checkout form holds besides the cart; it stays with the cart's sale. */
export type CheckoutDraft = {
  status: SaleStatusChoice;
  /** The method chosen; none means the workspace's first. */
  methodId: string | null;
  discountMode: DiscountMode;
  discountText: string;
  customer: Customer | null;
  typedName: string;
  note: string;
};

export const EMPTY_DRAFT: CheckoutDraft = Object.freeze({
  status: 'paid',
  methodId: null,
  discountMode: 'monto',
  discountText: '',
  customer: null,
  typedName: '',
  note: '',
});

export type CheckoutForm = {
  lines: readonly CartLine[];
  status: SaleStatusChoice;
  customer: Pick<Customer, 'id' | 'name' | 'doc_number'> | null;
  typedName: string;
  note: string;
  occurredOn: string;
  methodId: string | null;
  discountMinor: number;
};

/** The sale as sent, without the identifier and the authorisation fields. */
export function saleRequestBody(
  form: CheckoutForm,
): Omit<SaleRequest, 'clientId' | 'belowCostReason' | 'authorizationPin'> {
  const name = form.typedName.trim();
  const note = form.note.trim();
  return {
    items: form.lines.map((l) => ({
      productId: l.product.id,
      presentationId: l.presentation?.id ?? null,
      quantity: l.quantity,
      unitPriceMinor: l.unitPriceMinor,
      knownPriceMinor: l.presentation ? l.presentation.price_minor : (l.product.price_minor ?? null),
    })),
    status: form.status,
    customerId: form.customer?.id ?? null,
    customerName: form.customer ? null : name || null,
    note: note || null,
    occurredOn: form.occurredOn,
    paymentMethodId: form.status === 'paid' ? form.methodId : null,
    discountMinor: form.discountMinor > 0 ? form.discountMinor : null,
  };
}

export type SaleRefusal = {
  code: 'below_cost_reason' | 'authorization_required';
  pin: boolean;
  reason: boolean;
};

export type SaleAnswer =
  | { kind: 'ok'; id: string | null; docCode: string | null; totalMinor: number | null }
  | { kind: 'refusal'; refusal: SaleRefusal }
  | { kind: 'refused'; error: string };

export function readSaleAnswer(answer: unknown): SaleAnswer {
  const a = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  if (a.ok !== false) {
    const text = (v: unknown) =>
      typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : null;
    // The total is read when the server gives it: a resend may be answered with the sale it holds.
    const total =
      typeof a.totalMinor === 'number' && Number.isSafeInteger(a.totalMinor) ? a.totalMinor : null;
    return { kind: 'ok', id: text(a.id), docCode: text(a.docCode), totalMinor: total };
  }
  if (a.code === 'below_cost_reason') {
    return { kind: 'refusal', refusal: { code: 'below_cost_reason', pin: false, reason: true } };
  }
  if (a.code === 'authorization_required') {
    return {
      kind: 'refusal',
      refusal: { code: 'authorization_required', pin: true, reason: a.needsReason === true },
    };
  }
  return { kind: 'refused', error: typeof a.error === 'string' && a.error ? a.error : 'No se pudo guardar.' };
}

/**
 * Whether the plus button may add one more selling unit to a line: every line of the product
 * counts against its stock (stock units in the cart, packs included), as on the sell screen.
 */
export function plusFits(line: CartLine, unitsInCart: number): boolean {
  if (isServiceUnit(line.product.unit)) return true;
  return unitsInCart + (line.presentation?.units_per ?? 1) <= line.product.stock;
}

export const lineName = (l: Pick<CartLine, 'product' | 'presentation'>) =>
  l.presentation ? `${l.product.name} (${l.presentation.name})` : l.product.name;

export type NewSaleTicketInput = {
  form: CheckoutForm;
  business: string;
  docCode: string | null;
  issuedAt: string;
  totalMinor: number;
  methods: readonly PaymentMethod[];
};

export function newSaleTicket({
  form,
  business,
  docCode,
  issuedAt,
  totalMinor,
  methods,
}: NewSaleTicketInput): Ticket {
  const method = methods.find((m) => m.id === form.methodId);
  return {
    business,
    title: 'Nota de venta',
    code: docCode ?? '',
    issuedAt,
    customerName: form.customer?.name || form.typedName.trim() || null,
    customerDoc: form.customer?.doc_number || null,
    lines: form.lines.map((l) => ({ name: lineName(l), quantity: l.quantity, unitMinor: linePrice(l) })),
    discountMinor: form.discountMinor,
    totalMinor,
    payments: form.status === 'paid' ? [{ name: method?.name ?? 'Pago', amountMinor: totalMinor }] : [],
    status: form.status,
    note: form.note.trim() || null,
  };
}

/** A ticket drawn before the answer, completed with what the server recorded. */
export function settleTicket(
  draft: Ticket,
  answer: { docCode: string | null; totalMinor: number | null },
  issuedAt: string,
): Ticket {
  const totalMinor = answer.totalMinor ?? draft.totalMinor;
  return {
    ...draft,
    code: answer.docCode ?? '',
    issuedAt,
    totalMinor,
    payments: draft.payments.map((p) => ({ ...p, amountMinor: totalMinor })),
  };
}

/** What a kept sale needs to be completed when a resend is answered: its ticket drawn when sent. */
export type SaleDetail = { ticket: Ticket };

export function readSaleDetail(detail: unknown): SaleDetail | null {
  if (typeof detail !== 'object' || detail === null) return null;
  const ticket = (detail as { ticket?: unknown }).ticket;
  if (typeof ticket !== 'object' || ticket === null) return null;
  const t = ticket as Ticket;
  if (!Array.isArray(t.lines) || !Array.isArray(t.payments) || typeof t.totalMinor !== 'number') return null;
  return { ticket: t };
}

const MAX_CUSTOMERS = 50;

export function searchCustomers<C extends Pick<Customer, 'name' | 'doc_number'>>(
  customers: readonly C[],
  search: string,
): C[] {
  const q = search.trim().toLowerCase();
  const out: C[] = [];
  for (const c of customers) {
    if (out.length >= MAX_CUSTOMERS) break;
    if (!q || (c.name ?? '').toLowerCase().includes(q) || (c.doc_number ?? '').includes(q)) out.push(c);
  }
  return out;
}

/** Lines of the cart minus what a registered sale took, so lines added meanwhile stay. */
export function afterSent(
  current: readonly CartLine[],
  sent: readonly CartLine[],
): { key: string; quantity: number }[] {
  const out: { key: string; quantity: number }[] = [];
  for (const s of sent) {
    const now = current.find((l) => l.key === s.key);
    if (now) out.push({ key: s.key, quantity: now.quantity - s.quantity });
  }
  return out;
}
