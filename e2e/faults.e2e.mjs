// Lost answers and double taps never double money: every write that creates a record is sent
// through a sample shop that loses, refuses, fails or delays its answer, and the stand-in's
// log shows what reached the server.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { sampleAnswers } from './fixtureData.mjs';
import { closeBrowser, closePage, openApp, shot } from './harness.mjs';
import { sampleShop, signIn } from './standIns.mjs';

after(closeBrowser);

const answers = sampleAnswers();
const uid = (n) => '00000000-0000-4000-8000-' + String(n).padStart(12, '0');
const button = (page, name) => page.getByRole('button', { name, exact: true });
const radio = (page, name) => page.getByRole('radio', { name, exact: true });
const RICE = 'Arroz extra Valle Norte 5 kg';
const CONSIGNMENT = `/entregas/${uid(1600)}`;
const clientIdOf = (arg) => arg?.clientId ?? arg?.client_id ?? arg?.id;

/**
 * Each write: where it starts, what the person types (`fill`, whose first field is checked to
 * stay as typed), the button that sends it and what success says.
 */
const WRITES = [
  {
    name: 'a sale',
    action: 'ventas.registerSale',
    path: '/vender',
    ready: RICE,
    before: async (page) => {
      await button(page, RICE).click();
      await page.getByRole('button', { name: 'Cobrar 1 producto' }).click();
      await page.getByText('¿Cómo te pagaron?', { exact: true }).first().waitFor();
    },
    fill: [],
    edit: { run: (page) => page.getByPlaceholder('Nota (opcional)').fill('Entregar mañana') },
    submit: 'Completar venta',
    // "Venta registrada" stands in the toast and the success view; the receipt line once.
    success: /^Comprobante NV01-/,
  },
  {
    name: 'a new product',
    action: 'inventario.createProduct',
    path: '/inventario/producto',
    ready: '¿Qué tipo de producto vas a registrar?',
    before: async (page) => {
      await radio(page, 'Alimentos y bebidas').click();
      await page.getByText('Tipo de producto: Alimentos y bebidas').waitFor();
    },
    fill: [
      ['Nombre', 'Fideos de prueba'],
      ['Precio de venta', '3.50'],
    ],
    edit: { run: (page) => page.getByLabel('Nombre', { exact: true }).fill('Fideos largos') },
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
    edit: { run: (page) => page.getByLabel('Cantidad a ingresar', { exact: true }).fill('6') },
    submit: 'Registrar entrada',
    busy: 'Registrando…',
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
    edit: { run: (page) => page.getByLabel('Cantidad', { exact: true }).fill('3') },
    submit: 'Guardar',
    success: 'Stock actualizado',
  },
  {
    name: 'an income or expense',
    action: 'finanzas.createTransaction',
    path: '/finanzas/nuevo',
    ready: 'Registrar gasto',
    fill: [['Monto', '12,5']],
    edit: { run: (page) => page.getByLabel('Monto', { exact: true }).fill('13') },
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
    edit: { run: (page) => page.getByLabel(`Costo por unidad de ${RICE}`, { exact: true }).fill('22.00') },
    submit: 'Registrar compra',
    success: 'Compra registrada: el stock ya subió',
  },
  {
    name: 'paying a bill',
    action: 'pendientes.payPending',
    path: '/pendientes',
    ready: 'Recibo de agua',
    before: async (page) => {
      await button(page, 'Pagado').first().click();
      await page.getByText('Marcar como pagado', { exact: true }).first().waitFor();
    },
    fill: [['Monto pagado', '45.00']],
    edit: { run: (page) => page.getByLabel('Monto pagado', { exact: true }).fill('46.00') },
    submit: 'Registrar pago',
    success: 'Pago registrado',
  },
  {
    name: 'a deposit into a mini account',
    action: 'miniCuentas.addMovement',
    path: '/mini-cuentas',
    ready: 'Total en mini cuentas',
    before: async (page) => {
      await button(page, 'Aportar').first().click();
      await page.getByLabel('Monto', { exact: true }).waitFor();
    },
    fill: [['Monto', '25']],
    edit: { run: (page) => page.getByLabel('Monto', { exact: true }).fill('26') },
    submit: 'Aportar',
    busy: 'Guardando…',
    pick: (locator) => locator.last(),
    success: 'Aporte registrado',
  },
  {
    name: 'finishing a purchase in the shop',
    action: 'compras.finishPurchase',
    path: `/compras/tienda?id=${uid(1900)}`,
    ready: 'Llevas',
    before: async (page) => {
      await page.getByRole('button', { name: /^Terminar compra · / }).click();
      await page.getByText('¿Dónde compraste?').waitFor();
      await page.getByRole('radio', { name: /^Mayorista El Progreso/ }).click();
    },
    fill: [],
    // Another shop for the same purchase: the same record.
    edit: { run: (page) => page.getByRole('radio', { name: /^Mercado San Martín/ }).click() },
    submit: /^Guardar compra · /,
    // The saved view repeats "Compra guardada" under its toast; this line is its own.
    success: /menos de lo que estimaste$/,
  },
  {
    name: 'leaving goods with a customer',
    action: 'entregas.deliverToCustomer',
    path: CONSIGNMENT,
    ready: 'Lo que le dejaste',
    before: async (page) => {
      await button(page, 'Dejar productos').click();
      await page.getByText('¿Qué le dejas?').waitFor();
      await button(page, RICE).click();
      await button(page, RICE).click();
    },
    fill: [],
    edit: {
      run: (page) => button(page, RICE).click(),
      submit: 'Dejar 3 unidades',
      success: `Dejaste 3 · ${RICE}`,
    },
    submit: 'Dejar 2 unidades',
    success: `Dejaste 2 · ${RICE}`,
  },
  {
    name: 'settling a consignment',
    action: 'entregas.settleDeliveries',
    path: CONSIGNMENT,
    ready: 'Lo que le dejaste',
    before: async (page) => {
      await button(page, 'Vendido o devuelto').click();
      await page.getByText('¿Qué pasó con lo que le dejaste?').waitFor();
      await page.getByRole('button', { name: 'Vendió: uno más', exact: true }).first().click();
      await page.getByRole('button', { name: /^Cobrar / }).click();
      await page.getByText('¿Cómo te pagó?').waitFor();
      await radio(page, 'Efectivo').click();
      await radio(page, 'Monto justo').click();
    },
    fill: [],
    edit: { run: (page) => button(page, 'Yape').click() },
    submit: 'Terminar',
    success: 'Nota de venta NV01-00000042',
  },
];

