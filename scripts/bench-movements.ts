// Movements list speed with 10,000 generated movements: what the screen recomputes per
// keystroke of a search and per segment switch (filter, day sections, tiles, flat items),
// against a 4 ms target. Run through `npm run bench`.

import type { FinanceTransaction } from '../finance/financeTypes';
import {
  categoryNames,
  daySections,
  filterMovements,
  type MovementFilter,
  movementItems,
  movementTotals,
} from '../finance/movementsView';
import { random } from './seededRandom';

const TARGET_MS = 4;
const RUNS = 21;
const WORDS = ['Ventas del día', 'Compra de mercadería', 'Luz del local', 'Mototaxi', 'Alquiler', null];
/**
 * Ids follow the position, c-0 to c-4, which is what movements builds its category ids from. Only
 * the first, Ventas, is income.
 */
const CATEGORIES = ['Ventas', 'Mercadería', 'Servicios', 'Alquiler', 'Transporte'].map((name, i) => ({
  id: `c-${i}`,
  name,
  type: i === 0 ? 'income' : 'expense',
}));

/**
 * Seeds the generator with the size, so another size also gives other rows. Type and category are
 * drawn separately, so an expense can carry the income category.
 */
function movements(size: number): FinanceTransaction[] {
  const next = random(size);
  return Array.from({ length: size }, (_, i) => {
    // Draws 0 to 5 for five categories; 5 becomes null, leaving about one movement in six
    // uncategorized.
    const category = Math.floor(next() * 6);
    return {
      id: `t-${i}`,
      type: next() < 0.4 ? 'income' : 'expense',
      amount_minor: 100 + Math.floor(next() * 200000),
      currency_code: next() < 0.98 ? 'PEN' : 'USD',
      account_id: 'a-0',
      category_id: category < 5 ? `c-${category}` : null,
      // About three movements a day, newest first, as the server sends them.
      occurred_on: new Date(Date.UTC(2026, 2, 20) - Math.floor(i / 3) * 86_400_000)
        .toISOString()
        .slice(0, 10),
      description: WORDS[Math.floor(next() * WORDS.length)] ?? null,
    };
  });
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * Picks values by position in a sorted copy. The 210 keystroke timings give index 105 for the
 * median and 199 for p95. The cap keeps the index inside the list if q reaches 1.
 */
function summary(values: number[]): string {
  const s = values.slice().sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))]!;
  return `median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms, worst ${s[s.length - 1]!.toFixed(2)} ms`;
}

export default function benchMovements(): void {
  const SIZE = 10_000;
  const rows = movements(SIZE);
  const names = categoryNames(CATEGORIES);
  // Runs the whole chain from all the rows on each call, with nothing carried over from the last
  // filter. The returned number draws on the items and the totals so that both results are used.
  const redraw = (filter: MovementFilter, search: string) => {
    const shown = filterMovements(rows, names, filter, search);
    const sections = daySections(shown, 'PEN');
    const totals = movementTotals(shown, 'PEN');
    return movementItems(sections).length + totals.incomeMinor;
  };

  // Five untimed passes let the engine warm up before the first figure is taken.
  for (let i = 0; i < 5; i++) redraw('all', 'luz');
  const typed = 'servicios';
  const keystrokes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Starts at 0 so the empty search, which a cleared field gives, is timed too: ten searches a
    // run.
    for (let i = 0; i <= typed.length; i++) keystrokes.push(time(() => redraw('all', typed.slice(0, i))));
  }
  const segments: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Ending on all makes each timing a real change of segment, also from one run to the next.
    for (const f of ['income', 'expense', 'all'] as const) segments.push(time(() => redraw(f, '')));
  }

  console.log(`movements list of ${SIZE} rows, target ${TARGET_MS} ms`);
  console.log(`  search keystroke: ${summary(keystrokes)}`);
  console.log(`  segment switch:   ${summary(segments)}`);
}
