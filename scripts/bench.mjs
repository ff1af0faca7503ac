// `npm run bench`: runs every scripts/bench-*.ts in plain Node, compiling TypeScript on the
// fly with Babel (the rule modules are pure, so no bundler is needed), after the web start-up
// figures of scripts/benchWeb.mjs (`npm run bench web` runs only those).
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const babel = require('@babel/core');
const root = join(import.meta.dirname, '..');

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
