// The built-in catalogue of common household purchases and the rules that help type and draw
// a shopping item: normalising, matching, suggestions, quantity parsing and the item's visual.

import { productKey } from './quotes';

// Icon names of the icon set; the list screen maps each to its drawing.
export type CatalogIcon =
  | 'apple'
  | 'avocado'
  | 'baby'
  | 'banana'
  | 'bandage'
  | 'bath'
  | 'battery-full'
  | 'bean'
  | 'beef'
  | 'beer'
  | 'bone'
  | 'brush'
  | 'cake'
  | 'cake-slice'
  | 'candy'
  | 'carrot'
  | 'cat'
  | 'cherry'
  | 'citrus'
  | 'coffee'
  | 'cookie'
  | 'croissant'
  | 'cup-soda'
  | 'dog'
  | 'donut'
  | 'droplet'
  | 'drumstick'
  | 'egg'
  | 'fish'
  | 'flame'
  | 'flower'
  | 'glass-water'
  | 'grape'
  | 'ham'
  | 'hamburger'
  | 'ice-cream-cone'
  | 'leafy-green'
  | 'lightbulb'
  | 'lollipop'
  | 'milk'
  | 'nut'
  | 'package'
  | 'pill'
  | 'pill-bottle'
  | 'pizza'
  | 'popcorn'
  | 'popsicle'
  | 'salad'
  | 'sandwich'
  | 'shirt'
  | 'shopping-basket'
  | 'shrimp'
  | 'snowflake'
  | 'soap-dispenser-droplet'
  | 'soup'
  | 'spray-can'
  | 'sprout'
  | 'toilet'
  | 'trash-2'
  | 'washing-machine'
  | 'wheat'
  | 'wine';

export type ShoppingCategory = { id: string; label: string; color: string };

/**
 * Aliases and popular are left off an item instead of being stored empty or false, so readers have
 * to allow for undefined.
 */
export type CatalogItem = {
  name: string;
  icon: CatalogIcon;
  /**
   * Holds the id of an entry in CATEGORIES; categoryOf turns it into the label and colour.
   */
  category: string;
  aliases?: readonly string[];
  popular?: boolean;
};

export type ItemVisual = { icon: CatalogIcon; category: ShoppingCategory };

/**
 * The detail is the quantity text as typed, or null when none was recognised; it is not converted
 * to a number.
 */
export type ParsedEntry = { name: string; detail: string | null };

export const OTHER_COLOR = '#71717a';

/**
 * The order here becomes the order of CATALOG. The "otros" entry has to stay although no rows use
 * it, because categoryOf falls back to it without a further check. Freezing covers the list
 * itself, not the objects in it.
 */
export const CATEGORIES: readonly ShoppingCategory[] = Object.freeze([
  { id: 'frutas', label: 'Frutas y verduras', color: '#10b981' },
  { id: 'panaderia', label: 'Panadería', color: '#f59e0b' },
  { id: 'lacteos', label: 'Lácteos y huevos', color: '#0ea5e9' },
  { id: 'carnes', label: 'Carnes y pescados', color: '#f43f5e' },
  { id: 'despensa', label: 'Despensa', color: '#f97316' },
  { id: 'congelados', label: 'Congelados', color: '#6366f1' },
  { id: 'bebidas', label: 'Bebidas', color: '#06b6d4' },
  { id: 'snacks', label: 'Snacks y dulces', color: '#ec4899' },
  { id: 'limpieza', label: 'Limpieza', color: '#14b8a6' },
  { id: 'cuidado', label: 'Cuidado personal', color: '#8b5cf6' },
  { id: 'bebe', label: 'Bebé', color: '#d946ef' },
  { id: 'mascotas', label: 'Mascotas', color: '#84cc16' },
  { id: 'farmacia', label: 'Farmacia', color: '#ef4444' },
  { id: 'hogar', label: 'Hogar', color: '#eab308' },
  { id: 'otros', label: 'Otros', color: OTHER_COLOR },
]);

/**
 * The last place is either true or left out, so a row cannot say false.
 */
type Row = [name: string, icon: CatalogIcon, aliases: readonly string[], popular?: true];

