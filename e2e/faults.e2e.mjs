// Lost answers and double taps never double money: every write that creates a record, under
// each failure, a double tap and a late answer.
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import {
  clientIdOf,
  CONSIGNMENT,
  doubleTap,
  FAILURES,
  frozen,
  notice,
  oneBodyPerId,
  open,
  stillTyped,
  submitButton,
  WRITES,
} from './faultWrites.mjs';
import { closeBrowser, closePage } from './harness.mjs';

after(closeBrowser);
afterEach(oneBodyPerId);

// Each write is crossed with each failure: 5 writes and 4 failures would give 20 tests. The two
// tests after the inner loop run once per write.
for (const write of WRITES) {
  for (const [mode, what] of FAILURES) {
    test(`${write.name}: when ${what}, the failure shows and the retry keeps the client id`, async () => {
      const { page, sent } = await open(write, { [write.action]: [mode] });
      await submitButton(page, write).click();
      await page.waitForFunction(() => document.body.innerText.length > 0);
      // Here the timeout is the good outcome: the success text must stay away for 1.5 seconds
      // after the failed send.
      await assert.rejects(page.getByText(write.success).first().waitFor({ timeout: 1500 }));
      // One send so far means the app did not retry by itself, so the second one below comes from
      // the tap.
      assert.equal(sent().length, 1);
      await stillTyped(page, write);
      await submitButton(page, write).click();
      await page.getByText(write.success).first().waitFor();
      const ids = sent().map((c) => clientIdOf(c.args[0]));
      assert.equal(ids.length, 2, 'one retry');
      // Without this check two missing ids would be equal and the next assertion would pass.
      assert.ok(ids[0], 'a client id is sent');
      assert.equal(ids[1], ids[0], 'the retry carries the same client id');
      await closePage(page);
    });
  }

  test(`${write.name}: a double tap sends one request`, async () => {
    const { page, sent } = await open(write, {});
    await doubleTap(submitButton(page, write));
    await page.getByText(write.success).first().waitFor();
    // A second request could leave after the first success is drawn, so the count waits a little.
    await page.waitForTimeout(500);
    assert.equal(sent().length, 1);
    await closePage(page);
  });

  test(`${write.name}: a late answer keeps the button busy and the form, and shows once`, async () => {
    const { page, sent } = await open(write, { [write.action]: ['late'] });
    await submitButton(page, write).click();
    // After 800 ms the late answer is still on its way, which is the state the next checks look
    // at.
    await page.waitForTimeout(800);
    assert.equal(await page.getByText(write.success).count(), 0, 'not yet');
    // Some buttons say what they are doing while busy.
    const busy = submitButton(page, write, write.busy ?? write.submit);
    assert.equal(await busy.isDisabled(), true, 'the button is busy');
    await stillTyped(page, write);
    // A forced click skips Playwright's wait for an enabled button. It may fail on a disabled one,
    // which is ignored, because what matters is the count of sends at the end.
    await busy.click({ force: true, timeout: 1000 }).catch(() => undefined);
    await page.getByText(write.success).first().waitFor({ timeout: 6000 });
    await page.waitForTimeout(600);
    // The pause before this gives a repeated message time to appear; waiting for the first match
    // alone would not notice a second.
    assert.equal(await page.getByText(write.success).count(), 1, 'shown once');
    assert.equal(sent().length, 1);
    await closePage(page);
  });
}

test('a sale whose answer was lost keeps its client id after leaving checkout and coming back', async () => {
  const sale = WRITES.find((w) => w.action === 'ventas.registerSale');
  const { page, sent } = await open(sale, { [sale.action]: ['lost'] });
  await submitButton(page, sale).click();
  await page.getByText('Sin conexión. Revisa tu internet.').first().waitFor();
  // Going back takes checkout off the screen, so the id has to be kept somewhere that outlives the
  // form.
  await page.goBack();
  await page.getByRole('button', { name: 'Cobrar 1 producto' }).click();
  await page.getByText('¿Cómo te pagaron?', { exact: true }).first().waitFor();
  await submitButton(page, sale).click();
  await page.getByText(sale.success).first().waitFor();
  const ids = sent().map((c) => clientIdOf(c.args[0]));
  assert.equal(ids.length, 2);
  assert.equal(ids[1], ids[0]);
  await closePage(page);
});

test('a settlement whose answer was lost, its sheets closed, waits in the notice; settling again is another', async () => {
  const settle = WRITES.find((w) => w.action === 'entregas.settleDeliveries');
  const { page, sent } = await open(settle, { [settle.action]: ['lost'] });
  await submitButton(page, settle).click();
  await frozen(page).waitFor();
  // Close every sheet the way a person does, back to the account.
  const close = page.getByRole('button', { name: 'Cerrar', exact: true });
  // The newest sheet is the last match, so sheets close from the top down. The count is read again
  // on each turn, and the limit of 4 keeps a sheet that will not close from looping forever.
  for (let i = 0; i < 4 && (await close.count()) > 0; i++) {
    await close.last().click();
    await page.waitForTimeout(500);
  }
  await notice(page, settle).waitFor();
  // The steps up to the settle button are repeated, so this settlement is put together anew while
  // the first still waits.
  await settle.before(page);
  await submitButton(page, settle).click();
  await page.getByText(settle.success).first().waitFor();
  const ids = sent().map((c) => clientIdOf(c.args[0]));
  assert.equal(ids.length, 2);
  assert.notEqual(ids[1], ids[0], 'a new settlement, a new id');
  // The kept one goes out as it was sent, under its own id.
  await page.goto(new URL(CONSIGNMENT, page.url()).href);
  await notice(page, settle).waitFor();
  await page.getByRole('button', { name: 'Reintentar', exact: true }).first().click();
  await page.getByText('Se guardó.').first().waitFor();
  // The third send carries the id of the first, not of the settlement made in between, and the
  // next check compares the full arguments too.
  assert.equal(clientIdOf(sent()[2].args[0]), ids[0]);
  assert.deepEqual(sent()[2].args, sent()[0].args);
  await closePage(page);
});
