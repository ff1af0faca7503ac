/*
 * Checks the list of bills to pay: its total and filter chips, paying an overdue bill, adding and
 * editing one, and what a seller is kept from doing. Each test opens a fresh page at a set noon in
 * Lima through open, which waits for a known bill, so the due-date groups come out the same on
 * whatever day the tests run. Buttons and chips are found by their exact names, counts included.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

// Noon in Lima: sample due dates are UTC days counted from the page's load.
const NOON_LIMA = '2026-03-20T17:00:00Z';

/**
 * Takes hundredths and returns a list, so a single amount has to be unpacked: 49500 gives one text
 * for 495.00.
 */
const soles = (page, ...minor) =>
  page.evaluate(
    (list) =>
      list.map((m) => new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(m / 100)),
    minor,
  );

async function open(path, marker) {
  const page = await openApp(path, { clock: NOON_LIMA });
  await page.getByText(marker, { exact: true }).first().waitFor();
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  return page;
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const radio = (page, name) => page.getByRole('radio', { name, exact: true });

test('bills to pay: summary, chips, due captions, and paying an overdue bill', async () => {
  const page = await open('/pendientes', 'Recibo de agua');
  const [total] = await soles(page, 49500);
  await page.getByText('Por pagar', { exact: true }).waitFor();
  await page.getByText(total, { exact: true }).waitFor();
  await page.getByText('3 pendientes', { exact: true }).waitFor();
  // The chips overlap. Overdue, next 7 days and undated hold one bill each and make up the 3; the
  // 2 of this month are the two dated ones counted again.
  for (const chip of ['Todos 3', 'Vencidos 1', 'Próximos 7 días 1', 'Este mes 2', 'Sin fecha 1'])
    await radio(page, chip).waitFor();
  await page.getByText(/^Venció el /).waitFor();
  await shot(page, 'pending');

  await radio(page, 'Vencidos 1').click();
  await page.getByText('Por pagar · vencidos', { exact: true }).waitFor();
  await page.getByText('1 pendiente de 3', { exact: true }).waitFor();
  await page.getByText('Cuota del préstamo').waitFor({ state: 'detached' });

  // A click needs exactly one match, so the overdue filter must already have taken the other rows,
  // with their own buttons, off the page.
  await button(page, 'Pagado').click();
  await page.getByText('Marcar como pagado', { exact: true }).first().waitFor();
  // The amount comes filled in with this bill's 45.00, not the 495.00 total of the list.
  assert.equal(await page.getByLabel('Monto pagado').inputValue(), '45.00');
  await radio(page, 'Caja').waitFor();
  // The sheet has finished sliding in.
  await page.waitForTimeout(500);
  await shot(page, 'pending-pay');
  await button(page, 'Registrar pago').click();
  await page.getByText('Pago registrado').waitFor();
  await closePage(page);
});

test('the edit sheet and the quick add check what they send', async () => {
  const page = await open('/pendientes', 'Recibo de agua');
  await button(page, 'Agregar pendiente').click();
  await page.getByText('Escribe qué es (ej. «Pensión»).').waitFor();
  // The same refusal again keeps the one toast on screen rather than stacking a second.
  await button(page, 'Agregar pendiente').click();
  // Leaves time for a second toast to show up, since the count after it is read once.
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('Escribe qué es (ej. «Pensión»).').count(), 1);
  await page.getByLabel('Descripción (ej. Pensión)').fill('Pensión del colegio');
  // With the description now filled in, zero can only be refused for the amount; 380 then goes
  // through.
  await page.getByLabel('Monto', { exact: true }).fill('0');
  await button(page, 'Agregar pendiente').click();
  await page.getByText('Ingresa un monto mayor que cero.').waitFor();
  await page.getByLabel('Monto', { exact: true }).fill('380');
  await button(page, 'Agregar pendiente').click();
  await page.getByText('Pendiente agregado').waitFor();

  await button(page, 'Más opciones').first().click();
  await page.getByText('Editar pendiente', { exact: true }).first().waitFor();
  // The first row is still the water bill, so the one just added did not go ahead of it.
  assert.equal(await page.getByLabel('¿Qué es?').inputValue(), 'Recibo de agua');
  await page.waitForTimeout(500);
  await shot(page, 'pending-edit');
  await button(page, 'Guardar').click();
  await page.getByText('Pendiente actualizado').waitFor();
  await closePage(page);
});

test('a seller sees the bills but neither pays nor adds', async () => {
  const page = await open('/pendientes?as=seller', 'Recibo de agua');
  // The bill awaited in open is already drawn, so a count of zero means the button is withheld and
  // not just late.
  assert.equal(await button(page, 'Pagado').count(), 0);
  assert.equal(await button(page, 'Agregar pendiente').count(), 0);
  assert.equal(await button(page, 'Más opciones').count(), 0);
  await closePage(page);
});
