/*
 * Pins down the sales rules with tables of inputs and exact results: date ranges, the
 * late-registration day, titles, typed discounts and savings. Today's date and the time zone are
 * passed in as arguments, so the results do not depend on the clock of the machine. The tables
 * lean towards edges such as leap days, year ends, exact halves and blank texts. No state is
 * shared, and item builds a fresh sale line wherever one is needed.
 */
import type { Sale, SaleItem } from './sale';
import {
  computeDiscount,
  listRange,
  monthLabel,
  monthRange,
  presetRange,
  registeredLater,
  saleSavings,
  saleTitle,
  withRangeEnd,
  type SalesListMode,
} from './salesRules';

describe('date ranges', () => {
  // Today counts as one of the seven days, so "7d" goes back six: from 2026-01-03 to 2025-12-28. A
  // preset that is not known gives null, which listRange replaces with today alone.
  test.each<[string, string, { from: string; to: string } | null]>([
    ['hoy', '2026-03-01', { from: '2026-03-01', to: '2026-03-01' }],
    ['ayer', '2026-03-01', { from: '2026-02-28', to: '2026-02-28' }],
    ['ayer', '2024-03-01', { from: '2024-02-29', to: '2024-02-29' }],
    ['ayer', '2026-01-01', { from: '2025-12-31', to: '2025-12-31' }],
    ['7d', '2026-01-03', { from: '2025-12-28', to: '2026-01-03' }],
    ['mes', '2026-05-17', { from: '2026-05-01', to: '2026-05-17' }],
    ['semana', '2026-05-17', null],
  ])('presetRange(%s) on %s', (preset, today, range) => expect(presetRange(preset, today)).toEqual(range));

  // The month in progress ends today and another month ends on its last day. April seen on the
  // 10th stops at the 10th, while February 2024 seen from 2026 runs to the 29th.
  test.each<[string, string, string]>([
    ['2024-02', '2026-01-10', '2024-02-29'],
    ['2026-02', '2026-03-01', '2026-02-28'],
    ['2026-12', '2027-01-01', '2026-12-31'],
    ['2026-04', '2026-04-10', '2026-04-10'],
    ['2026-04', '2026-04-30', '2026-04-30'],
  ])('monthRange(%s) with today %s ends on %s', (month, today, to) => {
    expect(monthRange(month, today)).toEqual({ from: `${month}-01`, to });
  });

  test.each([
    ['2026-03', 'Marzo 2026'],
    ['2025-12', 'Diciembre 2025'],
    ['2026-01', 'Enero 2026'],
  ])('monthLabel(%s) = %s', (month, label) => expect(monthLabel(month)).toBe(label));
});

// Every row passes the same month and picked dates, which shows that each mode reads only its own
// input: "ayer" ignores both, and "pending-all" starts at a fixed early day.
test.each<[SalesListMode, { from: string; to: string }]>([
  ['ayer', { from: '2026-04-09', to: '2026-04-09' }],
  ['month', { from: '2026-02-01', to: '2026-02-28' }],
  ['custom', { from: '2026-03-05', to: '2026-03-07' }],
  ['pending-all', { from: '2020-01-01', to: '2026-04-10' }],
])('the list in mode %s covers %j', (mode, range) =>
  expect(listRange(mode, '2026-02', { from: '2026-03-05', to: '2026-03-07' }, '2026-04-10')).toEqual(range),
);

// The start moved to the 9th passes the end on the 7th, so the end follows and the range becomes
// that single day. Dates compare as texts, which works because year, month and day are zero-padded
// in that order.
test.each<['from' | 'to', string, { from: string; to: string }]>([
  ['from', '2026-03-02', { from: '2026-03-02', to: '2026-03-07' }],
  ['from', '2026-03-09', { from: '2026-03-09', to: '2026-03-09' }],
  ['to', '2026-03-01', { from: '2026-03-01', to: '2026-03-01' }],
  ['to', '2026-03-08', { from: '2026-03-05', to: '2026-03-08' }],
])('moving %s to %s gives %j', (end, value, range) =>
  expect(withRangeEnd({ from: '2026-03-05', to: '2026-03-07' }, end, value)).toEqual(range),
);

describe('registeredLater', () => {
  // The instant falls on different days by zone: in Lima, five hours behind UTC, it is 20:30 on 1
  // March, the day of the sale, while in Madrid it is 02:30 on 2 March and so counts as later.
  const sale = { created_at: '2026-03-02T01:30:00Z', occurred_on: '2026-03-01' };
  test.each<[string | null, string | null]>([
    ['America/Lima', null],
    ['Europe/Madrid', '2026-03-02'],
    ['', null],
    [null, null],
    ['Not/AZone', null],
  ])('in zone %j gives %j', (zone, out) => expect(registeredLater(sale, zone)).toBe(out));

  test('a sale recorded on its own day or with an unreadable instant gives none', () => {
    expect(
      registeredLater({ created_at: '2026-03-01T15:00:00Z', occurred_on: '2026-03-01' }, 'UTC'),
    ).toBeNull();
    // An instant that does not parse is dropped before any zone conversion is tried.
    expect(registeredLater({ created_at: 'nunca', occurred_on: '2026-03-01' }, 'UTC')).toBeNull();
  });
});

