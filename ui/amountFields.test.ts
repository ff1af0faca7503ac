// Every money and quantity field's own reader, each given a huge figure and a fraction longer than
// the field takes: each refuses with the reason of what is wrong, none cuts the figure.
import { editError, deliveryPrice } from '@/customers/editDelivery';
import { movementAmount } from '@/finance/miniView';
import { draftAmount } from '@/finance/transactionForm';
import { startingState, type FormState } from '@/products/productForm';
import { checkForm } from '@/products/productSave';
import { readRestock } from '@/products/restock';
import { checkMovement } from '@/products/stockMovement';
import { checkDraft, lineFor } from '@/purchasing/newPurchase';
import { costCaption, MAX_LINE_QUANTITY } from '@/purchasing/purchaseLines';
import { quantityError, quotePrice } from '@/purchasing/quotesView';
import { typedPrice } from '@/purchasing/shoppingList';

import { checkAmount } from './amount';
import { typedCount } from './Stepper';

/**
 * Digits only, so it reads as a number and can be refused only for its size: it is past both the
 * 999,999,999 of an amount and the 1,000,000 of a quantity.
 */
const HUGE = '99999999999';
/**
 * The value itself, a little over 1, fits the limits, so the refusal has to come from its five
 * decimals: PEN takes two and a quote's quantity three.
 */
const LONG_FRACTION = '1.23456';

/**
 * Written out in full rather than built from MAX_AMOUNT_MAJOR, so a change of the limit or of the
 * wording fails here.
 */
const TOO_LARGE = 'El monto puede ser como máximo 999,999,999.';
const DECIMALS = 'Usa como máximo 2 decimales, sin separador de miles.';
const QUANTITY_TOO_LARGE = 'La cantidad es demasiado grande.';

/**
 * The readers name their refusal `message` or `error`; these two helpers bring both shapes down to
 * the reason, or null when the text is taken, which is what the table compares.
 */
const reason = (check: { ok: true } | { ok: false; message: string }) => (check.ok ? null : check.message);
const errorOf = (read: { ok: true } | { ok: false; error: string }) => (read.ok ? null : read.error);
/**
 * The delivery is tried with a quantity of 1, which fits a minimum of 1 and a ceiling of 10, so
 * the price is the one thing left to refuse.
 */
const bounds = { gone: 0, locked: false, changed: false, ceiling: 10, minimum: 1, stock: 10 };
const product = { id: 'p', name: 'Arroz', stock: 3, costMinor: 2000, supplierCosts: {} };
/**
 * Counts on across calls, so no two generated keys repeat: "k1", "k2" and so on.
 */
let keys = 0;
/**
 * `over` is spread last, so the fields a case sets win over the blank starting ones.
 */
const blankState = (over: Partial<FormState>): FormState => ({
  ...startingState(null, {}, 'PEN', null, () => `k${++keys}`),
  ...over,
});

