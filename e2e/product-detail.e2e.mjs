/*
 * Drives the page of a product and the list of archived ones in a browser, and checks what each
 * step puts on screen. Each test opens its own page with openApp and ends by closing it. A bare
 * waitFor is an assertion too: it throws when the text does not come up in time. count() answers
 * at once, without waiting, so the checks for zero come after a wait for something that shows the
 * screen is drawn.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

const OUT_OF_STOCK = '/inventario/00000000-0000-4000-8000-000000000103';
/**
 * The exact match keeps "Eliminar" apart from "Eliminar definitivamente", both clicked further
 * down; a loose match for the first would also fit the second.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Turns minor units into the text the page shows, 750 becoming 7.50 with the currency sign. The
 * formatting runs inside the page, so symbol and spacing come from the browser's own locale data
 * and not from Node's. The amount is passed as an argument because a function sent to the page
 * cannot see variables out here.
 */
const soles = (page, minor) =>
  page.evaluate(
    (m) => new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(m / 100),
    minor,
  );

/**
 * A timeout after 8 seconds is swallowed, so a slow intro can spoil a screenshot but not fail the
 * test. When the text is absent the wait ends at once.
 */
async function settle(page) {
  // Screenshots wait for the brand intro to have left.
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
}

/**
 * Polls every 100 ms, for about 5 seconds of waiting at most, and leaves the verdict to a last
 * count, so that a failure reports the number really found.
 */
async function waitForCount(locator, n) {
  for (let i = 0; i < 50 && (await locator.count()) !== n; i++) await new Promise((r) => setTimeout(r, 100));
  assert.equal(await locator.count(), n);
}

test('the out-of-stock sample product shows its stock, price, cost, margin and movements', async () => {
  const page = await openApp(OUT_OF_STOCK);
  await page.getByText('Gaseosa Chispa 1.5 L').first().waitFor();
  await page.getByText('Agotado', { exact: true }).waitFor();
  await page.getByText('Stock actual', { exact: true }).waitFor();
  await page.getByText(await soles(page, 750), { exact: true }).waitFor();
  await page.getByText(await soles(page, 520), { exact: true }).waitFor();
  // The margin is taken over the price: (750 - 520) / 750 is 30.7 %, rounded to 31. Over the cost
  // it would be 44 %.
  await page.getByText('31 %', { exact: true }).waitFor();
  await page.getByText('7750100000003', { exact: true }).waitFor();
  await page.getByText('Movimientos', { exact: true }).waitFor();
  await page.getByText('Entrada · Factura F001-000482', { exact: true }).waitFor();
  await page.getByText('+24', { exact: true }).waitFor();
  await page.getByText('Salida · Merma', { exact: true }).waitFor();
  await page.getByText('-2', { exact: true }).waitFor();
  for (const name of ['Entrada', 'Salida', 'Ajuste', 'Editar', 'Archivar'])
    await button(page, name).waitFor();
  await settle(page);
  await shot(page, 'product-detail');
  await closePage(page);
});

test('a product with stock under its minimum shows the minimum', async () => {
  const page = await openApp('/inventario/00000000-0000-4000-8000-000000000107');
  await page.getByText('Mínimo 6', { exact: true }).waitFor();
  assert.equal(await page.getByText('Agotado', { exact: true }).count(), 0);
  await closePage(page);
});

test('an entry with a bad quantity or cost is refused, then a good one is recorded', async () => {
  const page = await openApp(OUT_OF_STOCK);
  await button(page, 'Entrada').click();
  await page.getByText('Mercadería que llega', { exact: true }).waitFor();
  const quantity = page.getByLabel('Cantidad', { exact: true });
  const cost = page.getByLabel('Costo unitario (opcional)', { exact: true });
  const save = () => button(page, 'Guardar').click();

  const badQuantity = page.getByText('Escribe una cantidad válida.', { exact: true });
  // The same refusal again keeps its one toast, never a copy.
  for (const bad of ['', '-3', '0']) {
    await quantity.fill(bad);
    await save();
    await waitForCount(badQuantity, 1);
    assert.equal(await page.getByText('Stock actualizado', { exact: true }).count(), 0, bad);
  }
  // A decimal comma is fine in a quantity, as the save further down goes through with this 2,5.
  // Two commas make the cost unreadable as a number.
  await quantity.fill('2,5');
  await cost.fill('1,2,3');
  await save();
  await page.getByText('Ingresa un costo unitario válido.', { exact: true }).waitFor();
  await settle(page);
  await shot(page, 'product-detail-entry-refused');
  // What was typed stays for the correction.
  assert.equal(await quantity.inputValue(), '2,5');

  await cost.fill('3.40');
  await page.getByLabel('Referencia (opcional)', { exact: true }).fill('Factura 001-123');
  await save();
  await page.getByText('Stock actualizado', { exact: true }).waitFor();
  await page.getByText('Mercadería que llega', { exact: true }).waitFor({ state: 'hidden' });
  await closePage(page);
});

