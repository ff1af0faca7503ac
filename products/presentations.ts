// Packs ("presentaciones"): what a scanned code names, the checks and price advice for packs
// being edited, and the unit arithmetic and line keys of a sold pack.

import { barcodeVariants, normalizeBarcode, productWithBarcode, productWithSku } from './barcodes';
import type { CodeMatch, Presentation, Product } from './types';

export type { CodeMatch, Presentation } from './types';

/** A pack as a form edits it. */
export type EditedPresentation = {
  /**
   * Kept as typed; the checks and warnings trim it themselves.
   */
  name: string;
  /**
   * Base units in one pack. While being edited it may hold NaN or a fraction, which
   * checkPresentations refuses.
   */
  unitsPer: number;
  /**
   * Price of the whole pack, not of one unit, in minor units; null while there is none.
   */
  priceMinor: number | null;
  barcode: string;
};

export const MAX_PRESENTATIONS = 10;
export const MAX_UNITS_PER = 100000;
export const PRESENTATION_NAME_MAX = 40;

/**
 * A null unitsPer means the idea offers a name only and the count has to be filled in.
 */
export const PRESENTATION_IDEAS: readonly { name: string; unitsPer: number | null }[] = Object.freeze([
  { name: 'Media docena', unitsPer: 6 },
  { name: 'Docena', unitsPer: 12 },
  { name: 'Paquete', unitsPer: null },
  { name: 'Caja', unitsPer: null },
]);

/**
 * Searches in three passes: products' own barcodes, then pack barcodes, then SKUs. A null
 * presentation in the match means the code names the product itself.
 */
export function findLineByCode(products: readonly Product[], code: string): CodeMatch | null {
  const variants = barcodeVariants(code);
  // A product's own barcode anywhere in the list wins over any pack's barcode.
  const own = productWithBarcode(products, variants);
  if (own) return { product: own, presentation: null };
  for (const product of products) {
    for (const pack of product.presentations ?? []) {
      // If two packs share a code, the first in list order wins.
      if (pack.barcode && variants.includes(pack.barcode)) return { product, presentation: pack };
    }
  }
  // The SKU search gets the code as scanned, not its barcode variants.
  const bySku = productWithSku(products, code);
  return bySku ? { product: bySku, presentation: null } : null;
}

/**
 * Refuses null, NaN, fractions and numbers too large to be exact, and narrows the type for the
 * comparisons that follow.
 */
const isWhole = (n: unknown): n is number => Number.isSafeInteger(n);

/**
 * Returns the first problem found, or null when all packs pass. The sets hold only packs already
 * accepted, so a duplicate is reported at the later of the two.
 */
export function checkPresentations(packs: readonly EditedPresentation[]): string | null {
  if (packs.length > MAX_PRESENTATIONS) return `Máximo ${MAX_PRESENTATIONS} presentaciones por producto.`;
  const names = new Set<string>();
  const units = new Set<number>();
  const barcodes = new Set<string>();
  for (const pack of packs) {
    const name = pack.name.trim();
    if (name === '') return 'Cada presentación necesita un nombre (ej. Docena).';
    if (name.length > PRESENTATION_NAME_MAX) {
      return `El nombre «${name}» es muy largo (máximo ${PRESENTATION_NAME_MAX} caracteres).`;
    }
    // The whole-number test must come first: NaN is neither below 2 nor above the maximum and
    // would slip through the range test alone.
    if (!isWhole(pack.unitsPer) || pack.unitsPer < 2 || pack.unitsPer > MAX_UNITS_PER) {
      return `«${name}»: indica cuántas unidades trae (2 o más).`;
    }
    if (!isWhole(pack.priceMinor) || pack.priceMinor <= 0) return `«${name}»: escribe su precio.`;
    // Names are compared trimmed and in lower case, so "Caja" and "CAJA " clash, while "Paquete"
    // and "Paquéte" do not.
    const key = name.toLowerCase();
    if (names.has(key)) return `Hay dos presentaciones llamadas «${name}».`;
    if (units.has(pack.unitsPer)) return `Hay dos presentaciones de ${pack.unitsPer} unidades.`;
    // Compared in normalized form: "7750 123" and "7750123\n" are the same code. An empty result
    // is neither checked nor remembered, so several packs may go without a barcode.
    const barcode = normalizeBarcode(pack.barcode ?? '');
    if (barcode !== '' && barcodes.has(barcode)) return `El código ${barcode} está en dos presentaciones.`;
    names.add(key);
    units.add(pack.unitsPer);
    if (barcode !== '') barcodes.add(barcode);
  }
  return null;
}

