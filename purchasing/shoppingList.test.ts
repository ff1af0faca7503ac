/*
 * Checks the shopping list helpers as functions of plain data: items go in, and figures, groups,
 * chips or texts come out. Names are matched in folded form, so the sets of pending names passed
 * in hold lower-case keys without accents. Answers that arrive untyped are also tried in broken
 * shapes, where the helpers must fall back rather than throw.
 */
import { POPULAR } from './catalog';
import type { ShoppingItem } from './shoppingList';
import {
  cartFigures,
  categoryGroups,
  defaultGroceryCategory,
  entryChips,
  findExisting,
  inviteUrlOf,
  listFigures,
  missingText,
  readInsights,
  restockChips,
  ringQuarters,
  shareText,
  suggestionEntry,
  withItems,
} from './shoppingList';

/**
 * The id defaults to the given name, so two items built with the same name share an id. paid_minor
 * is left out, which stands for an item without a paid price.
 */
const item = (over: Partial<ShoppingItem>): ShoppingItem => ({
  id: over.name ?? 'x',
  name: 'Arroz',
  detail: null,
  price_minor: null,
  checked: false,
  ...over,
});

// The callbacks for undefined and "error" would return an item, so getting the input back shows
// that their result is not used.
test('a list answer patched in place keeps its other fields; an unreadable one stays as it is', () => {
  const rice = item({ id: 'a' });
  const answer = { list: { id: 'l1', name: 'Casa' }, items: [rice], isOwnWorkspace: false };
  const next = withItems(answer, (items) => items.map((i) => ({ ...i, checked: true })));
  expect(next).toEqual({ ...answer, items: [{ ...rice, checked: true }] });
  expect(rice.checked).toBe(false);
  expect(withItems(undefined, () => [item({})])).toBeUndefined();
  expect(withItems('error', () => [item({})])).toBe('error');
});

// Only Leche's 450 counts: Pan is checked and Limones has no price. One of three is checked, hence
// 1/3, and an empty list must give 0 instead of dividing by zero.
test('list figures: pending, estimate over pending only, progress', () => {
  const f = listFigures([
    item({ name: 'Leche', price_minor: 450 }),
    item({ name: 'Pan', price_minor: 500, checked: true }),
    item({ name: 'Limones' }),
  ]);
  expect(f.estimateMinor).toBe(450);
  expect(f.progress).toBeCloseTo(1 / 3);
  expect([...f.pendingNames]).toEqual(['leche', 'limones']);
  expect(listFigures([]).progress).toBe(0);
});

// The expected values are progress times 4, rounded up: 0.26 gives 1.04 and so 2, while 0.25 stays
// at 1. Four quarters therefore do not mean that the list is finished, as 0.8 shows.
test.each([
  [0, 0],
  [0.01, 1],
  [0.25, 1],
  [0.26, 2],
  [0.75, 3],
  [0.8, 4],
  [1, 4],
])('ring at %p draws %i quarters', (p, q) => {
  expect(ringQuarters(p)).toBe(q);
});

// The items are given out of category order, so groups built in order of appearance would fail.
// The exact match also rules out empty groups.
test('groups follow category order; unknown names go to "Otros"', () => {
  const groups = categoryGroups([
    item({ name: 'Papel higiénico' }),
    item({ name: 'Limones' }),
    item({ name: 'Tornillos' }),
    item({ name: 'Azúcar rubia' }),
  ]);
  expect(groups.map((g) => [g.category.label, g.items.length])).toEqual([
    ['Frutas y verduras', 1],
    ['Despensa', 1],
    ['Cuidado personal', 1],
    ['Otros', 1],
  ]);
});

describe('entry chips', () => {
  // The typed text splits into the quantity "2 kg" and the name "ar". Taking a suggestion replaces
  // the name and keeps the quantity; with an empty field the bare name is left.
  test('"2 kg ar" offers the entry itself, then suggestions led by Arroz', () => {
    const chips = entryChips('2 kg ar', new Set());
    expect(chips.entry).toEqual({ label: 'Agregar "Ar" · 2 kg' });
    expect(chips.suggestions[0]!.name).toBe('Arroz');
    expect(suggestionEntry('2 kg ar', chips.suggestions[0]!)).toBe('2 kg Arroz');
    expect(suggestionEntry('', chips.suggestions[0]!)).toBe('Arroz');
  });

  // Slicing from 1 to 11 skips the first popular item and takes ten, so this holds only while
  // "manzana" is the key of the first entry in POPULAR.
  test('an empty field offers the popular items not pending, 10 at most', () => {
    const chips = entryChips('  ', new Set(['manzana']));
    expect(chips.entry).toBeNull();
    expect(chips.suggestions.map((i) => i.name)).toEqual(POPULAR.slice(1, 11).map((i) => i.name));
  });

  test('no entry chip when a suggestion is the typed name', () => {
    expect(entryChips('leche', new Set()).entry).toBeNull();
  });
});

