// Supplier purchases: the overview's records, the status badge, the tab lists and the supplier
// totals. Shared by the suppliers tab, the new purchase screen and a purchase's detail.

import { numberOr0 } from '@/backend/answers';
import { isDigitCode, phoneError } from '@/backend/contactText';
import { dayText, readCalendarDay } from '@/backend/dates';
import { asArray } from '@/backend/query';
import type { BadgeTone } from '@/ui';

export type Supplier = {
  id: string;
  name: string;
  phone: string | null;
  docNumber: string | null;
  note: string | null;
};

export type SupplierPurchaseItem = {
  productId: string | null;
  productName: string;
  quantity: number;
  unitCostMinor: number;
};

export type PurchaseStatus = 'ordered' | 'received' | 'cancelled';
export type PaymentState = 'pending' | 'paid';

export type SupplierPurchase = {
  id: string;
  supplierId: string | null;
  supplierName: string | null;
  status: PurchaseStatus;
  paymentStatus: PaymentState;
  docRef: string | null;
  note: string | null;
  /** Null when the answer holds no readable day, as for the other two. */
  orderedOn: string | null;
  receivedOn: string | null;
  paidOn: string | null;
  totalMinor: number;
  items: SupplierPurchaseItem[];
};

export type LowStockProduct = { id: string; name: string; stock: number };

export type PurchasesOverview = {
  suppliers: Supplier[];
  purchases: SupplierPurchase[];
  ordered: number;
  toPayMinor: number;
  monthMinor: number;
  lowStock: LowStockProduct[];
  canWrite: boolean;
  canPay?: boolean;
};

export type PurchaseTab = 'pedidos' | 'porPagar' | 'recibidas' | 'proveedores';

export function statusOf(p: Pick<SupplierPurchase, 'status' | 'paymentStatus'>): {
  label: string;
  tone: BadgeTone;
} {
  if (p.status === 'cancelled') return { label: 'Anulada', tone: 'danger' };
  if (p.status === 'ordered') return { label: 'Por recibir', tone: 'primary' };
  if (p.paymentStatus === 'paid') return { label: 'Pagada', tone: 'success' };
  return { label: 'Por pagar', tone: 'warning' };
}

/** The overview as the screens read it; null when the user has no access (or no answer yet). */
export function readOverview(data: unknown): PurchasesOverview | null {
  if (!data || typeof data !== 'object') return null;
  const o = data as Record<string, unknown>;
  return {
    suppliers: asArray<Supplier>(o.suppliers),
    purchases: asArray<SupplierPurchase>(o.purchases).map((p) => ({
      ...p,
      orderedOn: readCalendarDay(p.orderedOn) || null,
      receivedOn: readCalendarDay(p.receivedOn) || null,
      paidOn: readCalendarDay(p.paidOn) || null,
      items: asArray(p.items),
    })),
    ordered: numberOr0(o.ordered),
    toPayMinor: numberOr0(o.toPayMinor),
    monthMinor: numberOr0(o.monthMinor),
    lowStock: asArray<LowStockProduct>(o.lowStock),
    canWrite: o.canWrite === true,
    canPay: o.canPay === true,
  };
}

export function tabPurchases(purchases: readonly SupplierPurchase[], tab: PurchaseTab): SupplierPurchase[] {
  switch (tab) {
    case 'pedidos':
      return purchases.filter((p) => p.status === 'ordered');
    case 'porPagar':
      return purchases.filter((p) => p.status === 'received' && p.paymentStatus === 'pending');
    case 'recibidas':
      return purchases.filter((p) => p.status !== 'ordered');
    default:
      return [];
  }
}

export type SupplierTotals = { count: number; boughtMinor: number; owedMinor: number };

export function supplierTotals(purchases: readonly SupplierPurchase[]): Map<string, SupplierTotals> {
  const totals = new Map<string, SupplierTotals>();
  for (const p of purchases) {
    if (!p.supplierId || p.status === 'cancelled') continue;
    let t = totals.get(p.supplierId);
    if (!t) totals.set(p.supplierId, (t = { count: 0, boughtMinor: 0, owedMinor: 0 }));
    t.count += 1;
    if (p.status === 'received') {
      t.boughtMinor += p.totalMinor;
      if (p.paymentStatus === 'pending') t.owedMinor += p.totalMinor;
    }
  }
  return totals;
}

/** "1 pedido", "2 pedidos", "0 pedidos": the singular only for exactly one. */
export function counted(n: number, singular: string, plural = `${singular}s`): string {
  return `${n} ${n === 1 ? singular : plural}`;
}

export function unitsOf(items: readonly SupplierPurchaseItem[]): number {
  return items.reduce((sum, it) => sum + it.quantity, 0);
}

/** "Pedido el … · recibido el … · pagado el …", each day only where the purchase has it. */
export function purchaseDates(
  p: Pick<SupplierPurchase, 'orderedOn' | 'receivedOn' | 'paidOn'>,
  locale: string,
): string {
  const parts = [
    p.orderedOn && `pedido el ${dayText(p.orderedOn, locale)}`,
    p.receivedOn && `recibido el ${dayText(p.receivedOn, locale)}`,
    p.paidOn && `pagado el ${dayText(p.paidOn, locale)}`,
  ].filter(Boolean);
  const text = parts.join(' · ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A dialler link with only the phone's digits (and its leading "+"): nothing else gets in. */
export function telLink(phone: string): string | null {
  const digits = phone.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}

export type SupplierErrors = Partial<Record<'phone' | 'docNumber', string>>;

/** What a supplier cannot be saved with: letters in its phone or its RUC. */
export function supplierErrors(draft: { phone: string | null; docNumber: string | null }): SupplierErrors {
  const errors: SupplierErrors = {};
  const phone = phoneError(draft.phone ?? '');
  if (phone) errors.phone = phone;
  const ruc = (draft.docNumber ?? '').trim();
  if (ruc !== '' && !isDigitCode(ruc)) errors.docNumber = 'El RUC solo lleva números.';
  return errors;
}
