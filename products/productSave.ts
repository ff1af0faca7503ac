// What saving the product form sends: the checks in the order the user meets them, the pack
// price advice, and the payload of a create or an update.
import { DEFAULT_LOCALE, formatNumber } from '@/backend/money';
import { MAX_AMOUNT_MAJOR, parseAmount, readAmount } from '@/ui/amount';

import type { FormState, ProductFormContext, TaxAffectation } from './productForm';
import { templateFor } from './productTemplates';
import { MAX_STOCK_QUANTITY, pastStockBound, QUANTITY_TOO_LARGE } from './restock';
import { presentationWarnings } from './presentations';
import type { ProductCondition } from './types';

/**
 * Built by checkForm alone, so the name is not blank, unitsPer is at least 2 and priceMinor is
 * above 0.
 */
export type PresentationPayload = {
  id: string | null;
  name: string;
  unitsPer: number;
  priceMinor: number;
  barcode: string | null;
};

/**
 * A missing optional key and a null one mean different things: costMinor is left out when the user
 * may not see costs, and null when the user left the cost blank.
 */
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

const blank = (text: string) => text.trim() === '';

// A pack's units are a whole number written wholly in digits: "12.5" or "12 u" is refused, not read as 12.
function packUnits(text: string): number | null {
  const t = text.trim();
  if (!/^[0-9]+$/.test(t)) return null;
  const n = Number(t);
  // A pack holds at least two units, so "1" is refused just as "12.5" is.
  return n >= 2 && n <= MAX_STOCK_QUANTITY ? n : null;
}

/** Price advice for each pack row, in row order (null where there is none). */
export function packWarnings(state: Pick<FormState, 'price' | 'packs'>, currency: string): (string | null)[] {
  const read = (text: string) => (blank(text) ? null : parseAmount(text, currency));
  // A row whose units cannot be read is passed on with 0 units, not left out, so the advice keeps
  // the same positions as the form's rows.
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
  // A cleared field counts as 0 and does not block the save. "007" reads as 7, while a sign or a
  // decimal mark gives null.
  const t = text.trim();
  if (t === '') return 0;
  if (!/^[0-9]+$/.test(t)) return null;
  const n = Number(t);
  return n <= MAX_STOCK_QUANTITY ? n : null;
}

/**
 * `packs` covers several failures of a row: a missing name, bad units, or a missing or zero price.
 */
export const MESSAGES = {
  name: 'Escribe el nombre del producto.',
  price: 'El precio no es válido.',
  cost: 'El costo no es válido.',
  packs: 'Cada presentación necesita nombre, 2 o más unidades y precio.',
  days: 'Los días de duración van de 1 a 365.',
  initialStock: 'El stock inicial va en unidades enteras, de 0 en adelante.',
  stockMin: 'El aviso de stock va en unidades enteras, de 0 en adelante.',
} as const;

/**
 * The label opens the sentence, so checkForm can pass the pack's own name in it.
 */
const pastAmountBound = (label: string) =>
  `${label} puede ser como máximo ${formatNumber(MAX_AMOUNT_MAJOR, DEFAULT_LOCALE)}.`;

/** Why an amount text was refused, in words that say how to write it. */
export function amountProblem(
  label: 'El precio' | 'El costo',
  text: string,
  currency: string,
): string | null {
  // Spaces are taken out before judging the text, and a blank amount is no problem: price and cost
  // may both be left empty.
  const t = text.replace(/\s+/g, '');
  if (t === '') return null;
  // "1,234.50", "1.234,50", "1,234,567": groups of three, then perhaps the decimals.
  const grouped = /[.,].*[.,]/.test(t) && /^[0-9]{1,3}([.,][0-9]{3})+([.,][0-9]+)?$/.test(t);
  // Two separators are needed to get here, so "1,234" alone goes on to readAmount. "1,234.50"
  // matches as 1, then ,234, then .50; "1.5.2" does not, because its middle group has one digit.
  if (grouped) return `${label} va sin separador de miles: escribe 1234.50, no 1,234.50.`;
  const read = readAmount(t, currency);
  if (read.ok) return null;
  // An amount over the limit is well written, so it gets the limit in its message and not the
  // general "no es válido".
  if (read.refusal === 'above') return pastAmountBound(label);
  return label === 'El precio' ? MESSAGES.price : MESSAGES.cost;
}

