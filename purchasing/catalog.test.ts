/*
 * Pins the built-in catalogue and its text rules with exact data: item counts and order, key
 * ownership, matching, suggestions, quantity parsing and visuals. Adding or moving an item or
 * alias can therefore change several expectations at once. Many cases record the limits of the
 * rules as well as their successes, such as plurals that find nothing, so a change in those
 * results shows up here.
 */
import {
  CATALOG,
  catalogKeyCount,
  CATEGORIES,
  matchCatalog,
  normalize,
  parseEntry,
  POPULAR,
  singular,
  suggest,
  visualFor,
} from './catalog';
import { productKey } from './quotes';

const names = (items: { name: string }[]) => items.map((i) => i.name);

describe('the catalogue', () => {
  test('counts: items, categories, aliases, keys and popular items', () => {
    // These totals depend on each other: 92 names plus 240 aliases make 332 keys, and the 15
    // aliases that normalise to their own item's name bring the distinct count to 317.
    expect(CATALOG).toHaveLength(92);
    expect(CATEGORIES).toHaveLength(15);
    expect(CATALOG.reduce((n, i) => n + (i.aliases?.length ?? 0), 0)).toBe(240);
    expect(catalogKeyCount()).toBe(317);
    expect(names(CATALOG.filter((i) => !i.aliases))).toEqual([
      'Papaya',
      'Ensalada',
      'Arroz',
      'Sal',
      'Harina',
      'Hielo',
    ]);
    expect(names([...POPULAR])).toEqual([
      'Manzana',
      'Plátano',
      'Limón',
      'Tomate',
      'Cebolla',
      'Papa',
      'Pan',
      'Leche',
      'Huevos',
      'Queso',
      'Pollo',
      'Carne',
      'Arroz',
      'Azúcar',
      'Aceite',
      'Fideos',
      'Agua',
      'Gaseosa',
      'Detergente',
      'Papel higiénico',
    ]);
  });

  // Walks the catalogue in order and records which item owns each key. An alias equal to its own
  // item's name once normalised is collected as a repeat; another alias must not have an owner
  // yet.
  test('no key belongs to two items; only the accent-free forms repeat their own name', () => {
    const owner = new Map<string, string>();
    const repeats: string[] = [];
    for (const item of CATALOG) {
      const own = normalize(item.name);
      owner.set(own, item.name);
      for (const alias of item.aliases ?? []) {
        const key = normalize(alias);
        if (key === own) repeats.push(alias);
        else {
          // The key sits on both sides of the comparison so that a failure names the alias and the
          // item already holding it.
          expect([key, owner.get(key)]).toEqual([key, undefined]);
          owner.set(key, item.name);
        }
      }
    }
    expect(repeats.sort()).toEqual(
      [
        'pina',
        'brocoli',
        'aji',
        'jamon',
        'azucar',
        'atun',
        'cafe',
        'te',
        'sandwich',
        'lejia',
        'papel higienico',
        'jabon',
        'toallas higienicas',
        'panales',
        'leche de formula',
      ].sort(),
    );
  });

  test('items are grouped by category in category order', () => {
    const order = CATEGORIES.map((c) => c.id);
    const seen = CATALOG.map((i) => order.indexOf(i.category));
    // Category positions may repeat or rise but not fall, and -1 would mean an item with an
    // unknown category.
    expect(seen.every((v, i) => v >= 0 && (i === 0 || v >= seen[i - 1]!))).toBe(true);
    // The last category is reserved for names that match nothing, so no catalogue item may use it.
    expect(CATALOG.some((i) => i.category === 'otros')).toBe(false);
  });
});

test('normalize matches productKey', () => {
  const text = '  Piña   Colada ';
  expect(normalize(text)).toBe('pina colada');
  expect(normalize(text)).toBe(productKey(text));
  expect(normalize('   ')).toBe('');
});

// "tes" stays because three letters is too short for either rule. "aguacates" loses "es" and
// becomes "aguacat", which is not a catalogue key, hence the undefined result for it further down.
test.each([
  ['sales', 'sal'],
  ['pollos', 'pollo'],
  ['tes', 'tes'],
  ['aguacates', 'aguacat'],
  ['sol', 'sol'],
])('singular(%s) is %s', (word, out) => {
  expect(singular(word)).toBe(out);
});