// Grouped by category in CATEGORIES order; the order decides suggestion ties and POPULAR.
const ROWS: Readonly<Record<string, readonly Row[]>> = {
  frutas: [
    ['Manzana', 'apple', ['manzanas'], true],
    ['Plátano', 'banana', ['platanos', 'banana', 'bananas', 'guineo'], true],
    ['Palta', 'avocado', ['paltas', 'aguacate']],
    ['Limón', 'citrus', ['limones', 'lima'], true],
    ['Naranja', 'citrus', ['naranjas', 'mandarina']],
    ['Uvas', 'grape', ['uva']],
    ['Fresas', 'cherry', ['fresa', 'frutilla', 'frutillas']],
    ['Papaya', 'apple', []],
    ['Piña', 'apple', ['pina', 'piñas', 'ananá']],
    ['Tomate', 'apple', ['tomates', 'jitomate', 'jitomates'], true],
    ['Cebolla', 'sprout', ['cebollas', 'cebollita china'], true],
    ['Ajo', 'sprout', ['ajos']],
    ['Papa', 'bean', ['papas', 'patata', 'patatas'], true],
    ['Camote', 'bean', ['camotes', 'batata']],
    ['Zanahoria', 'carrot', ['zanahorias']],
    ['Lechuga', 'leafy-green', ['lechugas']],
    ['Espinaca', 'leafy-green', ['espinacas']],
    ['Brócoli', 'leafy-green', ['brocoli', 'coliflor']],
    ['Culantro', 'leafy-green', ['cilantro', 'perejil']],
    ['Ají', 'flame', ['aji', 'ajies', 'rocoto', 'pimiento', 'chile']],
    ['Choclo', 'wheat', ['choclos', 'maiz', 'elote']],
    ['Ensalada', 'salad', []],
  ],
  panaderia: [
    ['Pan', 'croissant', ['panes', 'pan frances', 'pan de molde', 'baguette'], true],
    ['Tortillas', 'croissant', ['tortilla', 'arepa']],
    ['Torta', 'cake', ['tortas', 'pastel', 'keke', 'queque']],
    ['Galletas', 'cookie', ['galleta', 'bizcochos']],
  ],
  lacteos: [
    ['Leche', 'milk', ['leche evaporada'], true],
    ['Huevos', 'egg', ['huevo', 'docena de huevos'], true],
    ['Queso', 'milk', ['quesos', 'queso fresco', 'quesillo'], true],
    ['Yogurt', 'milk', ['yogur', 'yogures']],
    ['Mantequilla', 'milk', ['margarina', 'manteca']],
    ['Crema de leche', 'milk', ['crema', 'nata']],
  ],
  carnes: [
    ['Pollo', 'drumstick', ['pollos', 'pechuga', 'alitas'], true],
    ['Carne', 'beef', ['carne molida', 'bistec'], true],
    ['Cerdo', 'beef', ['chancho', 'puerco', 'costillas']],
    ['Jamón', 'ham', ['jamon', 'jamonada', 'embutidos', 'salchichas', 'hot dog', 'chorizo', 'tocino']],
    ['Pescado', 'fish', ['pescados', 'bonito', 'tilapia']],
    ['Mariscos', 'shrimp', ['marisco', 'camarones', 'langostinos']],
    ['Hamburguesas', 'hamburger', ['hamburguesa']],
  ],
  despensa: [
    ['Arroz', 'wheat', [], true],
    ['Azúcar', 'package', ['azucar', 'endulzante', 'stevia'], true],
    ['Sal', 'package', []],
    ['Aceite', 'droplet', ['aceites', 'aceite vegetal', 'aceite de oliva'], true],
    ['Fideos', 'wheat', ['fideo', 'pasta', 'tallarines', 'spaghetti', 'espagueti'], true],
    ['Harina', 'wheat', []],
    ['Avena', 'wheat', ['avena en hojuelas', 'quinua', 'granola']],
    ['Lentejas', 'bean', ['menestras', 'frejoles', 'frijoles', 'garbanzos', 'pallares']],
    ['Atún', 'fish', ['atun', 'atun en lata', 'conservas', 'sardinas']],
    ['Salsa de tomate', 'soup', ['ketchup', 'mayonesa', 'mostaza']],
    ['Café', 'coffee', ['cafe', 'nescafe']],
    ['Té', 'coffee', ['te', 'infusiones', 'manzanilla', 'anis']],
    ['Sopa instantánea', 'soup', ['sopa', 'sopas', 'ramen']],
    ['Frutos secos', 'nut', ['pasas', 'mani', 'nueces', 'almendras']],
    ['Mermelada', 'package', ['mermeladas', 'miel', 'manjar', 'dulce de leche']],
  ],
  congelados: [
    ['Helado', 'ice-cream-cone', ['helados']],
    ['Hielo', 'snowflake', []],
    ['Paletas', 'popsicle', ['paleta', 'chupete', 'marcianos']],
    ['Pizza congelada', 'pizza', ['pizza', 'nuggets', 'papas congeladas']],
  ],
  bebidas: [
    ['Agua', 'glass-water', ['agua mineral', 'agua sin gas', 'bidon'], true],
    ['Gaseosa', 'cup-soda', ['gaseosas', 'refresco', 'soda', 'cola'], true],
    ['Jugo', 'cup-soda', ['jugos', 'zumo', 'nectar']],
    ['Cerveza', 'beer', ['cervezas', 'chela']],
    ['Vino', 'wine', ['vinos', 'pisco', 'licor']],
  ],
  snacks: [
    ['Chocolate', 'candy', ['chocolates', 'cacao']],
    ['Caramelos', 'lollipop', ['caramelo', 'dulces', 'chicles', 'gomitas']],
    ['Papitas', 'popcorn', ['papas fritas', 'chips']],
    ['Donas', 'donut', ['dona', 'donuts']],
    ['Postre', 'cake-slice', ['postres', 'gelatina', 'flan']],
    ['Sándwich', 'sandwich', ['sandwich', 'sanguche', 'sandwiches']],
  ],
  limpieza: [
    ['Detergente', 'washing-machine', ['detergentes', 'suavizante', 'quitamanchas'], true],
    ['Lejía', 'spray-can', ['lejia', 'cloro', 'lavandina']],
    ['Lavavajillas', 'soap-dispenser-droplet', ['lavavajilla', 'lavaplatos', 'esponja']],
    ['Bolsas de basura', 'trash-2', ['bolsas', 'bolsa de basura']],
    ['Escoba', 'brush', ['escobas', 'trapeador', 'recogedor']],
  ],
  cuidado: [
    ['Papel higiénico', 'toilet', ['papel higienico', 'papel', 'papel toalla', 'servilletas'], true],
    ['Jabón', 'soap-dispenser-droplet', ['jabon', 'jaboncillo', 'jabon liquido']],
    ['Shampoo', 'bath', ['champu', 'champoo', 'acondicionador']],
    ['Pasta dental', 'brush', ['crema dental', 'cepillo de dientes', 'dentifrico']],
    ['Desodorante', 'spray-can', ['desodorantes', 'antitranspirante']],
    ['Toallas higiénicas', 'package', ['toallas higienicas', 'toallas femeninas', 'protectores']],
  ],
  bebe: [
    ['Pañales', 'baby', ['panales', 'pañal', 'toallitas humedas', 'toallitas']],
    ['Leche de fórmula', 'milk', ['leche de formula', 'formula', 'leche en polvo']],
  ],
  mascotas: [
    ['Comida de perro', 'dog', ['comida para perro', 'croquetas', 'perrarina']],
    ['Comida de gato', 'cat', ['comida para gato', 'arena de gato', 'arena']],
    ['Snacks de mascota', 'bone', ['premios', 'hueso', 'juguete para mascota']],
  ],
  farmacia: [
    ['Paracetamol', 'pill', ['ibuprofeno', 'aspirina', 'analgesico']],
    ['Vitaminas', 'pill-bottle', ['vitamina', 'suplementos', 'vitamina c']],
    ['Curitas', 'bandage', ['curita', 'alcohol', 'gasa', 'botiquin']],
  ],
  hogar: [
    ['Focos', 'lightbulb', ['foco', 'bombilla', 'bombillas', 'ampolleta']],
    ['Pilas', 'battery-full', ['pila', 'baterias']],
    ['Flores', 'flower', ['flor', 'ramo de flores']],
    ['Ropa', 'shirt', ['medias', 'calcetines', 'polo']],
  ],
};

