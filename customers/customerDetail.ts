// What the customer detail shows: the answer read defensively, the hero figures, the contact
// links built from typed data, and the lines of its sales.

import { isRecord, numberOr0, readNumber } from '../backend/answers';
import { localeCountry, whatsappNumber } from '../backend/countries';
import { documentCode, type Sale } from '../sales/sale';
import { cleanDigits } from '../sales/taxRules';
import type { Customer } from './customer';
import { zoneLabel } from './zones';

export type CustomerConsignment = { inLocalUnits: number; inLocalMinor: number };

export type CustomerDetail = {
  customer: Customer;
  pending: Sale[];
  recent: Sale[];
  consignment: CustomerConsignment | null;
};

const sales = (v: unknown): Sale[] =>
  (Array.isArray(v) ? v : []).filter((s): s is Sale => isRecord(s) && typeof s.id === 'string');

/** The answer, or null when the customer was not found (no answer, or none without a customer). */
export function readCustomerDetail(answer: unknown): CustomerDetail | null {
  if (!isRecord(answer) || !isRecord(answer.customer) || typeof answer.customer.id !== 'string') return null;
  const c = answer.consignment;
  return {
    customer: answer.customer as Customer,
    pending: sales(answer.pending),
    recent: sales(answer.recent),
    consignment: isRecord(c)
      ? { inLocalUnits: numberOr0(c.inLocalUnits), inLocalMinor: numberOr0(c.inLocalMinor) }
      : null,
  };
}

export const saleTotal = (sale: Pick<Sale, 'total_minor'>): number => numberOr0(sale.total_minor);

/** What the customer owes, in the workspace's currency: a total in another one cannot be added. */
export function owedMinor(pending: readonly Sale[], currency: string): number {
  let owed = 0;
  for (const sale of pending) if ((sale.currency_code || currency) === currency) owed += saleTotal(sale);
  return owed;
}

/** The later of the newest credit sale and the newest paid sale. */
export function lastPurchaseOn(detail: Pick<CustomerDetail, 'pending' | 'recent'>): string | null {
  const a = detail.pending[0]?.occurred_on ?? null;
  const b = detail.recent[0]?.occurred_on ?? null;
  if (a === null || b === null) return a ?? b;
  return a > b ? a : b;
}

export function pendingCaption(n: number): string {
  if (n === 0) return 'Nada pendiente';
  return n === 1 ? '1 venta fiada' : `${n} ventas fiadas`;
}

export function placeText(customer: Pick<Customer, 'address' | 'city' | 'district' | 'region'>): string {
  const region = customer.region && customer.region !== customer.city ? customer.region : null;
  return [customer.address?.trim() || null, zoneLabel(customer), region].filter((p) => !!p).join(' · ');
}

export const WHATSAPP_URL = 'https://wa.me';
export const MAPS_URL = 'https://www.google.com';

export type ContactLinks = {
  call: string | null;
  whatsapp: string | null;
  mail: string | null;
  map: string | null;
};

export function contactLinks(customer: Customer, locale: string | null | undefined): ContactLinks {
  const digits = cleanDigits(customer.phone);
  const email = customer.email?.trim();
  const place = placeText(customer);
  return {
    call: digits ? `tel:${digits}` : null,
    whatsapp: digits ? `${WHATSAPP_URL}/${whatsappNumber(digits, localeCountry(locale))}` : null,
    mail: email ? `mailto:${encodeURIComponent(email).replace(/%40/g, '@')}` : null,
    map: place ? `${MAPS_URL}/maps/search/?api=1&query=${encodeURIComponent(place)}` : null,
  };
}

/** The document code, padded as the sale detail writes it; none without series or number. */
export function saleCode(sale: Pick<Sale, 'id' | 'doc_series' | 'doc_number'>): string | null {
  return sale.doc_series && readNumber(sale.doc_number) !== null ? documentCode(sale) : null;
}

export function itemsSummary(sale: Pick<Sale, 'items' | 'note'>): string {
  const items = Array.isArray(sale.items) ? sale.items : [];
  if (items.length === 0) return sale.note?.trim() ?? '';
  const shown = items
    .slice(0, 3)
    .map((item) => `${numberOr0(item.quantity)} ${item.product_name}`)
    .join(', ');
  return items.length > 3 ? `${shown} y ${items.length - 3} más` : shown;
}