/**
 * Starts without a list price, so a line takes no part in the savings until a test passes one in
 * extra.
 */
const item = (product_name: string, extra: Partial<SaleItem> = {}): SaleItem => ({
  id: product_name,
  product_name,
  quantity: 1,
  unit_price_minor: 100,
  ...extra,
});

// Note, customer and products are tried in that order, and a text of blanks counts as missing.
// With three products the first is named and the other two are counted.
test.each<[string, Pick<Sale, 'note' | 'customer_name' | 'items'>, string]>([
  ['the note', { note: ' Pedido de Rosa ', customer_name: 'Ana', items: [item('Arroz')] }, 'Pedido de Rosa'],
  ['the customer when the note is blank', { note: '   ', customer_name: ' Ana ', items: [] }, 'Ana'],
  ['the one product', { note: null, customer_name: '', items: [item('Arroz')] }, 'Arroz'],
  [
    'the first product and the rest',
    { note: null, customer_name: null, items: [item('Arroz'), item('Azúcar'), item('Aceite')] },
    'Arroz y 2 más',
  ],
  ['"Venta"', { note: null, customer_name: null, items: [] }, 'Venta'],
])('saleTitle gives %s', (_, sale, title) => expect(saleTitle(sale)).toBe(title));

// Halves must round up exactly. "2.345" becomes 2345 over a scale of 1000; times the factor 100
// that is 234.5, hence 235. In the same way 10 % of 1005 is 100.5, hence 101, and 1.5 % of 4500 is
// 67.5, hence 68.
describe('computeDiscount', () => {
  test.each<[string, string, number, number, number]>([
    ['monto', '', 1000, 100, 0],
    ['monto', '  ', 1000, 100, 0],
    ['monto', '1,5', 1000, 100, 150],
    ['monto', '2.345', 1000, 100, 235],
    ['monto', '2.344', 1000, 100, 234],
    ['monto', '150', 1000, 1, 150],
    ['monto', '0.005', 1000, 100, 1],
    ['porcentaje', '12.5', 999, 100, 125],
    ['porcentaje', '10', 1005, 100, 101],
    ['porcentaje', '1.5', 4500, 100, 68],
    ['porcentaje', '99.99', 10000, 100, 9999],
  ])('%s %j on %d (factor %d) gives %d', (mode, text, total, factor, discount) => {
    expect(computeDiscount(mode, text, total, factor)).toEqual({ ok: true, discountMinor: discount });
  });

  // The limit is applied after rounding: 99.9 % of 1 is 0.999, which rounds to 1 and equals the
  // total. A typed "0" on a total of 0 is refused for the same reason, whereas a blank text
  // returns early as no discount. In "1.000,50" the comma turns into a second point, so the
  // pattern rejects it.
  test.each<[string, string, number, string]>([
    ['porcentaje', '100', 1000, 'El porcentaje debe ser menor a 100 %.'],
    ['porcentaje', '100.5', 1000, 'El porcentaje debe ser menor a 100 %.'],
    ['monto', '-5', 1000, 'Escribe un número válido.'],
    ['monto', '5 %', 1000, 'Escribe un número válido.'],
    ['monto', '1.000,50', 100000, 'Escribe un número válido.'],
    ['monto', '1.', 1000, 'Escribe un número válido.'],
    ['monto', '.5', 1000, 'Escribe un número válido.'],
    ['monto', '10', 1000, 'El descuento no puede ser igual o mayor al total.'],
    ['monto', '0', 0, 'El descuento no puede ser igual o mayor al total.'],
    ['porcentaje', '99.9', 1, 'El descuento no puede ser igual o mayor al total.'],
  ])('%s %j on %d is refused: %s', (mode, text, total, error) => {
    // The factor is left out here, so the default of 100 applies and "10" means 1000, the whole
    // total.
    expect(computeDiscount(mode, text, total)).toEqual({ ok: false, error });
  });
});

// The starting amount goes into the savings only: 100 plus (1000 - 800) × 2 gives 500. A line
// above its list price never reduces the savings; (1000 - 1200) × 3 is counted apart as a
// surcharge of 600.
test.each<[string, SaleItem[], number, { savingsMinor: number; surchargeMinor: number }]>([
  [
    'below list adds to the savings',
    [item('a', { list_price_minor: 1000, unit_price_minor: 800, quantity: 2 })],
    100,
    { savingsMinor: 500, surchargeMinor: 0 },
  ],
  [
    'above list adds to the surcharge',
    [item('a', { list_price_minor: 1000, unit_price_minor: 1200, quantity: 3 })],
    0,
    { savingsMinor: 0, surchargeMinor: 600 },
  ],
  [
    'at list or without list adds nothing',
    [
      item('a', { list_price_minor: 1000, unit_price_minor: 1000, quantity: 3 }),
      item('b', { list_price_minor: null, unit_price_minor: 1, quantity: 3 }),
    ],
    0,
    { savingsMinor: 0, surchargeMinor: 0 },
  ],
])('saleSavings: %s', (_, items, start, out) => expect(saleSavings(items, start)).toEqual(out));
