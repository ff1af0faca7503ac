/*
 * Drives the members and sessions screens through a Playwright browser and checks what an owner, a
 * seller and a personal space may see and do. Each test opens a page of its own, waits for a text
 * that proves the screen has loaded, acts through roles and labels, and closes that page. The
 * browser is closed once, by the after hook. An `as` parameter in the address picks whose view
 * opens, and without it the tests expect the owner's.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

/**
 * Exact, because Playwright otherwise matches part of a name: 'Guardar' would also find 'Guardar
 * reglas'.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, t) => page.getByText(t, { exact: true });

/**
 * An intro that is already gone satisfies 'detached' at once, and the catch lets the test go on
 * when it lasts longer than 8 seconds.
 */
async function settle(page) {
  // Screenshots wait for the brand intro to have left.
  await text(page, 'Tus finanzas y tu negocio')
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
}

async function openMembers(query = '') {
  // The query is appended as it comes, so callers include the question mark.
  const page = await openApp('/miembros' + query);
  // Ready signal and check in one: a list with another count than three times out here.
  await text(page, 'Miembros (3)').waitFor();
  await settle(page);
  return page;
}

test('an owner sees the members, their roles, the pending invitation and the sales rules', async () => {
  const page = await openMembers();
  await text(page, 'Titular').waitFor();
  await text(page, 'Encargado').waitFor();
  await text(page, 'Vendedor').waitFor();
  await text(page, 'Invitaciones pendientes (1)').waitFor();
  // The button's name carries the invited address, so this wait checks the invitation and its
  // action together.
  await button(page, 'Revocar invitación a jorge.huaman@correo.pe').waitFor();
  await text(page, 'Reglas de venta').waitFor();
  await text(page, 'PIN de autorización (configurado)').waitFor();
  // inputValue gives the field's text, hence '10' and not 10.
  assert.equal(await page.getByLabel('Máximo', { exact: true }).inputValue(), '10');
  await shot(page, 'members-owner');
  await button(page, 'Guardar reglas').scrollIntoViewIfNeeded();
  await shot(page, 'members-rules');
  await closePage(page);
});

test('the personal space has no staff: only its owner, no invitations', async () => {
  const page = await openApp('/miembros?as=personal');
  await text(page, 'Miembros (1)').waitFor();
  await settle(page);
  await text(page, 'Titular').waitFor();
  // count() does not wait. The owner's role has to be on screen first, or these zeros would also
  // hold on a page still loading.
  for (const staff of ['Encargado', 'Vendedor', 'Carmen Rojas Díaz', 'Invitaciones pendientes (1)']) {
    assert.equal(await text(page, staff).count(), 0, staff);
  }
  await closePage(page);
});

test("the seller's roles become operator alone and are saved", async () => {
  const page = await openMembers();
  // The pattern matches part of the row's accessible name, whatever else the row says.
  await page.getByRole('button', { name: /Carmen Rojas Díaz/ }).click();
  await text(page, 'Roles de Carmen Rojas Díaz').waitFor();
  const operator = page.getByRole('checkbox', { name: 'Encargado' });
  const seller = page.getByRole('checkbox', { name: 'Vendedor' });
  assert.equal(await seller.getAttribute('aria-checked'), 'true');
  // The two roles exclude each other: the one click must tick operator and clear seller.
  await operator.click();
  assert.equal(await operator.getAttribute('aria-checked'), 'true');
  assert.equal(await seller.getAttribute('aria-checked'), 'false');
  // The pause serves the screenshot; the steps after it wait for their own texts.
  await page.waitForTimeout(500);
  await shot(page, 'members-roles-sheet');
  await button(page, 'Guardar').click();
  await text(page, 'Roles actualizados').waitFor();
  await text(page, 'Roles de Carmen Rojas Díaz').waitFor({ state: 'detached' });
  await closePage(page);
});

