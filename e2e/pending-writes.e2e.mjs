// Writes kept on the phone with an unknown outcome, beyond one form: several sales beside a
// live cart, a resend that asks for the owner's PIN, the day a sale keeps, whose phone it is.
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import { USER } from './authStandIn.mjs';
import {
  button,
  frozen,
  idsOf,
  oneBodyPerId,
  open,
  reach,
  RICE,
  submitButton,
  WRITES,
} from './faultWrites.mjs';
import { closeBrowser, closePage, shot } from './harness.mjs';
import { signIn } from './standIns.mjs';

after(closeBrowser);
afterEach(oneBodyPerId);

/**
 * Both lookups must succeed: find gives undefined for an action missing from WRITES, and the first
 * read of its fields then throws.
 */
const SALE = WRITES.find((w) => w.action === 'ventas.registerSale');
const EXPENSE = WRITES.find((w) => w.action === 'finanzas.createTransaction');
/**
 * An answer that does arrive and refuses, unlike 'lost', which leaves the outcome of the write
 * unknown.
 */
const PIN_ASKED = {
  data: { ok: false, code: 'authorization_required', error: 'Se necesita el PIN del dueño.' },
};

/** Signs in again and finds the new movement form without the kept expense. */
async function signedInWithoutIt(page) {
  await signIn(page);
  // Resolving the path against the current address keeps the origin, and with it the same
  // localStorage.
  await page.goto(new URL(EXPENSE.path, page.url()).href);
  await page.getByText(EXPENSE.ready).first().waitFor();
  // The count below is read once, so a kept notice gets time to appear; otherwise its absence
  // could pass merely because it was not drawn yet.
  await page.waitForTimeout(800);
  assert.equal(await page.getByText('Gasto sin confirmar').count(), 0);
}

/** Sends the sale on checkout, loses it and leaves it unconfirmed: the cart starts over. */
async function loseSale(page) {
  // Needs the page on checkout and 'lost' as the next scripted answer. Callers that want another
  // sale must leave checkout and fill a cart again.
  await submitButton(page, SALE).click();
  await frozen(page).waitFor();
  await button(page, 'Dejar sin confirmar').filter({ visible: true }).first().click();
  await page.getByText('El carrito está vacío').waitFor();
}

test('a kept sale asked for the PIN on "Reintentar" gets the sheet; the PIN goes once and is never stored', async () => {
  // Answers are used in sending order: the first send is lost, the retry is asked for the PIN, and
  // the third, with the PIN, is expected to succeed.
  const { page, sent } = await open(SALE, { [SALE.action]: ['lost', PIN_ASKED] });
  await loseSale(page);
  await button(page, 'Reintentar').filter({ visible: true }).first().click();
  await page.getByText('Autorización del dueño').first().waitFor();
  await page.getByLabel('PIN', { exact: true }).fill('4321');
  await button(page, 'Continuar').click();
  await page.getByText('Se guardó.').filter({ visible: true }).first().waitFor();
  assert.deepEqual(
    sent().map((c) => c.args[0].authorizationPin),
    [null, null, '4321'],
  );
  // All three requests carry one id, so the resends can be recognised as the same sale and not as
  // new ones.
  assert.equal(new Set(idsOf(sent)).size, 1, 'the kept id');
  // The line break between values keeps the end of one and the start of the next from forming the
  // PIN by chance.
  const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
  assert.ok(!stored.includes('4321'), 'no PIN on the device');
  await closePage(page);
});

test('two kept sales and a live cart: "Reintentar" on one sends only it and leaves the cart alone', async () => {
  const { page, sent } = await open(SALE, { [SALE.action]: ['lost', 'lost'] });
  await loseSale(page);
  await page.goBack();
  await reach(page, SALE);
  await loseSale(page);
  await page.goBack();
  // One product goes into a third cart that is never sent; the "Cobrar 1 producto" button at the
  // end shows that it survived the retry.
  await button(page, RICE).click();
  await page.getByText('2 registros sin confirmar').filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'pending-two-sales');
  await button(page, 'Reintentar').filter({ visible: true }).first().click();
  await page.getByText('Se guardó.').filter({ visible: true }).first().waitFor();
  const ids = idsOf(sent);
  // Two lost sends plus one retry make 3; resending both kept sales would make 4. Either kept id
  // is accepted, as the test does not fix which card comes first.
  assert.equal(ids.length, 3, 'one request for one tap');
  assert.ok(ids.slice(0, 2).includes(ids[2]), 'one of the kept ones');
  await page.getByRole('button', { name: 'Cobrar 1 producto' }).waitFor();
  await closePage(page);
});

