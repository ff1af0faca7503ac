/*
 * Checks what is read from a sale: the title and code of its document, its discount and its
 * payments. Fields can be missing and numbers can come as text, and the tables fix the fallback
 * for each case.
 */
import { documentCode, documentTitle, saleDiscount, salePayments } from './sale';

// 'toString' stands for names a plain object inherits: it must read as an unknown type.
test.each<[string | null | undefined, string]>([
  ['nota_venta', 'Nota de venta'],
  ['boleta', 'Boleta de venta electrónica'],
  ['factura', 'Factura electrónica'],
  ['nota_credito', 'Nota de crédito electrónica'],
  ['ticket', 'Nota de venta'],
  ['toString', 'Nota de venta'],
  ['', 'Nota de venta'],
  [null, 'Nota de venta'],
  [undefined, 'Nota de venta'],
])('documentTitle(%j) = %s', (type, title) => expect(documentTitle(type)).toBe(title));

const id = '3f2a9c1e-0000-4000-8000-000000000000';

// The number is padded to eight digits but never cut: 45.9 gives 00000045, and 123456789 keeps its
// nine. -3 counts as 0, while blank text is no number and gives the start of the id in upper case.
test.each<[string | null | undefined, number | string | null | undefined, string]>([
  ['NV01', 123, 'NV01-00000123'],
  ['NV01', 0, 'NV01-00000000'],
  ['NV01', '45', 'NV01-00000045'],
  ['NV01', -3, 'NV01-00000000'],
  ['NV01', 45.9, 'NV01-00000045'],
  ['B001', 123456789, 'B001-123456789'],
  ['NV01', null, '3F2A9C1E'],
  ['NV01', '', '3F2A9C1E'],
  ['NV01', '  ', '3F2A9C1E'],
  ['NV01', 'abc', '3F2A9C1E'],
  [null, 45, '3F2A9C1E'],
  ['', 45, '3F2A9C1E'],
])('documentCode of series %j and number %j is %s', (series, number, code) => {
  expect(documentCode({ id, doc_series: series, doc_number: number })).toBe(code);
});

test.each<[number | string | null | undefined, number]>([
  [null, 0],
  [undefined, 0],
  [0, 0],
  ['150', 150],
  ['oops', 0],
])('saleDiscount of %j is %d', (discount, out) =>
  expect(saleDiscount({ discount_minor: discount })).toBe(out),
);

test('a sale is read through its payments when it has any, else through its one method', () => {
  const split = [
    { methodId: 'yape', amountMinor: 500 },
    { methodId: 'cash', amountMinor: 300 },
  ];
  // An empty list counts as no payments, so the one method carries the whole 800.
  expect(salePayments({ payments: [], payment_method_id: 'cash', total_minor: 800 })).toEqual([
    { methodId: 'cash', amountMinor: 800 },
  ]);
  expect(salePayments({ payments: split, payment_method_id: 'cash', total_minor: 800 })).toEqual(split);
  expect(salePayments({ payments: null, payment_method_id: null, total_minor: 800 })).toEqual([]);
});
