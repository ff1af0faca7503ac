// The business's public store and its orders: records, labels, filters, the figures and the
// checklist of the store screen, and what the store form sends. Pure, so plain Node can load it.

import { numberOr0 } from '@/backend/answers';
import { phoneError } from '@/backend/contactText';
import { moneyOrCode, type CurrencyAmount } from '@/backend/money';

import { taxIdRule } from './countryInfo';

export { whatsappNumber } from '../backend/countries';

export type Storefront = {
  slug: string;
  name: string;
  description?: string | null;
  is_active?: boolean;
  ruc?: string | null;
  contact_phone?: string | null;
  city?: string | null;
  country_code?: string | null;
  rubros?: string[] | null;
  logo_path?: string | null;
  cover_path?: string | null;
  cover_position_x?: number | null;
  cover_position_y?: number | null;
  cover_zoom?: number | null;
  coverage?: string | null;
  coverage_regions?: string[] | null;
  store_type?: string | null;
  address?: string | null;
  district?: string | null;
  postal_code?: string | null;
  latitude?: number | null;
  longitude?: number | null;
};

export type StorefrontOrderItem = {
  id: string;
  product_name: string;
  quantity: number;
  unit_price_minor: number;
};

export type StorefrontOrderStatus = 'new' | 'confirmed' | 'completed' | 'rejected' | 'cancelled';

export type StorefrontOrder = {
  id: string;
  buyer_name: string;
  buyer_phone: string;
  note: string | null;
  status: StorefrontOrderStatus | string;
  total_minor: number;
  currency_code: string;
  created_at: string;
  items: StorefrontOrderItem[];
};

export const STOREFRONT_ORDER_STATUS_LABELS: Readonly<Record<StorefrontOrderStatus, string>> = Object.freeze({
  new: 'Nuevo',
  confirmed: 'Confirmado',
  rejected: 'Rechazado',
  cancelled: 'Cancelado',
  completed: 'Vendido',
});

export type OrderFilterId = 'all' | 'new' | 'confirmed' | 'completed' | 'closed';

export const STOREFRONT_ORDER_FILTERS: readonly {
  id: OrderFilterId;
  label: string;
  matches: (o: Pick<StorefrontOrder, 'status'>) => boolean;
}[] = Object.freeze([
  { id: 'all', label: 'Todos', matches: () => true },
  { id: 'new', label: 'Nuevos', matches: (o) => o.status === 'new' },
  { id: 'confirmed', label: 'Por cobrar', matches: (o) => o.status === 'confirmed' },
  { id: 'completed', label: 'Vendidos', matches: (o) => o.status === 'completed' },
  { id: 'closed', label: 'Cerrados', matches: (o) => o.status === 'rejected' || o.status === 'cancelled' },
]);

export function statusLabel(status: string): string {
  return Object.prototype.hasOwnProperty.call(STOREFRONT_ORDER_STATUS_LABELS, status)
    ? STOREFRONT_ORDER_STATUS_LABELS[status as StorefrontOrderStatus]
    : status;
}

/** "new" while any order is new, else "all"; a chip the user tapped wins. */
export function orderFilter(chosen: OrderFilterId | null, orders: readonly StorefrontOrder[]): OrderFilterId {
  return chosen ?? (orders.some((o) => o.status === 'new') ? 'new' : 'all');
}

export function ordersFor(filter: OrderFilterId, orders: readonly StorefrontOrder[]): StorefrontOrder[] {
  const row = STOREFRONT_ORDER_FILTERS.find((f) => f.id === filter) ?? STOREFRONT_ORDER_FILTERS[0]!;
  return orders.filter(row.matches);
}

export type OrderTally = {
  /** Every order of the status. */
  count: number;
  /** Of those, the orders in the workspace's currency, and what they add up to. */
  ownCount: number;
  sumMinor: number;
  /** What the others add up to, each currency on its own (soles and dollars do not add up). */
  others: CurrencyAmount[];
};

export function orderTallies(
  orders: readonly StorefrontOrder[],
  currency: string,
): Record<'new' | 'confirmed' | 'completed', OrderTally> {
  const tally = (status: string): OrderTally => {
    const of = orders.filter((o) => o.status === status);
    const sums = new Map<string, number>();
    for (const o of of) {
      const code = o.currency_code || currency;
      sums.set(code, (sums.get(code) ?? 0) + numberOr0(o.total_minor));
    }
    const others = [...sums]
      .filter(([code]) => code !== currency)
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([code, amountMinor]) => ({ currency: code, amountMinor }));
    const ownCount = of.filter((o) => (o.currency_code || currency) === currency).length;
    return { count: of.length, ownCount, sumMinor: sums.get(currency) ?? 0, others };
  };
  return { new: tally('new'), confirmed: tally('confirmed'), completed: tally('completed') };
}

