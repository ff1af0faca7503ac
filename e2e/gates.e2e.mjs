// The sample shop's boot record never asks for the terms or the first space, so the two
// gates of the signed-in area are seen here on the plain build against stand-ins whose
// boot record changes as the user answers.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { USER } from './authStandIn.mjs';
import { closeBrowser, closePage, openApp, shot } from './harness.mjs';
import { api, signIn, standIns } from './standIns.mjs';

after(closeBrowser);

const ME = { id: USER.id, email: USER.email, name: 'Ana Lucía Torres', isGlobalAdmin: false };
/**
 * Both gates are open in this record and there is no workspace yet. Tests spread it and switch off
 * one flag to start from a later step.
 */
const NEW_USER = {
  user: ME,
  workspace: null,
  workspaces: [],
  roles: [],
  permissions: [],
  unreadNotifications: 0,
  consignment: false,
  needsLegal: true,
  legalVersion: '2026-11-18',
  needsSpaceChoice: true,
};
const space = (id, name, type) => ({
  id,
  name,
  type,
  currency_code: 'PEN',
  locale: 'es-PE',
  timezone: 'America/Lima',
  status: 'active',
});
/**
 * The record of a user past both gates. The workspace appears twice, as the current one and in the
 * list with its role, and the permissions given here decide which tabs are expected.
 */
const settledIn = (workspace, permissions) => ({
  ...NEW_USER,
  workspace,
  workspaces: [{ ...workspace, role: 'admin' }],
  roles: ['admin'],
  permissions,
  needsLegal: false,
  needsSpaceChoice: false,
});

/**
 * A reply is a pair of HTTP status and body. The outer ok belongs to the call and the data to the
 * action, so a refusal by the action is ok({ ok: false }).
 */
const ok = (data) => [200, { ok: true, data }];

async function signedIn(reply, colorScheme = 'light') {
  const page = await openApp('/', { build: 'plain', colorScheme });
  const calls = await standIns(page, api(reply));
  await signIn(page);
  return { page, calls };
}

// The field's label is drawn beside it, not tied to it, so it is found by its placeholder.
const businessName = (page) => page.getByPlaceholder('Ej. Bodega Rosita');
const button = (page, name) => page.getByRole('button', { name, exact: true });
const actions = (calls) => calls.map((c) => c.action);
const count = (calls, action) => calls.filter((c) => c.action === action).length;

/**
 * Used before accepting and again after a failure. The texts are awaited first because the two
 * counts below do not wait and would also be zero on a page not yet drawn.
 */
async function legalGateShown(page) {
  await page.getByText('Antes de empezar', { exact: true }).waitFor();
  await page.getByText('Hola, Ana', { exact: true }).waitFor();
  await page.getByText('Tu cuenta ya está lista', { exact: true }).waitFor();
  // Only the gate: neither the other gate nor the working area is mounted.
  assert.equal(await page.getByText('¿Qué vas a administrar?').count(), 0);
  assert.equal(await page.getByRole('tab').count(), 0);
}

test('a new user accepts the terms, then picks the personal space and reaches its tabs', async () => {
  // The reply function reads this variable at each call, so changing it plays the server's part:
  // the next boot record reflects what the user has just done.
  let boot = NEW_USER;
  const { page, calls } = await signedIn((action) => {
    if (action === 'm.bootstrap') return ok(boot);
    if (action === 'legal.acceptLegalTerms') {
      boot = { ...boot, needsLegal: false };
      return ok({ ok: true });
    }
    // The answer names a workspace, which is what makes the app ask for the switch; the boot
    // record stays the same until that call arrives.
    if (action === 'app.chooseInitialSpace') return ok({ ok: true, workspaceId: 'ws-p' });
    if (action === 'app.switchWorkspace') {
      boot = settledIn(space('ws-p', 'Mis finanzas', 'personal'), ['finance']);
      return ok({ ok: true });
    }
    return undefined;
  });

  await legalGateShown(page);
  const box = page.getByRole('checkbox');
  assert.equal(await box.isChecked(), false);
  assert.ok(await button(page, 'Aceptar y continuar').isDisabled());
  await shot(page, 'gate-legal');
  await box.click();
  assert.equal(await box.isChecked(), true);
  assert.ok(await button(page, 'Aceptar y continuar').isEnabled());
  await shot(page, 'gate-legal-ticked');

  // The count is taken just before the tap, so the check below measures the reads caused by
  // accepting, however many the start needed.
  const bootsBefore = count(calls, 'm.bootstrap');
  await button(page, 'Aceptar y continuar').click();
  await page.getByText('¿Qué vas a administrar?', { exact: true }).waitFor();
  const accept = calls.find((c) => c.action === 'legal.acceptLegalTerms');
  assert.deepEqual(accept.args, []);
  // The last boot read must come after the acceptance. Together with the count below, this means
  // one read, made once the terms were accepted.
  assert.equal(
    actions(calls).lastIndexOf('m.bootstrap') > actions(calls).indexOf('legal.acceptLegalTerms'),
    true,
  );
  assert.equal(count(calls, 'm.bootstrap'), bootsBefore + 1);

  await page.getByText('Hola, Ana', { exact: true }).waitFor();
  assert.equal(await page.getByText('Antes de empezar').count(), 0);
  assert.equal(await page.getByRole('radio', { name: 'Mi negocio' }).isChecked(), true);
  assert.equal(await page.getByRole('radio', { name: 'Mis finanzas personales' }).isChecked(), false);
  assert.ok(await button(page, 'Empezar').isDisabled());
  await shot(page, 'gate-space');

  // A name typed for a business still goes along, trimmed, when the personal space is chosen.
  await businessName(page).fill('  Bodega Rosita ');
  // Choosing the personal space removes the name field, yet the typed name stays in the form's
  // state, as the request checked below shows.
  await page.getByRole('radio', { name: 'Mis finanzas personales' }).click();
  assert.equal(await page.getByRole('radio', { name: 'Mis finanzas personales' }).isChecked(), true);
  assert.equal(await businessName(page).count(), 0);
  assert.equal(await page.getByText('Nombre de tu negocio').count(), 0);
  await button(page, 'Empezar').click();

  await page.getByRole('tab', { name: 'Más' }).waitFor();
  const tabs = await page
    .getByRole('tab')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent));
  // These are the tabs for a personal space with the finance permission alone, in the order they
  // are drawn.
  assert.deepEqual(tabs, ['Panel', 'Compras', 'Mini cuentas', 'Market', 'Más']);
  const choose = calls.find((c) => c.action === 'app.chooseInitialSpace');
  assert.deepEqual(choose.args, [{ kind: 'personal', businessName: 'Bodega Rosita' }]);
  const switched = calls.find((c) => c.action === 'app.switchWorkspace');
  assert.deepEqual(switched.args, ['ws-p']);
  // The boot record read last has to be requested for the new space; otherwise the app would still
  // be asking under the old one.
  assert.equal(calls.findLast((c) => c.action === 'm.bootstrap').workspace, 'ws-p');
  await page.waitForTimeout(600);
  await shot(page, 'gate-space-done');
  await closePage(page);
});