/** Goes to the write's screen and fills its form as a person does. */
async function reach(page, write) {
  await page.goto(new URL(write.path, page.url()).href);
  await page.getByText(write.ready).first().waitFor();
  if (write.before) await write.before(page);
  for (const [label, value] of write.fill) await page.getByLabel(label, { exact: true }).fill(value);
}

/** `clock` starts the page on a clock the test can move forward; `shop` goes to the stand-in. */
async function open(write, faults, { clock = false, shop = {} } = {}) {
  const page = await openApp('/', { build: 'plain', clock: clock ? new Date().toISOString() : undefined });
  const log = await sampleShop(page, faults, { answers, ...shop });
  await signIn(page);
  await reach(page, write);
  const sent = () => log.filter((c) => c.action === write.action);
  return { page, log, sent };
}

const OFFLINE = 'Sin conexión. Revisa tu internet.';
const idsOf = (sent) => sent().map((c) => clientIdOf(c.args[0]));

/** One request per send, every one under the first one's client id. */
function oneId(sent, sends) {
  const ids = idsOf(sent);
  assert.equal(ids.length, sends, `${sends} requests`);
  assert.ok(ids[0], 'a client id is sent');
  assert.deepEqual(new Set(ids), new Set([ids[0]]), 'one client id');
}

/** Two clicks on the button inside one task: no render can come between them. */
async function doubleTap(locator) {
  await locator.evaluate((el) => {
    for (let i = 0; i < 2; i++) {
      for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
        el.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, view: window }));
      }
    }
  });
}

/** The button that sends the write. */
const submitButton = (page, write, name = write.submit) => {
  const named = page.getByRole('button', { name, exact: typeof name === 'string' });
  return write.pick ? write.pick(named) : named;
};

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
      await submitButton(page, write).click();
      await page.waitForFunction(() => document.body.innerText.length > 0);
      await assert.rejects(page.getByText(write.success).first().waitFor({ timeout: 1500 }));
      assert.equal(sent().length, 1);
      await stillTyped(page, write);
      await submitButton(page, write).click();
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
    await doubleTap(submitButton(page, write));
    await page.getByText(write.success).first().waitFor();
    await page.waitForTimeout(500);
    assert.equal(sent().length, 1);
    await closePage(page);
  });

  test(`${write.name}: a late answer keeps the button busy and the form, and shows once`, async () => {
    const { page, sent } = await open(write, { [write.action]: ['late'] });
    await submitButton(page, write).click();
    await page.waitForTimeout(800);
    assert.equal(await page.getByText(write.success).count(), 0, 'not yet');
    // Some buttons say what they are doing while busy.
    const busy = submitButton(page, write, write.busy ?? write.submit);
    assert.equal(await busy.isDisabled(), true, 'the button is busy');
    await stillTyped(page, write);
    await busy.click({ force: true, timeout: 1000 }).catch(() => undefined);
    await page.getByText(write.success).first().waitFor({ timeout: 6000 });
    await page.waitForTimeout(600);
    assert.equal(await page.getByText(write.success).count(), 1, 'shown once');
    assert.equal(sent().length, 1);
    await closePage(page);
  });
}

