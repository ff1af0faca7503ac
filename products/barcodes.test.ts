/*
 * Checks the barcode rules from cleaning a raw code up to finding its product, and the buffer that
 * tells a scanner from a person typing. Most cases are tables of input and expected result. The
 * buffer is given its times as plain numbers, so no real clock or timer is involved.
 */
import {
  MAX_BARCODE,
  barcodeVariants,
  checkBarcode,
  createScanBuffer,
  findByCode,
  gtinCheckDigit,
  isValidGtin,
  normalizeBarcode,
} from './barcodes';
import type { Product } from './types';

const product = (id: string, fields: Partial<Product> = {}) => ({ id, name: id, ...fields }) as Product;

// Blanks and control characters go from the middle as well as from the ends, while letter case is
// kept.
test.each([
  [' 7751 2710\t0123\n4 ', '7751271001234'],
  ['\u00a0\ufeff\u0085ABC\u0000\u001f-x\u2028', 'ABC-x'],
  ['\u3000sku-Ab\u200a', 'sku-Ab'],
])('normalizeBarcode(%j) is %j', (raw, clean) => {
  expect(normalizeBarcode(raw)).toBe(clean);
});

// Twelve digits gain a leading zero and thirteen starting with zero lose it, with the cleaned code
// always first. Codes of other shapes, including fourteen digits with leading zeros, come back
// alone.
test.each([
  ['036000291452', ['036000291452', '0036000291452']],
  ['0036000291452', ['0036000291452', '036000291452']],
  [' 0360 0029 1452 ', ['036000291452', '0036000291452']],
  ['4006381333931', ['4006381333931']],
  ['96385074', ['96385074']],
  ['00012345600012', ['00012345600012']],
  ['A36000291452', ['A36000291452']],
  ['', ['']],
])('barcodeVariants(%j) is %j', (code, variants) => {
  expect(barcodeVariants(code)).toEqual(variants);
});

describe('GS1 check digit', () => {
  // Covers the lengths 8, 12, 13 and 14. Weights run 3, 1, 3 from the right: for 9638507 the sum
  // is 21+0+15+8+9+6+27 = 86, so the check digit is 4. Leading zeros add nothing, which is why
  // 036000291452 and 0036000291452 share their last digit.
  const valid = [
    '96385074',
    '036000291452',
    '4006381333931',
    '0036000291452',
    '10012345678902',
    '00012345600012',
  ];

  test.each(valid)('%s is valid and its last digit is the check digit', (code) => {
    expect(isValidGtin(code)).toBe(true);
    expect(gtinCheckDigit(code.slice(0, -1))).toBe(Number(code.slice(-1)));
  });

  // The % 10 keeps the altered digit a single one, as 9 would become 0 and not 10.
  test.each(valid.map((code) => code.slice(0, -1) + ((Number(code.slice(-1)) + 1) % 10)))(
    '%s, its last digit off by one, is refused',
    (code) => {
      expect(isValidGtin(code)).toBe(false);
      // The code is not accepted as an internal one, although its digits would be allowed there:
      // having the length of a GTIN commits it to the check digit.
      expect(checkBarcode(code)).toEqual({
        ok: false,
        error: 'El código no es válido (dígito verificador). Vuelve a escanearlo.',
      });
    },
  );

  // Seven and fifteen digits have the wrong length. The last case shows that isValidGtin does not
  // clean its input, unlike checkBarcode.
  test.each(['', '1234567', '123456789012345', '03600029145a', ' 036000291452'])(
    '%j is not a GTIN whatever its digits',
    (code) => {
      expect(isValidGtin(code)).toBe(false);
    },
  );

  test('an empty text gives 0', () => {
    // The sum is 0 and 10 - 0 gives 10, which the outer % 10 turns into 0.
    expect(gtinCheckDigit('')).toBe(0);
  });
});

// Ten digits are no GTIN length, so '1234567890' passes as internal without a check digit. The
// limit counts the cleaned text: 48 characters pass and 49 do not.
test.each([
  ['036000291452', { ok: true, code: '036000291452', kind: 'gtin' }],
  [' 4006 3813 3393 1 ', { ok: true, code: '4006381333931', kind: 'gtin' }],
  ['1234567890', { ok: true, code: '1234567890', kind: 'internal' }],
  ['SKU-12.a_b/3', { ok: true, code: 'SKU-12.a_b/3', kind: 'internal' }],
  ['  \t', { ok: false, error: 'El código de barras está vacío.' }],
  ['A'.repeat(MAX_BARCODE), { ok: true, code: 'A'.repeat(MAX_BARCODE), kind: 'internal' }],
  ['A'.repeat(MAX_BARCODE + 1), { ok: false, error: 'El código no puede superar 48 caracteres.' }],
  ['ABC#1', { ok: false, error: 'El código solo admite letras, números, guion y punto.' }],
  ['CAFÉ-1', { ok: false, error: 'El código solo admite letras, números, guion y punto.' }],
  ['<b>1</b>', { ok: false, error: 'El código solo admite letras, números, guion y punto.' }],
])('checkBarcode(%j)', (raw, result) => {
  expect(checkBarcode(raw)).toEqual(result);
});