/**
 * The parsed values exist only on the successful branch, so buildPayload cannot be called with a
 * failed check.
 */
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
  // Spaces around the name do not count towards the two characters.
  if (state.name.trim().length < 2) return { ok: false, message: MESSAGES.name };
  const priceProblem = amountProblem('El precio', state.price, currency);
  if (priceProblem) return { ok: false, message: priceProblem };
  // Null here stands for a blank price, which is allowed; it is sent on as null, not as 0.
  const price = blank(state.price) ? null : parseAmount(state.price, currency);
  const costProblem = amountProblem('El costo', state.cost, currency);
  if (costProblem) return { ok: false, message: costProblem };
  const cost = blank(state.cost) ? null : parseAmount(state.cost, currency);
  const initialStock = wholeCount(state.initialStock);
  // wholeCount gives null both for a malformed count and for one too big, so pastStockBound picks
  // the message. An edited product starts with "0" in this field and passes.
  if (initialStock == null)
    return {
      ok: false,
      message: pastStockBound(state.initialStock) ? QUANTITY_TOO_LARGE : MESSAGES.initialStock,
    };
  const stockMin = wholeCount(state.stockMin);
  if (stockMin == null)
    return { ok: false, message: pastStockBound(state.stockMin) ? QUANTITY_TOO_LARGE : MESSAGES.stockMin };

  const packs: PresentationPayload[] = [];
  for (const row of state.packs) {
    // A row with neither name nor price is treated as not filled in and skipped, even if it has
    // units.
    if (blank(row.name) && blank(row.price)) continue;
    // This must come before packUnits, which gives null for a count too big as well and would lead
    // to the general pack message.
    if (pastStockBound(row.units)) return { ok: false, message: QUANTITY_TOO_LARGE };
    const unitsPer = packUnits(row.units);
    const packRead = blank(row.price) ? null : readAmount(row.price, currency);
    if (packRead && !packRead.ok && packRead.refusal === 'above')
      return { ok: false, message: pastAmountBound(`El precio de «${row.name.trim()}»`) };
    const packPrice = packRead?.ok ? packRead.value : null;
    // Unlike the product's own price, a pack's price is required and must be above zero.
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
  // Days are looked at only while the product is consignable, so text left in a switched-off field
  // cannot stop the save.
  if (state.consignable && !blank(state.shelfLifeDays)) {
    days = wholeCount(state.shelfLifeDays);
    // wholeCount accepts 0, so the lower limit is checked here: "1" and "365" pass, "0" and "366"
    // do not.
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
  // The template decides which optional details are sent. A model typed under "electronica" is
  // sent as null after a change to "alimentos", though the state still holds it. With no line set
  // the "otros" template applies.
  const template = templateFor(state.rubro);
  // NaN marks the absence of a warranty, and the isFinite test below turns it into null. A
  // warranty of "0" stays 0.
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
  // The context shows whether consignment applies to this form; without it the key is left out, so
  // the form's default of false is not sent as if chosen.
  if (options.context.consignment) {
    payload.consignment = {
      consignable: state.consignable,
      shelfLifeDays: state.consignable ? checked.days : null,
    };
  }
  // Both are needed: the context must have brought a tax treatment and the form must still hold
  // one.
  if (options.context.taxAffectation && state.tax) payload.taxAffectation = state.tax;
  return payload;
}

/**
 * The caller supplies the id. The starting stock travels beside the payload because it belongs to
 * a creation alone.
 */
export function createArgument(payload: ProductPayload, id: string, initialStock: number) {
  return { ...payload, id, initialStock, adjustmentReason: null };
}

/**
 * No starting stock is included, so the "0" an edited product's form holds is never sent.
 */
export function updateArgument(id: string, payload: ProductPayload) {
  return { id, ...payload };
}
