/*
 * Drives the shopping screen at /compras in a browser and checks its lists, history, quotes and
 * the seller's view. Each test opens its own page through openTab, which pins the date, so figures
 * by month come out the same whenever the suite runs. Expected amounts are given in hundredths,
 * formatted inside the page by soles and matched as text. Many checks are bare waits: a text that
 * never appears fails the test by timing out.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

/**
 * Returns the amounts in the order given, so callers can destructure them. Formatting runs in the
 * page because Node's own locale data may space the currency sign differently and break exact
 * matches; 5590 becomes 55.90 with its sign.
 */
const soles = (page, ...minor) =>
  page.evaluate(
    (list) =>
      list.map((m) => new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(m / 100)),
    minor,
  );

/**
 * The exact name keeps "Mercado" from also matching a longer name that contains it, which would
 * make click fail on two matches.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
// Noon in Lima on 2026-03-20: the sample purchases fall in this month.
const NOON_LIMA = new Date('2026-03-20T12:00:00-05:00');

/**
 * The clock is fixed after the first load, so the reload is what makes the screen compute its
 * month from the fixed date. Only the date stands still; timers go on running.
 */
async function openTab(path = '/compras') {
  const page = await openApp(path);
  await page.clock.setFixedTime(NOON_LIMA);
  await page.reload({ waitUntil: 'load' });
  await page.getByText('Tus listas, los precios de cada tienda y lo que gastas.').waitFor();
  // Best effort: after 8 seconds the catch lets the test go on even if this text is still there.
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  return page;
}

test('the lists tab: figures, shortcut, own and shared lists', async () => {
  const page = await openTab();
  // The week's list: four to buy with known prices of 55.90; spent: the history's two trips.
  const [estimate, spent] = await soles(page, 5590, 5680);
  await page.getByText('Compras de la semana · 4 por comprar').waitFor();
  await page.getByText(`~${estimate}`, { exact: true }).waitFor();
  await page.getByText(spent, { exact: true }).waitFor();
  await page.getByText('2 compras', { exact: true }).waitFor();
  await page.getByText('Listas de compras · 3 listas').waitFor();
  await page.getByText('Todo comprado', { exact: true }).waitFor();
  await page.getByText('Sin productos', { exact: true }).waitFor();
  await page.getByText('Compartidas contigo · 1 lista').waitFor();
  await page.getByText('De Rosa · 2 por comprar').waitFor();
  assert.equal((await page.getByText('4', { exact: true }).count()) > 0, true);
  await shot(page, 'shopping-tab');

  await button(page, 'Nueva lista').click();
  // The hint may be drawn as text or as a placeholder attribute, so either is accepted.
  await page
    .getByText('Ej. Mercado del sábado')
    .or(page.getByPlaceholder('Ej. Mercado del sábado'))
    .first()
    .waitFor();
  const createButton = button(page, 'Crear lista');
  // Nothing has been typed yet. Picking "Mercado" alone must be enough to enable the button.
  assert.equal(await createButton.isDisabled(), true);
  await button(page, 'Mercado').click();
  assert.equal(await createButton.isDisabled(), false);
  await createButton.click();
  await page.getByText('Lista creada').waitFor();
  await closePage(page);
});

test('history: this month, the rows, and a repeat into the list', async () => {
  const page = await openTab('/compras?tab=historial');
  const [month, less] = await soles(page, 5680, 70);
  await page.getByText('Este mes', { exact: true }).waitFor();
  await page.getByText(month, { exact: true }).waitFor();
  await page.getByText('2 compras', { exact: true }).waitFor();
  const market = page.getByRole('button').filter({ hasText: 'Mercado San Martín' }).first();
  assert.match(await market.innerText(), /en finanzas/);
  // The row writes the drop with the minus sign U+2212, not a hyphen, directly before 0.70.
  assert.ok((await market.innerText()).includes(`\u2212${less}`));
  await page.getByText('Fiesta de cumpleaños').waitFor();
  await shot(page, 'shopping-history');
  await market.click();
  await button(page, 'Volver a comprar').click();
  await page.getByText('3 productos agregados').waitFor();
  await page.getByText('Faltan 4 productos').waitFor();
  await closePage(page);
});

test('quotes: figures, the best price per kg, and the form checks', async () => {
  const page = await openTab();
  await page.getByRole('tab', { name: 'Cotizaciones' }).click();
  await page.getByText('Mejor tienda', { exact: true }).waitFor();
  // 3.78 per kg is the best price and 0.42 the gap, so the dearest is 4.20; 0.42 of 4.20 is the
  // 10% awaited next.
  const [perKg, spread] = await soles(page, 378, 42);
  await page.getByText('10%', { exact: true }).waitFor();
  await page.getByText('Mayorista El Progreso', { exact: true }).first().waitFor();
  await page.getByText('Hoy', { exact: true }).first().waitFor();
  await page.getByText(`${perKg} / kg`, { exact: true }).first().waitFor();
  await page.getByText(`Mayorista El Progreso · ${spread} menos por kg que la más cara`).waitFor();
  await shot(page, 'shopping-quotes');
  await button(page, 'Nueva cotización').click();
  await button(page, 'Agregar cotización').click();
  await page.getByText('El producto es obligatorio.').waitFor();
  await closePage(page);
});

test('a seller sees quotes without editing controls', async () => {
  const page = await openTab('/compras?as=seller');
  await page.getByRole('tab', { name: 'Cotizaciones' }).click();
  await page.getByText('Mejor tienda', { exact: true }).waitFor();
  await page.getByText('Azúcar rubia', { exact: true }).first().waitFor();
  // count() reads at once, so these zeros mean something only after the waits above have seen the
  // quotes on screen.
  assert.equal(await page.getByText('+ Nueva tienda').count(), 0);
  assert.equal(await page.getByText('Otro precio').count(), 0);
  assert.equal(await button(page, 'Nueva cotización').count(), 0);
  await closePage(page);
});
