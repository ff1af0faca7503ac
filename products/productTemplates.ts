// The product template of each business line: which optional fields the product form shows and
// what it suggests, and the rules of those fields (condition, specs, warranty).
import { cutText, isRubro, squeezeSpaces, type RubroValue } from './businessLines';
import type { ProductCondition } from './types';

/**
 * What one business line shows and suggests. The form's helpers take suggestions from the lists,
 * and buildPayload uses the brand, model, condition and warranty fields to decide which details
 * may be sent.
 */
export type ProductTemplate = {
  /**
   * Repeats the entry's key in TEMPLATES, so code holding just the template still knows its line.
   */
  rubro: RubroValue;
  examples: string;
  namePlaceholder: string;
  descriptionPlaceholder: string;
  skuPlaceholder: string;
  /**
   * The first unit is the one defaultUnit gives a new product, so order matters and the list
   * should not be empty.
   */
  units: readonly string[];
  /**
   * May be empty, as for "otros"; the suggestions then come from the store's own products alone.
   */
  categories: readonly string[];
  /**
   * The label for the field, or null when the line has no such field; buildPayload then sends null
   * whatever the form holds. `model` works the same way.
   */
  brand: string | null;
  model: string | null;
  /**
   * Whether a condition is sent for products of this line; when false, a condition left in the
   * form becomes null in the payload.
   */
  condition: boolean;
  /**
   * Whether a warranty is sent for this line. It does not depend on the other flags: "servicios"
   * has a warranty but no condition.
   */
  warranty: boolean;
  /**
   * Suggested labels in order of preference: specSuggestions skips those already used and offers
   * the first few of the rest.
   */
  specs: readonly string[];
};

/**
 * The Record type makes the compiler demand a template for every RubroValue. The freeze reaches
 * just the outer table: the templates and their arrays can still be changed at run time and are
 * handed out directly, so callers must copy before changing one.
 */
