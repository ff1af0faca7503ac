/*
 * Offers the actions a sale allows and runs the write behind each. saleActionsView decides what is
 * offered from the sale and three rights, and mode says which sheet is open. The writes share one
 * mutation: on success it invalidates the sales data, shows a toast, closes the sheet and tells
 * the parent; on failure it shows the error and leaves the sheet as it was. Approving or rejecting
 * a cancellation request asks for confirmation first. The menu can also be opened by the parent,
 * which then has to close it when onMenuClose is called.
 */
import { randomUUID } from 'expo-crypto';
import Ban from 'lucide-react-native/icons/ban';
import Check from 'lucide-react-native/icons/check';
import Pencil from 'lucide-react-native/icons/pencil';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { useMutation } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { Sheet, useFeedback } from '@/ui';
import { space } from '@/ui/theme';

import { MoreButton, SaleMenuRow, SmallButton } from './SaleActionButtons';
import { CancelSaleSheet, EditSaleSheet, PaySaleSheet } from './SaleActionSheets';
import type { Sale } from './sale';
import { saleActionsView } from './saleActionsView';
import {
  cancelSale,
  invalidateSales,
  paySale,
  requestSaleCancellation,
  resolveCancelRequest,
  updateSaleDetails,
} from './salesApi';
import { saleTitle } from './salesRules';
import { playSaleSound } from './saleSound';
import { usePaymentMethods } from './usePaymentMethods';
import { useSaleCustomers } from './useSaleCustomers';

/**
 * A single value, so two of these sheets cannot be open together. Null means none was opened from
 * here, and only then does the parent's menuOpen count.
 */
type Mode = null | 'menu' | 'pay' | 'cancel' | 'edit';

export type SaleActionsProps = {
  sale: Sale;
  /**
   * Runs after a successful write only, never on a refusal or when a sheet is merely closed.
   */
  onDone?: () => void;
  /**
   * Owned by the parent. If it stays true after onMenuClose, the menu shows again as soon as mode
   * returns to null.
   */
  menuOpen?: boolean;
  onMenuClose?: () => void;
  /**
   * Removes the row of buttons; paying and resolving a request then appear as menu rows instead.
   */
  hideButtons?: boolean;
  extraMenu?: ReactNode;
};

