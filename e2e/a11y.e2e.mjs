// The main screens as a screen reader meets them: axe-core's WCAG 2 A and AA rules on the
// preview at 390 × 844, in both colour schemes. Critical and serious findings fail, except
// colour contrast, which the theme's own colours decide.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, PREVIEW_URL } from './harness.mjs';

after(closeBrowser);

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// Each screen with a text that shows its sample data has arrived.
const SCREENS = [
  ['/', 'Resumen mensual'],
  ['/inventario', 'Arroz extra Valle Norte 5 kg'],
  ['/vender', 'Arroz extra Valle Norte 5 kg'],
  ['/ventas', 'NV01-00000120'],
  ['/clientes', 'María Fernanda Torres'],
  ['/entregas', 'Bodega La Esquinita'],
  ['/compras', 'Tus listas, los precios de cada tienda y lo que gastas.'],
  ['/proveedores', 'Comprado este mes'],
  ['/mini-cuentas', 'Total en mini cuentas'],
  ['/tiendas', '3 tiendas en Perú'],
  ['/tienda', 'En línea'],
  ['/mensajes', 'Carla Mendoza'],
  ['/ajustes', 'Región y moneda'],
  ['/miembros', 'Miembros (3)'],
  ['/pendientes', 'Recibo de agua'],
  ['/notificaciones', 'Pidieron anular una venta'],
];

/**
 * Matched against the rule id, while the set below is matched against the impact. A tolerated
 * finding is still printed as a diagnostic and only stays out of the list that fails the test.
 */
const TOLERATED = new Set(['color-contrast']);
const FAILING = new Set(['critical', 'serious']);

/**
 * Loads one screen, waits until its sample text is there and the loading texts are gone, then runs
 * axe inside the page and returns short summaries.
 */
async function audit(page, path, marker) {
  await page.goto(PREVIEW_URL + path, { waitUntil: 'load' });
  await page.getByText(marker).first().waitFor();
  // This wait is best effort: after 8 seconds the catch drops the timeout and the audit goes on.
  // The wait for "Cargando…" has no catch, so a screen stuck loading fails the test.
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  await page.getByText('Cargando…').first().waitFor({ state: 'detached' });
  // Each goto starts a new document without axe, so the script has to be added again for every
  // screen.
  await page.addScriptTag({ content: AXE });
  return page.evaluate(async () => {
    const result = await globalThis.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      resultTypes: ['violations'],
    });
    // Only plain data can come back from the page, so each violation is cut down to strings and a
    // node count.
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.length,
      first: v.nodes[0]?.target.join(' '),
    }));
  });
}

for (const colorScheme of ['light', 'dark']) {
  test(`the main screens hold no serious accessibility fault (${colorScheme})`, async (t) => {
    const page = await openApp('/', { colorScheme });
    // Faults are gathered over all the screens and asserted once at the end, so one bad screen
    // does not hide the next.
    const faults = [];
    for (const [path, marker] of SCREENS) {
      for (const v of await audit(page, path, marker)) {
        const line = `${path}: ${v.id} (${v.impact}, ${v.nodes} nodes) ${v.help} — ${v.first}`;
        t.diagnostic(line);
        if (FAILING.has(v.impact) && !TOLERATED.has(v.id)) faults.push(line);
      }
    }
    await closePage(page);
    assert.deepEqual(faults, []);
  });
}
