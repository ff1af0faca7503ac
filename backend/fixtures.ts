// Sample shop for preview builds: every plain action answers from here, no backend involved.
// Loaded only through loadPreviewData(), so a normal build never evaluates it.
import type { Product } from '@/products/types';

import { API_URL } from './config';
import { money } from './money';
import { FIXTURE_BOOT, OWNER_EMAIL, OWNER_NAME, PERSONAL_ID, SHOP_NAME, uid, WS_ID } from './previewBoot';
import { localDateInTimeZone } from './dates';
import {
  customerStats,
  expenseSplit,
  field,
  filterSales,
  marketplaceStores,
  monthReport,
  routeFigures,
  salesBreakdown,
  salesTotals,
  toSampleDays,
  tripTotals,
} from './sampleViews';

/**
 * Loose shape for answers that are spread or filtered again further down, such as the household's
 * notices and bills. Its fields read as `unknown`, so a misspelled key still compiles and simply
 * yields `undefined`.
 */
type Row = Record<string, unknown>;
/**
 * Arguments come in untyped, so an entry has to narrow what it reads before relying on it, as the
 * `typeof`, `Array.isArray` and `=== true` checks below do. The compiler won't object to a caller
 * that sends the wrong shape.
 */
type FixtureEntry = (...args: readonly unknown[]) => unknown;

// Fixed once: the samples must not drift while the app runs.
const LOAD = Date.now();
/**
 * A JavaScript `Date` counts days of exactly this length in UTC, so shifting by a multiple of it
 * keeps the time of day and moves the UTC date by that many days, whatever the device's clock
 * changes are.
 */
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/** UTC calendar date of the load instant shifted by whole days. */
const day = (offset: number): string => new Date(LOAD + offset * DAY_MS).toISOString().slice(0, 10);
/**
 * Counts back from the UTC date, which can be ahead of the shop's own. Loaded at 02:00 UTC on 10
 * May, `daysAgo(0)` is 10 May although it is still the evening of 9 May in Lima, and `daysAgo(3)`
 * is 7 May.
 */
const daysAgo = (n: number): string => day(-n);
/**
 * Gives a full UTC timestamp, where `daysAgo` gives a bare date. The unit is minutes, so a day is
 * 1440; mixing up the two helpers shifts a sample far from where its neighbours expect it.
 */
const minutesAgo = (n: number): string => new Date(LOAD - n * MINUTE_MS).toISOString();

// Ranges come in the shop's calendar; the sample days are UTC days counted from the same today.
const sampleDays = (arg: unknown) =>
  toSampleDays(
    { from: field(arg, 'from'), to: field(arg, 'to') },
    localDateInTimeZone('America/Lima', LOAD),
    day(0),
  );

/**
 * The marketplace answer recognises the shop's own entry by this slug, and the featured products,
 * the storefront and the composer's link carry it too. They have to share one value, or the
 * featured products vanish from the marketplace.
 */
const SHOP_SLUG = 'bodega-don-lucho';
/**
 * Shared by the receipt header, the storefront and the fiscal settings, so the three screens print
 * the same number.
 */
const SHOP_RUC = '20609876540';
/**
 * Sales carry this short form in `seller_name`, while the breakdown's `sellerNames` maps the
 * seller's id to the full name.
 */
const OWNER_NICK = 'Lucho';

// ---------- shared lists (same instances in every answer) ----------

const PRODUCT_ROWS: readonly (readonly [string, string, number, number, number, number])[] = [
  ['Arroz extra Valle Norte 5 kg', 'Abarrotes', 2490, 1800, 34, 10],
  ['Aceite vegetal Sol Andino 1 L', 'Abarrotes', 1190, 850, 6, 8],
  ['Leche evaporada Pradera 400 g', 'Lácteos', 450, 320, 48, 12],
  ['Gaseosa Chispa 1.5 L', 'Bebidas', 750, 520, 0, 6],
  ['Azúcar rubia Cañaveral 1 kg', 'Abarrotes', 420, 300, 22, 10],
  ['Detergente Espumax 900 g', 'Limpieza', 1390, 990, 15, 5],
  ['Galleta de soda Crocante 32 g', 'Snacks', 120, 70, 120, 24],
  ['Atún en trozos Mar Azul 170 g', 'Abarrotes', 690, 480, 3, 6],
];

// The soda crackers also sell by the packet of six, with its own price and barcode.
const SODA_PACK = {
  id: uid(160),
  name: 'Paquete x6',
  units_per: 6,
  price_minor: 650,
  barcode: '7750100000606',
  sort_order: 0,
};

/**
 * A product's position is its key in the other samples: sale lines, route deliveries, store orders
 * and purchases refer to it by index. Add rows at the end, because one inserted in the middle
 * shifts the later products and the totals worked out from their prices stop matching. The id
 * follows from the position too: row 3 gets `uid(103)` and the 13-character barcode 7750100000003.
 */
const PRODUCTS = PRODUCT_ROWS.map(([name, category, price, cost, stock, stockMin], i) => ({
  id: uid(100 + i),
  workspace_id: WS_ID,
  sku: null,
  barcode: '77501' + String(i).padStart(8, '0'),
  name,
  category,
  description: null,
  unit: 'unidad',
  cost_minor: cost,
  price_minor: price,
  currency_code: 'PEN',
  stock_min: stockMin,
  image_path: null,
  is_archived: false,
  presentations: i === 6 ? [SODA_PACK] : [],
  stock,
  // The server sends the business-line fields on every row; a grocery item has none.
  rubro: null,
  brand: null,
  model: null,
  condition: null,
  warranty_months: null,
  created_at: minutesAgo(9000),
  updated_at: minutesAgo(100),
})) satisfies Product[];

/**
 * The `!` hides a bad index from the compiler: `product(8)` would be `undefined` and fail at its
 * first property read, which for most callers is while the module loads.
 */
const product = (i: number) => PRODUCTS[i]!;

/**
 * The order matters, because a transaction names its category by position and gets `uid(200 +
 * position)`. The household's categories further down are also spread from these rows one by one,
 * so there must be at least as many here as there.
 */
const CATEGORIES = (
  [
    ['Ventas', 'income'],
    ['Mercadería', 'expense'],
    ['Servicios', 'expense'],
    ['Alquiler', 'expense'],
    ['Transporte', 'expense'],
  ] as const
).map(([name, type], i) => ({
  id: uid(200 + i),
  workspace_id: WS_ID,
  name,
  type,
  parent_id: null,
  icon: null,
  color: null,
  sort_order: i,
  is_archived: false,
}));

/**
 * Equals the id of the first row in `finanzas.listAccounts`, which numbers its accounts from 400.
 * Change one without the other and the transactions point to an account that the list lacks.
 */
const CASH_ACCOUNT_ID = uid(400);

/**
 * The columns are type, amount, category position, days ago and text. The incomes add up to 435000
 * and the expenses to 193300, the last entries of `MONTH_INCOME` and `MONTH_EXPENSE`; the report's
 * expense split is written out from these amounts as well. A changed amount has to be carried over
 * to those places by hand.
 */
const TRANSACTIONS = (
  [
    ['income', 184000, 0, 0, 'Ventas del día'],
    ['expense', 62000, 1, 0, 'Compra a Distribuidora Los Andes'],
    ['expense', 9800, 2, 1, 'Luz del local'],
    ['income', 152300, 0, 1, 'Ventas del día'],
    ['expense', 120000, 3, 2, 'Alquiler del mes'],
    ['expense', 1500, 4, 3, 'Mototaxi al mercado'],
    ['income', 98700, 0, 3, 'Ventas del día'],
  ] as const
).map(([type, amount, category, ago, description], i) => ({
  id: uid(300 + i),
  workspace_id: WS_ID,
  type,
  amount_minor: amount,
  currency_code: 'PEN',
  account_id: CASH_ACCOUNT_ID,
  category_id: uid(200 + category),
  occurred_on: daysAgo(ago),
  description,
  attachment_path: null,
  client_id: uid(900 + i),
  is_deleted: false,
  created_at: minutesAgo(60 * i),
  updated_at: minutesAgo(60 * i),
}));

/**
 * Column order: name, document type, document number, phone, email, address, district, archived,
 * consignment mode. Several neighbours share the type `string | null`, so two swapped values would
 * still compile.
 */
const CUSTOMER_ROWS: readonly (readonly [
  string,
  string,
  string | null,
  string | null,
  string | null,
  string | null,
  string,
  boolean,
  string | null,
])[] = [
  [
    'María Fernanda Torres',
    'dni',
    '45872136',
    '987654321',
    'maria.torres@correo.pe',
    null,
    'San Martín de Porres',
    false,
    null,
  ],
  [
    'Bodega La Esquinita',
    'ruc',
    '20601234567',
    '956123478',
    null,
    'Jr. Los Claveles 245',
    'San Martín de Porres',
    false,
    'consignment',
  ],
  ['Jorge Ramírez Huamán', 'dni', '70125689', '912345678', null, null, 'Los Olivos', false, null],
  ['Minimarket El Sol', 'dni', '41236987', null, null, null, 'San Martín de Porres', false, null],
  ['Tienda de Rosa (cerrada)', 'none', null, '934567812', null, null, 'San Martín de Porres', true, null],
];

/**
 * Ids run from `uid(1000)` in row order, and two other tables rely on that. `CUSTOMER_SALE_PLAN`
 * is matched by position, and the first route stop names `uid(1001)`, the consignment customer in
 * the second row. Moving rows would hand sales and route accounts to the wrong customer.
 */
const CUSTOMERS = CUSTOMER_ROWS.map(
  ([name, docType, docNumber, phone, email, address, district, archived, consignment], i) => ({
    id: uid(1000 + i),
    workspace_id: WS_ID,
    name,
    doc_type: docType,
    doc_number: docNumber,
    phone,
    email,
    address,
    district,
    city: 'Lima',
    region: 'Lima',
    is_archived: archived,
    consignment_mode: consignment,
  }),
);

/**
 * Takes a position, not an id, and the `!` assumes it exists. `customerDetail` looks the position
 * up and rejects a miss before calling this.
 */
const customer = (i: number) => CUSTOMERS[i]!;

/**
 * What is charged, after any discount, in hundredths of the currency unit. `SALES` is built by
 * walking this list, so its length sets the number of sales, and `SALE_LINES` needs an entry at
 * the same position for each.
 */
const SALE_TOTALS = [4980, 2390, 12700, 890, 6600, 1500, 3420] as const;
/**
 * Sales pick a seller by position, and the breakdown turns this same list into its id-to-name map,
 * so a seller found on a sale has a full name there.
 */
const SELLERS = [
  { id: uid(1), nick: OWNER_NICK, name: OWNER_NAME },
  { id: uid(2), nick: 'Carmen', name: 'Carmen Rojas Díaz' },
] as const;

// [product index, quantity, unit price when it is not the product's]: each sale's lines add up to
// its total plus its discount, as a receipt prints them.
type SaleLine = readonly [number, number, number?];
/**
 * Entry 1 is one oil at 1190 plus ten crackers at 120, which makes 2390, its total. Entry 3
 * overrides the price: two at 495 make 990, that is 890 charged plus the discount of 100 set
 * further down. Changing a product's price means checking these sums again, since nothing in the
 * code does.
 */
