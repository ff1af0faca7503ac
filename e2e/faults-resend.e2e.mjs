// A write is one record whatever comes between its sends: an edit, a reload, a held answer,
// leaving and coming back; and the resends that show what the server holds.
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import {
  answers,
  backTo,
  button,
  doubleTap,
  frozen,
  idsOf,
  notice,
  OFFLINE,
  oneBodyPerId,
  oneId,
  open,
  reach,
  RICE,
  stillTyped,
  submitButton,
  tryEdit,
  uid,
  WRITES,
} from './faultWrites.mjs';
import { closeBrowser, closePage, openApp, shot } from './harness.mjs';
import { sampleShop, signIn } from './standIns.mjs';

// The browser is shared by the tests here, so it closes once, after the last of them; the tests
// themselves close just their page.
after(closeBrowser);

/** "Dejar sin confirmar" of the locked form in front. */
const leaveButton = (page) => button(page, 'Dejar sin confirmar').filter({ visible: true }).first();

// As a hook it also runs after the tests the loop below generates, so a new entry in WRITES is
// covered without further code.
afterEach(oneBodyPerId);

// Three tests are generated per entry of WRITES. An entry supplies the action name, the button
// label, the success text and, for some, another label while busy, so nothing in the loop names a
// particular form.
for (const write of WRITES) {
  test(`${write.name}: a lost answer locks the form; the resend is the same request under the same id`, async () => {
    // The list gives the outcome of successive sends of that action. With one 'lost' entry the
    // first send loses its answer and the second, made below, reaches the success text.
    const { page, sent } = await open(write, { [write.action]: ['lost'] });
    await submitButton(page, write).click();
    await frozen(page).waitFor();
    // The edit is attempted before the typed values are compared, so the comparison is about a
    // form that someone has just tried to change.
    await tryEdit(page, write);
    await stillTyped(page, write);
    await submitButton(page, write).click();
    await page.getByText(write.success).first().waitFor();
    // Two sends are expected under one id: the one whose answer was lost and the resend from the
    // same form.
    oneId(sent, 2);
    await closePage(page);
  });

  test(`${write.name}: lost, then a reload: the notice resends the kept request; a new write is a new id`, async () => {
    const { page, sent } = await open(write, { [write.action]: ['lost'] });
    await submitButton(page, write).click();
    await frozen(page).waitFor();
    // A reload throws away what the page held in memory, so the notice that follows can come only
    // from what the app kept outside it.
    await page.reload({ waitUntil: 'load' });
    await backTo(page, write);
    await notice(page, write).waitFor();
    // The reload's brand intro leaves before the screenshot.
    await page
      .getByText('KuvexZTR', { exact: true })
      .waitFor({ state: 'detached', timeout: 8000 })
      .catch(() => {});
    await shot(page, `notice-${write.action}`);
    await button(page, 'Reintentar').first().click();
    await page.getByText('Se guardó.').first().waitFor();
    // The record of sends outlives the reload: it holds the first send, made before it, and the
    // one the notice made.
    oneId(sent, 2);
    // The form is filled again from the start, since the new write must owe nothing to the one
    // just confirmed.
    await reach(page, write);
    await submitButton(page, write).click();
    await page.getByText(write.success).first().waitFor();
    // The ids in order read like a, a, b: first send, resend, new write. That the first two match
    // was checked above, so comparing the third with the first is enough.
    const ids = idsOf(sent);
    assert.equal(ids.length, 3);
    assert.notEqual(ids[2], ids[0], 'a new write, a new id');
    await closePage(page);
  });

  test(`${write.name}: a held answer ends in the connection error at the deadline; the retry keeps the id`, async () => {
    // The clock option makes the page's time controllable, which lets the test pass a deadline of
    // about half a minute without waiting for it.
    const { page, sent } = await open(write, { [write.action]: ['held'] }, { clock: true });
    await submitButton(page, write).click();
    await page.waitForTimeout(500);
    // While the request is pending the button may carry another label, so it is looked up by the
    // busy text when the entry has one and by the usual text otherwise.
    assert.equal(await submitButton(page, write, write.busy ?? write.submit).isDisabled(), true, 'busy');
    // The two jumps bracket the deadline: after 29 000 ms there is still no error, and after 1 500
    // more, 30 500 in total, there is. A changed deadline in the app means changing both numbers.
    await page.clock.fastForward(29_000);
    // A count is read at once, without waiting, so the page first gets a moment to draw an error
    // that came too early.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText(OFFLINE).count(), 0, 'not before the deadline');
    await page.clock.fastForward(1_500);
    await page.getByText(OFFLINE).first().waitFor();
    await stillTyped(page, write);
    // The held request has been given up by now, so this tap is a second send, and the id must be
    // the one the first send carried.
    await submitButton(page, write).click();
    await page.getByText(write.success).first().waitFor();
    oneId(sent, 2);
    await closePage(page);
  });
}