test('the creator cannot be opened and an invitation is copied where no share sheet opens', async () => {
  const page = await openMembers();
  // The creator's name may be in the list, but not as a button, so there is nothing to open.
  assert.equal(await page.getByRole('button', { name: /Luis Quispe Mamani/ }).count(), 0);
  await button(page, 'Invitar a la cuenta').click();
  const create = button(page, 'Crear invitación');
  await create.waitFor();
  // The invitation offers no co-owner role, starts with seller ticked, and stays disabled until an
  // email is typed.
  assert.equal(await page.getByRole('checkbox', { name: 'Co-titular' }).count(), 0);
  assert.equal(await page.getByRole('checkbox', { name: 'Vendedor' }).getAttribute('aria-checked'), 'true');
  assert.equal(await create.isDisabled(), true);
  await page.getByLabel('Email', { exact: true }).fill('nuevo@correo.pe');
  assert.equal(await create.isDisabled(), false);
  await create.click();
  await text(page, 'Enlace de invitación copiado').waitFor();
  await closePage(page);
});

test('the sales rules refuse a cap that is not a number and two different PINs', async () => {
  const page = await openMembers();
  const cap = page.getByLabel('Máximo', { exact: true });
  await cap.fill('1,5');
  // The message is expected twice, so the wait is on the second match, nth(1), which needs both.
  await button(page, 'Guardar reglas').click();
  // Said under the field and in the toast of the refused save.
  await text(page, 'Escribe el máximo como un número.').nth(1).waitFor();

  // The cap is made valid first, so the next refusal can come from the PINs alone.
  await cap.fill('15');
  await page.getByLabel('Nuevo PIN', { exact: true }).fill('1234');
  await page.getByLabel('Repite el PIN', { exact: true }).fill('1235');
  await button(page, 'Guardar reglas').click();
  await text(page, 'Los dos PIN no coinciden.').waitFor();

  // Only the repeat is corrected: the cap and the first PIN must have survived the refused save.
  await page.getByLabel('Repite el PIN', { exact: true }).fill('1234');
  await button(page, 'Guardar reglas').click();
  await text(page, 'Reglas de venta guardadas').waitFor();
  // A successful save empties the PIN field but keeps the cap.
  assert.equal(await page.getByLabel('Nuevo PIN', { exact: true }).inputValue(), '');
  assert.equal(await cap.inputValue(), '15');
  await closePage(page);
});

test('someone who is not a co-owner only reads the list', async () => {
  const page = await openMembers('?as=seller');
  await text(page, 'Solo un co-titular puede invitar o gestionar los accesos.').waitFor();
  await text(page, 'Titular').waitFor();
  assert.equal(await text(page, 'Reglas de venta').count(), 0);
  assert.equal(await button(page, 'Invitar a la cuenta').count(), 0);
  assert.equal(await text(page, 'Invitaciones pendientes (1)').count(), 0);
  // The same row is a button for the owner, as the roles test uses it.
  assert.equal(await page.getByRole('button', { name: /Carmen Rojas Díaz/ }).count(), 0);
  await shot(page, 'members-seller');
  await closePage(page);
});

test('sessions: this device is marked and another one is closed after a confirm', async () => {
  // Started on the minute, the sample's ages read as it gives them.
  const page = await openApp('/sesiones', { clock: '2026-03-20T12:00:00-05:00' });
  await text(page, 'Este equipo').waitFor();
  await settle(page);
  // Anchored at the start because the row's name goes on after the device.
  const other = page.getByRole('button', { name: /^Chrome en Windows/ });
  await text(page, 'Activa hace 40 min · Lima, Perú · IP 190.236.45.12').waitFor();
  await shot(page, 'sessions');
  await other.click();
  await text(page, '¿Cerrar esta sesión?').waitFor();
  await text(page, 'Chrome en Windows tendrá que volver a iniciar sesión.').waitFor();
  await button(page, 'Cerrar sesión').click();
  await text(page, 'Sesión cerrada').waitFor();

  // The second half only cancels: the question must close without ending the other sessions.
  await button(page, 'Cerrar las demás sesiones').click();
  await text(page, '¿Cerrar las demás sesiones?').waitFor();
  await button(page, 'Cancelar').click();
  await text(page, '¿Cerrar las demás sesiones?').waitFor({ state: 'detached' });
  await closePage(page);
});
