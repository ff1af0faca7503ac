/*
 * Drives the tips page in a real browser and checks paging, the category filter, saving, the
 * detail sheet and the search by what the page shows. Each test gets its own page from open() and
 * closes it at its end, while the browser is shared and closed once after the last test. The
 * expected counts are fixed texts, so a change to the sample tips means changing them here too.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

/**
 * The exact match matters here: a loose 'Guardar' would also find 'Guardar en recomendaciones'.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const radio = (page, name) => page.getByRole('radio', { name, exact: true });
const checkbox = (page, name) => page.getByRole('checkbox', { name, exact: true });

/**
 * Returns once the first 18 tips are counted and the KuvexZTR text is gone. If that text stays for
 * 8 seconds, the catch lets the test go on.
 */
async function open() {
  const page = await openApp('/recomendaciones');
  await page.getByText('18 de 236 recomendaciones', { exact: true }).waitFor();
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  return page;
}

test('tips page by eighteen, filter by category and save with a heart', async () => {
  const page = await open();
  await checkbox(page, 'Guardadas 1').waitFor();
  await shot(page, 'tips');
  await button(page, 'Mostrar más').click();
  await page.getByText('36 de 236 recomendaciones', { exact: true }).waitFor();
  await radio(page, 'Crédito').click();
  await page.getByText('18 de 22 recomendaciones', { exact: true }).waitFor();
  await button(page, 'Guardar en recomendaciones').first().click();
  // The saved count is part of the checkbox's name, so the heart is proved by the name going from
  // 1 to 2.
  await checkbox(page, 'Guardadas 2').waitFor();
  await checkbox(page, 'Guardadas 2').click();
  await page.getByText('No hay recomendaciones guardadas que coincidan con este filtro.').waitFor({
    state: 'detached',
  });
  // Crédito is still chosen, so of the two saved tips just the one saved above is listed: the two
  // filters combine.
  assert.equal(await button(page, 'Quitar de recomendaciones').count(), 1);
  await closePage(page);
});

test('a tip opens in a sheet with its four sections and saves from there', async () => {
  const page = await open();
  await button(page, 'Ver').first().click();
  for (const title of ['Por qué importa', 'Cómo aplicarlo', 'Ejemplo real', 'Dato profesional'])
    await page.getByText(title, { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'tips-detail');
  // The first sample tip is the saved one.
  await button(page, 'Guardada').click();
  await button(page, 'Guardar').waitFor();
  await button(page, 'Compartir').click();
  await closePage(page);
});

test('a search finds tips by title or summary', async () => {
  const page = await open();
  await page.getByPlaceholder('Buscar recomendación…').fill('  ZZZ-nada ');
  await page.getByText('No hay recomendaciones que coincidan.').waitFor();
  await page.getByPlaceholder('Buscar recomendación…').fill('Presupuesto');
  await page.getByText('No hay recomendaciones que coincidan.').waitFor({ state: 'detached' });
  await closePage(page);
});