// The whole name must match: "azúcar" alone does not find "Azúcar rubia". Restock hints are
// compared by their key, not by their shown name.
test('existing items match without accents or case; restock skips pending keys', () => {
  const items = [item({ name: 'Azúcar rubia' })];
  expect(findExisting(items, 'AZUCAR  rubia')).toBe(items[0]);
  expect(findExisting(items, 'azúcar')).toBeUndefined();
  const hints = [
    { name: 'Detergente', key: 'detergente', daysSince: 31, everyDays: 28 },
    { name: 'Azúcar rubia', key: 'azucar rubia', daysSince: 9, everyDays: 7 },
  ];
  expect(restockChips(hints, new Set(['azucar rubia'])).map((h) => h.name)).toEqual(['Detergente']);
});

describe('sharing', () => {
  // Without a link the invitation goes together with its blank line, and with no items only the
  // title is left.
  test('the text lists pending items with their detail, then the invitation', () => {
    const text = shareText(
      'Semana',
      [item({ name: 'Arroz', detail: '5 kg' }), item({ name: 'Limones' })],
      'https://x.pe/l/abc',
    );
    expect(text).toBe('Semana\n• Arroz (5 kg)\n• Limones\n\nÚnete y edítala: https://x.pe/l/abc');
    expect(shareText('Semana', [], null)).toBe('Semana');
  });

  // The token is percent-encoded, so its slash cannot split the path. A token is ignored when ok
  // is false, and an empty one counts as missing.
  test.each([
    [{ ok: true, token: 'a b/c' }, 'https://x.pe/l/a%20b%2Fc'],
    [{ ok: true }, null],
    [{ ok: true, token: '' }, null],
    [{ ok: false, token: 't' }, null],
    [null, null],
  ])('invite %j → %p', (answer, url) => {
    expect(inviteUrlOf(answer, 'https://x.pe')).toBe(url);
  });
});

// Four names are written at most, and the ellipsis marks that more were left out.
test.each([
  [[], ''],
  [['Limones'], ' · sin precio: Limones'],
  [['a', 'b', 'c', 'd', 'e'], ' · sin precio: a, b, c, d…'],
])('missingText(%j)', (missing, text) => {
  expect(missingText(missing)).toBe(text);
});

describe('cart figures', () => {
  // Running is 900 + 500 = 1400. The cart estimate is 1000 because b has none, so all of b's 500
  // counts as excess: 1400 - 1000 = 400. The list estimate also takes in the unchecked c: 1000 +
  // 300 = 1300.
  test('paid below and without an estimate: running 1400, estimate 1000, 400 above', () => {
    const f = cartFigures([
      item({ name: 'a', checked: true, price_minor: 1000, paid_minor: 900 }),
      item({ name: 'b', checked: true, paid_minor: 500 }),
      item({ name: 'c', price_minor: 300 }),
    ]);
    expect(f).toMatchObject({ runningMinor: 1400, cartEstimateMinor: 1000, listEstimateMinor: 1300 });
    expect(f.differenceMinor).toBe(400);
  });

  test('a cart item without a paid price counts its estimate', () => {
    expect(cartFigures([item({ checked: true, price_minor: 700 })]).runningMinor).toBe(700);
  });
});

// Position decides between two matches, so "Víveres" wins over the later "Supermercado". The
// accent is optional, and further words may follow.
test('the grocery category is the first expense category that reads like one', () => {
  const cats = [{ name: 'Transporte' }, { name: 'Víveres' }, { name: 'Supermercado' }];
  expect(defaultGroceryCategory(cats)?.name).toBe('Víveres');
  expect(defaultGroceryCategory([{ name: 'Viveres y más' }])?.name).toBe('Viveres y más');
  expect(defaultGroceryCategory([{ name: 'Luz' }])).toBeNull();
});

// Null means there are no insights at all, while an empty object gives a full shape that can be
// read without checks. Inside the plan, savingsMinor stays null rather than 0.
test('insights that are not an object read as none; missing parts are empty', () => {
  expect(readInsights(null)).toBeNull();
  expect(readInsights({})).toEqual({
    lastPrices: {},
    plan: { items: 0, options: [], savingsMinor: null, versus: null },
    restock: [],
    stores: [],
  });
});
