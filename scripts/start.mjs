// `npm start`: builds the web app in preview mode (the sample shop, no network) and serves
// it on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { serveDir } from '../e2e/server.mjs';

const root = join(import.meta.dirname ?? new URL('.', import.meta.url).pathname, '..');
const build = spawnSync('node', ['scripts/build-web.mjs', '--preview'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = Number(process.env.PORT ?? 8081);
const { url } = await serveDir(join(root, 'dist-preview'), { port });
console.log(`\nKuvexZTR (vista previa) en ${url}  — Ctrl+C para salir`);