// field, its reader of one typed text, then the reasons for a huge figure and a long fraction
const FIELDS: [string, (text: string) => string | null, string, string][] = [
  ['a movement in Finanzas', (t) => reason(draftAmount(t, 'PEN')), TOO_LARGE, DECIMALS],
  ['a bill in Pendientes', (t) => reason(checkAmount(t, 'PEN')), TOO_LARGE, DECIMALS],
  [
    'a deposit into a mini account',
    (t) => {
      // This result has no `ok` flag; a refusal is told by the presence of `error`.
      const read = movementAmount(t, 'PEN', 'deposit', 0);
      return 'error' in read ? read.error : null;
    },
    TOO_LARGE,
    DECIMALS,
  ],
  [
    'the unit cost of a restock',
    (t) => errorOf(readRestock({ quantity: '1', cost: t, reference: '' }, 'PEN')),
    TOO_LARGE,
    DECIMALS,
  ],
  [
    'the units of a restock',
    (t) => errorOf(readRestock({ quantity: t, cost: '', reference: '' }, 'PEN')),
    QUANTITY_TOO_LARGE,
    'Ingresa una cantidad entera mayor que cero.',
  ],
  [
    'the cost of a stock entry',
    (t) =>
      reason(
        checkMovement(
          'p',
          { type: 'entry', quantity: '1', cost: t, note: '' },
          { canSeeCosts: true, currency: 'PEN' },
        ),
      ),
    TOO_LARGE,
    DECIMALS,
  ],
  [
    'the unit cost of a purchase line (received or new)',
    (t) => {
      // The caption answers with a kind, and only 'invalid' carries a reason; another kind counts
      // as the text being taken.
      const caption = costCaption({ ...lineFor(product, null, 'PEN'), costText: t }, 'PEN');
      return caption.kind === 'invalid' ? caption.reason : null;
    },
    TOO_LARGE,
    DECIMALS,
  ],
  [
    'the quantity of a new purchase line',
    (t) => {
      // A taken count comes back as the bare number and a refusal as an object, hence the check by
      // type.
      const count = typedCount(t, 1, MAX_LINE_QUANTITY);
      return typeof count === 'number' ? null : count.error;
    },
    'El máximo es 1000000.',
    'Escribe un número entero.',
  ],
  ['the price paid in the store', (t) => reason(typedPrice(t, 'PEN')), TOO_LARGE, DECIMALS],
  ['the price of a quote', (t) => reason(quotePrice(t, 'PEN')), TOO_LARGE, DECIMALS],
  [
    'the quantity of a quote',
    (t) => quantityError(t),
    'El máximo es 1000000.',
    'Usa como máximo 3 decimales.',
  ],
  [
    'the price of a consigned delivery',
    (t) => {
      // The price passes two gates: the reader of the text first, then the rules of the whole
      // edit. Null comes out only when both accept it, so a limit kept by either one is seen here.
      const read = deliveryPrice(t, 'PEN');
      return read.ok
        ? editError({
            unitPriceMinor: read.value,
            quantity: 1,
            day: '2026-03-01',
            today: '2026-03-01',
            bounds,
          })
        : read.message;
    },
    TOO_LARGE,
    DECIMALS,
  ],
  [
    'the price of a product',
    (t) => reason(checkForm(blankState({ name: 'Arroz', price: t }), 'PEN')),
    'El precio puede ser como máximo 999,999,999.',
    'El precio no es válido.',
  ],
  [
    'the initial stock of a product',
    (t) => reason(checkForm(blankState({ name: 'Arroz', initialStock: t }), 'PEN')),
    QUANTITY_TOO_LARGE,
    'El stock inicial va en unidades enteras, de 0 en adelante.',
  ],
];

// Each row becomes a group named after its field, running the same three refusals and one
// acceptance against that field's reader.
describe.each(FIELDS)('%s', (_, read, huge, longFraction) => {
  test.each([
    [HUGE, huge],
    ['9'.repeat(30), huge],
    [LONG_FRACTION, longFraction],
  ])('refuses %j: %s', (text, expected) => {
    // The exact reason matters, not just some refusal: a field that cut the text to fit would
    // return null or another reason. The thirty nines are past what a number holds exactly, yet
    // must still read as too large rather than unreadable.
    expect(read(text)).toBe(expected);
  });

  // Guards against a reader that refuses everything, which would otherwise need only the right
  // wording to pass. 12 suits prices and whole quantities alike.
  test('takes a figure within its bounds', () => {
    expect(read('12')).toBeNull();
  });
});

test('a new purchase of two lines within their bounds may still not add up past the amount bound', () => {
  // The unit cost sits exactly on the limit, so it is accepted by itself; two units make
  // 1,999,999,998, which only a check of the total can catch.
  const line = { ...lineFor(product, null, 'PEN'), costText: '999999999', quantity: 2 };
  const check = checkDraft(
    {
      supplierId: 's',
      supplierName: '',
      lines: [line],
      arrival: 'yes',
      paymentStatus: 'paid',
      accountId: 'a',
      docRef: '',
      canFinance: true,
    },
    'PEN',
  );
  // The message speaks of the total, not of one amount as TOO_LARGE does, since neither the cost
  // nor the quantity is wrong alone.
  expect(check).toEqual({
    ok: false,
    message: 'El total puede ser como máximo 999,999,999: revisa las cantidades y los costos.',
  });
});
