// The product form's rules: starting values, the default unit, suggestions, the margin line,
// the checks in the order the user meets them, and the payload of a create or an update.
import { currencyInfo, money } from '@/backend/money';
import { amountText, parseAmount } from '@/ui/amount';

import { templateFor, warrantyLabel, type ProductTemplate, type WarrantyUsage } from './productTemplates';
import { presentationWarnings } from './presentations';
import type { Product, ProductCondition } from './types';

export type TaxAffectation = 'gravado' | 'exonerado' | 'inafecto';

export const TAX_OPTIONS: readonly { value: TaxAffectation; label: string }[] = [
  { value: 'gravado', label: 'Gravado con IGV' },
  { value: 'exonerado', label: 'Exonerado' },
  { value: 'inafecto', label: 'Inafecto' },
];

/** A tax treatment the form knows, else null. */
export function readTax(value: unknown): TaxAffectation | null {
  return TAX_OPTIONS.find((o) => o.value === value)?.value ?? null;
}

export type ProductFormContext = {
  storeRubros?: string[] | null;
  lastRubro?: string | null;
  warrantyUsage?: WarrantyUsage[] | null;
  consignment?: { consignable: boolean; shelfLifeDays: number | null } | null;
  taxAffectation?: TaxAffectation | null;
};

export type PackRow = {
  key: string;
  id: string | null;
  name: string;
  units: string;
  price: string;
  barcode: string;
};
export type SpecRow = { key: string; label: string; value: string };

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

export type PresentationPayload = {
  id: string | null;
  name: string;
  unitsPer: number;
  priceMinor: number;
  barcode: string | null;
};

export type ProductPayload = {
  name: string;
  sku: string | null;
  barcode: string | null;
  category: string | null;
  description: string | null;
  imagePath: string | null;
  unit: string | null;
  costMinor?: number | null;
  priceMinor: number | null;
  stockMin: number;
  presentations: PresentationPayload[];
  details: {
    rubro: string | null;
    brand: string | null;
    model: string | null;
    condition: ProductCondition | null;
    warrantyMonths: number | null;
    specs: { label: string; value: string }[];
  };
  consignment?: { consignable: boolean; shelfLifeDays: number | null };
  taxAffectation?: TaxAffectation;
};

