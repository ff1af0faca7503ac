/*
 * Pins the rules for packs in tables of input and expected result: which product or pack a code
 * names, which edited packs are refused or only warned about, and how units, prices and line keys
 * are worked out. The functions are called directly on small literal objects, with no mocks. Many
 * rows sit right at a limit or hold two problems at once, so they fix the order of the checks as
 * well as their outcome.
 */
import {
  MAX_PRESENTATIONS,
  baseUnits,
  checkPresentations,
  findLineByCode,
  lineKey,
  parseLineKey,
  perUnitMinor,
  presentationHint,
  presentationLabel,
  presentationWarnings,
  sortPresentations,
  type EditedPresentation,
} from './presentations';
import type { Presentation, Product } from './types';

/**
 * The id doubles as the name, and the defaults give a price but no barcode, so a pack can be found
 * by code only when a test sets one.
 */
const pack = (id: string, units_per: number, fields: Partial<Presentation> = {}): Presentation => ({
  id,
  name: id,
  units_per,
  price_minor: 1000,
  barcode: null,
  ...fields,
});
/**
 * The cast lets a test give only the fields the lookup reads.
 */
const product = (id: string, fields: Partial<Product> = {}) => ({ id, name: id, ...fields }) as Product;

describe('findLineByCode', () => {
  const docena = pack('docena', 12, { barcode: '17751271001231' });
  const six = pack('six', 6, { barcode: '036000291452' });
  const leche = product('leche', { barcode: '7751271001234', presentations: [docena] });
  // The stored SKU ends in a space and is in capitals, yet the scan 'gas-01' must find it.
  const gaseosa = product('gaseosa', { sku: 'GAS-01 ', presentations: [six] });
  // Another product's own barcode equals the six-pack's code.
  const agua = product('agua', { barcode: '0036000291452' });
  // Order matters here: gaseosa, whose six-pack carries 036000291452, comes before agua, whose own
  // barcode is the same code with a leading zero. A single pass checking each product together
  // with its packs would answer the six-pack; the expected answer is agua.
  const list = [leche, gaseosa, agua];

  test.each([
    ['7751271001234', leche, null],
    ['17751271001231', leche, docena],
    [' 1775 1271 0012 31\n', leche, docena],
    ['036000291452', agua, null],
    ['gas-01', gaseosa, null],
  ])('%j finds %p with pack %p', (code, found, presentation) => {
    expect(findLineByCode(list, code)).toEqual({ product: found, presentation });
  });

  // The scan has 12 digits and the stored code 13. They match once a zero is put in front:
  // 042100005264 becomes 0042100005264.
  test('a pack’s UPC-A finds it stored in its EAN-13 form', () => {
    const boxed = product('boxed', { presentations: [pack('caja', 24, { barcode: '0042100005264' })] });
    expect(findLineByCode([boxed], '042100005264')?.presentation?.id).toBe('caja');
  });

  // The added product has an empty barcode and SKU, which a blank scan would match if empty texts
  // were compared.
  test.each(['', '   ', '0000'])('%j finds nothing', (code) => {
    expect(findLineByCode([...list, product('blank', { barcode: '', sku: '' })], code)).toBeNull();
  });

  // Both products stand before leche, so the search has to get past a null pack list and a null
  // barcode to reach the match.
  test('packs without barcodes and products without packs are passed over', () => {
    const plain = product('plain', { presentations: null });
    const unnamed = product('unnamed', { presentations: [pack('x', 2)] });
    expect(findLineByCode([plain, unnamed, leche], '17751271001231')).toEqual({
      product: leche,
      presentation: docena,
    });
  });
});