/**
 * Flattens the rows into items by walking CATEGORIES, so a group in ROWS whose key is not a
 * category id is never visited and its items are dropped without an error. A category with no
 * group, such as "otros", simply adds nothing.
 */
export const CATALOG: readonly CatalogItem[] = Object.freeze(
  CATEGORIES.flatMap(({ id }) =>
    (ROWS[id] ?? []).map(([name, icon, aliases, popular]) => {
      const item: CatalogItem = { name, icon, category: id };
      if (aliases.length) item.aliases = aliases;
      if (popular) item.popular = true;
      // matchCatalog and suggest hand out these very objects, so freezing stops a caller from
      // changing an item for everyone else.
      return Object.freeze(item);
    }),
  ),
);

/**
 * Keeps catalogue order, so moving a row moves the item in this list too.
 */
export const POPULAR: readonly CatalogItem[] = Object.freeze(CATALOG.filter((i) => i.popular));

/** The comparison key of a name; the same text as a quote's product key. */
export const normalize = productKey;

/** A crude singular: "pollos" → "pollo", "sales" → "sal"; short words stay. */
export function singular(word: string): string {
  // The "es" rule has to come first, or "sales" would lose only its "s" and become "sale". It also
  // cuts words whose singular ends in "e": "aguacates" gives "aguacat". Plurals of that kind are
  // found only if they are listed as a name or alias.
  if (word.endsWith('es') && word.length > 4) return word.slice(0, -2);
  // Needs at least four letters: "uvas" becomes "uva", while "tes" is returned unchanged.
  if (word.endsWith('s') && word.length > 3) return word.slice(0, -1);
  return word;
}

