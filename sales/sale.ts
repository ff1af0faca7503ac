// A sale as the server sends it, and the names of its document: title and code.

import { numberOr0, readNumber } from '../backend/answers';

export type SaleStatus = 'paid' | 'pending' | 'cancelled';
export type DocType = 'nota_venta' | 'boleta' | 'factura' | 'nota_credito';

export type SalePayment = { methodId: string; amountMinor: number };

export type SaleItem = {
  id: string;
  product_name: string;
  presentation_name?: string | null;
  quantity: number;
  unit_price_minor: number;
  list_price_minor?: number | null;
};

export type Sale = {
  id: string;
  status: SaleStatus;
  total_minor: number;
  currency_code: string;
  /**
   * Typed as plain text rather than DocType because the value arrives from the server;
   * documentTitle narrows it and gives a type it does not know the title of a nota_venta.
   */
  doc_type: string;
  doc_series?: string | null;
  doc_number?: number | string | null;
  occurred_on: string;
  created_at: string;
  paid_on?: string | null;
  customer_id?: string | null;
  customer_name?: string | null;
  customer_doc?: string | null;
  note?: string | null;
  payment_method_id?: string | null;
  payments?: SalePayment[] | null;
  discount_minor?: number | string | null;
  seller_name?: string | null;
  origin?: string | null;
  edited_at?: string | null;
  cancelled_at?: string | null;
  cancel_reason?: string | null;
  cancel_requested_at?: string | null;
  cancel_request_reason?: string | null;
  needs_review?: boolean;
  review_note?: string | null;
  below_cost?: boolean;
  below_cost_reason?: string | null;
  authorized_name?: string | null;
  items: SaleItem[];
};

export const DOC_TYPE_LABELS: Readonly<Record<DocType, string>> = Object.freeze({
  nota_venta: 'Nota de venta',
  boleta: 'Boleta de venta electrónica',
  factura: 'Factura electrónica',
  nota_credito: 'Nota de crédito electrónica',
});

export function documentTitle(docType: string | null | undefined): string {
  // Only the table's own keys count. With a plain lookup, a text such as "constructor" would find
  // an inherited member of Object.prototype and return a function where a title is expected.
  const known = docType != null && Object.prototype.hasOwnProperty.call(DOC_TYPE_LABELS, docType);
  return known ? DOC_TYPE_LABELS[docType as DocType] : DOC_TYPE_LABELS.nota_venta;
}

export function documentCode(sale: Pick<Sale, 'id' | 'doc_series' | 'doc_number'>): string {
  const series = sale.doc_series;
  const number = readNumber(sale.doc_number);
  // A code needs both parts. An empty series counts as missing, while a number of 0 is kept;
  // without either part the first 8 characters of the id, in capitals, stand in.
  if (!series || number === null)
    return String(sale.id ?? '')
      .slice(0, 8)
      .toUpperCase();
  // Fractions are cut and negatives become 0, so 12.7 gives 12 and -3 gives 0.
  const whole = Math.max(0, Math.trunc(number));
  // Series "B001" with number 42 gives "B001-00000042". A number longer than 8 digits is kept
  // whole, since padding never shortens, and grouping is off so that no commas enter the code.
  return `${series}-${whole.toLocaleString('en-US', { useGrouping: false }).padStart(8, '0')}`;
}

/** The discount on the whole sale; missing or unreadable counts as none. */
export function saleDiscount(sale: Pick<Sale, 'discount_minor'>): number {
  return numberOr0(sale.discount_minor);
}

/** How a sale was paid: its split payments when it has any, else its one method for the total. */
export function salePayments(
  sale: Pick<Sale, 'payments' | 'payment_method_id' | 'total_minor'>,
): SalePayment[] {
  if (Array.isArray(sale.payments) && sale.payments.length > 0) {
    // Builds new objects, so callers can change the list without touching the sale; an unreadable
    // amount counts as 0.
    return sale.payments.map((p) => ({ methodId: p.methodId, amountMinor: numberOr0(p.amountMinor) }));
  }
  return sale.payment_method_id ? [{ methodId: sale.payment_method_id, amountMinor: sale.total_minor }] : [];
}
