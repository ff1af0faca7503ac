// The sheets behind a sale's actions: collecting a pending sale, cancelling it and editing its details.
import { StyleSheet, View } from 'react-native';

import type { Customer } from '@/customers/customer';
import { Button, ChipSelect, Input, Sheet, Text } from '@/ui';
import { space } from '@/ui/theme';

import { MethodPicker } from './MethodPicker';
import type { PaymentMethod } from './paymentMethods';

/**
 * None of the three sheets keeps state: open, busy and the field values come from the parent.
 * Closing a sheet therefore discards nothing by itself, and the parent decides what a reopened
 * sheet shows.
 */
type SheetProps = { open: boolean; onClose: () => void; busy: boolean };

type PaySaleSheetProps = SheetProps & {
  /**
   * Text already formatted by the parent; the sheet shows it as the subtitle and does no
   * arithmetic with it.
   */
  total: string;
  methods: readonly PaymentMethod[];
  /**
   * Null when there is no method to propose, which keeps the confirm button disabled.
   */
  method: string | null;
  onMethod: (id: string) => void;
  onPay: () => void;
};

export function PaySaleSheet({
  open,
  onClose,
  busy,
  total,
  methods,
  method,
  onMethod,
  onPay,
}: PaySaleSheetProps) {
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="Cobrar venta"
      subtitle={total}
      footer={
        <Button title="Confirmar cobro" size="lg" full loading={busy} disabled={!method} onPress={onPay} />
      }
    >
      <View style={styles.field}>
        <Text variant="label" tone="muted">
          Forma de pago
        </Text>
        <MethodPicker methods={methods} value={method} onChange={onMethod} />
      </View>
    </Sheet>
  );
}

type CancelSaleSheetProps = SheetProps & {
  /** The member cancels outright; otherwise the cancellation is asked of an administrator. */
  direct: boolean;
  /**
   * Only changes the subtitle of a direct cancellation: a paid sale also mentions the income taken
   * back out of the till. A request ignores it.
   */
  paid: boolean;
  /**
   * The text as typed. Spaces around it are ignored when its length is checked, but it is handed
   * back untrimmed.
   */
  reason: string;
  onReason: (text: string) => void;
  onSubmit: () => void;
};

export function CancelSaleSheet({
  open,
  onClose,
  busy,
  direct,
  paid,
  reason,
  onReason,
  onSubmit,
}: CancelSaleSheetProps) {
  const label = direct ? 'Anular venta' : 'Pedir anulación';
  // The button opens at three characters after trimming: '  ab  ' counts as 2 and stays disabled,
  // although six were typed. The cap of 200 applies to the raw text, spaces included.
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={label}
      subtitle={
        direct
          ? paid
            ? 'Se devolverá el stock y se revertirá el ingreso en caja.'
            : 'Se devolverá el stock.'
          : 'El administrador la revisará. La venta sigue vigente.'
      }
      footer={
        <Button
          title={label}
          variant="danger"
          size="lg"
          full
          loading={busy}
          disabled={reason.trim().length < 3}
          onPress={onSubmit}
        />
      }
    >
      <Input
        label="Motivo"
        placeholder="Ej. el cliente devolvió el producto"
        value={reason}
        onChangeText={onReason}
        maxLength={200}
        autoFocus
      />
    </Sheet>
  );
}

type EditSaleSheetProps = SheetProps & {
  customers: readonly Customer[];
  customer: string | null;
  /**
   * Null means the sale has no named customer, offered here as 'Consumidor final'.
   */
  onCustomer: (id: string | null) => void;
  /** Only a paid sale has a payment method to change. */
  paid: boolean;
  methods: readonly PaymentMethod[];
  method: string | null;
  onMethod: (id: string) => void;
  note: string;
  onNote: (text: string) => void;
  onSave: () => void;
};

export function EditSaleSheet({
  open,
  onClose,
  busy,
  customers,
  customer,
  onCustomer,
  paid,
  methods,
  method,
  onMethod,
  note,
  onNote,
  onSave,
}: EditSaleSheetProps) {
  // Saving is held back only while busy: an empty note is a valid edit, and the parent turns it
  // into null. Without a paid sale the method picker is not rendered, so the method held by the
  // parent cannot be changed from here.
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="Editar venta"
      subtitle="Los productos y montos no cambian; el cambio queda en el historial."
      footer={<Button title="Guardar cambios" size="lg" full loading={busy} onPress={onSave} />}
    >
      <View style={styles.field}>
        <ChipSelect
          label="Cliente"
          value={customer}
          allowNone="Consumidor final"
          options={customers.map((c) => ({ value: c.id, label: c.name }))}
          onChange={onCustomer}
        />
        {paid ? (
          <>
            <Text variant="label" tone="muted">
              Forma de pago
            </Text>
            <MethodPicker methods={methods} value={method} onChange={onMethod} />
          </>
        ) : null}
        <Input label="Nota" placeholder="Opcional" value={note} onChangeText={onNote} maxLength={200} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  field: { gap: space.md },
});
