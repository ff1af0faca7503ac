/*
 * Checks which actions a recorded sale offers for a given status, cancel request and set of
 * rights. Each row of the table feeds saleActionsView once and compares the result with the fields
 * that matter to that case. Pure data goes in and out, so the rows share no changing state and
 * their order is free.
 */
import { saleActionsView, type SalePermissions } from './saleActionsView';

const R = { register: true, cancel: false, edit: false };
const C = { register: true, cancel: true, edit: false };

test.each<[string, string, boolean, SalePermissions, object]>([
  [
    'pending, register only',
    'pending',
    false,
    R,
    {
      pay: true,
      resolve: false,
      edit: false,
      cancelRow: 'Pedir anulación',
      cancelRowDisabled: false,
      more: true,
    },
  ],
  [
    'pending, register only, request sent',
    'pending',
    true,
    R,
    { pay: true, cancelRow: 'Anulación pedida', cancelRowDisabled: true, more: true },
  ],
  [
    'cancel right with a request',
    'paid',
    true,
    C,
    { pay: false, resolve: true, cancelRow: null, more: false },
  ],
  [
    'cancelled: nothing',
    'cancelled',
    true,
    { register: true, cancel: true, edit: true },
    { pay: false, resolve: false, edit: false, cancelRow: null, more: false },
  ],
  [
    'cancel without register on a pending sale',
    'pending',
    false,
    { register: false, cancel: true, edit: false },
    { pay: false, cancelRow: 'Anular venta' },
  ],
  [
    'edit alone opens the menu',
    'paid',
    false,
    { register: false, cancel: false, edit: true },
    { edit: true, more: true },
  ],
  [
    'no rights: nothing',
    'paid',
    false,
    { register: false, cancel: false, edit: false },
    { more: false, cancelRow: null },
  ],
])('%s', (_n, status, requested, can, out) => {
  // The table types status as string, so the cast only satisfies the compiler; the real text, such
  // as "cancelled", still reaches the function.
  const view = saleActionsView(
    { status: status as 'paid', cancel_requested_at: requested ? '2026-03-01T10:00:00Z' : null },
    can,
  );
  // A partial match: fields a row leaves out are not checked.
  expect(view).toMatchObject(out);
});
