/*
 * Checks the fixed list of business lines and the rules for categories typed as free text. The
 * first part ties the list to its templates, colours and labels; the second covers how a typed
 * name is cleaned, compared and matched to an earlier spelling. The last two tables cover how a
 * store's own lines order the picker and choose the starting line.
 */
import {
  CATEGORY_COLORS,
  PRODUCT_CATEGORIES,
  canonicalCategories,
  categoryKey,
  categoryLabel,
  cleanCategoryName,
  initialRubro,
  isRubro,
  normalizeCategory,
  orderedRubros,
} from './businessLines';
import { TEMPLATES } from './productTemplates';

const VALUES = PRODUCT_CATEGORIES.map((r) => r.value);

// Adding a line without its template, or a template without its line, fails here. The count has to
// be changed along with the list.
test('every business line has one template naming it, and a colour pair', () => {
  expect(VALUES).toHaveLength(15);
  expect(Object.keys(TEMPLATES).sort()).toEqual([...VALUES].sort());
  for (const value of VALUES) {
    expect(TEMPLATES[value].rubro).toBe(value);
    expect(TEMPLATES[value].specs.length).toBeGreaterThanOrEqual(3);
    expect(TEMPLATES[value].specs.length).toBeLessThanOrEqual(8);
  }
  expect(CATEGORY_COLORS.alimentos).toEqual({ bg: 'bg-amber-500/10', text: 'text-amber-600' });
  expect(CATEGORY_COLORS.otros).toEqual({ bg: 'bg-gray-500/10', text: 'text-gray-600' });
});

// A value that is no line comes back unchanged, and null or undefined becomes an empty text.
test.each([
  ['ropa', 'Ropa y moda'],
  ['electronica', 'Electrónica y tecnología'],
  ['comida', 'comida'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('categoryLabel(%j) is %j', (value, label) => {
  expect(categoryLabel(value)).toBe(label);
});

// The match is exact in case, and 'toString' makes sure a name inherited by every object does not
// pass as a line.
test.each([
  ['otros', true],
  ['Otros', false],
  ['toString', false],
  [null, false],
])('isRubro(%j) is %p', (value, yes) => {
  expect(isRubro(value)).toBe(yes);
});

describe('free-text categories', () => {
  // Names are cut at 40 UTF-16 units. Thirty-nine letters, a blank and 'b' are cut after the
  // blank, which is then trimmed, leaving 39. The emoji takes units 40 and 41, so it is dropped
  // whole.
  test.each([
    ['  bebidas   frías ', 'Bebidas frías'],
    ['ñoquis', 'Ñoquis'],
    ['éxitos\tdel mes', 'Éxitos del mes'],
    ['   ', ''],
    ['a'.repeat(39) + ' b', 'A' + 'a'.repeat(38)],
    ['x'.repeat(45), 'X' + 'x'.repeat(39)],
    // A cut never leaves half of an emoji.
    ['a'.repeat(39) + '😀', 'A' + 'a'.repeat(38)],
  ])('cleanCategoryName(%j) is %j', (text, clean) => {
    expect(cleanCategoryName(text)).toBe(clean);
  });

  // 'ropa' is the value of a line and becomes its label, while 'Ropa' is not that exact value and
  // stays as typed. Blank text becomes null, not an empty name.
  test.each([
    ['ropa', 'Ropa y moda'],
    [' ropa ', 'Ropa y moda'],
    ['  ofertas   de  verano ', 'Ofertas de verano'],
    ['Ropa', 'Ropa'],
    ['   ', null],
    ['', null],
    [null, null],
  ])('normalizeCategory(%j) is %j', (text, category) => {
    expect(normalizeCategory(text)).toBe(category);
  });

  test('categoryKey ignores accents, case and blanks', () => {
    expect(categoryKey('  Lácteos   Y  Huevos ')).toBe('lacteos y huevos');
  });

  // Inner blanks shrink to one but do not vanish, so 'Láct  eos' is not the same category as
  // 'Lácteos'. A name that matches nothing listed, such as 'bebidas', is cleaned and returned.
  test('canonicalCategories maps every spelling to the one listed first', () => {
    const canonical = canonicalCategories(['Lácteos', 'lacteos', ' LÁCTEOS ', 'Snacks', '', 'ropa']);
    expect(canonical('lacteos')).toBe('Lácteos');
    expect(canonical('  LACTEOS')).toBe('Lácteos');
    expect(canonical('Láct  eos')).toBe('Láct eos');
    expect(canonical('snacks')).toBe('Snacks');
    expect(canonical('ropa y moda')).toBe('Ropa y moda');
    expect(canonical('bebidas')).toBe('Bebidas');
    expect(canonical('  ')).toBeNull();
  });
});

// The store's lines come out in the order of the main list, not the store's; unknown names are
// dropped and repeats count once.
test.each([
  [
    ['otros', 'alimentos'],
    ['alimentos', 'otros'],
  ],
  [['nada', 'ropa', 'ropa'], ['ropa']],
  [[], []],
  [null, []],
] as [string[] | null, string[]][])('orderedRubros(%j)', (store, mine) => {
  const { mine: got, rest } = orderedRubros(store);
  expect(got).toEqual(mine);
  // The rest is exactly what the first group lacks, so no line is lost or shown twice.
  expect(rest).toEqual(VALUES.filter((v) => !mine.includes(v)));
});

// A store with a single known line starts there whatever was used last, and 'inventado' does not
// count as a second one. With several lines or none, the last one used is taken if it is known,
// otherwise null.
test.each([
  [['ropa'], 'salud', 'ropa'],
  [['ropa', 'inventado'], null, 'ropa'],
  [['ropa', 'calzado'], 'salud', 'salud'],
  [['ropa', 'calzado'], 'inventado', null],
  [[], null, null],
  [null, 'hogar', 'hogar'],
])('initialRubro(%j, %j) is %j', (store, last, rubro) => {
  expect(initialRubro(store, last)).toBe(rubro);
});
