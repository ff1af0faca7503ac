/*
 * Checks the limits and texts for correcting a delivery. Most cases derive bounds with editBounds
 * from a delivery of 5 units and a two-product list, then pass them to the caption or to the save
 * check. The rest cover the product choices and the removal message.
 */
import type { Delivery, PickProduct } from './delivery';
import { editBounds, editError, productOptions, quantityCaption, removeMessage } from './editDelivery';

const d = (extra: Partial<Delivery> = {}): Delivery => ({
  id: 'd1',
  productId: 'p1',
  productName: 'Arroz',
  quantity: 5,
  unitPriceMinor: 2490,
  deliveredOn: '2026-03-01',
  inLocal: 5,
  paid: 0,
  credit: 0,
  returned: 0,
  lost: 0,
  ...extra,
});
const products: PickProduct[] = [
  { id: 'p1', name: 'Arroz', priceMinor: 2490, stock: 7, marked: false },
  { id: 'p2', name: 'Azúcar', priceMinor: 420, stock: 2, marked: false },
];

test('an untouched delivery of 5 with 7 in the warehouse moves from 1 to 12', () => {
  const b = editBounds(d(), products, 'p1');
  // The ceiling is the delivery's own 5 units plus the 7 in the warehouse.
  expect(b).toMatchObject({ locked: false, changed: false, minimum: 1, ceiling: 12 });
  expect(quantityCaption(d(), products, b)).toBe('Puedes subir hasta 12 (hay 7 en el almacén).');
});

test('a delivery with 3 of 10 sold keeps at least 3 and its product', () => {
  // 10 delivered less 7 still there leaves 3 gone, which becomes the minimum. The ceiling is 10 +
  // 7 = 17, not 7 + 7, because the units gone remain part of the delivered quantity.
  const sold = d({ quantity: 10, inLocal: 7, paid: 3 });
  const b = editBounds(sold, products, 'p1');
  expect(b).toMatchObject({ locked: true, minimum: 3, gone: 3 });
  expect(quantityCaption(sold, products, b)).toBe(
    '3 ya no están en su local (mínimo 3). Puedes subir hasta 17 (hay 7 en el almacén).',
  );
});

test('another product bounds the quantity by its stock', () => {
  // After a change of product the delivery's own 5 units no longer count: the ceiling is the 2 in
  // stock of p2.
  const b = editBounds(d(), products, 'p2');
  expect(b).toMatchObject({ changed: true, minimum: 1, ceiling: 2 });
  expect(quantityCaption(d(), products, b)).toBe('Hay 2 en el almacén.');
});

test('a product no longer offered is listed first under its own name, its ceiling the quantity', () => {
  const gone = d({ productId: 'old', productName: 'Fideos' });
  expect(productOptions(gone, products).map((o) => o.label)).toEqual([
    'Fideos',
    'Arroz · 7 en almacén',
    'Azúcar · 2 en almacén',
  ]);
  // A product missing from the list has a stock of 0, so the ceiling is 5 + 0.
  expect(editBounds(gone, products, 'old').ceiling).toBe(5);
  expect(productOptions(d(), products)[0]!.label).toBe('Arroz');
});

/**
 * Shared by all the rows below: minimum 1, ceiling 12.
 */
const bounds = editBounds(d(), products, 'p1');
// Each refused row breaks one check and passes the others. The days compare as text, which follows
// the calendar because they are year-month-day with padded zeros. The last row sits exactly on
// both limits, 12 units and today, and passes.
test.each<[number | null, number, string, string | null]>([
  [null, 3, '2026-03-01', 'Escribe el precio por unidad (por ejemplo 2.50).'],
  [0, 3, '2026-03-01', 'Escribe el precio por unidad (por ejemplo 2.50).'],
  [250, 0, '2026-03-01', 'La cantidad mínima es 1.'],
  [250, 13, '2026-03-01', 'No hay stock suficiente en el almacén (máximo 12).'],
  [250, 3, '2026-03-03', 'La fecha no puede ser futura.'],
  [250, 12, '2026-03-02', null],
])('price %j, quantity %d, day %s: %j', (unitPriceMinor, quantity, day, error) => {
  expect(editError({ unitPriceMinor, quantity, day, today: '2026-03-02', bounds })).toBe(error);
});

test.each([
  [1, 'Arroz: 1 unidad vuelve al almacén. Úsalo si la registraste por error.'],
  [4, 'Arroz: 4 unidades vuelven al almacén. Úsalo si la registraste por error.'],
])('removeMessage with %d at the premises', (inLocal, text) =>
  expect(removeMessage(d({ inLocal }))).toBe(text),
);
