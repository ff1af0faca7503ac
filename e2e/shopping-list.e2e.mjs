/*
 * A sample shopping list is followed from planning at home to paying in the shop, through two
 * routes that take the same list id. openList waits for the count of missing products and for the
 * intro to leave; the in-store tests open their route directly and do the same in their own steps.
 * Expected amounts start as whole cents and are formatted in the browser by soles(), so they match
 * the screen's spacing and separators. Each test starts from a page of its own and expects the
 * list in its starting state.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

/**
 * Takes cents and returns the texts in the same order, so callers can unpack them by position:
 * 5590 becomes the text for 55.90.
 */
const soles = (page, ...minor) =>
  page.evaluate(
    (list) =>
      list.map((m) => new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(m / 100)),
    minor,
  );

const LIST = '00000000-0000-4000-8000-000000001900';
const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * The intro may already be gone, which ends the wait at once; after 8 seconds the test goes on
 * regardless.
 */
async function settle(page) {
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
}

async function openList() {
  const page = await openApp(`/compras/${LIST}`);
  await page.getByText('Faltan 4 productos').waitFor();
  await settle(page);
  return page;
}

test('the list: progress, estimate, best store, restock, groups and price change', async () => {
  const page = await openList();
  // The sample numbers hang together: the three groups below hold 1 + 2 + 1 = 4 missing products,
  // and with one of five already in the cart the progress is 20%.
  const [estimate, savings] = await soles(page, 5590, 210);
  await page.getByText('20%', { exact: true }).waitFor();
  await page.getByText(estimate, { exact: true }).first().waitFor();
  await page.getByText(`Ahorras ${savings} frente a Mercado San Martín`).waitFor();
  await page.getByText('Detergente · hace 31 d').waitFor();
  for (const group of ['Frutas y verduras · 1', 'Despensa · 2', 'Cuidado personal · 1']) {
    await page.getByText(group, { exact: true }).waitFor();
  }
  const sugar = page.getByRole('button', { name: 'Azúcar rubia', exact: true });
  assert.match(await sugar.innerText(), /\+6%/);
  await shot(page, 'shopping-list');

  const chips = page.getByRole('button').filter({ hasText: /^(Manzana|Plátano)$/ });
  // Compares the order of the suggestions as well as their names.
  assert.deepEqual(await chips.allInnerTexts(), ['Manzana', 'Plátano']);

  const field = page.getByPlaceholder('¿Qué hace falta?');
  // Typed without accent or capital, the name must still be recognised as the product already
  // listed. "leche", which is new, opens a group of its own with a count of 1.
  await field.fill('azucar rubia');
  await field.press('Enter');
  await page.getByText('Azúcar rubia ya está en la lista').waitFor();
  await field.fill('leche');
  await field.press('Enter');
  await page.getByText('Lácteos y huevos · 1', { exact: true }).waitFor();
  await button(page, 'Leche').waitFor();

  await page.getByText('¿Dónde conviene?').first().click();
  await page.getByText('★ Mayorista El Progreso').waitFor();
  // Partial matching, because the line may name more products after this one.
  await page.getByText('sin precio: Limones', { exact: false }).first().waitFor();
  await shot(page, 'shopping-plan');
  await closePage(page);
});

test('two fast presses of "+" add a name once', async () => {
  const page = await openList();
  await page.getByPlaceholder('¿Qué hace falta?').fill('yogurt');
  await button(page, 'Agregar').click();
  // Follows the first press without waiting for its result, so the second can arrive while the add
  // is still under way.
  await button(page, 'Agregar').click();
  await page.getByText('Lácteos y huevos · 1', { exact: true }).waitFor();
  // A second add could show up late. Counting straight away would miss it, so the test gives it
  // time.
  await new Promise((r) => setTimeout(r, 600));
  assert.equal(await page.getByRole('button', { name: 'Yogurt', exact: true }).count(), 1);
  await closePage(page);
});

test('an unreadable estimate is refused in the edit sheet', async () => {
  const page = await openList();
  await button(page, 'Editar Limones').click();
  await page.getByText('Editar producto').waitFor();
  // The sheet puts the cursor in the product as it opens: typing starts after that.
  const estimate = page.getByLabel('Precio estimado', { exact: true });
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Producto');
  // The field itself accepts letters; the refusal comes on saving, with a message that shows a
  // valid amount.
  await estimate.fill('abc');
  assert.equal(await estimate.inputValue(), 'abc');
  await button(page, 'Guardar').click();
  await page.getByText('Escribe un monto válido (ej. 4.50).').waitFor();
  await closePage(page);
});

test('buying in the shop: running total, a circle, finishing at a store', async () => {
  const page = await openApp(`/compras/tienda?id=${LIST}`);
  await page.getByText('Llevas').waitFor();
  await settle(page);
  // In cents, the cart starts at 450 and reaches 2340 once the sugar is ticked, so its estimate
  // adds 1890.
  const [carried, saving, withSugar, less] = await soles(page, 450, 50, 2340, 50);
  await page.getByText(carried, { exact: true }).first().waitFor();
  await page.getByText('1 de 5 en el carrito').waitFor();
  await page.getByText(`Vas ahorrando ${saving}`).waitFor();
  await shot(page, 'in-store');
  await page.getByRole('checkbox', { name: 'Marcar Azúcar rubia con el precio estimado' }).click();
  // The button carries the total in its name, so finding it also proves that the sum was updated
  // after the tick.
  await button(page, `Terminar compra · ${withSugar}`).click();
  await page.getByText('¿Dónde compraste?').waitFor();
  await page.getByText('Registrar como gasto').waitFor();
  // The pattern is anchored at the start because the option's name may go on after the shop's.
  await page.getByRole('radio', { name: /^Mayorista El Progreso/ }).click();
  await shot(page, 'in-store-finish');
  await button(page, `Guardar compra · ${withSugar}`).click();
  await page.getByText('Compra guardada').first().waitFor();
  // What was spent is the cart that was carried to the till.
  await page.getByText(withSugar, { exact: true }).waitFor();
  await page.getByText(`${less} menos de lo que estimaste`).waitFor();
  await shot(page, 'in-store-saved');
  await closePage(page);
});

test('a seller finishes without the expense card', async () => {
  // The query already has the id, so the variant is joined with "&".
  const page = await openApp(`/compras/tienda?id=${LIST}&as=seller`);
  await page.getByText('Llevas').waitFor();
  await settle(page);
  // Matches any total, as the amount does not matter here.
  await page.getByRole('button', { name: /^Terminar compra · / }).click();
  await page.getByText('¿Dónde compraste?').waitFor();
  // Counted once the finishing step is on screen, where the owner's test finds this card.
  assert.equal(await page.getByText('Registrar como gasto').count(), 0);
  await closePage(page);
});