test('"Guardar y otro" twice is two new products under two ids', async () => {
  const product = WRITES.find((w) => w.action === 'inventario.createProduct');
  // No failure is planned here, so both saves succeed; what is tested is that the id changes
  // between two saves of a form that stays open.
  const { page, sent } = await open(product, {}, { shop: { remember: true } });
  const name = page.getByLabel('Nombre', { exact: true });
  await button(page, 'Guardar y otro').click();
  await page.getByText(product.success).first().waitFor();
  // The message of the first save has to leave the page, or it could satisfy the wait after the
  // second save before that one was answered.
  await page.waitForFunction(() => !document.body.innerText.includes('Producto creado'), null, {
    timeout: 10_000,
  });
  // An empty name shows the form was reset. The second product then differs in its name, which
  // tells the two requests apart below.
  assert.equal(await name.inputValue(), '', 'the form is free for the next one');
  await name.fill('Fideos cortos');
  await button(page, 'Guardar y otro').click();
  await page.getByText(product.success).first().waitFor();
  assert.deepEqual(
    sent().map((c) => c.args[0].name),
    ['Fideos de prueba', 'Fideos cortos'],
  );
  const ids = idsOf(sent);
  // Both ids must exist before they are compared: a missing id and a present one would also count
  // as different.
  assert.ok(ids[0] && ids[1], 'each carries its id');
  assert.notEqual(ids[1], ids[0], 'another product, another id');
  await closePage(page);
});

test('a held answer and a reload before the deadline: the notice shows the write after the restart', async () => {
  const expense = WRITES.find((w) => w.action === 'finanzas.createTransaction');
  const { page, sent } = await open(expense, { [expense.action]: ['held'] });
  await submitButton(page, expense).click();
  // The pause lets the request leave the page before the reload cuts it off; the count of one
  // further down relies on it.
  await page.waitForTimeout(500);
  await page.reload({ waitUntil: 'load' });
  await backTo(page, expense);
  await notice(page, expense).waitFor();
  // The notice appears without any resend: the restart shows the kept write and leaves sending it
  // to the user.
  assert.equal(sent().length, 1);
  await closePage(page);
});

test('"Descartar" asks first, then puts the kept write away without sending it', async () => {
  const expense = WRITES.find((w) => w.action === 'finanzas.createTransaction');
  const { page, sent } = await open(expense, { [expense.action]: ['lost'] });
  await submitButton(page, expense).click();
  await frozen(page).waitFor();
  // Leaving the write unconfirmed moves it from the locked form to the notice, where it can be
  // discarded.
  await button(page, 'Dejar sin confirmar').click();
  await notice(page, expense).waitFor();
  await button(page, 'Descartar').first().click();
  await page.getByText('¿Descartar este registro?').waitFor();
  await page.getByText('Si llegó a guardarse, lo verás en tus movimientos. Si no, se perderá.').waitFor();
  await shot(page, 'notice-discard');
  // The question has its own "Descartar" beside the one in the notice. The notice's was taken with
  // first(), and the one in the question comes later in the page, hence last().
  await page.getByRole('button', { name: 'Descartar', exact: true }).last().click();
  await page.waitForFunction(() => !document.body.innerText.includes('Gasto sin confirmar'));
  // The notice vanishing could be a matter of the screen alone, so the page is restarted to see
  // that the kept copy is gone as well.
  await page.reload({ waitUntil: 'load' });
  await backTo(page, expense);
  // An absent notice cannot be waited for, so a late one is given 600 ms to appear before the
  // count is read.
  await page.waitForTimeout(600);
  assert.equal(await notice(page, expense).count(), 0, 'gone after a restart too');
  assert.equal(sent().length, 1);
  await closePage(page);
});

