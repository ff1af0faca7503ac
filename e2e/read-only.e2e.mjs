// A read-only member ("Solo lectura": sees everything, changes nothing) walks the main screens
// of the plain build against the sample shop's stand-ins. On none of them is a control that
// would create, edit, delete, send, finish, pay or receive offered; a screen that only writes
// sends them home; and nothing but reads and marks-as-read reaches the server.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { sampleAnswers } from './fixtureData.mjs';
import { closeBrowser, closePage, openApp, shot } from './harness.mjs';
import { sampleShop, shopBoot, signIn } from './standIns.mjs';

after(closeBrowser);

const answers = sampleAnswers();
const uid = (n) => '00000000-0000-4000-8000-' + String(n).padStart(12, '0');
// What is drawn now (a screen left behind keeps its rows, hidden).
const text = (page, t) => page.getByText(t, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true });
const pathname = (page) => new URL(page.url()).pathname;

// What the server gives a read-only member: "finance" and "store" among the permissions.
function readOnlyBoot(type = 'mype') {
  const boot = shopBoot(['sales.viewAll', 'costs.view', 'finance', 'dashboard', 'reports', 'store'], {
    name: 'Bodega Don Lucho',
  });
  const workspace = { ...boot.workspace, type };
  // Their own household space, where they are the owner, is listed beside it.
  const own = { ...boot.workspace, id: 'ws-own', name: 'Mis finanzas', type: 'personal', role: 'admin' };
  return {
    ...boot,
    workspace,
    workspaces: [own, { ...workspace, role: 'user' }],
    roles: ['user'],
    consignment: type === 'mype',
    unreadNotifications: 3,
  };
}

// Reads (the views "m.…" and the actions that list, get, load or search), the member's own
// notices and conversations marked read, and the device's own sign-in report.
const READ = /^(m\.|[^.]+\.(list|get|load|search)[A-Z])/;
const ALLOWED = new Set([
  'notificaciones.markRead',
  'notificaciones.markAllAsRead',
  'notificaciones.openNotification',
  'mensajes.markConversationRead',
  'soporte.markSupportRead',
  'presence.reportSessionDevice',
]);
const writesIn = (log) => log.map((c) => c.action).filter((a) => !READ.test(a) && !ALLOWED.has(a));

// Controls by what they would do to the workspace's data, read from a control's name (its
// label, else its first line: a row's title is data, "Nuevo pedido en tu tienda" a notice). The
// member's own things are not the workspace's: marking everything read, sharing a receipt, a
// business of their own.
const WRITE_CONTROL =
  /^\+? ?(Nuev[oa]( \S+){1,2}$|Agregar|Añadir|Editar|Eliminar|Borrar|Quitar|Guardar|Enviar|Registrar|Terminar|Pagar|Pagado|Cobrar|Recibir|Anular|Archivar|Restaurar|Aportar|Retirar|Crear|Invitar|Confirmar|Rechazar|Publicar|Despublicar|Ir de compras|Volver a comprar|Marcar|Desmarcar|Liquidar|Reponer|Entrada|Salida|Ajuste|Otro precio|A mi lista|Dar permiso|Quitar el permiso|Activar)\b/i;
const OWN = new Set(['Marcar todo como leído', 'Enviar al cliente', 'Crear empresa']);
// Fields that only look things up (the exchange widget converts, it stores nothing).
const LOOKUP_FIELD = /^(Busca|Monto en )/;

/** The names of every control and field on screen now. */
function controlsOnScreen(page) {
  return page.evaluate(() => {
    const shown = (e) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && e.checkVisibility({ visibilityProperty: true });
    };
    const name = (e) =>
      (e.getAttribute('aria-label') || (e.innerText || '').trim().split('\n')[0] || '')
        .replace(/\s+/g, ' ')
        .trim();
    const roles = '[role=button],button,[role=switch],[role=checkbox],[role=radio],[role=tab],a[href]';
    return {
      controls: [...document.querySelectorAll(roles)].filter(shown).map(name),
      fields: [...document.querySelectorAll('input,textarea')]
        .filter(shown)
        .map((e) => e.getAttribute('aria-label') || e.placeholder || e.type),
    };
  });
}

