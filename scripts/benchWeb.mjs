// Start-up of the web builds against a bare expo-router app of the same installed stack (one
// text, no screens of ours), built in a temporary folder from this project's node_modules.
// Prints each figure, the bare app's and the ratio; it never fails (the machines are noisy).
import { spawn } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import buildSettings from './buildSettings.js';
import { browser, closeBrowser } from '../e2e/harness.mjs';
import { serveDir } from '../e2e/server.mjs';

const root = join(import.meta.dirname, '..');
/**
 * The default of 7 applies only when the variable is unset. It also sets the number of tab visits
 * further down.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const BARE_TEXT = 'Hola desde una app vacía';
// The preview answers every read after this pause (backend/rpc.ts); it is not the app's cost.
const PREVIEW_PAUSE_MS = Number(
  /PREVIEW_PAUSE_MS = (\d+)/.exec(readFileSync(join(root, 'backend/rpc.ts'), 'utf8'))?.[1] ?? 0,
);

/**
 * The fixed values come after the inherited environment so that they win over the same names set
 * in the shell.
 */
const ENV = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  CI: '1',
};

/**
 * Resolves when the command exits with 0 and otherwise rejects with the last 3000 characters of
 * its output. Both streams are read into one log, since a child can stall once a pipe nobody reads
 * is full.
 */
