// Product search speed: median time per query of searching generated catalogues with
// `searchProducts`, and `sortProducts` by name, of a new list and again of the same list.
// Run through `npm run bench`.

import { searchProducts, sortProducts } from '../products/search';
import type { Presentation, Product } from '../products/types';
import { median, ms, time } from './benchTiming';
import { random } from './seededRandom';

const NOUNS = ['Azúcar', 'Piña', 'Café', 'Jamón', 'Leche', 'Arroz', 'Aceite', 'Atún', 'Limón', 'Galletas'];
const TRAITS = [
  'rubia',
  'molido',
  'golden',
  'inglés',
  'evaporada',
  'extra',
  'vegetal',
  'en trozos',
  'sutil',
  'soda',
];
const SIZES = ['1 kg', '500 g', '1 L', '400 g', '170 g', '5 kg', '900 ml', '12 unidades'];
const BRANDS = ['Gloria', 'Costeño', 'Primor', 'Florida', 'Field', 'Cartavio', 'Altomayo', null];
const CATEGORIES = ['Abarrotes', 'Lácteos', 'Bebidas', 'Snacks', 'Limpieza', null];
const PACKS = ['Docena', 'Six pack', 'Caja', 'Fardo', 'Media docena'];

function catalogue(size: number, seed: number): Product[] {
  const next = random(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  return Array.from({ length: size }, (_, i) => {
    const packs: Presentation[] = Array.from({ length: Math.floor(next() * 3) }, (_, k) => ({
      id: `${i}-${k}`,
      name: pick(PACKS),
      units_per: 6 * (k + 1),
      price_minor: 1000 + k * 900,
      barcode: next() < 0.5 ? String(10000000000000 + Math.floor(next() * 1e12)) : null,
      sort_order: k,
    }));
    return {
      id: String(i),
      name: `${pick(NOUNS)} ${pick(TRAITS)} ${pick(SIZES)}`,
      sku: next() < 0.7 ? `SKU-${i}` : null,
      barcode: next() < 0.8 ? String(7750000000000 + i) : null,
      category: pick(CATEGORIES),
      description: null,
      unit: 'unidad',
      cost_minor: null,
      price_minor: next() < 0.9 ? Math.floor(next() * 10000) : null,
      currency_code: 'PEN',
      stock: Math.floor(next() * 100),
      image_path: null,
      presentations: packs,
      rubro: 'alimentos',
      brand: pick(BRANDS),
      model: null,
      condition: null,
      warranty_months: null,
      created_at: new Date(1700000000000 + i * 60000).toISOString(),
    };
  });
}

const QUERIES = [
  'azucar rubia',
  'CAFÉ molido 500',
  'piña EN trozos',
  'leche gloria six',
  'jamon ingles',
  'atún',
  'sku-12',
  'nada parecido',
];
const RUNS = 31;

export default function benchSearch(): void {
  // The same steps on a small list first, so that no figure includes the engine's own warm-up.
  const warmUp = catalogue(2000, 1);
  for (const query of QUERIES) searchProducts(warmUp, query);
  sortProducts(warmUp, 'nombre');
  for (const size of [10000, 50000]) {
    const products = catalogue(size, size);
    // The first query after a list arrives also folds every product's text once.
    const first = time(() => searchProducts(products, QUERIES[0]!));
    const perQuery: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      for (const query of QUERIES) perQuery.push(time(() => searchProducts(products, query)));
    }
    console.log(
      `searchProducts over ${size} products: median ${ms(median(perQuery))} per query (first query on a new list ${ms(first)})`,
    );
  }

  // A list's name order is kept: a copy of the list is a new list, sorted afresh.
  const toSort = catalogue(10000, 7);
  const fresh: number[] = [];
  const again: number[] = [];
  for (let run = 0; run < 11; run++) {
    const list = toSort.slice();
    fresh.push(time(() => sortProducts(list, 'nombre')));
    again.push(time(() => sortProducts(list, 'nombre')));
  }
  console.log(
    `sortProducts of 10000 products by name: median ${ms(median(fresh))} for a new list, ${ms(median(again))} again`,
  );
}
