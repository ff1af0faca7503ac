/*
 * Drives the product form from the choice of a business line to the saved product, then for
 * editing and for a scanned barcode. openNew walks through the line picker and hands back a page
 * that the test must close. A refused save leaves the form as typed, so one test corrects a field
 * at a time and reads the next message, which is how it shows the order of the checks. Toasts are
 * waited for before field values are read, since reading a value does not wait for it to change.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

const LINES = [
  'Alimentos y bebidas',
  'Ropa y moda',
  'Calzado',
  'Electrónica y tecnología',
  'Hogar y cocina',
  'Belleza y cuidado personal',
  'Salud y bienestar',
  'Deportes y aire libre',
  'Juguetes y juegos',
  'Mascotas',
  'Libros y papelería',
  'Ferretería y construcción',
  'Automotriz',
  'Servicios',
  'Otros',
];

const button = (page, name) => page.getByRole('button', { name, exact: true });
const radio = (page, name) => page.getByRole('radio', { name, exact: true });

// Chips tell their choice only by colour: a chosen chip is filled unlike an unchosen one beside it.
const fill = (page, name) => radio(page, name).evaluate((e) => getComputedStyle(e).backgroundColor);
/**
 * Being different does not tell which of the two chips is the chosen one, so the second check
 * compares `other` with "Sin unidad", which must itself be unchosen. For "kg" chosen beside
 * "unidad", "unidad" has to look like "Sin unidad"; were "unidad" the chosen one instead, the
 * first check would still pass and the second would fail.
 */
async function assertChosen(page, chosen, other) {
  assert.notEqual(await fill(page, chosen), await fill(page, other), `${chosen} chosen, ${other} not`);
  assert.equal(await fill(page, other), await fill(page, 'Sin unidad'));
}

async function waitForCount(locator, n) {
  for (let i = 0; i < 50 && (await locator.count()) !== n; i++) await new Promise((r) => setTimeout(r, 100));
  assert.equal(await locator.count(), n);
}

async function settle(page) {
  // Screenshots wait for the brand intro to have left.
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
}

/**
 * Picks the line and returns once the form names it, so that callers can use the fields right
 * away. The question is narrowed to its first match because waitFor throws when a locator finds
 * several elements.
 */
async function openNew(line = 'Electrónica y tecnología') {
  const page = await openApp('/inventario/producto');
  await page.getByText('¿Qué tipo de producto vas a registrar?').first().waitFor();
  await radio(page, line).click();
  await page.getByText(`Tipo de producto: ${line}`).waitFor();
  return page;
}

test('a new product starts on the business-line picker with the fifteen lines', async () => {
  const page = await openApp('/inventario/producto');
  await page.getByText('Te mostraremos solo los campos que necesitas.').waitFor();
  await page.getByText('ELIGE UN RUBRO', { exact: true }).waitFor();
  for (const line of LINES) assert.equal(await radio(page, line).count(), 1, line);
  await settle(page);
  await shot(page, 'product-form-picker');
  await closePage(page);
});

