import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

const TAGLINE = 'Tus finanzas y tu negocio';

// Notes from the first paint on whether the brand intro or the login ever showed, so a
// fast machine cannot slip past the short-lived overlay.
function watchTexts() {
  const seen = { tagline: false, login: false };
  window.__seen = seen;
  const timer = setInterval(() => {
    const text = document.documentElement?.textContent ?? '';
    if (text.includes('Tus finanzas y tu negocio')) seen.tagline = true;
    if (text.includes('Bienvenido de vuelta')) seen.login = true;
  }, 25);
  setTimeout(() => clearInterval(timer), 20000);
}

test('in preview the brand intro greets, then gives way to the signed-in area', async () => {
  const page = await openApp('/', { init: watchTexts });
  await page.waitForFunction(() => window.__seen.tagline);
  await page.getByText(TAGLINE, { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Panel').first().waitFor();
  await shot(page, 'preview-after-intro');
  const seen = await page.evaluate(() => window.__seen);
  assert.equal(seen.login, false, 'the login screen showed in preview');
  await closePage(page);
});
