// The business's public store with its orders, and the marketplace of stores, on the sample shop.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { sampleAnswers } from './fixtureData.mjs';
import { closeBrowser, closePage, openApp, shot } from './harness.mjs';
import { sampleShop, signIn } from './standIns.mjs';

after(closeBrowser);

/**
 * Climbs from the label to its parent element, so innerText gives the label, the figure and any
 * note under it, one per line. The label has to match a single element, or reading the text fails.
 */
const tile = (page, label) => page.getByText(label, { exact: true }).locator('..');

test('the store page shows its figures, the new order first and the checklist', async () => {
  const page = await openApp('/tienda');
  await page.getByText('En línea', { exact: true }).waitFor();
  // The line breaks on both sides pin the whole figure: 10 or 21 would not match, and some further
  // line must follow it.
  assert.match(await tile(page, 'Por atender').innerText(), /Por atender\n1\n/);
  assert.match(await tile(page, 'Publicados').innerText(), /Publicados\n2\n/);
  // The count is part of the radio's name, so this wait also checks that exactly one order is new.
  await page.getByRole('radio', { name: 'Nuevos 1', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Rechazar', exact: true }).waitFor();
  await page.getByText('Completa tu tienda', { exact: true }).waitFor();
  await page.getByText('Verifica tu tienda con RUC', { exact: true }).waitFor();
  await shot(page, 'store');

  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await page.getByText('Pedido confirmado', { exact: true }).waitFor();
  await closePage(page);
});

test('rejecting asks first; a confirmed order is collected and closed', async () => {
  const page = await openApp('/tienda');
  // The question is dismissed, so no rejection is made; the rest of the test works on another
  // order, one that is already confirmed and waits for payment.
  await page.getByRole('button', { name: 'Rechazar', exact: true }).click();
  await page.getByText('¿Rechazar este pedido?', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Cancelar', exact: true }).click();

  await page.getByRole('radio', { name: 'Por cobrar 1', exact: true }).click();
  await page.getByText('Jorge Paredes', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Marcar como vendido', exact: true }).click();
  await page.getByText('¿Cómo te pagó?', { exact: true }).waitFor();
  await page.getByRole('radio', { name: 'Efectivo' }).waitFor();
  await shot(page, 'store-closing');
  // No payment method is clicked before this, so the form has to accept the state it opens in.
  await page.getByRole('button', { name: 'Cobrar y cerrar pedido', exact: true }).click();
  await page.getByText('Pedido cobrado y cerrado', { exact: true }).waitFor();
  await closePage(page);
});

test('an order in another currency shows its own amounts', async () => {
  const page = await openApp('/tienda');
  // The sold figure adds the soles order only, and counts only that one.
  const sold = await page.evaluate(() =>
    new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(13.9),
  );
  // The whole tile is compared, so a wrong sum and a wrong count both fail. The count is 1 here
  // while the filter below says 2, because that filter also lists the order in dollars.
  assert.equal(
    await tile(page, 'Vendido en tienda').innerText(),
    `Vendido en tienda\n${sold}\n1 pedido concretados`,
  );
  await page.getByRole('radio', { name: 'Vendidos 2', exact: true }).click();
  // The amounts in this test are whole units, not hundredths: 15 is fifteen dollars. They are
  // formatted in the page so that they match its own spacing.
  const usd = await page.evaluate(() =>
    new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'USD' }).format(15),
  );
  await page.getByText('Kevin Smith', { exact: true }).waitFor();
  // The amount may stand in more than one place, so one match or more will do. The wait for the
  // buyer's name comes first because count() does not wait.
  assert.ok((await page.getByText(usd, { exact: true }).count()) >= 1, usd);
  await closePage(page);
});

test('the store form holds the store and refuses a short name', async () => {
  const page = await openApp('/tienda');
  await page.getByRole('button', { name: 'Editar', exact: true }).click();
  await page.getByText('Datos de tu tienda', { exact: true }).waitFor();
  const name = page.getByLabel('Nombre de la tienda', { exact: true });
  assert.equal(await name.inputValue(), 'Bodega Don Lucho');
  await page.getByText('RUC (opcional)', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Eliminar tienda' }).waitFor();
  // One letter is too short, and the form shows it by disabling the button. Once the full name is
  // back, the click below waits until the button is enabled again.
  await name.fill('B');
  assert.equal(await page.getByRole('button', { name: 'Guardar', exact: true }).isDisabled(), true);
  await name.fill('Bodega Don Lucho');
  await page.getByRole('button', { name: 'Guardar', exact: true }).click();
  await page.getByText('Tienda actualizada', { exact: true }).waitFor();
  await closePage(page);
});

test('a link typed with other characters is saved as the link the hint shows', async () => {
  // The plain build shows the login and sends real requests, which makes the saved link
  // observable. The routes of sampleShop must be in place before signIn, because signing in
  // already calls the routed auth service.
  const page = await openApp('/', { build: 'plain' });
  // With no faults given, each request is answered from the sample data. The log is a live list:
  // requests made later are added to it, so it can be read after the save.
  const log = await sampleShop(page, {}, { answers: sampleAnswers() });
  await signIn(page);
  // The address is resolved against the current one to keep the same origin. This is a full page
  // load, so the session from signIn has to survive it.
  await page.goto(new URL('/tienda', page.url()).href);
  await page.getByRole('button', { name: 'Editar', exact: true }).click();
  // The outer spaces go, capitals become small letters, inner gaps become single hyphens, the
  // emoji leaves nothing behind and "Ñ" turns into "n", which gives "mi-tienda-n".
  await page.getByLabel('Enlace', { exact: true }).fill('  Mi Tienda 😀 Ñ ');
  await page.getByText(/\/tienda\/mi-tienda-n$/).waitFor();
  const save = page.getByRole('button', { name: 'Guardar', exact: true });
  assert.equal(await save.isDisabled(), false);
  await shot(page, 'store-link-derived');
  await save.click();
  await page.getByText('Tienda actualizada', { exact: true }).waitFor();
  // The log holds every API request, so it is narrowed to the store's write. Comparing the whole
  // list also proves that the store was saved once, with the link as the hint showed it and not as
  // it was typed.
  const sent = log.filter((c) => c.action === 'tienda.upsertStorefront').map((c) => c.args[0].slug);
  assert.deepEqual(sent, ['mi-tienda-n']);
  await closePage(page);
});

test('a seller sees the store without its order buttons', async () => {
  const page = await openApp('/tienda?as=seller');
  await page.getByText('Ana Gutiérrez', { exact: true }).waitFor();
  // The order is already on screen at this point, so a count of zero means the button is left out
  // for a seller and not merely late.
  assert.equal(await page.getByRole('button', { name: 'Confirmar', exact: true }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Editar', exact: true }).count(), 0);
  await closePage(page);
});

test('the marketplace shows the totals, the country and city chips, and searches', async () => {
  const page = await openApp('/tiendas');
  await page.getByText('3 tiendas en Perú', { exact: true }).waitFor();
  const hero = await page
    .getByText('Descubre negocios locales y cómprales directo.')
    .locator('..')
    .innerText();
  // Each pattern ties a figure to the word on the line below it, so the three totals cannot be
  // mistaken for one another.
  assert.match(hero, /3\ntiendas/);
  // The shop counts its two published products: 2 + 23 + 112.
  assert.match(hero, /137\nproductos/);
  assert.match(hero, /1\nverificada/);
  // The chips carry their counts in their names. Colombia's store is counted on its own chip and
  // is not part of the 3 in the heading for Perú.
  for (const chip of ['Todos los países', '🇵🇪 Perú · 3', '🇨🇴 Colombia · 1', 'Lima · 2']) {
    await page.getByRole('radio', { name: chip, exact: true }).waitFor();
  }
  await shot(page, 'marketplace');
  // The spaces around the word are deliberate: the heading and the button that removes the search
  // must both show it trimmed.
  await page.getByLabel('Busca una tienda o producto').fill('  pan ');
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await page.getByText('Resultados para «pan»', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Quitar «pan»' }).click();
  await page.getByText('Tiendas', { exact: true }).waitFor();
  await closePage(page);
});

test('the country chips and the categories filter the stores', async () => {
  const page = await openApp('/tiendas');
  await page.getByText('3 tiendas en Perú', { exact: true }).waitFor();
  await page.getByRole('radio', { name: '🇨🇴 Colombia · 1', exact: true }).click();
  await page.getByText('1 tienda en Colombia', { exact: true }).waitFor();
  await page.getByText('Café La Montaña', { exact: true }).waitFor();
  // The new heading and the Colombian store are awaited first; read any earlier, the count could
  // still see the previous list.
  assert.equal(await page.getByText('Modas Killa', { exact: true }).count(), 0);
  await page.getByRole('radio', { name: '🇵🇪 Perú · 3', exact: true }).click();
  await page.getByText('3 tiendas en Perú', { exact: true }).waitFor();
  // The category narrows the chosen country instead of replacing it: 3 stores in Perú become 1.
  await page.getByRole('radio', { name: 'Ropa y moda', exact: true }).click();
  await page.getByText('1 tienda en Perú', { exact: true }).waitFor();
  await page.getByText('Modas Killa', { exact: true }).waitFor();
  assert.equal(await page.getByText('Ferretería El Tornillo', { exact: true }).count(), 0);
  await shot(page, 'marketplace-category');
  await closePage(page);
});