test('checkout opened before midnight and confirmed after is dated the new day; a kept sale keeps its day', async () => {
  // 23:58 in Lima.
  const late = new Date();
  // Lima is five hours behind UTC, so 04:58 UTC is 23:58 there on the previous date. Four minutes
  // later it is 00:02 and the Lima date has changed.
  late.setUTCHours(4, 58, 0, 0);
  const { page, sent } = await open(SALE, { [SALE.action]: ['ok', 'lost'] }, { clockAt: late });
  // Time moves while checkout is already open, so a date taken on opening would be a day behind
  // the one expected below.
  await page.clock.fastForward(4 * 60_000);
  await submitButton(page, SALE).click();
  await page.getByText(SALE.success).first().waitFor();
  // The en-CA format gives year-month-day, the form occurredOn is compared in.
  const day = (instant) => new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Lima' }).format(instant);
  const first = sent()[0].args[0].occurredOn;
  assert.equal(first, day(late.getTime() + 4 * 60_000), 'the day it was sent');
  await button(page, 'Nueva venta').click();
  await reach(page, SALE);
  await loseSale(page);
  await page.clock.fastForward(24 * 60 * 60_000);
  await button(page, 'Reintentar').filter({ visible: true }).first().click();
  await page.getByText('Se guardó.').filter({ visible: true }).first().waitFor();
  // The third request must be recorded before the list is unpacked, or resent would be undefined.
  while (sent().length < 3) await page.waitForTimeout(50);
  const [, lost, resent] = sent().map((c) => c.args[0]);
  assert.equal(resent.occurredOn, lost.occurredOn, 'its first day, the next day');
  await closePage(page);
});

test('an expired session keeps a kept write for the same person; another person never sees it', async () => {
  // The same object goes into the options and is changed later in the test, which is how a second
  // person comes to sign in on the same page.
  const who = {};
  // The next start-up read is refused, as an expired or revoked session is.
  let expire = false;
  // Refuses once: the comma expression clears the flag before returning '401', so the start-up
  // read after signing in succeeds. The flag must be set before each reload.
  const bootstrap = () => (expire ? ((expire = false), '401') : 'ok');
  const { page } = await open(
    EXPENSE,
    { [EXPENSE.action]: ['lost'], 'm.bootstrap': bootstrap },
    { shop: { who } },
  );
  await submitButton(page, EXPENSE).click();
  await frozen(page).waitFor();
  expire = true;
  await page.reload({ waitUntil: 'load' });
  await signIn(page);
  await page.goto(new URL(EXPENSE.path, page.url()).href);
  // Finding the expense here shows that an expired session alone does not drop it, so its absence
  // later is down to the other person.
  await page.getByText('Gasto sin confirmar').first().waitFor();
  expire = true;
  await page.reload({ waitUntil: 'load' });
  // Only the id and email change; the rest of the user stays the same.
  who.user = { ...USER, id: '0d3c7a52-7c1e-4f7e-9f15-1b1e6a1c0a02', email: 'beto@tienda.pe' };
  await signedInWithoutIt(page);
  await closePage(page);
});

test('signing out names the kept writes and clears them', async () => {
  const { page } = await open(EXPENSE, { [EXPENSE.action]: ['lost'] });
  await submitButton(page, EXPENSE).click();
  await frozen(page).waitFor();
  await button(page, 'Dejar sin confirmar').click();
  await page.getByRole('tab', { name: 'Más' }).click();
  await page.getByText('Cerrar sesión', { exact: true }).click();
  await page
    .getByText(
      'Tienes 1 registro sin confirmar. Si cierras sesión, se borrará de este celular; si llegó a guardarse, lo verás en su lista.',
      { exact: false },
    )
    .waitFor();
  await shot(page, 'pending-sign-out');
  // The menu entry and the confirmation share this label; the confirmation is the last one in the
  // page.
  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).last().click();
  // The same person signs in again, so the expense is missing because signing out cleared it and
  // not because it belongs to someone else.
  await signedInWithoutIt(page);
  await closePage(page);
});
