/*
 * Walks the sales list and its receipts against a sample day whose amounts the tests know in
 * céntimos. openSales brings up the list and waits for a known receipt number, and soles turns
 * amounts into the text the page should show. Many checks go through accessible names, since a
 * tile's name carries its figure and a row's name ends in its status. Locator waits retry, but
 * count and innerText comparisons look at one moment, so a wait for the new state usually comes
 * before them. Each page is opened afresh, so one test's filter or approval is not carried over by
 * the page itself.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

/**
 * The callback runs in the browser, so the amounts are passed as an argument rather than captured.
 * Results keep the order of the arguments, which the callers' destructuring relies on: 18280
 * becomes the text for 182.80.
 */
const soles = (page, ...minor) =>
  page.evaluate(
    (list) =>
      list.map((m) => new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(m / 100)),
    minor,
  );
const button = (page, name) => page.getByRole('button', { name, exact: true });
const radio = (page, name) => page.getByRole('radio', { name, exact: true });
const text = (page, t) => page.getByText(t, { exact: true });

async function openSales(options) {
  const page = await openApp('/ventas', options);
  await page.getByText('NV01-00000120').waitFor();
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  return page;
}

for (const colorScheme of ['light', 'dark']) {
  test(`the tiles, the pill and the breakdown sum up the sample day (${colorScheme})`, async () => {
    const page = await openSales({ colorScheme });
    // Collected: the five paid sales of the day; cash takes its part of the split sale.
    const [paid, owed, cancelled, cash] = await soles(page, 18280, 15090, 1500, 10680);
    await radio(page, `Cobrado: ${paid}`).waitFor();
    await text(page, '5 ventas').waitFor();
    await radio(page, `Te deben: ${owed}`).waitFor();
    await text(page, '2 por cobrar').waitFor();
    await radio(page, 'Anuladas: 1').waitFor();
    await text(page, cancelled).first().waitFor();
    await text(page, '1 anulación por aprobar').waitFor();
    await text(page, '¿Cómo te pagaron?').waitFor();
    // Shares of the 182.80 collected: cash is 10680 / 18280 = 58.4 %, and the remaining 7600 is
    // 41.6 %, shown rounded.
    for (const share of ['58%', '42%']) await text(page, share).waitFor();
    await text(page, 'Efectivo en caja').waitFor();
    assert.ok((await page.getByText(cash).count()) >= 1);
    await page.waitForTimeout(400);
    await shot(page, `sales-${colorScheme}`);
    await closePage(page);
  });
}

test('"Anuladas" lists only the cancelled sale; a second tap, all', async () => {
  const page = await openSales();
  await radio(page, 'Anuladas: 1').click();
  const summary = page.getByTestId('sales-summary');
  await page.waitForFunction(() => /1 venta anuladas/.test(document.body.innerText));
  assert.match(await summary.innerText(), / · 1 venta anuladas$/);
  await page.getByRole('button', { name: /, Anulada$/ }).waitFor();
  // count does not wait, so this zero means something only because the waits above have already
  // seen the filtered list.
  assert.equal(await page.getByRole('button', { name: /, Pagado$/ }).count(), 0);
  // Tapping the chosen tile again clears the filter, and the summary goes back to all 7 sales.
  await radio(page, 'Anuladas: 1').click();
  await page.waitForFunction(() =>
    /7 ventas$/.test(document.querySelector('[data-testid="sales-summary"]')?.textContent ?? ''),
  );
  assert.equal(await page.getByRole('button', { name: /, (Pagado|Pendiente|Anulada)$/ }).count(), 7);
  await closePage(page);
});

test('a range changes the list and its tiles: yesterday and last month are empty, 7 days holds today', async () => {
  const page = await openSales();
  const [none] = await soles(page, 0);
  const summary = page.getByTestId('sales-summary');
  // The expected count flips at each step, from the opening 7 to 0, 7, 0 and 7, so a list left
  // over from the previous range cannot satisfy the next check.
  for (const [range, count] of [
    ['Ayer', 0],
    ['7 días', 7],
    ['Mes anterior', 0],
    ['Hoy', 7],
  ]) {
    // The ranges are chips; the previous month is the arrow beside the month.
    await (range === 'Mes anterior' ? button : radio)(page, range).click();
    const pattern = new RegExp(`${count} ventas?$`);
    // Polls for about 4 seconds at most. Running out does not throw here; the assertion below then
    // fails with the range's name.
    for (let i = 0; i < 40 && !pattern.test(await summary.innerText()); i++) await page.waitForTimeout(100);
    assert.match(await summary.innerText(), pattern, range);
    const rows = await page.getByRole('button', { name: /, (Pagado|Pendiente|Anulada)$/ }).count();
    assert.equal(rows, count, range);
    if (count === 0) {
      await text(page, 'No hay ventas en este rango.').waitFor();
      await radio(page, `Cobrado: ${none}`).waitFor();
    }
  }
  await closePage(page);
});

