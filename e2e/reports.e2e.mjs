/*
 * Drives the reports screen with the clock set to one moment and compares what it shows with known
 * figures. Expected amounts start as whole céntimos, become text through soles, and are matched
 * against what lineValue reads beside a label. lineValue waits for the label but not for its value
 * to change, so the tests wait for the month's heading first. Each test opens and closes its own
 * page, and the browser closes after the last one.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

/**
 * 17:00 UTC is 12:00 in Lima, five hours behind, so both zones agree on the day and the month.
 */
const NOON_LIMA = '2026-03-20T17:00:00Z';

const soles = (page, ...minor) =>
  page.evaluate(
    (list) =>
      list.map((m) => new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(m / 100)),
    minor,
  );

const button = (page, name) => page.getByRole('button', { name, exact: true });
// The figure's value beside its label.
const lineValue = (page, label) =>
  page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]').innerText();

test('the report reads the month, steps back across the year end and not past today', async () => {
  const page = await openApp('/reportes', { clock: NOON_LIMA });
  await page.getByText('Marzo 2026', { exact: true }).waitFor();
  await page.getByText('Saldo al inicio', { exact: true }).waitFor();
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  const [opening, result, year, dec] = await soles(page, 820000, 241700, 1405000, 1187000);
  assert.equal(await lineValue(page, 'Saldo al inicio'), opening);
  assert.equal(await lineValue(page, 'Resultado del mes'), result);
  // The month's result against February's: 2,417.00 against 1,460.00.
  await page.getByText('▲ 66 % frente al mes anterior', { exact: true }).waitFor();
  await page.getByText('Alquiler · 62 %', { exact: true }).waitFor();
  await page.getByText('Acumulado 2026', { exact: true }).waitFor();
  assert.equal(await lineValue(page, 'Ingresos del año'), year);
  await shot(page, 'reports');

  await button(page, 'Mes siguiente').click();
  // March is already on screen before the click, so without this pause the wait below could pass
  // before a step into April had time to show.
  await page.waitForTimeout(300);
  await page.getByText('Marzo 2026', { exact: true }).waitFor();

  for (let i = 0; i < 3; i++) await button(page, 'Mes anterior').click();
  await page.getByText('Diciembre 2025', { exact: true }).waitFor();
  await page.getByText('Acumulado 2025', { exact: true }).waitFor();
  assert.equal(await lineValue(page, 'Ingresos del año'), dec);
  await closePage(page);
});

test('the month before shows its own categories, adding up to its expenses', async () => {
  const page = await openApp('/reportes', { clock: NOON_LIMA });
  await page.getByText('Marzo 2026', { exact: true }).waitFor();
  await button(page, 'Mes anterior').click();
  await page.getByText('Febrero 2026', { exact: true }).waitFor();
  // February's rent and bills are this month's again; the rest is goods.
  const parts = [224700, 120000, 9800, 1500];
  // The parts add up to 356000, or 3,560.00, and the largest gives the 63 % expected below: 224700
  // / 356000 = 0.631.
  const [spent, ...amounts] = await soles(
    page,
    parts.reduce((s, a) => s + a, 0),
    ...parts,
  );
  // The sign is U+2212, the minus sign, and a keyboard hyphen would not match it.
  assert.equal(await lineValue(page, 'Gastos'), `\u2212${spent}`);
  await page.getByText('Gastos por categoría', { exact: true }).waitFor();
  await page.getByText('Mercadería · 63 %', { exact: true }).waitFor();
  for (const amount of amounts) await page.getByText(amount, { exact: true }).first().waitFor();
  await page.getByText('▼ 3 % frente al mes anterior', { exact: true }).waitFor();
  await shot(page, 'reports-month-before');
  await closePage(page);
});
