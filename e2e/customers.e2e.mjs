/*
 * Checks the customer list, a customer's own page, the creation form and the delivery route
 * against fixed sample figures. Each test gets a page from open, which returns only when a text of
 * the target screen is there, and closes it when done. Screens can stay mounted under the one in
 * front, so checks made after moving to another screen often keep only visible matches. Amounts
 * are formatted inside the page, so that they compare equal to what it draws.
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
 * `text` must be something the target screen shows once loaded, as it is the only sign of
 * readiness; first() allows it to appear more than once. `options` go to openApp untouched. The
 * second wait is optional: it gives up after 8 seconds and the test continues.
 */
async function open(path, text, options) {
  const page = await openApp(path, options);
  await page.getByText(text).first().waitFor();
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  return page;
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const radio = (page, name) => page.getByRole('radio', { name, exact: true });

test('the portfolio shows its figures, zones, sorts and the archived section', async () => {
  const page = await open('/clientes', 'María Fernanda Torres');
  // Arguments are hundredths, so 18540 is formatted as 185.40.
  const [owed] = await soles(page, 18540);
  await page.getByText(`4 en tu cartera · te deben ${owed}`).waitFor();
  // The zone chips add up to the total, 3 + 1 = 4, which leaves the archived customer out.
  for (const chip of ['Todas · 4', 'San Martín de Porres, Lima · 3', 'Los Olivos, Lima · 1']) {
    await radio(page, chip).waitFor();
  }
  await page.getByText('Te deben · 2').waitFor();
  await page.getByText('Archivados · 1').waitFor();
  // The archived section starts folded: its heading gives the count, but the name is not in the
  // page until the heading is clicked.
  assert.equal(await page.getByText('Tienda de Rosa (cerrada)').count(), 0);
  await shot(page, 'customers');

  await page.getByText('Archivados · 1').click();
  await page.getByText('Tienda de Rosa (cerrada)').waitFor();

  await radio(page, 'Los Olivos, Lima · 1').click();
  await page.getByText('Jorge Ramírez Huamán').waitFor();
  assert.equal(await page.getByText('María Fernanda Torres').count(), 0);
  await radio(page, 'Todas · 4').click();

  // Typed without capitals or accents on purpose: the list's search must still find "Ramírez
  // Huamán".
  await page.getByLabel('Buscar cliente').fill('ramirez huaman');
  await page.getByText('Jorge Ramírez Huamán').waitFor();
  assert.equal(await page.getByText('Bodega La Esquinita').count(), 0);
  await page.getByLabel('Buscar cliente').fill('zzzz');
  await page.getByText('Sin resultados').waitFor();
  await closePage(page);
});

test('a customer with two credit sales: hero, contact buttons and sales to collect', async () => {
  const page = await open('/clientes', 'María Fernanda Torres');
  await button(page, 'María Fernanda Torres').click();
  await page.getByText('2 ventas fiadas').waitFor();
  await page.getByText('Por cobrar · 2').waitFor();
  for (const name of ['Llamar', 'WhatsApp', 'Correo', 'Mapa']) await button(page, name).waitFor();
  await page.getByText('Últimas compras').waitFor();
  await shot(page, 'customer-detail');
  await closePage(page);
});

test("a customer's page lists their own sales and owes what the list says", async () => {
  const page = await open('/clientes', 'Jorge Ramírez Huamán');
  const [owed] = await soles(page, 2200);
  // The amount goes into a pattern because the button's text holds more than the amount. Its dot
  // is escaped first, so "22.00" cannot match another character in that place.
  assert.match(
    await button(page, 'Jorge Ramírez Huamán').innerText(),
    new RegExp(owed.replace(/[.$]/g, '\\$&')),
  );
  await button(page, 'Jorge Ramírez Huamán').click();
  await page.getByText('Por cobrar · 1').waitFor();
  // The list behind may hold the same amount, so only a visible match proves that the customer's
  // page shows it.
  await page.getByText(owed, { exact: true }).filter({ visible: true }).first().waitFor();
  // Newest first; María's sales hold the numbers in between in the shop's one series.
  for (const code of ['NV01-00000113', 'NV01-00000109', 'NV01-00000105']) {
    await page.getByText(new RegExp(code)).first().waitFor();
  }
  // Nothing of María's: neither her documents nor her debt.
  assert.equal(
    await page
      .getByText(/NV01-00000(103|104|106|110|114|117)/)
      .filter({ visible: true })
      .count(),
    0,
  );
  // A debt leaking in from another customer would show as 34.50; the escaped dot keeps the match
  // to that figure.
  assert.equal(
    await page
      .getByText(/34\.50/)
      .filter({ visible: true })
      .count(),
    0,
  );
  await shot(page, 'customer-own-sales');
  await page
    .getByText(/NV01-00000113/)
    .first()
    .click();
  // The sale's address ends in a 36-character id of hex digits and hyphens. Waiting for it ensures
  // that the checks below read the sale and not the customer's page.
  await page.waitForURL(/\/ventas\/[0-9a-f-]{36}$/);
  await page.getByText('Jorge Ramírez Huamán', { exact: true }).filter({ visible: true }).first().waitFor();
  // The sale must name its customer, so the generic buyer's label may not be on screen.
  assert.equal(
    await page.getByText('Consumidor final', { exact: true }).filter({ visible: true }).count(),
    0,
  );
  await closePage(page);
});

test('each stop of the route opens its own account', async () => {
  for (const name of ['Minimarket Don Pepe', 'Bodega La Esquinita']) {
    const page = await open('/entregas', name);
    await page.getByText(name).first().click();
    await page.getByText('Lo que le dejaste').waitFor();
    // The route stays mounted under the account: only what is on screen counts.
    await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
    // Checks the stop that was not opened, and passes its name as the assertion message so that a
    // failure tells which one showed up.
    const other = name === 'Bodega La Esquinita' ? 'Minimarket Don Pepe' : 'Bodega La Esquinita';
    assert.equal(await page.getByText(other).filter({ visible: true }).count(), 0, other);
    await closePage(page);
  }
});

test('an unknown customer is not found', async () => {
  const page = await open('/clientes/1', 'No encontramos este cliente');
  await page.getByText('Puede que lo hayan borrado o que no tengas acceso.').waitFor();
  await closePage(page);
});

test('"Crear cliente" waits for two letters, then creates the customer', async () => {
  const page = await open('/clientes', 'María Fernanda Torres');
  await button(page, 'Nuevo cliente').click();
  const create = button(page, 'Crear cliente');
  await create.waitFor();
  // The spaces around the letter must not count: " A " is three characters but one letter, so the
  // button stays disabled.
  await page.getByLabel('Nombre o razón social').fill(' A ');
  assert.equal(await create.isDisabled(), true);
  await page.getByLabel('Nombre o razón social').fill('Ana Ruiz');
  await radio(page, 'DNI').click();
  await page.getByLabel('Número').fill('45678912');
  await shot(page, 'customer-sheet');
  assert.equal(await create.isDisabled(), false);
  await create.click();
  await page.getByText('Cliente creado').waitFor();
  await closePage(page);
});

test('the route lists the due stop first with its figures, and the add sheet offers customers', async () => {
  const page = await open('/entregas', 'Bodega La Esquinita');
  // The stop's figures are those of its account: 8 × 24.90 + 6 × 11.90 left, 1 × 24.90 owed.
  const [there, owed] = await soles(page, 27060, 2490);
  await page.getByText(`En su local: 14 · ${there}`).waitFor();
  await page.getByText(`Te debe (fiado): ${owed}`).waitFor();
  await page.getByText('Toca renovar (9 días)').waitFor();
  // Buttons come back in document order, so comparing positions checks the order of the stops.
  // findIndex gives -1 for a missing name, and `first >= 0 && first < second` then fails for
  // either stop.
  const names = await page.getByRole('button').allInnerTexts();
  const first = names.findIndex((t) => t.includes('Bodega La Esquinita'));
  const second = names.findIndex((t) => t.includes('Minimarket Don Pepe'));
  assert.ok(first >= 0 && first < second);
  await shot(page, 'deliveries');

  await button(page, 'Agregar').click();
  await page.getByText('Agregar cliente a Entregas').waitFor();
  await button(page, 'Agregar Jorge Ramírez Huamán').waitFor();
  await page.getByLabel('Buscar cliente').fill('ramirez');
  await page.getByText('No hay clientes con ese nombre.').waitFor();
  await page.getByLabel('Buscar cliente').fill('jorge');
  await shot(page, 'deliveries-add');
  await button(page, 'Agregar Jorge Ramírez Huamán').click();
  await page.getByText('Cliente agregado: Jorge Ramírez Huamán').waitFor();
  await closePage(page);
});
