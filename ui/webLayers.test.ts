// The web build swaps a few phone libraries for layers of the app's own. A name the app imports
// from one of them must exist in both builds, or a screen type-checks and bundles for the phone
// and then fails only in the browser.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import * as svgPhone from 'react-native-svg';

// Lint resolves a twin's plain name to its web file; these are two files.
/* eslint-disable import/no-duplicates */
import * as animationPhone from './animation';
import * as animationWeb from './animation.web';
import * as gesturesPhone from './gestures';
import * as gesturesWeb from './gestures.web';
import * as keyboardPhone from './keyboard';
import * as keyboardWeb from './keyboard.web';
import * as longListPhone from './LongList';
import * as longListWeb from './LongList.web';
import * as svgWeb from './svgWeb';
/* eslint-enable import/no-duplicates */

const root = join(__dirname, '..');
const SKIP = new Set(['node_modules', '.git', 'dist-preview', 'dist-plain', 'e2e', 'scripts']);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (SKIP.has(entry.name) || entry.name.startsWith('.')) return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The layer a specifier names, as a project path without extension ("ui/animation"). */
function target(file: string, spec: string): string {
  if (spec.startsWith('@/')) return spec.slice(2);
  if (spec.startsWith('.')) return relative(root, resolve(dirname(file), spec));
  return spec;
}

const IMPORT = /import\s+(type\s+)?([\w$]+)?\s*,?\s*(?:\{([^}]*)\})?\s*from\s*['"]([^'"]+)['"]/g;

/** Value names imported from `layer` anywhere in the app ("default" for a default import). */
function importedNames(layer: string, files: string[]): string[] {
  const names = new Set<string>();
  for (const file of files) {
    const own = relative(root, file).replace(/(\.web)?\.tsx?$/, '');
    if (own === layer) continue;
    for (const [, typeOnly, def, named, spec] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (typeOnly || target(file, spec!) !== layer) continue;
      if (def) names.add('default');
      for (const part of (named ?? '').split(',')) {
        const name = part.trim();
        if (!name || name.startsWith('type ')) continue;
        names.add(name.split(/\s+as\s+/)[0]!);
      }
    }
  }
  return [...names].sort();
}

const files = sources(root);

type Exports = Record<string, unknown>;

describe.each<[string, Exports, Exports]>([
  ['ui/animation', animationPhone, animationWeb],
  ['ui/gestures', gesturesPhone, gesturesWeb],
  ['ui/keyboard', keyboardPhone, keyboardWeb],
  ['ui/LongList', longListPhone, longListWeb],
  ['react-native-svg', svgPhone, svgWeb],
])('%s', (layer, phone, web) => {
  const names = importedNames(layer, files);

  test('is imported by the app', () => {
    expect(names.length).toBeGreaterThan(0);
  });

  test.each(names)('%s exists on the phone and on the web', (name) => {
    expect(phone[name]).toBeDefined();
    expect(web[name]).toBeDefined();
  });
});
