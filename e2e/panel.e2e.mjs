/*
 * Drives the app's monthly panel in a browser page and checks the figures, filters, month steps
 * and shortcuts it shows. Each test opens its own page through openPanel, which returns once the
 * panel has drawn, and ends with closePage; the browser is shared and closed once after the last
 * test. Expected amounts are built by soles inside the page, so they carry that browser's own
 * number format. Counts are read once without waiting, so a check that something is absent comes
 * after a wait for something present.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

/**
 * Takes hundredths: 1061700 is formatted as 10617.00 soles. Running Intl in the page rather than
 * in Node keeps the separators and the space after the symbol from differing between the two.
 */
const soles = (page, minor) =>
  page.evaluate(
    (m) => new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(m / 100),
    minor,
  );

async function openPanel(path = '/', options) {
  const page = await openApp(path, options);
  await page.getByText('Resumen mensual').waitFor();
  // A text that is already gone ends this wait at once. One that stays for 8 seconds does not fail
  // the test here, because the rejection is swallowed.
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  return page;
}

for (const colorScheme of ['light', 'dark']) {
  test(`the panel greets the owner and shows the sample month (${colorScheme})`, async () => {
    const page = await openPanel('/', { colorScheme });
    await page.getByText('Hola, Luis Quispe Mamani').waitFor();
    await page.getByText('Bodega Don Lucho').first().waitFor();
    const closing = await soles(page, 1061700);
    const balance = page.getByTestId('closing-balance');
    // Polls for about 4 seconds (40 times 100 ms), so a figure that settles late still passes. The
    // assertion after it fails with the text actually shown.
    for (let i = 0; i < 40 && (await balance.innerText()) !== closing; i++) await page.waitForTimeout(100);
    assert.equal(await balance.innerText(), closing);
    for (const label of ['Saldo anterior', 'Ingresos', 'Egresos', 'Saldo del mes']) {
      await page.getByText(label, { exact: true }).first().waitFor();
    }
    await page.getByText(await soles(page, 820000), { exact: true }).waitFor();
    await page.getByText('Gastos por categoría').waitFor();
    // allInnerTexts follows document order, so index 0 is the category listed first. The anchored
    // pattern takes only texts that are exactly a category name.
    const names = await page.getByText(/^(Alquiler|Mercadería|Servicios|Transporte)$/).allInnerTexts();
    assert.equal(names[0], 'Alquiler');
    await shot(page, `panel-${colorScheme}`);
    // Wheel events go to whatever lies under the pointer, so it has to be over the content before
    // scrolling.
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 560);
    await page.waitForTimeout(900);
    await shot(page, `panel-chart-${colorScheme}`);
    await page.getByText('Movimientos', { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, `panel-movements-${colorScheme}`);
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(400);
    await shot(page, `panel-end-${colorScheme}`);
    await closePage(page);
  });
}

test('the movements filter by kind and clear again', async () => {
  const page = await openPanel();
  const count = page.getByTestId('movements-count');
  await count.scrollIntoViewIfNeeded();
  assert.equal(await count.innerText(), '7 movimientos');
  await page.getByRole('radio', { name: 'Ingresos', exact: true }).click();
  // While a filter is on, the text keeps the total beside the matches; clearing it must bring back
  // the plain form.
  assert.equal(await count.innerText(), '3 movimientos de 7');
  await page.getByRole('button', { name: 'Limpiar filtros' }).click();
  assert.equal(await count.innerText(), '7 movimientos');
  await closePage(page);
});

test('the report steps to the month before and back', async () => {
  const page = await openPanel();
  const next = page.getByRole('button', { name: 'Mes siguiente' });
  // The panel opens on the current month, so there is no later month to step to and no link to
  // return by.
  assert.equal(await next.isDisabled(), true);
  assert.equal(await page.getByText('Volver al mes actual').count(), 0);
  await page.getByRole('button', { name: 'Mes anterior' }).click();
  await page.getByText('Volver al mes actual').waitFor();
  await page.getByText('Volver al mes actual').click();
  await page.getByText('Volver al mes actual').waitFor({ state: 'detached' });
  await closePage(page);
});

test("the month before shows that month's figures, not this month's", async () => {
  const page = await openPanel();
  const closing = page.getByTestId('closing-balance');
  await page.getByRole('button', { name: 'Mes anterior' }).click();
  await page.getByText('Volver al mes actual').waitFor();
  // The month before closes where this month opened.
  const opened = await soles(page, 820000);
  // The panel of this month shows 8200.00 too, so the figure is read by its test id; finding the
  // amount anywhere would prove nothing.
  for (let i = 0; i < 40 && (await closing.innerText()) !== opened; i++) await page.waitForTimeout(100);
  assert.equal(await closing.innerText(), opened);
  await page
    .getByText(await soles(page, 502000), { exact: true })
    .first()
    .waitFor();
  // Its categories are its own and add up to its expenses: the rent and bills again, the rest goods.
  const [spent, goods, rent] = await Promise.all([356000, 224700, 120000].map((m) => soles(page, m)));
  // Goods at 2247.00 and rent at 1200.00 leave 113.00 of the 3560.00 for the other two categories.
  await page.getByText(`Total ${spent} · 4 categorías`).waitFor();
  assert.equal(await page.getByText('No hay egresos registrados este mes.').count(), 0);
  for (const amount of [goods, rent]) await page.getByText(amount, { exact: true }).first().waitFor();
  const names = await page.getByText(/^(Alquiler|Mercadería|Servicios|Transporte)$/).allInnerTexts();
  // Goods outweigh rent in this month and come first, whereas the current month lists rent first.
  assert.equal(names[0], 'Mercadería');
  await closePage(page);
});

test('the personal space shows a household: its pay and bills, no shop sales or rent', async () => {
  const page = await openPanel('/?as=personal');
  await page.getByText('Mis finanzas').first().waitFor();
  await page.getByText('Sueldo de la quincena').first().waitFor();
  await page.getByText('Pensión del colegio').first().waitFor();
  // These patterns are not anchored, so a shop word inside a longer text counts too. The pattern
  // is the failure message, to tell which word turned up.
  for (const shop of [/Ventas del día/, /Alquiler/, /Distribuidora/, /Mercadería/]) {
    assert.equal(await page.getByText(shop).count(), 0, String(shop));
  }
  await shot(page, 'panel-personal');
  await closePage(page);
});

test('the floating button sells in the shop and records a transaction at home', async () => {
  const page = await openPanel();
  await page.getByRole('button', { name: 'Registrar venta' }).click();
  await page.waitForURL(/\/vender$/);
  await closePage(page);

  const home = await openPanel('/?as=personal');
  await home.getByRole('button', { name: 'Nueva transacción' }).waitFor();
  // Read once, so the wait for the home button above has to come first.
  assert.equal(await home.getByRole('button', { name: 'Registrar venta' }).count(), 0);
  await closePage(home);
});

test('"Cuentas y categorías" opens the finance sheet', async () => {
  const page = await openPanel();
  await page.getByRole('button', { name: 'Cuentas y categorías' }).click();
  await page.getByText('Caja, banco y billeteras').waitFor();
  await page.getByText('Para ordenar ingresos y gastos').waitFor();
  // Without exact, the match is a case-insensitive substring and would also take a text such as
  // "Cuentas y categorías"; two matches make waitFor throw.
  await page.getByText('Cuentas', { exact: true }).waitFor();
  await page.getByText('Categorías', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'panel-finance-sheet');
  await page.getByText('Categorías', { exact: true }).click();
  await page.waitForURL(/\/finanzas\/cuentas\?tab=categorias$/);
  await closePage(page);
});