const SALE_LINES: readonly (readonly SaleLine[])[] = [
  [[0, 2]],
  [
    [1, 1],
    [6, 10],
  ],
  [
    [2, 3],
    [0, 4],
    [5, 1],
  ],
  [[3, 2, 495]],
  [
    [4, 5],
    [2, 10],
  ],
  [
    [7, 2],
    [6, 1],
  ],
  [
    [6, 2],
    [0, 1],
    [7, 1],
  ],
];

/**
 * Copies the product's name and price into the line, so a sale reads like a receipt. Ids come from
 * the caller's `lineId`, because the shop's list and the customers' pages number their lines in
 * separate ranges. `ago` is in minutes.
 */
function saleItems(saleId: string, lines: readonly SaleLine[], lineId: (j: number) => string, ago: number) {
  // `unit` is missing in a two-value line and the product's own price is used. The `??` keeps an
  // explicit price of 0, which `||` would replace.
  return lines.map(([pi, quantity, unit], j) => {
    // Resolved here rather than stored in the line, so a renamed or repriced product shows up in
    // the sales that use it.
    const p = product(pi);
    return {
      id: lineId(j),
      sale_id: saleId,
      workspace_id: WS_ID,
      product_id: p.id,
      product_name: p.name,
      quantity,
      unit_price_minor: unit ?? p.price_minor,
      unit_cost_minor: null,
      created_at: minutesAgo(ago),
    };
  });
}

/**
 * Everything that differs between the shop's sales and those on a customer's page. `buildSale`
 * turns it into the full record, so both screens get the same set of fields from one place.
 */
type SaleSeed = {
  /**
   * Number behind the sale's id. The shop's list uses 500 to 506, the customers' pages 5000 plus
   * an offset for each customer.
   */
  n: number;
  /**
   * Number behind `client_id`, kept apart from the sale's own id.
   */
  clientN: number;
  /**
   * Amount after the discount; the lines add up to this plus `discount`. `buildSale` copies it and
   * does not check the sum.
   */
  total: number;
  /**
   * Also decides `paid_on`: a pending sale gets null, the other two get the date of the sale.
   */
  status: 'paid' | 'pending' | 'cancelled';
  /**
   * Whole days, for the calendar dates.
   */
  ago: number;
  /**
   * Minutes, for the timestamps on the sale and on its lines. It has to agree with `ago`; a
   * customer's sale from 7 days back passes 7 × 1440 = 10080.
   */
  createdAgo: number;
  /**
   * Offset from `uid(600)`, where `paymentMethods.listPaymentMethods` starts numbering. That list
   * has four rows, so 0 to 3 find a match; both callers take a remainder of 3 and stay within 0 to
   * 2.
   */
  method: number;
  seller: (typeof SELLERS)[number];
  docNumber: number;
  /**
   * A null buyer leaves the three customer fields null. A buyer with a null `id` gives the sale a
   * name that is not tied to a customer record, as the pending sale in the shop's list shows.
   */
  buyer: { id: string | null; name: string; doc: string | null } | null;
  /**
   * Points at products by position, so the product list has to be built before a seed is used.
   */
  lines: readonly SaleLine[];
  /**
   * Receives the line's position within the sale and must give an id that no other sale's line
   * has.
   */
  lineId: (j: number) => string;
  /**
   * Left out, or 0, the sale has no `discount_minor` field at all, rather than one holding 0.
   */
  discount?: number;
};

/**
 * Builds the record in its plain state. What singles out a few sales, such as a cancellation or a
 * review note, is laid over the result afterwards with `Object.assign`, so this function stays
 * free of special cases. `cancelled_at` is null here even when the status is cancelled.
 */
function buildSale(seed: SaleSeed) {
  // Computed once because the lines need it too: each item's `sale_id` must equal the id of the
  // sale that holds it.
  const id = uid(seed.n);
  return {
    id,
    workspace_id: WS_ID,
    status: seed.status,
    total_minor: seed.total,
    currency_code: 'PEN',
    customer_name: seed.buyer?.name ?? null,
    customer_doc: seed.buyer?.doc ?? null,
    customer_id: seed.buyer?.id ?? null,
    note: null,
    occurred_on: daysAgo(seed.ago),
    paid_on: seed.status === 'pending' ? null : daysAgo(seed.ago),
    transaction_id: null,
    payment_method_id: uid(600 + seed.method),
    client_id: uid(seed.clientN),
    cancelled_at: null,
    doc_series: 'NV01',
    doc_number: seed.docNumber,
    seller_name: seed.seller.nick,
    seller_id: seed.seller.id,
    ...(seed.discount ? { discount_minor: seed.discount } : {}),
    created_at: minutesAgo(seed.createdAgo),
    updated_at: minutesAgo(seed.createdAgo),
    items: saleItems(id, seed.lines, seed.lineId, seed.createdAgo),
  };
}

/**
 * Position is meaningful here: 2 is pending, 5 is cancelled, and the patches below reach for 1, 3,
 * 4 and 5 by number. Document numbers run from 120 to 126, so the sale registered in the preview
 * answers with 127, and the shared receipt's 123 for 8.90 is position 3. The sales are 37 minutes
 * apart, newest first.
 */
const SALES = SALE_TOTALS.map((total, i) =>
  buildSale({
    n: 500 + i,
    clientN: 950 + i,
    total,
    status: i === 2 ? 'pending' : i === 5 ? 'cancelled' : 'paid',
    ago: 0,
    createdAgo: 37 * i,
    method: i % 3,
    // The cancel request of sale 4 is Carmen's, and so are her sales.
    seller: SELLERS[i === 4 || i === 6 ? 1 : 0],
    docNumber: 120 + i,
    buyer: i === 2 ? { id: null, name: customer(0).name, doc: null } : null,
    lines: SALE_LINES[i]!,
    // First lines take 700 to 706 and further ones start at 7000. The third line of sale 2 is 7000
    // + 20 + 2 = 7022. The step of 10 leaves room for ten lines per sale before two sales would
    // share an id.
    lineId: (j) => uid(j === 0 ? 700 + i : 7000 + 10 * i + j),
  }),
);

// What the sales screens flag, on paid sales after the first (the list's totals stand).
Object.assign(SALES[1]!, {
  needs_review: true,
  review_note: 'Se registró sin conexión y el stock no alcanzaba.',
  payments: [
    { methodId: uid(600), amountMinor: 1390 },
    { methodId: uid(601), amountMinor: 1000 },
  ],
});
// Two units at 495 fall below the product's cost of 520, which is what the flag and its reason
// tell. The discount of 100 closes the gap between the line's 990 and the 890 charged.
Object.assign(SALES[3]!, {
  below_cost: true,
  below_cost_reason: 'Producto por vencer',
  authorized_name: OWNER_NAME,
  discount_minor: 100,
});
// The line holds the reduced 495, so the usual 750 has to be added beside it for a screen to show
// both.
Object.assign(SALES[3]!.items[0]!, { list_price_minor: product(3).price_minor });
// The status stays paid: a request is pending until someone decides on it. The request is 30
// minutes old and the sale 4 × 37 = 148, so the order of events holds.
Object.assign(SALES[4]!, {
  cancel_requested_at: minutesAgo(30),
  cancel_request_reason: 'El cliente devolvió el producto.',
});
// Fills in the time that `buildSale` leaves null. The sale was created 5 × 37 = 185 minutes before
// loading and cancelled 150 minutes before, so it is cancelled after it was made; moving either
// number must keep that order.
Object.assign(SALES[5]!, { cancelled_at: minutesAgo(150), cancel_reason: 'Se registró dos veces.' });

// Month keys follow the device's calendar, unlike the UTC calendar dates above.
const MONTH_INCOME = [380000, 412000, 395000, 468000, 502000, 435000] as const;
/**
 * Paired with `MONTH_INCOME` by position, oldest month first. The last value, 193300, is the sum
 * of the expenses in `TRANSACTIONS` and the `totalMinor` of the report's category split.
 */
const MONTH_EXPENSE = [290000, 301000, 342000, 318000, 356000, 193300] as const;
/**
 * `getMonth()` counts from 0, hence the + 1, and the padding makes March `03`, so the keys sort as
 * text in calendar order.
 */
const monthKey = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
/**
 * Comes from `LOAD` rather than from a new clock reading, so the month keys can't slip into
 * another month than the rest of the samples if loading crosses midnight.
 */
const loadDate = new Date(LOAD);
/**
 * Steps back from the current month, so the last entry is the month of loading. Day 1 is used on
 * purpose: going back a month from the 31st could land on a date that doesn't exist and roll
 * forward again. A negative month moves into the year before, so loading in January starts the
 * list at August.
 */
const MONTHS = MONTH_INCOME.map((incomeMinor, i) => ({
  month: monthKey(new Date(loadDate.getFullYear(), loadDate.getMonth() - (5 - i), 1)),
  incomeMinor,
  expenseMinor: MONTH_EXPENSE[i]!,
}));

// ---------- boot record and its variants ----------

// The boot record and its variants live in previewBoot.ts, so a preview start reads it at once.
export { FIXTURE_BOOT };

// ---------- computed answers ----------

const CUSTOMER_SALE_TOTALS = [3450, 12890, 2200, 7600, 980, 15400] as const;
// The lines of each made-up total; the 0.10 of the fifth is a rounding discount.
const CUSTOMER_SALE_LINES: readonly (readonly SaleLine[])[] = [
  [[7, 5]],
  [
    [0, 2],
    [1, 4],
    [2, 7],
  ],
  [
    [5, 1],
    [6, 1],
    [7, 1],
  ],
  [
    [5, 1],
    [7, 9],
  ],
  [
    [2, 1],
    [4, 1],
    [6, 1],
  ],
  [
    [3, 2],
    [5, 10],
  ],
];
/**
 * Matched by position with the totals. The fifth sale's lines come to 450 + 420 + 120 = 990, and
 * taking off 10 gives the 980 charged; the other entries are 0 and produce no discount field.
 */
const CUSTOMER_SALE_DISCOUNTS = [0, 0, 0, 0, 10, 0] as const;

// Per customer: how many sales their page lists, how many of them are pending, which of the
// made-up totals the first one takes, how many days before the newest one was, and, for a
// customer with no sale on the page, when they last bought. The list's debts follow from it.
const CUSTOMER_SALE_PLAN: readonly (readonly [number, number, number, number, number | null])[] = [
  [6, 2, 0, 1, null],
  [4, 0, 0, 0, null],
  [3, 1, 2, 12, null],
  [0, 0, 0, 0, 75],
  [4, 0, 0, 1, null],
];

/**
 * Builds the sales on one customer's page from their row in the plan. The detail page and the
 * list's figures both call it, which is why a debt in the list equals the pending sales on the
 * page. It makes new objects on every call, with the same values, as nothing in it depends on the
 * current time.
 */