describe('matchCatalog', () => {
  // "pasta dental blanqueadora" is not a key as a whole, so its first word decides and "pasta" is
  // an alias of Fideos. "té verde" finds nothing because "te" is too short to be tried as a single
  // word and "verde" is not a key. "cafés" is cut to "caf", which is not a key either.
  test.each([
    ['PLÁTANOS', 'Plátano'],
    ['sales', 'Sal'],
    ['atunes', 'Atún'],
    ['pizzas', 'Pizza congelada'],
    ['bolsas', 'Bolsas de basura'],
    ['arena', 'Comida de gato'],
    ['té', 'Té'],
    ['pasta dental blanqueadora', 'Fideos'],
    ['pasta dental', 'Pasta dental'],
    ['leche evaporada light', 'Leche'],
    ['cafés', undefined],
    ['tés', undefined],
    ['aguacates', undefined],
    ['arroces', undefined],
    ['té verde', undefined],
    ['', undefined],
  ])('%j → %p', (typed, item) => {
    expect(matchCatalog(typed)?.name).toBe(item);
  });
});

describe('suggest', () => {
  test('"pa" with limit 10', () => {
    // Popular items come first with 100 taken off: Pan -97, Papa -96, then Fideos through "pasta"
    // and Papel higiénico through "papel" at -95 each. The rest follow by shortest key, 5 letters
    // before 6, with ties in catalogue order.
    expect(names(suggest('pa', 10))).toEqual([
      'Pan',
      'Papa',
      'Fideos',
      'Papel higiénico',
      'Palta',
      'Frutos secos',
      'Pañales',
      'Papaya',
      'Torta',
      'Paletas',
    ]);
  });

  test.each([
    ['pollo', ['Pollo']],
    ['mani', ['Frutos secos']],
    ['  ', []],
  ])('%j → %p', (query, out) => {
    expect(names(suggest(query))).toEqual(out);
  });

  test('the default limit is 8; contains-matches follow prefix ones', () => {
    expect(suggest('a')).toHaveLength(8);
    // The key "crema" is 5 letters and "crema dental" is 12, so the cream ranks ahead of the
    // toothpaste.
    expect(names(suggest('crema'))).toEqual(['Crema de leche', 'Pasta dental']);
    // no key begins with "lata": only items that contain it, in catalogue order
    expect(names(suggest('lata'))).toEqual(['Plátano', 'Atún']);
  });
});

describe('parseEntry', () => {
  // In "2 kg" the unit has no name after it, so "kg" itself becomes the name. "arroz 2" keeps its
  // number because a trailing quantity needs a unit. "platano" gains its accent since its key
  // equals the item's, while "platanos" only matches through an alias and keeps its spelling.
  test.each([
    ['2 kg arroz', 'Arroz', '2 kg'],
    ['arroz 2kg', 'Arroz', '2kg'],
    ['1.5 kg papas', 'Papas', '1.5 kg'],
    ['2,5 kg pollo', 'Pollo', '2,5 kg'],
    ['3x leche', 'Leche', '3x'],
    ['limon 3 un', 'Limón', '3 un'],
    ['un kilo azucar', 'Azúcar', 'un kilo'],
    ['media docena huevos', 'Huevos', 'media docena'],
    ['media docena de huevos', 'De huevos', 'media docena'],
    ['2 latas de atún', 'De atún', '2 latas'],
    ['Medio Kilo de queso', 'De queso', 'Medio Kilo'],
    ['2 kg', 'Kg', '2'],
    ['2kg', '2kg', null],
    ['arroz 2', 'Arroz 2', null],
    ['huevos x 12', 'Huevos x 12', null],
    ['1/2 kg arroz', '1/2 kg arroz', null],
    ['2 lechugas', 'Lechugas', '2'],
    ['agua mineral 2 l', 'Agua mineral', '2 l'],
    ['platano', 'Plátano', null],
    ['platanos', 'Platanos', null],
    ['  ', '', null],
  ])('%j → %j, %p', (typed, name, detail) => {
    expect(parseEntry(typed)).toEqual({ name, detail });
  });
});

describe('visualFor', () => {
  test('a match takes the item’s icon and category', () => {
    const v = visualFor('Pasta dental blanqueadora');
    expect(v.icon).toBe('wheat');
    expect(v.category.id).toBe('despensa');
  });

  test('the same key gives the same cached entry', () => {
    // toBe compares identity, so this proves the cache is keyed by the normalised name and not by
    // the typed text.
    expect(visualFor('  detergente ')).toBe(visualFor('Detergente'));
  });

  test('no match: the basket and "otros"', () => {
    expect(visualFor('Tornillos')).toEqual({
      icon: 'shopping-basket',
      category: { id: 'otros', label: 'Otros', color: '#71717a' },
    });
  });
});
