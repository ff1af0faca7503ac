// The sample shop's answers, loaded in Node from backend/fixtures/, so that stand-ins of the
// plain build can answer every read as the preview build does.
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, '..');

let loaded = null;

export function sampleAnswers() {
  if (loaded) return loaded;
  const babel = require('@babel/core');
  const previous = require.extensions['.ts'];
  require.extensions['.ts'] = (module, filename) => {
    const { code } = babel.transformFileSync(filename, {
      babelrc: false,
      configFile: false,
      presets: ['@babel/preset-typescript'],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    });
    module._compile(code, filename);
  };
  try {
    loaded = require(join(root, 'backend', 'fixtures', 'index.ts'));
  } finally {
    if (previous) require.extensions['.ts'] = previous;
    else delete require.extensions['.ts'];
  }
  return loaded;
}
