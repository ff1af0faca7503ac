/*
 * Drives the inventory screen of the sample shop in Chromium and checks what a shopkeeper reads
 * and taps there: counts, filters, search, sorting, product actions, scanning and restocking.
 * Every test gets its own page, and so its own browser context, from `openInventory`, which keeps
 * cookies and browser storage from carrying over. A test ends with `closePage`, where an error
 * thrown inside the page turns into a failure. Prices in expected texts come from `soles`, while
 * names and stock figures are literals that must change together with the sample shop.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

// The tests share one Chromium, launched by the first `openApp`, so it is closed once here at the
// end instead of by each test.
after(closeBrowser);

// Amounts as the page's own ICU writes them (es-PE puts a no-break space after "S/").
const soles = (page, ...minor) =>
  page.evaluate(
    (list) =>
      list.map((m) => new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(m / 100)),
    minor,
  );

/**
 * `innerText` waits for the element to exist, not for its text to change, so an assertion right
 * after a click compares what has been rendered by then.
 */
const countLine = (page) => page.getByTestId('inventory-count').innerText();

/**
 * The rice serves as the sign that the sample products have been drawn. An intro that is already
 * gone passes its wait at once, and one that outlasts 8 seconds does not fail the test here,
 * because the rejection is swallowed.
 */
async function openInventory(options) {
  const page = await openApp('/inventario', options);
  await page.getByText('Arroz extra Valle Norte 5 kg').waitFor();
  // Screenshots wait for the brand intro to have left.
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  return page;
}

/**
 * `count()` returns at once without retrying, hence the polling: up to 50 rounds of 100 ms, about
 * 5 seconds. The assertion reads the count again, so a number that was never reached fails with
 * the actual value in the message.
 */
async function waitForCount(locator, n) {
  for (let i = 0; i < 50 && (await locator.count()) !== n; i++) await new Promise((r) => setTimeout(r, 100));
  assert.equal(await locator.count(), n);
}

/**
 * Both lookups ask for the exact accessible name, since a partial one could also match longer
 * labels that contain it.
 */
const chip = (page, name) => page.getByRole('checkbox', { name, exact: true });
const card = (page, name) => page.getByRole('button', { name, exact: true });

// One test is registered per theme, and the scheme goes into both the title and the screenshot
// name so that the two runs do not overwrite each other's image.
for (const colorScheme of ['light', 'dark']) {
  test(`the count line covers the sample shop (${colorScheme})`, async () => {
    const page = await openInventory({ colorScheme });
    // Amounts are given in hundredths: 120 becomes 1.20 and 2490 becomes 24.90, the cheapest and
    // the dearest of the eight products.
    const [low, high] = await soles(page, 120, 2490);
    assert.equal(await countLine(page), `8 productos · desde ${low} hasta ${high}`);
    // Pins one amount to a literal. The line above compares against the page's own formatter, so
    // on its own it would accept whatever that formatter produced.
    assert.equal(low, 'S/\u00a01.20');
    await shot(page, `inventory-${colorScheme}`);
    await closePage(page);
  });
}

test('"Stock bajo" and "Sin stock" filter as the sample stock says, and clear again', async () => {
  const page = await openInventory();
  await chip(page, 'Stock bajo').click();
  const [atun, aceite, gaseosa, arroz] = await soles(page, 690, 1190, 750, 2490);
  // The range follows the filtered products, not the whole shop: the tuna at 6.90 and the oil at
  // 11.90 are its two ends.
  assert.equal(await countLine(page), `2 resultados · desde ${atun} hasta ${aceite}`);
  await card(page, 'Aceite vegetal Sol Andino 1 L').waitFor();
  await card(page, 'Atún en trozos Mar Azul 170 g').waitFor();
  // `count()` does not wait, so this check stands after the two cards have been awaited.
  assert.equal(await card(page, 'Arroz extra Valle Norte 5 kg').count(), 0);
  await shot(page, 'inventory-low-stock');

  // Clicked while "Stock bajo" is still active: the second chip takes over from the first instead
  // of adding to it, which is why the oil has to be gone below.
  await chip(page, 'Sin stock').click();
  // A single result shows its one price, without "desde" and "hasta".
  assert.equal(await countLine(page), `1 resultado · ${gaseosa}`);
  await card(page, 'Gaseosa Chispa 1.5 L').waitFor();
  assert.equal(await card(page, 'Aceite vegetal Sol Andino 1 L').count(), 0);

  // Tapping the active chip clears it.
  await chip(page, 'Sin stock').click();
  // Only the upper end is pinned, at 24.90. The formatted price goes into the pattern unescaped,
  // so its dot matches any character.
  assert.match(await countLine(page), new RegExp(`^8 productos · desde .+ hasta ${arroz}$`));
  await closePage(page);
});

