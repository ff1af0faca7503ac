/*
 * Follows a product form from its starting state through checking to the argument sent for a
 * create or an update, plus the small helpers that suggest values along the way. The form holds
 * typed text; checkForm turns prices and counts into numbers or returns one message, and
 * buildPayload takes both the state and that checked result. Most cases start from blankState or
 * the stored product and change just the fields they are about. All of it runs as plain function
 * calls, with currency PEN.
 */
import { TEMPLATES } from './productTemplates';
import {
  categorySuggestions,
  clearedForAnother,
  defaultUnit,
  generateSku,
  marginLine,
  readContext,
  startingState,
  unitChips,
  warrantyChips,
  type FormState,
  type PackRow,
} from './productForm';
import {
  buildPayload,
  checkForm,
  createArgument,
  MESSAGES,
  packWarnings,
  updateArgument,
} from './productSave';
import type { Product } from './types';

/**
 * Shared by the whole run, so no two rows get the same key, even across states.
 */
let keys = 0;
const newKey = () => `k${++keys}`;

/**
 * A new product's starting state with a name filled in. The name is checked first, so without it
 * every other row would stop at the name message.
 */
const blankState = (over: Partial<FormState> = {}): FormState => ({
  ...startingState(null, {}, 'PEN', null, newKey),
  name: 'Arroz',
  ...over,
});

/**
 * A pack row as typed: the numbers are texts, and a null id marks a pack that isn't stored yet.
 */
const pack = (over: Partial<PackRow>): PackRow => ({
  key: newKey(),
  id: null,
  name: '',
  units: '',
  price: '',
  barcode: '',
  ...over,
});

/**
 * Money is in minor units here, so 150000 shows in the form as 1500.00. The pack barcode has outer
 * spaces, which stay in the form and are gone from the payload.
 */
const stored: Product = {
  id: 'p1',
  name: 'Laptop',
  sku: 'LAP-1',
  barcode: '7750',
  category: 'Laptops',
  description: null,
  unit: 'unidad',
  cost_minor: 150000,
  price_minor: 199990,
  currency_code: 'PEN',
  stock: 3,
  stock_min: 1,
  image_path: 'https://img/x.jpg',
  presentations: [{ id: 'pk1', name: 'Caja', units_per: 2, price_minor: 380000, barcode: ' 77 ' }],
  rubro: 'electronica',
  brand: 'Lenovo',
  model: 'IdeaPad 3',
  condition: 'nuevo',
  warranty_months: 18,
  specs: [{ label: 'RAM', value: '8 GB' }],
};

describe('generateSku', () => {
  // At most three words are used, each cut to three characters, in capitals and without accents:
  // "Arroz Costeño 5 kg" gives ARR-COS-5, and kg is dropped. A name with no letters or digits
  // falls back to PROD.
  test.each([
    ['Arroz Costeño 5 kg', /^ARR-COS-5-\d{3}$/],
    ['!!! ***', /^PROD-\d{3}$/],
    ['', /^PROD-\d{3}$/],
    ['  Ñandú   azúcar ', /^NAN-AZU-\d{3}$/],
  ])('%j', (name, pattern) => expect(generateSku(name)).toMatch(pattern));

  // Passing the random source fixes the suffix. The lowest draw gives 100 and one close to 1 gives
  // 999, so it has three digits at both ends.
  test.each([
    [0, 'PROD-100'],
    [0.99999, 'PROD-999'],
  ])('random %d gives %s', (r, sku) => expect(generateSku('', () => r)).toBe(sku));
});

