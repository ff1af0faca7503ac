// Builds both web flavours, serves them on 127.0.0.1 and runs every e2e/*.e2e.mjs with
// node's test runner. Counts go to e2e/.out/counts.json for the test script's summary.
// E2E_SKIP_BUILD=1 reuses the builds already in dist-preview/ and dist-plain/;
// E2E_DIST=<folder> builds and serves them there instead (for runs side by side).
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import buildSettings from '../scripts/buildSettings.js';
import { serveDir } from './server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const out = join(here, '.out');
mkdirSync(out, { recursive: true });

function run(cmd, args, opts = {}) {
  return new Promise((ok, fail) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', ...opts });
    child.on('exit', (code) =>
      code === 0 ? ok() : fail(new Error(`${cmd} ${args.join(' ')} exited ${code}`)),
    );
  });
}

const dist = process.env.E2E_DIST ?? root;
const previewDir = join(dist, 'dist-preview');
const plainDir = join(dist, 'dist-plain');

if (process.env.E2E_SKIP_BUILD !== '1') {
  const quiet = { env: { ...process.env, BUILD_QUIET: '1' } };
  // The plain build talks to the stand-ins, unless told otherwise, and carries the tests' seams
  // (the scanner's code hook).
  const standIns = {
    env: { ...buildSettings.STAND_IN_ENDPOINTS, EXPO_PUBLIC_TEST_HOOKS: '1', ...quiet.env },
  };
  await Promise.all([
    run('node', ['scripts/build-web.mjs', '--preview', `--out=${previewDir}`], quiet),
    run('node', ['scripts/build-web.mjs', '--plain', `--out=${plainDir}`], standIns),
  ]);
}

const preview = await serveDir(previewDir);
const plain = await serveDir(plainDir);

const picked = process.argv.slice(2);
const files = picked.length
  ? picked
  : readdirSync(here)
      .filter((f) => f.endsWith('.e2e.mjs'))
      .sort()
      .map((f) => join('e2e', f));

const tap = join(out, 'tap.txt');
let failedRun = false;
try {
  await run(
    process.execPath,
    [
      '--test',
      '--test-concurrency=4',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    { env: { ...process.env, E2E_PREVIEW_URL: preview.url, E2E_PLAIN_URL: plain.url } },
  );
} catch {
  failedRun = true;
}
await preview.close();
await plain.close();

const text = readFileSync(tap, 'utf8');
const count = (key) => Number(new RegExp(`^# ${key} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
const counts = {
  passed: count('pass'),
  failed: count('fail') + count('cancelled'),
  skipped: count('skipped'),
};
if (failedRun && counts.failed === 0) counts.failed = 1;
writeFileSync(join(out, 'counts.json'), JSON.stringify(counts));
console.log(`e2e: ${counts.passed} passed, ${counts.failed} failed`);
process.exit(counts.failed ? 1 : 0);
