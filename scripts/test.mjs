// Every check in order: type check, lint, jest, then the browser tests. Ends with one
// plain "N passed, N failed" line summing every runner (type check and lint count as one
// check each), also written to e2e/.out/summary.txt for CI.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname ?? new URL('.', import.meta.url).pathname, '..');
const out = join(root, 'e2e', '.out');
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
const step = (name, cmd, args, env = {}) => {
  console.log(`\n── ${name}`);
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return res.status === 0;
};

for (const [name, cmd, args] of [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npm', ['run', '-s', 'lint']],
]) {
  if (step(name, cmd, args)) passed += 1;
  else failed += 1;
}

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
