// Every check in order: type check, lint, the Android bundle, the generated Android project,
// jest, then the browser tests. Ends with one plain "N passed, N failed" line summing every
// runner (type check, lint, the bundle and the project count as one check each), also written
// to e2e/.out/summary.txt for CI.
// Chromium is looked for first, so a machine without it stops at once rather than after
// minutes of work.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import buildSettings from './buildSettings.js';

const root = join(import.meta.dirname ?? new URL('.', import.meta.url).pathname, '..');
const out = join(root, 'e2e', '.out');
mkdirSync(out, { recursive: true });

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  return ['chromium', 'chromium-browser', 'google-chrome'].some((name) => {
    try {
      execSync(`command -v ${name}`, { stdio: 'ignore' });
      return true;
    } catch {
      return false;
    }
  });
}

// Debian's package, installed when this runs as root with apt at hand (as CI does).
function installChromium() {
  if (process.getuid?.() !== 0) return false;
  try {
    execSync('command -v apt-get', { stdio: 'ignore' });
  } catch {
    return false;
  }
  console.log('Chromium no está instalado: instalando el paquete chromium de Debian…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  if (update.status !== 0) return false;
  const install = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
  return install.status === 0 && hasChromium();
}

if (!hasChromium() && !installChromium()) {
  console.error(
    '\nLas pruebas en el navegador necesitan Chromium y no se encontró.\n' +
      'Instálalo con:  sudo apt-get install -y chromium\n' +
      '(o indica su ruta en CHROMIUM_PATH) y vuelve a correr npm test.',
  );
  writeFileSync(join(out, 'summary.txt'), '0 passed, 1 failed\n');
  console.log('\n0 passed, 1 failed');
  process.exit(1);
}

let passed = 0;
let failed = 0;
const step = (name, cmd, args, env = {}) => {
  console.log(`\n── ${name}`);
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return res.status === 0;
};

const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' };
const androidOut = join(out, 'android');
for (const [name, cmd, args, env] of [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  // The phone's JavaScript (Hermes bytecode): code only the phone loads is compiled too. It is
  // a release bundle, so it is given stand-in endpoints.
  [
    'android bundle',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', androidOut],
    { ...expoEnv, ...buildSettings.STAND_IN_ENDPOINTS },
  ],
  ['android project', 'node', ['scripts/checkAndroidProject.mjs']],
]) {
  if (step(name, cmd, args, env)) passed += 1;
  else failed += 1;
}
rmSync(androidOut, { recursive: true, force: true });

const jestJson = join(out, 'jest.json');
rmSync(jestJson, { force: true });
const jestOk = step('jest', 'npx', ['jest', '--json', `--outputFile=${jestJson}`, '--maxWorkers=50%']);
if (existsSync(jestJson)) {
  const r = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
  if (!jestOk && r.numFailedTests + r.numRuntimeErrorTestSuites === 0) failed += 1;
} else {
  failed += 1;
}

const countsFile = join(out, 'counts.json');
rmSync(countsFile, { force: true });
const e2eOk = step('browser tests', 'node', ['e2e/run.mjs']);
if (existsSync(countsFile)) {
  const c = JSON.parse(readFileSync(countsFile, 'utf8'));
  passed += c.passed;
  failed += c.failed;
} else if (!e2eOk) {
  failed += 1;
}

const summary = `${passed} passed, ${failed} failed`;
writeFileSync(join(out, 'summary.txt'), summary + '\n');
console.log(`\n${summary}`);
process.exit(failed ? 1 : 0);
