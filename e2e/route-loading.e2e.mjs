/*
 * Checks when the web app fetches the code of its screens, and what the user sees while that code
 * is late or fails. The first three tests pass openPanel a handler that decides the fate of each
 * inventory chunk request: held, aborted or counted. The last two use the plain build and a script
 * inside the page that records which scripts had loaded when the sign-in heading appeared. That
 * record is compared with the scripts the page names, or with those that arrive later.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

// The web build fetches an area's screens on the first visit of one of them.
const INVENTORY_CHUNK = /\/_expo\/static\/js\/web\/productScreens-[0-9a-f]+\.js$/;

// The app fetches the other areas' code while idle after a start, so a test holds the
// inventory's from the first request on.
async function openPanel(handle) {
  const page = await openApp('/', { prepare: (context) => context.route(INVENTORY_CHUNK, handle) });
  await page.getByRole('tab', { name: 'Inventario' }).waitFor();
  // Waits up to 8 seconds for this text to go; the empty catch lets the test carry on if it stays.
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  return page;
}

test('a screen whose code is slow to arrive says it is loading, then shows', async () => {
  let release;
  // A promise runs its executor at once, so release is set before any request can reach the
  // handler.
  const held = new Promise((r) => (release = r));
  const page = await openPanel(async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('tab', { name: 'Inventario' }).click();
  await page.getByText('Cargando…', { exact: true }).waitFor();
  await shot(page, 'route-loading');
  release();
  await page.getByText('Arroz extra Valle Norte 5 kg').waitFor();
  assert.equal(await page.getByText('Cargando…', { exact: true }).count(), 0);
  await closePage(page);
});

test('a screen whose code cannot arrive shows an error in Spanish; after Reintentar it opens', async () => {
  let fail = true;
  // The handler reads fail on every request, so clearing it later lets the retry through on the
  // same page.
  const page = await openPanel((route) => (fail ? route.abort() : route.continue()));
  await page.getByRole('tab', { name: 'Inventario' }).click();
  await page.getByText('No se pudo abrir esta pantalla').waitFor();
  await page.getByText('Revisa tu conexión a internet e inténtalo de nuevo.').waitFor();
  await shot(page, 'route-load-failed');
  fail = false;
  // Setting the length to 0 empties the existing array, dropping what was gathered during the
  // failed load.
  page.errors.length = 0;
  // Reintentar fetches the code again, in place.
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await page.getByText('No se pudo abrir esta pantalla').waitFor({ state: 'detached' });
  await page.getByText('Arroz extra Valle Norte 5 kg').waitFor();
  await closePage(page);
});

test('after a start the other areas arrive while the page is idle, so a first visit shows at once', async () => {
  let fetched = 0;
  const page = await openPanel((route) => {
    fetched += 1;
    return route.continue();
  });
  // The chunk must show up here before the tab is clicked; otherwise the click itself could have
  // caused the fetch. The count of 1 below then shows that the visit asked for nothing more.
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((e) => /productScreens-/.test(e.name)),
    null,
    { timeout: 10000 },
  );
  await page.getByRole('tab', { name: 'Inventario' }).click();
  await page.getByText('Arroz extra Valle Norte 5 kg').waitFor();
  assert.equal(fetched, 1);
  await closePage(page);
});

// Scripts fetched before the sign-in heading showed, noted from inside the page.
function noteScriptsAtHeading() {
  // Runs in the page, so it uses only browser globals. The body may not exist at the first
  // changes, hence the fallback to an empty text. Disconnecting first means the list is taken
  // once, and later scripts cannot enter it.
  new MutationObserver((_, watcher) => {
    if (!(document.body?.innerText ?? '').includes('Bienvenido de vuelta')) return;
    watcher.disconnect();
    window.__scriptsAtHeading = performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((path) => path.endsWith('.js'));
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

test('without preview the sign-in screen draws from the scripts the page names, fetching no other', async () => {
  const page = await openApp('/', { build: 'plain', init: noteScriptsAtHeading });
  await page.waitForFunction(() => window.__scriptsAtHeading !== undefined);
  const named = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((s) => new URL(s.src).pathname),
  );
  const fetched = await page.evaluate(() => window.__scriptsAtHeading);
  // Without this check, the comparison below would also pass if both lists were empty.
  assert.ok(
    named.some((path) => /\/entry-[0-9a-f]+\.js$/.test(path)),
    'no entry script named',
  );
  assert.deepEqual(
    fetched.filter((path) => !named.includes(path)),
    [],
    'scripts fetched after the entry before the heading',
  );
  await closePage(page);
});

test('without preview the sign-in screen fetches the signed-in shell once drawn, so signing in waits for no file', async () => {
  const page = await openApp('/', { build: 'plain', init: noteScriptsAtHeading });
  await page.waitForFunction(() => window.__scriptsAtHeading !== undefined);
  const shell = /\/signedInShell-[0-9a-f]+\.js$/;
  assert.ok(
    !(await page.evaluate(() => window.__scriptsAtHeading)).some((path) => shell.test(path)),
    'the shell came before the heading',
  );
  // The callback runs in the page and cannot see shell, so the pattern travels as its source text
  // and is rebuilt there.
  await page.waitForFunction(
    (source) =>
      performance.getEntriesByType('resource').some((e) => new RegExp(source).test(new URL(e.name).pathname)),
    shell.source,
    { timeout: 10000 },
  );
  await closePage(page);
});
