/*
 * Checks the exchange rate band and the converter it opens, against a fixed sample rate of 3.752
 * soles per dollar. openPanel starts the page at a fixed time and waits for that rate, so the ages
 * and amounts read the same on each run. The tests then click the band to open the converter and
 * compare its fields and results.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

/**
 * Takes whole soles, not hundredths: 375.2 is formatted as 375.20.
 */
const soles = (page, value) =>
  page.evaluate(
    (v) => new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(v),
    value,
  );

// The preview's samples count from the minute it starts: starting on the minute, the rate's
// age reads as the sample gives it.
const ON_THE_MINUTE = '2026-03-20T12:00:00-05:00';

async function openPanel(path = '/') {
  const page = await openApp(path, { clock: ON_THE_MINUTE });
  await page.getByText('1 USD = 3.752 PEN').waitFor();
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  return page;
}

test('the band shows the sample rate and its age', async () => {
  const page = await openPanel();
  await page.getByText('Tipo de cambio', { exact: true }).first().waitFor();
  await page.getByText('Actualizado hace 25 min').waitFor();
  await shot(page, 'exchange-band');
  await closePage(page);
});

test('the converter turns 100 dollars into soles and back, with table currencies only', async () => {
  const page = await openPanel();
  await page.getByText('1 USD = 3.752 PEN').click();
  await page.getByText('Convierte entre divisas con la cotización de mercado.').waitFor();
  const field = page.getByLabel('Monto en USD');
  assert.equal(await field.inputValue(), '100');
  // 100 × 3.752 = 375.20.
  await page.getByText(await soles(page, 375.2), { exact: true }).waitFor();
  await page.getByText('Mercado · hace 25 min').waitFor();
  await page.waitForTimeout(600);
  await shot(page, 'exchange-converter');

  // Neither currency may be offered on the "De" side or the "A" side.
  for (const code of ['BOB', 'GBP']) {
    assert.equal(await page.getByRole('radio', { name: `De ${code}`, exact: true }).count(), 0);
    assert.equal(await page.getByRole('radio', { name: `A ${code}`, exact: true }).count(), 0);
  }
  await page.getByRole('radio', { name: 'De EUR', exact: true }).waitFor();

  await page.getByRole('button', { name: 'Invertir divisas' }).click();
  // The swapped rate is the inverse to four decimals: 1 / 3.752 = 0.2665. The amount is not
  // converted, so the field still holds 100 under its new label.
  await page.getByText('1 PEN = 0.2665 USD').waitFor();
  assert.equal(await page.getByLabel('Monto en PEN').inputValue(), '100');
  await shot(page, 'exchange-swapped');

  await page.getByLabel('Monto en PEN').fill('-3');
  // A negative amount gives a dash in place of a result.
  await page.getByText('—', { exact: true }).waitFor();
  await closePage(page);
});

test('the amount stays across openings while the pair starts again', async () => {
  const page = await openPanel();
  await page.getByText('1 USD = 3.752 PEN').click();
  await page.getByRole('radio', { name: 'De EUR', exact: true }).click();
  await page.getByLabel('Monto en EUR').fill('10');
  await page.getByText('1 EUR = 4.0783 PEN').waitFor();
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  // The converter must be gone before it is opened again, or the next checks could read the old
  // one.
  await page
    .getByText('Convierte entre divisas con la cotización de mercado.')
    .waitFor({ state: 'detached' });
  await page.getByText('1 USD = 3.752 PEN').click();
  // The 10 typed for euros is kept while the pair returns to dollars, so the result is 10 × 3.752
  // = 37.52.
  assert.equal(await page.getByLabel('Monto en USD').inputValue(), '10');
  await page.getByText(await soles(page, 37.52), { exact: true }).waitFor();
  await closePage(page);
});