describe('findByCode', () => {
  // Stored with thirteen digits and looked up with twelve; upc below is the opposite case.
  const ean = product('ean', { barcode: '0036000291452' });
  const upc = product('upc', { barcode: '042100005264' });
  // The searched code is cleaned but the stored barcode is compared as it stands, so this product
  // is found neither with the blank nor without it.
  const spaced = product('spaced', { barcode: '7750 1234' });
  const sku = product('sku', { sku: ' ABC-01 ' });
  const list = [spaced, ean, upc, sku];

  test.each([
    ['036000291452', ean],
    ['0042100005264', upc],
    ['0036\n0002 91452', ean],
    ['abc-01', sku],
    ['ABC-01', sku],
    ['7750 1234', null],
    ['77501234', null],
    ['9999', null],
    ['', null],
  ])('%j finds %p', (code, found) => {
    expect(findByCode(list, code)).toBe(found);
  });

  // List order decides, not closeness: first holds the twelve-digit twin and still wins over ean,
  // which holds the exact code. A stored SKU is trimmed only at its ends, so 'AB 01' differs from
  // 'AB01'.
  test('the first product in list order wins, and a SKU with inner blanks never matches', () => {
    const first = product('first', { barcode: '036000291452' });
    expect(findByCode([first, ean], '0036000291452')).toBe(first);
    expect(findByCode([product('inner', { sku: 'AB 01' })], 'AB01')).toBeNull();
  });
});

describe('scan buffer', () => {
  // Feeds the keys to a fresh buffer and returns the answer to each push; the code, if there is
  // one, is the last.
  const type = (
    keys: readonly (readonly [string, number])[],
    options?: Parameters<typeof createScanBuffer>[0],
  ) => {
    const buffer = createScanBuffer(options);
    return keys.map(([key, time]) => buffer.push(key, time));
  };
  // keyed('ABC123', 5) gives the times 5, 15, 25, 35, 45 and 55, so an Enter at 65 keeps the same
  // pace.
  const keyed = (text: string, start: number, gap = 10) =>
    [...text].map((key, i) => [key, start + i * gap] as const);

  // With the default gap of 50 ms, an Enter at 120 after a key at 60 finds the text already
  // dropped. In the last case Y at 110 drops X, and '1' at 300 drops Y, so only '1234' remains.
  // Three characters fall short of the default minimum of four.
  test.each([
    ['a six-character code 10 ms apart', [...keyed('ABC123', 5), ['Enter', 65]], 'ABC123'],
    ['ended by Tab', [...keyed('7751', 10), ['Tab', 50]], '7751'],
    ['three characters', [...keyed('ABC', 10), ['Enter', 40]], null],
    ['Enter 60 ms after the last key', [...keyed('ABC123', 10), ['Enter', 120]], null],
    ['modifier names ignored', [['Shift', 10], ...keyed('AbCd', 20), ['Enter', 60]], 'AbCd'],
    ['a slow first half dropped', [...keyed('XY', 10, 100), ...keyed('1234', 300), ['Enter', 340]], '1234'],
  ] as const)('%s', (_label, keys, code) => {
    expect(type(keys).at(-1)).toBe(code);
  });

  test('active while text waits; reset and Enter empty it', () => {
    const buffer = createScanBuffer({ maxGapMs: 50, minLength: 2 });
    expect(buffer.active).toBe(false);
    buffer.push('1', 10);
    expect(buffer.active).toBe(true);
    buffer.reset();
    expect(buffer.active).toBe(false);
    // Nothing is left after the reset, and an empty text is shorter than the minimum, so Enter
    // gives null.
    expect(buffer.push('Enter', 20)).toBeNull();
    buffer.push('1', 30);
    buffer.push('2', 40);
    expect(buffer.push('Enter', 50)).toBe('12');
    expect(buffer.active).toBe(false);
  });
});
