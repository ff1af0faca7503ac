// Failed writes of notices, invitations and the e-invoicing connection against the plain
// build: the person is told, the lists show the server's state again, and the provider token
// travels only in its own request.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { sampleAnswers } from './fixtureData.mjs';
import { closeBrowser, closePage, openApp } from './harness.mjs';
import { sampleShop, signIn } from './standIns.mjs';

after(closeBrowser);

/**
 * Built once and handed to sampleShop by each open(), so the tests in this file share one object.
 */
const answers = sampleAnswers();
const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, t) => page.getByText(t, { exact: true });
const SERVER_FAILED = 'Algo salió mal. Intenta otra vez.';

/**
 * The order matters: sampleShop gets the page and the faults before sign-in, and the tested path
 * is opened last, with a session in place. The path is resolved against the current address, which
 * keeps the origin. count() filters the log anew on each call, so a test can compare the number of
 * calls before and after a step.
 */
async function open(path, faults = {}) {
  const page = await openApp('/', { build: 'plain' });
  const log = await sampleShop(page, faults, { answers });
  await signIn(page);
  await page.goto(new URL(path, page.url()).href);
  const count = (action) => log.filter((c) => c.action === action).length;
  return { page, log, count };
}

test('a failed "mark all read" says so and shows the notices as the server keeps them', async () => {
  const { page, count } = await open('/notificaciones', { 'notificaciones.markAllAsRead': ['500'] });
  await text(page, '3 sin leer').waitFor();
  // Taken after the first list is on screen, so a higher number later means a read that followed
  // the click.
  const reads = count('notificaciones.listNotifications');
  await button(page, 'Marcar todo como leído').click();
  await text(page, SERVER_FAILED).waitFor();
  // This text was there before the click too, so the wait alone would pass on an untouched list.
  // The higher read count is what shows that the list was fetched again.
  await text(page, '3 sin leer').waitFor();
  assert.ok(count('notificaciones.listNotifications') > reads, 'the list is read again');
  assert.equal(await text(page, 'Todo marcado como leído').count(), 0);
  await closePage(page);
});

test('a failed revocation of an invitation is reported and the invitation stays', async () => {
  const { page, count } = await open('/miembros', { 'miembros.revokeInvitation': ['500'] });
  // A locator is looked up afresh at each use, so the same one serves for the click and, after the
  // failure, for checking that the row is still there.
  const revoke = button(page, 'Revocar invitación a jorge.huaman@correo.pe');
  await revoke.click();
  await text(page, '¿Revocar la invitación?').waitFor();
  const reads = count('miembros.listInvitations');
  // The exact name picks the confirm button; a partial match would also find the row's longer
  // "Revocar invitación a…".
  await button(page, 'Revocar').click();
  await text(page, SERVER_FAILED).waitFor();
  await revoke.waitFor();
  assert.ok(count('miembros.listInvitations') > reads, 'the invitations are read again');
  await closePage(page);
});

test('the provider token is sent once, in its own request, and stored nowhere', async () => {
  const { page, log } = await open('/ajustes');
  const secret = 'tok-SECRETO-9f8e7d6c5b4a';
  const field = page.getByLabel('Token', { exact: true });
  await field.fill(secret);
  await button(page, 'Guardar conexión').click();
  await text(page, 'Conexión guardada').waitFor();
  // Arguments are searched as JSON, so the token is found at any depth. Comparing the full list of
  // actions fails on a second send as well as on a send through another action.
  const carrying = log.filter((c) => JSON.stringify(c.args).includes(secret));
  assert.deepEqual(
    carrying.map((c) => c.action),
    ['fiscal.saveEinvoiceConnection'],
  );
  // The callback runs in the browser and can't see this module's variables, hence the token passed
  // as an argument. It looks through the values under each key of both stores.
  const stored = await page.evaluate(
    (s) =>
      [localStorage, sessionStorage].some((store) =>
        Object.keys(store).some((k) => String(store.getItem(k)).includes(s)),
      ),
    secret,
  );
  assert.equal(stored, false);
  assert.equal(await field.inputValue(), '');
  await closePage(page);
});
