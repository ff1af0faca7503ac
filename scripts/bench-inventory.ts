// Inventory list speed with 5,000 generated products: the visible-list recompute (filter,
// and the count line with its price range) for each keystroke of a typed query and for a
// chip switch, against one frame's budget; and a sort change, the only step that sorts.
// Run through `npm run bench`.

import {
  countLine,
  filterProducts,
  type InventoryFilters,
  NO_FILTERS,
  primeSearch,
} from '../products/inventoryView';
import { sortProducts } from '../products/search';
import type { Product } from '../products/types';
import { random } from './seededRandom';

const NOUNS = ['Azúcar', 'Piña', 'Café', 'Jamón', 'Leche', 'Arroz', 'Aceite', 'Atún', 'Limón', 'Galletas'];
const TRAITS = ['rubia', 'molido', 'golden', 'inglés', 'evaporada', 'extra', 'vegetal', 'en trozos'];
const SIZES = ['1 kg', '500 g', '1 L', '400 g', '170 g', '5 kg', '900 ml'];
const CATEGORIES = ['Abarrotes', 'Lácteos', 'Bebidas', 'Snacks', 'Limpieza', null];

function overview(size: number): Product[] {
  const next = random(size);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  return Array.from({ length: size }, (_, i) => ({
    id: `p-${i}`,
    name: `${pick(NOUNS)} ${pick(TRAITS)} ${pick(SIZES)}`,
    sku: next() < 0.6 ? `SKU-${i}` : null,
    barcode: next() < 0.8 ? String(7750000000000 + i) : null,
    category: pick(CATEGORIES),
    description: null,
    unit: next() < 0.05 ? 'servicio' : 'unidad',
    cost_minor: null,
    price_minor: next() < 0.9 ? 50 + Math.floor(next() * 10000) : null,
    currency_code: 'PEN',
    stock: Math.floor(next() * 60) - 5,
    stock_min: Math.floor(next() * 12),
    image_path: null,
    presentations: [],
    rubro: null,
    brand: null,
    model: null,
    condition: null,
    warranty_months: null,
    created_at: new Date(1700000000000 + i * 60000).toISOString(),
  }));
}

const FRAME_MS = 1000 / 60;
const RUNS = 21;

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function summary(values: number[]): string {
  const s = values.slice().sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))]!;
  return `median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms, worst ${s[s.length - 1]!.toFixed(2)} ms`;
}

// What the screen recomputes when its filters change: the visible list and its count line.
function redraw(sorted: readonly Product[], filters: InventoryFilters): number {
  const visible = filterProducts(sorted, filters);
  const line = countLine(visible, true, 'PEN', 'es-PE');
  return visible.length + line.rest.length;
}

export default function benchInventory(): void {
  const SIZE = 5000;
  const products = overview(SIZE);
  const sorted = sortProducts(products, 'nombre');

  const typed = 'aceite vegetal 1';
  // A newly arrived list has its search texts folded once, by the screen after it draws
  // the list rather than by the first keystroke; measured on a second list, after the same
  // steps on a first, so that neither figure includes the engine's own warm-up.
  const warmUp = overview(SIZE - 1);
  const warmSorted = sortProducts(warmUp, 'nombre');
  primeSearch(warmUp);
  redraw(warmSorted, { ...NO_FILTERS, query: 'a' });
  for (const key of ['precio', 'stock']) redraw(sortProducts(warmUp, key), NO_FILTERS);
  const prime = time(() => primeSearch(products));
  const firstKey = time(() => redraw(sorted, { ...NO_FILTERS, query: typed.slice(0, 1) }));
  const keystrokes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    for (let i = 1; i <= typed.length; i++)
      keystrokes.push(time(() => redraw(sorted, { ...NO_FILTERS, query: typed.slice(0, i) })));
  }

  const CHIPS: InventoryFilters[] = [
    { ...NO_FILTERS, stock: 'bajo' },
    { ...NO_FILTERS, stock: 'sin-stock' },
    { ...NO_FILTERS, category: { kind: 'name', name: 'Bebidas' } },
    { ...NO_FILTERS, category: { kind: 'uncategorized' } },
    NO_FILTERS,
  ];
  const chips: number[] = [];
  for (let run = 0; run < RUNS; run++) for (const f of CHIPS) chips.push(time(() => redraw(sorted, f)));

  const sorts: number[] = [];
  for (let run = 0; run < 7; run++) {
    for (const key of ['precio', 'nombre', 'stock'])
      sorts.push(time(() => redraw(sortProducts(products, key), NO_FILTERS)));
  }

  console.log(`inventory of ${SIZE} products, frame budget ${FRAME_MS.toFixed(1)} ms`);
  console.log(
    `  query keystroke: ${summary(keystrokes)} (first keystroke on a new list ${firstKey.toFixed(2)} ms)`,
  );
  console.log(`  folding a new list once after it arrives: ${prime.toFixed(2)} ms`);
  console.log(`  chip switch:     ${summary(chips)}`);
  console.log(`  sort change:     ${summary(sorts)}`);
}