/** Fails on any control or field on screen that would change data, and on any write sent. */
async function nothingToChange(page, log, where) {
  await page.waitForTimeout(400);
  const { controls, fields } = await controlsOnScreen(page);
  const offered = controls.filter((c) => WRITE_CONTROL.test(c) && !OWN.has(c));
  assert.deepEqual(offered, [], `controls that change data at ${where}`);
  assert.deepEqual(
    fields.filter((f) => !LOOKUP_FIELD.test(f)),
    [],
    `fields that would be written at ${where}`,
  );
  assert.deepEqual(writesIn(log), [], `writes sent by ${where}`);
}

async function open(path, type) {
  const page = await openApp('/', { build: 'plain' });
  const log = await sampleShop(
    page,
    {},
    { answers: { FIXTURES: answers.FIXTURES, FIXTURE_BOOT: readOnlyBoot(type) } },
  );
  await signIn(page);
  await page.getByRole('tab', { name: 'Más' }).waitFor();
  const visit = async (to) => {
    await page.goto(new URL(to, page.url()).href);
    await page.getByRole('tab', { name: 'Más' }).or(button(page, 'Volver')).first().waitFor();
  };
  if (path !== '/') await visit(path);
  return { page, log, visit };
}

describe('a read-only member walks the main screens and changes nothing', () => {
  test('the panel, the movements, accounts and categories, pending bills, savings pots and reports', async () => {
    const { page, log, visit } = await open('/');
    const rent = page
      .getByText(/Alquiler del mes/)
      .filter({ visible: true })
      .first();
    await rent.waitFor();
    await nothingToChange(page, log, 'the panel');
    assert.equal(await text(page, 'Nueva transacción').count(), 0);
    // A movement is read where it is listed: it does not open its edit form.
    await rent.click();
    await page.waitForTimeout(500);
    assert.equal(pathname(page), '/');

    await button(page, 'Cuentas y categorías').click();
    await text(page, 'Caja, banco y billeteras').click();
    await text(page, 'Billetera Yape').waitFor();
    await nothingToChange(page, log, 'the accounts');
    await page.getByRole('tab', { name: 'Categorías' }).click();
    await text(page, 'Transporte').waitFor();
    await nothingToChange(page, log, 'the categories');

    await visit('/finanzas');
    await text(page, 'Luz del local').waitFor();
    await nothingToChange(page, log, 'the movements');
    await text(page, 'Luz del local').click();
    await page.waitForTimeout(500);
    assert.equal(pathname(page), '/finanzas');

    await visit('/pendientes');
    await text(page, 'Recibo de agua').waitFor();
    await nothingToChange(page, log, 'the pending bills');
    await text(page, 'Recibo de agua').click();
    await nothingToChange(page, log, 'a pending bill');

    await visit('/mini-cuentas');
    await text(page, 'Viaje a Cusco').click();
    await text(page, 'Movimientos').waitFor();
    await nothingToChange(page, log, 'a savings pot');
    await visit('/mini-cuentas');
    await text(page, 'Familia').click();
    await text(page, 'Cumpleaños de mamá').waitFor();
    await nothingToChange(page, log, 'a folder of savings pots');

    await visit('/reportes');
    await button(page, 'Mes anterior').waitFor();
    await nothingToChange(page, log, 'the reports');
    await closePage(page);
  });

  test('the shopping lists, a list, the history and the prices; the shopping trip sends them home', async () => {
    const { page, log, visit } = await open('/compras');
    await text(page, 'Compras de la semana').waitFor();
    await nothingToChange(page, log, 'the shopping lists');
    assert.equal(await text(page, 'Nueva lista').count(), 0);

    await text(page, 'Compras de la semana').click();
    await text(page, 'Azúcar rubia').waitFor();
    await nothingToChange(page, log, 'a shopping list');
    // Items are read, not ticked; the list is shared as text, without an invitation.
    await text(page, 'Azúcar rubia').click();
    await button(page, 'Compartir lista').click();
    await page.waitForTimeout(500);
    await shot(page, 'read-only-list');
    await nothingToChange(page, log, 'a shopping list, after a tap and a share');

    await visit('/compras');
    await page.getByRole('tab', { name: 'Historial' }).click();
    await page.getByRole('button', { name: /^Mercado San Martín/ }).click();
    await page.waitForTimeout(500);
    await nothingToChange(page, log, 'a past purchase');
    assert.equal(await text(page, 'Volver a comprar').count(), 0);

    await visit('/compras');
    await page.getByRole('tab', { name: 'Cotizaciones' }).click();
    await page.waitForTimeout(800);
    await nothingToChange(page, log, 'the prices');

    const sent = log.length;
    await visit(`/compras/tienda?id=${uid(1900)}`);
    await page.waitForURL((url) => url.pathname === '/');
    assert.equal(await text(page, 'En la tienda').count(), 0);
    assert.ok(!log.slice(sent).some((c) => c.action.startsWith('compras.')), 'the trip read nothing');

    await visit(`/finanzas/${uid(300)}`);
    await page.waitForURL((url) => url.pathname === '/');
    await nothingToChange(page, log, 'the panel, back from the forms');
    await closePage(page);
  });

  test('messages, notices and the store', async () => {
    const { page, log, visit } = await open('/mensajes');
    await text(page, 'Carla Mendoza').click();
    await text(page, 'Hola, ¿tienen arroz de 5 kg para delivery?').waitFor();
    await nothingToChange(page, log, 'a conversation');
    assert.equal(await page.getByLabel('Mensaje', { exact: true }).count(), 0);
    await shot(page, 'read-only-conversation');
    // Reading a conversation still marks it read.
    assert.ok(log.some((c) => c.action === 'mensajes.markConversationRead'));

    await visit('/notificaciones');
    await text(page, 'Nuevo pedido en tu tienda').waitFor();
    await nothingToChange(page, log, 'the notices');
    await button(page, 'Marcar todo como leído').click();
    await text(page, 'Todo marcado como leído').waitFor();
    await nothingToChange(page, log, 'the notices, all read');

    await visit('/tienda');
    await text(page, 'Publicados').waitFor();
    await nothingToChange(page, log, 'the store');
    await closePage(page);
  });

  test('stock, sales, customers, deliveries, supplier purchases, members, settings and spaces', async () => {
    const { page, log, visit } = await open('/inventario');
    await text(page, 'Arroz extra Valle Norte 5 kg').waitFor();
    await nothingToChange(page, log, 'the stock');

    await visit('/ventas');
    await page.getByRole('button', { name: /^María Fernanda Torres, / }).click();
    await text(page, 'Enviar al cliente').waitFor();
    await nothingToChange(page, log, 'a sale');

    await visit('/clientes');
    await text(page, 'Bodega La Esquinita').click();
    await text(page, 'Llamar').waitFor();
    await nothingToChange(page, log, 'a customer');

    await visit('/entregas');
    await text(page, 'Bodega La Esquinita').click();
    await button(page, 'Llamar 956123478').waitFor();
    await nothingToChange(page, log, 'a customer’s consignment');

    await visit('/proveedores');
    await text(page, 'Comprado este mes').waitFor();
    await nothingToChange(page, log, 'the supplier purchases');
    await text(page, 'Proveedores').click();
    await button(page, 'Llamar a Distribuidora Los Andes S.A.C.').waitFor();
    await nothingToChange(page, log, 'the suppliers');
    await page
      .getByText(/^Pedidos/)
      .filter({ visible: true })
      .first()
      .click();
    await page
      .getByRole('button', { name: /^Distribuidora Los Andes S\.A\.C\./ })
      .first()
      .click();
    await text(page, 'Por recibir').waitFor();
    await text(page, 'Arroz extra Valle Norte 5 kg').waitFor();
    await nothingToChange(page, log, 'an ordered purchase');

    await visit('/miembros');
    await page.waitForTimeout(800);
    await nothingToChange(page, log, 'the members');

    await visit('/ajustes');
    await text(page, 'Región y moneda').waitFor();
    await nothingToChange(page, log, 'the settings');
    await page.getByRole('radio', { name: 'Privacidad' }).click();
    await text(page, 'Solo el administrador del espacio puede cambiar esto.').waitFor();
    await nothingToChange(page, log, 'the privacy settings');

    await button(page, 'Cambiar de espacio').click();
    await text(page, 'Mis finanzas').waitFor();
    await nothingToChange(page, log, 'the spaces');
    await closePage(page);
  });

  test('in a household space too: the panel, pending bills, lists and privacy', async () => {
    const { page, log, visit } = await open('/', 'personal');
    await page
      .getByText(/Alquiler del mes/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await nothingToChange(page, log, 'the household panel');
    await visit('/ajustes');
    await page.getByRole('radio', { name: 'Privacidad' }).click();
    await text(page, 'Solo el administrador del espacio puede cambiar esto.').waitFor();
    await nothingToChange(page, log, 'the household privacy settings');
    await visit('/compras');
    await text(page, 'Compras de la semana').waitFor();
    await nothingToChange(page, log, 'the household lists');
    await closePage(page);
  });
});