test('typing a search narrows the list key by key and keeps the field focused', async () => {
  const page = await openInventory();
  const field = page.getByPlaceholder('Buscar nombre, SKU o código');
  await field.click();
  // Upper case, a doubled space and two words that are not adjacent in "Aceite vegetal Sol Andino
  // 1 L" must still find it. The 30 ms delay lets the list update between keys, and the value
  // check shows that no key was lost on the way.
  await page.keyboard.type('ACEITE  sol', { delay: 30 });
  assert.equal(await field.inputValue(), 'ACEITE  sol');
  const [aceite] = await soles(page, 1190);
  assert.equal(await countLine(page), `1 resultado · ${aceite}`);
  await card(page, 'Aceite vegetal Sol Andino 1 L').waitFor();
  // Keys go to whatever holds the focus, and the field is not clicked again, so this part works
  // only if filtering left the focus in place. Three deletions remove "sol", and the field then
  // reads "ACEITE  zzz".
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('zzz');
  // With nothing found the line ends after the count, as there is no price to show.
  assert.equal(await countLine(page), '0 resultados');
  await page.getByText('No hay productos que coincidan.').waitFor();
  await closePage(page);
});

test('the view switch shows compact rows and back to cards', async () => {
  const page = await openInventory();
  await page.getByText('Stock: 34').waitFor();
  await page.getByRole('radio', { name: 'Lista', exact: true }).click();
  // At customers: what the route's deliveries left in their shops.
  await page.getByText('Stock 34 · En clientes 8 · Abarrotes', { exact: true }).waitFor();
  await page.getByText('Stock 6 · En clientes 6 · Abarrotes', { exact: true }).waitFor();
  // The colon tells the views apart: cards write "Stock: 34" and rows "Stock 34 · …", so zero
  // matches means that the cards are gone.
  assert.equal(await page.getByText('Stock: 34').count(), 0);
  await shot(page, 'inventory-list');
  await page.getByRole('radio', { name: 'Tarjetas', exact: true }).click();
  await page.getByText('Stock: 34').waitFor();
  await closePage(page);
});

test('sorting by dearest first puts the rice on top', async () => {
  const page = await openInventory();
  await page.getByRole('button', { name: 'Ordenar', exact: true }).click();
  await page.getByRole('radio', { name: 'Precio: mayor a menor', exact: true }).click();
  // The sort sheet must have left before positions are measured.
  await page.getByText('Ordenar por', { exact: true }).waitFor({ state: 'detached' });
  // The list recycles its cells, so the order on screen is the order of their positions.
  const cards = await page
    .getByRole('button', { name: /^(Aceite|Arroz|Atún|Azúcar|Detergente|Galleta|Gaseosa|Leche) / })
    .evaluateAll((els) => els.map((e) => [e.getBoundingClientRect().top, e.getAttribute('aria-label')]));
  // Each entry is a pair of top edge and product name, read inside the page because DOM elements
  // cannot be returned to the test. Ascending tops give the order from the top of the screen down.
  const names = cards.sort((a, b) => a[0] - b[0]).map(([, name]) => name);
  assert.deepEqual(names.slice(0, 3), [
    'Arroz extra Valle Norte 5 kg',
    'Detergente Espumax 900 g',
    'Aceite vegetal Sol Andino 1 L',
  ]);
  await closePage(page);
});

test('publishing, archiving and deleting each answer with their toast', async () => {
  const page = await openInventory();
  // `first()` takes whichever product leads the list, so the steps below depend on the toasts and
  // not on a product's name.
  await page.getByRole('button', { name: 'Publicar', exact: true }).first().click();
  await page.getByRole('button', { name: 'Publicar sin precio', exact: true }).click();
  await page.getByText('Publicado en la tienda').waitFor();

  // Each row holds the sheet's action, the title of its confirmation, the button that confirms it
  // and the toast that follows.
  for (const [label, title, confirmLabel, done] of [
    ['Archivar', 'Archivar producto', 'Archivar', 'Producto archivado'],
    ['Eliminar', 'Eliminar producto', 'Eliminar definitivamente', 'Producto eliminado'],
  ]) {
    await page.getByRole('button', { name: 'Acciones' }).first().click();
    await page.getByRole('button', { name: label, exact: true }).click();
    await page.getByText(title, { exact: true }).waitFor();
    // The actions sheet slides away before its confirm is answered.
    await page.getByRole('button', { name: 'Reponer stock', exact: true }).waitFor({ state: 'detached' });
    if (label === 'Eliminar') await shot(page, 'inventory-delete-confirm');
    // "Archivar" names both the sheet's action and the confirming button. With the sheet still
    // mounted this lookup would match two elements, and Playwright refuses to click an ambiguous
    // locator.
    await page.getByRole('button', { name: confirmLabel, exact: true }).click();
    await page.getByText(done).waitFor();
  }
  await closePage(page);
});