test('a sale whose answer was lost keeps its client id after leaving checkout and coming back', async () => {
  const sale = WRITES.find((w) => w.action === 'ventas.registerSale');
  const { page, sent } = await open(sale, { [sale.action]: ['lost'] });
  await submitButton(page, sale).click();
  await page.getByText('Sin conexión. Revisa tu internet.').first().waitFor();
  await page.goBack();
  await page.getByRole('button', { name: 'Cobrar 1 producto' }).click();
  await page.getByText('¿Cómo te pagaron?', { exact: true }).first().waitFor();
  await submitButton(page, sale).click();
  await page.getByText(sale.success).first().waitFor();
  const ids = sent().map((c) => clientIdOf(c.args[0]));
  assert.equal(ids.length, 2);
  assert.equal(ids[1], ids[0]);
  await closePage(page);
});

test('a settlement whose answer was lost keeps its client id after closing and reopening the sheets', async () => {
  const settle = WRITES.find((w) => w.action === 'entregas.settleDeliveries');
  const { page, sent } = await open(settle, { [settle.action]: ['lost'] });
  await submitButton(page, settle).click();
  await page.getByText('Sin conexión. Revisa tu internet.').first().waitFor();
  // Close every sheet the way a person does, back to the account.
  const close = page.getByRole('button', { name: 'Cerrar', exact: true });
  for (let i = 0; i < 4 && (await close.count()) > 0; i++) {
    await close.last().click();
    await page.waitForTimeout(500);
  }
  await settle.before(page);
  await submitButton(page, settle).click();
  await page.getByText(settle.success).first().waitFor();
  const ids = sent().map((c) => clientIdOf(c.args[0]));
  assert.equal(ids.length, 2);
  assert.equal(ids[1], ids[0]);
  await closePage(page);
});

for (const write of WRITES) {
  test(`${write.name}: a lost answer, an edit of the form and a resend carry one client id`, async () => {
    const { page, sent } = await open(write, { [write.action]: ['lost'] });
    await submitButton(page, write).click();
    await page.getByText(OFFLINE).first().waitFor();
    await write.edit.run(page);
    await submitButton(page, write, write.edit.submit ?? write.submit).click();
    await page
      .getByText(write.edit.success ?? write.success)
      .first()
      .waitFor();
    oneId(sent, 2);
    await closePage(page);
  });

  test(`${write.name}: a lost answer, a reload of the app and a resend carry one client id`, async () => {
    const { page, sent } = await open(write, { [write.action]: ['lost'] });
    await submitButton(page, write).click();
    await page.getByText(OFFLINE).first().waitFor();
    await page.reload({ waitUntil: 'load' });
    await reach(page, write);
    await submitButton(page, write).click();
    await page.getByText(write.success).first().waitFor();
    oneId(sent, 2);
    await closePage(page);
  });

  test(`${write.name}: a held answer ends in the connection error at the deadline; the retry keeps the id`, async () => {
    const { page, sent } = await open(write, { [write.action]: ['held'] }, { clock: true });
    await submitButton(page, write).click();
    await page.waitForTimeout(500);
    assert.equal(await submitButton(page, write, write.busy ?? write.submit).isDisabled(), true, 'busy');
    await page.clock.fastForward(29_000);
    await page.waitForTimeout(300);
    assert.equal(await page.getByText(OFFLINE).count(), 0, 'not before the deadline');
    await page.clock.fastForward(1_500);
    await page.getByText(OFFLINE).first().waitFor();
    await stillTyped(page, write);
    await submitButton(page, write).click();
    await page.getByText(write.success).first().waitFor();
    oneId(sent, 2);
    await closePage(page);
  });
}