/**
 * Three views of the same static data: categories by id, items with their normalised keys for
 * scanning in suggest, and single keys for direct lookup.
 */
type Indexes = {
  categories: Map<string, ShoppingCategory>;
  /**
   * In catalogue order, which suggest relies on for ties and for its contains matches.
   */
  search: { item: CatalogItem; keys: string[] }[];
  keys: Map<string, CatalogItem>;
};

/**
 * Null until the first call of indexes. The source lists do not change at run time, so the result
 * is not rebuilt.
 */
let built: Indexes | null = null;

// Built on first use and kept: every keystroke looks things up here.
function indexes(): Indexes {
  if (built) return built;
  const categories = new Map(CATEGORIES.map((c) => [c.id, c]));
  const search = CATALOG.map((item) => ({
    item,
    keys: [item.name, ...(item.aliases ?? [])].map(normalize),
  }));
  const keys = new Map<string, CatalogItem>();
  // The first item to claim a key keeps it, so catalogue order would settle a clash. It also
  // absorbs aliases that equal their own name once normalised, such as "pina" for Piña.
  for (const { item, keys: own } of search) for (const k of own) if (!keys.has(k)) keys.set(k, item);
  built = { categories, search, keys };
  return built;
}

/** How many distinct keys the catalogue holds (names and aliases together). */
export function catalogKeyCount(): number {
  // Smaller than the number of names plus aliases, because keys that coincide are counted once.
  return indexes().keys.size;
}

/**
 * Expects a key that is already normalised. The exact form goes first, so a listed plural is found
 * as it stands, and the singular is tried only after that: "atunes" is not listed but becomes
 * "atun", which is.
 */
function lookup(key: string): CatalogItem | undefined {
  const { keys } = indexes();
  return keys.get(key) ?? keys.get(singular(key));
}

/**
 * Finds the catalogue item for free text, first by the whole phrase and then word by word from the
 * left. Trying the phrase first matters: "pasta dental" is an item of its own, but its first word
 * alone would give Fideos.
 */
export function matchCatalog(text: string): CatalogItem | undefined {
  const key = normalize(text);
  if (!key) return undefined;
  const whole = lookup(key);
  if (whole) return whole;
  // The first word with a hit wins, so word order matters. "leche evaporada light" is not a key,
  // but "leche" is, and the search stops there.
  for (const word of key.split(' ')) {
    // Skips short words such as "de" in the word search. "té" typed alone is still found, as the
    // whole-phrase lookup has no minimum length.
    if (word.length < 3) continue;
    const hit = lookup(word);
    if (hit) return hit;
  }
  return undefined;
}

/**
 * Ranks items for a partly typed name: those with a key that begins with the query come first,
 * those that merely contain it come after, and the limit applies to the joined list. An item lands
 * in one group at most, so it cannot appear twice.
 */
export function suggest(query: string, limit = 8): CatalogItem[] {
  const q = normalize(query);
  // An empty string is a prefix of any key, so without this exit a blank query would return
  // popular items as suggestions.
  if (!q) return [];
  const prefix: { item: CatalogItem; score: number }[] = [];
  const contains: CatalogItem[] = [];
  for (const { item, keys } of indexes().search) {
    let shortest = Infinity;
    let inside = false;
    for (const k of keys) {
      // An item is judged by its shortest key that begins with the query, the one closest to what
      // was typed. For "pa", Fideos counts as 5 letters through "pasta".
      if (k.startsWith(q)) shortest = Math.min(shortest, k.length);
      else if (!inside && k.includes(q)) inside = true;
    }
    // Lower is better. Taking off 100 puts popular items ahead as long as keys stay under 100
    // letters: for "pa", Papa scores 4 - 100 = -96 and Palta 5. A prefix hit rules out the
    // contains group even if another key contains the query.
    if (shortest < Infinity) prefix.push({ item, score: shortest - (item.popular ? 100 : 0) });
    else if (inside) contains.push(item);
  }
  // The sort is stable, so equal scores keep catalogue order.
  prefix.sort((a, b) => a.score - b.score);
  return [...prefix.map((p) => p.item), ...contains].slice(0, limit);
}