export const TEMPLATES: Readonly<Record<RubroValue, ProductTemplate>> = Object.freeze({
  alimentos: {
    rubro: 'alimentos',
    examples: 'Abarrotes, bebidas, panadería, frutas…',
    namePlaceholder: 'Ej. Arroz Costeño 5 kg',
    descriptionPlaceholder: 'Ej. Arroz extra de grano largo, bolsa de 5 kg.',
    skuPlaceholder: 'Ej. ARR-5KG',
    units: ['unidad', 'kg', 'g', 'l', 'ml', 'paquete', 'caja', 'docena'],
    categories: ['Abarrotes', 'Bebidas', 'Lácteos', 'Snacks', 'Limpieza'],
    brand: 'Marca',
    model: null,
    condition: false,
    warranty: false,
    specs: ['Presentación', 'Contenido neto', 'Sabor', 'Vida útil', 'Ingredientes'],
  },
  ropa: {
    rubro: 'ropa',
    examples: 'Polos, pantalones, vestidos, casacas…',
    namePlaceholder: 'Ej. Polo básico de algodón',
    descriptionPlaceholder: 'Ej. Polo cuello redondo, 100% algodón peinado, corte regular.',
    skuPlaceholder: 'Ej. POL-BAS-M',
    units: ['unidad', 'paquete', 'docena'],
    categories: ['Polos', 'Pantalones', 'Casacas', 'Vestidos', 'Ofertas'],
    brand: 'Marca',
    model: null,
    condition: false,
    warranty: false,
    specs: ['Talla', 'Color', 'Material', 'Corte', 'Cuidado'],
  },
  calzado: {
    rubro: 'calzado',
    examples: 'Zapatillas, zapatos, sandalias, botas…',
    namePlaceholder: 'Ej. Zapatillas urbanas blancas',
    descriptionPlaceholder: 'Ej. Zapatillas de cuero sintético, suela de goma antideslizante.',
    skuPlaceholder: 'Ej. ZAP-URB-40',
    units: ['unidad'],
    categories: ['Zapatillas', 'Zapatos', 'Sandalias', 'Botas'],
    brand: 'Marca',
    model: 'Modelo',
    condition: false,
    warranty: false,
    specs: ['Talla', 'Color', 'Material', 'Suela', 'Género'],
  },
  electronica: {
    rubro: 'electronica',
    examples: 'Laptops, celulares, audífonos, accesorios…',
    namePlaceholder: 'Ej. Laptop Lenovo IdeaPad 3, 8 GB RAM, 512 GB SSD',
    descriptionPlaceholder: 'Ej. Ideal para estudios y oficina. Pantalla Full HD, teclado en español.',
    skuPlaceholder: 'Ej. LEN-IP3-512',
    units: ['unidad', 'caja'],
    categories: ['Laptops', 'Celulares', 'Audífonos', 'Accesorios', 'Repuestos'],
    brand: 'Marca',
    model: 'Modelo',
    condition: true,
    warranty: true,
    specs: [
      'Procesador',
      'Memoria RAM',
      'Almacenamiento',
      'Pantalla',
      'Batería',
      'Sistema operativo',
      'Color',
      'Conectividad',
    ],
  },
  hogar: {
    rubro: 'hogar',
    examples: 'Cocina, muebles, decoración, electrodomésticos…',
    namePlaceholder: 'Ej. Olla arrocera 1.8 L',
    descriptionPlaceholder: 'Ej. Olla arrocera con función mantener caliente y vaporera incluida.',
    skuPlaceholder: 'Ej. OLL-ARR-18',
    units: ['unidad', 'juego', 'caja', 'metro'],
    categories: ['Cocina', 'Electrodomésticos', 'Decoración', 'Muebles', 'Limpieza'],
    brand: 'Marca',
    model: 'Modelo',
    condition: true,
    warranty: true,
    specs: ['Medidas', 'Material', 'Capacidad', 'Potencia', 'Color'],
  },
  belleza: {
    rubro: 'belleza',
    examples: 'Maquillaje, cuidado de la piel, perfumes…',
    namePlaceholder: 'Ej. Base líquida tono medio 30 ml',
    descriptionPlaceholder: 'Ej. Base de larga duración, acabado mate, para piel mixta.',
    skuPlaceholder: 'Ej. BAS-MED-30',
    units: ['unidad', 'ml', 'g', 'kit'],
    categories: ['Maquillaje', 'Cuidado facial', 'Cabello', 'Perfumes', 'Uñas'],
    brand: 'Marca',
    model: null,
    condition: false,
    warranty: false,
    specs: ['Contenido', 'Tono', 'Tipo de piel', 'Aroma', 'Ingredientes'],
  },
  salud: {
    rubro: 'salud',
    examples: 'Farmacia, suplementos, cuidado personal…',
    namePlaceholder: 'Ej. Vitamina C 1000 mg x 100 tabletas',
    descriptionPlaceholder: 'Ej. Suplemento de vitamina C, frasco de 100 tabletas.',
    skuPlaceholder: 'Ej. VIT-C-100',
    units: ['unidad', 'caja', 'frasco', 'blíster'],
    categories: ['Vitaminas', 'Primeros auxilios', 'Cuidado personal', 'Bienestar'],
    brand: 'Marca / laboratorio',
    model: null,
    condition: false,
    warranty: false,
    specs: ['Presentación', 'Contenido', 'Concentración', 'Modo de uso'],
  },
  deportes: {
    rubro: 'deportes',
    examples: 'Fitness, ciclismo, fútbol, camping…',
    namePlaceholder: 'Ej. Mancuernas ajustables 20 kg',
    descriptionPlaceholder: 'Ej. Par de mancuernas con discos intercambiables y maletín.',
    skuPlaceholder: 'Ej. MAN-AJ-20',
    units: ['unidad', 'par', 'juego'],
    categories: ['Fitness', 'Ciclismo', 'Fútbol', 'Camping', 'Ropa deportiva'],
    brand: 'Marca',
    model: 'Modelo',
    condition: true,
    warranty: true,
    specs: ['Talla / medida', 'Material', 'Peso', 'Color', 'Nivel'],
  },
  juguetes: {
    rubro: 'juguetes',
    examples: 'Juguetes, juegos de mesa, peluches…',
    namePlaceholder: 'Ej. Set de bloques de construcción 500 piezas',
    descriptionPlaceholder: 'Ej. Bloques compatibles con marcas conocidas, incluye guía.',
    skuPlaceholder: 'Ej. BLO-500',
    units: ['unidad', 'juego', 'caja'],
    categories: ['Didácticos', 'Juegos de mesa', 'Peluches', 'Muñecas', 'Vehículos'],
    brand: 'Marca',
    model: null,
    condition: true,
    warranty: false,
    specs: ['Edad recomendada', 'Piezas', 'Material', 'Pilas', 'Medidas'],
  },
  mascotas: {
    rubro: 'mascotas',
    examples: 'Alimento, accesorios, higiene…',
    namePlaceholder: 'Ej. Alimento para perro adulto 15 kg',
    descriptionPlaceholder: 'Ej. Croquetas para perros adultos de raza mediana.',
    skuPlaceholder: 'Ej. ALI-PER-15',
    units: ['unidad', 'kg', 'bolsa', 'paquete'],
    categories: ['Alimento', 'Accesorios', 'Higiene', 'Juguetes'],
    brand: 'Marca',
    model: null,
    condition: false,
    warranty: false,
    specs: ['Especie', 'Edad', 'Tamaño de raza', 'Contenido', 'Sabor'],
  },
  libros: {
    rubro: 'libros',
    examples: 'Libros, útiles escolares, oficina…',
    namePlaceholder: 'Ej. Cuaderno A4 cuadriculado 100 hojas',
    descriptionPlaceholder: 'Ej. Cuaderno espiralado, tapa dura, papel de 75 g.',
    skuPlaceholder: 'Ej. CUA-A4-100',
    units: ['unidad', 'paquete', 'caja', 'docena'],
    categories: ['Libros', 'Cuadernos', 'Útiles', 'Oficina'],
    brand: 'Marca / editorial',
    model: null,
    condition: true,
    warranty: false,
    specs: ['Autor', 'Páginas', 'Formato', 'Idioma', 'Año'],
  },
  ferreteria: {
    rubro: 'ferreteria',
    examples: 'Herramientas, materiales, electricidad, gasfitería…',
    namePlaceholder: 'Ej. Taladro percutor 600 W',
    descriptionPlaceholder: 'Ej. Taladro con maletín y juego de brocas para madera y concreto.',
    skuPlaceholder: 'Ej. TAL-600W',
    units: ['unidad', 'metro', 'caja', 'kg', 'bolsa', 'galón', 'rollo'],
    categories: ['Herramientas', 'Electricidad', 'Gasfitería', 'Pinturas', 'Construcción'],
    brand: 'Marca',
    model: 'Modelo',
    condition: true,
    warranty: true,
    specs: ['Medidas', 'Material', 'Potencia', 'Voltaje', 'Uso recomendado'],
  },
  automotriz: {
    rubro: 'automotriz',
    examples: 'Repuestos, lubricantes, accesorios…',
    namePlaceholder: 'Ej. Pastillas de freno delanteras',
    descriptionPlaceholder: 'Ej. Pastillas cerámicas, bajo ruido y poco polvo.',
    skuPlaceholder: 'Ej. PAS-FRE-DEL',
    units: ['unidad', 'juego', 'galón', 'litro'],
    categories: ['Repuestos', 'Lubricantes', 'Llantas', 'Accesorios'],
    brand: 'Marca',
    model: 'Código / modelo',
    condition: true,
    warranty: true,
    specs: ['Vehículo compatible', 'Año', 'Posición', 'Material', 'Medida'],
  },
  servicios: {
    rubro: 'servicios',
    examples: 'Reparaciones, clases, delivery, instalación…',
    namePlaceholder: 'Ej. Mantenimiento de laptop',
    descriptionPlaceholder: 'Ej. Limpieza interna, cambio de pasta térmica y optimización.',
    skuPlaceholder: 'Ej. SRV-MANT-LAP',
    units: ['servicio', 'hora', 'sesión', 'mes'],
    categories: ['Reparaciones', 'Instalaciones', 'Clases', 'Asesorías'],
    brand: null,
    model: null,
    condition: false,
    warranty: true,
    specs: ['Duración', 'Modalidad', 'Incluye', 'Zona de atención'],
  },
  otros: {
    rubro: 'otros',
    examples: 'Cualquier otro tipo de producto',
    namePlaceholder: 'Ej. Nombre del producto',
    descriptionPlaceholder: 'Ej. Qué es, para qué sirve y qué incluye.',
    skuPlaceholder: 'Ej. PROD-001',
    units: ['unidad', 'caja', 'paquete', 'docena'],
    categories: [],
    brand: 'Marca',
    model: null,
    condition: false,
    warranty: false,
    specs: ['Medidas', 'Material', 'Color'],
  },
});