export function SaleActions({
  sale,
  onDone,
  menuOpen,
  onMenuClose,
  hideButtons,
  extraMenu,
}: SaleActionsProps) {
  const { boot, can } = useSession();
  const { toast, confirm } = useFeedback();
  const locale = boot?.workspace?.locale || 'es-PE';
  const perms = { register: can('sales.register'), cancel: can('sales.cancel'), edit: can('sales.edit') };
  const view = saleActionsView(sale, perms);
  const { methods } = usePaymentMethods();
  // Customers are used by the edit sheet alone, hence the edit right as argument.
  const customers = useSaleCustomers(perms.edit);

  const [mode, setMode] = useState<Mode>(null);
  // Null until the seller picks, so the default below can follow the method list when it arrives
  // later.
  const [chosen, setChosen] = useState<string | null>(null);
  const [reason, setReason] = useState('');
  // The three edit drafts are seeded from the sale on the first render only. They outlive closing
  // the sheet, so reopening it shows what was last typed or chosen.
  const [editNote, setEditNote] = useState(sale.note ?? '');
  const [editCustomer, setEditCustomer] = useState<string | null>(sale.customer_id ?? null);
  const [editMethod, setEditMethod] = useState<string | null>(sale.payment_method_id ?? null);

  const total = moneyOrCode(sale.total_minor, sale.currency_code, locale);
  // The seller's choice, else the first method, else null, which disables the confirm button. The
  // sale's own payment_method_id is left out on purpose of paying: a pending sale may carry a
  // stale one.
  const payMethod = chosen ?? methods[0]?.id ?? null;

  // One write at a time for this sale, whichever control starts it.
  const write = useMutation(async (run: () => Promise<void>, done: string, after?: () => void) => {
    // The order matters. Nothing is refreshed until the write has succeeded, and onDone comes last
    // because the parent may leave the screen, as the sale's detail does.
    try {
      await run();
      invalidateSales();
      toast(done);
      setMode(null);
      after?.();
      onDone?.();
    } catch (e) {
      // mode is untouched here, so the sheet stays open with its fields for another try.
      toast(errorMessage(e), 'error');
    }
  });
  const busy = write.busy;

  // The chime is started without waiting for it, so the sound does not hold back onDone.
  const pay = () =>
    void write.run(
      () => paySale(sale, payMethod),
      'Venta cobrada',
      () => void playSaleSound(),
    );

  // Both answers go through the same question and the same call, told apart by approve. A no ends
  // here, before anything is written.
  async function resolve(approve: boolean) {
    const yes = await confirm(
      approve
        ? {
            title: '¿Aprobar la anulación?',
            message: 'La venta se anula: se devuelve el stock y se revierte lo que entró a caja.',
            confirmLabel: 'Aprobar anulación',
            destructive: true,
          }
        : {
            title: '¿Rechazar el pedido?',
            message: 'La venta sigue vigente y el pedido de anulación se descarta.',
            confirmLabel: 'Rechazar',
            destructive: true,
          },
    );
    if (!yes) return;
    await write.run(
      () => resolveCancelRequest(sale.id, approve),
      approve ? 'Anulación aprobada' : 'Pedido rechazado',
    );
  }

  // The reason stays after a failure, so the retry does not ask for it again.
  const submitCancel = async () => {
    // Sent as typed; trimming happens further down, so '  devolvió  ' reaches the server as
    // 'devolvió'. The cancel right picks the function and the toast together, and the sheet's
    // label follows the same right.
    const text = reason;
    await write.run(
      () => (perms.cancel ? cancelSale(sale.id, text) : requestSaleCancellation(sale.id, text)),
      perms.cancel ? 'Venta anulada' : 'Anulación pedida',
      () => setReason(''),
    );
  };

  // A note of spaces trims to an empty text and becomes null. The method goes out only for a paid
  // sale: a pending one with 'm1' on it sends null, even though the draft was seeded with 'm1'.
  const save = () =>
    void write.run(
      () =>
        updateSaleDetails({
          id: sale.id,
          note: editNote.trim() || null,
          customerId: editCustomer,
          paymentMethodId: sale.status === 'paid' ? editMethod : null,
          clientId: randomUUID(),
        }),
      'Venta actualizada',
    );

  // The menu may have been opened from here or by the parent, so closing clears the local mode and
  // also notifies the parent.
  const closeMenu = () => {
    if (mode === 'menu') setMode(null);
    onMenuClose?.();
  };
  // Any mode other than null or 'menu' hides the menu at once, whatever the parent does with
  // menuOpen, so the next sheet does not open over it.
  const toMode = (next: Mode) => {
    setMode(next);
    onMenuClose?.();
  };

  // Without this check a sale with nothing to offer would still render an empty row and take up a
  // gap in the parent's layout.
  const showRow = !hideButtons && (view.pay || view.resolve || view.more);

  return (
    <>
      {showRow ? (
        <View style={styles.row}>
          {view.pay ? (
            <SmallButton
              label="Cobrar"
              icon={Check}
              tone="primary"
              disabled={busy}
              onPress={() => setMode('pay')}
            />
          ) : null}
          {view.resolve ? (
            <>
              <SmallButton
                label="Rechazar"
                tone="outline"
                disabled={busy}
                onPress={() => void resolve(false)}
              />
              <SmallButton
                label="Aprobar anulación"
                icon={Ban}
                tone="danger"
                disabled={busy}
                onPress={() => void resolve(true)}
              />
            </>
          ) : null}
          {view.more ? <MoreButton disabled={busy} onPress={() => setMode('menu')} /> : null}
        </View>
      ) : null}

      <Sheet
        open={mode === 'menu' || (mode === null && !!menuOpen)}
        onClose={closeMenu}
        title={saleTitle(sale)}
        subtitle={total}
      >
        <View>
          {hideButtons && view.pay ? (
            <SaleMenuRow icon={Check} label="Cobrar" tone="primary" onPress={() => toMode('pay')} />
          ) : null}
          {extraMenu}
          {hideButtons && view.resolve ? (
            <>
              <SaleMenuRow
                icon={Ban}
                label="Aprobar anulación"
                tone="danger"
                disabled={busy}
                onPress={() => {
                  // The menu closes before the question appears. This row exists only with
                  // hideButtons, where the '⋯' button is absent and the parent is the one holding
                  // the menu open, so notifying it is enough.
                  onMenuClose?.();
                  void resolve(true);
                }}
              />
              <SaleMenuRow
                icon={Check}
                label="Rechazar anulación"
                disabled={busy}
                onPress={() => {
                  onMenuClose?.();
                  void resolve(false);
                }}
              />
            </>
          ) : null}
          {view.edit ? (
            <SaleMenuRow icon={Pencil} label="Editar venta" onPress={() => toMode('edit')} />
          ) : null}
          {view.cancelRow ? (
            <SaleMenuRow
              icon={Ban}
              label={view.cancelRow}
              tone="danger"
              disabled={view.cancelRowDisabled}
              onPress={() => toMode('cancel')}
            />
          ) : null}
        </View>
      </Sheet>

      <PaySaleSheet
        open={mode === 'pay'}
        onClose={() => setMode(null)}
        total={total}
        methods={methods}
        method={payMethod}
        onMethod={setChosen}
        busy={busy}
        onPay={pay}
      />
      <CancelSaleSheet
        open={mode === 'cancel'}
        onClose={() => setMode(null)}
        direct={perms.cancel}
        paid={sale.status === 'paid'}
        reason={reason}
        onReason={setReason}
        busy={busy}
        onSubmit={() => void submitCancel()}
      />
      <EditSaleSheet
        open={mode === 'edit'}
        onClose={() => setMode(null)}
        customers={customers}
        customer={editCustomer}
        onCustomer={setEditCustomer}
        paid={sale.status === 'paid'}
        methods={methods}
        method={editMethod}
        onMethod={setEditMethod}
        note={editNote}
        onNote={setEditNote}
        busy={busy}
        onSave={save}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: space.sm },
});
