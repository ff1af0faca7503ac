// Who sees which action on a recorded sale.
import type { Sale } from './sale';

export type SalePermissions = { register: boolean; cancel: boolean; edit: boolean };

export type CancelRow = 'Anular venta' | 'Pedir anulación' | 'Anulación pedida' | null;

export type SaleActionsView = {
  pay: boolean;
  resolve: boolean;
  edit: boolean;
  cancelRow: CancelRow;
  /** The cancel row shows but cannot be tapped ("Anulación pedida"). */
  cancelRowDisabled: boolean;
  more: boolean;
};

export function saleActionsView(
  sale: Pick<Sale, 'status' | 'cancel_requested_at'>,
  can: SalePermissions,
): SaleActionsView {
  const cancelled = sale.status === 'cancelled';
  // Null, undefined and an empty text all mean that nobody asked for a cancellation.
  const requested = !!sale.cancel_requested_at;
  let cancelRow: CancelRow = null;
  if (!cancelled) {
    // The cancel right is tested first, so a member with both rights cancels directly. Once a
    // request exists their row disappears and resolve takes its place; a member with only register
    // sees the request as sent.
    if (can.cancel) cancelRow = requested ? null : 'Anular venta';
    else if (can.register) cancelRow = requested ? 'Anulación pedida' : 'Pedir anulación';
  }
  // Computed before the result because more also depends on it.
  const edit = can.edit && !cancelled;
  return {
    pay: sale.status === 'pending' && can.register,
    resolve: !cancelled && can.cancel && requested,
    edit,
    cancelRow,
    cancelRowDisabled: cancelRow === 'Anulación pedida',
    more: edit || cancelRow !== null,
  };
}