/**
 * Both the label lookup and readCondition search this table, so a condition missing here has no
 * label and reads as null.
 */
export const CONDITIONS: readonly { value: 'nuevo' | 'reacondicionado' | 'usado'; label: string }[] =
  Object.freeze([
    { value: 'nuevo', label: 'Nuevo' },
    { value: 'reacondicionado', label: 'Reacondicionado' },
    { value: 'usado', label: 'Usado' },
  ]);

/**
 * Limits the rows cleanSpecs keeps, not the rows it is given: dropped rows do not count.
 */
export const MAX_SPECS = 20;
/**
 * Applied after runs of spaces are squeezed, so extra blanks do not use up the length.
 */
export const SPEC_LABEL_MAX = 40;
export const SPEC_VALUE_MAX = 120;
/**
 * rankWarranties offers these months even when nobody has used them. 0 stands for no warranty, as
 * warrantyLabel shows. The order here does not decide the ranking; the preference list below does.
 */
export const WARRANTY_OPTIONS: readonly number[] = Object.freeze([0, 1, 3, 6, 12, 18, 24, 36]);
export const WARRANTY_CHIPS = 4;
// Breaks ties between equally used warranties.
const WARRANTY_PREFERENCE: readonly number[] = [12, 6, 3, 24, 0, 1, 18, 36];

