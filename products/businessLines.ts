// Business lines ("rubros"), their order in the pickers, and free-text category tidying.

export type RubroValue =
  | 'alimentos'
  | 'ropa'
  | 'calzado'
  | 'electronica'
  | 'hogar'
  | 'belleza'
  | 'salud'
  | 'deportes'
  | 'juguetes'
  | 'mascotas'
  | 'libros'
  | 'ferreteria'
  | 'automotriz'
  | 'servicios'
  | 'otros';

export type Rubro = { value: RubroValue; label: string };

export const PRODUCT_CATEGORIES: readonly Rubro[] = Object.freeze([
  { value: 'alimentos', label: 'Alimentos y bebidas' },
  { value: 'ropa', label: 'Ropa y moda' },
  { value: 'calzado', label: 'Calzado' },
  { value: 'electronica', label: 'Electrónica y tecnología' },
  { value: 'hogar', label: 'Hogar y cocina' },
  { value: 'belleza', label: 'Belleza y cuidado personal' },
  { value: 'salud', label: 'Salud y bienestar' },
  { value: 'deportes', label: 'Deportes y aire libre' },
  { value: 'juguetes', label: 'Juguetes y juegos' },
  { value: 'mascotas', label: 'Mascotas' },
  { value: 'libros', label: 'Libros y papelería' },
  { value: 'ferreteria', label: 'Ferretería y construcción' },
  { value: 'automotriz', label: 'Automotriz' },
  { value: 'servicios', label: 'Servicios' },
  { value: 'otros', label: 'Otros' },
]);

const HUES: Record<RubroValue, string> = {
  alimentos: 'amber',
  ropa: 'pink',
  calzado: 'orange',
  electronica: 'blue',
  hogar: 'teal',
  belleza: 'fuchsia',
  salud: 'red',
  deportes: 'lime',
  juguetes: 'violet',
  mascotas: 'yellow',
  libros: 'sky',
  ferreteria: 'slate',
  automotriz: 'cyan',
  servicios: 'indigo',
  otros: 'gray',
};

/** Web style classes of each line: a soft background and a text colour of one hue. */
export const CATEGORY_COLORS: Readonly<Record<RubroValue, { bg: string; text: string }>> = Object.freeze(
  Object.fromEntries(
    PRODUCT_CATEGORIES.map(({ value }) => [
      value,
      { bg: `bg-${HUES[value]}-500/10`, text: `text-${HUES[value]}-600` },
    ]),
  ) as Record<RubroValue, { bg: string; text: string }>,
);

export const MAX_RUBROS = 3;
export const MAX_CATEGORY_LENGTH = 40;

export function isRubro(value: string | null | undefined): value is RubroValue {
  return PRODUCT_CATEGORIES.some((r) => r.value === value);
}

export function categoryLabel(value: string | null | undefined): string {
  if (!value) return '';
  return PRODUCT_CATEGORIES.find((r) => r.value === value)?.label ?? value;
}

// Lengths count UTF-16 units; a cut never leaves half of a surrogate pair behind.
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = /[\uD800-\uDBFF]/.test(text[max - 1] ?? '') ? max - 1 : max;
  return text.slice(0, end);
}

export const squeezeSpaces = (text: string): string => text.replace(/\s+/g, ' ').trim();

export function cleanCategoryName(text: string): string {
  const clean = cutText(squeezeSpaces(text), MAX_CATEGORY_LENGTH).trim();
  if (clean === '') return '';
  const first = String.fromCodePoint(clean.codePointAt(0)!);
  return first.toLocaleUpperCase('es') + clean.slice(first.length);
}

export function categoryKey(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

export function normalizeCategory(text: string | null | undefined): string | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  if (isRubro(trimmed)) return categoryLabel(trimmed);
  return cleanCategoryName(trimmed) || null;
}

export function canonicalCategories(
  list: readonly string[],
): (text: string | null | undefined) => string | null {
  const firstSpelling = new Map<string, string>();
  for (const entry of list) {
    const normalized = normalizeCategory(entry);
    if (normalized === null) continue;
    const key = categoryKey(normalized);
    if (!firstSpelling.has(key)) firstSpelling.set(key, normalized);
  }
  return (text) => {
    const normalized = normalizeCategory(text);
    if (normalized === null) return null;
    return firstSpelling.get(categoryKey(normalized)) ?? normalized;
  };
}

export function orderedRubros(storeRubros: readonly string[] | null | undefined): {
  mine: RubroValue[];
  rest: RubroValue[];
} {
  const store = new Set(storeRubros ?? []);
  const mine: RubroValue[] = [];
  const rest: RubroValue[] = [];
  for (const { value } of PRODUCT_CATEGORIES) (store.has(value) ? mine : rest).push(value);
  return { mine, rest };
}

export function initialRubro(
  storeRubros: readonly string[] | null | undefined,
  lastRubro: string | null | undefined,
): RubroValue | null {
  const valid = new Set((storeRubros ?? []).filter(isRubro));
  if (valid.size === 1) return [...valid][0]!;
  return isRubro(lastRubro) ? lastRubro : null;
}
