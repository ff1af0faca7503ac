/*
 * Checks ticket printing from two sides: the printer card in the settings of the web build, and
 * the ticket's HTML drawn at the size of its page. The second part loads the app's TypeScript
 * module straight into Node and renders its output in a bare page, without opening the app.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { browser, closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

// The ticket module is pure TypeScript with relative imports: Babel compiles it on the fly.
const require = createRequire(import.meta.url);
const babel = require('@babel/core');
// This hook must be registered before ticket.ts is required, and the module's own relative imports
// pass through it too. Babel strips the types without checking them and turns import and export
// into CommonJS, which _compile can run. Project Babel settings are switched off, so they cannot
// alter the result.
require.extensions['.ts'] = (module, filename) => {
  const { code } = babel.transformFileSync(filename, {
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  module._compile(code, filename);
};
const ticket = require(join(import.meta.dirname, '..', 'sales', 'ticket.ts'));

test('the printer card on the web build offers the settings but no test print', async () => {
  const page = await openApp('/ajustes');
  // The device's own cards live in the settings' "Este equipo" section.
  await page.getByRole('radio', { name: 'Este equipo', exact: true }).click();
  await page.getByText('Impresora de tickets', { exact: true }).waitFor();
  await page
    .getByText(
      'Para imprimir desde el celular, instala la versión más reciente de la app desde la página de descarga.',
      { exact: true },
    )
    .waitFor();
  const testPrint = page.getByRole('button', { name: 'Imprimir ticket de prueba' });
  assert.equal(await testPrint.isDisabled(), true);
  const wide = page.getByRole('radio', { name: '80 mm' });
  // Starting from unchecked proves that the click below is what selects 80 mm.
  assert.equal(await wide.isChecked(), false);
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  await wide.click();
  await page.waitForFunction(
    () =>
      document.querySelector('[role="radio"][aria-label="80 mm"]')?.getAttribute('aria-checked') === 'true',
  );
  await shot(page, 'settings-printer');
  // The reload drops whatever the page held in memory, so 80 mm can be checked afterwards only if
  // the choice was stored.
  await page.reload();
  await page.getByRole('radio', { name: 'Este equipo', exact: true }).click();
  await page.getByRole('radio', { name: '80 mm' }).waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[role="radio"][aria-label="80 mm"]')?.getAttribute('aria-checked') === 'true',
  );
  await closePage(page);
});

for (const paper of ['58', '80']) {
  test(`the test ticket fits its ${paper} mm page`, async () => {
    const { width, height } = ticket.ticketPageSizePt(ticket.TEST_TICKET, paper);
    const html = ticket.ticketDocumentHtml(ticket.TEST_TICKET, ticket.testTicketAmount, paper);
    const b = await browser();
    // One point is 96/72 CSS pixels: the page the print service gets, drawn at screen size.
    const context = await b.newContext({
      viewport: { width: Math.round((width * 96) / 72), height: Math.round((height * 96) / 72) },
    });
    const page = await context.newPage();
    await page.setContent(html);
    const box = await page.locator('article').boundingBox();
    const view = page.viewportSize();
    // Centred, and nothing runs past the page.
    assert.ok(Math.abs(box.x - (view.width - box.width - box.x)) <= 1, JSON.stringify(box));
    assert.ok(box.y + box.height <= view.height, `${box.y + box.height} > ${view.height}`);
    // The box measured above is the article's own; the scroll width also catches a child that
    // sticks out sideways.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    assert.equal(overflow, false);
    await page.screenshot({ path: join(import.meta.dirname, 'screenshots', `ticket-${paper}.png`) });
    await context.close();
  });
}