function customerSales(index: number) {
  // Both this and the plan row are read by position, so a new customer needs a plan row as well;
  // without one the destructuring below throws.
  const found = customer(index);
  // The order is number of sales, number pending, first total to use and days since the newest
  // sale. The fifth value is left to `customerListStats`. The first total plus the number of sales
  // must stay within the six totals: the third customer starts at 2 and takes 3, ending at
  // position 4.
  const [n, p, first, newest] = CUSTOMER_SALE_PLAN[index]!;
  // Takes the id's last four characters as a decimal number and separates one customer's ids from
  // another's with it. If the id format changed so that they no longer read as digits, this would
  // be `NaN` and the ids below would go wrong.
  const c = Number(found.id.slice(-4));
  // Runs newest first, with `k` as the sale's place on the page. A count of 0 gives an empty list,
  // which is how the customer who has been away for 75 days ends up without sales.
  return Array.from({ length: n }, (_, k) => {
    // The place among the shared totals, lines and discounts, which must be read with the same
    // index to belong together. It differs from `k` when a customer starts further along.
    const t = first + k;
    // The step of 20 per customer keeps sale ids apart as long as nobody has more than 20 sales.
    // The pending ones are the newest `p`. For the first customer, with the newest sale 1 day
    // back, the sales fall 1, 7, 13, 19, 25 and 31 days ago and the first two are pending.
    return buildSale({
      n: 5000 + 20 * c + k,
      clientN: 950 + k,
      total: CUSTOMER_SALE_TOTALS[t]!,
      status: k < p ? 'pending' : 'paid',
      ago: newest + 6 * k,
      createdAgo: (newest + 6 * k) * 1440,
      method: k % 3,
      seller: SELLERS[0],
      // Each customer's documents have numbers of their own.
      docNumber: 300 + 10 * index + k,
      buyer: { id: found.id, name: found.name, doc: found.doc_number },
      lines: CUSTOMER_SALE_LINES[t]!,
      // A block of 100 per customer, ten per sale, starting at 30000 to keep clear of the shop's
      // own lines. With 1002 as the customer's number, the second line of their third sale is
      // 30000 + 200 + 20 + 1 = 30221. More than ten sales or ten lines would overflow into the
      // next block.
      lineId: (j) => uid(30000 + 100 * (c - 1000) + 10 * k + j),
      discount: CUSTOMER_SALE_DISCOUNTS[t]!,
    });
  });
}

// What a consignment customer holds in their shop, as their account on the route counts it.
function consignmentOf(customerId: string) {
  // Finds the stop by the customer's id, which `routeStop` accepts as well as the stop's own. That
  // link is why the customer's page and the route agree on what is still in the shop.
  const stop = routeStop(customerId);
  // Passes the same date and the same due limit as `entregas.loadRoute`, so both screens work from
  // identical input.
  const figures = stop ? routeFigures(deliveries(stop), day(0), DUE_AFTER_DAYS) : null;
  // A consignment customer who has no stop on the route gets zeros instead of null. Null is kept
  // by `customerDetail` for customers without a consignment mode.
  return { inLocalUnits: figures?.inLocalUnits ?? 0, inLocalMinor: figures?.inLocalMinor ?? 0 };
}

/**
 * Takes whatever the caller sent: an id that isn't a string, or is unknown, matches no customer
 * and gives null. Archived customers are found as well, since the list of customers on the
 * overview includes them.
 */
function customerDetail(id: unknown) {
  const index = CUSTOMERS.findIndex((c) => c.id === id);
  if (index < 0) return null;
  const found = customer(index);
  // Called once and split below, so the pending and the recent list come from the same set.
  // `customerSales` gives out just those two statuses, so no sale is lost in the split. The first
  // customer's six become two pending and four paid.
  const sales = customerSales(index);
  return {
    customer: found,
    pending: sales.filter((s) => s.status === 'pending'),
    recent: sales.filter((s) => s.status === 'paid'),
    consignment: found.consignment_mode ? consignmentOf(found.id) : null,
  };
}

/** The list's figures of the active customers, from the sales their pages list. */
function customerListStats() {
  // Keyed by customer id. An archived customer has no entry at all, so a reader has to cope with a
  // missing key.
  const stats: Record<string, ReturnType<typeof customerStats>> = {};
  CUSTOMERS.forEach((c, index) => {
    // Leaves the callback for this customer alone; `forEach` carries on with the next, and `index`
    // still matches the plan because nothing was filtered out beforehand.
    if (c.is_archived) return;
    // Set for the one customer whose page lists no sale; for the others the plan holds null.
    const quiet = CUSTOMER_SALE_PLAN[index]![4];
    // With no sales there is nothing to take a last purchase date from, so it is handed over
    // separately: 75 becomes the date 75 days before loading. For the rest null is passed along
    // with their sales.
    stats[c.id] = customerStats(customerSales(index), quiet === null ? null : daysAgo(quiet));
  });
  return stats;
}

/**
 * Counts from the product list itself, so the category filter can't disagree with the rows. The
 * groceries category comes to 4 and the other four to 1 each.
 */
function productCategories() {
  // A `Map` keeps insertion order, so categories come out in the order in which the products first
  // mention them.
  const counts = new Map<string, number>();
  for (const p of PRODUCTS) {
    if (p.category) counts.set(p.category, (counts.get(p.category) ?? 0) + 1);
  }
  return [...counts].map(([name, count]) => ({ name, count }));
}

/**
 * An account's position is its link to the rest: the id is `uid(1400 + position)` and
 * `SAVINGS_MOVES` is read at the same index. `created` is in minutes before loading, and a null
 * goal means the account has none.
 */
const SAVINGS = [
  {
    name: 'Cumpleaños de mamá',
    description: 'Colecta de la familia para la fiesta',
    goal: 50000,
    goalDate: day(20),
    color: '#F38020',
    created: 40000,
    folder: true,
  },
  {
    name: 'Junta de fin de año',
    description: null,
    goal: null,
    goalDate: null,
    color: '#0d9488',
    created: 60000,
    folder: false,
  },
  {
    name: 'Viaje a Cusco',
    description: 'Pasajes y hotel para julio',
    goal: 80000,
    goalDate: day(90),
    color: '#16a34a',
    created: 90000,
    folder: false,
  },
] as const;
// Each savings account's movements, newest first: [type, amount, note]. The account list, the
// explorer and the account's page all count these, so a goal reads the same on every screen.
type SavingsMove = readonly ['deposit' | 'withdrawal', number, string | null];
/**
 * Must have one list per savings account, in the same order. The first comes to 38000 in and 5000
 * out, a balance of 33000 towards a goal of 50000. The third reaches 5 × 15000 + 7000 = 82000 and
 * so passes its goal of 80000. Withdrawals are written as positive amounts; the type says which
 * way they go.
 */
const SAVINGS_MOVES: readonly (readonly SavingsMove[])[] = [
  [
    ['deposit', 5000, 'Aporte de la tía Rosa'],
    ['deposit', 3000, 'Aporte del primo Jorge'],
    ['withdrawal', 5000, 'Adelanto de la torta'],
    ...Array.from({ length: 6 }, (): SavingsMove => ['deposit', 5000, null]),
  ],
  Array.from({ length: 12 }, (): SavingsMove => ['deposit', 10000, null]),
  [...Array.from({ length: 5 }, (): SavingsMove => ['deposit', 15000, null]), ['deposit', 7000, null]],
];

// The first account's newest three keep the numbers and days of its page's first movements.
const recentOfFirst = (j: number, k: number) => j === 0 && k < 3;

/**
 * Serves both the explorer and the account's own page, so a movement has the same id and date on
 * either. Any position passed in must exist in `SAVINGS_MOVES`; `miniCuentas.listMovements` checks
 * its id for that reason.
 */
function savingsMovements(j: number) {
  // Ids start at 14600 with 20 per account, enough for the longest list of 12. In the first
  // account the newest three are dated 1, 2 and 3 days ago and the fourth follows at 9, so the
  // dates still run from newest to oldest. In the others the newest is dated today.
  return SAVINGS_MOVES[j]!.map(([type, amount, note], k) => ({
    id: uid(recentOfFirst(j, k) ? 2000 + k : 14600 + 20 * j + k),
    account_id: uid(1400 + j),
    type,
    amount_minor: amount,
    note,
    occurred_on: daysAgo(recentOfFirst(j, k) ? k + 1 : 3 * k),
    created_at: minutesAgo(4000 * k),
  }));
}

/**
 * Works from the raw rows instead of stored totals, so adding a movement updates the overview
 * without touching another number. For the first account it gives 38000 in, 5000 out and a count
 * of 9.
 */
function savingsTotals(j: number) {
  const moves = SAVINGS_MOVES[j]!;
  // Amounts are positive in both directions, so they have to be separated by type before adding. A
  // type without movements gives 0, as the withdrawals of the second account do.
  const sum = (type: string) => moves.filter((m) => m[0] === type).reduce((s, m) => s + m[1], 0);
  return { inMinor: sum('deposit'), outMinor: sum('withdrawal'), count: moves.length };
}

/**
 * Answers with folders, accounts and movements in one piece, the movements keyed by account id so
 * that a screen can open an account without another request.
 */
function miniExplorer() {
  // Shared by the folder and the account inside it. The other two accounts get a null `folder_id`
  // and stand outside.
  const folderId = uid(1450);
  const accounts = SAVINGS.map((s, j) => ({
    id: uid(1400 + j),
    workspace_id: WS_ID,
    folder_id: s.folder ? folderId : null,
    name: s.name,
    description: s.description,
    goal_minor: s.goal,
    goal_date: s.goalDate,
    color: s.color,
    share_token: null,
    currency_code: 'PEN',
    created_at: minutesAgo(s.created),
    updated_at: minutesAgo(10),
  }));
  // Filled from `accounts` right below, so each account has a key here, and the position passed to
  // `savingsMovements` is the same one the id was made from.
  const movements: Record<string, Row[]> = {};
  accounts.forEach((account, j) => {
    movements[account.id] = savingsMovements(j);
  });
  return {
    folders: [{ id: folderId, workspace_id: WS_ID, name: 'Familia', created_at: minutesAgo(20000) }],
    accounts,
    movements,
  };
}

/**
 * Works out a cost from the selling price instead of using the product's `cost_minor`. The oil's
 * 1190 × 0.75 = 892.5 becomes 893. The rice alone has a price remembered for a supplier, 2100, the
 * same unit cost that the sample purchases pay for it.
 */
function purchaseProducts() {
  return PRODUCTS.map((p, i) => ({
    id: p.id,
    name: p.name,
    unit: 'unidad',
    stock: p.stock,
    // Math.round sends halves up, as wanted for these positive amounts.
    costMinor: Math.round(p.price_minor * 0.75),
    supplierCosts: i === 0 ? { [uid(2700)]: 2100 } : {},
  }));
}

// product, days before, inLocal, paid, credit, returned, lost
type DeliveryRow = readonly [number, number, number, number, number, number, number];

// The two stops of the delivery route, each with the deliveries of its account.
const ROUTE_STOPS = [
  {
    id: uid(1600),
    // The same shop as the consignment customer: its page opens this account.
    customerId: uid(1001) as string | null,
    name: 'Bodega La Esquinita',
    address: 'Jr. Los Claveles 245',
    phone: '956123478',
    district: 'San Martín de Porres',
    firstDelivery: 2200,
    rows: [
      [0, 9, 8, 3, 1, 0, 0],
      [1, 2, 6, 0, 0, 0, 0],
      [2, 20, 0, 7, 0, 2, 1],
    ] as readonly DeliveryRow[],
  },
  {
    id: uid(1601),
    customerId: null as string | null,
    name: 'Minimarket Don Pepe',
    address: 'Av. Naranjal 880',
    phone: '945778120',
    district: 'Los Olivos',
    firstDelivery: 2203,
    rows: [
      [7, 2, 10, 0, 0, 0, 0],
      [3, 2, 2, 0, 0, 0, 0],
    ] as readonly DeliveryRow[],
  },
] as const;

// A stop is due once its oldest open delivery is a week old.
const DUE_AFTER_DAYS = 7;

/**
 * Turns a stop's rows into full deliveries. Ids count on from the stop's `firstDelivery`: the
 * first stop uses 2200 to 2202 and the second starts at 2203, so a fourth row on the first stop
 * would collide unless the second is renumbered.
 */
