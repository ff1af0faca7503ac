/*
 * Checks how text is cut into runs that may wrap and runs that must stay whole, and how a whole
 * run is then rewritten.
 */
import { joinedRun, textRuns } from './keepTogether';

const kept = (text: string) =>
  textRuns(text)
    .filter((r) => r.keep)
    .map((r) => r.text);

// "2-3" is no code, which needs a leading capital and three digits after the hyphen; "S/" without
// a digit is no amount.
test.each<[string, string[]]>([
  ['Nuevo pedido por S/ 45.20 en tu tienda', ['S/ 45.20']],
  ['Carmen pidió anular la NV01-00000124.', ['NV01-00000124']],
  ['Entrada · Factura F001-000482', ['F001-000482']],
  ['Total S/\u00A01,250.00 y -$ 3', ['S/\u00A01,250.00', '-$ 3']],
  ['R$ 12,50 o US$ 4', ['R$ 12,50', 'US$ 4']],
  ['Vendiste 12 unidades hoy', []],
  ['Compra 2-3 cajas de leche', []],
  ['S/ al final', []],
])('%s', (text, expected) => {
  expect(kept(text)).toEqual(expected);
});

test('the runs put the text back together unchanged', () => {
  const text = 'Cobra S/ 8.90 de la NV01-00000123, ¡gracias!';
  expect(
    textRuns(text)
      .map((r) => r.text)
      .join(''),
  ).toBe(text);
  // Empty text gives no run, not one empty run.
  expect(textRuns('')).toEqual([]);
});

test('a joined run keeps its look and loses its break point', () => {
  expect(joinedRun('S/ 45.20')).toBe('S/\u00A045.20');
  expect(joinedRun('NV01-00000124')).toBe('NV01-00000124');
});
