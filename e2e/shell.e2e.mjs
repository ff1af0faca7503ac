/*
 * The frame around the screens is tested here: the tab bar of each variant, the bell, the "Más"
 * sheet, the space switcher and the calculator, then whether each listed path opens. Tests that
 * click or take a screenshot go through settled() first, because the intro covers the page and
 * would catch the clicks; those that just wait for text or an address skip it. Each test closes
 * its page, and the browser they share is closed once at the end.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

// The brand intro lies over everything for a moment after start.
async function settled(page) {
  const tagline = page.getByText('Tus finanzas y tu negocio', { exact: true });
  // The intro must be seen before its absence means anything: right after loading it may not be
  // drawn yet, and the wait for "detached" would pass too soon. If it never shows within 5
  // seconds, the test goes on.
  await tagline.waitFor({ timeout: 5000 }).catch(() => {});
  // Not caught, unlike the wait above: an intro that stays on screen fails the test.
  await tagline.waitFor({ state: 'detached' });
  return page;
}

async function tabNames(page) {
  // evaluateAll does not wait and would return an empty list on an undrawn page. "Más" is in all
  // three variants, so its arrival shows that the bar is there.
  await page.getByRole('tab', { name: 'Más' }).waitFor();
  return page
    .getByRole('tab')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent));
}

// Each row gives the tabs in screen order. The first one is also the tab expected to be lit after
// opening "/": "Panel" for the owner, "Ventas" for the seller.
for (const [variant, query, expected] of [
  ['owner', '', ['Panel', 'Inventario', 'Ventas', 'Tienda', 'Más']],
  ['seller', '?as=seller', ['Ventas', 'Clientes', 'Más']],
  ['personal', '?as=personal', ['Panel', 'Compras', 'Mini cuentas', 'Market', 'Más']],
]) {
  test(`tabs of the ${variant} variant`, async () => {
    const page = await settled(await openApp(`/${query}`));
    assert.deepEqual(await tabNames(page), expected);
    // The screen reader of the browser hears which tab is lit.
    const lit = await page
      .getByRole('tab', { selected: true })
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // A list with one entry is expected, so two lit tabs fail just as none would.
    assert.deepEqual(lit, [expected[0]]);
    await shot(page, `shell-tabs-${variant}`);
    await closePage(page);
  });
}

test('the bell carries the unread count', async () => {
  const page = await openApp('/');
  // The count is part of the button's accessible name, so one lookup checks both the number and
  // what a screen reader announces.
  await page.getByRole('button', { name: 'Notificaciones, 3 sin leer' }).waitFor();
  await closePage(page);
});

test('the "Más" sheet offers sign-out behind a confirm', async () => {
  const page = await settled(await openApp('/'));
  await page.getByRole('tab', { name: 'Más' }).click();
  const signOut = page.getByText('Cerrar sesión', { exact: true });
  await signOut.waitFor();
  assert.equal(await page.getByRole('radio', { name: 'Sistema' }).isChecked(), true);
  assert.equal(await page.getByRole('radio', { name: 'Oscuro' }).isChecked(), false);
  // The pause is for the screenshot, to let the sheet come to rest; the checks do not depend on
  // it.
  await page.waitForTimeout(600);
  await shot(page, 'shell-more-sheet');
  // The test stops at the question and leaves it unanswered, so the session is not ended.
  await signOut.click();
  await page.getByText('¿Cerrar sesión?').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'shell-sign-out-confirm');
  await closePage(page);
});

test('the switcher lists the spaces', async () => {
  const page = await settled(await openApp('/'));
  await page.getByRole('button', { name: 'Cambiar de espacio' }).click();
  await page.getByText('Tus espacios').waitFor();
  await page.getByText('Mis finanzas', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await shot(page, 'shell-switcher');
  await closePage(page);
});

test('the calculator floats on the panel and opens', async () => {
  const page = await settled(await openApp('/'));
  await page.getByRole('button', { name: 'Abrir calculadora' }).click();
  // The keys enter 12 + 3, hence the 15 below. Names are matched whole, because "1" would
  // otherwise fit any button with a 1 in its name.
  for (const key of ['1', '2', 'Sumar', '3', 'Calcular total']) {
    await page.getByRole('button', { name: key, exact: true }).click();
  }
  await page.getByLabel('Resultado 15').waitFor();
  await shot(page, 'shell-calculator');
  await closePage(page);
});

test('the sell route hides the tab bar and the calculator', async () => {
  const page = await openApp('/vender');
  // The sell screen must be drawn before tabs and calculator are counted, since a blank page has
  // neither and would pass.
  await page.getByText('Registrar venta').first().waitFor();
  // The screen's own sort switch is a tab list too: count only the tab bar's tabs.
  assert.equal(await page.getByRole('tab', { name: /^(Panel|Inventario|Ventas|Tienda|Más)$/ }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Abrir calculadora' }).count(), 0);
  await closePage(page);
});

test('a sale opened without the list shows how to open it', async () => {
  const page = await openApp('/ventas/1');
  await page.getByText('Abre la venta desde la lista').waitFor();
  await closePage(page);
});

test('a seller opening the panel lands on sales', async () => {
  const page = await openApp('/?as=seller');
  // The pattern is tied to the end of the address, so landing on /ventas with the query still
  // attached would not count.
  await page.waitForURL(/\/ventas$/);
  await closePage(page);
});

/**
 * A new route has to be added by hand to be covered. Paths with an id are opened directly, without
 * passing through their list, and are asked for no more than a screen with text that is not the
 * router's "not found" page.
 */
const PATHS = [
  '/',
  '/inventario',
  '/ventas',
  '/tienda',
  '/pendientes',
  '/clientes',
  '/entregas',
  '/compras',
  '/proveedores',
  '/mini-cuentas',
  '/tiendas',
  '/recomendaciones',
  '/mensajes',
  '/ajustes',
  '/miembros',
  '/admin',
  '/clientes/1',
  '/compras/1',
  '/compras/tienda?id=1',
  '/entregas/1',
  '/escanear',
  '/finanzas/1',
  '/finanzas/cuentas',
  '/finanzas',
  '/finanzas/nuevo',
  '/inventario/1',
  '/inventario/archivados',
  '/inventario/producto',
  '/mensajes/1',
  '/mini-cuentas/1',
  '/mini-cuentas/carpeta/1',
  '/notificaciones',
  '/proveedores/1',
  '/proveedores/nueva',
  '/qr/abc',
  '/reportes',
  '/sesiones',
  '/soporte',
  '/vender/cobrar',
  '/vender',
  '/ventas/1',
];

test('every path of the app opens without an error', async () => {
  // Four pages are open at a time, which is faster than one by one and lighter than all at once.
  // The 41 paths make ten full groups and a last one with a single path, since slice() stops at
  // the end of the array.
  for (let i = 0; i < PATHS.length; i += 4) {
    await Promise.all(
      PATHS.slice(i, i + 4).map(async (path) => {
        const page = await openApp(path);
        await page.waitForFunction(() => document.body.innerText.trim().length > 0);
        // Some text is already there by now; the extra moment lets a "not found" page replace it
        // before the text is read.
        await page.waitForTimeout(400);
        const text = await page.evaluate(() => document.body.innerText);
        assert.doesNotMatch(text, /Unmatched Route|This screen doesn't exist/i, path);
        await closePage(page);
      }),
    );
  }
});
