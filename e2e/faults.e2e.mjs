// Lost answers and double taps never double money: every write that creates a record is sent
// through a sample shop that loses, refuses, fails or delays its answer, and the stand-in's
// log shows what reached the server.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { sampleAnswers } from './fixtureData.mjs';
import { closeBrowser, closePage, openApp } from './harness.mjs';
import { sampleShop, signIn } from './standIns.mjs';

after(closeBrowser);

const answers = sampleAnswers();
const uid = (n) => '00000000-0000-4000-8000-' + String(n).padStart(12, '0');
const button = (page, name) => page.getByRole('button', { name, exact: true });
const clientIdOf = (arg) => arg?.clientId ?? arg?.client_id ?? arg?.id;

/**
 * Each write: where it starts, what the person types (`fill`, whose first field is checked to
 * stay as typed), the button that sends it and what success says.
 */
const WRITES = [
  {
    name: 'a new product',
    action: 'inventario.createProduct',
    path: '/inventario/producto',
    ready: '¿Qué tipo de producto vas a registrar?',
    before: async (page) => {
      await button(page, 'Alimentos y bebidas').click();
      await page.getByText('Tipo de producto: Alimentos y bebidas').waitFor();
    },
    fill: [
      ['Nombre', 'Fideos de prueba'],
      ['Precio de venta', '3.50'],
    ],
    submit: 'Crear producto',
    success: 'Producto creado',
  },
  {
    name: 'a restock',
    action: 'inventario.recordMovement',
    path: '/inventario',
    ready: 'Aceite vegetal Sol Andino 1 L',
    before: async (page) => {
      await page.getByRole('button', { name: 'Acciones' }).first().click();
      await button(page, 'Reponer stock').click();
    },
    fill: [['Cantidad a ingresar', '5']],
    submit: 'Registrar entrada',
    success: 'Entrada de stock registrada',
  },
  {
    name: 'a stock movement',
    action: 'inventario.recordMovement',
    path: `/inventario/${uid(103)}`,
    ready: 'Entrada',
    before: async (page) => {
      await button(page, 'Entrada').click();
      await page.getByText('Mercadería que llega', { exact: true }).waitFor();
    },
    fill: [['Cantidad', '2']],
    submit: 'Guardar',
    success: 'Stock actualizado',
  },
  {
    name: 'an income or expense',
    action: 'finanzas.createTransaction',
    path: '/finanzas/nuevo',
    ready: 'Registrar gasto',
    fill: [['Monto', '12,5']],
    submit: 'Registrar gasto',
    success: 'Gasto registrado',
  },
  {
    name: 'a supplier purchase',
    action: 'proveedores.createPurchase',
    path: `/proveedores/nueva?supplier=${uid(2700)}`,
    ready: '¿Ya llegó?',
    before: async (page) => {
      await page.getByPlaceholder('Buscar en tu inventario…').fill('arroz');
      await page.getByRole('button').filter({ hasText: 'Arroz extra Valle Norte 5 kg' }).click();
      await page.getByText('En almacén: 34 → 35', { exact: true }).waitFor();
    },
    fill: [],
    submit: 'Registrar compra',
    success: 'Compra registrada: el stock ya subió',
  },
];

async function open(write, faults) {
  const page = await openApp('/', { build: 'plain' });
  const log = await sampleShop(page, faults, { answers });
  await signIn(page);
  await page.goto(new URL(write.path, page.url()).href);
  await page.getByText(write.ready).first().waitFor();
  if (write.before) await write.before(page);
  for (const [label, value] of write.fill) await page.getByLabel(label, { exact: true }).fill(value);
  const sent = () => log.filter((c) => c.action === write.action);
  return { page, log, sent };
}

/** Two clicks on the button inside one task: no render can come between them. */
async function doubleTap(page, name) {
  await button(page, name).evaluate((el) => {
    for (let i = 0; i < 2; i++) {
      for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
        el.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, view: window }));
      }
    }
  });
}

const stillTyped = async (page, write) => {
  for (const [label, value] of write.fill) {
    assert.equal(await page.getByLabel(label, { exact: true }).inputValue(), value, `${label} kept`);
  }
};

const FAILURES = [
  ['lost', 'the answer is lost after the write was recorded'],
  ['refused', 'the connection is refused'],
  ['500', 'the server fails before recording'],
];

for (const write of WRITES) {
  for (const [mode, what] of FAILURES) {
    test(`${write.name}: when ${what}, the failure shows and the retry keeps the client id`, async () => {
      const { page, sent } = await open(write, { [write.action]: [mode] });
      await button(page, write.submit).click();
      await page.waitForFunction(() => document.body.innerText.length > 0);
      await assert.rejects(page.getByText(write.success).first().waitFor({ timeout: 1500 }));
      assert.equal(sent().length, 1);
      await stillTyped(page, write);
      await button(page, write.submit).click();
      await page.getByText(write.success).first().waitFor();
      const ids = sent().map((c) => clientIdOf(c.args[0]));
      assert.equal(ids.length, 2, 'one retry');
      assert.ok(ids[0], 'a client id is sent');
      assert.equal(ids[1], ids[0], 'the retry carries the same client id');
      await closePage(page);
    });
  }

  test(`${write.name}: a double tap sends one request`, async () => {
    const { page, sent } = await open(write, {});
    await doubleTap(page, write.submit);
    await page.getByText(write.success).first().waitFor();
    await page.waitForTimeout(500);
    assert.equal(sent().length, 1);
    await closePage(page);
  });

  test(`${write.name}: a late answer keeps the button busy and the form, and shows once`, async () => {
    const { page, sent } = await open(write, { [write.action]: ['late'] });
    await button(page, write.submit).click();
    await page.waitForTimeout(800);
    assert.equal(await page.getByText(write.success).count(), 0, 'not yet');
    await stillTyped(page, write);
    await button(page, write.submit)
      .click({ force: true, timeout: 1000 })
      .catch(() => undefined);
    await page.getByText(write.success).first().waitFor({ timeout: 6000 });
    await page.waitForTimeout(600);
    assert.equal(await page.getByText(write.success).count(), 1, 'shown once');
    assert.equal(sent().length, 1);
    await closePage(page);
  });
}
