import {
  CATEGORY_COLORS,
  MAX_SPECS,
  PRODUCT_CATEGORIES,
  TEMPLATES,
  canonicalCategories,
  categoryKey,
  categoryLabel,
  cleanCategoryName,
  cleanSpecs,
  conditionLabel,
  initialRubro,
  isRubro,
  mostUsedWarranty,
  normalizeCategory,
  orderedRubros,
  rankWarranties,
  templateFor,
  warrantyLabel,
} from './businessLines';

const VALUES = PRODUCT_CATEGORIES.map((r) => r.value);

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

test.each([null, undefined, '', 'comida', 'Ropa', 'constructor'])(
  'templateFor(%j) is the "otros" template',
  (value) => {
    expect(templateFor(value)).toBe(TEMPLATES.otros);
  },
);

test('templateFor of a line is its own template', () => {
  expect(templateFor('servicios').units[0]).toBe('servicio');
  expect(templateFor('electronica').model).toBe('Modelo');
});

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

test.each([
  ['otros', true],
  ['Otros', false],
  ['toString', false],
  [null, false],
])('isRubro(%j) is %p', (value, yes) => {
  expect(isRubro(value)).toBe(yes);
});

describe('free-text categories', () => {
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
  expect(rest).toEqual(VALUES.filter((v) => !mine.includes(v)));
});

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

test.each([
  ['nuevo', 'Nuevo'],
  ['reacondicionado', 'Reacondicionado'],
  ['usado', 'Usado'],
  ['roto', null],
  [null, null],
])('conditionLabel(%j) is %j', (value, label) => {
  expect(conditionLabel(value)).toBe(label);
});

describe('cleanSpecs', () => {
  test.each([
    [null, []],
    ['Color: rojo', []],
    [{ label: 'Color', value: 'Rojo' }, []],
  ])('%j is not a list: no rows', (value, rows) => {
    expect(cleanSpecs(value)).toEqual(rows);
  });

  test('tidies blanks, drops empty and repeated labels, keeps the first', () => {
    expect(
      cleanSpecs([
        { label: '  Color ', value: ' rojo   oscuro ' },
        { label: 'COLOR', value: 'Azul' },
        { label: 'Peso', value: '   ' },
        { label: '', value: '3 kg' },
        { value: 'sin etiqueta' },
        null,
        'Talla',
        { label: 'Año', value: 2024 },
      ]),
    ).toEqual([
      { label: 'Color', value: 'rojo oscuro' },
      { label: 'Año', value: '2024' },
    ]);
  });

  test('cuts labels at 40 and values at 120 without trimming the cut', () => {
    const [row] = cleanSpecs([{ label: 'a'.repeat(39) + ' b', value: 'v'.repeat(119) + ' w' }]);
    expect(row).toEqual({ label: 'a'.repeat(39) + ' ', value: 'v'.repeat(119) + ' ' });
  });

  test('never keeps more than 20 rows', () => {
    const rows = Array.from({ length: 30 }, (_, i) => ({ label: `L${i}`, value: 'x' }));
    const kept = cleanSpecs(rows);
    expect(kept).toHaveLength(MAX_SPECS);
    expect(kept.at(-1)?.label).toBe('L19');
  });
});

test.each([
  [1, '1 mes'],
  [3, '3 meses'],
  [18, '18 meses'],
  [12, '1 año'],
  [24, '2 años'],
  [36, '3 años'],
  [0, 'Sin garantía'],
  [-6, 'Sin garantía'],
  [null, null],
  [undefined, null],
])('warrantyLabel(%p) is %p', (months, label) => {
  expect(warrantyLabel(months)).toBe(label);
});

test.each([
  [[], [12, 6, 3, 24, 0, 1, 18, 36]],
  [
    [
      { months: 6, count: 2 },
      { months: 2, count: 0 },
    ],
    [6, 12, 3, 24, 0, 1, 18, 36, 2],
  ],
  [
    [
      { months: 48, count: 0 },
      { months: 9, count: 0 },
      { months: 36, count: 5 },
    ],
    [36, 12, 6, 3, 24, 0, 1, 18, 9, 48],
  ],
])('rankWarranties(%j)', (usage, ranked) => {
  expect(rankWarranties(usage)).toEqual(ranked);
});

test.each([
  [[], null],
  [
    [
      { months: 12, count: 0 },
      { months: 6, count: 0 },
    ],
    null,
  ],
  [
    [
      { months: 12, count: 3 },
      { months: 6, count: 3 },
    ],
    12,
  ],
  [
    [
      { months: 6, count: 1 },
      { months: 24, count: 4 },
    ],
    24,
  ],
])('mostUsedWarranty(%j) is %p', (usage, months) => {
  expect(mostUsedWarranty(usage)).toBe(months);
});
