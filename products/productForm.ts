// The product form's rules: its state, starting values, the default unit, suggestions and the
// margin line.
import { moneyOrCode } from '@/backend/money';
import { amountText, parseAmount } from '@/ui/amount';

import { templateFor, warrantyLabel, type ProductTemplate, type WarrantyUsage } from './productTemplates';
import type { Product, ProductCondition } from './types';

export type TaxAffectation = 'gravado' | 'exonerado' | 'inafecto';

/**
 * readTax accepts exactly the values in this table, so a treatment added to TaxAffectation but not
 * here would still be refused.
 */
export const TAX_OPTIONS: readonly { value: TaxAffectation; label: string }[] = [
  { value: 'gravado', label: 'Gravado con IGV' },
  { value: 'exonerado', label: 'Exonerado' },
  { value: 'inafecto', label: 'Inafecto' },
];

/** A tax treatment the form knows, else null. */
export function readTax(value: unknown): TaxAffectation | null {
  return TAX_OPTIONS.find((o) => o.value === value)?.value ?? null;
}

/**
 * What the form starts from besides the product itself. Absent and null read the same in
 * startingState, but buildPayload sends the consignment and tax parts only when the context holds
 * them.
 */
export type ProductFormContext = {
  storeRubros?: string[] | null;
  lastRubro?: string | null;
  warrantyUsage?: WarrantyUsage[] | null;
  consignment?: { consignable: boolean; shelfLifeDays: number | null } | null;
  taxAffectation?: TaxAffectation | null;
};

/**
 * One pack as typed: units and price stay text until checkForm parses them. `key` tells rows apart
 * in the form, while `id` goes back in the payload and may be null.
 */
export type PackRow = {
  key: string;
  id: string | null;
  name: string;
  units: string;
  price: string;
  barcode: string;
};
export type SpecRow = { key: string; label: string; value: string };

/**
 * Numbers are held as the text typed, so a half-written or invalid entry can stay in the form;
 * checkForm turns them into values when saving. A null rubro, unit, condition, tax or photo means
 * none is set.
 */
export type FormState = {
  rubro: string | null;
  name: string;
  price: string;
  cost: string;
  unit: string | null;
  category: string;
  barcode: string;
  sku: string;
  stockMin: string;
  initialStock: string;
  description: string;
  brand: string;
  model: string;
  condition: ProductCondition | null;
  warranty: string;
  specs: SpecRow[];
  packs: PackRow[];
  consignable: boolean;
  shelfLifeDays: string;
  tax: TaxAffectation | null;
  photo: string | null;
};

/**
 * A repeated route parameter arrives as an array, so it counts as absent, as an empty one does.
 */