describe('checkForm', () => {
  // Rows with two faults fix the order of the checks: name, price, cost, packs, then days. Text
  // that can't be read as an amount, such as 1,2,3, gets the general message, while 1,234.50 and
  // 1.234,50 are both recognized as thousands separators and answered with the form to type. The
  // stock alert of 2147483648 is one more than a signed 32-bit integer can hold. A pack count that
  // is too large gets the quantity message, not the general pack one.
  test.each<[string, Partial<FormState>, string]>([
    ['short name before a bad price', { name: ' A ', price: 'x' }, MESSAGES.name],
    ['bad price before a bad cost', { price: '1,2,3', cost: 'x' }, MESSAGES.price],
    ['price with more decimals than the currency', { price: '1.234' }, MESSAGES.price],
    ['bad cost before a bad pack', { cost: '-1', packs: [pack({ name: 'Docena' })] }, MESSAGES.cost],
    ['pack without units', { packs: [pack({ name: 'Docena', price: '10' })] }, MESSAGES.packs],
    ['pack of 1 unit', { packs: [pack({ name: 'Docena', units: '1', price: '10' })] }, MESSAGES.packs],
    ['pack of 12.5 units', { packs: [pack({ name: 'Docena', units: '12.5', price: '10' })] }, MESSAGES.packs],
    ['pack priced 0', { packs: [pack({ name: 'Docena', units: '12', price: '0' })] }, MESSAGES.packs],
    ['pack without a name', { packs: [pack({ units: '12', price: '10' })] }, MESSAGES.packs],
    [
      'bad pack before bad days',
      { packs: [pack({ name: 'x' })], consignable: true, shelfLifeDays: '0' },
      MESSAGES.packs,
    ],
    ['0 days', { consignable: true, shelfLifeDays: '0' }, MESSAGES.days],
    ['366 days', { consignable: true, shelfLifeDays: '366' }, MESSAGES.days],
    ['30.5 days', { consignable: true, shelfLifeDays: '30.5' }, MESSAGES.days],
    ['"10abc" days', { consignable: true, shelfLifeDays: '10abc' }, MESSAGES.days],
    ['a negative initial stock', { initialStock: '-10' }, MESSAGES.initialStock],
    ['letters as initial stock', { initialStock: 'abc' }, MESSAGES.initialStock],
    ['a decimal initial stock', { initialStock: '1,5' }, MESSAGES.initialStock],
    ['a negative stock alert', { stockMin: '-1' }, MESSAGES.stockMin],
    ['a decimal stock alert', { stockMin: '2.5' }, MESSAGES.stockMin],
    [
      'a price with thousands separators',
      { price: '1,234.50' },
      'El precio va sin separador de miles: escribe 1234.50, no 1,234.50.',
    ],
    [
      'a cost with thousands separators',
      { cost: '1.234,50' },
      'El costo va sin separador de miles: escribe 1234.50, no 1,234.50.',
    ],
    ['a price past the limit', { price: '1000000000' }, 'El precio puede ser como máximo 999,999,999.'],
    [
      'an initial stock past what stock holds',
      { initialStock: '99999999999' },
      'La cantidad es demasiado grande.',
    ],
    ['a stock alert past what stock holds', { stockMin: '2147483648' }, 'La cantidad es demasiado grande.'],
    [
      'a pack of more units than stock holds',
      { packs: [pack({ name: 'Docena', units: '99999999999', price: '10' })] },
      'La cantidad es demasiado grande.',
    ],
    [
      'a pack price past the limit',
      { packs: [pack({ name: 'Docena', units: '12', price: '1000000000' })] },
      'El precio de «Docena» puede ser como máximo 999,999,999.',
    ],
  ])('%s', (_, over, message) => expect(checkForm(blankState(over), 'PEN')).toEqual({ ok: false, message }));

  // The first row has units but neither name nor price, so it is dropped instead of refused. A row
  // with only one of the two is still checked and fails, as the table above shows.
  test('drops rows without name and price, keeps the others in order', () => {
    const result = checkForm(
      blankState({
        packs: [
          pack({ units: '6' }),
          pack({ id: 'pk1', name: ' Docena ', units: '12', price: '10.50', barcode: ' 775 ' }),
          pack({ name: 'Caja', units: '24', price: '20' }),
        ],
      }),
      'PEN',
    );
    // A refused form makes this expression false, which fails the comparison. Prices arrive in
    // minor units (10.50 becomes 1050), and a blank barcode becomes null.
    expect(result.ok && result.packs).toEqual([
      { id: 'pk1', name: 'Docena', unitsPer: 12, priceMinor: 1050, barcode: '775' },
      { id: null, name: 'Caja', unitsPer: 24, priceMinor: 2000, barcode: null },
    ]);
  });

  // An empty day count is allowed and means null. With consignment off the text isn't checked at
  // all, so 999 passes; with it on, 365 is the highest accepted.
  test.each<[Partial<FormState>, number | null]>([
    [{ consignable: true, shelfLifeDays: '' }, null],
    [{ consignable: false, shelfLifeDays: '999' }, null],
    [{ consignable: true, shelfLifeDays: '365' }, 365],
  ])('days %j', (over, days) => expect(checkForm(blankState(over), 'PEN')).toMatchObject({ ok: true, days }));
});