test('the chosen line shapes the sections, and "Cambiar" keeps what was typed', async () => {
  const page = await openNew();
  for (const title of ['Foto', 'Producto', 'Precio y stock', 'Más detalles']) {
    await page.getByText(title, { exact: true }).waitFor();
  }
  for (const label of ['Marca', 'Modelo', 'Estado', 'Garantía', 'Ficha técnica']) {
    await page.getByText(label, { exact: true }).waitFor();
  }
  // Electronics starts on its first unit and offers its technical-sheet labels.
  await assertChosen(page, 'unidad', 'caja');
  await button(page, '+ Procesador').waitFor();
  await page.getByLabel('Nombre', { exact: true }).fill('Laptop de prueba');
  await settle(page);
  await shot(page, 'product-form-electronics');

  // Tapping the line's name brings the picker back. "Modelo" and "Garantía" belong to electronics
  // and leave with it, while the name field is shared by both lines and keeps its text.
  await page.getByText('Tipo de producto: Electrónica y tecnología').click();
  await radio(page, 'Alimentos y bebidas').click();
  await page.getByText('Tipo de producto: Alimentos y bebidas').waitFor();
  assert.equal(await page.getByText('Modelo', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Garantía', { exact: true }).count(), 0);
  assert.equal(await page.getByLabel('Nombre', { exact: true }).inputValue(), 'Laptop de prueba');
  // The held unit stays, and the line's own units are offered beside it.
  await assertChosen(page, 'unidad', 'kg');
  await closePage(page);
});

test('the margin line for a price of 10.00 and a cost of 7.10', async () => {
  const page = await openNew();
  await page.getByLabel('Precio de venta', { exact: true }).fill('10.00');
  await page.getByLabel('Costo', { exact: true }).fill('7.10');
  // The gain is 10.00 - 7.10 = 2.90, and 2.90 / 10.00 gives the 29%. It is formatted in the page
  // to get the browser's own currency sign and spacing.
  const gain = await page.evaluate(() =>
    new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(2.9),
  );
  await page.getByText(`Margen: 29% · ganas ${gain} por unidad`, { exact: true }).waitFor();
  await page.getByLabel('Costo', { exact: true }).fill('12');
  // (10 - 12) / 10 is -20%: a cost above the price shows as a negative margin, not as zero. The
  // pattern leaves the amount open.
  await page.getByText(/^Margen: -20% · ganas/).waitFor();
  await closePage(page);
});

test('saving checks the name, price, cost and packs in that order, then creates the product', async () => {
  const page = await openNew('Alimentos y bebidas');
  const save = () => button(page, 'Crear producto').click();
  const expectToast = async (text) => {
    await page.getByText(text, { exact: true }).last().waitFor();
  };

  // Price and cost are both wrong from the start, so getting the message about the name shows that
  // it is checked first.
  await page.getByLabel('Precio de venta', { exact: true }).fill('abc');
  await page.getByLabel('Costo', { exact: true }).fill('abc');
  // Trimmed, this is a single letter, too short for a name, though the raw text has three
  // characters.
  await page.getByLabel('Nombre', { exact: true }).fill(' A ');
  await save();
  await expectToast('Escribe el nombre del producto.');

  await page.getByLabel('Nombre', { exact: true }).fill('Arroz de prueba');
  await save();
  await expectToast('El precio no es válido.');

  // A price of three decimals is refused too: the price's one toast stays, and the cost,
  // checked after the price, is not reached.
  await page.getByLabel('Precio de venta', { exact: true }).fill('1.234');
  await save();
  // No new text is expected here, so there is nothing to wait for; the pause gives a wrong second
  // toast time to show up before the counts.
  await page.waitForTimeout(300);
  await waitForCount(page.getByText('El precio no es válido.', { exact: true }), 1);
  assert.equal(await page.getByText('El costo no es válido.', { exact: true }).count(), 0);

  await page.getByLabel('Precio de venta', { exact: true }).fill('4.50');
  await save();
  await expectToast('El costo no es válido.');

  await page.getByLabel('Costo', { exact: true }).fill('3');
  await button(page, 'Agregar presentación').click();
  await page.getByLabel('Nombre de la presentación').fill('Docena');
  // The pack's name and price are good, so the refusal is down to the units: 12.5 is above 2 but
  // not whole. The 12 typed later passes.
  await page.getByLabel('Unidades').fill('12.5');
  await page.getByLabel('Precio de la presentación').fill('50');
  await save();
  await expectToast('Cada presentación necesita nombre, 2 o más unidades y precio.');
  await settle(page);
  await shot(page, 'product-form-refused');

  await page.getByLabel('Unidades').fill('12');
  await save();
  await expectToast('Producto creado');
  await page.waitForURL(/\/inventario$/);
  await closePage(page);
});

test('"Guardar y otro" clears the product and keeps the line and its choices', async () => {
  const page = await openNew('Alimentos y bebidas');
  await page.getByLabel('Nombre', { exact: true }).fill('Azúcar de prueba');
  await page.getByLabel('Precio de venta', { exact: true }).fill('4.20');
  await page.getByLabel('Categoría', { exact: true }).fill('Abarrotes');
  await radio(page, 'kg').click();
  await button(page, 'Guardar y otro').click();
  await page.getByText('Producto creado', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('Nombre', { exact: true }).inputValue(), '');
  assert.equal(await page.getByLabel('Precio de venta', { exact: true }).inputValue(), '');
  // The stock goes back to "0" and not to blank, unlike the name and the price.
  assert.equal(await page.getByLabel('Stock inicial', { exact: true }).inputValue(), '0');
  assert.equal(await page.getByLabel('Categoría', { exact: true }).inputValue(), 'Abarrotes');
  await assertChosen(page, 'kg', 'unidad');
  await page.getByText('Tipo de producto: Alimentos y bebidas').waitFor();
  await closePage(page);
});

test('editing the first sample product fills the form', async () => {
  const page = await openApp('/inventario/producto?id=00000000-0000-4000-8000-000000000100');
  await page.getByLabel('Nombre', { exact: true }).waitFor();
  await page.getByText('Editar producto').first().waitFor();
  const value = (label) => page.getByLabel(label, { exact: true }).inputValue();
  assert.equal(await value('Nombre'), 'Arroz extra Valle Norte 5 kg');
  assert.equal(await value('Categoría'), 'Abarrotes');
  assert.equal(await value('Precio de venta'), '24.90');
  assert.equal(await value('Costo'), '18.00');
  assert.equal(await value('Avisarme cuando queden'), '10');
  assert.equal(await value('Código de barras'), '7750100000000');
  // Opening stock belongs to a new product, so the edit form must not offer it.
  assert.equal(await page.getByLabel('Stock inicial', { exact: true }).count(), 0);
  await button(page, 'Guardar cambios').waitFor();
  assert.equal(await button(page, 'Guardar y otro').count(), 0);
  await settle(page);
  await shot(page, 'product-form-edit');
  // Saved without a change, so the texts the form filled in by itself must pass its own checks.
  await button(page, 'Guardar cambios').click();
  await page.getByText('Producto actualizado', { exact: true }).waitFor();
  await closePage(page);
});

test('a new product opened with a code shows it in the barcode field, and the wand makes a SKU', async () => {
  const page = await openApp('/inventario/producto?barcode=7751234567890');
  // The code comes from the address before a line is picked, and it must survive that step.
  await radio(page, 'Otros').click();
  assert.equal(await page.getByLabel('Código de barras', { exact: true }).inputValue(), '7751234567890');
  await page.getByLabel('Nombre', { exact: true }).fill('Arroz Costeño 5 kg');
  await button(page, 'Generar SKU').click();
  // Built from the name: ARR and COS are the first three letters of its first two words, 5 is its
  // number, and the three closing digits are checked for shape alone. "kg" leaves no trace.
  assert.match(await page.getByLabel('Código / SKU', { exact: true }).inputValue(), /^ARR-COS-5-\d{3}$/);
  await closePage(page);
});

test('a scanned code fills the barcode field and closes the scanner', async () => {
  const page = await openNew('Otros');
  await button(page, 'Escanear código').click();
  await page.getByText('Código del producto', { exact: true }).waitFor();
  // The function may show up some time after the scanner opens; calling it before it exists would
  // throw.
  await page.waitForFunction(() => typeof globalThis.__kvxScan === 'function');
  assert.equal(await page.evaluate(() => globalThis.__kvxScan(' 7750182000123')), true);
  await page.getByText('Código del producto', { exact: true }).waitFor({ state: 'detached' });
  // The code goes in as read; saving trims it.
  assert.equal(await page.getByLabel('Código de barras', { exact: true }).inputValue(), ' 7750182000123');
  await closePage(page);
});