/**
 * How often a warranty length was used. A list may name the same months twice; rankWarranties adds
 * such counts together.
 */
export type WarrantyUsage = { months: number; count: number };

/**
 * Gives a template for any input, so callers need no null check: a null, empty or unknown line
 * gets "otros". The result is the shared object from the table, not a copy.
 */
export function templateFor(rubro: string | null | undefined): ProductTemplate {
  return isRubro(rubro) ? TEMPLATES[rubro] : TEMPLATES.otros;
}

/**
 * Compares exactly and gives null for a value outside the table, such as "roto", leaving the
 * caller to choose what to show.
 */
export function conditionLabel(value: string | null | undefined): string | null {
  return CONDITIONS.find((c) => c.value === value)?.label ?? null;
}

/** A condition the table knows, else null. */
export function readCondition(value: string | null | undefined): ProductCondition | null {
  // Returning the table's own value, not the argument, gives the narrower type without a cast.
  return CONDITIONS.find((c) => c.value === value)?.value ?? null;
}

/**
 * Numbers and booleans become text, so a year sent as 2024 survives as "2024". Null, objects and
 * lists become an empty string, which makes cleanSpecs drop the row.
 */
const asText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';

/**
 * Turns untrusted data into spec rows and never throws for a wrong shape: a value that is not a
 * list gives no rows. Rows are tidied, then checked for blanks, then for repeats, and the order of
 * those kept is the order given.
 */
