/*
 * Drives the suppliers screens at /proveedores: the tab with its totals, the supplier list, the
 * new purchase form, and a purchase's detail with receiving and cancelling. Pages are opened
 * either through openTab or straight at an address, and settle then waits for a passing text to go
 * before the test acts. Results are judged by what the page shows or by the address it moves to,
 * never by the requests it sends.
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

/**
 * Call this after the screen's own text has appeared: a text that is not there yet counts as
 * detached, so the wait would end at once. A timeout is swallowed and the test goes on.
 */
async function settle(page) {
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
}

async function openTab(path = '/proveedores') {
  const page = await openApp(path);
  await page.getByText('Comprado este mes').waitFor();
  await settle(page);
  return page;
}

test('the tab shows what is owed, ordered and bought, the low stock and the order', async () => {
  const page = await openTab();
  // Bought this month: the milk received 5 days ago and what Finanzas paid Los Andes today.
  const [owed, month, order] = await soles(page, 18900, 18900 + 62000, 42600);
  await page.getByText(owed, { exact: true }).first().waitFor();
  await page.getByText('1 pedido', { exact: true }).waitFor();
  await page.getByText(month, { exact: true }).waitFor();
  // Low stock is what Inventario counts below its minimum.
  await button(page, 'Aceite vegetal Sol Andino 1 L · 6').waitFor();
  // A product that is not low must be missing. The count does not wait, so it relies on the low
  // product awaited just above.
  assert.equal(await page.getByText(/^Detergente/).count(), 0);
  // Both filters must hold on the same button, so another purchase from this supplier is not taken
  // for the open order.
  const row = page.getByRole('button').filter({ hasText: 'Distribuidora Los Andes S.A.C.' }).filter({
    hasText: '2 productos · 34 und',
  });
  await row.waitFor();
  // The amount becomes a pattern, so its dots and dollar signs are escaped; a bare dot in 426.00
  // would match any character.
  assert.match(await row.innerText(), new RegExp(order.replace(/[.$]/g, '\\$&')));
  assert.match(await row.innerText(), /Por recibir/);
  await shot(page, 'suppliers-tab');

  await radio(page, 'Proveedores').click();
  const [bought] = await soles(page, 62000);
  await page.getByText(`RUC 20512345678 · 2 compras · ${bought}`, { exact: true }).waitFor();
  await page.getByText(`Le debes ${owed}`, { exact: true }).waitFor();
  await button(page, 'Llamar a Distribuidora Los Andes S.A.C.').waitFor();
  await shot(page, 'suppliers-list');

  await button(page, 'Editar Lácteos del Valle').click();
  await page.getByText('Editar proveedor').waitFor();
  // A name of spaces alone must be refused like an empty one.
  await page.getByLabel('Nombre', { exact: true }).fill('   ');
  await button(page, 'Guardar').click();
  await page.getByText('Escribe el nombre del proveedor.').waitFor();
  await closePage(page);
});

test('a new purchase from a supplier: last cost, stock after, saved to its detail', async () => {
  const page = await openTab();
  await radio(page, 'Proveedores').click();
  await button(page, 'Nueva compra').first().click();
  await page.getByText('¿Ya llegó?').waitFor();
  await page.getByPlaceholder('Buscar en tu inventario…').fill('arroz');
  const [cost] = await soles(page, 2100);
  await page.getByText(`Stock 34 · último costo ${cost}`, { exact: true }).waitFor();
  await page.getByRole('button').filter({ hasText: 'Arroz extra Valle Norte 5 kg' }).click();
  // Picking the product adds one unit, and the form shows the effect before anything is saved: 34
  // + 1 = 35.
  await page.getByText('En almacén: 34 → 35', { exact: true }).waitFor();
  await page.getByText('Pagaste con').waitFor();
  await shot(page, 'new-purchase');
  await button(page, 'Registrar compra').click();
  await page.getByText('Compra registrada: el stock ya subió').waitFor();
  await page.getByText('Pedido el', { exact: false }).first().waitFor();
  await closePage(page);
});

test('a new purchase without a supplier is refused; a seller typing its address lands on Ventas', async () => {
  const page = await openApp('/proveedores/nueva');
  await page.getByText('¿Ya llegó?').waitFor();
  await settle(page);
  // Typed without its accent, the word must still find "Azúcar".
  await page.getByPlaceholder('Buscar en tu inventario…').fill('azucar');
  await page.getByRole('button').filter({ hasText: 'Azúcar rubia Cañaveral 1 kg' }).click();
  await button(page, 'Registrar compra').click();
  await page.getByText('Elige o escribe el proveedor.').waitFor();
  await closePage(page);

  const seller = await openApp('/proveedores/nueva?as=seller');
  // Only the path is compared, so a query left in the address does not matter. Waiting for the
  // redirect first gives the zero counts below their meaning.
  await seller.waitForURL((url) => url.pathname === '/ventas');
  await seller.getByText('Ventas', { exact: true }).first().waitFor();
  assert.equal(await seller.getByText('¿Ya llegó?').count(), 0);
  assert.equal(await seller.getByText('Pagaste con').count(), 0);
  await closePage(seller);
});

test('a purchase just registered opens as itself', async () => {
  const page = await openApp('/proveedores/nueva');
  await page.getByText('¿Ya llegó?').waitFor();
  await settle(page);
  await page.getByRole('radio', { name: 'Lácteos del Valle' }).first().click();
  await page.getByPlaceholder('Buscar en tu inventario…').fill('azucar');
  await page.getByRole('button').filter({ hasText: 'Azúcar rubia Cañaveral 1 kg' }).click();
  await button(page, 'Registrar compra').click();
  // The address must move from the form to the id of the purchase just made, so the checks below
  // read its detail.
  await page.waitForURL(/\/proveedores\/0{8}-0{4}-4000-8000-0{8}2713$/);
  // The list stays mounted under the purchase: only what is on screen counts.
  const shown = (t) => page.getByText(t).filter({ visible: true });
  await shown('Azúcar rubia Cañaveral 1 kg').first().waitFor();
  await shown('Lácteos del Valle').first().waitFor();
  // Rules out that the detail opened on another purchase; the last argument is the message shown
  // on failure.
  assert.equal(await shown('Leche evaporada Pradera 400 g').count(), 0, 'an older purchase');
  await shot(page, 'purchase-registered');
  await closePage(page);
});

test('an order is received and can be cancelled; an unknown id is not found', async () => {
  const page = await openTab();
  await page.getByRole('button').filter({ hasText: '2 productos · 34 und' }).click();
  await button(page, 'Recibir mercadería').click();
  await page.getByText('¿Qué llegó?').waitFor();
  const [total] = await soles(page, 42600);
  await shot(page, 'purchase-receive');
  // The button carries the total to be received. It equals the ordered 426.00 because no quantity
  // was changed.
  await button(page, `Confirmar recepción · ${total}`).click();
  await page.getByText('Recibido: el stock ya subió').waitFor();
  // Cancelling is still offered after the goods are received. The test stops at the question and
  // does not confirm it.
  await button(page, 'Anular pedido').click();
  await page.getByText('¿Anular este pedido?').waitFor();
  await shot(page, 'purchase-cancel');
  await closePage(page);

  const missing = await openApp('/proveedores/x');
  await missing.getByText('No se encontró la compra').waitFor();
  await closePage(missing);
});