/**
 * Stands in for the camera: opens the scanner, then hands the code to the `__kvxScan` function the
 * page exposes and returns its answer.
 */
async function scan(page, code) {
  await page.getByRole('button', { name: 'Escanear código', exact: true }).click();
  await page.getByText('Buscar producto', { exact: true }).waitFor();
  // The title can be on screen before the function is defined, and calling it too early would
  // throw.
  await page.waitForFunction(() => typeof globalThis.__kvxScan === 'function');
  return page.evaluate((c) => globalThis.__kvxScan(c), code);
}

test('a scanned known code opens that product', async () => {
  const page = await openInventory();
  assert.equal(await scan(page, '7750100000000'), true);
  await page.waitForURL(/\/inventario\/producto\?/);
  const url = new URL(page.url());
  assert.equal(url.pathname, '/inventario/producto');
  // A known product is opened by its 36-character id, and the scanned code is left out of the
  // address.
  assert.match(url.searchParams.get('id') ?? '', /^[0-9a-f-]{36}$/);
  assert.equal(url.searchParams.get('barcode'), null);
  await closePage(page);
});

// The second code is built to break an address put together without escaping: its "../" would
// change the path and its "&id=2" would add an id. Both checks below need it to arrive whole as
// one `barcode` value.
for (const code of ['7790000000001', '../archivados?x=1&id=2']) {
  test(`an unknown code ${JSON.stringify(code)} opens the new-product form with the code as a parameter`, async () => {
    const page = await openInventory();
    await scan(page, code);
    await page.waitForURL(/\/inventario\/producto\?/);
    const url = new URL(page.url());
    assert.equal(url.pathname, '/inventario/producto');
    assert.equal(url.searchParams.get('barcode'), code);
    assert.equal(url.searchParams.get('id'), null);
    await closePage(page);
  });
}

test('the scanner without a camera asks for it only from its button', async () => {
  const page = await openInventory();
  await page.getByRole('button', { name: 'Escanear código', exact: true }).click();
  await page.getByText('Permite usar la cámara para leer códigos de barras.').waitFor();
  // The permission button is awaited but not pressed; the test then leaves through "Cerrar".
  await page.getByRole('button', { name: 'Permitir cámara', exact: true }).waitFor();
  await shot(page, 'inventory-scanner');
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await page.getByText('Buscar producto', { exact: true }).waitFor({ state: 'detached' });
  await closePage(page);
});

test('a restock refuses a quantity that is not a whole number, then records a whole one', async () => {
  const page = await openInventory();
  await page.getByRole('button', { name: 'Acciones' }).first().click();
  await page.getByRole('button', { name: 'Reponer stock', exact: true }).click();
  await page.getByText('Aceite vegetal Sol Andino 1 L · suma stock sin tocar el historial.').waitFor();
  const quantity = page.getByLabel('Cantidad a ingresar');
  const refusal = page.getByText('Ingresa una cantidad entera mayor que cero.');
  // Each bad quantity is refused; the same refusal again keeps its one toast, never a copy.
  for (const bad of ['1.5', '1,5', '0']) {
    // `fill` replaces the previous text. The first two values are fractions with either decimal
    // mark, and the third is whole but not greater than zero.
    await quantity.fill(bad);
    await page.getByRole('button', { name: 'Registrar entrada', exact: true }).click();
    // An exact count is needed here, because waiting for the text alone would not tell one toast
    // from several copies.
    await waitForCount(refusal, 1);
    assert.equal(await page.getByText('Entrada de stock registrada').count(), 0, bad);
  }
  await shot(page, 'inventory-restock-refused');
  // The sheet stays open with what was typed.
  assert.equal(await quantity.inputValue(), '0');
  await quantity.fill('5');
  // The cost takes a decimal comma, unlike the quantity, where "1,5" was refused above.
  await page.getByLabel('Costo unitario (opcional)').fill('8,50');
  await page.getByRole('button', { name: 'Registrar entrada', exact: true }).click();
  await page.getByText('Entrada de stock registrada').waitFor();
  // The subtitle belongs to the restock sheet, so its disappearance shows that the sheet closed
  // after the entry was recorded.
  await page
    .getByText('Aceite vegetal Sol Andino 1 L · suma stock sin tocar el historial.')
    .waitFor({ state: 'detached' });
  await closePage(page);
});