export function cleanSpecs(value: unknown): { label: string; value: string }[] {
  if (!Array.isArray(value)) return [];
  const kept: { label: string; value: string }[] = [];
  const seen = new Set<string>();
  for (const entry of value as unknown[]) {
    // An entry that is not an object becomes an empty row, so the blank check below drops it with
    // no separate case.
    const row = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    // Squeezing comes before the cut, and the result is not trimmed again. A label of 39 letters,
    // a space and one more letter therefore ends in the space.
    const label = cutText(squeezeSpaces(asText(row.label)), SPEC_LABEL_MAX);
    const text = cutText(squeezeSpaces(asText(row.value)), SPEC_VALUE_MAX);
    // This stands before the repeat check so that a label with a blank value does not claim its
    // name: "Peso" with no value followed by "Peso" with "3 kg" keeps the second.
    if (label === '' || text === '') continue;
    // Labels are compared without regard to case but with their accents, and after the cut, so two
    // long labels that differ beyond 40 characters count as the same. The first one's spelling is
    // kept.
    const key = label.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push({ label, value: text });
    // Stops as soon as the limit is reached, so later entries are not read at all.
    if (kept.length === MAX_SPECS) break;
  }
  return kept;
}

export function warrantyLabel(months: number | null | undefined): string | null {
  if (months == null) return null;
  // Must come before the year test: 0 divides evenly by 12 and would otherwise read "0 años".
  // Negative months also mean no warranty.
  if (months <= 0) return 'Sin garantía';
  // Whole years are written as years and the rest as months: 18 gives "18 meses" and 24 gives "2
  // años". One month and one year have their own singular forms.
  if (months % 12 !== 0) return months === 1 ? '1 mes' : `${months} meses`;
  return months === 12 ? '1 año' : `${months / 12} años`;
}

/**
 * Months outside the preference list get the rank just after its last place, 8, so they follow the
 * listed ones and tie with one another.
 */
function preferenceRank(months: number): number {
  const at = WARRANTY_PREFERENCE.indexOf(months);
  return at >= 0 ? at : WARRANTY_PREFERENCE.length;
}

/**
 * Orders the standard options together with any other months found in the usage. With no usage at
 * all, the result is the preference list itself.
 */
export function rankWarranties(usage: readonly WarrantyUsage[]): number[] {
  const counts = new Map<number, number>();
  // Counts for the same months are added up first, so months split over two entries rank by their
  // total.
  for (const { months, count } of usage) counts.set(months, (counts.get(months) ?? 0) + count);
  // The Set keeps months that are both standard and used from appearing twice. It also yields a
  // new array, so the sort does not touch the frozen options.
  const candidates = [...new Set([...WARRANTY_OPTIONS, ...usage.map((u) => u.months)])];
  // Most used first, then by preference, then the shorter one. With 36 used five times and 48 and
  // 9 unused, the result is 36, 12, 6, 3, 24, 0, 1, 18, 9, 48: the last two share a rank, so their
  // size decides.
  return candidates.sort(
    (a, b) => (counts.get(b) ?? 0) - (counts.get(a) ?? 0) || preferenceRank(a) - preferenceRank(b) || a - b,
  );
}

/**
 * Unlike rankWarranties, this falls back on no preference: an empty list or one with no positive
 * count gives null. A result of 0 is a real answer, no warranty, so test for null and not for
 * falsiness.
 */
export function mostUsedWarranty(usage: readonly WarrantyUsage[]): number | null {
  let best: WarrantyUsage | null = null;
  // The strict comparison keeps the earlier entry in a tie: 12 and 6 with three uses each give 12
  // when 12 comes first.
  for (const entry of usage) if (!best || entry.count > best.count) best = entry;
  return best && best.count > 0 ? best.months : null;
}
