/*
 * Runs resolveLink over tables of links, with an explicit base so that the configured address
 * plays no part. The tables follow the possible outcomes: a screen to push, a page under the base,
 * a full address with its scheme, and null. Many cases sit at the edge of a route pattern or of
 * the origin check, so a reordered route or a loosened pattern shows up here.
 */
import { resolveLink } from './linkRoutes';

const BASE = 'https://app.kuvexztr.pe';
const UUID = '0f8b2c4e-1a2b-4c3d-9e8f-123456789abc';
const route = (pathname: string, id?: string) =>
  id ? { kind: 'route', pathname, params: { id } } : { kind: 'route', pathname };

// The first matching route wins, so the sesiones link must meet its own row before the general
// /ajustes one. An upper-case id misses the lower-case id pattern and falls through to the plain
// /clientes row.
test.each([
  ['/', route('/')],
  ['/dashboard', route('/')],
  ['/dashboard/', route('/')],
  ['/ajustes?seccion=sesiones', route('/sesiones')],
  ['/ajustes?seccion=negocio', route('/ajustes')],
  ['/ventas/123', route('/ventas')],
  ['/compras/9', route('/compras')],
  [`/clientes/${UUID}`, route('/clientes/[id]', UUID)],
  [`/clientes/${UUID}/deudas`, route('/clientes/[id]', UUID)],
  [`/clientes/${UUID.toUpperCase()}`, route('/clientes')],
  [`/mensajes/${UUID}`, route('/mensajes/[id]', UUID)],
  ['/mensajes/automatizacion', route('/mensajes')],
  ['/tienda', route('/tienda')],
  ['/miembros', route('/miembros')],
  ['/notificaciones', route('/notificaciones')],
])('%s pushes its screen', (link, expected) => {
  expect(resolveLink(link, BASE)).toEqual(expected);
});

// The /tienda pattern is anchored at its end, so a longer path misses it, unlike /ventas, which
// accepts whatever follows.
test.each([
  ['/dashboard/extra', `${BASE}/dashboard/extra`],
  ['/tiendas', `${BASE}/tiendas`],
  ['/tienda/bodega-don-lucho', `${BASE}/tienda/bodega-don-lucho`],
  ['/consejo/7?x=1#y', `${BASE}/consejo/7?x=1#y`],
  ['/reportes', `${BASE}/reportes`],
])('%s opens on the web app', (link, url) => {
  expect(resolveLink(link, BASE)).toEqual({ kind: 'web', url });
});

test.each([
  ['https://app.kuvexztr.pe/ventas', { kind: 'web', url: 'https://app.kuvexztr.pe/ventas' }],
  ['HTTPS://APP.kuvexztr.pe/x', { kind: 'web', url: 'https://app.kuvexztr.pe/x' }],
  [
    'https://www.sunat.gob.pe/consulta?ruc=1',
    { kind: 'external', url: 'https://www.sunat.gob.pe/consulta?ruc=1', host: 'www.sunat.gob.pe' },
  ],
  ['Http://evil.example', { kind: 'external', url: 'http://evil.example/', host: 'evil.example' }],
  ['https://otro.example/qr/x', { kind: 'external', url: 'https://otro.example/qr/x', host: 'otro.example' }],
])('the address %s', (link, expected) => {
  expect(resolveLink(link, BASE)).toEqual(expected);
});

// Joined to BASE, a link starting with a dot would lengthen the host name, and one starting with
// "@" would turn the base's host into a user name. That is why a link without a scheme must start
// with a slash.
test.each([
  [null],
  [''],
  ['javascript:alert(1)'],
  ['JavaScript:alert(1)'],
  ['intent://scan/#Intent;scheme=zxing;end'],
  ['data:text/html,<b>x</b>'],
  ['//evil.example/x'],
  ['/\\evil.example/x'],
  ['.evil.example/x'],
  ['@evil.example/x'],
  [':8080/x'],
  ['ventas'],
  // The QR sign-in confirmation, however spelt: only the scanner opens it.
  [`/qr/${'a'.repeat(43)}`],
  ['/QR/abc'],
  ['/(app)/qr/abc'],
  ['/%71r/abc'],
  ['/tiendas/../qr/abc'],
  [`https://app.kuvexztr.pe/qr/${'a'.repeat(43)}`],
  ['https://app.kuvexztr.pe/(app)/qr/abc?x=1'],
])('%p opens nothing', (link) => {
  expect(resolveLink(link, BASE)).toBeNull();
});
