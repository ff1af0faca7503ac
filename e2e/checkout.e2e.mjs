/*
 * Drives the till from picking a product to the receipt, checking what the buyer's side of the
 * counter is charged for and what the app sends. The first two tests use the sample shop, where
 * receipt numbers advance within a page. The last one signs in on the plain build, where scripted
 * answers force a refusal and the recorded calls show what was sent on each try. All of them share
 * the steps that put one unit of rice in the cart and open the payment form, so the product list
 * must be showing first.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { USER } from './authStandIn.mjs';
import { closeBrowser, closePage, openApp, shot } from './harness.mjs';
import { api, signIn, standIns } from './standIns.mjs';

after(closeBrowser);

const button = (page, name) => page.getByRole('button', { name, exact: true });
const RICE = 'Arroz extra Valle Norte 5 kg';

/**
 * Lets the brand text leave the page before anything is clicked. If it is still there after 8
 * seconds, or the wait fails in another way, the test simply goes on.
 */
async function intro(page) {
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
}

/**
 * Expects an empty cart: the button is looked up as "Cobrar 1 producto", so an item left over from
 * before would change its label.
 */
async function checkoutWithRice(page) {
  await button(page, RICE).click();
  await page.getByRole('button', { name: 'Cobrar 1 producto' }).click();
  await page.getByText('¿Cómo te pagaron?', { exact: true }).first().waitFor();
}

