// The customer record as every screen reads it, and its identity-document labels.

export type CustomerDocType = 'dni' | 'ruc' | 'ce' | 'passport' | 'none';

export type Customer = {
  id: string;
  name: string;
  doc_type: CustomerDocType;
  doc_number: string | null;
  phone: string | null;
  email: string | null;
  address: string | null;
  city: string | null;
  district: string | null;
  region: string | null;
  is_archived: boolean;
  consignment_mode: string | null;
};

export const CUSTOMER_DOC_TYPE_LABELS: Readonly<Record<CustomerDocType, string>> = Object.freeze({
  dni: 'DNI',
  ruc: 'RUC',
  ce: 'Carné de extranjería',
  passport: 'Pasaporte',
  none: 'Sin documento',
});

/** "DNI 12345678", or null without a document (a number left over on "none" is ignored). */
export function customerDocLabel(customer: Pick<Customer, 'doc_type' | 'doc_number'>): string | null {
  const { doc_type: type, doc_number: number } = customer;
  if (!number || type === 'none') return null;
  const label = Object.prototype.hasOwnProperty.call(CUSTOMER_DOC_TYPE_LABELS, type)
    ? CUSTOMER_DOC_TYPE_LABELS[type]
    : null;
  return label ? `${label} ${number}` : null;
}
