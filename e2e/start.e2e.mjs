/*
 * Checks which account the preview build opens with: the shop's owner by default, or a seller or
 * the personal space when the "as" parameter asks for it. Each test first waits for a text of the
 * expected space, then for the intro to leave, so that the screenshot shows the screen itself.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

// The brand intro lies over the first screen for a moment; shots are taken after it.
const introGone = (page) =>
  page.getByText('Tus finanzas y tu negocio', { exact: true }).waitFor({ state: 'detached' });

/**
 * The labels are read in one go without waiting, so the "Más" tab is awaited first. A tab's text
 * is used only when it has no aria-label.
 */
async function tabs(page) {
  await page.getByRole('tab', { name: 'Más' }).waitFor();
  return page
    .getByRole('tab')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent));
}

test('the preview build starts signed in as the sample shop', async () => {
  const page = await openApp('/');
  await page.getByText('Bodega Don Lucho').first().waitFor();
  assert.equal(await page.getByText('Iniciar sesión', { exact: true }).count(), 0);
  await introGone(page);
  await shot(page, 'start-owner');
  await closePage(page);
});

test('"?as=seller" starts as a seller of the same shop', async () => {
  const page = await openApp('/?as=seller');
  await page.getByText('Bodega Don Lucho').first().waitFor();
  const names = await tabs(page);
  assert.ok(!names.includes('Panel'), `a seller has no panel tab: ${names}`);
  await introGone(page);
  await shot(page, 'start-seller');
  await closePage(page);
});

test('"?as=personal" starts in the personal space', async () => {
  const page = await openApp('/?as=personal');
  await page.getByText('Mis finanzas').first().waitFor();
  await introGone(page);
  await shot(page, 'start-personal');
  await closePage(page);
});
