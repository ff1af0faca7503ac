// The sample shop keeps the shop's own clock: late in the evening in Lima its days are still
// today's on every screen, and its notices age from the instant the preview started.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

// 23:30 in Lima: already the next day in UTC.
const LATE_LIMA = '2026-12-28T23:30:20-05:00';
/**
 * The clock stands at 04:30 on the 29th in UTC. A screen that took its day from UTC would show
 * TOMORROW, so the tests look for the first text and reject the second.
 */
const TODAY = '28 dic. 2026';
const TOMORROW = '29 dic. 2026';

/**
 * Each test names a text that marks its screen as loaded. The wait for the intro comes after it,
 * and its timeout is swallowed, so a slow intro does not fail the test at this point.
 */
async function open(path, ready) {
  const page = await openApp(path, { clock: LATE_LIMA });
  await page.getByText(ready, { exact: true }).first().waitFor();
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  return page;
}

/**
 * Takes what is rendered at that instant, without retrying, so call it after waiting for the
 * content.
 */
const bodyText = (page) => page.evaluate(() => document.body.innerText);

test("at 23:30 in Lima the panel's movements are today's", async () => {
  const page = await open('/', 'Resumen mensual');
  await page.getByText(`${TODAY} · Caja · Ventas del día`, { exact: true }).first().waitFor();
  await page.getByText(`${TODAY} · Caja · Compra a Distribuidora Los Andes`, { exact: true }).waitFor();
  // Checks the whole page and not just the two rows, so a wrong day in any other part of the panel
  // is caught too.
  assert.doesNotMatch(await bodyText(page), new RegExp(TOMORROW));
  await page.getByText('Movimientos', { exact: true }).scrollIntoViewIfNeeded();
  await shot(page, 'clock-late-panel');
  await closePage(page);
});

test("at 23:30 in Lima a sale's ticket shows the day and time of its row", async () => {
  const page = await open('/ventas', 'NV01-00000122');
  const row = page.getByRole('button').filter({ hasText: 'NV01-00000122' }).first();
  // The time is taken from the row and not fixed in the test, so what is checked is that row and
  // ticket agree. The pattern allows a space or none between "p." and "m.". No match gives
  // undefined, which the next line reports.
  const time = /\d{2}:\d{2}\s[ap]\.\s?m\./.exec(await row.innerText())?.[0];
  assert.ok(time, 'the row shows its time');
  await row.click();
  // A sale's address ends in a 36-character id; waiting for it keeps the next lookup from running
  // against the list.
  await page.waitForURL(/\/ventas\/[0-9a-f-]{36}$/);
  await page.getByText(`${TODAY} · ${time}`, { exact: true }).waitFor();
  assert.doesNotMatch(await bodyText(page), new RegExp(TOMORROW));
  await shot(page, 'clock-late-ticket');
  await closePage(page);
});

test('at 23:30 in Lima the edit form takes a movement of today as "Hoy"', async () => {
  const page = await open('/finanzas', 'Compra a Distribuidora Los Andes');
  await page.getByText('Compra a Distribuidora Los Andes', { exact: true }).click();
  await page.getByText('Editar movimiento').first().waitFor();
  const hoy = page.getByRole('radio', { name: 'Hoy', exact: true });
  await hoy.waitFor();
  // "Hoy" must be chosen and "Ayer" must not: a form comparing a Lima date with the UTC day would
  // be one day off.
  assert.equal(await hoy.getAttribute('aria-checked'), 'true');
  assert.equal(
    await page.getByRole('radio', { name: 'Ayer', exact: true }).getAttribute('aria-checked'),
    'false',
  );
  await shot(page, 'clock-late-edit');
  await closePage(page);
});

test('notices age from the instant the preview started', async () => {
  // The ages are counted against the page's clock, which open() sets to late evening: 300 minutes
  // must read as 5 h.
  const page = await open('/notificaciones', 'Pidieron anular una venta');
  // Made 12 and 300 minutes before the load.
  for (const age of ['hace 12 min', 'hace 5 h']) await page.getByText(age, { exact: true }).waitFor();
  await closePage(page);
});