describe('payload', () => {
  // Throws the form's own message, so an unexpected refusal shows up here and not as an odd
  // payload further down. It also narrows the result to the accepted form buildPayload needs.
  const checked = (state: FormState) => {
    const result = checkForm(state, 'PEN');
    if (!result.ok) throw new Error(result.message);
    return result;
  };

  test('an edited product keeps its stored pack ids and barcodes and sends its details', () => {
    const state = startingState(stored, {}, 'PEN', null, newKey);
    const payload = buildPayload(state, checked(state), {
      canSeeCosts: true,
      context: {},
    });
    // toEqual fails on extra fields that hold a value, so this also pins that an update carries no
    // stock, currency, consignment or tax. The pack keeps its id pk1, while its barcode is
    // trimmed.
    expect(updateArgument('p1', payload)).toEqual({
      id: 'p1',
      name: 'Laptop',
      sku: 'LAP-1',
      barcode: '7750',
      category: 'Laptops',
      description: null,
      imagePath: 'https://img/x.jpg',
      unit: 'unidad',
      costMinor: 150000,
      priceMinor: 199990,
      stockMin: 1,
      presentations: [{ id: 'pk1', name: 'Caja', unitsPer: 2, priceMinor: 380000, barcode: '77' }],
      details: {
        rubro: 'electronica',
        brand: 'Lenovo',
        model: 'IdeaPad 3',
        condition: 'nuevo',
        warrantyMonths: 18,
        specs: [{ label: 'RAM', value: '8 GB' }],
      },
    });
  });

  test('moving to a line without brand, model, condition or warranty clears them', () => {
    // Only the line changes; the state still holds the laptop's model, condition and warranty. The
    // payload has to null them by the new line's rules, while the brand is kept.
    const state = { ...startingState(stored, {}, 'PEN', null, newKey), rubro: 'alimentos' };
    const { details } = buildPayload(state, checked(state), {
      canSeeCosts: true,
      context: {},
    });
    expect(details).toMatchObject({
      rubro: 'alimentos',
      brand: 'Lenovo',
      model: null,
      condition: null,
      warrantyMonths: null,
    });
  });

  // A user who can see costs and leaves the field blank sends null, which is a value of its own
  // and not the same as sending no cost.
  test.each<[string, number | null]>([
    ['', null],
    ['3.20', 320],
  ])('with costs.view the typed cost %j is sent as %s', (cost, costMinor) => {
    const state = blankState({ cost });
    expect(buildPayload(state, checked(state), { canSeeCosts: true, context: {} }).costMinor).toBe(costMinor);
  });

  // The state does hold a cost here, filled from the stored product. The key itself must be
  // missing, because null is what a blanked cost sends.
  test('without costs.view no cost is sent, so the stored one stays', () => {
    const state = startingState(stored, {}, 'PEN', null, newKey);
    expect(buildPayload(state, checked(state), { canSeeCosts: false, context: {} })).not.toHaveProperty(
      'costMinor',
    );
  });

  test('a new product: trimmed texts, nulls for blanks, whole counts, the create extras', () => {
    // The typed choices differ from the context below: consignment is on with 30 days and the tax
    // is exonerado. A price of 0 is accepted for a product, though a pack priced 0 is refused.
    const state = blankState({
      name: '  Arroz  ',
      sku: '  ',
      description: ' Bolsa ',
      price: '0',
      stockMin: ' 4 ',
      initialStock: '',
      unit: 'kg',
      rubro: 'alimentos',
      specs: [
        { key: 'a', label: 'Sabor', value: ' Dulce ' },
        { key: 'b', label: 'Peso', value: ' ' },
      ],
      consignable: true,
      shelfLifeDays: '30',
      tax: 'exonerado',
    });
    // The context decides whether consignment and tax are sent at all; the values sent are the
    // ones in the state.
    const context = {
      consignment: { consignable: false, shelfLifeDays: null },
      taxAffectation: 'gravado' as const,
    };
    const payload = buildPayload(state, checked(state), {
      canSeeCosts: true,
      context,
    });
    // Blank texts become null and a blank initial stock becomes 0. The spec with a blank value is
    // dropped, the other keeps its spaces, and the row keys are left out. The id and initial stock
    // are passed separately because only a create carries them.
    expect(createArgument(payload, 'uuid-1', checked(state).initialStock)).toMatchObject({
      name: 'Arroz',
      sku: null,
      description: 'Bolsa',
      priceMinor: 0,
      stockMin: 4,
      details: { specs: [{ label: 'Sabor', value: ' Dulce ' }] },
      consignment: { consignable: true, shelfLifeDays: 30 },
      taxAffectation: 'exonerado',
      id: 'uuid-1',
      initialStock: 0,
      adjustmentReason: null,
    });
  });

  // The state has both choices set, yet neither is sent, since an empty context offers no such
  // setting.
  test('consignment and tax are left out when the context gives none', () => {
    const state = blankState({ consignable: true, tax: 'gravado' });
    const payload = buildPayload(state, checked(state), {
      canSeeCosts: true,
      context: {},
    });
    expect(payload).not.toHaveProperty('consignment');
    expect(payload).not.toHaveProperty('taxAffectation');
  });
});

