// Shopping rules speed: the quotes analysis with the store ranking over generated quotes, and
// what the quick-add field computes on each keystroke. Run through `npm run bench`.

import { parseEntry, suggest } from '../purchasing/catalog';
import type { PurchaseProduct } from '../purchasing/productSearch';
import { searchIndex, searchProducts } from '../purchasing/productSearch';
import type { Quote } from '../purchasing/quotes';
import { analyzeQuotes, rankStores } from '../purchasing/quotes';
import { random } from './seededRandom';

const UNITS = ['kg', 'g', 'L', 'ml', 'unidad', 'paquete', 'docena'];
const RUNS = 21;

/**
 * Names come in two spellings that differ in capital and accent, both with a double space, so
 * quotes of one product don't share one exact text. With 5000 quotes of 500 products, each product
 * gets about ten. Roughly one quote in ten has no store, and the dates are scattered over about
 * 115 days in no order.
 */
function quotes(count: number, products: number, seed: number): Quote[] {
  const next = random(seed);
  return Array.from({ length: count }, (_, i) => ({
    id: String(i),
    product_name: `${next() < 0.5 ? 'Azúcar' : 'azucar'}  producto ${Math.floor(next() * products)}`,
    store_id: next() < 0.1 ? null : `store-${Math.floor(next() * 12)}`,
    price_minor: Math.floor(next() * 5000),
    quantity: 1 + Math.floor(next() * 5),
    unit: UNITS[Math.floor(next() * UNITS.length)]!,
    created_at: new Date(1770000000000 + Math.floor(next() * 1e10)).toISOString(),
  }));
}

/**
 * Sorts a copy and takes the middle value, index 10 of 21 runs. An even count gives the upper of
 * the two middle values.
 */
function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

export default function benchShopping(): void {
  const rows = quotes(5000, 500, 11);
  const analyses: number[] = [];
  // Both steps sit in one timed call because the ranking is built from the analysis.
  for (let run = 0; run < RUNS; run++) analyses.push(time(() => rankStores(analyzeQuotes(rows))));
  console.log(`analyzeQuotes + rankStores over 5000 quotes of 500 products: median ${ms(median(analyses))}`);

  const typed = '2 kg arroz integral';
  const keystrokes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    for (let n = 1; n <= typed.length; n++) {
      // The prefix is cut outside the timed call, so the figure covers only parsing and
      // suggesting.
      const text = typed.slice(0, n);
      keystrokes.push(
        time(() => {
          // Suggestions are looked up by the name parseEntry finds in the text, so the parse has
          // to come first.
          suggest(parseEntry(text).name);
        }),
      );
    }
  }
  console.log(`suggest + parseEntry for one keystroke: median ${ms(median(keystrokes))}`);

  const next = random(5);
  const NAMES = ['Arroz extra', 'Azúcar rubia', 'Café molido', 'Piña en trozos', 'Leche evaporada', 'Atún'];
  // The position in each name keeps all 10000 names distinct, though they share six stems.
  const products: PurchaseProduct[] = Array.from({ length: 10000 }, (_, i) => ({
    id: String(i),
    name: `${NAMES[Math.floor(next() * NAMES.length)]!} ${i} ${Math.floor(next() * 900)} g`,
    stock: Math.floor(next() * 50),
    costMinor: Math.floor(next() * 3000),
    supplierCosts: {},
  }));
  // The timer returns only a duration, so the index used below comes from a second, untimed call.
  const folding = time(() => searchIndex(products));
  const index = searchIndex(products);
  const taken = new Set(['1', '2', '3']);
  const searches: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Covers a query growing letter by letter, one with capitals and an accent, and one that no
    // generated name contains.
    for (const q of ['c', 'ca', 'caf', 'cafe', 'CAFÉ m', 'nada así'])
      searches.push(time(() => searchProducts(index, q, taken)));
  }
  console.log(
    `new purchase search over 10000 products: median ${ms(median(searches))} per keystroke (folding once per answer ${ms(folding)})`,
  );
}