test('a business name of blanks does not start; a real one is sent trimmed and the boot record is read again', async () => {
  let boot = { ...NEW_USER, needsLegal: false };
  const { page, calls } = await signedIn((action) => {
    if (action === 'm.bootstrap') return ok(boot);
    // Unlike the personal case, this answer has no workspace id, so the app has nothing to switch
    // to and reads the boot record again straight away.
    if (action === 'app.chooseInitialSpace') {
      boot = settledIn(space('ws-b', 'Bodega Rosita', 'mype'), [
        'products.write',
        'stock.write',
        'dashboard',
      ]);
      return ok({ ok: true });
    }
    return undefined;
  }, 'dark');

  await page.getByText('¿Qué vas a administrar?', { exact: true }).waitFor();
  assert.equal(await page.getByText('Antes de empezar').count(), 0);
  // Three blanks trim to an empty name, so the button must stay disabled just as it is for an
  // empty field.
  await businessName(page).fill('   ');
  assert.ok(await button(page, 'Empezar').isDisabled());
  await businessName(page).fill(' Bodega Rosita  ');
  assert.ok(await button(page, 'Empezar').isEnabled());
  await shot(page, 'gate-space-dark');

  const bootsBefore = count(calls, 'm.bootstrap');
  await button(page, 'Empezar').click();
  await page.getByRole('tab', { name: 'Más' }).waitFor();
  const choose = calls.find((c) => c.action === 'app.chooseInitialSpace');
  assert.deepEqual(choose.args, [{ kind: 'mype', businessName: 'Bodega Rosita' }]);
  assert.equal(count(calls, 'app.switchWorkspace'), 0);
  assert.equal(count(calls, 'm.bootstrap'), bootsBefore + 1);
  await closePage(page);
});

// Each row holds a title, the reply to the acceptance and the toast expected. The first refusal
// gives no reason, so the app's own text shows; the second shows the reason it was sent.
for (const [what, answer, message] of [
  ['a refusal', ok({ ok: false }), 'No se pudo guardar.'],
  [
    'a refusal with its reason',
    ok({ ok: false, error: 'Los términos cambiaron. Vuelve a leerlos.' }),
    'Los términos cambiaron. Vuelve a leerlos.',
  ],
  ['a lost connection', 'abort', 'Sin conexión. Revisa tu internet.'],
]) {
  test(`after ${what} the legal gate stays, ticked, with the error toast`, async () => {
    const { page, calls } = await signedIn((action) => {
      // The boot record stays unchanged during the test, as nothing was accepted.
      if (action === 'm.bootstrap') return ok(NEW_USER);
      if (action === 'legal.acceptLegalTerms') return answer;
      return undefined;
    }, 'dark');
    await legalGateShown(page);
    await page.getByRole('checkbox').click();
    const bootsBefore = count(calls, 'm.bootstrap');
    await button(page, 'Aceptar y continuar').click();
    await page.getByText(message, { exact: true }).waitFor();
    await legalGateShown(page);
    // The tick survives the failure, so the user can try again with one tap and the button must be
    // enabled for it.
    assert.equal(await page.getByRole('checkbox').isChecked(), true);
    assert.ok(await button(page, 'Aceptar y continuar').isEnabled());
    // A failed acceptance must not cause a new boot read, since nothing has changed on the server.
    assert.equal(count(calls, 'm.bootstrap'), bootsBefore);
    // One request is required where an answer came back. After a dropped connection the number of
    // attempts is left open.
    if (answer !== 'abort') assert.equal(count(calls, 'legal.acceptLegalTerms'), 1);
    if (what === 'a refusal') {
      await page.waitForTimeout(600);
      await shot(page, 'gate-legal-refused-dark');
    }
    await closePage(page);
  });
}
