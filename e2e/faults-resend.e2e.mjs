// A write is one record whatever comes between its sends: an edit, a reload, a held answer,
// leaving and coming back; and the resends that show what the server holds.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  answers,
  button,
  doubleTap,
  idsOf,
  OFFLINE,
  oneId,
  open,
  reach,
  stillTyped,
  submitButton,
  uid,
  WRITES,
} from './faultWrites.mjs';
import { closeBrowser, closePage, openApp, shot } from './harness.mjs';
import { sampleShop, signIn } from './standIns.mjs';

after(closeBrowser);

for (const write of WRITES) {
  test(`${write.name}: a lost answer, an edit of the form and a resend carry one client id`, async () => {
    const { page, sent } = await open(write, { [write.action]: ['lost'] });
    await submitButton(page, write).click();
    await page.getByText(OFFLINE).first().waitFor();
    await write.edit.run(page);
    await submitButton(page, write, write.edit.submit ?? write.submit).click();
    await page
      .getByText(write.edit.success ?? write.success)
      .first()
      .waitFor();
    oneId(sent, 2);
    await closePage(page);
  });

  test(`${write.name}: a lost answer, a reload of the app and a resend carry one client id`, async () => {
    const { page, sent } = await open(write, { [write.action]: ['lost'] });
    await submitButton(page, write).click();
    await page.getByText(OFFLINE).first().waitFor();
    await page.reload({ waitUntil: 'load' });
    await reach(page, write);
    await submitButton(page, write).click();
    await page.getByText(write.success).first().waitFor();
    oneId(sent, 2);
    await closePage(page);
  });

  test(`${write.name}: a held answer ends in the connection error at the deadline; the retry keeps the id`, async () => {
    const { page, sent } = await open(write, { [write.action]: ['held'] }, { clock: true });
    await submitButton(page, write).click();
    await page.waitForTimeout(500);
    assert.equal(await submitButton(page, write, write.busy ?? write.submit).isDisabled(), true, 'busy');
    await page.clock.fastForward(29_000);
    await page.waitForTimeout(300);
    assert.equal(await page.getByText(OFFLINE).count(), 0, 'not before the deadline');
    await page.clock.fastForward(1_500);
    await page.getByText(OFFLINE).first().waitFor();
    await stillTyped(page, write);
    await submitButton(page, write).click();
    await page.getByText(write.success).first().waitFor();
    oneId(sent, 2);
    await closePage(page);
  });
}

test('a resend answered with the sale already recorded shows that sale, not the edited draft', async () => {
  const sale = WRITES.find((w) => w.action === 'ventas.registerSale');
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
  await page.getByPlaceholder('0', { exact: true }).fill('5');
  await submitButton(page, sale).click();
  await page.getByText(sale.success).first().waitFor();
  oneId(sent, 2);
  const [first, second] = sent().map((c) => c.args[0]);
  assert.equal(second.discountMinor, 500, 'the edit was sent');
  assert.equal(second.occurredOn, first.occurredOn, 'the same day');
  const recorded = first.items[0].knownPriceMinor * first.items[0].quantity;
  const amount = (minor) => `S/ ${(minor / 100).toFixed(2)}`;
  const visible = (text) => page.getByText(text, { exact: true }).filter({ visible: true });
  await visible(amount(recorded)).first().waitFor();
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
  const { page, sent } = await open(sale, { [sale.action]: [refusal, 'lost', refusal] });
  const pin = page.getByLabel('PIN', { exact: true });
  await submitButton(page, sale).click();
  await page.getByText('Autorización del dueño').first().waitFor();
  await pin.fill('1234');
  await button(page, 'Continuar').click();
  await page.getByText(OFFLINE).first().waitFor();
  assert.equal(await pin.inputValue(), '', 'emptied after the lost answer');
  await shot(page, 'faults-pin-after-lost');
  await pin.fill('9999');
  await page.getByRole('button', { name: 'Cerrar', exact: true }).last().click();
  await page.waitForTimeout(500);
  await submitButton(page, sale).click();
  await page.getByText('Autorización del dueño').first().waitFor();
  assert.equal(await pin.inputValue(), '', 'emptied when the sheet closed');
  await pin.fill('5678');
  await button(page, 'Continuar').click();
  await page.getByText(sale.success).first().waitFor();
  assert.deepEqual(
    sent().map((c) => c.args[0].authorizationPin),
    [null, '1234', null, '5678'],
  );
  oneId(sent, 4);
  await closePage(page);
});

test('a held start-up read ends in the connection error with "Reintentar", which starts the app', async () => {
  const page = await openApp('/', { build: 'plain', clock: new Date().toISOString() });
  const log = await sampleShop(page, { 'm.bootstrap': ['held'] }, { answers });
  await signIn(page);
  await page.clock.fastForward(16_000);
  await page.getByText('No se pudo cargar tu cuenta').waitFor();
  await page.getByText(OFFLINE).first().waitFor();
  await shot(page, 'faults-startup-held');
  await button(page, 'Reintentar').click();
  await page.getByRole('button', { name: 'Cambiar de espacio' }).first().waitFor();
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
  await doubleTap(button(page, 'Crear empresa').last());
  await page.getByText('Listo: ya estás en Bodega Nueva').first().waitFor();
  await page.waitForTimeout(500);
  assert.equal(log.filter((c) => c.action === 'app.createMypeWorkspace').length, 1);
  await closePage(page);
});

test('a lost finish in the shop, then another purchase from the same list, is another record', async () => {
  const finish = WRITES.find((w) => w.action === 'compras.finishPurchase');
  const { page, sent } = await open(finish, { [finish.action]: ['lost'] });
  await submitButton(page, finish).click();
  await page.getByText(OFFLINE).first().waitFor();
  await page.getByRole('button', { name: 'Cerrar', exact: true }).last().click();
  await page.getByRole('checkbox', { name: /^Marcar Limones/ }).click();
  await finish.before(page);
  await submitButton(page, finish).click();
  await page.getByText(finish.success).first().waitFor();
  const ids = idsOf(sent);
  assert.equal(ids.length, 2);
  assert.notEqual(ids[1], ids[0], 'other contents, another client id');
  await closePage(page);
});
