/*
 * Checks the template lookup and the rules for conditions, specs and warranties, mostly as tables
 * of inputs and expected results. The cases pin down edge behaviour: unknown values, repeated or
 * overlong specs, and the order of warranties used equally often. Each call gets its own literal
 * input, so no test depends on another.
 */
import {
  MAX_SPECS,
  TEMPLATES,
  cleanSpecs,
  conditionLabel,
  mostUsedWarranty,
  rankWarranties,
  templateFor,
  warrantyLabel,
} from './productTemplates';

// "Ropa" shows that the match is case-sensitive. "constructor" is a name every plain object
// inherits, so a bare lookup in the table would find something that is not a template.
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

  // "COLOR" repeats "Color" once case is ignored, so "Azul" is lost. The number 2024 is kept as
  // text, while null and the bare string count as empty rows.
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

  // The label has 41 characters and the value 121, so the cut removes just the last letter and
  // leaves the space before it.
  test('cuts labels at 40 and values at 120 without trimming the cut', () => {
    const [row] = cleanSpecs([{ label: 'a'.repeat(39) + ' b', value: 'v'.repeat(119) + ' w' }]);
    expect(row).toEqual({ label: 'a'.repeat(39) + ' ', value: 'v'.repeat(119) + ' ' });
  });

  // Thirty valid rows go in, L0 to L29; the first twenty stay, so the last one kept is L19.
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

// In the last case 9 and 48 have no uses and no place in the preference list, so they come at the
// end in number order, although 48 was given first.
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

// Counts of zero give no answer, and in a tie the entry given first wins.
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
