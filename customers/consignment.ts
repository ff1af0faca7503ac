// The consignment account's rules: the answer read defensively, the leave sheet's pick list and
// its request, and the settlement's lines, amount, request, summary and ticket lines.

import { isRecord } from '@/backend/answers';
import { compareSpanish } from '@/backend/collation';
import { normalizeText } from '../products/search';
import { changeDue } from '../sales/cashOptions';
import type { SalePayment } from '../sales/sale';
import type { Ticket, TicketLine } from '../sales/ticket';
import type { Customer } from './customer';
import {
  checkSettleLine,
  isOpenDelivery,
  type Delivery,
  type PickProduct,
  type SettleCounts,
} from './delivery';

export type AccountCustomer = Pick<Customer, 'id' | 'name' | 'address' | 'phone' | 'district' | 'city'>;
export type Account = { customer: AccountCustomer | null; deliveries: Delivery[]; products: PickProduct[] };

const list = <T>(v: unknown, keep: (x: Record<string, unknown>) => boolean): T[] =>
  (Array.isArray(v) ? v : []).filter((x) => isRecord(x) && keep(x)) as T[];

/** The answer of "entregas.loadAccount"; no customer when the account is missing. */
export function readAccount(answer: unknown): Account {
  const record = isRecord(answer) ? answer : {};
  const account = isRecord(record.account) ? record.account : null;
  const customer = account && isRecord(account.customer) && typeof account.customer.id === 'string';
  return {
    customer: customer ? (account.customer as AccountCustomer) : null,
    deliveries: list<Delivery>(account?.deliveries, (d) => typeof d.id === 'string'),
    products: list<PickProduct>(record.products, (p) => typeof p.id === 'string'),
  };
}

export const unitsWord = (n: number): string => (n === 1 ? 'unidad' : 'unidades');

/**
 * The id of the batch at `index` of a leave: the client id with its last four hex digits XOR-ed
 * with index + 1. A resent request repeats the same ids; the batches of one request differ.
 */
export function deliveryIdFor(clientId: string, index: number): string {
  const hex = clientId.replace(/-/g, '').toLowerCase();
  const tail = ((parseInt(hex.slice(28), 16) ^ (index + 1)) & 0xffff).toString(16).padStart(4, '0');
  const id = hex.slice(0, 28) + tail;
  return [id.slice(0, 8), id.slice(8, 12), id.slice(12, 16), id.slice(16, 20), id.slice(20)].join('-');
}

export const PICK_MAX = 120;

export type FoldedProduct = { product: PickProduct; folded: string };

/** Names folded once per product list, so that a keystroke only compares. */
export const foldProducts = (products: readonly PickProduct[]): FoldedProduct[] =>
  products.map((product) => ({ product, folded: normalizeText(product.name ?? '') }));

/** The leave grid: matching products, held ones first, then marked, then the rest, by name. */
export function pickList(
  folded: readonly FoldedProduct[],
  search: string,
  held: ReadonlySet<string>,
): PickProduct[] {
  const query = normalizeText(search);
  const group = (p: PickProduct) => (held.has(p.id) ? 0 : p.marked ? 1 : 2);
  return folded
    .filter((f) => query === '' || f.folded.includes(query))
    .map((f) => f.product)
    .sort((a, b) => group(a) - group(b) || compareSpanish(a.name, b.name))
    .slice(0, PICK_MAX);
}

export type Picks = Readonly<Record<string, number>>;

export const pickOf = (picks: Picks, id: string): number =>
  Object.prototype.hasOwnProperty.call(picks, id) ? picks[id]! : 0;

export function chosenProducts(products: readonly PickProduct[], picks: Picks): PickProduct[] {
  return products.filter((p) => pickOf(picks, p.id) > 0);
}

export const chosenUnits = (chosen: readonly PickProduct[], picks: Picks): number =>
  chosen.reduce((sum, p) => sum + pickOf(picks, p.id), 0);

export const shortProduct = (chosen: readonly PickProduct[], picks: Picks): PickProduct | null =>
  chosen.find((p) => pickOf(picks, p.id) > p.stock) ?? null;

export type LeaveRequest = { customerId: string; items: { productId: string; quantity: number }[] };

export function leaveRequest(customerId: string, chosen: readonly PickProduct[], picks: Picks): LeaveRequest {
  return { customerId, items: chosen.map((p) => ({ productId: p.id, quantity: pickOf(picks, p.id) })) };
}

export function leaveArgs(request: LeaveRequest, clientId: string) {
  return {
    customerId: request.customerId,
    clientId,
    items: request.items.map((item, i) => ({ deliveryId: deliveryIdFor(clientId, i), ...item })),
  };
}

export const leaveLines = (chosen: readonly PickProduct[], picks: Picks): string[] =>
  chosen.map((p) => `Dejaste ${pickOf(picks, p.id)} · ${p.name}`);

/** A leave's line while its outcome is unknown: "3 unidades · Arroz", or how many products. */
export function leaveSummary(chosen: readonly PickProduct[], picks: Picks): string {
  const units = chosenUnits(chosen, picks);
  const what = chosen.length === 1 ? chosen[0]!.name : `${chosen.length} productos`;
  return `${units} ${unitsWord(units)} · ${what}`;
}

// ---------- settlement ----------

export type CountsById = Readonly<Record<string, SettleCounts>>;
export type SettleRow = SettleCounts & { deliveryId: string; delivery: Delivery };

const ZERO: SettleCounts = Object.freeze({ sold: 0, returned: 0, lost: 0 });

export const countsOf = (counts: CountsById, id: string): SettleCounts =>
  Object.prototype.hasOwnProperty.call(counts, id) ? counts[id]! : ZERO;

