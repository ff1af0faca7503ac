// The writes that create a record, how a person reaches and sends each, and the checks the
// fault tests share: a sample shop behind the plain build loses, refuses, fails or delays
// their answers, and the stand-in's log shows what reached the server.
import assert from 'node:assert/strict';

import { sampleAnswers } from './fixtureData.mjs';
import { openApp } from './harness.mjs';
import { clientIdIn, sampleShop, signIn } from './standIns.mjs';

export const answers = sampleAnswers();
export const uid = (n) => '00000000-0000-4000-8000-' + String(n).padStart(12, '0');
export const button = (page, name) => page.getByRole('button', { name, exact: true });
export const radio = (page, name) => page.getByRole('radio', { name, exact: true });
export const RICE = 'Arroz extra Valle Norte 5 kg';
export const CONSIGNMENT = `/entregas/${uid(1600)}`;
export const clientIdOf = (arg) => arg?.clientId ?? arg?.client_id ?? arg?.id;

// Every log a fault test opened: whatever the test checks, no client id may go out with two
// different requests (the owner's PIN and the reason aside), or one id would stand for two
// records on a server that keeps client ids.
const logs = [];

/** Fails when one client id was sent with two different bodies in any log of this test. */
export function oneBodyPerId() {
  const seen = new Map();
  for (const log of logs.splice(0)) {
    for (const { action, args } of log) {
      const id = clientIdIn(action, args?.[0]);
      if (!id) continue;
      const { authorizationPin: _pin, belowCostReason: _reason, ...body } = args[0];
      const text = JSON.stringify([action, body]);
      const before = seen.get(id);
      assert.ok(before === undefined || before === text, `client id ${id} went out with two bodies`);
      seen.set(id, text);
    }
  }
}

/**
 * Each write: where it starts, what the person types (`fill`, whose first field is checked to
 * stay as typed), the button that sends it, what success says, and the `label` its notice
 * names it by on that same screen when it is left unconfirmed.
 */
export const WRITES = [
  {
    name: 'a sale',
    label: 'Venta',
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
    label: 'Producto nuevo',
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
    label: 'Entrada de stock',
    action: 'inventario.recordMovement',
    path: '/inventario',
    ready: 'Aceite vegetal Sol Andino 1 L',
    before: async (page) => {
      await page.getByRole('button', { name: 'Acciones' }).first().click();
      await button(page, 'Reponer stock').click();
      // The sheet puts the cursor in the quantity as it opens: typing starts after that.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Cantidad a ingresar',
      );
    },
    fill: [['Cantidad a ingresar', '5']],
    edit: { run: (page) => page.getByLabel('Cantidad a ingresar', { exact: true }).fill('6') },
    submit: 'Registrar entrada',
    busy: 'Registrando…',
    success: 'Entrada de stock registrada',
  },
  {
    name: 'a stock movement',
    label: 'Entrada de stock',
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
    label: 'Gasto',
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
    label: 'Compra',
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
    label: 'Pago de pendiente',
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
    label: 'Aporte',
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
    label: 'Compra',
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
    label: 'Productos dejados',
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
    label: 'Liquidación',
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
    edit: { run: (page) => radio(page, 'Yape').click() },
    submit: 'Terminar',
    success: /^Nota de venta NV01-/,
  },
];

/** Goes to the write's screen and fills its form as a person does. */
export async function reach(page, write) {
  await page.goto(new URL(write.path, page.url()).href);
  await page.getByText(write.ready).first().waitFor();
  if (write.before) await write.before(page);
  for (const [label, value] of write.fill) await page.getByLabel(label, { exact: true }).fill(value);
}

/**
 * `clock` starts the page on a clock the test can move forward (`clockAt`, at that instant);
 * `shop` goes to the stand-in.
 */
export async function open(write, faults, { clock = false, clockAt, shop = {} } = {}) {
  const start = clockAt ? clockAt.toISOString() : clock ? new Date().toISOString() : undefined;
  const page = await openApp('/', { build: 'plain', clock: start });
  const log = await sampleShop(page, faults, { answers, ...shop });
  logs.push(log);
  await signIn(page);
  await reach(page, write);
  const sent = () => log.filter((c) => c.action === write.action);
  return { page, log, sent };
}

export const OFFLINE = 'Sin conexión. Revisa tu internet.';
export const FROZEN = 'No sabemos si se guardó. Reintenta cuando vuelva la conexión.';

/** The locked form's note on the screen in front (a screen behind may show it too). */
export const frozen = (page) => page.getByText(FROZEN).filter({ visible: true }).first();

/** The notice of the writes left unconfirmed on the write's screen, by its title. */
export const notice = (page, write) =>
  page.getByText(`${write.label} sin confirmar`, { exact: true }).filter({ visible: true }).first();

/** Goes back to the write's screen as a person does after a reload, without opening the form. */
export async function backTo(page, write) {
  await page.goto(new URL(write.path, page.url()).href);
  await page.getByText(write.ready).first().waitFor();
}

/** Tries to change the form: a locked one takes no change (playwright gives up quickly). */
export async function tryEdit(page, write) {
  page.setDefaultTimeout(1500);
  try {
    await write.edit.run(page);
  } catch {
    // locked, as it should be
  } finally {
    page.setDefaultTimeout(30_000);
  }
}
export const idsOf = (sent) => sent().map((c) => clientIdOf(c.args[0]));

/** One request per send, every one under the first one's client id. */
export function oneId(sent, sends) {
  const ids = idsOf(sent);
  assert.equal(ids.length, sends, `${sends} requests`);
  assert.ok(ids[0], 'a client id is sent');
  assert.deepEqual(new Set(ids), new Set([ids[0]]), 'one client id');
}

/** Two clicks on the button inside one task: no render can come between them. */
export async function doubleTap(locator) {
  await locator.evaluate((el) => {
    for (let i = 0; i < 2; i++) {
      for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
        el.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, view: window }));
      }
    }
  });
}

/** The button that sends the write. */
export const submitButton = (page, write, name = write.submit) => {
  const named = page.getByRole('button', { name, exact: typeof name === 'string' });
  return write.pick ? write.pick(named) : named;
};

export const stillTyped = async (page, write) => {
  for (const [label, value] of write.fill) {
    assert.equal(await page.getByLabel(label, { exact: true }).inputValue(), value, `${label} kept`);
  }
};

export const FAILURES = [
  ['lost', 'the answer is lost after the write was recorded'],
  ['refused', 'the connection is refused'],
  ['500', 'the server fails before recording'],
];