/**
 * Joined into one alternation for both patterns. A short unit listed before a longer one does no
 * harm, because both patterns check what follows the unit: in "2 kilos arroz", "kilo" is rejected
 * at the "s" and "kilos" is tried next.
 */
const UNIT_WORDS = [
  'kg',
  'kilo',
  'kilos',
  'g',
  'gr',
  'gramo',
  'gramos',
  'l',
  'lt',
  'litro',
  'litros',
  'ml',
  'un',
  'und',
  'unid',
  'unidad',
  'unidades',
  'ud',
  'uds',
  'x',
  'paq',
  'paquete',
  'paquetes',
  'docena',
  'docenas',
  'bolsa',
  'bolsas',
  'lata',
  'latas',
  'botella',
  'botellas',
  'caja',
  'cajas',
  'sobre',
  'sobres',
].join('|');
/**
 * Whole or decimal, with a dot or a comma. Fractions are not covered, so "1/2 kg arroz" stays a
 * plain name. The inner group does not capture, which keeps the group numbers in the two patterns
 * below.
 */
const NUMBER = '[0-9]+(?:[.,][0-9]+)?';
/**
 * Group 1 is the quantity and group 2 the name. After a number the unit is optional and has to end
 * at a space, so "2 lechugas" gives "2" and "lechugas" instead of reading the "l" as a unit. In "2
 * kg" no name follows the unit, so the match falls back to "2" with "kg" as the name.
 */
const LEADING = new RegExp(
  `^(media docena|una docena|medio kilo|un kilo|${NUMBER}(?:\\s*(?:${UNIT_WORDS})(?=\\s))?)\\s+(.+)$`,
  'i',
);
/**
 * Here the unit is required, so a number that ends a name, as in "arroz 2", is left alone. The
 * quantity must reach the end of the text: "agua mineral 2 l" splits into "agua mineral" and "2
 * l".
 */
const TRAILING = new RegExp(`^(.+?)\\s+(${NUMBER}\\s*(?:${UNIT_WORDS}))$`, 'i');

/** Splits "2 kg arroz" or "agua 2 l" into a name and the quantity as typed. */
export function parseEntry(text: string): ParsedEntry {
  // Leaves single spaces with none at the ends, so a blank entry becomes an empty string that
  // neither pattern matches.
  const clean = text.replace(/\s+/g, ' ').trim();
  let name = clean;
  let detail: string | null = null;
  const lead = LEADING.exec(clean);
  // A leading quantity wins and the end is then not examined: "2 kg arroz 3 un" keeps "arroz 3 un"
  // as its name.
  const trail = lead ? null : TRAILING.exec(clean);
  if (lead) {
    detail = lead[1]!.trim();
    name = lead[2]!.trim();
  } else if (trail) {
    name = trail[1]!.trim();
    detail = trail[2]!.trim();
  }
  const item = matchCatalog(name);
  // Takes over the catalogue spelling only when the keys are equal, which restores accents and
  // case: "azucar" becomes "Azúcar". A match through an alias, a plural or a single word keeps the
  // typed name, so "guineo" is not turned into "Plátano".
  if (item && normalize(item.name) === normalize(name)) name = item.name;
  // Capitalises the first letter only. For an empty name both pieces are empty, so the result is
  // an empty name and a null detail.
  return { name: name.charAt(0).toUpperCase() + name.slice(1), detail };
}

/**
 * Keyed by normalised name, so spellings that differ in case, accents or spacing share an entry.
 * Entries are not removed, and the map grows with each distinct name asked for.
 */
const visuals = new Map<string, ItemVisual>();

/**
 * An unknown id gives the "otros" category, so callers always get a label and a colour.
 */
export function categoryOf(id: string): ShoppingCategory {
  const { categories } = indexes();
  return categories.get(id) ?? categories.get('otros')!;
}

/**
 * Gives the icon and category for a typed name, computing them once per key. Repeated calls return
 * the same object, which suits identity checks in rendering but means callers must not modify it.
 */
export function visualFor(name: string): ItemVisual {
  const key = normalize(name);
  const kept = visuals.get(key);
  if (kept) return kept;
  const item = matchCatalog(name);
  const visual: ItemVisual = item
    ? { icon: item.icon, category: categoryOf(item.category) }
    : { icon: 'shopping-basket', category: categoryOf('otros') };
  // Names without a match are stored too, so their word-by-word search is not repeated either.
  visuals.set(key, visual);
  return visual;
}