/** What the orders of a tally add up to, each currency on its own: "S/ 10.00 · US$ 5.00". */
export function tallyAmounts(t: OrderTally, currency: string, locale: string): string {
  const own = t.ownCount > 0 ? [{ currency, amountMinor: t.sumMinor }] : [];
  return [...own, ...t.others].map((a) => moneyOrCode(a.amountMinor, a.currency, locale)).join(' · ');
}

export const completedHint = (n: number): string => `${n} ${n === 1 ? 'pedido' : 'pedidos'} concretados`;

/** The store's public address; the slug is encoded so that it can only name a store. */
export function storeUrl(base: string, slug: string): string {
  return `${base}/tienda/${encodeURIComponent(slug)}`;
}

export type ChecklistItem = { key: string; label: string; done: boolean };

export function storeChecklist(store: Storefront, publishedCount: number): ChecklistItem[] {
  return [
    { key: 'cover', label: 'Sube una portada', done: !!store.cover_path },
    { key: 'description', label: 'Escribe una descripción', done: (store.description ?? '').trim() !== '' },
    { key: 'phone', label: 'Agrega tu celular de WhatsApp', done: !!store.contact_phone },
    {
      key: 'ruc',
      label: `Verifica tu tienda con ${taxIdRule(store.country_code).label}`,
      done: !!store.ruc,
    },
    { key: 'products', label: 'Publica productos desde Inventario', done: publishedCount > 0 },
    { key: 'online', label: 'Pon tu tienda en línea', done: store.is_active === true },
  ];
}

/** The store's link name from the link field, else the name: lower case, plain letters, hyphens. */
export function deriveSlug(link: string, name: string): string {
  const source = link.trim() || name.trim();
  return source
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
}

/**
 * The hint under the link field: where the store will be, with the link as it will be saved
 * (derived from what is typed, or from the name), "mi-negocio" while both are empty.
 */
export function linkHint(host: string, fields: Pick<StoreFields, 'link' | 'name'>): string {
  const blank = fields.link.trim() === '' && fields.name.trim() === '';
  return `${host}/tienda/${blank ? 'mi-negocio' : deriveSlug(fields.link, fields.name)}`;
}

export type StoreErrors = Partial<Record<'name' | 'phone', string>>;

/**
 * What keeps "Guardar" from saving: a name under 2 letters (the button stays disabled and says
 * so), a WhatsApp number with letters. Any typed link goes: the derived one is sent.
 */
export function storeFormErrors(fields: StoreFields): StoreErrors {
  const errors: StoreErrors = {};
  if (fields.name.trim().length < 2)
    errors.name = 'Escribe el nombre de la tienda (2 letras o más) para guardar.';
  const phone = phoneError(fields.phone);
  if (phone) errors.phone = phone;
  return errors;
}

export type StoreFields = {
  name: string;
  link: string;
  description: string;
  phone: string;
  ruc: string;
  city: string;
  online: boolean;
};

export function storeFields(store: Storefront | null): StoreFields {
  return {
    name: store?.name ?? '',
    link: store?.slug ?? '',
    description: store?.description ?? '',
    phone: store?.contact_phone ?? '',
    ruc: store?.ruc ?? '',
    city: store?.city ?? '',
    online: store?.is_active === true,
  };
}

const orNull = (text: string): string | null => (text.trim() === '' ? null : text.trim());

/** What "Guardar" sends: the typed texts, and the fields edited on the web passed back untouched. */
export function storefrontPayload(fields: StoreFields, store: Storefront | null) {
  return {
    name: fields.name.trim(),
    slug: deriveSlug(fields.link, fields.name),
    description: orNull(fields.description),
    ruc: orNull(fields.ruc),
    contactPhone: orNull(fields.phone),
    rubros: store?.rubros ?? [],
    logoPath: store?.logo_path ?? null,
    coverPath: store?.cover_path ?? null,
    coverPosX: store?.cover_position_x ?? 50,
    coverPosY: store?.cover_position_y ?? 50,
    coverZoom: store?.cover_zoom ?? 1,
    isActive: fields.online,
    city: orNull(fields.city),
    coverage: store?.coverage ?? null,
    coverageRegions: store?.coverage_regions ?? [],
    storeType: store?.store_type ?? null,
    address: store?.address ?? null,
    district: store?.district ?? null,
    postalCode: store?.postal_code ?? null,
    latitude: store?.latitude ?? null,
    longitude: store?.longitude ?? null,
  };
}
