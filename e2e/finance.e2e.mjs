/*
 * Drives the finance screens of the sample shop in a browser: movements, the form to record or
 * edit one, accounts with categories, and what a seller gets instead. The local open() loads an
 * address and waits for a text that proves the screen is ready, so the tests start from a settled
 * page. Expected amounts are formatted inside the page by soles(), which keeps them equal to what
 * the app draws. Tests share the browser but not a page, and each closes the pages it opened.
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

/**
 * The marker must match a whole text on the target screen. The wait for the intro swallows its own
 * timeout, so an intro that stays beyond 8 seconds slows a test down but does not fail it.
 */
async function open(path, marker, options) {
  const page = await openApp(path, options);
  await page.getByText(marker, { exact: true }).first().waitFor();
  // Screenshots wait for the brand intro to have left.
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  return page;
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const dayHeaders = (page) => page.getByTestId('day-header');

test('the movements list totals, filters and searches the sample shop', async () => {
  const page = await open('/finanzas', 'Alquiler del mes');
  await page.getByText('Finanzas', { exact: true }).waitFor();
  await page.getByText('Alquiler del mes').waitFor();
  // Amounts are in minor units: 435000 is 4350.00 soles of income and 193300 is 1933.00 of
  // expense. The zero is for the filtered list further down.
  const [income, expense, zero] = await soles(page, 435000, 193300, 0);
  await page.getByText(income, { exact: true }).waitFor();
  await page.getByText(expense, { exact: true }).waitFor();
  // The count does not wait, so it comes after the totals, which show that the movements have
  // loaded.
  assert.equal(await dayHeaders(page).count(), 4);
  await shot(page, 'finance-movements');

  await tab(page, 'Gastos').click();
  await page.getByText('Ventas del día').first().waitFor({ state: 'detached' });
  // With expenses alone in the list the income total falls to zero, so the totals follow the
  // filter and not the whole list.
  await page.getByText(zero, { exact: true }).waitFor();
  await tab(page, 'Todo').click();

  // "servicios" is not part of the description "Luz del local", so finding that movement shows the
  // search also reads categories.
  await page.getByPlaceholder('Buscar por descripción o categoría').fill('servicios');
  await page.getByText('Alquiler del mes').waitFor({ state: 'detached' });
  await page.getByText('Luz del local').waitFor();
  // Rows are matched by how their button's name begins, which covers the movements that should
  // have been filtered out.
  assert.equal(await page.getByRole('button', { name: /^(Ventas|Compra|Mototaxi|Alquiler)/ }).count(), 0);
  await page.getByPlaceholder('Buscar por descripción o categoría').fill('zzz');
  await page.getByText('Nada con ese filtro').waitFor();
  await closePage(page);
});

test('recording an expense checks the amount, then saves and goes back', async () => {
  const page = await open('/finanzas', 'Alquiler del mes');
  await button(page, 'Registrar').click();
  await page.getByText('Nuevo movimiento').first().waitFor();
  await page.getByRole('tab', { name: 'Gasto', selected: true }).waitFor();
  // The default account is the first one, drawn in the chosen chip's colours.
  const [caja, banco] = await Promise.all(
    ['Caja', 'Cuenta de ahorros'].map((name) =>
      page.getByRole('radio', { name, exact: true }).evaluate((e) => getComputedStyle(e).backgroundColor),
    ),
  );
  // Nothing has been chosen yet, so two different backgrounds mean that one account came
  // preselected.
  assert.notEqual(caja, banco);
  await shot(page, 'finance-new');
  // Sent with no amount, the form must answer with a message and stay open, since the amount is
  // typed into it next.
  await button(page, 'Registrar gasto').click();
  await page.getByText('Escribe un monto mayor a cero.').waitFor();
  // The comma is typed as the decimal mark, so the form has to accept "12,5" as an amount.
  await page.getByLabel('Monto').fill('12,5');
  await button(page, 'Registrar gasto').click();
  await page.getByText('Gasto registrado').waitFor();
  await page.waitForURL((url) => url.pathname === '/finanzas');
  await closePage(page);
});

test('a movement opens for editing and asks before deleting; an unknown id is not found', async () => {
  const page = await open('/finanzas', 'Alquiler del mes');
  await page.getByText('Alquiler del mes').click();
  await page.getByText('Editar movimiento').first().waitFor();
  // The amount is loaded back into the field with a point and two decimals and without the
  // currency sign or a thousands separator.
  assert.equal(await page.getByLabel('Monto').inputValue(), '1200.00');
  await shot(page, 'finance-edit');
  await button(page, 'Eliminar').click();
  await page.getByText('¿Eliminar este movimiento?').waitFor();
  await shot(page, 'finance-delete-confirm');
  // The page closes with the question still open, so the test covers the asking and not the
  // deletion.
  await closePage(page);

  const missing = await open('/finanzas/x', 'No encontramos este movimiento');
  await missing.getByText('No encontramos este movimiento').waitFor();
  await closePage(missing);
});

test('accounts and categories are listed by tab', async () => {
  const page = await open('/finanzas/cuentas', 'Caja');
  for (const name of ['Caja', 'Cuenta de ahorros', 'Billetera Yape'])
    await page.getByText(name, { exact: true }).waitFor();
  await shot(page, 'finance-accounts');
  await closePage(page);

  // The tab comes from the address, so the categories show without a tap on their tab.
  const categories = await open('/finanzas/cuentas?tab=categorias', 'Transporte');
  await categories.getByText('Gastos', { exact: true }).waitFor();
  await categories.getByText('Ingresos', { exact: true }).waitFor();
  await categories.getByText('Transporte', { exact: true }).waitFor();
  await shot(categories, 'finance-categories');
  await button(categories, 'Nueva categoría').click();
  await categories.getByPlaceholder('Ej. Transporte').waitFor();
  // The name is still empty, which is what keeps the button disabled.
  assert.equal(await button(categories, 'Crear').isDisabled(), true);
  await closePage(categories);
});

test('a seller typing the movements or the new-movement address lands on Ventas', async () => {
  for (const path of ['/finanzas?as=seller', '/finanzas/nuevo?as=seller']) {
    const page = await open(path, 'Ventas');
    // Only the path is compared, so whatever query the redirect keeps or drops does not matter.
    await page.waitForURL((url) => url.pathname === '/ventas');
    // The path is the failure message, which tells the two addresses of the loop apart.
    assert.equal(await page.getByText('Alquiler del mes').count(), 0, path);
    assert.equal(await button(page, 'Registrar').count(), 0, path);
    await closePage(page);
  }
});
