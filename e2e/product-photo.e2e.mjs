// The photo upload is a multipart request that the sample shop never answers, so this test
// runs the plain build against stand-ins of the auth service and the RPC endpoint.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';
import { bytes, json, shopBoot, signIn, standIns } from './standIns.mjs';

after(closeBrowser);

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const PHOTO_URL = 'http://127.0.0.1:3000/fotos/audifonos.png';

const BOOT = shopBoot(['products.write', 'stock.write', 'costs.view', 'dashboard']);

/** Answers the API like a shop with no products, recording its requests in `calls`. */
const shop = (upload) => (route, request, calls) => {
  // This comes first because a picture request has no JSON body to take an action from.
  if (request.url() === PHOTO_URL) return bytes(route, 'image/png', PNG);
  const type = request.headers()['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    // latin1 gives each byte one character, so the PNG's bytes cannot disturb the text around them
    // that the test matches. The branch comes before postDataJSON, which could not parse a
    // multipart body.
    const body = request.postDataBuffer()?.toString('latin1') ?? '';
    calls.push({ action: 'upload', body, auth: request.headers()['authorization'] });
    return json(route, 200, { ok: true, data: upload });
  }
  const { action, args } = request.postDataJSON();
  calls.push({ action, args });
  if (action === 'm.bootstrap') return json(route, 200, { ok: true, data: BOOT });
  if (action === 'inventario.listProducts') return json(route, 200, { ok: true, data: [] });
  if (action === 'm.productFormContext') {
    // With a single business line for the shop, the form opens on that line without a pick.
    return json(route, 200, {
      ok: true,
      data: { storeRubros: ['electronica'], lastRubro: null, warrantyUsage: [] },
    });
  }
  return json(route, 200, { ok: true, data: { ok: true } });
};

async function signedInForm(upload) {
  const page = await openApp('/', { build: 'plain' });
  const calls = await standIns(page, shop(upload));
  await signIn(page);
  await page.goto(new URL('/inventario/producto', page.url()).href);
  await page.getByText('Tipo de producto: Electrónica y tecnología').waitFor();
  return { page, calls };
}

async function pickPhoto(page) {
  // The wait starts before the click and is awaited after it; a listener added later could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Subir foto', exact: true }).click();
  await (await chooser).setFiles({ name: 'audifonos.png', mimeType: 'image/png', buffer: PNG });
}

test('a picked photo is uploaded as one file part and saved with the new product', async () => {
  const { page, calls } = await signedInForm({ ok: true, url: PHOTO_URL });
  await pickPhoto(page);
  await page.getByRole('button', { name: 'Quitar', exact: true }).waitFor();
  // The source must be the address from the answer, which shows that the form uses the uploaded
  // picture and not a local preview.
  await page.locator(`img[src="${PHOTO_URL}"]`).waitFor();
  await shot(page, 'product-form-photo');
  const upload = calls.find((c) => c.action === 'upload');
  assert.ok(upload, 'no upload sent');
  assert.equal(upload.auth, 'Bearer standin-access-token');
  assert.match(upload.body, /name="__action"\r\n\r\ninventario\.uploadProductImage\r\n/);
  // The arguments hold just the string "$form"; the file travels in a part of its own.
  assert.match(upload.body, /name="__args"\r\n\r\n\["\$form"\]\r\n/);
  assert.match(upload.body, /name="file"; filename="audifonos\.png"\r\nContent-Type: image\/png/);

  await page.getByLabel('Nombre', { exact: true }).fill('Audífonos inalámbricos');
  await page.getByLabel('Precio de venta', { exact: true }).fill('89.90');
  await page.getByRole('radio', { name: '1 año', exact: true }).click();
  await page.getByRole('button', { name: '+ Batería', exact: true }).click();
  await page.getByLabel('Valor de Batería').fill('20 h');
  await page.getByRole('button', { name: 'Agregar presentación', exact: true }).click();
  await page.getByLabel('Nombre de la presentación').fill('Pack x2');
  await page.getByLabel('Unidades').fill('2');
  await page.getByLabel('Precio de la presentación').fill('170');
  await page.getByRole('button', { name: 'Crear producto', exact: true }).click();
  await page.getByText('Producto creado', { exact: true }).waitFor();

  const create = calls.find((c) => c.action === 'inventario.createProduct');
  assert.ok(create, 'no create sent');
  const [arg] = create.args;
  assert.equal(arg.imagePath, PHOTO_URL);
  assert.equal(arg.name, 'Audífonos inalámbricos');
  // Amounts leave the form in minor units: 89.90 becomes 8990, and the pack's 170 becomes 17000.
  assert.equal(arg.priceMinor, 8990);
  assert.deepEqual(arg.presentations, [
    { id: null, name: 'Pack x2', unitsPer: 2, priceMinor: 17000, barcode: null },
  ]);
  // "1 año" becomes 12 months, and the fields left alone are sent as null. The comparison is
  // strict, so an empty text in their place or an extra key would fail.
  assert.deepEqual(arg.details, {
    rubro: 'electronica',
    brand: null,
    model: null,
    condition: null,
    warrantyMonths: 12,
    specs: [{ label: 'Batería', value: '20 h' }],
  });
  assert.match(arg.id, /^[0-9a-f-]{36}$/);
  assert.equal(arg.initialStock, 0);
  assert.equal(arg.adjustmentReason, null);
  await closePage(page);
});

test('a refused upload shows its text and leaves no photo', async () => {
  // The request itself succeeds; the refusal is the inner `ok: false`. It brings no message, so
  // the text shown is the app's own.
  const { page } = await signedInForm({ ok: false });
  await pickPhoto(page);
  await page.getByText('No se pudo subir la foto.', { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Quitar', exact: true }).count(), 0);
  await closePage(page);
});