/** A route's text parameter; an empty or repeated one counts as absent. */
export const routeParam = (value: string | string[] | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The context as the form reads it: anything malformed counts as absent. */
export function readContext(value: unknown): ProductFormContext {
  if (typeof value !== 'object' || value === null) return {};
  const raw = value as Record<string, unknown>;
  const context: ProductFormContext = {};
  if (Array.isArray(raw.storeRubros)) {
    context.storeRubros = raw.storeRubros.filter((r): r is string => typeof r === 'string');
  }
  if (typeof raw.lastRubro === 'string') context.lastRubro = raw.lastRubro;
  if (Array.isArray(raw.warrantyUsage)) {
    context.warrantyUsage = raw.warrantyUsage.filter(
      (u): u is WarrantyUsage =>
        typeof u === 'object' && u !== null && Number.isFinite((u as WarrantyUsage).months),
    );
  }
  const consignment = raw.consignment;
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
  if (!isNew || !rubro || unit != null) return null;
  return templateFor(rubro).units[0] ?? 'unidad';
}

/** The state with the unit `defaultUnit` gives a new product, if it gives one. */
export function withDefaultUnit(state: FormState, isNew: boolean): FormState {
  const unit = defaultUnit(isNew, state.rubro, state.unit);
  return unit === null ? state : { ...state, unit };
}

export function unitChips(template: ProductTemplate, unit: string | null): string[] {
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
  const listed = [...new Set(products.map((p) => p.category).filter((c): c is string => !!c))].sort((a, b) =>
    a < b ? -1 : a > b ? 1 : 0,
  );
  const all = [...listed, ...template.categories.filter((c) => !listed.includes(c))];
  return all.filter((c) => c !== current).slice(0, MAX_CATEGORY_CHIPS);
}

/** Rounded percentage of the price that is profit. */
export function marginPercent(priceMinor: number, costMinor: number): number {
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
  if (price == null || price <= 0 || cost == null) return null;
  const gain = price - cost;
  return {
    text: `Margen: ${marginPercent(price, cost)}% · ganas ${money(gain, currency, locale)} por unidad`,
    negative: gain < 0,
  };
}

const STANDARD_WARRANTIES = [3, 6, 12, 24];
export const MAX_WARRANTY_CHIPS = 6;

export function warrantyChips(
  usage: readonly WarrantyUsage[] | null | undefined,
): { value: string; label: string }[] {
  const months = [...new Set([...(usage ?? []).map((u) => u.months), ...STANDARD_WARRANTIES])];
  return months
    .slice(0, MAX_WARRANTY_CHIPS)
    .map((m) => ({ value: String(m), label: warrantyLabel(m) ?? '' }));
}

export const MAX_SPEC_CHIPS = 6;

export function specSuggestions(template: ProductTemplate, rows: readonly SpecRow[]): string[] {
  return template.specs.filter((label) => !rows.some((r) => r.label === label)).slice(0, MAX_SPEC_CHIPS);
}

export function generateSku(name: string, random: () => number = Math.random): string {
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
  return `${stem}-${100 + Math.floor(random() * 900)}`;
}

const blank = (text: string) => text.trim() === '';

// A pack's units are a whole number written wholly in digits: "12.5" or "12 u" is refused, not read as 12.
function packUnits(text: string): number | null {
  const t = text.trim();
  if (!/^[0-9]+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) && n >= 2 ? n : null;
}

/** Price advice for each pack row, in row order (null where there is none). */
export function packWarnings(state: Pick<FormState, 'price' | 'packs'>, currency: string): (string | null)[] {
  const read = (text: string) => (blank(text) ? null : parseAmount(text, currency));
  return presentationWarnings(
    read(state.price),
    state.packs.map((row) => ({
      name: row.name,
      unitsPer: packUnits(row.units) ?? 0,
      priceMinor: read(row.price),
      barcode: row.barcode,
    })),
  );
}

/** A count typed wholly in digits ("" reads as 0); null for "-10", "abc", "1,5" or a count too big. */
export function wholeCount(text: string): number | null {
  const t = text.trim();
  if (t === '') return 0;
  if (!/^[0-9]+$/.test(t)) return null;
  const n = Number(t);
  return n <= MAX_COUNT ? n : null;
}

// Counts of units the server keeps as 32-bit integers.
const MAX_COUNT = 2_147_483_647;

export const MESSAGES = {
  name: 'Escribe el nombre del producto.',
  price: 'El precio no es válido.',
  cost: 'El costo no es válido.',
  packs: 'Cada presentación necesita nombre, 2 o más unidades y precio.',
  days: 'Los días de duración van de 1 a 365.',
  initialStock: 'El stock inicial va en unidades enteras, de 0 en adelante.',
  stockMin: 'El aviso de stock va en unidades enteras, de 0 en adelante.',
} as const;

// The largest amount the amount fields hold, in major units of any currency.
export const MAX_AMOUNT_MAJOR = 999_999_999;

/** Why an amount text was refused, in words that say how to write it. */
export function amountProblem(
  label: 'El precio' | 'El costo',
  text: string,
  currency: string,
): string | null {
  const t = text.replace(/\s+/g, '');
  if (t === '') return null;
  const { exponent } = currencyInfo(currency);
  // "1,234.50", "1.234,50", "1,234,567": groups of three, then perhaps the decimals.
  const grouped = /[.,].*[.,]/.test(t) && /^[0-9]{1,3}([.,][0-9]{3})+([.,][0-9]+)?$/.test(t);
  if (grouped) return `${label} va sin separador de miles: escribe 1234.50, no 1,234.50.`;
  const minor = parseAmount(t, currency);
  if (minor == null) return label === 'El precio' ? MESSAGES.price : MESSAGES.cost;
  if (minor > MAX_AMOUNT_MAJOR * 10 ** exponent) return `${label} puede ser como máximo 999 999 999.`;
  return null;
}

type Checked =
  | { ok: false; message: string }
  | {
      ok: true;
      price: number | null;
      cost: number | null;
      packs: PresentationPayload[];
      days: number | null;
      initialStock: number;
      stockMin: number;
    };

/** The save checks, each stopping at the first that fails. */
export function checkForm(state: FormState, currency: string): Checked {
  if (state.name.trim().length < 2) return { ok: false, message: MESSAGES.name };
  const priceProblem = amountProblem('El precio', state.price, currency);
  if (priceProblem) return { ok: false, message: priceProblem };
  const price = blank(state.price) ? null : parseAmount(state.price, currency);
  const costProblem = amountProblem('El costo', state.cost, currency);
  if (costProblem) return { ok: false, message: costProblem };
  const cost = blank(state.cost) ? null : parseAmount(state.cost, currency);
  const initialStock = wholeCount(state.initialStock);
  if (initialStock == null) return { ok: false, message: MESSAGES.initialStock };
  const stockMin = wholeCount(state.stockMin);
  if (stockMin == null) return { ok: false, message: MESSAGES.stockMin };

  const packs: PresentationPayload[] = [];
  for (const row of state.packs) {
    if (blank(row.name) && blank(row.price)) continue;
    const unitsPer = packUnits(row.units);
    const packPrice = blank(row.price) ? null : parseAmount(row.price, currency);
    if (blank(row.name) || unitsPer == null || packPrice == null || packPrice <= 0) {
      return { ok: false, message: MESSAGES.packs };
    }
    packs.push({
      id: row.id,
      name: row.name.trim(),
      unitsPer,
      priceMinor: packPrice,
      barcode: row.barcode.trim() || null,
    });
  }

  let days: number | null = null;
  if (state.consignable && !blank(state.shelfLifeDays)) {
    days = wholeCount(state.shelfLifeDays);
    if (days == null || days < 1 || days > 365) return { ok: false, message: MESSAGES.days };
  }
  return { ok: true, price, cost, packs, days, initialStock, stockMin };
}

const orNull = (text: string): string | null => text.trim() || null;

export function buildPayload(
  state: FormState,
  checked: Extract<Checked, { ok: true }>,
  options: { canSeeCosts: boolean; context: ProductFormContext },
): ProductPayload {
  const template = templateFor(state.rubro);
  const warranty = template.warranty && !blank(state.warranty) ? parseInt(state.warranty, 10) : NaN;
  const payload: ProductPayload = {
    name: state.name.trim(),
    sku: orNull(state.sku),
    barcode: orNull(state.barcode),
    category: orNull(state.category),
    description: orNull(state.description),
    imagePath: state.photo,
    unit: state.unit,
    priceMinor: checked.price,
    stockMin: checked.stockMin,
    presentations: checked.packs,
    details: {
      rubro: state.rubro,
      brand: template.brand != null ? orNull(state.brand) : null,
      model: template.model != null ? orNull(state.model) : null,
      condition: template.condition ? state.condition : null,
      warrantyMonths: Number.isFinite(warranty) ? warranty : null,
      specs: state.specs
        .filter((s) => !blank(s.label) && !blank(s.value))
        .map((s) => ({ label: s.label, value: s.value })),
    },
  };
  // Without "costs.view" no cost is sent: one the user never saw must not overwrite the stored one.
  if (options.canSeeCosts) payload.costMinor = checked.cost;
  if (options.context.consignment) {
    payload.consignment = {
      consignable: state.consignable,
      shelfLifeDays: state.consignable ? checked.days : null,
    };
  }
  if (options.context.taxAffectation && state.tax) payload.taxAffectation = state.tax;
  return payload;
}

export function createArgument(payload: ProductPayload, id: string, initialStock: number) {
  return { ...payload, id, initialStock, adjustmentReason: null };
}

export function updateArgument(id: string, payload: ProductPayload) {
  return { id, ...payload };
}

/** What "Guardar y otro" leaves for the next product: the line and its shared choices stay. */
export function clearedForAnother(state: FormState): FormState {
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
