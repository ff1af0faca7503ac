/*
 * Checks checkout's rules without rendering or a server: the request built from a form, the
 * reading of loosely typed answers, the stock limit of the plus button, the ticket and the
 * customer search. One shared form with a loose line and a repriced pack feeds both the request
 * and the ticket tests, which override only the fields a case is about.
 */
import { productRow } from '@/products/productRow';

import type { CartLine } from './cart';
import {
  newSaleTicket,
  plusFits,
  readSaleAnswer,
  saleRequestBody,
  searchCustomers,
  type CheckoutForm,
} from './checkout';

/**
 * Goes through `productRow`, so the tests use a full product; its stock of 10 sets the limits in
 * the `plusFits` table.
 */
const RICE = productRow({ id: 'rice', name: 'Arroz', price_minor: 2490, stock: 10 });
const PACK = { id: 'six', name: 'Six pack', units_per: 6, price_minor: 3000, barcode: null };
const line = (fields: Partial<CartLine>): CartLine => ({
  key: 'k',
  product: RICE,
  presentation: null,
  quantity: 1,
  unitPriceMinor: null,
  ...fields,
});

/**
 * The spaces around the name and note are deliberate: they let the tests see the trimming. The
 * pack's 2800 overrides its own 3000.
 */
const FORM: CheckoutForm = {
  lines: [line({ quantity: 2 }), line({ key: 'p', presentation: PACK, unitPriceMinor: 2800 })],
  status: 'paid',
  customer: null,
  typedName: '  Rosa  ',
  note: '  sin bolsa ',
  occurredOn: '2026-03-10',
  methodId: 'm1',
  discountMinor: 0,
};
const ANA = { id: 'c1', name: 'Ana', doc_number: '12345678' };

describe('saleRequestBody', () => {
  test('a paid sale sends its lines, the known prices, trimmed texts and its method', () => {
    // The known price stays the list price, 3000, even where the line is sold at 2800, so the
    // request carries both. A discount of 0 is sent as null.
    expect(saleRequestBody(FORM)).toEqual({
      items: [
        { productId: 'rice', presentationId: null, quantity: 2, unitPriceMinor: null, knownPriceMinor: 2490 },
        {
          productId: 'rice',
          presentationId: 'six',
          quantity: 1,
          unitPriceMinor: 2800,
          knownPriceMinor: 3000,
        },
      ],
      status: 'paid',
      customerId: null,
      customerName: 'Rosa',
      note: 'sin bolsa',
      occurredOn: '2026-03-10',
      paymentMethodId: 'm1',
      discountMinor: null,
    });
  });

  // A chosen customer wins over the typed name, which the form still holds, and a note of one
  // space becomes null. The method is dropped because the sale is pending, although `methodId` is
  // still set.
  test('a pending sale to a chosen customer sends no method, no typed name and its discount', () => {
    expect(
      saleRequestBody({ ...FORM, status: 'pending', customer: ANA, note: ' ', discountMinor: 500 }),
    ).toMatchObject({
      customerId: 'c1',
      customerName: null,
      note: null,
      paymentMethodId: null,
      discountMinor: 500,
    });
  });
});

// Only `ok: false` counts as a failure, so even a null answer reads as ok with empty fields. A
// numeric id becomes text, while a total sent as text is ignored and not parsed. An empty error
// falls back to the general message.
test.each([
  [
    { ok: true, id: 's1', docCode: 'NV01-1', totalMinor: 2490 },
    { kind: 'ok', id: 's1', docCode: 'NV01-1', totalMinor: 2490 },
  ],
  [
    { id: 7, docCode: '', totalMinor: '2490' },
    { kind: 'ok', id: '7', docCode: null, totalMinor: null },
  ],
  [null, { kind: 'ok', id: null, docCode: null, totalMinor: null }],
  [
    { ok: false, code: 'below_cost_reason', error: 'x' },
    { kind: 'refusal', refusal: { code: 'below_cost_reason', pin: false, reason: true } },
  ],
  [
    { ok: false, code: 'authorization_required', needsReason: true },
    { kind: 'refusal', refusal: { code: 'authorization_required', pin: true, reason: true } },
  ],
  [
    { ok: false, code: 'authorization_required' },
    { kind: 'refusal', refusal: { code: 'authorization_required', pin: true, reason: false } },
  ],
  [
    { ok: false, error: 'Stock insuficiente' },
    { kind: 'refused', error: 'Stock insuficiente' },
  ],
  [
    { ok: false, error: '' },
    { kind: 'refused', error: 'No se pudo guardar.' },
  ],
])('readSaleAnswer(%j)', (answer, read) => {
  expect(readSaleAnswer(answer)).toEqual(read);
});

