import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

const soles = (page, ...minor) =>
  page.evaluate(
    (list) =>
      list.map((m) => new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(m / 100)),
    minor,
  );
const button = (page, name) => page.getByRole('button', { name, exact: true });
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
    const [paid, owed, cancelled, cash] = await soles(page, 18780, 15090, 1500, 9880);
    await button(page, `Cobrado: ${paid}`).waitFor();
    await text(page, '5 ventas').waitFor();
    await button(page, `Te deben: ${owed}`).waitFor();
    await text(page, '2 por cobrar').waitFor();
    await button(page, 'Anuladas: 1').waitFor();
    await text(page, cancelled).first().waitFor();
    await text(page, '1 anulación por aprobar').waitFor();
    await text(page, '¿Cómo te pagaron?').waitFor();
    for (const share of ['53%', '34%', '13%']) await text(page, share).waitFor();
    await text(page, 'Efectivo en caja').waitFor();
    assert.ok((await page.getByText(cash).count()) >= 1);
    await page.waitForTimeout(400);
    await shot(page, `sales-${colorScheme}`);
    await closePage(page);
  });
}

test('"Anuladas" lists only the cancelled sale; a second tap, all', async () => {
  const page = await openSales();
  await button(page, 'Anuladas: 1').click();
  const summary = page.getByTestId('sales-summary');
  await page.waitForFunction(() => /1 venta anuladas/.test(document.body.innerText));
  assert.match(await summary.innerText(), / · 1 venta anuladas$/);
  await page.getByRole('button', { name: /, Anulada$/ }).waitFor();
  assert.equal(await page.getByRole('button', { name: /, Pagado$/ }).count(), 0);
  await button(page, 'Anuladas: 1').click();
  await page.waitForFunction(() =>
    /7 ventas$/.test(document.querySelector('[data-testid="sales-summary"]')?.textContent ?? ''),
  );
  assert.equal(await page.getByRole('button', { name: /, (Pagado|Pendiente|Anulada)$/ }).count(), 7);
  await closePage(page);
});

test('the first sale opens as a receipt with its actions', async () => {
  const page = await openSales();
  await page
    .getByRole('button', { name: /^Consumidor final, .*Pagado$/ })
    .first()
    .click();
  await page.waitForURL(/\/ventas\/[0-9a-f-]{36}$/);
  await text(page, 'Pagado con Efectivo').waitFor();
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
  await closePage(page);
});

test('a long press opens the menu; approving the request asks first', async () => {
  const page = await openSales();
  const row = page.getByText('NV01-00000124');
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  await page.mouse.move(box.x + 5, box.y + 5);
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.up();
  await button(page, 'Ver comprobante').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'sales-menu');
  await button(page, 'Aprobar anulación').click();
  await text(page, '¿Aprobar la anulación?').waitFor();
  await page.getByRole('button', { name: 'Aprobar anulación' }).last().click();
  await text(page, 'Anulación aprobada').waitFor();
  await closePage(page);
});