describe('starting values', () => {
  test('a new product takes the store line, the context values and the route barcode', () => {
    // The raw context goes through readContext first, as in the form's own use of untyped data.
    // Numbers turn into text for the inputs: 15 days becomes '15'.
    const state = startingState(
      null,
      readContext({
        storeRubros: ['ropa'],
        consignment: { consignable: true, shelfLifeDays: 15 },
        taxAffectation: 'inafecto',
      }),
      'PEN',
      '7751',
      newKey,
    );
    expect(state).toMatchObject({
      rubro: 'ropa',
      barcode: '7751',
      stockMin: '0',
      initialStock: '0',
      consignable: true,
      shelfLifeDays: '15',
      tax: 'inafecto',
    });
  });

  // With several store lines the last one used decides. A context that isn't an object yields no
  // line instead of throwing.
  test.each([
    [{ storeRubros: ['ropa', 'hogar'], lastRubro: 'hogar' }, 'hogar'],
    [{ storeRubros: [], lastRubro: null }, null],
    ['not an object', null],
  ])('context %j starts on %j', (context, rubro) => {
    expect(startingState(null, readContext(context), 'PEN', null, newKey).rubro).toBe(rubro);
  });

  // The unknown value is dropped along with its key, which leaves an empty context, and so no tax
  // would be sent.
  test('an unknown tax treatment counts as none', () => {
    expect(readContext({ taxAffectation: 'otro' })).toEqual({});
  });

  // Minor units become text with two decimals, 199990 giving 1999.90. A stored pack uses its id as
  // row key too, and its barcode keeps the spaces until the product is saved.
  test('an edited product fills its texts in the currency', () => {
    expect(startingState(stored, {}, 'PEN', null, newKey)).toMatchObject({
      price: '1999.90',
      cost: '1500.00',
      warranty: '18',
      stockMin: '1',
      packs: [{ key: 'pk1', id: 'pk1', units: '2', price: '3800.00', barcode: ' 77 ' }],
    });
  });
});

// A default is given only for a new product that has a line and no unit yet. Null means there is
// nothing to fill in, so a unit already chosen or stored is not overwritten.
test.each<[boolean, string | null, string | null, string | null]>([
  [true, 'servicios', null, 'servicio'],
  [true, 'alimentos', null, 'unidad'],
  [true, null, null, null],
  [true, 'alimentos', 'kg', null],
  [false, 'alimentos', null, null],
])('defaultUnit(new %s, %s, %s) = %s', (isNew, rubro, unit, out) =>
  expect(defaultUnit(isNew, rubro, unit)).toBe(out),
);

// Without the extra chip a stored unit such as kg would have nothing to show as selected. A unit
// the template already has is not repeated.
test('a held unit outside the template is an extra chip', () => {
  expect(unitChips(TEMPLATES.calzado, 'kg')).toEqual(['unidad', 'kg']);
  expect(unitChips(TEMPLATES.calzado, 'unidad')).toEqual(['unidad']);
});

test('category suggestions: listed ones sorted by code unit, then the template, without the typed one, at most 10', () => {
  // Nulls, empty texts and the second Z are skipped, and the typed "a" is not offered back.
  // Sorting by code unit puts capitals before small letters, so Z comes ahead of b. The template's
  // categories follow in their own order.
  const products = ['b', 'Z', 'Bebidas', null, '', 'a', 'Z'].map((category) => ({ category }));
  expect(categorySuggestions(products, TEMPLATES.alimentos, 'a')).toEqual([
    'Bebidas',
    'Z',
    'b',
    'Abarrotes',
    'Lácteos',
    'Snacks',
    'Limpieza',
  ]);
  // Twelve distinct categories, so the cap of 10 is what limits the list.
  const many = Array.from({ length: 12 }, (_, i) => ({ category: `C${String(i).padStart(2, '0')}` }));
  expect(categorySuggestions(many, TEMPLATES.otros, '')).toHaveLength(10);
});