function deliveries(stop: (typeof ROUTE_STOPS)[number]) {
  // `quantity` is derived, not stored: what is still in the shop, paid, on credit, returned and
  // lost together make up what was delivered. The first row gives 8 + 3 + 1 = 12, so the parts
  // can't fall out of step with the whole.
  return stop.rows.map(([pi, ago, inLocal, paid, credit, returned, lost], k) => {
    const p = product(pi);
    return {
      id: uid(stop.firstDelivery + k),
      productId: p.id,
      productName: p.name,
      quantity: inLocal + paid + credit + returned + lost,
      unitPriceMinor: p.price_minor,
      deliveredOn: daysAgo(ago),
      inLocal,
      paid,
      credit,
      returned,
      lost,
    };
  });
}

/**
 * Accepts either the stop's id or the linked customer's, so the route and the customer's page open
 * the same account. The string check comes first because the second stop has a null `customerId`:
 * a null argument would otherwise match it. A miss ends as null, not `false`.
 */
const routeStop = (id: unknown) =>
  (typeof id === 'string' && ROUTE_STOPS.find((s) => s.id === id || s.customerId === id)) || null;

/**
 * Position gives the id, `uid(2700 + position)`, here and in `registerPurchase`. 2702 is taken by
 * the newly saved supplier, so a third row here would share its id.
 */
const SUPPLIERS = [
  { name: 'Distribuidora Los Andes S.A.C.', phone: '987001122', docNumber: '20512345678' },
  { name: 'Lácteos del Valle', phone: null, docNumber: null },
] as const;

/**
 * Product position, quantity and unit cost, in that order.
 */
type PurchaseLine = readonly [number, number, number];

/**
 * Makes both the sample purchases and those registered during the run, so they have the same
 * fields. The three `Ago` values are days; null means that the step hasn't happened and leaves its
 * date null, whereas 0 means today. Status and dates are not checked against each other, so the
 * caller must pass ones that agree.
 */
function supplierPurchase(
  n: number,
  supplier: 0 | 1,
  status: string,
  paymentStatus: string,
  docRef: string | null,
  orderedAgo: number,
  receivedAgo: number | null,
  paidAgo: number | null,
  lines: readonly PurchaseLine[],
) {
  // Built ahead of the record because the total is added up from these items. Ten at 2100 and
  // twenty-four at 900 make 21000 + 21600 = 42600.
  const items = lines.map(([pi, quantity, unitCostMinor]) => ({
    productId: product(pi).id,
    productName: product(pi).name,
    quantity,
    unitCostMinor,
  }));
  // `supplierId` and `supplierName` come from the same position, so they belong together.
  // `registerPurchase` replaces both at once when the supplier isn't one of the samples.
  return {
    id: uid(n),
    supplierId: uid(2700 + supplier),
    supplierName: SUPPLIERS[supplier]!.name,
    status,
    paymentStatus,
    docRef,
    note: null,
    orderedOn: daysAgo(orderedAgo),
    receivedOn: receivedAgo === null ? null : daysAgo(receivedAgo),
    paidOn: paidAgo === null ? null : daysAgo(paidAgo),
    totalMinor: items.reduce((sum, it) => sum + it.quantity * it.unitCostMinor, 0),
    items,
  };
}

// A purchase registered in this run is listed until the page reloads, so the screen that
// opens it after saving finds it; each one takes the next free number after the samples.
const registeredPurchases: ReturnType<typeof supplierPurchase>[] = [];

/**
 * Keeps a purchase for the rest of the run, unlike the writes at the end of the table, which
 * change nothing. It reads the request defensively: wrong or missing values lead to an unpaid
 * order or fewer lines, not to an error.
 */
function registerPurchase(arg: unknown) {
  // Gives -1 for a supplier outside the samples. That includes the id 2702 returned by
  // `proveedores.saveSupplier`, so such a purchase goes through the naming branch below.
  const known = SUPPLIERS.findIndex((_, i) => uid(2700 + i) === field(arg, 'supplierId'));
  // Anything but an array counts as no lines; the purchase is still registered, with a total of 0.
  const items = Array.isArray(field(arg, 'items')) ? (field(arg, 'items') as unknown[]) : [];
  // With `flatMap`, returning an empty array drops a line and returning a wrapped one keeps it, so
  // lookup and filtering happen in one pass.
  const lines = items.flatMap((it): PurchaseLine[] => {
    const index = PRODUCTS.findIndex((p) => p.id === field(it, 'productId'));
    // `Number` also accepts digits sent as text, so "3" counts as 3. A missing value becomes `NaN`
    // and the line is dropped by the check below.
    const quantity = Number(field(it, 'quantity'));
    const cost = Number(field(it, 'unitCostMinor'));
    // A line survives if its product is in the list and both numbers are finite. The index is
    // stored rather than the id, since that is what `supplierPurchase` expects.
    return index < 0 || !Number.isFinite(quantity) || !Number.isFinite(cost) ? [] : [[index, quantity, cost]];
  });
  // Strictly `true`: a missing flag or a truthy text leaves the purchase as ordered.
  const received = field(arg, 'receive') === true;
  // Payment is considered for goods that have arrived. An order that isn't received stays pending
  // even if the request says paid, which keeps the status and the dates consistent.
  const paid = received && field(field(arg, 'payment'), 'status') === 'paid';
  const docRef = field(arg, 'docRef');
  // The id comes from the length of the list before the purchase is added, so the first is 2713
  // and the next 2714. This stays free of repeats because purchases are added to that list and not
  // removed. An unknown supplier is passed as 0 for the moment, as the function accepts just 0 or
  // 1.
  const purchase = supplierPurchase(
    2713 + registeredPurchases.length,
    known === 1 ? 1 : 0,
    received ? 'received' : 'ordered',
    paid ? 'paid' : 'pending',
    typeof docRef === 'string' && docRef !== '' ? docRef : null,
    0,
    received ? 0 : null,
    paid ? 0 : null,
    lines,
  );
  if (known < 0) {
    // A supplier typed by name is the newly saved one.
    const name = field(arg, 'supplierName');
    // Overwrites the placeholder supplier from the call above. Without this the purchase would be
    // listed under the first sample supplier. A blank name falls back to a fixed label, and spaces
    // around a typed one are trimmed.
    Object.assign(purchase, {
      supplierId: uid(2702),
      supplierName: typeof name === 'string' && name.trim() ? name.trim() : 'Proveedor nuevo',
    });
  }
  // Goes to the front, and the overview puts this list before the samples, so the latest purchase
  // is shown first.
  registeredPurchases.unshift(purchase);
  return purchase;
}

/**
 * The stores are named constants because price comparisons, quotes and past purchases refer to
 * them by id and name; writing them out again would let those drift apart.
 */
const MARKET = { id: uid(1500), name: 'Mercado San Martín' };
const WHOLESALE = { id: uid(1501), name: 'Mayorista El Progreso' };
const LIST_NAME = 'Compras de la semana';
const BUYERS = ['Carla Mendoza', 'Pedro Salazar'] as const;
/**
 * Both the body of the first chat's message and the preview in the inbox, so the row and the
 * opened conversation show the same text.
 */
const CHAT_PREVIEW = 'Hola, ¿tienen arroz de 5 kg para delivery?';
// A store the owner buys from, and the owner's own question to it.
const SUPPLIER_STORE = 'Panadería La Espiga';
/**
 * Sent from the customer's side: in this one conversation the owner is the buyer, so the inbox
 * lists it under `asCustomer`.
 */
const OWNER_QUESTION = '¿Mañana tendrán pan de yema para 50 personas?';

/**
 * The last line of the second chat and its preview in the inbox. Its 200 minutes have to match the
 * inbox's `last_message_at` as well.
 */
const PEDRO_LAST = 'Gracias, mañana paso a recoger.';

/**
 * A null last value marks a message that has no client id, as the seller's replies here do;
 * `chatMessages` passes it on as null rather than making an id from it.
 */
type ChatLine = readonly [number, 'customer' | 'seller', string, number, number | null];

// Each conversation's own messages: [id, side, text, minutes before, client id].
const CHAT_THREADS: Readonly<Record<string, readonly ChatLine[]>> = {
  [uid(1500)]: [[2401, 'customer', CHAT_PREVIEW, 5, 2402]],
  [uid(1501)]: [
    [2421, 'customer', '¿Me separan dos bolsas de arroz de 5 kg?', 230, 2422],
    [2423, 'seller', 'Claro, Pedro. Te las guardamos hasta mañana.', 215, null],
    [2424, 'customer', PEDRO_LAST, 200, 2425],
  ],
  [uid(1510)]: [
    [2411, 'customer', OWNER_QUESTION, 90, 2412],
    [2413, 'seller', 'Sí, lo tenemos desde las 6 de la mañana.', 60, null],
  ],
};

/**
 * An unknown conversation is answered as an empty one, with `ok` still true, so a screen opening
 * it shows no messages instead of an error.
 */
function chatMessages(arg: unknown) {
  const id = field(arg, 'conversationId');
  // `Object.hasOwn` keeps an id such as `constructor` from picking up a member of
  // `Object.prototype`. Either failed check gives `false`, which the final `||` turns into an
  // empty list that can be mapped.
  const thread = (typeof id === 'string' && Object.hasOwn(CHAT_THREADS, id) && CHAT_THREADS[id]) || [];
  return {
    ok: true,
    messages: thread.map(([n, side, body, ago, client]) => ({
      id: uid(n),
      sender_side: side,
      kind: 'text',
      body,
      image_url: null,
      client_id: client === null ? null : uid(client),
      created_at: minutesAgo(ago),
    })),
  };
}

// Market quotes against USD; other bases are derived from them.
const USD_RATES: Readonly<Record<string, number>> = {
  USD: 1,
  PEN: 3.752,
  EUR: 0.92,
  MXN: 17.1,
  COP: 3920,
  CLP: 940,
  ARS: 1010,
  BRL: 5.4,
  BOB: 6.9,
  GBP: 0.79,
};

// The marketplace's stores: three in Peru and one in Colombia, each with its lines of business.
const MARKET_STORES = [
  {
    slug: SHOP_SLUG,
    name: SHOP_NAME,
    description: 'Abarrotes, lácteos y bebidas al paso en San Martín de Porres.',
    is_verified: true,
    product_count: 48,
    country_code: 'PE',
    city: 'Lima',
    rubros: ['alimentos'],
  },
  {
    slug: 'modas-killa',
    name: 'Modas Killa',
    description: 'Ropa para toda la familia.',
    is_verified: false,
    product_count: 23,
    country_code: 'PE',
    city: 'Lima',
    rubros: ['ropa', 'calzado'],
  },
  {
    slug: 'ferreteria-el-tornillo',
    name: 'Ferretería El Tornillo',
    description: null,
    is_verified: false,
    product_count: 112,
    country_code: 'PE',
    city: 'Arequipa',
    rubros: ['ferreteria'],
  },
  {
    slug: 'cafe-la-montana',
    name: 'Café La Montaña',
    description: 'Café de origen tostado en Manizales.',
    is_verified: false,
    product_count: 17,
    country_code: 'CO',
    city: 'Manizales',
    rubros: ['alimentos'],
  },
];

/**
 * Built from the first five products, so name and price match the inventory. The category is the
 * shop's line of business, not the product's own category such as drinks or dairy.
 */
