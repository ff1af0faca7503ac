/*
 * Checks the text line of an archived product with its optional parts absent and present.
 */
import { archivedLine } from './archivedLine';

const row = { sku: null, category: null, stock: 4, price_minor: null, currency_code: 'PEN' };
/**
 * Expected prices are formatted at run time, since the symbol and spacing depend on the locale
 * data of the machine.
 */
const fmt = (value: number, currency: string) =>
  new Intl.NumberFormat('es-PE', { style: 'currency', currency }).format(value);

// A price of 0 is still shown, as only null counts as no price; 1999 minor units in USD become
// 19.99.
test.each([
  ['without SKU, category or price', row, 'Sin SKU · Stock: 4'],
  [
    'with all of them',
    { ...row, sku: 'GAS-3L', category: 'Bebidas', price_minor: 750 },
    `SKU GAS-3L · Bebidas · Stock: 4 · ${fmt(7.5, 'PEN')}`,
  ],
  ['a price of 0', { ...row, price_minor: 0 }, `Sin SKU · Stock: 4 · ${fmt(0, 'PEN')}`],
  [
    'a price in its own currency',
    { ...row, price_minor: 1999, currency_code: 'USD' },
    `Sin SKU · Stock: 4 · ${fmt(19.99, 'USD')}`,
  ],
])('%s', (_, product, line) => expect(archivedLine(product, 'es-PE')).toBe(line));