describe('checkPresentations', () => {
  // Builds a pack that passes every check, so a row spoils just the field it is about.
  const ok = (
    name: string,
    unitsPer: number,
    fields: Partial<EditedPresentation> = {},
  ): EditedPresentation => ({
    name,
    unitsPer,
    priceMinor: 1000,
    barcode: '',
    ...fields,
  });
  // One character over the limit of 40. The row with 40 letters between double spaces is 44
  // characters long and still passes, because length is measured after trimming.
  const long = 'x'.repeat(41);

  // The row of eleven packs has no names and no units, yet the count is what gets reported, so the
  // count is checked first. Blank barcodes never clash with each other. A repeated name is quoted
  // as the second pack typed it, without its outer spaces, and an accent is enough to make two
  // names differ.
  test.each([
    [[], null],
    [[ok('Docena', 12), ok('Caja', 24, { barcode: '123' })], null],
    [[ok(' Docena ', 12, { barcode: ' ' }), ok('Media', 6, { barcode: '' })], null],
    [
      Array.from({ length: MAX_PRESENTATIONS + 1 }, () => ok('', 0)),
      'Máximo 10 presentaciones por producto.',
    ],
    [[ok('  ', 12)], 'Cada presentación necesita un nombre (ej. Docena).'],
    [[ok(long, 12)], `El nombre «${long}» es muy largo (máximo 40 caracteres).`],
    [[ok(`  ${'y'.repeat(40)}  `, 12)], null],
    [[ok('Uno', 1)], '«Uno»: indica cuántas unidades trae (2 o más).'],
    [[ok('Medio', 2.5)], '«Medio»: indica cuántas unidades trae (2 o más).'],
    [[ok('Mucho', 100001)], '«Mucho»: indica cuántas unidades trae (2 o más).'],
    [[ok('Tope', 100000)], null],
    [[ok('Raro', NaN)], '«Raro»: indica cuántas unidades trae (2 o más).'],
    [[ok('Caja', 24, { priceMinor: null })], '«Caja»: escribe su precio.'],
    [[ok('Caja', 24, { priceMinor: 0 })], '«Caja»: escribe su precio.'],
    [[ok('Caja', 24, { priceMinor: 10.5 })], '«Caja»: escribe su precio.'],
    [[ok('Caja', 24), ok('CAJA ', 12)], 'Hay dos presentaciones llamadas «CAJA».'],
    [[ok('Paquete', 6), ok('Paquéte', 12)], null],
    [[ok('Caja', 12), ok('Docena', 12)], 'Hay dos presentaciones de 12 unidades.'],
    [
      [ok('Caja', 24, { barcode: '7750 123' }), ok('Docena', 12, { barcode: '7750123\n' })],
      'El código 7750123 está en dos presentaciones.',
    ],
    // Only the first problem is told.
    [[ok('Caja', 1), ok('', 12)], '«Caja»: indica cuántas unidades trae (2 o más).'],
  ])('%#', (packs, message) => {
    expect(checkPresentations(packs)).toBe(message);
  });
});

describe('presentationWarnings', () => {
  const edited = (name: string, unitsPer: number, priceMinor: number | null): EditedPresentation => ({
    name,
    unitsPer,
    priceMinor,
    barcode: '',
  });

  // With a unit price of 100, a dozen at 1200 costs the same per unit and draws no warning, while
  // 1300 does. Between packs, 1100 for 12 is dearer than 500 for 6, since 1100 × 6 = 6600 exceeds
  // 500 × 12 = 6000. A unit price of 0 is treated like a missing one. The result keeps one entry
  // per pack, in the order given.
  test.each([
    [
      100,
      [edited('Docena', 12, 100)],
      ['¿Escribiste el precio de una unidad? Va el precio total de Docena (las 12 unidades juntas).'],
    ],
    [
      100,
      [edited(' ', 12, 90)],
      [
        '¿Escribiste el precio de una unidad? Va el precio total de la presentación (las 12 unidades juntas).',
      ],
    ],
    [100, [edited('Docena', 12, 1300)], ['Docena sale más cara por unidad que la unidad suelta.']],
    [100, [edited('', 12, 1300)], ['Esta presentación sale más cara por unidad que la unidad suelta.']],
    [
      100,
      [edited('Media docena', 6, 500), edited('Docena', 12, 1100)],
      [null, 'Docena sale más cara por unidad que Media docena.'],
    ],
    [
      null,
      [edited('Docena', 12, 1100), edited('', 6, 500)],
      ['Docena sale más cara por unidad que una presentación más chica.', null],
    ],
    [0, [edited('Docena', 12, 100)], [null]],
    [100, [edited('Docena', 12, 1200), edited('Caja', 24, 2400)], [null, null]],
    [100, [edited('Sin precio', 12, null), edited('Gratis', 6, 0), edited('Uno', 1, 50)], [null, null, null]],
    // Packs that cannot be compared are no yardstick for the others.
    [null, [edited('Media', 6, null), edited('Par', 1, 10), edited('Docena', 12, 1100)], [null, null, null]],
  ])('unit price %p: %#', (unit, packs, warnings) => {
    expect(presentationWarnings(unit, packs)).toEqual(warnings);
  });
});