const FEATURED = PRODUCTS.slice(0, 5).map((p, i) => ({
  id: uid(8000 + i),
  name: p.name,
  description: null,
  price_minor: p.price_minor,
  currency_code: 'PEN',
  image_path: null,
  category: 'alimentos',
  store_slug: SHOP_SLUG,
  store_name: SHOP_NAME,
  locale: 'es-PE',
}));

// The storefront's orders; each total is what its lines add up to.
const STORE_ORDERS = [
  {
    id: uid(1800),
    buyer_name: 'Ana Gutiérrez',
    buyer_phone: '945 112 233',
    note: 'Dejar en portería, por favor.',
    status: 'new',
    currency_code: 'PEN',
    created_at: minutesAgo(30),
    items: [
      {
        id: uid(1801),
        product_name: product(0).name,
        quantity: 1,
        unit_price_minor: product(0).price_minor,
      },
      {
        id: uid(1802),
        product_name: product(2).name,
        quantity: 4,
        unit_price_minor: product(2).price_minor,
      },
    ],
  },
  {
    id: uid(1803),
    buyer_name: 'Jorge Paredes',
    buyer_phone: '+51 912 345 678',
    note: null,
    status: 'confirmed',
    currency_code: 'PEN',
    created_at: minutesAgo(180),
    items: [
      {
        id: uid(1804),
        product_name: product(1).name,
        quantity: 2,
        unit_price_minor: product(1).price_minor,
      },
    ],
  },
  {
    id: uid(1805),
    buyer_name: 'Lucía Torres',
    buyer_phone: '933 221 100',
    note: null,
    status: 'completed',
    currency_code: 'PEN',
    created_at: minutesAgo(60 * 26),
    items: [
      {
        id: uid(1806),
        product_name: product(5).name,
        quantity: 1,
        unit_price_minor: product(5).price_minor,
      },
    ],
  },
  {
    id: uid(1807),
    buyer_name: 'Mario Quispe',
    buyer_phone: 'sin número',
    note: null,
    status: 'rejected',
    currency_code: 'PEN',
    created_at: minutesAgo(60 * 50),
    items: [
      {
        id: uid(1808),
        product_name: product(3).name,
        quantity: 1,
        unit_price_minor: product(3).price_minor,
      },
    ],
  },
  {
    id: uid(1809),
    buyer_name: 'Kevin Smith',
    buyer_phone: '+1 305 555 0142',
    note: 'Pago en dólares al recoger.',
    status: 'completed',
    currency_code: 'USD',
    created_at: minutesAgo(60 * 72),
    items: [{ id: uid(1810), product_name: product(6).name, quantity: 30, unit_price_minor: 50 }],
  },
].map((order) => ({
  ...order,
  total_minor: order.items.reduce((sum, it) => sum + it.quantity * it.unit_price_minor, 0),
}));
/**
 * Used by the notification about a new order, which counts 1 + 4 = 5 units and takes the total of
 * 2490 + 4 × 450 = 4290 from here. Another order placed first would change that text.
 */
const NEW_ORDER = STORE_ORDERS[0]!;

/**
 * These rows stay as they are: ticks made during a trip are kept in `tripMarks`. The bread starts
 * out ticked, with 450 paid against a price of 500.
 */
const SHOPPING_ITEMS = [
  { id: uid(2100), name: 'Azúcar rubia', detail: '5 kg', price_minor: 1890, checked: false },
  { id: uid(2101), name: 'Aceite vegetal', detail: '1 L', price_minor: 1090, checked: false },
  { id: uid(2102), name: 'Papel higiénico', detail: 'Paquete x 12', price_minor: 2610, checked: false },
  { id: uid(2103), name: 'Limones', detail: null, price_minor: null, checked: false },
  {
    id: uid(2104),
    name: 'Pan francés',
    detail: '10 unidades',
    price_minor: 500,
    checked: true,
    paid_minor: 450,
  },
];

// What was ticked in the store during this trip, so that finishing it totals that cart.
const tripMarks = new Map<string, { checked: boolean; paid: number | null }>();

/**
 * Lays the trip's marks over the sample list, in the reduced form that `tripTotals` is given. It
 * walks the sample items, so a mark stored under another id is ignored.
 */
function tripItems() {
  return SHOPPING_ITEMS.map((item) => {
    // A missing mark means the item wasn't touched during this trip, which differs from being
    // unticked: that one has a mark with `checked` false.
    const mark = tripMarks.get(item.id);
    if (!mark)
      return { checked: item.checked, paid_minor: item.paid_minor ?? null, price_minor: item.price_minor };
    // Unticking drops the amount paid, so a price typed earlier can't remain on an item that is no
    // longer in the cart. The listed price goes along in either case.
    return {
      checked: mark.checked,
      paid_minor: mark.checked ? mark.paid : null,
      price_minor: item.price_minor,
    };
  });
}

// ---------- the table ----------

