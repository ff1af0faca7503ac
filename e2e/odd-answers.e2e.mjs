// Answers the screens must survive: partial records, nulls, numbers as text and a workspace
// whose currency or locale the app does not know, each served by the sample shop behind the
// plain build; then the tabs' clocks with the page clock moved past midnight, and orders that
// wait one by one.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { sessionBody } from './authStandIn.mjs';
import { sampleAnswers } from './fixtureData.mjs';
import { closeBrowser, closePage, openApp, shot } from './harness.mjs';
import { json, sampleShop, signIn } from './standIns.mjs';

after(closeBrowser);

/**
 * One sample set serves all the tests, so the odd answers below are built as copies and leave it
 * unchanged.
 */
const answers = sampleAnswers();
const { FIXTURES, FIXTURE_BOOT } = answers;
/**
 * Gives the normal answer of an action, from which a test then spoils only the fields it is about.
 */
const sample = (action, ...args) => FIXTURES[action](...args);
const text = (page, t) => page.getByText(t, { exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const radio = (page, name) => page.getByRole('radio', { name, exact: true });
/**
 * The text of a screen that failed to open; the tests count it and expect zero.
 */
const DOWN = 'No se pudo abrir esta pantalla';

/**
 * Opens a path of the plain build behind the sample shop. Faults say how calls to an action fail,
 * overrides replace an action's answer with a value or a function. The order counts: the answers
 * are installed before signing in, and the path is visited only with a session. The returned log
 * lists the calls made so far and keeps growing.
 */
async function open(path, { faults = {}, overrides = {}, clock } = {}) {
  const page = await openApp('/', { build: 'plain', clock });
  const log = await sampleShop(page, faults, { answers, overrides });
  if (clock) {
    // The page's clock runs ahead of this machine's: the stand-in's session must not expire.
    const far = Math.floor(Date.parse('2031-01-01T00:00:00Z') / 1000);
    // Playwright tries the newest route first, so this one gets the token calls before any earlier
    // handler, and fallback passes the OPTIONS preflights on. It is set before signIn so that the
    // first session already carries the far expiry, which is in seconds.
    await page.route('http://127.0.0.1:54321/auth/v1/token**', (route) =>
      route.request().method() === 'OPTIONS'
        ? route.fallback()
        : json(route, 200, { ...sessionBody(), expires_at: far, expires_in: far }),
    );
  }
  await signIn(page);
  await page.goto(new URL(path, page.url()).href);
  return { page, log };
}

/**
 * Applies the change twice, to the current workspace and to its entry in the list, matched by id,
 * so the two never disagree. The other workspaces stay as they are.
 */
const bootWith = (workspace) => {
  const ws = { ...FIXTURE_BOOT.workspace, ...workspace };
  return {
    ...FIXTURE_BOOT,
    workspace: ws,
    workspaces: FIXTURE_BOOT.workspaces.map((w) => (w.id === ws.id ? { ...w, ...workspace } : w)),
  };
};

/**
 * A complete record used as a template, so each odd row differs from a valid one only in the
 * fields written after the spread.
 */
const firstTransaction = sample('finanzas.listTransactions')[0];
const explorer = sample('m.miniExplorer');
/**
 * Its id also keys the odd movements below, which ties them to a pot that exists.
 */
const [firstPot] = explorer.accounts;

/** Each area with the answer that used to take its screen down, and what shows instead. */
const HOSTILE = [
  {
    name: 'a marketplace answer without its lists',
    path: '/tiendas',
    overrides: { 'm.marketplace': { country: 'PE' } },
    shows: ['Todavía no hay tiendas aquí', '¿Cómo funciona?'],
  },
  {
    name: 'a marketplace answer of nulls and counts as text',
    path: '/tiendas',
    overrides: {
      'm.marketplace': {
        totals: { stores: '1' },
        countries: null,
        cities: null,
        featured: null,
        stores: [null],
      },
    },
    shows: ['Todavía no hay tiendas aquí'],
  },
  {
    name: 'movements with a null date, null texts and amounts as text',
    path: '/finanzas',
    overrides: {
      'finanzas.listTransactions': [
        { ...firstTransaction, id: 'odd-1', occurred_on: null, description: null, amount_minor: '1250' },
        { ...firstTransaction, id: 'odd-2', occurred_on: 'ayer', currency_code: null },
        null,
      ],
      'finanzas.listCategories': [{ id: 'c', name: null }, null],
    },
    shows: ['Sin fecha', 'Ingresos'],
  },
  {
    name: 'savings pots with null dates, names and amounts as text',
    path: '/mini-cuentas',
    overrides: {
      'm.miniExplorer': {
        folders: [null, { id: 'f', name: null }],
        accounts: [
          { ...firstPot, name: null, created_at: null, goal_date: null, goal_minor: '50000' },
          { id: 'sin-moneda', name: 'Colecta', currency_code: null, created_at: null },
          { name: 'sin id' },
        ],
        movements: {
          [firstPot.id]: [
            { id: 'm1', type: 'deposit', amount_minor: '2500', occurred_on: null, note: null },
            null,
          ],
        },
      },
    },
    shows: ['Total en mini cuentas', 'Colecta'],
  },
  {
    name: 'a sessions answer whose rows lack their device',
    path: '/sesiones',
    overrides: {
      'sessions.listMySessions': {
        ok: true,
        sessions: [
          { id: 'odd-session', lastActive: null },
          { id: 'odd-session-2', device: { kind: null, label: null }, lastActive: 'ayer', location: 'Cusco' },
        ],
      },
    },
    shows: ['Cusco'],
    // Only the second session has a place, so the pattern finds one row. Its device label is null,
    // and the question must fall back to 'Dispositivo'.
    then: async (page) => {
      await page.getByText(/Cusco/).click();
      await text(page, 'Dispositivo tendrá que volver a iniciar sesión.').waitFor();
    },
  },
  {
    name: 'supplier purchases whose days are null or not on the calendar',
    path: '/proveedores',
    overrides: {
      'proveedores.loadPurchasesOverview': () => {
        const overview = sample('proveedores.loadPurchasesOverview');
        // Matched to the purchases by position: the first gets no days, the second a 30 February
        // and a word. From the third on the entry is undefined, and spreading undefined changes
        // nothing.
        const days = [
          { orderedOn: null, receivedOn: null, paidOn: null },
          { orderedOn: '2026-02-30', receivedOn: null, paidOn: 'ayer' },
        ];
        return { ...overview, purchases: overview.purchases.map((p, i) => ({ ...p, ...days[i] })) };
      },
    },
    // The order's row without its day, as the detail without its dates.
    shows: ['Comprado este mes', '2 productos · 34 und'],
    then: async (page) => {
      // The row abbreviates the units and the detail writes them out, so the longer text proves
      // that the detail has opened.
      await text(page, '2 productos · 34 und').click();
      await text(page, '2 productos · 34 unidades').waitFor();
      // Without a valid order day the whole line is left out, not printed with a blank or broken
      // date.
      assert.equal(await page.getByText(/^Pedido el/).count(), 0);
      await text(page, 'KuvexZTR')
        .waitFor({ state: 'detached', timeout: 8000 })
        .catch(() => {});
      await shot(page, 'odd-purchase-without-days');
    },
  },
  {
    name: 'a due stop without a day count',
    path: '/entregas',
    overrides: {
      'entregas.loadRoute': () => {
        const route = sample('entregas.loadRoute');
        // Only the first stop loses its count. The label must then drop the brackets: a null read
        // as zero would show '(0 días)', which the absent list rules out.
        return { ...route, route: route.route.map((s, i) => (i === 0 ? { ...s, oldestOpenDays: null } : s)) };
      },
    },
    shows: ['Toca renovar'],
    absent: ['Toca renovar (0 días)'],
  },
];

for (const area of HOSTILE) {
  test(`${area.name} keeps its screen up`, async () => {
    const { page } = await open(area.path, { overrides: area.overrides });
    // first() because a text may be on the screen more than once, and a wait on several matches
    // would throw.
    for (const t of area.shows) await text(page, t).first().waitFor();
    // Runs before the check on the failure text, so a screen that breaks during these extra steps
    // is caught too.
    await area.then?.(page);
    assert.equal(await text(page, DOWN).count(), 0);
    for (const t of area.absent ?? []) assert.equal(await text(page, t).count(), 0, t);
    await closePage(page);
  });
}

/** A workspace saved with a currency outside the table and a malformed locale. */
const ODD_WORKSPACE = { 'm.bootstrap': bootWith({ currency_code: 'BOB', locale: 'es_PE' }) };

/**
 * Each path with a text that tells its screen has loaded. It is matched in part, so the greeting
 * passes whatever name follows it.
 */
const MONEY_SCREENS = [
  ['/', 'Hola, '],
  ['/ventas', 'Cobrado'],
  ['/finanzas', 'Ingresos'],
  ['/mini-cuentas', 'Total en mini cuentas'],
  ['/inventario', 'Inventario'],
  ['/clientes', 'Clientes'],
  ['/proveedores', 'Por pagar'],
  ['/tienda', 'Por atender'],
  ['/vender', 'Registrar venta'],
  ['/pendientes', 'Pendientes'],
];

test('a workspace in "BOB" with the locale "es_PE" opens every money screen', async () => {
  const { page } = await open('/ventas', { overrides: ODD_WORKSPACE });
  await text(page, 'Cobrado').first().waitFor();
  // The workspace's own figures are written with its code.
  await page.getByText(/BOB\s/).first().waitFor();
  await shot(page, 'odd-currency-sales');
  // One sign-in serves the whole list: each goto is a full load in the same page, where the
  // session and the odd answers still hold.
  for (const [path, ready] of MONEY_SCREENS) {
    await page.goto(new URL(path, page.url()).href);
    await page.getByText(ready).first().waitFor();
    // The path is the assertion's message, since the loop would otherwise not tell which screen
    // went down.
    assert.equal(await text(page, DOWN).count(), 0, path);
  }
  await page.goto(new URL('/mini-cuentas', page.url()).href);
  await text(page, 'Total en mini cuentas').waitFor();
  await shot(page, 'odd-currency-mini');
  await closePage(page);
});

test('in a workspace in "BOB" a movement opens, is saved, and a new expense is registered', async () => {
  const { page, log } = await open('/finanzas', { overrides: ODD_WORKSPACE });
  await text(page, 'Alquiler del mes').first().click();
  await page.getByText('Editar movimiento').first().waitFor();
  // Not tied to a screen: the same locator finds the amount of the edit form now and of the new
  // expense later.
  const amount = page.getByLabel('Monto', { exact: true });
  // The amount is offered with a point and two decimals, even for a currency outside the table.
  assert.match(await amount.inputValue(), /^\d+\.\d{2}$/);
  await text(page, 'BOB').first().waitFor();
  await amount.fill('1250.5');
  await shot(page, 'odd-currency-movement');
  await button(page, 'Guardar cambios').click();
  await text(page, 'Movimiento actualizado').waitFor();
  // Reads the log at the time of the call and keeps the first argument of each call to that
  // action.
  const sent = (action) => log.filter((c) => c.action === action).map((c) => c.args[0]);
  // 1250.5 is sent as 125050 hundredths, and a list of one element also proves that it was sent
  // once.
  assert.deepEqual(
    sent('finanzas.updateTransaction').map((a) => a.amountMinor),
    [125050],
  );
  assert.equal(await text(page, DOWN).count(), 0);

  await page.goto(new URL('/finanzas/nuevo', page.url()).href);
  await button(page, 'Registrar gasto').waitFor();
  // Three decimals are refused on the form. The list checked after the valid save holds 1200
  // alone, so the refused amount was never sent.
  await amount.fill('12.345');
  await button(page, 'Registrar gasto').click();
  await text(page, 'Usa como máximo 2 decimales, sin separador de miles.').first().waitFor();
  await amount.fill('12');
  await button(page, 'Registrar gasto').click();
  await text(page, 'Gasto registrado').waitFor();
  assert.deepEqual(
    sent('finanzas.createTransaction').map((a) => a.amountMinor),
    [1200],
  );
  // An amount written with its code stays on one line, as "S/ 12.00" does.
  await page
    .getByText(/BOB\u00a0[\d,]+\.\d{2}/)
    .first()
    .waitFor();
  // The same pattern with an ordinary space, where a line could break between code and figure,
  // must match nothing.
  assert.equal(await page.getByText(/BOB [\d,]+\.\d{2}/).count(), 0);
  // Nothing may have been collected in the page's error list during the whole flow, even if every
  // screen looked right.
  assert.deepEqual(page.errors, []);
  await closePage(page);
});

test('a failed sales summary leaves the loaded sales, "Te deben" counted from the totals', async () => {
  // A function answers every call, so the summary fails however often it is read. The figures
  // awaited next must come from the sales list.
  const { page } = await open('/ventas', { faults: { 'ventas.getSalesSummary': () => '500' } });
  await text(page, '1 por cobrar').waitFor();
  await page
    .getByText(/7 ventas/)
    .first()
    .waitFor();
  // The sales did load, so the failed summary must not turn into a retry offer.
  assert.equal(await button(page, 'Reintentar').count(), 0);
  await shot(page, 'sales-without-summary');
  await closePage(page);
});

test('while one order saves, another can be confirmed; only the busy one waits', async () => {
  const [first] = sample('tienda.listStorefrontOrders');
  // A copy with its own id and buyer, so the screen has two orders in the same state to confirm.
  const second = { ...first, id: 'odd-order-2', buyer_name: 'Rosa Mamani' };
  // The single 'late' entry holds back the first status call only, which keeps one order busy
  // while the other is handled.
  const { page, log } = await open('/tienda', {
    faults: { 'tienda.setOrderStatus': ['late'] },
    overrides: { 'tienda.listStorefrontOrders': [first, second] },
  });
  await text(page, 'Rosa Mamani').waitFor();
  await button(page, 'Confirmar').first().click();
  await button(page, 'Guardando…').waitFor();
  // The busy button now reads 'Guardando…', so the exact name 'Confirmar' is left to the other
  // order.
  const other = button(page, 'Confirmar');
  assert.equal(await other.count(), 1);
  assert.equal(await other.isEnabled(), true);
  await other.click();
  const sent = () => log.filter((c) => c.action === 'tienda.setOrderStatus').map((c) => c.args[0].orderId);
  // Searches the whole page text, because both confirmations may show at once and a locator with
  // two matches would throw.
  await page.waitForFunction(() => document.body.innerText.includes('Pedido confirmado'));
  // Sorted on both sides, since the order of the calls is not the point: each order must be sent
  // exactly once.
  assert.deepEqual(sent().sort(), [first.id, second.id].sort());
  await closePage(page);
});

// 23:50 in Lima; the minute tick, not a new visit, must carry the labels past midnight.
const LATE = '2027-01-15T23:50:00-05:00';
/**
 * Writes a time with Lima's offset: at('23:40') is 2027-01-15T23:40:00-05:00, and at('00:05',
 * '16') falls just after the midnight the tests cross.
 */
const at = (hhmm, day = '15') => `2027-01-${day}T${hhmm}:00-05:00`;
const inbox = sample('m.inbox');
/**
 * A full notice as template; the clock case changes only its creation time.
 */
const [notice] = sample('notificaciones.listNotifications');

/** Each tab left open at 23:50: what it reads, and what it reads twenty minutes later. */
const CLOCKS = [
  {
    name: 'the inbox dates a message of 23:40 "Ayer"',
    path: '/mensajes',
    overrides: {
      'm.inbox': {
        ...inbox,
        asSeller: inbox.asSeller.map((c, i) => (i === 0 ? { ...c, last_message_at: at('23:40') } : c)),
      },
    },
    before: '23:40',
    after: 'Ayer',
  },
  {
    name: 'a support grant that ends at 00:05 reads as off',
    path: '/ajustes',
    overrides: {
      'm.settingsOverview': {
        ...sample('m.settingsOverview'),
        grants: [{ expires_at: at('00:05', '16'), revoked_at: null }],
      },
    },
    // The support line is under the privacy tab, which has to be opened before its text can be
    // awaited.
    prepare: (page) => radio(page, 'Privacidad').click(),
    before: 'Soporte puede ver tus datos (solo lectura)',
    after: 'Acceso de soporte: desactivado',
  },
  {
    name: 'a notice of 23:38 ages with the clock',
    path: '/notificaciones',
    overrides: { 'notificaciones.listNotifications': [{ ...notice, created_at: at('23:38') }] },
    before: 'hace 12 min',
    after: 'hace 32 min',
  },
];

for (const c of CLOCKS) {
  test(`left open past midnight, ${c.name}`, async () => {
    const { page } = await open(c.path, { clock: LATE, overrides: c.overrides });
    // Only some cases need a step first; it comes before the time moves, so the tab is open when
    // midnight passes.
    await c.prepare?.(page);
    await text(page, c.before).first().waitFor();
    // The string is minutes and seconds: twenty minutes take 23:50 to 00:10, past the 00:05 end of
    // the grant and from 12 to 32 minutes for the notice. The page is not reloaded, so its own
    // timers must refresh the labels.
    await page.clock.fastForward('20:00');
    await text(page, c.after).first().waitFor();
    // The old label must be gone, not just joined by the new one.
    assert.equal(await text(page, c.before).count(), 0);
    // slice(1) drops the leading slash, which would otherwise end up in the screenshot's name.
    await shot(page, `past-midnight-${c.path.slice(1)}`);
    await closePage(page);
  });
}

// A shop with large figures: the three Ventas cards keep every figure whole within the screen.
test('large sales figures keep the three Ventas cards whole at 390 and 360 px, light and dark', async () => {
  // The list keeps the sample's rows and only its totals grow: 1248350 is 12,483.50. The summary
  // repeats the pending 12 and 315090, so the cards get the same figures from both answers.
  const { page } = await open('/ventas', {
    overrides: {
      'ventas.listSales': (args) => ({
        ...sample('ventas.listSales', args),
        totals: {
          paidCount: 148,
          paidMinor: 1248350,
          pendingCount: 12,
          pendingMinor: 315090,
          cancelledCount: 3,
          cancelledMinor: 121500,
        },
      }),
      'ventas.getSalesSummary': { pendingCount: 12, pendingMinor: 315090, cancelRequests: 0 },
    },
  });
  await page.getByText('Anuladas', { exact: true }).waitFor();
  // Four combinations on one loaded page: the cards must adapt to a new width or scheme without a
  // reload.
  for (const width of [390, 360]) {
    for (const colorScheme of ['light', 'dark']) {
      await page.setViewportSize({ width, height: 800 });
      await page.emulateMedia({ colorScheme });
      // Leaves time for the new layout before it is measured.
      await page.waitForTimeout(200);
      // Measured inside the browser and returned as plain values, because DOM elements cannot be
      // passed back to the test. An element counts as cut when its content is over 1 px wider than
      // its box. Both widths are rounded to whole pixels, so 101 in 100 passes and 102 does not.
      const cards = await page.evaluate(() =>
        [...document.querySelectorAll('[aria-label]')]
          .filter((e) => /^(Cobrado|Te deben|Anuladas):/.test(e.getAttribute('aria-label')))
          .map((e) => {
            const box = e.getBoundingClientRect();
            return {
              label: e.getAttribute('aria-label'),
              left: box.left,
              right: box.right,
              clipped: [...e.querySelectorAll('*')]
                .filter((t) => t.scrollWidth > t.clientWidth + 1)
                .map((t) => t.textContent),
            };
          }),
      );
      // Without this count, labels that no longer match would give an empty list and the loop
      // below would pass without checking anything.
      assert.equal(cards.length, 3);
      for (const card of cards) {
        // The box is measured from the screen's left edge, so its right side is compared directly
        // with the width just set.
        assert.ok(card.left >= 0 && card.right <= width, `${card.label} off the ${width} px screen`);
        assert.deepEqual(card.clipped, [], `${card.label} cut at ${width} px`);
      }
      await shot(page, `sales-tiles-large-${width}-${colorScheme}`);
    }
  }
  await closePage(page);
});