function run(cmd, args, cwd, env = ENV) {
  return new Promise((ok, fail) => {
    const child = spawn(cmd, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('exit', (code) =>
      code === 0 ? ok() : fail(new Error(`${cmd} ${args.join(' ')}\n${log.slice(-3000)}`)),
    );
  });
}

/**
 * Writes a one-screen router app whose only text is BARE_TEXT, the same text coldStart later waits
 * for. Its packages are linked, not installed, so it builds with the project's own versions.
 */
function writeBareApp(dir) {
  const files = {
    'package.json': JSON.stringify({
      name: 'bare',
      version: '1.0.0',
      private: true,
      main: 'expo-router/entry',
    }),
    'app.json': JSON.stringify({
      expo: {
        name: 'bare',
        slug: 'bare',
        web: { output: 'single', bundler: 'metro' },
        plugins: ['expo-router'],
      },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    // The packages live in the project; Metro has to watch them there.
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];
// A cache of its own: transforms of the router's route list depend on the app's folder.
config.cacheStores = [new (require('metro-cache').FileStore)({ root: ${JSON.stringify(join(dir, '.metro-cache'))} })];
module.exports = config;
`,
    'app/index.tsx': `import { Text, View } from 'react-native';
export default function Index() {
  return (<View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>${BARE_TEXT}</Text></View>);
}
`,
  };
  for (const [name, text] of Object.entries(files)) {
    // Joining with .. gives the file's parent folder: app for app/index.tsx, and the app's root
    // for package.json. The recursive option also accepts a folder that already exists.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

// The JavaScript a first visit downloads before anything runs: the scripts index.html names.
function entryJs(dist) {
  // Counts only script tags with a src in double quotes, so inline scripts add nothing to either
  // total.
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    // Turns the URL into a file path: /js/a%20b.js?v=1 becomes js/a b.js under the build folder.
    const body = readFileSync(join(dist, decodeURIComponent(src.split('?')[0])));
    raw += body.length;
    // Each script is compressed on its own, as separate responses are, so the sum is larger than
    // one archive of them all might be.
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Time from navigation start to the first-screen marker, read inside the page so the
// harness's polling adds nothing.
function markerScript(kind) {
  // Builds the script as text because it has to run in the page before the app does. The kind tabs
  // looks for a tab role, and any other kind is text to find on the page. The first sighting is
  // kept. The timer backs up the observer, as innerText can change through styles alone, with no
  // change to the nodes.
  return `(() => {
    const kind = ${JSON.stringify(kind)};
    const seen = () => kind === 'tabs'
      ? !!document.querySelector('[role="tab"]')
      : (document.body?.innerText ?? '').includes(kind);
    const check = () => { if (window.__firstScreen == null && seen()) window.__firstScreen = performance.now(); };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
    const timer = setInterval(() => { check(); if (window.__firstScreen != null) clearInterval(timer); }, 20);
  })();`;
}

/**
 * Opens a new browser context, so no cache or storage from an earlier start helps this one. On
 * success the caller gets the open page and must close the context; on a timeout it is closed here
 * before the error goes on.
 */
async function coldStart(url, kind) {
  const b = await browser();
  const context = await b.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-PE' });
  // Has to be registered before goto, or the page could draw before anything is watching.
  await context.addInitScript(markerScript(kind));
  const page = await context.newPage();
  // Returns once the navigation is committed, without waiting for the load event; the marker
  // decides when the screen is there.
  await page.goto(url, { waitUntil: 'commit' });
  try {
    await page.waitForFunction(() => window.__firstScreen != null, null, { timeout: 60000, polling: 50 });
  } catch (e) {
    await context.close();
    throw e;
  }
  const ms = await page.evaluate(() => window.__firstScreen);
  return { ms, page, context };
}

// After a start, the first visit of another tab: from the tap to the screen's own content.
async function nextScreen(url) {
  const { page, context } = await coldStart(url, 'tabs');
  // Gives work left over from the start a moment to finish, so it doesn't count towards the tab
  // visit.
  await page.waitForTimeout(300);
  const tab = page.getByRole('tab', { name: 'Inventario' });
  await tab.waitFor();
  // The listener and the observer must be in place before the click, or the press or the first
  // content could be missed.
  await page.evaluate(() => {
    window.__shown = null;
    window.__tap = null;
    // The tap is the moment the press reaches the page; the driver's own checks before it
    // (scrolling, waiting for the tab to hold still) are not the app's time.
    document.addEventListener(
      'pointerdown',
      () => {
        // Keeps the first press only, so a later one can't shorten the figure.
        window.__tap ??= performance.now();
      },
      { capture: true },
    );
    const check = () => {
      if (window.__shown == null && (document.body?.innerText ?? '').includes('Arroz extra Valle Norte 5 kg'))
        window.__shown = performance.now();
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await tab.click();
  await page.waitForFunction(() => window.__shown != null, null, { timeout: 30000, polling: 50 });
  const { shown, tap } = await page.evaluate(() => ({ shown: window.__shown, tap: window.__tap }));
  await context.close();
  // Both times come from the page's own clock. With a pause of 200 ms, a tap at 1000 and content
  // at 1450 give 250 ms.
  return shown - tap - PREVIEW_PAUSE_MS;
}

/**
 * Takes index 3 of seven values; an even count gives the upper middle one.
 */
const median = (list) => list.slice().sort((a, b) => a - b)[Math.floor(list.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

export default async function benchWeb() {
  const tmp = mkdtempSync(join(tmpdir(), 'kuvexztr-bench-'));
  try {
    const bareDir = join(tmp, 'bare');
    mkdirSync(bareDir);
    writeBareApp(bareDir);
    console.log(`building the bare app and both web flavours in ${tmp} …`);
    // Built from the plain environment, without the Expo settings in ENV. In the plain build it is
    // spread last, so variables already set in the shell win over the endpoints from
    // buildSettings.
    const quiet = { ...process.env, BUILD_QUIET: '1' };
    // The builds run side by side, and one failure rejects the whole step, so nothing is measured
    // unless all three succeed.
    await Promise.all([
      run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(tmp, 'bare-dist')], bareDir),
      run('node', ['scripts/build-web.mjs', '--preview', `--out=${join(tmp, 'preview')}`], root, quiet),
      run('node', ['scripts/build-web.mjs', '--plain', `--out=${join(tmp, 'plain')}`], root, {
        ...buildSettings.STAND_IN_ENDPOINTS,
        ...quiet,
      }),
    ]);

    const sizes = {
      bare: entryJs(join(tmp, 'bare-dist')),
      preview: entryJs(join(tmp, 'preview')),
      plain: entryJs(join(tmp, 'plain')),
    };
    console.log('\ninitial JS (the scripts index.html loads), gzip:');
    for (const name of ['preview', 'plain']) {
      const s = sizes[name];
      console.log(
        `  ${name.padEnd(8)} ${kb(s.raw)} (${kb(s.gzip)} gzip)  bare ${kb(sizes.bare.raw)} (${kb(sizes.bare.gzip)} gzip)  ratio ${ratio(s.gzip, sizes.bare.gzip)}  [goal ≤ 1.50×]`,
      );
    }
    // Looks through all the scripts, not just the ones index.html names, because sample data could
    // sit in a chunk loaded later.
    const plainJs = readdirJs(join(tmp, 'plain'));
    // One product name stands for the whole sample data, so the check holds only while the data
    // contains that name. nextScreen waits for a longer form of it.
    const carries = plainJs.some((f) => readFileSync(f, 'utf8').includes('Arroz extra Valle Norte'));
    console.log(`  plain build carries the sample data: ${carries ? 'yes' : 'no'}  [goal: no]`);

    const servers = {
      bare: await serveDir(join(tmp, 'bare-dist')),
      preview: await serveDir(join(tmp, 'preview')),
      plain: await serveDir(join(tmp, 'plain')),
    };
    // Pairs each build with what marks its first screen: tabs is the special kind in markerScript,
    // the other two are texts to find.
    const targets = [
      ['bare', BARE_TEXT],
      ['preview', 'tabs'],
      ['plain', 'Bienvenido de vuelta'],
    ];
    const times = { bare: [], preview: [], plain: [] };
    // Alternate (and rotate the order) so a busy moment of the machine hits every build alike.
    for (let round = 0; round < ROUNDS; round++) {
      for (let i = 0; i < targets.length; i++) {
        // Round 0 goes bare, preview, plain; round 1 goes preview, plain, bare.
        const [name, kind] = targets[(round + i) % targets.length];
        // A start that fails is reported and skipped, so a build's list can hold fewer figures
        // than there were rounds.
        try {
          const { ms, context } = await coldStart(servers[name].url + '/', kind);
          times[name].push(ms);
          await context.close();
        } catch (e) {
          console.log(`  (${name}: no first screen in this round: ${e.message.split('\n')[0]})`);
        }
      }
    }
    const bare = median(times.bare);
    console.log(`\ncold start, new browser context to the first screen (median of ${ROUNDS}):`);
    console.log(
      `  bare app's text   ${bare.toFixed(0)} ms  (${times.bare.map((t) => t.toFixed(0)).join(', ')})`,
    );
    for (const [name, what] of [
      ['preview', 'tab bar'],
      ['plain', 'sign-in heading'],
    ]) {
      const t = median(times[name]);
      console.log(
        `  ${name} (${what})`.padEnd(30) +
          `${t.toFixed(0)} ms  bare ${bare.toFixed(0)} ms  ratio ${ratio(t, bare)}  [goal ≤ 1.30×]  (${times[name].map((x) => x.toFixed(0)).join(', ')})`,
      );
    }

    const visits = [];
    // Makes about half as many visits as rounds but at least three: 7 rounds give 4. Each includes
    // a cold start of its own, which isn't part of the figure.
    for (let i = 0; i < Math.max(3, Math.ceil(ROUNDS / 2)); i++)
      visits.push(await nextScreen(servers.preview.url + '/'));
    console.log(
      `\nfirst visit of Inventario after a start (preview, from the press reaching the page to the content, less the preview's ${PREVIEW_PAUSE_MS} ms pause): median ${median(visits).toFixed(0)} ms  [goal ≤ 300 ms]  (${visits.map((v) => v.toFixed(0)).join(', ')})`,
    );
    for (const s of Object.values(servers)) await s.close();
  } catch (e) {
    console.log(`web start-up bench could not run: ${e.message}`);
  } finally {
    // Runs after success and failure alike. Any text in BENCH_KEEP, even 0, keeps the temporary
    // folder and its builds.
    await closeBrowser();
    if (!process.env.BENCH_KEEP) rmSync(tmp, { recursive: true, force: true });
  }
}

// Every script of a build, chunks loaded later included.
function readdirJs(dist) {
  // The recursive listing gives paths relative to the build folder, so they are joined to it
  // before being read.
  return readdirSync(dist, { recursive: true })
    .filter((f) => String(f).endsWith('.js'))
    .map((f) => join(dist, String(f)));
}