test('a double tap on "Reintentar" sends once', async () => {
  const expense = WRITES.find((w) => w.action === 'finanzas.createTransaction');
  // The first send is lost and the resend is answered late, so its answer is still pending when
  // the second tap lands. A quick answer could remove the button first and prove nothing.
  const { page, sent } = await open(expense, { [expense.action]: ['lost', 'late'] });
  await submitButton(page, expense).click();
  await frozen(page).waitFor();
  await button(page, 'Dejar sin confirmar').click();
  await doubleTap(button(page, 'Reintentar').first());
  await page.getByText('Se guardó.').first().waitFor({ timeout: 8000 });
  // Three taps in all, one on the form and two on the notice, must make two sends.
  oneId(sent, 2);
  await closePage(page);
});

test('a resend answered with the sale already recorded shows that sale', async () => {
  const sale = WRITES.find((w) => w.action === 'ventas.registerSale');
  // Both levels are spread so that this one answer is replaced and the other sample answers stay,
  // without changing the shared object. The total is computed from the request received: prices
  // times quantities, less the discount.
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
  // The form is locked after the lost answer, so the discount can no longer be changed between the
  // send and its resend.
  assert.equal(await page.getByPlaceholder('0', { exact: true }).isEditable(), false, 'the discount is kept');
  await submitButton(page, sale).click();
  await page.getByText(sale.success).first().waitFor();
  oneId(sent, 2);
  const [first] = sent().map((c) => c.args[0]);
  // The expected total is worked out from the first request, in minor units: a price of 450 and a
  // quantity of 2 give 900, which amount() writes as "S/ 9.00".
  const recorded = first.items[0].knownPriceMinor * first.items[0].quantity;
  const amount = (minor) => `S/ ${(minor / 100).toFixed(2)}`;
  // Other screens may hold the same text out of sight, so hidden matches are left out of both
  // checks.
  const visible = (text) => page.getByText(text, { exact: true }).filter({ visible: true });
  await visible(amount(recorded)).first().waitFor();
  // This must follow the wait for the recorded total, because a count does not wait. For a
  // recorded 900 it looks for "S/ 4.00", the total with 500 taken off.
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
  // Four sends are planned: refused for want of a PIN, lost with a PIN, refused again without one,
  // and then, with the list used up, accepted.
  const { page, sent } = await open(sale, { [sale.action]: [refusal, 'lost', refusal] });
  const pin = page.getByLabel('PIN', { exact: true });
  await submitButton(page, sale).click();
  await page.getByText('Autorización del dueño').first().waitFor();
  await pin.fill('1234');
  await button(page, 'Continuar').click();
  await page.getByText(OFFLINE).first().waitFor();
  // The sheet is still open here, so the field was emptied by the lost answer and not by being
  // drawn anew.
  assert.equal(await pin.inputValue(), '', 'emptied after the lost answer');
  await shot(page, 'faults-pin-after-lost');
  // This PIN is typed but not sent. Its absence from the list of sent PINs below shows that
  // closing the sheet drops it.
  await pin.fill('9999');
  await page.getByRole('button', { name: 'Cerrar', exact: true }).last().click();
  await page.waitForTimeout(500);
  // Submitting again starts without a PIN and is refused again, which brings the sheet back so its
  // field can be read.
  await submitButton(page, sale).click();
  await page.getByText('Autorización del dueño').first().waitFor();
  assert.equal(await pin.inputValue(), '', 'emptied when the sheet closed');
  await pin.fill('5678');
  await button(page, 'Continuar').click();
  await page.getByText(sale.success).first().waitFor();
  // A null stands for a send from the form itself and a PIN for one from the sheet. Neither PIN
  // shows up in a second send.
  assert.deepEqual(
    sent().map((c) => c.args[0].authorizationPin),
    [null, '1234', null, '5678'],
  );
  // The PIN changes between the sends but the id does not: refusals and the lost answer all belong
  // to one sale.
  oneId(sent, 4);
  await closePage(page);
});