const answers: Record<string, FixtureEntry> = {
  // Session and workspace
  'm.bootstrap': () => FIXTURE_BOOT,
  'app.createMypeWorkspace': () => ({ ok: true, workspaceId: WS_ID }),

  // Sales, receipts and storefront
  'ventas.listSales': (arg) => {
    // Dates, status and the cancel-request switch are applied together. `sampleDays` first
    // converts the requested range from the shop's calendar to the UTC days the samples are dated
    // in; without it an evening in Lima would ask for the wrong day.
    const narrowed = filterSales(SALES, {
      ...sampleDays(arg),
      status: field(arg, 'status'),
      onlyCancelRequests: field(arg, 'onlyCancelRequests'),
    });
    // The whole list is the same instance every time (as the cache would hold it).
    const sales = narrowed.length === SALES.length ? SALES : narrowed;
    // The totals cover the sales being returned, not the whole list. There is a single page, so
    // `matching` is simply their number.
    return { sales, totals: salesTotals(sales), page: 1, pageCount: 1, matching: sales.length };
  },
  'ventas.registerSale': () => ({ ok: true, id: uid(560), docCode: 'NV01-00000127' }),
  'ventas.getSalesSummary': () => ({ pendingCount: 2, pendingMinor: 15090, cancelRequests: 1 }),
  'ventas.getSalesBreakdown': (arg) => ({
    ...salesBreakdown(filterSales(SALES, sampleDays(arg))),
    sellerNames: Object.fromEntries(SELLERS.map((s) => [s.id, s.name])),
  }),
  'boletaShare.getSaleShareLink': () => ({
    ok: true,
    url: `${API_URL}/c/demo`,
    pdfUrl: `${API_URL}/c/demo/pdf`,
    message: `Hola María, te enviamos tu nota de venta NV01-00000123 por S/ 8.90 de ${SHOP_NAME}. ¡Gracias por tu compra!`,
    customerWhatsapp: 'https://wa.me/51987654321?text=Hola',
    customerFirstName: 'María',
    whatsapp: 'https://wa.me/?text=Hola',
  }),
  'boletaShare.getReceiptBusiness': () => ({
    name: SHOP_NAME,
    legalName: 'Inversiones Quispe Mamani E.I.R.L.',
    ruc: SHOP_RUC,
    address: 'Av. Perú 1234, San Martín de Porres, Lima',
    phone: '987123456',
  }),
  'paymentMethods.listPaymentMethods': () =>
    (
      [
        ['Efectivo', 'cash'],
        ['Yape', 'yape'],
        ['Plin', 'plin'],
        ['Tarjeta', 'card'],
      ] as const
    ).map(([name, brand], i) => ({ id: uid(600 + i), name, brand, color: null })),
  'ventas.listCustomers': () => CUSTOMERS.filter((c) => !c.is_archived),
  'm.marketplace': (arg) => {
    // Filters are passed on raw, and the country and city in the answer are taken from the result
    // rather than from the request.
    const found = marketplaceStores(MARKET_STORES, {
      country: field(arg, 'country'),
      category: field(arg, 'category'),
      city: field(arg, 'city'),
      q: field(arg, 'q'),
    });
    // Checked on the filtered stores, because the featured products are the shop's own: once a
    // filter hides the shop, they must go as well.
    const ownShown = found.stores.some((s) => s.slug === SHOP_SLUG);
    // `rubros` is needed for filtering but is taken out of each store before it is sent. The rest
    // of the store is copied, so the shared list keeps its field for the next request.
    return {
      countries: found.countries,
      country: found.country,
      cities: found.cities,
      city: found.city,
      featured: ownShown ? FEATURED : [],
      stores: found.stores.map(({ rubros: _rubros, ...store }) => ({ ...store, cover_path: null })),
      totals: found.totals,
    };
  },
  'tienda.getStorefront': () => ({
    id: uid(1700),
    slug: SHOP_SLUG,
    name: SHOP_NAME,
    description: 'Abarrotes, lácteos y bebidas al paso en San Martín de Porres.',
    is_active: true,
    // The marketplace shows the shop verified: its RUC is on file.
    ruc: SHOP_RUC,
    contact_phone: '987 654 321',
    city: 'Lima',
    country_code: 'PE',
    rubros: ['alimentos'],
    logo_path: null,
    cover_path: null,
    cover_position_x: 40,
    cover_position_y: 60,
    cover_zoom: 1.2,
    coverage: 'district',
    coverage_regions: ['San Martín de Porres'],
    store_type: 'bodega',
    address: 'Av. Perú 1234',
    district: 'San Martín de Porres',
    postal_code: '15102',
    latitude: -12.0275,
    longitude: -77.0568,
  }),
  'tienda.listStorefrontOrders': () => STORE_ORDERS,
  'tienda.listPublishedProducts': () => [
    { id: uid(1520), product_id: product(0).id },
    { id: uid(1521), product_id: product(2).id },
  ],

  // Products and stock
  'inventario.listProducts': () => PRODUCTS,
  'm.inventoryOverview': () => ({
    products: PRODUCTS,
    published: { [product(0).id]: 'price', [product(2).id]: 'no_price' },
    atCustomers: { [product(1).id]: 12 },
    categories: productCategories(),
  }),
  'inventario.listArchivedProducts': () => [
    { ...product(3), id: uid(9100), name: 'Gaseosa 3L (descontinuada)', is_archived: true },
  ],
  'inventario.listMovements': () => [
    {
      id: uid(800),
      type: 'entry',
      quantity: 24,
      reference: 'Factura F001-000482',
      reason: null,
      created_at: minutesAgo(400),
    },
    {
      id: uid(801),
      type: 'exit',
      quantity: -2,
      reference: null,
      reason: 'Merma',
      created_at: minutesAgo(1400),
    },
  ],

  // Customers and deliveries
  'm.customersOverview': () => ({
    customers: CUSTOMERS,
    stats: customerListStats(),
    consignmentOn: true,
  }),
  'm.customerDetail': (id) => customerDetail(id),
  'entregas.loadRoute': () => ({
    route: ROUTE_STOPS.map((stop) => ({
      id: stop.id,
      name: stop.name,
      address: null,
      city: 'Lima',
      district: stop.district,
      ...routeFigures(deliveries(stop), day(0), DUE_AFTER_DAYS),
    })),
    others: CUSTOMERS.filter((c) => !c.is_archived && !c.consignment_mode).map(({ id, name }) => ({
      id,
      name,
    })),
  }),
  // A customer off the route has no account: the screen says it is missing.
  'entregas.loadAccount': (id) => {
    // Opens by stop id or customer id. The account's own id in the answer is the stop's, even when
    // the customer's was asked for.
    const stop = routeStop(id);
    if (!stop) return null;
    // The deliveries are made by the same function as those behind the route's figures, so the
    // account's rows and the route's sums agree. The products are the first six, of which three
    // are marked.
    return {
      account: {
        customer: {
          id: stop.id,
          name: stop.name,
          address: stop.address,
          phone: stop.phone,
          district: stop.district,
        },
        deliveries: deliveries(stop),
      },
      products: PRODUCTS.slice(0, 6).map((p, i) => ({
        id: p.id,
        name: p.name,
        priceMinor: p.price_minor,
        stock: p.stock,
        marked: i < 3,
      })),
    };
  },
  'entregas.deliverToCustomer': () => ({ ok: true, saleId: null, docCode: null }),
  'entregas.settleDeliveries': () => ({ ok: true, saleId: uid(2210), docCode: 'NV01-00000042' }),

  // Finances and savings
  'monthlyReport.getMonthlyReport': (month) =>
    monthReport(MONTHS, month, {
      openingBalanceMinor: 820000,
      changePercent: 0.12,
      expenseByCategory: {
        totalMinor: 193300,
        items: [
          { key: 'a', name: 'Alquiler', amountMinor: 120000, share: 0.62 },
          { key: 'b', name: 'Mercadería', amountMinor: 62000, share: 0.32 },
          { key: 'c', name: 'Servicios', amountMinor: 9800, share: 0.05 },
          { key: 'd', name: 'Transporte', amountMinor: 1500, share: 0.01 },
        ],
      },
    }),
  'finanzas.listTransactions': () => TRANSACTIONS,
  'finanzas.listCategories': () => CATEGORIES,
  'finanzas.listAccounts': () =>
    (
      [
        ['Caja', 'cash'],
        ['Cuenta de ahorros', 'bank'],
        ['Billetera Yape', 'wallet'],
      ] as const
    ).map(([name, type], i) => ({
      id: uid(400 + i),
      workspace_id: WS_ID,
      name,
      type,
      currency_code: 'PEN',
      is_archived: false,
    })),
  'm.workspaceFx': () => ({
    referenceCurrency: 'USD',
    mode: 'market',
    manualRate: null,
    manualUpdatedAt: null,
  }),
  'fx.getExchangeRates': (base) => {
    // A call without a base falls back to USD, for which the division below changes nothing.
    const asked = typeof base === 'string' ? base : 'USD';
    // The own-property check makes a code such as `toString` count as missing instead of returning
    // an inherited function.
    const perBase = Object.prototype.hasOwnProperty.call(USD_RATES, asked) ? USD_RATES[asked]! : null;
    // A currency without a quote is an expected answer with `ok` false and a message, not an
    // exception. Stopping here also avoids dividing by null.
    if (!perBase) return { ok: false, error: 'No hay cotización para ' + asked + '.' };
    // The table is quoted against USD: dividing by the base's entry quotes it against the base.
    const rates = Object.fromEntries(Object.entries(USD_RATES).map(([code, v]) => [code, v / perBase]));
    // With PEN as the base, PEN comes out as 1, USD as 1 / 3.752, about 0.2665, and EUR as 0.92 /
    // 3.752, about 0.2452.
    return { ok: true, base: asked, rates, updatedAt: minutesAgo(25), source: 'mercado', stale: false };
  },
  'pendientes.listPending': () => ({
    pending: (
      [
        ['Recibo de agua', 4500, daysAgo(1)],
        ['Cuota del préstamo', 35000, day(3)],
        ['Aporte a la asociación de comerciantes', 10000, null],
      ] as const
    ).map(([description, amount, due], i) => ({
      id: uid(1200 + i),
      description,
      amount_minor: amount,
      currency_code: 'PEN',
      due_on: due,
      status: 'active',
      created_at: minutesAgo(5000),
      paid_at: null,
    })),
    paid: [
      {
        id: uid(1203),
        description: 'Internet del local',
        amount_minor: 8900,
        currency_code: 'PEN',
        due_on: daysAgo(10),
        status: 'done',
        created_at: minutesAgo(9000),
        paid_at: minutesAgo(8000),
      },
    ],
  }),
  'm.miniOverview': () =>
    SAVINGS.map((saving, j) => {
      // Added up from the movements on each request; the balance below is money in minus money
      // out, 33000 for the first account.
      const { inMinor, outMinor, count } = savingsTotals(j);
      return {
        id: uid(1400 + j),
        name: saving.name,
        description: null,
        goal_minor: saving.goal,
        color: saving.color,
        currency_code: 'PEN',
        share_token: null,
        inMinor,
        outMinor,
        balanceMinor: inMinor - outMinor,
        count,
      };
    }),
  'm.miniExplorer': () => miniExplorer(),
  'miniCuentas.generateShareToken': () => ({ ok: true, token: 'cumple-mama-7Qx2' }),
  'miniCuentas.listMovements': (id) => {
    // Turns the id back into a position by rebuilding each account's id, so it has to use the same
    // 1400 as the overview and the explorer.
    const j = SAVINGS.findIndex((_, i) => uid(1400 + i) === id);
    // Needed before the next call: position -1 has no list of movements and reading it would
    // throw.
    if (j < 0) return [];
    // Passes on five fields and leaves out the account's id and the creation time. `id` is renamed
    // while unpacking because the outer `id` is the account's.
    return savingsMovements(j).map(({ id: moveId, type, amount_minor, note, occurred_on }) => ({
      id: moveId,
      type,
      amount_minor,
      note,
      occurred_on,
    }));
  },
  'notificaciones.listSavedTipIds': () => ['pagate-primero'],

  // Shopping and supplier purchases
  // A list without an estimate leaves `estimateMinor` out: readers take it as an integer or missing.
  'm.shoppingOverview': () => ({
    month: { totalMinor: 18640, count: 1 },
    lists: [
      {
        id: uid(1900),
        name: LIST_NAME,
        created_at: minutesAgo(3000),
        summary: {
          total: 6,
          pending: 4,
          preview: ['Azúcar rubia', 'Aceite vegetal', 'Papel higiénico', 'Limones'],
          estimateMinor: 5380,
        },
      },
      {
        id: uid(1901),
        name: 'Limpieza del mes',
        created_at: minutesAgo(5000),
        summary: { total: 3, pending: 0, preview: [] },
      },
      {
        id: uid(1902),
        name: 'Cumpleaños de mamá',
        created_at: minutesAgo(9000),
        summary: { total: 0, pending: 0, preview: [] },
      },
    ],
    shared: [
      {
        id: uid(1903),
        name: 'Mercado de la casa',
        ownerName: 'Rosa',
        summary: { total: 5, pending: 2, preview: ['Papas', 'Pollo'] },
      },
    ],
  }),
  'compras.getShoppingListWithItems': () => ({
    list: { id: uid(1900), name: LIST_NAME },
    items: SHOPPING_ITEMS,
    isOwnWorkspace: true,
  }),
  'compras.getListInsights': () => ({
    lastPrices: {
      'azucar rubia': { priceMinor: 1890, date: daysAgo(9), storeName: WHOLESALE.name, previousMinor: 1790 },
      'aceite vegetal': {
        priceMinor: 1090,
        date: daysAgo(20),
        storeName: WHOLESALE.name,
        previousMinor: 1150,
      },
      'papel higienico': {
        priceMinor: 2610,
        date: daysAgo(9),
        storeName: WHOLESALE.name,
        previousMinor: null,
      },
    },
    plan: {
      items: 4,
      options: [
        {
          storeId: WHOLESALE.id,
          storeName: WHOLESALE.name,
          covered: 3,
          totalMinor: 5590,
          missing: ['Limones'],
          lines: [
            { name: 'Azúcar rubia', priceMinor: 1890, source: 'quote' },
            { name: 'Aceite vegetal', priceMinor: 1090, source: 'quote' },
            { name: 'Papel higiénico', priceMinor: 2610, source: 'purchase' },
          ],
        },
        {
          storeId: MARKET.id,
          storeName: MARKET.name,
          covered: 2,
          totalMinor: 2880,
          missing: ['Aceite vegetal', 'Papel higiénico'],
          lines: [
            { name: 'Azúcar rubia', priceMinor: 2100, source: 'quote' },
            { name: 'Limones', priceMinor: 780, source: 'purchase' },
          ],
        },
      ],
      savingsMinor: 210,
      versus: MARKET.name,
    },
    restock: [
      { name: 'Detergente', key: 'detergente', daysSince: 31, everyDays: 28 },
      { name: 'Lejía', key: 'lejia', daysSince: 22, everyDays: 20 },
    ],
    stores: [MARKET, WHOLESALE],
  }),
  'compras.markItemBought': (arg) => {
    // The two ends of a trip meet in `tripMarks`: this entry writes the marks, and
    // `compras.finishPurchase` adds them up and empties it.
    const id = field(arg, 'id');
    const paid = field(arg, 'paidMinor');
    if (typeof id === 'string') {
      // Replaces any earlier mark for the item, so the last tick wins and a repeated call doesn't
      // count twice. An amount that isn't a number is stored as null, meaning that none was given.
      tripMarks.set(id, {
        checked: field(arg, 'checked') === true,
        paid: typeof paid === 'number' ? paid : null,
      });
    }
    // Echoes the id that was sent, even if it wasn't a string and no mark was stored.
    return { ok: true, item: { id } };
  },
  'compras.addShoppingItem': (arg) => ({
    ok: true,
    item: {
      id: String(Date.now()),
      name: field(arg, 'name'),
      detail: field(arg, 'detail') ?? null,
      price_minor: field(arg, 'priceMinor') ?? null,
      checked: false,
    },
  }),
  'compras.updateShoppingItem': (arg) => ({
    ok: true,
    item: {
      id: field(arg, 'id'),
      name: field(arg, 'name'),
      detail: field(arg, 'detail'),
      price_minor: field(arg, 'priceMinor'),
      checked: false,
    },
  }),
  'compras.finishPurchase': () => {
    // Has to come before the marks are cleared. In the other order the totals would be those of
    // the untouched samples, whatever was ticked in the store.
    const trip = tripTotals(tripItems());
    // Ends the trip, so the next one starts from the sample ticks again and doesn't inherit this
    // cart.
    tripMarks.clear();
    return { ok: true, purchaseId: uid(2600), ...trip };
  },
  'compras.repeatPurchase': () => ({ ok: true, added: 3 }),
  'comprasShare.createListInvite': () => ({ ok: true, token: 'inv-compras-semana' }),
  'compras.listPurchases': () => [
    {
      id: uid(2601),
      listId: uid(1900),
      listName: LIST_NAME,
      storeName: MARKET.name,
      totalMinor: 1180,
      estimateMinor: 1250,
      occurredOn: daysAgo(2),
      hasExpense: true,
      items: [
        { name: 'Tomate', detail: '1 kg', priceMinor: 450 },
        { name: 'Limones', detail: null, priceMinor: 380 },
        { name: 'Cebolla roja', detail: '1 kg', priceMinor: 350 },
      ],
    },
    {
      id: uid(2602),
      listId: uid(1900),
      listName: LIST_NAME,
      storeName: WHOLESALE.name,
      totalMinor: 4500,
      estimateMinor: 4700,
      occurredOn: daysAgo(9),
      hasExpense: true,
      items: [
        { name: 'Azúcar rubia', detail: '5 kg', priceMinor: 1890 },
        { name: 'Papel higiénico', detail: 'Paquete x 12', priceMinor: 2610 },
      ],
    },
    {
      id: uid(2603),
      listId: null,
      listName: 'Fiesta de cumpleaños',
      storeName: null,
      totalMinor: 8000,
      estimateMinor: 0,
      occurredOn: daysAgo(40),
      hasExpense: false,
      items: [
        { name: 'Globos', detail: 'Bolsa x 50', priceMinor: 1500 },
        { name: 'Torta', detail: null, priceMinor: 6500 },
      ],
    },
  ],
  'compras.listShoppingLists': () => [{ id: uid(1900), name: LIST_NAME, created_at: minutesAgo(3000) }],
  'compras.listStores': () =>
    [MARKET, WHOLESALE].map((s) => ({ ...s, workspace_id: WS_ID, created_at: minutesAgo(9000) })),
  'compras.listQuotes': () =>
    (
      [
        ['Azúcar rubia', MARKET.id, 420, 1, 'kg', 300],
        ['Azúcar rubia', WHOLESALE.id, 1890, 5, 'kg', 2000],
        ['Aceite vegetal', WHOLESALE.id, 1090, 1, 'L', 5000],
      ] as const
    ).map(([name, storeId, price, quantity, unit, ago], i) => ({
      id: uid(1510 + i),
      workspace_id: WS_ID,
      product_name: name,
      store_id: storeId,
      price_minor: price,
      quantity,
      unit,
      created_at: minutesAgo(ago),
    })),
  'proveedores.loadPurchasesOverview': () => {
    // Rebuilt on each request so that purchases registered since the last one are included, ahead
    // of the three samples. The sums below run over this combined list.
    const purchases = [
      ...registeredPurchases,
      supplierPurchase(2710, 0, 'ordered', 'pending', null, 1, null, null, [
        [0, 10, 2100],
        [1, 24, 900],
      ]),
      supplierPurchase(2711, 1, 'received', 'pending', 'F001-000315', 5, 5, null, [[2, 30, 630]]),
      supplierPurchase(2712, 0, 'received', 'paid', 'F002-004512', 12, 11, 11, [[0, 12, 2100]]),
    ];
    // What is owed and what came in this month both count received goods, so an order still on its
    // way adds to neither.
    const received = purchases.filter((p) => p.status === 'received');
    // An empty list gives 0. With the samples alone, 18900 is left to pay and the month comes to
    // 18900 + 25200 = 44100.
    const sum = (list: typeof purchases) => list.reduce((s, p) => s + p.totalMinor, 0);
    // Dates are compared as text, which works because year, month and day come in that order with
    // fixed widths. Low stock means strictly below the minimum: oil at 6 of 8, soda at 0 of 6 and
    // tuna at 3 of 6 qualify, while a product exactly at its minimum would not.
    return {
      suppliers: SUPPLIERS.map((s, i) => ({ id: uid(2700 + i), ...s, note: null })),
      purchases,
      ordered: purchases.filter((p) => p.status === 'ordered').length,
      toPayMinor: sum(received.filter((p) => p.paymentStatus === 'pending')),
      // What came in during the last thirty days.
      monthMinor: sum(received.filter((p) => p.receivedOn !== null && p.receivedOn >= daysAgo(30))),
      lowStock: PRODUCTS.filter((p) => p.stock < p.stock_min).map(({ id, name, stock }) => ({
        id,
        name,
        stock,
      })),
      canWrite: true,
      canPay: true,
    };
  },
  'proveedores.listPurchaseProducts': () => purchaseProducts(),
  'proveedores.createPurchase': (arg) => ({ ok: true, id: registerPurchase(arg).id }),
  'proveedores.saveSupplier': () => ({ ok: true, id: uid(2702) }),

  // Messages, notifications, settings and administration
  'm.inbox': () => ({
    asSeller: [
      {
        id: uid(1500),
        last_message_at: minutesAgo(5),
        last_message_preview: CHAT_PREVIEW,
        last_message_side: 'customer',
        unread: 2,
        counterpart_name: BUYERS[0],
        counterpart_image: null,
      },
      {
        id: uid(1501),
        last_message_at: minutesAgo(200),
        last_message_preview: PEDRO_LAST,
        last_message_side: 'customer',
        unread: 0,
        counterpart_name: BUYERS[1],
        counterpart_image: null,
      },
    ],
    asCustomer: [
      {
        id: uid(1510),
        last_message_at: minutesAgo(60),
        last_message_preview: 'Sí, lo tenemos desde las 6 de la mañana.',
        last_message_side: 'seller',
        unread: 1,
        counterpart_name: SUPPLIER_STORE,
        counterpart_image: null,
      },
    ],
    isSeller: true,
    userId: uid(9),
  }),
  'mensajes.listChatMessages': (arg) => chatMessages(arg),
  'soporte.listSupportMessages': () => ({
    ok: true,
    messages: [
      {
        id: uid(2301),
        sender_side: 'support',
        kind: 'text',
        body: '¡Hola! ¿En qué te ayudamos?',
        image_url: null,
        client_id: uid(2302),
        created_at: minutesAgo(30),
      },
    ],
  }),
  'm.supportThread': () => ({ id: uid(2300), status: 'open' }),
  'mensajes.getComposerTools': () => ({
    quickReplies: (
      [
        ['saludo', '¡Hola {cliente}! Gracias por escribir a {tienda}. ¿En qué te ayudamos?', 12],
        ['horario', 'Atendemos {horario}. ¡Te esperamos!', 7],
        ['delivery', 'Hacemos delivery en la zona. Arma tu pedido aquí: {enlace}', 4],
        ['catálogo', 'Mira nuestro catálogo completo en {enlace}', 2],
      ] as const
    ).map(([shortcut, body, uses], i) => ({ id: uid(2501 + i), shortcut, body, use_count: uses })),
    products: PRODUCTS.slice(0, 5).map((p) => ({
      id: p.id,
      name: p.name,
      price_minor: p.price_minor,
      currency_code: 'PEN',
    })),
    vars: {
      cliente: 'Carla',
      tienda: SHOP_NAME,
      horario: 'de lunes a sábado de 7:00 a 22:00',
      enlace: `${API_URL}/tienda/${SHOP_SLUG}`,
    },
    locale: 'es-PE',
  }),
  'mensajes.markQuickReplyUsed': () => null,
  'notificaciones.listNotifications': () => [
    {
      id: uid(1100),
      type: 'sale_cancel_request',
      category: 'sales',
      link: '/ventas',
      title: 'Pidieron anular una venta',
      body: 'Carmen Rojas pidió anular la NV01-00000124.',
      is_read: false,
      created_at: minutesAgo(12),
    },
    {
      id: uid(1101),
      type: 'new_login',
      category: 'account',
      link: '/ajustes?seccion=sesiones',
      title: 'Nuevo inicio de sesión con QR',
      body: 'Chrome en Windows · Lima, Perú',
      is_read: false,
      created_at: minutesAgo(95),
    },
    {
      id: uid(1102),
      type: 'storefront_order',
      category: 'orders',
      link: '/tienda',
      title: 'Nuevo pedido en tu tienda',
      body: `${NEW_ORDER.buyer_name} pidió ${NEW_ORDER.items.reduce((n, it) => n + it.quantity, 0)} productos por ${money(NEW_ORDER.total_minor, 'PEN', 'es-PE')}.`,
      is_read: false,
      created_at: minutesAgo(300),
    },
    {
      id: uid(1103),
      type: 'tip',
      title: 'Consejo: separa tu sueldo del negocio',
      body: 'Ponte un sueldo fijo y no saques de la caja para los gastos de la casa.',
      is_read: true,
      created_at: minutesAgo(3000),
    },
  ],
  'sessions.listMySessions': () => ({
    ok: true,
    sessions: [
      {
        id: uid(1300),
        device: { kind: 'phone', label: 'App KuvexZTR en Android', model: 'SM-A155M' },
        ip: '190.236.45.12',
        location: 'Lima, Perú',
        createdAt: minutesAgo(2000),
        lastActive: minutesAgo(1),
        current: true,
      },
      {
        id: uid(1301),
        device: { kind: 'desktop', label: 'Chrome en Windows', model: null },
        ip: '190.236.45.12',
        location: 'Lima, Perú',
        createdAt: minutesAgo(9000),
        lastActive: minutesAgo(40),
        current: false,
      },
    ],
  }),
  'm.qrPreview': () => ({
    deviceLabel: 'Chrome en Windows',
    location: 'Lima, Perú',
    ip: '190.236.45.12',
    options: [47, 12, 83],
  }),
  'm.settingsOverview': () => ({ grants: [], log: [], consignmentEnabled: true, isAdmin: true }),
  'm.settingsForms': () => ({
    isAdmin: true,
    region: {
      countryCode: 'PE',
      currencyCode: 'PEN',
      locale: 'es-PE',
      timezone: 'America/Lima',
      city: 'Lima',
      district: 'San Martín de Porres',
    },
    countries: [
      {
        code: 'PE',
        name: 'Perú',
        defaultCurrency: 'PEN',
        defaultLocale: 'es-PE',
        defaultTimezone: 'America/Lima',
      },
      {
        code: 'CO',
        name: 'Colombia',
        defaultCurrency: 'COP',
        defaultLocale: 'es-CO',
        defaultTimezone: 'America/Bogota',
      },
      {
        code: 'MX',
        name: 'México',
        defaultCurrency: 'MXN',
        defaultLocale: 'es-MX',
        defaultTimezone: 'America/Mexico_City',
      },
    ],
    currencies: [
      { code: 'PEN', symbol: 'S/' },
      { code: 'USD', symbol: '$' },
      { code: 'COP', symbol: '$' },
      { code: 'MXN', symbol: '$' },
    ],
    currencyLocked: true,
    fx: { referenceCurrency: 'USD', mode: 'auto', manualRate: null, manualUpdatedAt: null, available: true },
    fiscal: {
      ruc: SHOP_RUC,
      legalName: 'Inversiones Quispe Mamani E.I.R.L.',
      tradeName: SHOP_NAME,
      fiscalAddress: 'Av. Perú 1234, San Martín de Porres, Lima',
      ubigeo: '150135',
      taxRegime: 'rmt',
    },
    einvoice: {
      hasProfile: true,
      enabled: false,
      tokenHint: null,
      apiUrl: '',
      environment: 'beta',
      series: { boleta: 'B001', factura: 'F001', ncBoleta: 'BC01', ncFactura: 'FC01' },
    },
  }),
  'miembros.listMembers': () => [
    { userId: uid(9), name: OWNER_NAME, email: OWNER_EMAIL, role: 'admin', extraRoles: [], isCreator: true },
    {
      userId: uid(10),
      name: 'Rosa Mamani Quispe',
      email: 'rosa.mamani@correo.pe',
      role: 'operator',
      extraRoles: [],
      isCreator: false,
    },
    {
      userId: uid(11),
      name: 'Carmen Rojas Díaz',
      email: 'carmen.rojas@correo.pe',
      role: 'seller',
      extraRoles: [],
      isCreator: false,
    },
  ],
  'miembros.listInvitations': () => [
    {
      id: uid(1320),
      email: 'jorge.huaman@correo.pe',
      role: 'warehouse',
      extraRoles: [],
      expiresAt: new Date(LOAD + 5 * DAY_MS).toISOString(),
    },
  ],
  'miembros.inviteMember': () => ({ ok: true, token: 'Qm3vX8kR2pLw9sTn' }),
  'qr.answerQrLogin': (arg) => ({ ok: true, approved: field(arg, 'choice') !== null }),
  'salesRules.getSalesRules': () => ({ sellerMaxDiscountPct: 10, operatorBelowCost: false, hasPin: true }),
  'm.adminOverview': () => ({
    users: {
      total: 1284,
      new_7d: 37,
      new_30d: 142,
      login_1d: 311,
      login_7d: 702,
      active_30d: 958,
      with_mype: 873,
    },
    workspaces: {
      total: 1490,
      mype: 905,
      personal: 585,
      suspended: 12,
      active_1d: 288,
      active_7d: 640,
      active_30d: 1015,
    },
    sales: { count_30d: 48210, count_prev_30d: 44975, pending_count: 1320 },
    storefronts: { total: 214, published: 167, verified: 41, orders_30d: 2380, orders_new: 56 },
  }),
};