test('a resend answered with the sale already recorded shows that sale, not the edited draft', async () => {
  const sale = WRITES.find((w) => w.action === 'ventas.registerSale');
  const shop = {
    remember: true,
    answers: {
      ...answers,
      FIXTURES: {
        ...answers.FIXTURES,
        'ventas.registerSale': ({ items, discountMinor }) => ({
          ok: true,
          id: uid(560),
          docCode: 'NV01-00000127',
          totalMinor: items.reduce((s, i) => s + i.knownPriceMinor * i.quantity, 0) - (discountMinor ?? 0),
        }),
      },
    },
  };
  const { page, sent } = await open(sale, { [sale.action]: ['lost'] }, { shop });
  await submitButton(page, sale).click();
  await page.getByText(OFFLINE).first().waitFor();
  await page.getByPlaceholder('0', { exact: true }).fill('5');
  await submitButton(page, sale).click();
  await page.getByText(sale.success).first().waitFor();
  oneId(sent, 2);
  const [first, second] = sent().map((c) => c.args[0]);
  assert.equal(second.discountMinor, 500, 'the edit was sent');
  assert.equal(second.occurredOn, first.occurredOn, 'the same day');
  const recorded = first.items[0].knownPriceMinor * first.items[0].quantity;
  const amount = (minor) => `S/ ${(minor / 100).toFixed(2)}`;
  const visible = (text) => page.getByText(text, { exact: true }).filter({ visible: true });
  await visible(amount(recorded)).first().waitFor();
  assert.equal(await visible(amount(recorded - 500)).count(), 0, 'not the draft total');
  await page.waitForTimeout(800);
  await shot(page, 'faults-held-record');
  await closePage(page);
});

test("the owner's PIN serves one send: emptied after a lost answer and when its sheet closes", async () => {
  const sale = WRITES.find((w) => w.action === 'ventas.registerSale');
  const refusal = {
    data: { ok: false, code: 'authorization_required', error: 'Se necesita el PIN del dueño.' },
  };
  const { page, sent } = await open(sale, { [sale.action]: [refusal, 'lost', refusal] });
  const pin = page.getByLabel('PIN', { exact: true });
  await submitButton(page, sale).click();
  await page.getByText('Autorización del dueño').first().waitFor();
  await pin.fill('1234');
  await button(page, 'Continuar').click();
  await page.getByText(OFFLINE).first().waitFor();
  assert.equal(await pin.inputValue(), '', 'emptied after the lost answer');
  await shot(page, 'faults-pin-after-lost');
  await pin.fill('9999');
  await page.getByRole('button', { name: 'Cerrar', exact: true }).last().click();
  await page.waitForTimeout(500);
  await submitButton(page, sale).click();
  await page.getByText('Autorización del dueño').first().waitFor();
  assert.equal(await pin.inputValue(), '', 'emptied when the sheet closed');
  await pin.fill('5678');
  await button(page, 'Continuar').click();
  await page.getByText(sale.success).first().waitFor();
  assert.deepEqual(
    sent().map((c) => c.args[0].authorizationPin),
    [null, '1234', null, '5678'],
  );
  oneId(sent, 4);
  await closePage(page);
});

test('a held start-up read ends in the connection error with "Reintentar", which starts the app', async () => {
  const page = await openApp('/', { build: 'plain', clock: new Date().toISOString() });
  const log = await sampleShop(page, { 'm.bootstrap': ['held'] }, { answers });
  await signIn(page);
  await page.clock.fastForward(16_000);
  await page.getByText('No se pudo cargar tu cuenta').waitFor();
  await page.getByText(OFFLINE).first().waitFor();
  await shot(page, 'faults-startup-held');
  await button(page, 'Reintentar').click();
  await page.getByRole('button', { name: 'Cambiar de espacio' }).first().waitFor();
  assert.equal(log.filter((c) => c.action === 'm.bootstrap').length, 2);
  await closePage(page);
});

test('a double tap on "Crear empresa" asks for one business', async () => {
  const page = await openApp('/', { build: 'plain' });
  const log = await sampleShop(page, {}, { answers });
  await signIn(page);
  await page.getByRole('button', { name: 'Cambiar de espacio' }).first().click();
  await button(page, 'Crear empresa').first().click();
  await page.getByPlaceholder('Nombre de la empresa').fill('Bodega Nueva');
  await doubleTap(button(page, 'Crear empresa').last());
  await page.getByText('Listo: ya estás en Bodega Nueva').first().waitFor();
  await page.waitForTimeout(500);
  assert.equal(log.filter((c) => c.action === 'app.createMypeWorkspace').length, 1);
  await closePage(page);
});

test('a lost finish in the shop, then another purchase from the same list, is another record', async () => {
  const finish = WRITES.find((w) => w.action === 'compras.finishPurchase');
  const { page, sent } = await open(finish, { [finish.action]: ['lost'] });
  await submitButton(page, finish).click();
  await page.getByText(OFFLINE).first().waitFor();
  await page.getByRole('button', { name: 'Cerrar', exact: true }).last().click();
  await page.getByRole('checkbox', { name: /^Marcar Limones/ }).click();
  await finish.before(page);
  await submitButton(page, finish).click();
  await page.getByText(finish.success).first().waitFor();
  const ids = idsOf(sent);
  assert.equal(ids.length, 2);
  assert.notEqual(ids[1], ids[0], 'other contents, another client id');
  await closePage(page);
});