// The third column is stock units already in the cart. With a stock of 10, a six-pack fits at 4 (4
// + 6 = 10) but not at 5 (11).
test.each([
  ['one more unit up to the stock', line({}), 9, true],
  ['past the stock', line({}), 10, false],
  ['a pack counts its units', line({ presentation: PACK }), 4, true],
  ['a pack past the stock', line({ presentation: PACK }), 5, false],
  ['a service has no stock', line({ product: { ...RICE, unit: 'servicio', stock: 0 } }), 40, true],
])('plusFits: %s', (_, l, inCart, fits) => {
  expect(plusFits(l, inCart)).toBe(fits);
});

describe('newSaleTicket', () => {
  const methods = [{ id: 'm1', name: 'Yape', brand: 'yape' as const, color: null }];
  // The total is given, not computed by the ticket. It agrees with the first test's lines: 2 ×
  // 2490 + 2800 − 300 = 7480.
  const base = { business: 'Bodega', docCode: 'NV01-9', issuedAt: '2026-03-10T15:00:00Z', totalMinor: 7480 };

  test('a paid sale lists its lines at their prices and one payment of the whole total', () => {
    expect(newSaleTicket({ ...base, form: { ...FORM, discountMinor: 300 }, methods })).toEqual({
      business: 'Bodega',
      title: 'Nota de venta',
      code: 'NV01-9',
      issuedAt: '2026-03-10T15:00:00Z',
      customerName: 'Rosa',
      customerDoc: null,
      lines: [
        { name: 'Arroz', quantity: 2, unitMinor: 2490 },
        { name: 'Arroz (Six pack)', quantity: 1, unitMinor: 2800 },
      ],
      discountMinor: 300,
      totalMinor: 7480,
      payments: [{ name: 'Yape', amountMinor: 7480 }],
      status: 'paid',
      note: 'sin bolsa',
    });
  });

  // A missing document code becomes an empty string, not null. A method that is no longer in the
  // list still yields a payment, under the general name.
  test('a pending sale to a customer has no payment; an unknown method reads "Pago"', () => {
    const pending = newSaleTicket({
      ...base,
      docCode: null,
      form: { ...FORM, status: 'pending', customer: ANA },
      methods,
    });
    expect(pending).toMatchObject({ code: '', customerName: 'Ana', customerDoc: '12345678', payments: [] });
    const unknown = newSaleTicket({ ...base, form: { ...FORM, methodId: 'gone' }, methods });
    expect(unknown.payments).toEqual([{ name: 'Pago', amountMinor: 7480 }]);
  });
});

describe('searchCustomers', () => {
  const people = [
    { name: 'Ana Díaz', doc_number: '12345678' },
    { name: 'Luis', doc_number: null },
    { name: 'Mariana', doc_number: '87654321' },
  ];
  // The search is trimmed and ignores case, and it matches anywhere in the name, so "ana" also
  // finds "Mariana". Digits are matched against the document number, and a null number matches no
  // text.
  test.each([
    ['', ['Ana Díaz', 'Luis', 'Mariana']],
    ['  ANA ', ['Ana Díaz', 'Mariana']],
    ['8765', ['Mariana']],
    ['zzz', []],
  ])('%j finds %j', (search, names) => {
    expect(searchCustomers(people, search).map((c) => c.name)).toEqual(names);
  });

  // All sixty names match, so the limit alone cuts the result to 50.
  test('at most fifty are shown', () => {
    const many = Array.from({ length: 60 }, (_, i) => ({ name: `Cliente ${i}`, doc_number: null }));
    expect(searchCustomers(many, 'cliente')).toHaveLength(50);
  });
});
