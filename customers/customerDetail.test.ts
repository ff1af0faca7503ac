/*
 * Pins down how a raw answer becomes the figures, links and lines of the customer detail. One
 * customer with no optional data and a small sale builder serve as the base, and each case
 * overrides just the fields it is about, so an expected value can be traced to those fields. The
 * answer is tested with broken shapes first; the later tests pass well-formed lists or single
 * records straight to the helper concerned. No state is shared beyond the constant customer, so
 * the tests can run in any order.
 */
import type { Sale } from '../sales/sale';
import type { Customer } from './customer';
import {
  contactLinks,
  itemsSummary,
  lastPurchaseOn,
  owedMinor,
  pendingCaption,
  placeText,
  readCustomerDetail,
  saleCode,
} from './customerDetail';

const customer: Customer = {
  id: 'c1',
  name: 'Rosa',
  doc_type: 'none',
  doc_number: null,
  phone: null,
  email: null,
  address: null,
  city: null,
  district: null,
  region: null,
  is_archived: false,
  consignment_mode: null,
};

/**
 * `extra` is spread last so that a case can replace any default; the cast lets the builder leave
 * out the fields of `Sale` these tests do not need.
 */
const sale = (extra: Partial<Sale>): Sale =>
  ({
    id: 's',
    total_minor: 100,
    currency_code: 'PEN',
    occurred_on: '2026-03-01',
    items: [],
    ...extra,
  }) as Sale;

test('an answer without a customer is not found; bad lists read as empty', () => {
  expect(readCustomerDetail(null)).toBeNull();
  expect(readCustomerDetail({ pending: [] })).toBeNull();
  // `pending` is text and reads as an empty list, while `recent` keeps its one good sale and loses
  // the null entry: a bad entry does not cost the whole list.
  expect(readCustomerDetail({ customer, pending: 'x', recent: [sale({}), null], consignment: null })).toEqual(
    {
      customer,
      pending: [],
      recent: [sale({})],
      consignment: null,
    },
  );
});

test('owed adds the pending totals in the workspace currency only, numeric texts included', () => {
  // 1000 + 250 = 1250, with the USD sale skipped. The text '250' has to become a number first,
  // since adding it as text would give '1000250'.
  const pending = [
    sale({ total_minor: 1000 }),
    sale({ total_minor: '250' as never }),
    sale({ total_minor: 9999, currency_code: 'USD' }),
  ];
  expect(owedMinor(pending, 'PEN')).toBe(1250);
});

test.each<[string | null, string | null, string | null]>([
  ['2026-03-05', '2026-03-01', '2026-03-05'],
  ['2026-02-01', '2026-03-01', '2026-03-01'],
  [null, '2026-03-01', '2026-03-01'],
  [null, null, null],
])('last purchase of pending %j and recent %j', (p, r, out) => {
  // A null date stands for an empty list, which is how a customer with no sale of that kind
  // arrives.
  const list = (d: string | null) => (d ? [sale({ occurred_on: d })] : []);
  expect(lastPurchaseOn({ pending: list(p), recent: list(r) })).toBe(out);
});

test.each([
  [0, 'Nada pendiente'],
  [1, '1 venta fiada'],
  [3, '3 ventas fiadas'],
])('pendingCaption(%d)', (n, text) => expect(pendingCaption(n)).toBe(text));

// The prefix 51 goes only before nine digits in a Peruvian workspace, and a null locale counts as
// one. Eleven digits that already carry it, ten digits, or another country's locale leave the
// number as typed.
test.each<[string, string | null, string]>([
  ['987654321', 'es-PE', '51987654321'],
  ['987654321', null, '51987654321'],
  ['51987654321', 'es-PE', '51987654321'],
  ['3001234567', 'es-PE', '3001234567'],
  ['987654321', 'es-CO', '987654321'],
  ['987654321', 'es_PE', '51987654321'],
  ['987654321', 'en-US', '987654321'],
])('the WhatsApp link of %s in a workspace of %j goes to %s', (phone, locale, out) =>
  expect(contactLinks({ ...customer, phone }, locale).whatsapp).toBe(`https://wa.me/${out}`),
);

test('contact links use digits only and encode typed text', () => {
  const links = contactLinks(
    {
      ...customer,
      phone: '987 654 321',
      email: 'rosa+tienda@correo.pe',
      address: 'Av. Perú 123 & Jr. Lima',
      city: 'Lima',
      district: 'Breña',
    },
    'es-PE',
  );
  expect(links.call).toBe('tel:987654321');
  expect(links.whatsapp).toBe('https://wa.me/51987654321');
  // The plus sign is escaped to %2B, while the @ is put back after encoding so the address keeps
  // its usual form.
  expect(links.mail).toBe('mailto:rosa%2Btienda@correo.pe');
  expect(links.map).toBe(
    'https://www.google.com/maps/search/?api=1&query=' +
      encodeURIComponent('Av. Perú 123 & Jr. Lima · Breña, Lima'),
  );
  // A phone without a single digit leaves nothing to dial, so both phone links are null rather
  // than a bare `tel:`.
  expect(contactLinks({ ...customer, phone: 'sin número' }, 'es-PE')).toEqual({
    call: null,
    whatsapp: null,
    mail: null,
    map: null,
  });
});

// The region is dropped when it equals the city, as with Lima and Lima, and kept when it adds
// something, as with Miraflores and Lima.
test.each<[Partial<Customer>, string]>([
  [
    { address: 'Av. Perú 123', city: 'Lima', district: 'Breña', region: 'Lima' },
    'Av. Perú 123 · Breña, Lima',
  ],
  [{ city: 'Miraflores', region: 'Lima' }, 'Miraflores · Lima'],
  [{ region: 'Lima' }, 'Lima'],
  [{}, ''],
])('placeText of %j', (extra, text) => expect(placeText({ ...customer, ...extra })).toBe(text));

// The number is padded to eight digits and may come as text; a null number, or a null or empty
// series, gives no code.
test.each<[string | null, number | string | null, string | null]>([
  ['NV01', 301, 'NV01-00000301'],
  ['NV01', '7', 'NV01-00000007'],
  ['NV01', null, null],
  [null, 45, null],
  ['', 45, null],
])('saleCode of %j and %j', (series, number, code) => {
  expect(saleCode({ id: 'abcdef123', doc_series: series, doc_number: number })).toBe(code);
});

/**
 * `n` doubles as id, name and quantity, so '2 P2' in an expected text points to the item made from
 * 2.
 */
const item = (n: number) => ({ id: `i${n}`, product_name: `P${n}`, quantity: n, unit_price_minor: 1 });

// Five items show the first three and 5 - 3 = 2 as the rest. The note is used only when there are
// no items.
test.each<[Partial<Sale>, string]>([
  [{ items: [item(1), item(2)] }, '1 P1, 2 P2'],
  [{ items: [1, 2, 3, 4, 5].map(item) }, '1 P1, 2 P2, 3 P3 y 2 más'],
  [{ items: [], note: 'Encargo' }, 'Encargo'],
  [{ items: [], note: null }, ''],
])('itemsSummary %#', (extra, text) => expect(itemsSummary(sale(extra))).toBe(text));