/** The marked open deliveries, in the server's order; counts of a closed one are ignored. */
export function settleRows(deliveries: readonly Delivery[], counts: CountsById): SettleRow[] {
  const rows: SettleRow[] = [];
  for (const delivery of deliveries) {
    if (!isOpenDelivery(delivery)) continue;
    const c = countsOf(counts, delivery.id);
    if (c.sold + c.returned + c.lost > 0) rows.push({ deliveryId: delivery.id, delivery, ...c });
  }
  return rows;
}

/** The first failing line as the footer shows it: "<product>: <error>". */
export function lineError(rows: readonly SettleRow[]): string | null {
  for (const row of rows) {
    const error = checkSettleLine(row, row.delivery.inLocal);
    if (error) return `${row.delivery.productName}: ${error}`;
  }
  return null;
}

export const saleAmount = (rows: readonly SettleRow[]): number =>
  rows.reduce((sum, r) => sum + r.sold * (r.delivery.unitPriceMinor ?? 0), 0);

export type SettleStatus = 'paid' | 'pending';

export type SettleChoice = { status: SettleStatus; methodId: string | null };

export type SettleRequest = {
  customerId: string;
  lines: { deliveryId: string; sold: number; returned: number; lost: number }[];
  status: SettleStatus;
  payments: SalePayment[] | null;
  paymentMethodId: string | null;
};

/** What is settled, apart from the client id and the authorisation that a resend adds. */
export function settleRequest(
  customerId: string,
  rows: readonly SettleRow[],
  choice: SettleChoice,
): SettleRequest {
  const amount = saleAmount(rows);
  const status: SettleStatus = amount > 0 ? choice.status : 'paid';
  const paying = amount > 0 && status === 'paid';
  return {
    customerId,
    lines: rows.map(({ deliveryId, sold, returned, lost }) => ({ deliveryId, sold, returned, lost })),
    status,
    payments: paying && choice.methodId ? [{ methodId: choice.methodId, amountMinor: amount }] : null,
    paymentMethodId: paying ? choice.methodId : null,
  };
}

export type Authorization = { pin: string | null; reason: string | null };

export function settleArgs(request: SettleRequest, clientId: string, auth: Authorization) {
  return { ...request, clientId, authorizationPin: auth.pin, belowCostReason: auth.reason };
}

export type AuthRequest = { message: string; pin: boolean; reason: boolean };

export type SettleRefusal = { ok: false; error?: string; code?: string; needsReason?: boolean };

/** A refusal the authorisation sheet answers, or null for one shown as the form's error. */
export function authRequestFor(refusal: SettleRefusal): AuthRequest | null {
  const message = refusal.error ?? '';
  if (refusal.code === 'below_cost_reason') return { message, pin: false, reason: true };
  if (refusal.code === 'authorization_required') return { message, pin: true, reason: !!refusal.needsReason };
  return null;
}

export const validPin = (pin: string): boolean => /^\d{4,6}$/.test(pin);
export const validReason = (reason: string): boolean => reason.trim().length >= 3;

/** The change for a typed cash amount, or null when none was typed or it falls short. */
export const cashChange = (tendered: number | null, amount: number): number | null =>
  tendered === null ? null : changeDue(tendered, amount);

export type SummaryInput = {
  rows: readonly SettleRow[];
  status: SettleStatus;
  methodName: string | null;
  change: number | null;
  docCode: string | null;
  money: (amountMinor: number) => string;
};

export function summaryLines({ rows, status, methodName, change, docCode, money }: SummaryInput): string[] {
  const sum = (k: 'sold' | 'returned' | 'lost') => rows.reduce((n, r) => n + r[k], 0);
  const lines: string[] = [];
  const sold = sum('sold');
  if (sold > 0) {
    const how = status === 'pending' ? ' (fiado)' : methodName ? ` · ${methodName}` : '';
    lines.push(`Vendido: ${sold} · ${money(saleAmount(rows))}${how}`);
  }
  if (sum('returned') > 0) lines.push(`Devuelto al almacén: ${sum('returned')}`);
  if (sum('lost') > 0) lines.push(`Pérdida: ${sum('lost')}`);
  if (change !== null && change > 0) lines.push(`Vuelto: ${money(change)}`);
  if (docCode) lines.push(`Nota de venta ${docCode}`);
  return lines;
}

/** Sold units grouped by product and unit price, in the order of each group's first line. */
export function ticketLines(rows: readonly SettleRow[]): TicketLine[] {
  const groups = new Map<string, TicketLine>();
  for (const { delivery, sold } of rows) {
    if (sold <= 0) continue;
    const unit = delivery.unitPriceMinor || 0;
    const key = JSON.stringify([delivery.productId, unit]);
    const group = groups.get(key);
    if (group) group.quantity += sold;
    else groups.set(key, { name: delivery.productName, quantity: sold, unitMinor: unit });
  }
  return [...groups.values()];
}

export type TicketInput = {
  business: string;
  docCode: string | null;
  issuedAt: string;
  customerName: string;
  rows: readonly SettleRow[];
  status: SettleStatus;
  methodName: string | null;
};

/** The printed note of a settlement with sold units. */
export function consignmentTicket(input: TicketInput): Ticket {
  const total = saleAmount(input.rows);
  return {
    business: input.business,
    title: 'Nota de venta',
    code: input.docCode ?? '',
    issuedAt: input.issuedAt,
    customerName: input.customerName,
    lines: ticketLines(input.rows),
    discountMinor: 0,
    totalMinor: total,
    payments:
      input.status === 'paid' && input.methodName !== null
        ? [{ name: input.methodName, amountMinor: total }]
        : [],
    status: input.status,
    note: 'Vendido en consignación',
  };
}
