// Sell grid speed with 5,000 generated products: the shown list (category and search over
// the sorted list) for each keystroke and each chip, and a sort change, against one frame.
// Run through `npm run bench`.

import { primeSearch } from '../products/inventoryView';
import { productRow } from '../products/productRow';
import type { Product } from '../products/types';
import { sellableProducts, sellCategories, shownProducts, sortForSale } from '../sales/sellView';
import { random } from './seededRandom';

const NOUNS = ['Azúcar', 'Piña', 'Café', 'Jamón', 'Leche', 'Arroz', 'Aceite', 'Atún', 'Limón', 'Galletas'];
const TRAITS = ['rubia', 'molido', 'golden', 'inglés', 'evaporada', 'extra', 'vegetal', 'en trozos'];
const SIZES = ['1 kg', '500 g', '1 L', '400 g', '170 g', '5 kg', '900 ml'];
const CATEGORIES = ['Abarrotes', 'Lácteos', 'Bebidas', 'Snacks', 'Limpieza', null];

/**
 * Gives productRow only the fields set here. Stock runs from -5 to 54 and the minimum from 0 to
 * 11, so negative and low stock both occur, and about one product in ten has no price. The fields
 * draw from one generator in turn, so reordering them changes the catalogue.
 */
function catalogue(size: number): Product[] {
  const next = random(size);
  // The index stays in range as long as next gives values from 0 up to but not including 1; the
  // non-null assertion also needs a list that isn't empty.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  return Array.from({ length: size }, (_, i) =>
    productRow({
      id: `p-${i}`,
      name: `${pick(NOUNS)} ${pick(TRAITS)} ${pick(SIZES)}`,
      sku: next() < 0.6 ? `SKU-${i}` : null,
      barcode: next() < 0.8 ? String(7750000000000 + i) : null,
      category: pick(CATEGORIES),
      unit: next() < 0.05 ? 'servicio' : 'unidad',
      price_minor: next() < 0.9 ? 50 + Math.floor(next() * 10000) : null,
      stock: Math.floor(next() * 60) - 5,
      stock_min: Math.floor(next() * 12),
      presentations:
        next() < 0.1
          ? [{ id: `k-${i}`, name: 'Caja x12', units_per: 12, price_minor: 9000, barcode: null }]
          : [],
    }),
  );
}

const FRAME_MS = 1000 / 60;
const RUNS = 21;

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * Sorts a copy and reads it by position. The 336 keystroke timings put p95 at index 319. The 14
 * sort timings put it at index 13, the last one, so there p95 and worst are the same figure.
 */
function summary(values: number[]): string {
  const s = values.slice().sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))]!;
  return `median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms, worst ${s[s.length - 1]!.toFixed(2)} ms`;
}

export default function benchSell(): void {
  const SIZE = 5000;
  const sellable = sellableProducts(catalogue(SIZE));
  const sorted = sortForSale(sellable, 'nombre');
  const categories = sellCategories(sellable);

  // The screen folds a new list's search texts once after drawing it; warm the engine on
  // another going through the same steps.
  const warmUp = sellableProducts(catalogue(SIZE - 1));
  // Goes through folding, searching and both sort orders before anything is timed. The size of
  // 4,999 also changes the seed, so this is a different catalogue.
  primeSearch(warmUp);
  shownProducts(sortForSale(warmUp, 'nombre'), null, 'a');
  shownProducts(sortForSale(warmUp, 'precio'), null, '');
  primeSearch(sellable);

  const typed = 'aceite vegetal 1';
  const keystrokes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Types the query one letter at a time, a, ac, ace and so on, because short prefixes and long
    // ones can match very different numbers of products.
    for (let i = 1; i <= typed.length; i++)
      keystrokes.push(time(() => shownProducts(sorted, null, typed.slice(0, i))));
  }
  const chips: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // The closing null lifts the category filter, so going back to the full list is timed as well.
    for (const c of [...categories, null]) chips.push(time(() => shownProducts(sorted, c, '')));
  }
  const sorts: number[] = [];
  for (let run = 0; run < 7; run++) {
    // Alternates the two keys so that no sort repeats the order just asked for. Each timing
    // includes listing the sorted products with no category or search.
    for (const key of ['precio', 'nombre'] as const)
      sorts.push(time(() => shownProducts(sortForSale(sellable, key), null, '')));
  }

  console.log(`sell grid of ${SIZE} products, frame budget ${FRAME_MS.toFixed(1)} ms`);
  console.log(`  search keystroke: ${summary(keystrokes)}`);
  console.log(`  category chip:    ${summary(chips)}`);
  console.log(`  sort change:      ${summary(sorts)}`);
}