test('a receipt adds up its lines to its total', async () => {
  for (const [code, lines, total] of [
    ['NV01-00000121', [1190, 1200], 2390],
    ['NV01-00000124', [2100, 4500], 6600],
    ['NV01-00000122', [1350, 9960, 1390], 12700],
  ]) {
    // A fresh page for each receipt starts from the list again, with no earlier receipt mounted.
    const page = await openSales();
    await page.getByText(code).first().click();
    await page.waitForURL(/\/ventas\/[0-9a-f-]{36}$/);
    await text(page, 'TOTAL').waitFor();
    // Checks the table above against itself, for example 1350 + 9960 + 1390 = 12700, so that the
    // amounts looked up on screen really do add up.
    assert.equal(
      lines.reduce((s, l) => s + l, 0),
      total,
    );
    // The list stays mounted under the receipt: only what is on screen counts.
    const shown = (t) => text(page, t).filter({ visible: true }).first().waitFor();
    for (const amount of await soles(page, ...lines)) await shown(amount);
    const [sum] = await soles(page, total);
    await shown(sum);
    if (code === 'NV01-00000122') await shown('María Fernanda Torres');
    await shot(page, `sale-lines-${code.slice(-3)}`);
    await closePage(page);
  }
});

test('the first sale opens as a receipt with its actions', async () => {
  const page = await openSales();
  await page
    .getByRole('button', { name: /^Consumidor final, .*Pagado$/ })
    .first()
    .click();
  await page.waitForURL(/\/ventas\/[0-9a-f-]{36}$/);
  await text(page, 'Pagado con Efectivo').waitFor();
  // The number also stands in the list, which stays mounted, so the last match in document order
  // is taken.
  await text(page, 'NV01-00000120').last().waitFor();
  await page.getByText(/^RUC \d{11}$/).waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'sale-detail');
  await button(page, 'Imprimir').click();
  // The preview has no download page to name: it says the page needs the real service.
  await page
    .getByText(
      'Para imprimir, instala la versión más reciente de la app en tu celular: su página de descarga necesita el servicio real.',
      { exact: true },
    )
    .waitFor();
  await button(page, 'Enviar al cliente').click();
  await text(page, 'Enviar comprobante').waitFor();
  // A Consumidor final sale has no one to send it to: only the open choices.
  await button(page, 'Enviar por WhatsApp').waitFor();
  // The pattern needs "a" and a name after "Enviar", so the general "Enviar por WhatsApp" button
  // does not count. Waiting for that button first ensures the choices are drawn before none is
  // expected.
  assert.equal(await page.getByRole('button', { name: /^Enviar a .* por WhatsApp$/ }).count(), 0);
  await closePage(page);
});

test("a customer's receipt is sent to that customer", async () => {
  const page = await openSales();
  await page.getByText('NV01-00000122').first().click();
  await page.waitForURL(/\/ventas\/[0-9a-f-]{36}$/);
  await button(page, 'Enviar al cliente').click();
  await button(page, 'Enviar a María por WhatsApp').waitFor();
  await button(page, 'WhatsApp a otro número').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'sale-share-customer');
  await closePage(page);
});

test('a long press opens the menu; approving the request asks first', async () => {
  const page = await openSales();
  const row = page.getByText('NV01-00000124');
  // Raw mouse moves do not scroll, and boundingBox is measured from the viewport, so the row must
  // be in view before its position is read.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  await page.mouse.move(box.x + 5, box.y + 5);
  await page.mouse.down();
  // The button stays down for 600 ms to count as a long press; letting go sooner could act as a
  // plain tap.
  await page.waitForTimeout(600);
  await page.mouse.up();
  await button(page, 'Ver comprobante').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'sales-menu');
  await button(page, 'Aprobar anulación').click();
  await text(page, '¿Aprobar la anulación?').waitFor();
  // The name can match both the menu entry and the dialog's button, so the later one in the
  // document is pressed.
  await page.getByRole('button', { name: 'Aprobar anulación' }).last().click();
  await text(page, 'Anulación aprobada').waitFor();
  await closePage(page);
});
