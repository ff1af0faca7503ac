/*
 * Checks the public store's texts and figures: its link, the data sent on saving, order tallies
 * and filters, the checklist and the form's refusals. One sample store serves the payload and
 * checklist tests, and a small builder makes the orders. The link is checked from several sides,
 * since the hint under the field and the saved slug must agree. Expected amounts mostly come from
 * the money helper, so the tests do not repeat its formatting.
 */
import { money } from '@/backend/money';

import {
  completedHint,
  deriveSlug,
  orderFilter,
  ordersFor,
  orderTallies,
  storeChecklist,
  storeFields,
  linkHint,
  storeFormErrors,
  storefrontPayload,
  storeUrl,
  tallyAmounts,
  whatsappNumber,
  type Storefront,
  type StorefrontOrder,
} from './storefront';

// Accents are split off and removed, each run of other characters becomes one hyphen, and hyphens
// at the ends go: "¡¡Café & Té!!" passes through "-cafe-te-". A name without letters or digits
// leaves an empty slug.
test.each([
  ['', 'Bodega El Ñandú', 'bodega-el-nandu'],
  ['  Mi Tienda!!  ', 'Otra', 'mi-tienda'],
  ['', '¡¡Café & Té!!', 'cafe-te'],
  ['', '***', ''],
  ['ya-listo', 'Nombre', 'ya-listo'],
])('the link %j with the name %j gives the slug %j', (link, name, slug) => {
  expect(deriveSlug(link, name)).toBe(slug);
});

/**
 * The cover values differ from the defaults 50, 50 and 1, so a payload that fell back to defaults
 * would fail the test.
 */
const store: Storefront = {
  slug: 'bodega',
  name: 'Bodega',
  description: null,
  is_active: true,
  cover_path: 'https://cdn.example/portada.jpg',
  cover_position_x: 30,
  cover_position_y: 70,
  cover_zoom: 1.4,
  rubros: ['alimentos'],
  latitude: -12.1,
  longitude: -77,
  country_code: 'PE',
};

test('saving passes the fields edited on the web back untouched; creating sends the defaults', () => {
  const edited = storefrontPayload(
    { ...storeFields(store), description: '  Pan fresco  ', phone: ' ' },
    store,
  );
  expect(edited).toMatchObject({
    name: 'Bodega',
    slug: 'bodega',
    description: 'Pan fresco',
    contactPhone: null,
    coverPath: 'https://cdn.example/portada.jpg',
    coverPosX: 30,
    coverPosY: 70,
    coverZoom: 1.4,
    rubros: ['alimentos'],
    latitude: -12.1,
    isActive: true,
  });
  // With no store the link field is empty, so the slug comes from the name.
  const created = storefrontPayload({ ...storeFields(null), name: 'Nueva' }, null);
  expect(created).toMatchObject({
    slug: 'nueva',
    coverPath: null,
    coverPosX: 50,
    coverPosY: 50,
    coverZoom: 1,
    rubros: [],
    coverageRegions: [],
    isActive: false,
  });
  // toMatchObject ignores key order, so the place of name as first key needs its own check.
  expect(Object.keys(created)[0]).toBe('name');
});

// Nine digits under PE gain the prefix 51, and a null country is treated like PE. Ten digits under
// PE, or nine under CO, pass with only the spaces removed; text without digits gives null.
test.each([
  ['987 654 321', 'PE', '51987654321'],
  ['+51 987 654 321', 'PE', '51987654321'],
  ['987654321', null, '51987654321'],
  ['3001234567', 'PE', '3001234567'],
  ['300 123 456', 'CO', '300123456'],
  ['sin número', 'PE', null],
])('WhatsApp number of %j in %j', (phone, country, expected) => {
  expect(whatsappNumber(phone, country)).toBe(expected);
});

test('the store link encodes its slug', () => {
  // The slashes are encoded too, so ".." stays inside one path segment and cannot lead to another
  // page.
  expect(storeUrl('https://app.example', 'mi tienda/../x')).toBe(
    'https://app.example/tienda/mi%20tienda%2F..%2Fx',
  );
});

const order = (id: string, status: string, total: number, currency = 'PEN'): StorefrontOrder => ({
  id,
  buyer_name: id,
  buyer_phone: '',
  note: null,
  status,
  total_minor: total,
  currency_code: currency,
  created_at: '2026-03-20T15:00:00.000Z',
  items: [],
});

