// `npm run bench`: runs every scripts/bench-*.ts in plain Node, compiling TypeScript on the
// fly with Babel (the rule modules are pure, so no bundler is needed), after the web start-up
// figures of scripts/benchWeb.mjs (`npm run bench web` runs only those).
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const babel = require('@babel/core');
const root = join(import.meta.dirname, '..');

// The app's "@/" imports name the project's root, as tsconfig and Babel have them.
const Module = require('node:module');
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const named = request.startsWith('@/') ? join(root, request.slice(2)) : request;
  return resolve.call(this, named, ...rest);
};

require.extensions['.ts'] = (module, filename) => {
  const { code } = babel.transformFileSync(filename, {
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  module._compile(code, filename);
};

const only = process.argv[2];
if (!only || only === 'web') {
  console.log('\n── web start-up against a bare app');
  await (await import('./benchWeb.mjs')).default();
}
if (only === 'web') process.exit(0);
for (const file of readdirSync(join(root, 'scripts')).sort()) {
  if (!/^bench-.*\.ts$/.test(file) || (only && !file.includes(only))) continue;
  console.log(`\n── ${file}`);
  const mod = require(join(root, 'scripts', file));
  if (typeof mod.default === 'function') await mod.default();
}
