// Builds the web app. `--preview` (the default) bakes in the sample shop; `--plain` builds
// the app as deployed, talking to the configured services.
import { spawnSync } from 'node:child_process';

const plain = process.argv.includes('--plain');
const outArg = process.argv.find((a) => a.startsWith('--out='));
const out = outArg ? outArg.slice(6) : plain ? 'dist-plain' : 'dist-preview';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  EXPO_PUBLIC_PREVIEW: plain ? '0' : '1',
};

const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  stdio: process.env.BUILD_QUIET ? 'pipe' : 'inherit',
  env,
});
if (res.status !== 0) {
  if (res.stdout) process.stdout.write(res.stdout);
  if (res.stderr) process.stderr.write(res.stderr);
  process.exit(res.status ?? 1);
}
console.log(`web build (${plain ? 'plain' : 'preview'}) written to ${out}/`);
