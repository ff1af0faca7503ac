/*
 * Drives one customer's consignment account in a browser: leaving goods, settling what was sold,
 * and correcting a delivery. Each test takes a new page from openAccount, acts through button
 * names and visible text, and closes the page at the end. Waits come before counts because count()
 * reads the page at once and would pass or fail on a half-drawn screen. The expected names,
 * quantities and prices must agree with the sample data the app shows.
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

const RICE = 'Arroz extra Valle Norte 5 kg';
const button = (page, name) => page.getByRole('button', { name, exact: true });
const radio = (page, name) => page.getByRole('radio', { name, exact: true });

/**
 * Goes from the route to the customer's account and returns once "Lo que le dejaste" shows, so
 * callers can count straight away. `search` is joined to the path as it stands and must bring its
 * own "?", as "?as=seller" does. The detached wait ends at once if that text is absent; if it is
 * still there after 8 seconds, the catch lets the test go on.
 */
async function openAccount(search = '') {
  const page = await openApp(`/entregas${search}`);
  await page.getByText('Bodega La Esquinita').first().waitFor();
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  await button(page, 'Bodega La Esquinita').click();
  await page.getByText('Lo que le dejaste').waitFor();
  return page;
}

test('the first stop opens on its account with tiles, buttons and three deliveries', async () => {
  const page = await openAccount();
  for (const text of ['En su local', 'Fiado (te debe)'])
    await page.getByText(text, { exact: true }).waitFor();
  await button(page, 'Dejar productos').waitFor();
  await button(page, 'Vendido o devuelto').waitFor();
  // The pattern leaves the product name open, so it counts one edit button per delivery whatever
  // was left.
  assert.equal(await page.getByRole('button', { name: /^Editar la entrega de / }).count(), 3);
  assert.equal(await page.getByText('Cerrada', { exact: true }).count(), 1);
  await shot(page, 'consignment-account');
  await closePage(page);
});

test('two taps on the rice leave 2 units', async () => {
  const page = await openAccount();
  await button(page, 'Dejar productos').click();
  await page.getByText('¿Qué le dejas?').waitFor();
  await button(page, RICE).click();
  await button(page, RICE).click();
  // The label carries the running total, so this wait proves both taps were counted before
  // anything is sent.
  await button(page, 'Dejar 2 unidades').waitFor();
  await shot(page, 'consignment-leave');
  await button(page, 'Dejar 2 unidades').click();
  await page.getByText('Listo').waitFor();
  await page.getByText(`Dejaste 2 · ${RICE}`).waitFor();
  await shot(page, 'consignment-left');
  await closePage(page);
});

test('one rice sold and paid in cash: options, change and the sale note', async () => {
  const page = await openAccount();
  // Amounts are in hundredths: one rice costs 2490, the cash choices are 2500, 5000 and 10000, and
  // paying with 5000 leaves 5000 − 2490 = 2510 as change.
  const [price, exact25, fifty, hundred, change] = await soles(page, 2490, 2500, 5000, 10000, 2510);
  await button(page, 'Vendido o devuelto').click();
  await page.getByText('¿Qué pasó con lo que le dejaste?').waitFor();
  // Several lines can carry a button with this name, and a click on more than one match throws,
  // hence first(). The 24.90 in the next button's name confirms that the line was one rice.
  await page.getByRole('button', { name: 'Vendió: uno más', exact: true }).first().click();
  await button(page, `Cobrar ${price}`).click();
  await page.getByText('¿Cómo te pagó?').waitFor();
  await radio(page, 'Efectivo').click();
  for (const name of ['Monto justo', exact25, fifty, hundred]) await radio(page, name).waitFor();
  await radio(page, fifty).click();
  await page.getByText(`Vuelto: ${change}`).waitFor();
  await shot(page, 'consignment-cash');
  await button(page, 'Terminar').click();
  // The settlement's note takes the next number after the day's sales.
  await page.getByText('Nota de venta NV01-00000127').waitFor();
  await button(page, 'Enviar al cliente').waitFor();
  await button(page, 'Imprimir ticket').waitFor();
  await page.waitForTimeout(900);
  await shot(page, 'consignment-settled');
  await closePage(page);
});

test('without "deliveries" the account offers neither leaving nor settling', async () => {
  const page = await openAccount('?as=seller');
  await page.getByText('Fiado (te debe)').waitFor();
  assert.equal(await button(page, 'Dejar productos').count(), 0);
  assert.equal(await button(page, 'Vendido o devuelto').count(), 0);
  assert.equal(await page.getByRole('button', { name: /^Editar la entrega de / }).count(), 0);
  await closePage(page);
});

test('correcting an untouched delivery offers its bounds, the product and the delete', async () => {
  const page = await openAccount();
  await button(page, 'Editar la entrega de Aceite vegetal Sol Andino 1 L').click();
  await page.getByText('Corregir entrega').waitFor();
  // Any digits are accepted, so the check is on the wording and not on the current stock.
  await page.getByText(/^Puedes subir hasta \d+ \(hay \d+ en el almacén\)\.$/).waitFor();
  await button(page, 'Eliminar entrega').waitFor();
  await page.waitForTimeout(600);
  await shot(page, 'consignment-edit');
  await button(page, 'Guardar cambios').click();
  await page.getByText('Entrega corregida').waitFor();
  await closePage(page);
});

test('a sold delivery keeps its product and cannot be deleted', async () => {
  const page = await openAccount();
  await button(page, `Editar la entrega de ${RICE}`).click();
  await page.getByText('Ya se vendió, devolvió o perdió parte: el producto no se puede cambiar.').waitFor();
  // Four units are already gone, so the delivery cannot be corrected below 4. The pattern has no
  // end anchor because more text follows in the same element.
  await page.getByText(/^4 ya no están en su local \(mínimo 4\)\. /).waitFor();
  assert.equal(await button(page, 'Eliminar entrega').count(), 0);
  await closePage(page);
});