// A pack that can be priced against others: a price above 0 and at least 2 units.
const comparable = (pack: EditedPresentation): pack is EditedPresentation & { priceMinor: number } =>
  pack.priceMinor != null && pack.priceMinor > 0 && pack.unitsPer >= 2;

/**
 * Gives one entry per pack at the same index, null where there is nothing to say. The first rule
 * that applies wins, so a pack gets at most one warning.
 */
export function presentationWarnings(
  unitPriceMinor: number | null,
  packs: readonly EditedPresentation[],
): (string | null)[] {
  // Without a usable unit price the two comparisons with the single unit are skipped, but packs
  // are still compared with each other.
  const unit = unitPriceMinor != null && unitPriceMinor > 0 ? unitPriceMinor : null;
  return packs.map((pack) => {
    if (!comparable(pack)) return null;
    const name = pack.name.trim();
    // A pack holds at least 2 units here, so a total no higher than one unit's price suggests the
    // unit price was typed: 12 units for 100 when one costs 100.
    if (unit != null && pack.priceMinor <= unit) {
      return `¿Escribiste el precio de una unidad? Va el precio total de ${name || 'la presentación'} (las ${pack.unitsPer} unidades juntas).`;
    }
    // Strictly greater, so an equal price per unit passes: at 100 a unit, a dozen for 1200 is fine
    // and 1300 is not.
    if (unit != null && pack.priceMinor > unit * pack.unitsPer) {
      return `${name || 'Esta presentación'} sale más cara por unidad que la unidad suelta.`;
    }
    // Compared crosswise in whole numbers: this price × its units against its price × these units.
    const cheaper = packs.find(
      (other) =>
        comparable(other) &&
        other.unitsPer < pack.unitsPer &&
        pack.priceMinor * other.unitsPer > other.priceMinor * pack.unitsPer,
    );
    // This is the first smaller pack with a better price per unit, not necessarily the cheapest
    // one.
    if (cheaper) {
      return `${name || 'Esta presentación'} sale más cara por unidad que ${cheaper.name.trim() || 'una presentación más chica'}.`;
    }
    return null;
  });
}

/**
 * Picks the largest pack that fits in the quantity, whatever the list order; null if none fits.
 * Between packs of equal size the earlier one stays.
 */
export function presentationHint(
  packs: readonly Presentation[] | null | undefined,
  quantity: number,
): Presentation | null {
  let best: Presentation | null = null;
  for (const pack of packs ?? []) {
    if (pack.units_per <= quantity && (!best || pack.units_per > best.units_per)) best = pack;
  }
  return best;
}

/**
 * Works on a copy, because sort reorders the array it is called on. A missing sort order counts as
 * 0.
 */
export function sortPresentations(packs: readonly Presentation[]): Presentation[] {
  return packs.slice().sort((a, b) => a.units_per - b.units_per || (a.sort_order ?? 0) - (b.sort_order ?? 0));
}

export function presentationLabel(productName: string, packName?: string | null): string {
  return packName ? `${productName} (${packName})` : productName;
}

/**
 * Absent or zero units count as 1, so a line sold without a pack keeps its quantity.
 */
export function baseUnits(quantity: number, unitsPer?: number | null): number {
  return quantity * Math.max(1, unitsPer ?? 1);
}

/**
 * Rounded, so multiplying back may not give the pack price: 1250 / 12 gives 104, and 104 × 12 is
 * 1248.
 */
export function perUnitMinor(priceMinor: number, unitsPer: number): number {
  return Math.round(priceMinor / Math.max(1, unitsPer));
}

/**
 * parseLineKey reverses this as long as the product id holds no "::" itself.
 */
export function lineKey(productId: string, presentationId?: string | null): string {
  return presentationId ? `${productId}::${presentationId}` : productId;
}

/**
 * Cuts at the first separator, so any later "::" stays in the pack id. A key without one is a bare
 * product id.
 */
export function parseLineKey(key: string): { productId: string; presentationId: string | null } {
  const at = key.indexOf('::');
  if (at < 0) return { productId: key, presentationId: null };
  return { productId: key.slice(0, at), presentationId: key.slice(at + 2) };
}
