// Shared pieces of the browser tests: Chromium through playwright-core against the web
// builds that e2e/run.mjs serves. Every page records its errors; `closePage` fails the test
// when the page threw.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
export const SHOTS = join(here, 'screenshots');

export const PREVIEW_URL = process.env.E2E_PREVIEW_URL ?? 'http://127.0.0.1:8081';
export const PLAIN_URL = process.env.E2E_PLAIN_URL ?? 'http://127.0.0.1:8082';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

let browserPromise = null;
export function browser() {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browserPromise;
}

export async function closeBrowser() {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = null;
}

/**
 * Opens a path of a build in a phone-sized page.
 * build: 'preview' (sample shop) or 'plain' (no preview); colorScheme: 'light' | 'dark';
 * clock: an instant (ISO text) the page's clock starts at, for screens that count days;
 * prepare: called with the browser context before the page opens (to hold or fail requests).
 */
export async function openApp(
  path = '/',
  { build = 'preview', colorScheme = 'light', init, clock, prepare } = {},
) {
  const b = await browser();
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    colorScheme,
    locale: 'es-PE',
    timezoneId: 'America/Lima',
  });
  if (init) await context.addInitScript(init);
  if (clock) await context.clock.install({ time: new Date(clock) });
  if (prepare) await prepare(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(err));
  page.errors = errors;
  const base = build === 'plain' ? PLAIN_URL : PREVIEW_URL;
  await page.goto(base + path, { waitUntil: 'load' });
  return page;
}

/** Saves a screenshot under e2e/screenshots (ignored by git). */
export async function shot(page, name) {
  if (!existsSync(SHOTS)) mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** Closes the page's context and throws if the page raised an uncaught error. */
export async function closePage(page) {
  const errors = page.errors ?? [];
  await page.context().close();
  if (errors.length) throw new Error(`page errors:\n${errors.map((e) => e.stack ?? String(e)).join('\n')}`);
}
