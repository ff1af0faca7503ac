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
  /** Waits for what the screen shows (a text, or a locator), then checks it. */
  const check = async (where, ready) => {
    if (ready) await (typeof ready === 'string' ? text(page, ready) : ready).waitFor();
    await nothingToChange(page, log, where);
  };
  /** Types an address; with `where`, checks the screen it opens. */
  const visit = async (to, where, ready) => {
    await page.goto(new URL(to, page.url()).href);
    await page.getByRole('tab', { name: 'Más' }).or(button(page, 'Volver')).first().waitFor();
    if (where) await check(where, ready);
  };
  /** Taps a text; with `where`, checks what it opens. */
  const tap = async (target, where, ready) => {
    await (typeof target === 'string' ? text(page, target) : target).click();
    if (where) await check(where, ready);
  };
  if (path !== '/') await visit(path);
  return { page, log, check, visit, tap };
}

const matching = (page, pattern) => page.getByText(pattern).filter({ visible: true }).first();
const stays = async (page, path) => {
  await page.waitForTimeout(500);
  assert.equal(pathname(page), path);
};

describe('a read-only member walks the main screens and changes nothing', () => {
  test('the panel, the movements, accounts and categories, pending bills, savings pots and reports', async () => {
    const { page, check, visit, tap } = await open('/');
    const rent = matching(page, /Alquiler del mes/);
    await check('the panel', rent);
    assert.equal(await text(page, 'Nueva transacción').count(), 0);
    // A movement is read where it is listed: it does not open its edit form.
    await tap(rent);
    await stays(page, '/');

    await tap(button(page, 'Cuentas y categorías'));
    await tap('Caja, banco y billeteras', 'the accounts', 'Billetera Yape');
    await tap(page.getByRole('tab', { name: 'Categorías' }), 'the categories', 'Transporte');

    await visit('/finanzas', 'the movements', 'Luz del local');
    await tap('Luz del local');
    await stays(page, '/finanzas');

    await visit('/pendientes', 'the pending bills', 'Recibo de agua');
    await tap('Recibo de agua', 'a pending bill');
    await visit('/mini-cuentas');
    await tap('Viaje a Cusco', 'a savings pot', 'Movimientos');
    await visit('/mini-cuentas');
    await tap('Familia', 'a folder of savings pots', 'Cumpleaños de mamá');
    await visit('/reportes', 'the reports', button(page, 'Mes anterior'));
    await closePage(page);
  });

  test('the shopping lists, a list, the history and the prices; the shopping trip sends them home', async () => {
    const { page, log, check, visit, tap } = await open('/compras');
    await check('the shopping lists', 'Compras de la semana');
    assert.equal(await text(page, 'Nueva lista').count(), 0);
    await tap('Compras de la semana', 'a shopping list', 'Azúcar rubia');
    // Items are read, not ticked; the list is shared as text, without an invitation.
    await tap('Azúcar rubia');
    await tap(button(page, 'Compartir lista'));
    await page.waitForTimeout(500);
    await shot(page, 'read-only-list');
    await check('a shopping list, after a tap and a share');

    await visit('/compras');
    await tap(page.getByRole('tab', { name: 'Historial' }));
    await tap(
      page.getByRole('button', { name: /^Mercado San Martín/ }),
      'a past purchase',
      'Mercado San Martín',
    );
    assert.equal(await text(page, 'Volver a comprar').count(), 0);
    await visit('/compras');
    await tap(page.getByRole('tab', { name: 'Cotizaciones' }));
    await page.waitForTimeout(800);
    await check('the prices');

    const sent = log.length;
    await visit(`/compras/tienda?id=${uid(1900)}`);
    await page.waitForURL((url) => url.pathname === '/');
    assert.equal(await text(page, 'En la tienda').count(), 0);
    assert.ok(!log.slice(sent).some((c) => c.action.startsWith('compras.')), 'the trip read nothing');
    await visit(`/finanzas/${uid(300)}`);
    await page.waitForURL((url) => url.pathname === '/');
    await check('the panel, back from the forms');
    await closePage(page);
  });

  test('messages, notices and the store', async () => {
    const { page, log, check, visit, tap } = await open('/mensajes');
    await tap('Carla Mendoza', 'a conversation', 'Hola, ¿tienen arroz de 5 kg para delivery?');
    assert.equal(await page.getByLabel('Mensaje', { exact: true }).count(), 0);
    await shot(page, 'read-only-conversation');
    // Reading a conversation still marks it read.
    assert.ok(log.some((c) => c.action === 'mensajes.markConversationRead'));

    await visit('/notificaciones', 'the notices', 'Nuevo pedido en tu tienda');
    await tap(button(page, 'Marcar todo como leído'));
    await check('the notices, all read', 'Todo marcado como leído');
    await visit('/tienda', 'the store', 'Publicados');
    await closePage(page);
  });

  test('stock, sales, customers, deliveries, supplier purchases, members, settings and spaces', async () => {
    const { page, check, visit, tap } = await open('/inventario');
    await check('the stock', 'Arroz extra Valle Norte 5 kg');
    await visit('/ventas');
    await tap(page.getByRole('button', { name: /^María Fernanda Torres, / }), 'a sale', 'Enviar al cliente');
    await visit('/clientes');
    await tap('Bodega La Esquinita', 'a customer', 'Llamar');
    await visit('/entregas');
    await tap('Bodega La Esquinita', 'a customer’s consignment', button(page, 'Llamar 956123478'));

    await visit('/proveedores', 'the supplier purchases', 'Comprado este mes');
    await tap('Proveedores', 'the suppliers', button(page, 'Llamar a Distribuidora Los Andes S.A.C.'));
    await tap(matching(page, /^Pedidos/));
    await tap(page.getByRole('button', { name: /^Distribuidora Los Andes S\.A\.C\./ }).first());
    await check('an ordered purchase', 'Por recibir');

    await visit('/miembros');
    await page.waitForTimeout(800);
    await check('the members');
    await visit('/ajustes', 'the settings', 'Región y moneda');
    await tap(
      page.getByRole('radio', { name: 'Privacidad' }),
      'the privacy settings',
      'Solo el administrador del espacio puede cambiar esto.',
    );
    await tap(button(page, 'Cambiar de espacio'), 'the spaces', 'Mis finanzas');
    await closePage(page);
  });

  test('in a household space too: the panel, privacy and the lists', async () => {
    const { page, check, visit, tap } = await open('/', 'personal');
    await check('the household panel', matching(page, /Alquiler del mes/));
    await visit('/ajustes');
    await tap(
      page.getByRole('radio', { name: 'Privacidad' }),
      'the household privacy settings',
      'Solo el administrador del espacio puede cambiar esto.',
    );
    await visit('/compras', 'the household lists', 'Compras de la semana');
    await closePage(page);
  });
});