export const routeParam = (value: string | string[] | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The context as the form reads it: anything malformed counts as absent. */
export function readContext(value: unknown): ProductFormContext {
  // A plain array passes this test but has none of the fields read below, so it also ends as an
  // empty context.
  if (typeof value !== 'object' || value === null) return {};
  const raw = value as Record<string, unknown>;
  const context: ProductFormContext = {};
  if (Array.isArray(raw.storeRubros)) {
    context.storeRubros = raw.storeRubros.filter((r): r is string => typeof r === 'string');
  }
  if (typeof raw.lastRubro === 'string') context.lastRubro = raw.lastRubro;
  if (Array.isArray(raw.warrantyUsage)) {
    // Number.isFinite does not convert, so an entry with months given as "12" is dropped; the
    // valid entries around it stay.
    context.warrantyUsage = raw.warrantyUsage.filter(
      (u): u is WarrantyUsage =>
        typeof u === 'object' && u !== null && Number.isFinite((u as WarrantyUsage).months),
    );
  }
  const consignment = raw.consignment;
  // `consignable` must be exactly true: 1 or "true" reads as false. A shelf life that is not a
  // number becomes null without losing the rest.
  if (typeof consignment === 'object' && consignment !== null) {
    const c = consignment as Record<string, unknown>;
    context.consignment = {
      consignable: c.consignable === true,
      shelfLifeDays: typeof c.shelfLifeDays === 'number' ? c.shelfLifeDays : null,
    };
  }
  const tax = readTax(raw.taxAffectation);
  if (tax) context.taxAffectation = tax;
  return context;
}

const amountOrEmpty = (minor: number | null | undefined, currency: string): string =>
  minor == null ? '' : amountText(minor, currency);

/**
 * A new product's business line: the store's only line, else the last one used, else none.
 * A line the table does not know is kept as the server sent it (it shows the general template).
 */
export function startingRubro(context: Pick<ProductFormContext, 'storeRubros' | 'lastRubro'>): string | null {
  const store = context.storeRubros ?? [];
  // With two or more lines the store's list cannot decide, so the last one used does; a single
  // blank line falls through in the same way.
  if (store.length === 1 && store[0]) return store[0];
  return context.lastRubro || null;
}

/** The form's first state for the product being edited, or for a new one. */
export function startingState(
  product: Product | null,
  context: ProductFormContext,
  currency: string,
  routeBarcode: string | null | undefined,
  newKey: () => string,
): FormState {
  const fresh = startingRubro(context);
  // These three come from the context for an edited product too; nothing is read from `product`
  // for them.
  const shared = {
    consignable: context.consignment?.consignable ?? false,
    shelfLifeDays:
      context.consignment?.shelfLifeDays != null ? String(context.consignment.shelfLifeDays) : '',
    tax: context.taxAffectation ?? null,
  };
  if (!product) {
    return {
      rubro: fresh,
      name: '',
      price: '',
      cost: '',
      unit: null,
      category: '',
      barcode: routeBarcode ?? '',
      sku: '',
      stockMin: '0',
      initialStock: '0',
      description: '',
      brand: '',
      model: '',
      condition: null,
      warranty: '',
      specs: [],
      packs: [],
      photo: null,
      ...shared,
    };
  }
  // A stored warranty of 0 months becomes "0", not blank, because 0 differs from none set. A pack
  // that has an id uses it as its key, while spec rows get new keys. An empty rubro falls back to
  // the starting line.
  return {
    rubro: product.rubro || fresh,
    name: product.name,
    price: amountOrEmpty(product.price_minor, currency),
    cost: amountOrEmpty(product.cost_minor, currency),
    unit: product.unit || null,
    category: product.category ?? '',
    barcode: product.barcode ?? '',
    sku: product.sku ?? '',
    stockMin: String(product.stock_min ?? 0),
    initialStock: '0',
    description: product.description ?? '',
    brand: product.brand ?? '',
    model: product.model ?? '',
    condition: product.condition ?? null,
    warranty: product.warranty_months != null ? String(product.warranty_months) : '',
    specs: (product.specs ?? []).map((s) => ({ key: newKey(), label: s.label, value: s.value })),
    packs: (product.presentations ?? []).map((p) => ({
      key: p.id ?? newKey(),
      id: p.id,
      name: p.name,
      units: String(p.units_per),
      price: amountText(p.price_minor, currency),
      barcode: p.barcode ?? '',
    })),
    photo: product.image_path || null,
    ...shared,
  };
}

/** The unit a new product takes once a line is set and it holds none; null leaves it as it is. */
export function defaultUnit(isNew: boolean, rubro: string | null, unit: string | null): string | null {
  // An edited product is left alone even when it has no unit. For a new one on "servicios" the
  // result is that template's first unit, "servicio".
  if (!isNew || !rubro || unit != null) return null;
  return templateFor(rubro).units[0] ?? 'unidad';
}

/** The state with the unit `defaultUnit` gives a new product, if it gives one. */
export function withDefaultUnit(state: FormState, isNew: boolean): FormState {
  const unit = defaultUnit(isNew, state.rubro, state.unit);
  // Returning the same object when nothing changes lets a caller compare by identity.
  return unit === null ? state : { ...state, unit };
}

export function unitChips(template: ProductTemplate, unit: string | null): string[] {
  // The template's array is shared by every product of that line, so the extra unit is pushed onto
  // a copy.
  const units = [...template.units];
  if (unit != null && !units.includes(unit)) units.push(unit);
  return units;
}

export const MAX_CATEGORY_CHIPS = 10;

export function categorySuggestions(
  products: readonly Pick<Product, 'category'>[],
  template: ProductTemplate,
  current: string,
): string[] {
  // Blank categories go and repeats collapse before sorting. The order is by character code, not
  // by language: capitals come before small letters, and "Útiles" comes after "Zapatos".
  const listed = [...new Set(products.map((p) => p.category).filter((c): c is string => !!c))].sort((a, b) =>
    a < b ? -1 : a > b ? 1 : 0,
  );
  const all = [...listed, ...template.categories.filter((c) => !listed.includes(c))];
  // The current category is removed before the cut, so it does not use up one of the ten places.
  // Categories already in use come first, which means the template's own are the ones cut.
  return all.filter((c) => c !== current).slice(0, MAX_CATEGORY_CHIPS);
}

/** Rounded percentage of the price that is profit. */
export function marginPercent(priceMinor: number, costMinor: number): number {
  // The price must not be 0; marginLine checks that first. A price of 1000 and a cost of 750 give
  // 25, and a cost of 1200 gives -20.
  return Math.round(((priceMinor - costMinor) / priceMinor) * 100);
}

export function marginLine(
  priceText: string,
  costText: string,
  currency: string,
  locale: string,
): { text: string; negative: boolean } | null {
  const price = parseAmount(priceText, currency);
  const cost = parseAmount(costText, currency);
  // No line without a price above zero and a readable cost. A cost of 0 is accepted and shows a
  // margin of 100%.
  if (price == null || price <= 0 || cost == null) return null;
  const gain = price - cost;
  return {
    text: `Margen: ${marginPercent(price, cost)}% · ganas ${moneyOrCode(gain, currency, locale)} por unidad`,
    negative: gain < 0,
  };
}

const STANDARD_WARRANTIES = [3, 6, 12, 24];
export const MAX_WARRANTY_CHIPS = 6;

export function warrantyChips(
  usage: readonly WarrantyUsage[] | null | undefined,
): { value: string; label: string }[] {
  // Months from the usage come first, in the order given, and the standard ones fill up. Usage of
  // 12 and 18 gives 12, 18, 3, 6, 24; usage of 12, 18, 36 and 1 leaves room for just 3 and 6.
  const months = [...new Set([...(usage ?? []).map((u) => u.months), ...STANDARD_WARRANTIES])];
  return months
    .slice(0, MAX_WARRANTY_CHIPS)
    .map((m) => ({ value: String(m), label: warrantyLabel(m) ?? '' }));
}

export const MAX_SPEC_CHIPS = 6;

export function specSuggestions(template: ProductTemplate, rows: readonly SpecRow[]): string[] {
  // Labels are compared exactly, so a row labelled "color" does not hide the suggestion "Color".
  return template.specs.filter((label) => !rows.some((r) => r.label === label)).slice(0, MAX_SPEC_CHIPS);
}

export function generateSku(name: string, random: () => number = Math.random): string {
  // NFD splits an accented letter into its base and a mark, so "básico" yields "BAS" instead of
  // losing the letter. "Polo básico de algodón" uses its first three words and becomes POL-BAS-DE
  // plus a number.
  const words = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .replace(/[^A-Z0-9 ]/g, '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 3)
    .map((w) => w.slice(0, 3));
  const stem = words.length ? words.join('-') : 'PROD';
  // The number runs from 100 to 999, so it has three digits. Nothing here checks whether the code
  // is already taken.
  return `${stem}-${100 + Math.floor(random() * 900)}`;
}

/** What "Guardar y otro" leaves for the next product: the line and its shared choices stay. */
export function clearedForAnother(state: FormState): FormState {
  // Fields are reset by name, so a field added to FormState carries over to the next product
  // unless it is listed here. Unit, category, brand, model, condition, warranty and minimum stock
  // carry over now.
  return {
    ...state,
    name: '',
    price: '',
    cost: '',
    barcode: '',
    sku: '',
    description: '',
    photo: null,
    packs: [],
    specs: [],
    initialStock: '0',
  };
}