// Writes that succeed and change nothing: later reads answer as before.
for (const action of [
  'boletaShare.revokeSaleShareLink',
  'ventas.paySale',
  'ventas.cancelSale',
  'ventas.requestSaleCancellation',
  'ventas.resolveCancelRequest',
  'ventas.updateSaleDetails',
  'ventas.markSaleReviewed',
  'tienda.setOrderStatus',
  'tienda.completeOrder',
  'tienda.upsertStorefront',
  'tienda.deleteStorefront',
  'notificaciones.saveTip',
  'notificaciones.unsaveTip',
  'ventas.restoreCustomer',
  'ventas.archiveCustomer',
  'ventas.updateCustomer',
  'ventas.createCustomer',
  'compras.deletePurchase',
  'compras.toggleShoppingItem',
  'compras.deleteShoppingItem',
  'compras.clearCheckedItems',
  'compras.deleteShoppingList',
  'compras.createShoppingList',
  'compras.addQuote',
  'compras.updateQuote',
  'compras.deleteQuote',
  'compras.createStore',
  'compras.deleteStore',
  'proveedores.receivePurchase',
  'proveedores.payPurchase',
  'proveedores.cancelPurchase',
  'proveedores.archiveSupplier',
  'entregas.editDelivery',
  'entregas.deleteDelivery',
  'entregas.removeCustomerFromRoute',
  'mensajes.markConversationRead',
  'soporte.markSupportRead',
  'miembros.updateMemberRoles',
  'miembros.removeMember',
  'miembros.revokeInvitation',
  'salesRules.saveSalesRules',
  'sessions.revokeSession',
  'sessions.revokeOtherSessions',
  'entregas.addCustomerToRoute',
  'finanzas.createTransaction',
  'finanzas.updateTransaction',
  'finanzas.deleteTransaction',
  'finanzas.ensureWorkspaceDefaults',
  'finanzas.createAccount',
  'finanzas.createCategory',
  'finanzas.archiveAccount',
  'finanzas.archiveCategory',
  'paymentMethods.createPaymentMethod',
  'paymentMethods.deletePaymentMethod',
  'consignment.setConsignmentEnabled',
  'privacy.grantSupportAccess',
  'privacy.revokeSupportAccess',
  'ajustes.updateWorkspaceSettings',
  'ajustes.updateFxSettings',
  'fiscal.saveFiscalProfile',
  'fiscal.setEinvoiceEnabled',
  'fiscal.saveEinvoiceConnection',
  'miniCuentas.addMovement',
  'miniCuentas.createMiniAccount',
  'miniCuentas.createFolder',
  'pendientes.createPending',
  'pendientes.updatePending',
  'pendientes.deletePending',
  'pendientes.payPending',
  'notificaciones.markRead',
  'notificaciones.openNotification',
  'notificaciones.markAllAsRead',
  'notificaciones.deleteNotification',
  'miniCuentas.updateMovement',
  'miniCuentas.updateMiniAccount',
  'miniCuentas.deleteMiniAccount',
  'miniCuentas.renameFolder',
  'miniCuentas.deleteFolder',
]) {
  // Runs after the table is filled, so a name that also had an entry there would lose its own
  // answer to this plain one. Give an action either an entry above or a place in this list, not
  // both. Each call returns a new object, so a caller may change it.
  answers[action] = () => ({ ok: true });
}