test('a sale of the rice is rung up end to end', async () => {
  const page = await openApp('/vender');
  await page.getByText(RICE).waitFor();
  await intro(page);
  await checkoutWithRice(page);
  await page.getByText('Consumidor final', { exact: true }).waitFor();
  await page.getByText('Total (1 producto)', { exact: true }).waitFor();
  await page.getByRole('radio', { name: 'Tarjeta' }).waitFor();
  const checked = [];
  for (const name of ['Efectivo', 'Yape', 'Plin', 'Tarjeta']) {
    checked.push(await page.getByRole('radio', { name, exact: true }).getAttribute('aria-checked'));
  }
  // The values follow the order of the names in the loop, so cash is the method chosen before the
  // user touches anything.
  assert.deepEqual(checked, ['true', 'false', 'false', 'false']);
  await shot(page, 'checkout-form');

  await page.getByRole('tab', { name: 'Al crédito' }).click();
  // A credit sale without a customer must be refused. The paid sale that follows gets number 127
  // and the next one 128, so the refusal must not use up a number.
  await button(page, 'Completar venta al crédito').click();
  await page.getByText('Para venta al crédito, indica el cliente.', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Cobrado ahora' }).click();

  await button(page, 'Completar venta').click();
  await page.getByText('Comprobante NV01-00000127', { exact: true }).waitFor();
  await page.getByText('VENTA REGISTRADA', { exact: true }).waitFor();
  await page.waitForTimeout(700);
  await shot(page, 'checkout-success');
  await button(page, 'Enviar al cliente').click();
  await page.getByText('Enviar comprobante', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'checkout-share');
  await button(page, 'Cerrar').last().click();
  await page.getByText('Enviar comprobante', { exact: true }).waitFor({ state: 'detached' });

  await button(page, 'Nueva venta').click();
  await page.waitForURL(/\/vender$/);
  await page.getByText(RICE).waitFor();
  // With no button to charge left, the cart is known to be empty, which the second sale below
  // depends on.
  assert.equal(await page.getByRole('button', { name: /^Cobrar / }).count(), 0);

  // The next sale takes the next number of the series.
  await checkoutWithRice(page);
  await button(page, 'Completar venta').click();
  await page.getByText('Comprobante NV01-00000128', { exact: true }).waitFor();
  await closePage(page);
});

test("a seller's 20 % off, above the 10 % Miembros allows, asks for the owner's PIN", async () => {
  const page = await openApp('/vender?as=seller');
  await page.getByText(RICE).waitFor();
  await intro(page);
  await checkoutWithRice(page);
  await page.getByRole('tab', { name: '%', exact: true }).click();
  // The percent tab was chosen first, so 20 is read as a percentage and not as an amount of money.
  await page.getByPlaceholder('0', { exact: true }).fill('20');
  await button(page, 'Completar venta').click();
  await page.getByText('Autorización del dueño', { exact: true }).waitFor();
  await page.getByText('Pide al dueño su PIN para continuar.', { exact: true }).waitFor();
  // Makes sure that the sale is still on hold while the PIN is being asked for; the receipt may
  // appear only after it is entered.
  assert.equal(await page.getByText(/^Comprobante /).count(), 0);
  await page.getByLabel('PIN', { exact: true }).fill('4321');
  await page.waitForTimeout(300);
  await shot(page, 'checkout-seller-pin');
  await button(page, 'Continuar').click();
  await page.getByText('Comprobante NV01-00000127', { exact: true }).waitFor();
  await closePage(page);
});

const WORKSPACE = {
  id: 'ws-1',
  name: 'Tienda Ana',
  type: 'mype',
  currency_code: 'PEN',
  locale: 'es-PE',
  timezone: 'America/Lima',
  status: 'active',
};
const BOOT = {
  user: { id: USER.id, email: USER.email, name: 'Ana', isGlobalAdmin: false },
  workspace: WORKSPACE,
  workspaces: [{ ...WORKSPACE, role: 'admin' }],
  roles: ['admin'],
  permissions: ['sales.register', 'sales.viewAll', 'products.write'],
  unreadNotifications: 0,
  consignment: false,
  needsLegal: false,
  legalVersion: '2026-11-18',
  needsSpaceChoice: false,
};
/**
 * The record carries a price but no cost, so the refusal in this test comes from the scripted
 * answer and not from any comparison of figures.
 */
const PRODUCT = {
  id: 'p-1',
  name: RICE,
  sku: null,
  barcode: null,
  category: null,
  unit: 'unidad',
  price_minor: 1000,
  currency_code: 'PEN',
  stock: 5,
  stock_min: 1,
  image_path: null,
  presentations: [],
};
/**
 * Builds the status and body pair that the handler returns. A refused sale also goes through it,
 * with a second ok set to false inside data.
 */
const ok = (data) => [200, { ok: true, data }];

test('a below-cost refusal asks for the reason and resends with the same client id', async () => {
  const page = await openApp('/', { build: 'plain' });
  let tries = 0;
  const calls = await standIns(
    page,
    api((action) => {
      if (action === 'm.bootstrap') return ok(BOOT);
      if (action === 'inventario.listProducts') return ok([PRODUCT]);
      if (action === 'paymentMethods.listPaymentMethods')
        return ok([{ id: 'm-1', name: 'Efectivo', brand: 'cash', color: null }]);
      if (action === 'ventas.listCustomers') return ok([]);
      if (action === 'ventas.registerSale') {
        // The counter lives outside the handler so that it lasts between requests: the first try
        // is refused for lack of a reason and any later one succeeds.
        tries += 1;
        return tries === 1
          ? ok({ ok: false, code: 'below_cost_reason', error: 'Precio bajo el costo.' })
          : ok({ ok: true, id: 'sale-1', docCode: 'NV01-00000001' });
      }
      return undefined;
    }),
  );
  await signIn(page);
  await page.goto(new URL('/vender', page.url()).href);
  await page.getByText(RICE).waitFor();
  await intro(page);
  await checkoutWithRice(page);
  await button(page, 'Completar venta').click();
  await page.getByText('Venta bajo el costo', { exact: true }).waitFor();
  await page.getByPlaceholder('Ej. Producto con fallas').fill('Producto con fallas');
  await page.waitForTimeout(400);
  await shot(page, 'checkout-below-cost');
  await button(page, 'Continuar').click();
  await page.getByText('Comprobante NV01-00000001', { exact: true }).waitFor();
  // Keeps the first argument of each sale request, in the order sent, so index 0 is the refused
  // try and index 1 the one with the reason.
  const sent = calls.filter((c) => c.action === 'ventas.registerSale').map((c) => c.args[0]);
  assert.equal(sent.length, 2);
  assert.match(sent[0].clientId, /^[0-9a-f-]{36}$/);
  // Sending the same id again marks both requests as one sale, while a new id would make the
  // second look like another sale.
  assert.equal(sent[1].clientId, sent[0].clientId);
  assert.equal(sent[0].belowCostReason, null);
  assert.equal(sent[1].belowCostReason, 'Producto con fallas');
  // Giving a reason must not be mistaken for an authorization, so the PIN stays null on the second
  // try.
  assert.equal(sent[1].authorizationPin, null);
  await closePage(page);
});
