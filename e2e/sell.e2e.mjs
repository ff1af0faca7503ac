/*
 * Tests the sell screen from product tiles to the cart bar, plus a sound setting that must outlast
 * a reload. Products reach the cart by a tap, by a pack chip or by a code fed to the page's scan
 * hook, and the result is read from the bar's and chips' accessible names. openSell waits until
 * the sample products are drawn, and scan opens the scanner only if it is not already showing. The
 * cart builds up within one page, so the order of taps and scans decides the expected counts.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

// Amounts as the page's own ICU writes them (es-PE puts a no-break space after "S/").
const soles = (page, ...minor) =>
  page.evaluate(
    (list) =>
      list.map((m) => new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(m / 100)),
    minor,
  );

const button = (page, name) => page.getByRole('button', { name, exact: true });
const radio = (page, name) => page.getByRole('radio', { name, exact: true });

async function openSell(options) {
  const page = await openApp('/vender', options);
  await page.getByText('Arroz extra Valle Norte 5 kg').waitFor();
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  return page;
}

async function scan(page, code) {
  // isVisible answers at once without waiting. On a second scan the panel is still open, so the
  // button is not pressed again.
  if (!(await page.getByText('Agregar con el código', { exact: true }).isVisible())) {
    await button(page, 'Escanear código de barras').click();
    await page.getByText('Agregar con el código', { exact: true }).waitFor();
  }
  // The hook may be set later than the panel's text appears, and calling it too early would throw.
  await page.waitForFunction(() => typeof globalThis.__kvxScan === 'function');
  await page.evaluate((c) => globalThis.__kvxScan(c), code);
  // The same code read again within the scanner's pause would be ignored.
  await page.waitForTimeout(1900);
  return page.getByTestId('scan-result').innerText();
}

for (const colorScheme of ['light', 'dark']) {
  test(`the sell grid shows the sample shop with its chips (${colorScheme})`, async () => {
    const page = await openSell({ colorScheme });
    await page.getByText('Registrar venta', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('sell-count').innerText(), '8 productos');
    // Labels come back in document order, so the comparison below checks the order of the chips as
    // well as their presence.
    const chips = await page
      .getByRole('radio', { name: /^(Todo|Abarrotes|Bebidas|Lácteos|Limpieza|Snacks)$/ })
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    assert.deepEqual(chips, ['Todo', 'Abarrotes', 'Bebidas', 'Lácteos', 'Limpieza', 'Snacks']);
    await shot(page, `sell-${colorScheme}`);
    await closePage(page);
  });
}

test('taps stop at the stock; the rice fills the cart bar', async () => {
  const page = await openSell();
  // This drink is out of stock, so the tap must give the message and leave the cart empty, with no
  // "Cobrar" bar.
  await button(page, 'Gaseosa Chispa 1.5 L').click();
  await page.getByText('Agotado: ya no queda Gaseosa Chispa 1.5 L.', { exact: true }).waitFor();
  assert.equal(await page.getByText('Cobrar', { exact: true }).count(), 0);

  await button(page, 'Arroz extra Valle Norte 5 kg').click();
  const [rice] = await soles(page, 2490);
  // Without exact, the name matches as a substring, so the bar is found even if its label goes on
  // to include the amount.
  const bar = page.getByRole('button', { name: 'Cobrar 1 producto' });
  await bar.waitFor();
  const text = await bar.innerText();
  assert.match(text, /1 producto/);
  assert.ok(text.includes(rice), text);
  assert.match(text, /Cobrar/);
  await page.waitForTimeout(400);
  await shot(page, 'sell-cart-bar');
  await bar.click();
  await page.waitForURL(/\/vender\/cobrar$/);
  await closePage(page);
});

test('a category chip and a search narrow the grid', async () => {
  const page = await openSell();
  await radio(page, 'Lácteos').click();
  assert.equal(await page.getByTestId('sell-count').innerText(), '1 producto');
  // Back to all categories, so that the empty result comes from the search and not from the chip.
  await radio(page, 'Todo').click();
  await page.getByPlaceholder('Buscar o escanear código…').fill('zzz');
  await page.getByText('No hay productos que coincidan.').waitFor();
  await page.getByText('Prueba con otra palabra o escanea el código.').waitFor();
  await closePage(page);
});

test('the pack chip shows its price, then its count on the line', async () => {
  const page = await openSell();
  const [packPrice] = await soles(page, 650);
  // The price is part of the chip's name, 650 being 6.50. After the tap the name carries the count
  // instead, so this locator stops matching and the chip is looked up anew.
  const chip = button(page, `Paquete x6 ${packPrice}`);
  await chip.click();
  await button(page, 'Paquete x6 ×1').waitFor();
  await page.getByRole('button', { name: 'Cobrar 1 producto' }).waitFor();
  await shot(page, 'sell-pack');
  await closePage(page);
});

test('scans add by barcode, by pack barcode, and refuse an unknown code', async () => {
  const page = await openSell();
  assert.equal(await scan(page, '7750100000000'), 'Agregado: Arroz extra Valle Norte 5 kg');
  assert.equal(await scan(page, '999'), 'No hay un producto con el código 999.');
  assert.equal(await scan(page, '7750100000606'), 'Agregado: Galleta de soda Crocante 32 g (Paquete x6)');
  await shot(page, 'sell-scanner');
  await button(page, 'Listo').click();
  // Three scans make two products: the rice and the biscuit pack. The unknown code 999 adds
  // nothing.
  await page.getByRole('button', { name: 'Cobrar 2 productos' }).waitFor();
  await button(page, 'Paquete x6 ×1').waitFor();
  await closePage(page);
});

test('the chime switch on the settings screen survives a reload', async () => {
  const page = await openApp('/ajustes');
  // The device's own cards live in the settings' "Este equipo" section.
  await page.getByRole('radio', { name: 'Este equipo', exact: true }).click();
  await page.getByText('Sonido de pago', { exact: true }).waitFor();
  const toggle = page.getByRole('switch', { name: 'Campanita al cobrar' });
  await toggle.waitFor();
  // The switch starts on, so turning it off is a change that the reload could lose.
  assert.equal(await toggle.isChecked(), true);
  await toggle.click();
  assert.equal(await toggle.isChecked(), false);
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  await shot(page, 'settings-sound');
  await page.reload();
  // The section is chosen again after the reload, before the switch is looked for.
  await page.getByRole('radio', { name: 'Este equipo', exact: true }).click();
  const again = page.getByRole('switch', { name: 'Campanita al cobrar' });
  await again.waitFor();
  // Waits for the stored choice to reach the switch, which may first be drawn in another state. A
  // missing element gives undefined, not false, so it keeps waiting.
  await page.waitForFunction(
    () => document.querySelector('[role="switch"][aria-label="Campanita al cobrar"]')?.checked === false,
  );
  assert.equal(await again.isChecked(), false);
  await closePage(page);
});
