import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

test('the preview build opens on its first screen', async () => {
  const page = await openApp('/');
  await page.getByText('KuvexZTR').first().waitFor();
  await shot(page, 'start');
  assert.equal(page.errors.length, 0);
  await closePage(page);
});