test('a held start-up read ends in the connection error with "Reintentar", which starts the app', async () => {
  const page = await openApp('/', { build: 'plain', clock: new Date().toISOString() });
  const log = await sampleShop(page, { 'm.bootstrap': ['held'] }, { answers });
  await signIn(page);
  // Sixteen seconds are enough for this read to give up, whereas the held writes above show no
  // error at twenty-nine.
  await page.clock.fastForward(16_000);
  await page.getByText('No se pudo cargar tu cuenta').waitFor();
  await page.getByText(OFFLINE).first().waitFor();
  await shot(page, 'faults-startup-held');
  await button(page, 'Reintentar').click();
  await page.getByRole('button', { name: 'Cambiar de espacio' }).first().waitFor();
  // Two reads in total, the held one and the one from "Reintentar", so the app did not repeat the
  // read by itself.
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
  // The button that opened the form has the same name as the one that sends it; the sending one
  // comes later in the page.
  await doubleTap(button(page, 'Crear empresa').last());
  await page.getByText('Listo: ya estás en Bodega Nueva').first().waitFor();
  // The success message shows after one answer, so a second request would need this moment to turn
  // up in the log.
  await page.waitForTimeout(500);
  assert.equal(log.filter((c) => c.action === 'app.createMypeWorkspace').length, 1);
  await closePage(page);
});

test('a lost finish in the shop keeps the cart; left unconfirmed, another purchase is a new id and the kept one waits', async () => {
  const finish = WRITES.find((w) => w.action === 'compras.finishPurchase');
  const { page, sent } = await open(finish, { [finish.action]: ['lost'] });
  await submitButton(page, finish).click();
  await frozen(page).waitFor();
  // Closing the sheet does not release the purchase: the shopping list behind it is expected to
  // show the same lock.
  await page.getByRole('button', { name: 'Cerrar', exact: true }).last().click();
  // What was sent stays as it went out: the list takes no tick.
  const lemons = page.getByRole('checkbox', { name: /^Marcar Limones/ });
  await frozen(page).waitFor();
  assert.equal(await lemons.isDisabled(), true, 'the cart is kept');
  await page.waitForTimeout(400);
  await shot(page, 'notice-compras.finishPurchase-frozen');
  await leaveButton(page).click();
  await notice(page, finish).waitFor();
  // The same checkbox that was disabled now takes a click, which shows that leaving the purchase
  // unconfirmed released the list.
  await lemons.click();
  await finish.before(page);
  await submitButton(page, finish).click();
  await page.getByText(finish.success).first().waitFor();
  const ids = idsOf(sent);
  assert.equal(ids.length, 2);
  assert.notEqual(ids[1], ids[0], 'another purchase, another client id');
  // The list shows the kept one; its retry is the first request under the first id.
  await page.goto(new URL(`/compras/${uid(1900)}`, page.url()).href);
  // The address was loaded afresh, so the notice is drawn from what was kept on the device, even
  // though another purchase has succeeded since.
  await notice(page, finish).waitFor();
  await button(page, 'Reintentar').first().click();
  await page.getByText('Se guardó.').first().waitFor();
  assert.equal(idsOf(sent)[2], ids[0]);
  // The ids in order read a, b, a. Comparing the whole arguments also shows that the second
  // purchase left the kept request untouched.
  assert.deepEqual(sent()[2].args, sent()[0].args);
  await closePage(page);
});

