// What an address, a link, another role or a lost connection can make the plain build do,
// against the sample shop's stand-ins: the QR sign-in confirmation only behind the scanner,
// gated screens sending other members home, and sign-out clearing the device offline.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { sampleAnswers } from './fixtureData.mjs';
import { closeBrowser, closePage, openApp, shot } from './harness.mjs';
import { sampleShop, signIn } from './standIns.mjs';

after(closeBrowser);

/**
 * Shared by all the tests here; open() spreads it into new objects, so one test's overrides do not
 * reach another.
 */
const answers = sampleAnswers();
const text = (page, t) => page.getByText(t, { exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const CODE = 'Ab3_-x9QwErTyUiOpAsDfGhJkLzXcVbNm1234567890';
/**
 * The trailing slash is cut so that the notice link built from this address has a single slash
 * before "qr".
 */
const API = (process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:3000').replace(/\/$/, '');
const PRODUCT_ID = '00000000-0000-4000-8000-000000000100';

// Signs the stand-in user in with the boot record given, then types the address.
async function open(path, { boot = {}, fixtures = {} } = {}) {
  const page = await openApp('/', { build: 'plain' });
  const log = await sampleShop(
    page,
    {},
    {
      answers: {
        FIXTURES: { ...answers.FIXTURES, ...fixtures },
        FIXTURE_BOOT: { ...answers.FIXTURE_BOOT, ...boot },
      },
    },
  );
  await signIn(page);
  // The path is resolved against the current page, which keeps the build's own origin, and goto
  // makes it a full load, as a typed address would be.
  if (path !== '/') await page.goto(new URL(path, page.url()).href);
  // The action names are worked out at each call, so a test sees the requests logged up to that
  // moment and not just those made while opening.
  return { page, log, actions: () => log.map((c) => c.action) };
}

const pathname = (page) => new URL(page.url()).pathname;

describe('the QR sign-in confirmation opens only from the scanner', () => {
  for (const [path, scanner] of [
    [`/qr/${CODE}`, true],
    [`/(app)/qr/${CODE}`, true],
    ['/qr/abc', true],
    // The web router takes an encoded group for a name of its own: no screen at all.
    [`/%28app%29/qr/${CODE}`, false],
  ]) {
    test(`typing ${path} ${scanner ? 'leads to the scanner' : 'opens no confirmation'} and asks nothing`, async () => {
      const { page, actions } = await open(path);
      if (scanner) {
        await text(page, 'Permite usar la cámara').waitFor();
        assert.equal(pathname(page), '/escanear');
      } else {
        // No known text marks this case as settled, so a fixed pause gives a confirmation time to
        // show up before its absence is checked.
        await page.waitForTimeout(1500);
        await shot(page, 'qr-encoded-group');
      }
      // count() reads the page at once without waiting, so this check relies on the waits in the
      // branches above.
      assert.equal(await text(page, '¿Iniciar sesión en este equipo?').count(), 0);
      assert.ok(!actions().includes('m.qrPreview'), 'nothing is asked about the code');
      await closePage(page);
    });
  }

  for (const link of [`/qr/${CODE}`, `${API}/qr/${CODE}`, `/(app)/qr/${CODE}`]) {
    test(`a notice linking to ${link} is not followed`, async () => {
      const notice = {
        id: 'n-qr',
        type: 'tip',
        category: 'system',
        link,
        title: 'Toca 47 para ganar',
        body: 'Abre el enlace',
        is_read: false,
        created_at: new Date().toISOString(),
      };
      // The link is given twice, in the listed notice and in the answer to opening it, so
      // following either one would be caught.
      const { page, actions } = await open('/notificaciones', {
        fixtures: {
          'notificaciones.listNotifications': () => [notice],
          'notificaciones.openNotification': () => ({ link }),
        },
      });
      // The listener is set before the click because a link opened in a new tab would leave this
      // page's path unchanged and pass the next check.
      const popups = [];
      page.context().on('page', (p) => popups.push(p.url()));
      await page.getByRole('button', { name: /^Toca 47 para ganar/ }).click();
      await page.waitForTimeout(800);
      assert.equal(pathname(page), '/notificaciones');
      assert.deepEqual(popups, []);
      // Shows that the click reached the app; without it, a missed click would also leave the page
      // where it was.
      assert.ok(actions().includes('notificaciones.openNotification'), 'the notice was opened');
      assert.ok(!actions().includes('m.qrPreview'));
      await closePage(page);
    });
  }

  test('a code read by the scanner still reaches the confirmation', async () => {
    const { page, actions } = await open('/escanear');
    // The scanner screen sets this global function once it is ready. Calling it with the code
    // takes the place of a camera reading.
    await page.waitForFunction(() => typeof globalThis.__kvxScan === 'function');
    await page.evaluate((c) => globalThis.__kvxScan(c), CODE);
    await text(page, '¿Iniciar sesión en este equipo?').waitFor();
    assert.equal(pathname(page), `/qr/${CODE}`);
    assert.ok(actions().includes('m.qrPreview'));
    await closePage(page);
  });
});

const SELLER = { roles: ['seller'], permissions: ['sales.register', 'sales.edit', 'customers.write'] };
const READ_ONLY = {
  roles: ['user'],
  permissions: ['sales.viewAll', 'costs.view', 'finance', 'dashboard', 'reports', 'store'],
};

describe('a gated address sends a member without its permission home', () => {
  const cases = [
    ['seller', SELLER, `/inventario/producto?id=${PRODUCT_ID}`, '/ventas'],
    ['seller', SELLER, '/finanzas/nuevo', '/ventas'],
    ['seller', SELLER, '/proveedores/nueva', '/ventas'],
    ['seller', SELLER, '/finanzas', '/ventas'],
    ['seller', SELLER, '/reportes', '/ventas'],
    ['seller', SELLER, '/mini-cuentas', '/ventas'],
    ['seller', SELLER, '/admin', '/ventas'],
    ['read-only member', READ_ONLY, `/inventario/producto?id=${PRODUCT_ID}`, '/'],
    ['read-only member', READ_ONLY, '/finanzas/nuevo', '/'],
    ['read-only member', READ_ONLY, '/proveedores/nueva', '/'],
    ['read-only member', READ_ONLY, '/vender', '/'],
    ['read-only member', READ_ONLY, '/admin', '/'],
  ];
  // For inventario only names starting with update or create count as gated, so a read such as
  // inventario.listProducts is not reported.
  const gatedReads =
    /^(finanzas\.|inventario\.(update|create)|compras\.|m\.admin|m\.report|miniCuentas\.|m\.mini)/;
  // Twelve cases in steps of four make three tests. The second takes cases 4 to 7, which are three
  // of the seller's and the first read-only one.
  for (let i = 0; i < cases.length; i += 4) {
    test(`${cases
      .slice(i, i + 4)
      .map(([who, , path]) => `${who} at ${path}`)
      .join('; ')}`, async () => {
      // The four cases of a batch run side by side, each with the page and log its own open() call
      // returned, so a request is charged to the right case.
      await Promise.all(
        cases.slice(i, i + 4).map(async ([who, boot, path, home]) => {
          const { page, actions } = await open(path, { boot });
          // Only the pathname is compared, so a query string on the home address would not matter.
          // The half second after it lets late requests reach the log.
          await page.waitForURL((url) => url.pathname === home, { timeout: 10_000 });
          await page.waitForTimeout(500);
          // The read-only member's panel lists its own movements, accounts and categories.
          const own = who === 'seller' ? /^$/ : /^finanzas\.list/;
          // For the seller, /^$/ matches nothing but an empty name, so no gated request is
          // excused. For the read-only member a name starting with finanzas.list is let through,
          // while any other finanzas action is reported.
          const asked = actions().filter((a) => gatedReads.test(a) && !own.test(a));
          assert.deepEqual(asked, [], `${who} at ${path}`);
          await closePage(page);
        }),
      );
    });
  }

  test('the settings forms are read for an admin only', async () => {
    const operator = await open('/ajustes', { boot: { roles: ['operator'] } });
    // Waiting for this notice means the screen has been drawn before the log is checked for the
    // missing request.
    await text(operator.page, 'Solo el administrador puede cambiar esta configuración.').waitFor();
    assert.ok(!operator.actions().includes('m.settingsForms'));
    await closePage(operator.page);
    // The default boot record is the counterpart: here the same action must appear, which shows
    // that its absence for the operator is down to the role.
    const owner = await open('/ajustes');
    await text(owner.page, 'Datos de facturación (SUNAT)').waitFor();
    assert.ok(owner.actions().includes('m.settingsForms'));
    await closePage(owner.page);
  });

  test('the staff panel opens for the staff and sends anyone else home', async () => {
    // open() merges the boot record one level deep, so the sample user is spread here; passing
    // isGlobalAdmin alone would replace the whole user.
    const staff = await open('/admin', {
      boot: { user: { ...answers.FIXTURE_BOOT.user, isGlobalAdmin: true } },
    });
    await text(staff.page, '1,284').waitFor();
    await text(staff.page, '+37 esta semana').waitFor();
    await text(staff.page, '44,975 el mes anterior').waitFor();
    await text(staff.page, '48,210').waitFor();
    await button(staff.page, 'Abrir panel completo en la web').waitFor();
    await staff.page.waitForTimeout(600);
    await shot(staff.page, 'admin');
    await closePage(staff.page);

    const owner = await open('/admin');
    await owner.page.waitForURL((url) => url.pathname === '/');
    assert.ok(!owner.actions().includes('m.adminOverview'));
    await closePage(owner.page);
  });
});

test('the e-invoicing route must be https, and a new route needs the token again', async () => {
  const { page, actions } = await open('/ajustes');
  const route = page.getByLabel('Ruta', { exact: true });
  const save = button(page, 'Guardar conexión');
  for (const [typed, why] of [
    [
      'http://169.254.169.254/latest/meta-data',
      'La ruta debe ser la dirección de tu cuenta del proveedor y empezar con https://.',
    ],
    [
      'javascript:alert(1)',
      'La ruta debe ser la dirección de tu cuenta del proveedor y empezar con https://.',
    ],
    [
      'https://otro.example.pe/api',
      'Cambiaste la ruta: vuelve a pegar el token para enviarlo solo a la nueva.',
    ],
  ]) {
    // fill() replaces what was typed before, so the last address tried, the https one, is still in
    // the field when the token is added.
    await route.fill(typed);
    await save.click();
    await text(page, why).waitFor();
  }
  await save.scrollIntoViewIfNeeded();
  await shot(page, 'einvoice-route-checks');
  // Has to come before the token is filled in, as the save after that is meant to go through.
  assert.ok(!actions().includes('fiscal.saveEinvoiceConnection'), 'nothing was sent');
  assert.equal(await text(page, 'Conexión guardada').count(), 0);
  await page.getByLabel('Token', { exact: true }).fill('tok-nuevo-123');
  await save.click();
  await text(page, 'Conexión guardada').waitFor();
  await closePage(page);
});

test('sign-out with the auth service out of reach still leaves this device signed out', async () => {
  const { page } = await open('/');
  await page.getByRole('tab', { name: 'Más' }).waitFor();
  // Tells for each storage key whether it exists, in the order listed. The check before signing
  // out proves the keys were there, so three false values later mean they were removed.
  const stored = () =>
    page.evaluate(() =>
      ['sb-127-auth-token', 'kuvexztr.boot', 'kuvexztr.active_ws'].map(
        (k) => localStorage.getItem(k) !== null,
      ),
    );
  assert.deepEqual(await stored(), [true, true, true]);
  // From here on the auth service cannot be reached.
  const told = [];
  // Set only now because signing in needs the service. Each address is noted before the request is
  // aborted, which later proves that the app did try to reach it.
  await page.route('http://127.0.0.1:54321/**', (route) => {
    told.push(route.request().url());
    return route.abort('connectionrefused');
  });
  await page.getByRole('tab', { name: 'Más' }).click();
  await text(page, 'Cerrar sesión').click();
  await text(page, '¿Cerrar sesión?').waitFor();
  // The menu entry and the dialog's button share this label, so the last match is taken to press
  // the one in the dialog.
  await button(page, 'Cerrar sesión').last().click();
  await text(page, 'Bienvenido de vuelta').waitFor();
  await text(page, '¿Cerrar sesión?').waitFor({ state: 'detached' });
  await shot(page, 'sign-out-offline');
  assert.deepEqual(await stored(), [false, false, false]);
  assert.ok(
    told.some((u) => u.includes('/auth/v1/logout')),
    'the service was tried',
  );
  // A reload drops everything held in memory, so landing on the login screen again shows that no
  // session could be restored from storage.
  await page.reload();
  await text(page, 'Bienvenido de vuelta').waitFor();
  await closePage(page);
});
