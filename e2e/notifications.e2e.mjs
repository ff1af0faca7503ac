/*
 * Covers the notices list and the sign-in by QR code. The notices are filtered, marked read,
 * deleted and opened. For the scanner no camera is used: the page exposes a __kvxScan function,
 * and the tests hand it the link a camera would have read. They wait for that function to exist
 * before calling it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

const button = (page, name) => page.getByRole('button', { name, exact: true });
const radio = (page, name) => page.getByRole('radio', { name, exact: true });
const text = (page, t) => page.getByText(t, { exact: true });
// 43 characters of the URL-safe alphabet.
const CODE = 'Ab3_-x9QwErTyUiOpAsDfGhJkLzXcVbNm1234567890';

async function settle(page) {
  // Screenshots wait for the brand intro to have left.
  await text(page, 'Tus finanzas y tu negocio')
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
}

async function openNotices() {
  const page = await openApp('/notificaciones');
  await text(page, 'Pidieron anular una venta').waitFor();
  await settle(page);
  return page;
}

test('notices are grouped by age with their filters, and all can be marked read', async () => {
  const page = await openNotices();
  await text(page, '3 sin leer').waitFor();
  // The chip repeats the unread count, which the end of this test expects to vanish.
  await radio(page, 'No leídas · 3').waitFor();
  for (const chip of ['Todas', 'Ventas', 'Cuenta', 'Pedidos', 'Sistema']) await radio(page, chip).waitFor();
  await text(page, 'HOY').waitFor();
  await text(page, 'ESTA SEMANA').waitFor();
  await shot(page, 'notifications');

  // The order notice has to leave before the sale notice is checked, so the filter has been
  // applied by then.
  await radio(page, 'Ventas').click();
  await text(page, 'Nuevo pedido en tu tienda').waitFor({ state: 'detached' });
  await text(page, 'Pidieron anular una venta').waitFor();
  await radio(page, 'Todas').click();

  await button(page, 'Marcar todo como leído').click();
  await text(page, 'Todo marcado como leído').waitFor();
  await text(page, 'Estás al día').waitFor();
  // With nothing unread the chip's name loses its number; the exact match would not accept 'No
  // leídas · 0'.
  await radio(page, 'No leídas').waitFor();
  assert.equal(await button(page, 'Marcar todo como leído').count(), 0);
  await closePage(page);
});

test('a notice is deleted without opening it', async () => {
  const page = await openNotices();
  // Looked up afresh at each use, so the same locator counts 4 rows before the deletion and 3
  // after.
  const rows = button(page, 'Eliminar aviso');
  assert.equal(await rows.count(), 4);
  await rows.first().click();
  await text(page, 'Pidieron anular una venta').waitFor({ state: 'detached' });
  assert.equal(await rows.count(), 3);
  // The deleted notice was unread, so the count goes from 3 to 2.
  await text(page, '2 sin leer').waitFor();
  // The delete button sits on a row that opens another screen, and its tap must not trigger that.
  assert.match(new URL(page.url()).pathname, /^\/notificaciones$/);
  await closePage(page);
});

for (const [title, path] of [
  ['Nuevo inicio de sesión con QR', '/sesiones'],
  ['Pidieron anular una venta', '/ventas'],
]) {
  test(`"${title}" opens ${path}`, async () => {
    const page = await openNotices();
    // Anchored because the row's name goes on after the title. The title enters the pattern
    // unescaped, so one with characters special to a regular expression would need escaping.
    await page.getByRole('button', { name: new RegExp('^' + title) }).click();
    await page.waitForURL((url) => url.pathname === path);
    await closePage(page);
  });
}

test('the scanner asks for the camera and takes a sign-in link of the web app only', async () => {
  const page = await openApp('/escanear');
  await text(page, 'Permite usar la cámara').waitFor();
  await button(page, 'Permitir cámara').waitFor();
  await settle(page);
  await shot(page, 'scanner-permission');
  await page.waitForFunction(() => typeof globalThis.__kvxScan === 'function');
  // Another host is refused and the page stays.
  await page.evaluate((c) => globalThis.__kvxScan('https://evil.example/qr/' + c), CODE);
  // A refusal gives nothing to wait for, so a wrong navigation gets 300 ms to happen before the
  // path is read.
  await page.waitForTimeout(300);
  assert.equal(new URL(page.url()).pathname, '/escanear');
  await closePage(page);
});

test('a scanned code of the web app asks to confirm and signs the computer in', async () => {
  const page = await openApp('/escanear');
  await page.waitForFunction(() => typeof globalThis.__kvxScan === 'function');
  const api = (process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:3000').replace(/\/$/, '');
  await page.evaluate((link) => globalThis.__kvxScan(link), `${api}/qr/${CODE}`);
  await text(page, '¿Iniciar sesión en este equipo?').waitFor();
  await text(page, 'Lima, Perú · IP 190.236.45.12').waitFor();
  await text(page, 'Chrome en Windows').waitFor();
  // The code travels in the path of the confirm screen, unchanged from the link.
  assert.equal(new URL(page.url()).pathname, `/qr/${CODE}`);
  await settle(page);
  await shot(page, 'qr-confirm');
  await button(page, '47').click();
  await text(page, 'Listo: la computadora ya está entrando.').waitFor();
  await shot(page, 'qr-done');
  await button(page, 'Listo').click();
  await page.waitForURL((url) => url.pathname === '/');
  await closePage(page);
});

test('a sign-in address typed or linked leads to the scanner, whatever its code', async () => {
  // One code is too short and the other has the full length. Both must end at the scanner, because
  // an address alone never leads to the confirm question.
  for (const path of ['/qr/abc', `/qr/${CODE}`]) {
    const page = await openApp(path);
    await text(page, 'Permite usar la cámara').waitFor();
    assert.equal(new URL(page.url()).pathname, '/escanear');
    assert.equal(await text(page, '¿Iniciar sesión en este equipo?').count(), 0);
    await settle(page);
    await shot(page, 'qr-typed');
    await closePage(page);
  }
});