test('an adjustment needs a reason and takes a minus from "Restar"', async () => {
  const page = await openApp(OUT_OF_STOCK);
  await button(page, 'Ajuste').click();
  await page.getByText('Corrige el conteo (usa − para restar)', { exact: true }).waitFor();
  const quantity = page.getByLabel('Cantidad', { exact: true });
  await quantity.fill('3');
  // The tab rewrites the field itself, 3 becoming -3, so the sign is part of the field's text.
  await page.getByRole('tab', { name: 'Restar' }).click();
  assert.equal(await quantity.inputValue(), '-3');
  // Two characters are too short for a reason, though the field is not empty. The quantity stays
  // at -3, and the second save goes through once the reason is longer.
  await page.getByLabel('Motivo', { exact: true }).fill('ab');
  await button(page, 'Guardar').click();
  await page.getByText('Cuenta el motivo del ajuste.', { exact: true }).waitFor();
  await page.getByLabel('Motivo', { exact: true }).fill('Conteo físico');
  await button(page, 'Guardar').click();
  await page.getByText('Stock actualizado', { exact: true }).waitFor();
  await closePage(page);
});

test('"Editar" opens the form for the product', async () => {
  const page = await openApp(OUT_OF_STOCK);
  await button(page, 'Editar').click();
  await page.waitForURL(/\/inventario\/producto\?id=00000000-0000-4000-8000-000000000103$/);
  assert.equal(await page.getByLabel('Nombre', { exact: true }).inputValue(), 'Gaseosa Chispa 1.5 L');
  await closePage(page);
});

test('an unknown product is not found', async () => {
  const page = await openApp('/inventario/no-existe');
  await page.getByText('Producto no encontrado', { exact: true }).waitFor();
  await closePage(page);
});

test('the archived sample product can be restored, and deleted after the confirmation', async () => {
  const page = await openApp('/inventario/archivados');
  await page.getByText('Gaseosa 3L (descontinuada)', { exact: true }).waitFor();
  await page.getByText(`Sin SKU · Bebidas · Stock: 0 · ${await soles(page, 750)}`, { exact: true }).waitFor();
  await button(page, 'Restaurar').waitFor();
  await button(page, 'Eliminar').waitFor();
  await settle(page);
  await shot(page, 'archived-products');

  // A later step clicks "Eliminar" in the same list, so the row has to remain there after the
  // restore.
  await button(page, 'Restaurar').click();
  await page.getByText('Producto restaurado', { exact: true }).waitFor();

  await button(page, 'Eliminar').click();
  await page.getByText('Eliminar producto', { exact: true }).waitFor();
  await button(page, 'Cancelar').click();
  await page.getByText('Eliminar producto', { exact: true }).waitFor({ state: 'hidden' });
  // Checked once the dialog is gone: cancelling must close it without deleting.
  assert.equal(await page.getByText('Producto eliminado', { exact: true }).count(), 0);

  await button(page, 'Eliminar').click();
  await button(page, 'Eliminar definitivamente').click();
  await page.getByText('Producto eliminado', { exact: true }).waitFor();
  await closePage(page);
});

test('without "products.write" the archived list has no buttons', async () => {
  const page = await openApp('/inventario/archivados?as=seller');
  await page.getByText('Gaseosa 3L (descontinuada)', { exact: true }).waitFor();
  assert.equal(await button(page, 'Restaurar').count(), 0);
  assert.equal(await button(page, 'Eliminar').count(), 0);
  await closePage(page);
});