test('a kept leave, retried after the product list changed its order, sends its own items and delivery ids', async () => {
  const leave = WRITES.find((w) => w.action === 'entregas.deliverToCustomer');
  const OIL = 'Aceite vegetal Sol Andino 1 L';
  let reversed = false;
  const account = answers.FIXTURES['entregas.loadAccount'];
  const shop = {
    overrides: {
      'entregas.loadAccount': (id) => {
        const read = account(id);
        // The products are copied before being reversed, because reverse() works in place and
        // would alter the sample answer, whose original order is used for comparison later. A read
        // that finds no account is passed on as it is.
        return read && reversed ? { ...read, products: [...read.products].reverse() } : read;
      },
    },
  };
  const { page, sent } = await open(leave, { [leave.action]: ['lost'] }, { shop });
  await button(page, OIL).click();
  // The label counts the units of both products: 2 of rice and 1 of oil make 3.
  await submitButton(page, leave, 'Dejar 3 unidades').click();
  await leaveButton(page).click();
  await notice(page, leave).waitFor();
  // The order changes after the leave was kept and before the reload, so the app comes back to a
  // list that no longer matches the kept request.
  reversed = true;
  await page.reload({ waitUntil: 'load' });
  await backTo(page, leave);
  await notice(page, leave).waitFor();
  await button(page, 'Reintentar').first().click();
  await page.getByText('Se guardó.').first().waitFor();
  const [first, again] = sent().map((c) => c.args[0]);
  // This calls the sample answer directly and not the override, and turns product names into ids,
  // so the expected order can be written by name.
  const idOf = Object.fromEntries(account(uid(1600)).products.map((p) => [p.name, p.id]));
  assert.deepEqual(
    first.items.map((i) => i.productId),
    [idOf[RICE], idOf[OIL]],
    'rice first, as the list was',
  );
  // Equality of the whole request catches both ways to go wrong: items taken from the new order,
  // and delivery ids made again for the resend.
  assert.deepEqual(again, first, 'the same items under the same delivery ids');
  // A new leave now names its batches in the list's new order, from its own id.
  await reach(page, leave);
  await button(page, OIL).click();
  await submitButton(page, leave, 'Dejar 3 unidades').click();
  await page.getByText(`Dejaste 2 · ${RICE}`).first().waitFor();
  const fresh = sent()[2].args[0];
  assert.notEqual(fresh.clientId, first.clientId);
  // The first leave was rice, oil, so this one must be oil, rice. It proves that the reversed list
  // really reached the app.
  assert.deepEqual(
    fresh.items.map((i) => i.productId),
    [...first.items.map((i) => i.productId)].reverse(),
  );
  await closePage(page);
});

test("a kept settlement asked for the owner's PIN: the sheet over the notice, the kept request with the PIN", async () => {
  const settle = WRITES.find((w) => w.action === 'entregas.settleDeliveries');
  const refusal = {
    data: { ok: false, code: 'authorization_required', error: 'Se necesita el PIN del dueño.' },
  };
  // The form's send is lost, the notice's resend is refused for want of a PIN, and the third, with
  // the PIN, is accepted.
  const { page, sent } = await open(settle, { [settle.action]: ['lost', refusal] });
  await submitButton(page, settle).click();
  await frozen(page).waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'notice-entregas.settleDeliveries-frozen');
  await leaveButton(page).click();
  await notice(page, settle).waitFor();
  await button(page, 'Reintentar').first().click();
  await page.getByText('Necesita autorización').first().waitFor();
  await page.getByLabel('PIN del administrador', { exact: true }).fill('4321');
  await page.waitForTimeout(600);
  await shot(page, 'notice-entregas.settleDeliveries-pin');
  await button(page, 'Autorizar y guardar').click();
  await page.getByText('Se guardó.').first().waitFor();
  oneId(sent, 3);
  const [first, second, third] = sent().map((c) => c.args[0]);
  assert.deepEqual(second, first);
  // The request sent from the sheet must be the kept one with the PIN added and nothing else
  // changed.
  assert.deepEqual(third, { ...first, authorizationPin: '4321' });
  // Spreading localStorage copies its entries into a plain object, so one search of the text
  // covers keys and values alike.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.ok(!stored.includes('4321'), 'no PIN on the device');
  await closePage(page);
});