test('tiles count every order of a status; each currency adds up on its own', () => {
  const orders = [
    order('a', 'new', 1000),
    order('b', 'new', 500, 'USD'),
    order('c', 'completed', 700),
    order('d', 'completed', '690' as unknown as number),
    order('e', 'completed', 2500, 'USD'),
    order('f', 'confirmed', 300, 'BOB'),
  ];
  // One completed total is the text '690': it must be added as a number, 700 + 690 = 1390, not
  // joined as text. The dollar order raises count to 3 but not ownCount.
  const tallies = orderTallies(orders, 'PEN');
  expect(tallies).toEqual({
    new: { count: 2, ownCount: 1, sumMinor: 1000, others: [{ currency: 'USD', amountMinor: 500 }] },
    confirmed: { count: 1, ownCount: 0, sumMinor: 0, others: [{ currency: 'BOB', amountMinor: 300 }] },
    completed: { count: 3, ownCount: 2, sumMinor: 1390, others: [{ currency: 'USD', amountMinor: 2500 }] },
  });
  expect(tallyAmounts(tallies.new, 'PEN', 'es-PE')).toBe(
    `${money(1000, 'PEN', 'es-PE')} · ${money(500, 'USD', 'es-PE')}`,
  );
  // With no order in the workspace's own currency, no zero amount in it is put in front. The space
  // after the code is a non-breaking one.
  expect(tallyAmounts(tallies.confirmed, 'PEN', 'es-PE')).toBe('BOB\u00a03.00');
  expect(completedHint(1)).toBe('1 pedido concretados');
  expect(completedHint(2)).toBe('2 pedidos concretados');
});

test('the list opens on new orders when there are some, and keeps a tapped chip', () => {
  const orders = [order('a', 'confirmed', 1), order('b', 'rejected', 1), order('c', 'cancelled', 1)];
  // Without a choice, the filter depends on whether any order is new. A chosen filter stays even
  // when, as with 'completed' here, it matches no order.
  expect(orderFilter(null, orders)).toBe('all');
  expect(orderFilter(null, [...orders, order('d', 'new', 1)])).toBe('new');
  expect(orderFilter('completed', orders)).toBe('completed');
  expect(ordersFor('closed', orders).map((o) => o.id)).toEqual(['b', 'c']);
  expect(ordersFor('completed', orders)).toEqual([]);
});

test('the checklist names the country tax id and counts what is done', () => {
  const items = storeChecklist({ ...store, description: '  ', ruc: null, contact_phone: '9' }, 0);
  // The description holds only spaces and counts as missing; the one-character phone counts as
  // done, because the checklist asks only whether there is one.
  expect(items.map((i) => i.done)).toEqual([true, false, true, false, false, true]);
  expect(items[3]!.label).toBe('Verifica tu tienda con RUC');
  expect(storeChecklist({ ...store, country_code: 'CO' }, 1)[3]!.label).toBe('Verifica tu tienda con NIT');
});

// typed fields, then the reasons the store form shows
test.each([
  [{ name: 'Bodega Rosa', link: 'bodega-rosa', phone: '987 654 321' }, {}],
  [{ name: 'Bodega Rosa', link: '', phone: '' }, {}],
  [{ name: 'B', link: '', phone: '' }, { name: expect.stringMatching(/nombre/) }],
  // A link typed with other characters is no refusal: the derived one is sent.
  [{ name: 'Mi Tienda', link: 'Mi Tienda 😀 Ñ', phone: 'abc' }, { phone: expect.stringMatching(/números/) }],
  [{ name: 'Mi Tienda', link: '😀', phone: '' }, {}],
])('store form %j is refused with %j', (fields, errors) => {
  // toEqual compares the whole object, so an empty one means that nothing was refused, not just
  // that the listed reasons are absent.
  expect(storeFormErrors({ ...storeFields(null), ...fields })).toEqual(errors);
});

// typed link and name, then the hint: the link as it will be saved
test.each([
  ['  Mi Tienda!!  ', 'Otra', 'mi-tienda'],
  ['Mi Tienda 😀 Ñ', '', 'mi-tienda-n'],
  ['', 'Bodega El Ñandú', 'bodega-el-nandu'],
  ['ya-listo', 'Nombre', 'ya-listo'],
  ['', '***', ''],
])('the link %j with the name %j shows and sends %j', (link, name, slug) => {
  // The same fields feed the hint and the payload, so the link a user reads is the one that gets
  // saved.
  const fields = { ...storeFields(null), link, name };
  expect(linkHint('app.example', fields)).toBe(`app.example/tienda/${slug}`);
  expect(storefrontPayload(fields, null).slug).toBe(slug);
});

test('with neither link nor name the hint shows the placeholder', () => {
  // A link of one space counts as empty, because both fields are trimmed before the test.
  expect(linkHint('app.example', { link: ' ', name: '' })).toBe('app.example/tienda/mi-negocio');
});