// ---------- the personal space: a household's money, no shop ----------

// The shop's own answers, which some household answers start from.
const shop: Readonly<Record<string, FixtureEntry>> = { ...answers };

/**
 * Spread over the shop's categories to take on the remaining fields, with an id range of its own
 * from 220. `HOME_TRANSACTIONS` points at these by position.
 */
const HOME_CATEGORIES = (
  [
    ['Sueldo', 'income'],
    ['Mercado', 'expense'],
    ['Luz, agua e internet', 'expense'],
    ['Educación', 'expense'],
    ['Movilidad', 'expense'],
  ] as const
).map(([name, type], i) => ({ ...CATEGORIES[i]!, id: uid(220 + i), workspace_id: PERSONAL_ID, name, type }));

/**
 * Takes currency, flags and timestamps from the shop's row at the same position, so it can't have
 * more rows than `TRANSACTIONS`. The account is `uid(420)`, the first one in the household's own
 * account list. What is listed here replaces the shop's value because it comes after the spread.
 */
const HOME_TRANSACTIONS = (
  [
    ['income', 350000, 0, 0, 'Sueldo de la quincena'],
    ['expense', 28000, 1, 0, 'Mercado de la semana'],
    ['expense', 15400, 2, 1, 'Recibo de luz y agua'],
    ['income', 30000, 0, 1, 'Cachuelo de fin de semana'],
    ['expense', 45000, 3, 2, 'Pensión del colegio'],
    ['expense', 1200, 4, 3, 'Pasaje en combi'],
    ['expense', 19500, 1, 3, 'Compras en el mercado'],
  ] as const
).map(([type, amount, category, ago, description], i) => ({
  ...TRANSACTIONS[i]!,
  id: uid(320 + i),
  workspace_id: PERSONAL_ID,
  type,
  amount_minor: amount,
  account_id: uid(420),
  category_id: uid(220 + category),
  occurred_on: daysAgo(ago),
  description,
  client_id: uid(920 + i),
}));

/**
 * Five values for six months, on purpose: the missing sixth is how `HOME_MONTHS` knows to add up
 * the transactions. A sixth number here would cut the report's last month loose from the list.
 */
const HOME_INCOME = [360000, 360000, 365000, 380000, 410000] as const;
const HOME_EXPENSE = [298000, 305000, 312000, 290000, 356000] as const;
/**
 * Adds up the household's rows of one type: 350000 + 30000 = 380000 for income and 109100 for
 * expenses. It doesn't look at dates, so every row counts towards the newest month, even one dated
 * a few days back in the month before.
 */
const homeLastMonth = (type: string) =>
  HOME_TRANSACTIONS.filter((t) => t.type === type).reduce((s, t) => s + t.amount_minor, 0);
/**
 * Reuses the shop's month keys, so both spaces cover the same six months. The `??` reaches the
 * computed sum just where the fixed lists run out, at the sixth position.
 */
const HOME_MONTHS = MONTHS.map((m, i) => ({
  month: m.month,
  incomeMinor: HOME_INCOME[i] ?? homeLastMonth('income'),
  expenseMinor: HOME_EXPENSE[i] ?? homeLastMonth('expense'),
}));

/**
 * The totals go through `salesTotals` with an empty list, so they have the same fields as a shop's
 * answer and a screen needs no special case.
 */
const NO_SALES = { sales: [], totals: salesTotals([]), page: 1, pageCount: 1, matching: 0 };

// Business notices (sales, store orders) never reach a household.
const homeNotices = () =>
  (shop['notificaciones.listNotifications']!() as Row[]).filter(
    (n) => n.category !== 'sales' && n.category !== 'orders',
  );

/**
 * Holds what differs from the shop. Actions not named here keep the shop's answer, so a new entry
 * that shows business data needs an empty or household version in this table too. Lists are
 * answered empty instead of being left out, which gives the screens the shape they expect.
 */
const HOUSEHOLD: Record<string, FixtureEntry> = {
  'ventas.listSales': () => NO_SALES,
  'ventas.getSalesSummary': () => ({ pendingCount: 0, pendingMinor: 0, cancelRequests: 0 }),
  'ventas.getSalesBreakdown': () => ({ ...salesBreakdown([]), sellerNames: {} }),
  'ventas.listCustomers': () => [],
  'm.customersOverview': () => ({ customers: [], stats: {}, consignmentOn: false }),
  'm.customerDetail': () => null,
  'entregas.loadRoute': () => ({ route: [], others: [] }),
  'entregas.loadAccount': () => null,
  'inventario.listProducts': () => [],
  'm.inventoryOverview': () => ({ products: [], published: {}, atCustomers: {}, categories: [] }),
  'inventario.listArchivedProducts': () => [],
  'tienda.listStorefrontOrders': () => [],
  'tienda.listPublishedProducts': () => [],
  'proveedores.loadPurchasesOverview': () => ({
    suppliers: [],
    purchases: [],
    ordered: 0,
    toPayMinor: 0,
    monthMinor: 0,
    lowStock: [],
    canWrite: true,
    canPay: true,
  }),
  'proveedores.listPurchaseProducts': () => [],
  'finanzas.listCategories': () => HOME_CATEGORIES,
  'finanzas.listTransactions': () => HOME_TRANSACTIONS,
  'finanzas.listAccounts': () =>
    (
      [
        ['Efectivo', 'cash'],
        ['Cuenta sueldo', 'bank'],
        ['Yape', 'wallet'],
      ] as const
    ).map(([name, type], i) => ({
      id: uid(420 + i),
      workspace_id: PERSONAL_ID,
      name,
      type,
      currency_code: 'PEN',
      is_archived: false,
    })),
  'monthlyReport.getMonthlyReport': (month) =>
    monthReport(HOME_MONTHS, month, {
      openingBalanceMinor: 260000,
      changePercent: null,
      expenseByCategory: expenseSplit(HOME_TRANSACTIONS, HOME_CATEGORIES),
    }),
  'pendientes.listPending': () => {
    // Starts from the shop's bills to keep amounts, dates and ids, and copies each row before
    // renaming it. `shop` was copied before the household's entries were merged; calling through
    // `answers` would reach this very function again and never end.
    const bills = shop['pendientes.listPending']!() as { pending: Row[]; paid: Row[] };
    // Matched with the pending bills by position. A bill beyond the third would keep the shop's
    // description.
    const names = ['Recibo de agua', 'Cuota del préstamo', 'Cuota del seguro de salud'];
    return {
      pending: bills.pending.map((b, i) => ({ ...b, description: names[i] ?? b.description })),
      paid: bills.paid.map((b) => ({ ...b, description: 'Internet de la casa' })),
    };
  },
  // The household asks a store as a customer; it sells nothing itself.
  'm.inbox': () => ({ ...(shop['m.inbox']!() as Row), asSeller: [], isSeller: false }),
  'notificaciones.listNotifications': homeNotices,
  'miembros.listMembers': () => (shop['miembros.listMembers']!() as Row[]).filter((m) => m.isCreator),
  'miembros.listInvitations': () => [],
  'm.settingsOverview': () => ({ grants: [], log: [], consignmentEnabled: false, isAdmin: true }),
};

// Decided once, while the module loads, from the boot record; a boot record without a workspace
// keeps the shop's answers. It must come after the table, the plain writes and the `shop` copy,
// and before `FIXTURES` is made, because that takes its own copy of the entries and would miss a
// later change.
if (FIXTURE_BOOT.workspace?.type === 'personal') Object.assign(answers, HOUSEHOLD);

// No prototype, so an action named like an Object method finds no entry.
export const FIXTURES: Readonly<Record<string, FixtureEntry>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, FixtureEntry>, answers),
);