describe('marginLine', () => {
  // Built with the same formatter and locale, so the expected text has whatever symbol and spacing
  // the runtime's locale data gives.
  const soles = (minor: number) =>
    new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(minor / 100);

  // The margin is a share of the price: (10.00 − 7.10) / 10.00 = 29%, and a cost of 12.5 gives
  // −2.5 / 10 = −25%. A cost of 0 is a real cost with a 100% margin, while an empty one gives no
  // line. A price of 0 gives none either, as there is nothing to divide by.
  test.each<[string, string, string | null, boolean]>([
    ['10.00', '7.10', `Margen: 29% · ganas ${soles(290)} por unidad`, false],
    ['10', '0', `Margen: 100% · ganas ${soles(1000)} por unidad`, false],
    ['10', '12.5', `Margen: -25% · ganas ${soles(-250)} por unidad`, true],
    ['0', '1', null, false],
    ['10', '', null, false],
    ['abc', '1', null, false],
  ])('price %j cost %j', (price, cost, text, negative) => {
    const line = marginLine(price, cost, 'PEN', 'es-PE');
    // Gives null when there is no line, so one expectation covers both outcomes.
    expect(line && line.text).toBe(text);
    if (line) expect(line.negative).toBe(negative);
  });
});

// Counts for the same months are added up: 12 has 4 + 1 = 5 uses and comes before 1 with 2. The
// usual values 3, 6, 12 and 24 then fill in without repeats. In the last row four used values
// leave room for only 3 and 6, which makes six chips.
test.each([
  [[], ['3', '6', '12', '24']],
  [
    [
      { months: 12, count: 4 },
      { months: 1, count: 2 },
      { months: 12, count: 1 },
    ],
    ['12', '1', '3', '6', '24'],
  ],
  [[5, 7, 9, 11].map((months) => ({ months, count: 1 })), ['5', '7', '9', '11', '3', '6']],
])('warranty chips of %j', (usage, values) => {
  const chips = warrantyChips(usage);
  expect(chips.map((c) => c.value)).toEqual(values);
});

// The first pack costs 1, the same as one unit, so it draws the unit-price question. The second
// has 12.5 units, which is no valid count, so it gets null and waits for checkForm to refuse it.
test('pack warnings read the typed texts', () => {
  const warnings = packWarnings(
    {
      price: '1.00',
      packs: [
        pack({ name: 'Docena', units: '12', price: '1' }),
        pack({ name: 'x', units: '12.5', price: '99' }),
      ],
    },
    'PEN',
  );
  expect(warnings[0]).toMatch(/^¿Escribiste el precio de una unidad\?/);
  expect(warnings[1]).toBeNull();
});

// Spreading the state into the expectation pins every field not listed as unchanged, among them
// line, category, unit, brand and warranty. The initial stock goes back to '0', not to an empty
// text.
test('saving another keeps the line and its shared choices and clears the rest', () => {
  const state = startingState(stored, {}, 'PEN', null, newKey);
  expect(clearedForAnother(state)).toEqual({
    ...state,
    name: '',
    price: '',
    cost: '',
    barcode: '',
    sku: '',
    description: '',
    photo: null,
    packs: [],
    specs: [],
    initialStock: '0',
  });
});

// A store with a single line starts on it, even if the last product used another. With several,
// the last line is taken although the store's list doesn't hold it. A line without a template is
// kept as it is, not replaced.
test.each([
  ["the store's only line", { storeRubros: ['ferreteria'], lastRubro: 'alimentos' }, 'ferreteria'],
  ['a line the table does not know', { storeRubros: ['mascotas-exoticas'] }, 'mascotas-exoticas'],
  ['the last line with several', { storeRubros: ['ferreteria', 'alimentos'], lastRubro: 'drones' }, 'drones'],
  ['none', { storeRubros: [] }, null],
])('a new product starts on %s', (_, context, rubro) => {
  expect(startingState(null, context, 'PEN', null, newKey).rubro).toBe(rubro);
});