// For 13 units the pack of 12 is the largest that fits, as 24 is too many. The third row lists the
// larger pack first, so the answer can't depend on order.
test.each([
  [[pack('a', 6), pack('b', 12), pack('c', 24)], 13, 'b'],
  [[pack('a', 6), pack('b', 12)], 12, 'b'],
  [[pack('b', 12), pack('a', 6)], 11, 'a'],
  [[pack('a', 6)], 5, null],
  [[], 100, null],
  [null, 100, null],
])('presentationHint for %p units', (packs, quantity, id) => {
  expect(presentationHint(packs, quantity)?.id ?? null).toBe(id);
});

// A null sort order counts as 0, which puts z ahead of b and c among the packs of 12. The second
// expectation would fail if the input array were sorted in place.
test('sortPresentations orders by units, then by sort order, without touching the input', () => {
  const packs = [
    pack('c', 12, { sort_order: 2 }),
    pack('a', 6),
    pack('b', 12, { sort_order: 1 }),
    pack('z', 12, { sort_order: null }),
  ];
  expect(sortPresentations(packs).map((p) => p.id)).toEqual(['a', 'z', 'b', 'c']);
  expect(packs.map((p) => p.id)).toEqual(['c', 'a', 'b', 'z']);
});

test.each([
  ['Leche', 'Six pack', 'Leche (Six pack)'],
  ['Leche', null, 'Leche'],
  ['Leche', undefined, 'Leche'],
])('presentationLabel(%j, %j)', (productName, packName, label) => {
  expect(presentationLabel(productName, packName)).toBe(label);
});

// Missing units and 0 units both count as 1, so a quantity is never wiped out: 2 × 0 gives 2.
test.each([
  [3, null, 3],
  [3, undefined, 3],
  [3, 12, 36],
  [2, 0, 2],
])('baseUnits(%p, %p) is %p', (quantity, units, base) => {
  expect(baseUnits(quantity, units)).toBe(base);
});

// Results are rounded to whole minor units: 1250 / 12 = 104.17 gives 104, and 15 / 2 = 7.5 goes up
// to 8. Zero units divide by 1.
test.each([
  [1250, 12, 104],
  [1250, 0, 1250],
  [15, 2, 8],
  [1000, 3, 333],
])('perUnitMinor(%p, %p) is %p', (price, units, each) => {
  expect(perUnitMinor(price, units)).toBe(each);
});

// An undefined pack id is read back as null, so the round trip is exact except for that.
test.each([
  ['p1', 'k1', 'p1::k1'],
  ['p1', null, 'p1'],
  ['p1', undefined, 'p1'],
])('lineKey(%j, %j) is %j and reads back', (productId, presentationId, key) => {
  expect(lineKey(productId, presentationId)).toBe(key);
  expect(parseLineKey(key)).toEqual({ productId, presentationId: presentationId ?? null });
});

// Everything after the first separator belongs to the pack id, even another "::".
test('parseLineKey splits at the first "::"', () => {
  expect(parseLineKey('p1::k1::x')).toEqual({ productId: 'p1', presentationId: 'k1::x' });
});
