// Barcode rules: cleaning a read code, the UPC-A / EAN-13 twins, the GS1 check digit,
// hand-typed code checks, lookup by code and the keyboard-wedge scan buffer.

import type { Product } from './types';

export const MAX_BARCODE = 48;

export type BarcodeCheck =
  { ok: true; code: string; kind: 'gtin' | 'internal' } | { ok: false; error: string };

export type ScanBuffer = {
  push: (key: string, time: number) => string | null;
  readonly active: boolean;
  reset: () => void;
};

// White_Space covers the no-break space and NEL; the byte-order mark is added by hand.
const INVISIBLE = /[\p{White_Space}\uFEFF\u0000-\u001F]/gu;

export function normalizeBarcode(code: string): string {
  return code.replace(INVISIBLE, '');
}

export function barcodeVariants(code: string): string[] {
  const clean = normalizeBarcode(code);
  if (/^[0-9]{12}$/.test(clean)) return [clean, '0' + clean];
  if (/^0[0-9]{12}$/.test(clean)) return [clean, clean.slice(1)];
  return [clean];
}

export function gtinCheckDigit(digits: string): number {
  let sum = 0;
  for (let i = digits.length - 1, weight = 3; i >= 0; i--, weight = 4 - weight) {
    sum += Number(digits[i]) * weight;
  }
  return (10 - (sum % 10)) % 10;
}

const GTIN_SHAPE = /^(?:[0-9]{8}|[0-9]{12,14})$/;

export function isValidGtin(code: string): boolean {
  if (!GTIN_SHAPE.test(code)) return false;
  return Number(code[code.length - 1]) === gtinCheckDigit(code.slice(0, -1));
}

const INTERNAL_CODE = /^[A-Za-z0-9._/-]+$/;

export function checkBarcode(raw: string): BarcodeCheck {
  const code = normalizeBarcode(raw);
  if (code === '') return { ok: false, error: 'El código de barras está vacío.' };
  if (code.length > MAX_BARCODE) {
    return { ok: false, error: `El código no puede superar ${MAX_BARCODE} caracteres.` };
  }
  if (!GTIN_SHAPE.test(code)) {
    if (INTERNAL_CODE.test(code)) return { ok: true, code, kind: 'internal' };
    return { ok: false, error: 'El código solo admite letras, números, guion y punto.' };
  }
  if (!isValidGtin(code)) {
    return { ok: false, error: 'El código no es válido (dígito verificador). Vuelve a escanearlo.' };
  }
  return { ok: true, code, kind: 'gtin' };
}

/** The first product whose own barcode, exactly as stored, is one of the variants. */
export function productWithBarcode(
  products: readonly Product[],
  variants: readonly string[],
): Product | null {
  for (const product of products) {
    if (product.barcode && variants.includes(product.barcode)) return product;
  }
  return null;
}

/** The first product whose SKU, trimmed and ignoring case, equals the cleaned code. */
export function productWithSku(products: readonly Product[], code: string): Product | null {
  const wanted = normalizeBarcode(code).toLowerCase();
  if (wanted === '') return null;
  for (const product of products) {
    if (product.sku && product.sku.trim().toLowerCase() === wanted) return product;
  }
  return null;
}

export function findByCode(products: readonly Product[], code: string): Product | null {
  return productWithBarcode(products, barcodeVariants(code)) ?? productWithSku(products, code);
}

export function createScanBuffer(options: { maxGapMs?: number; minLength?: number } = {}): ScanBuffer {
  const maxGapMs = options.maxGapMs ?? 50;
  const minLength = options.minLength ?? 4;
  let text = '';
  let previous = 0;
  return {
    push(key, time) {
      if (time - previous > maxGapMs) text = '';
      previous = time;
      if (key !== 'Enter' && key !== 'Tab') {
        // One character (one code point); names such as "Shift" are not typed text.
        if ([...key].length === 1) text += key;
        return null;
      }
      const code = text;
      text = '';
      return code.length >= minLength ? code : null;
    },
    get active() {
      return text !== '';
    },
    reset() {
      text = '';
    },
  };
}
