/*
 * Draws the two bottom sheets of the pending-bills screen, one to edit or delete a bill and one to
 * record its payment. Neither holds state: values come in as a draft, each change goes out as a
 * partial patch, and the parent merges it and passes the new draft back. A non-null bill opens a
 * sheet, and checking amounts and sending is left to the callbacks. The payment sheet can also
 * lock its fields and offer a retry when a send got no answer.
 */
import Trash2 from 'lucide-react-native/icons/trash-2';
import { StyleSheet, View } from 'react-native';

import { Button, ChipSelect, DateField, FieldsLock, FrozenNote, Input, Sheet, type ChoiceOption } from '@/ui';
import { space } from '@/ui/theme';

import type { PendingBill } from './pendingView';

/**
 * These values are never stored: "none" stands for a null dueOn and "date" for any day set in it.
 */
const WHEN_OPTIONS: ChoiceOption[] = [
  { value: 'none', label: 'Sin fecha' },
  { value: 'date', label: 'Con fecha' },
];

/**
 * The amount is the text as typed, possibly unreadable as a number until the parent checks it on
 * saving.
 */
export type EditDraft = { description: string; amount: string; dueOn: string | null };

export type EditPendingSheetProps = {
  bill: PendingBill | null;
  draft: EditDraft;
  /**
   * Carries just the changed field; the receiver must merge it over the draft, as replacing the
   * draft would drop the others.
   */
  onDraft: (patch: Partial<EditDraft>) => void;
  today: string;
  busy: boolean;
  onSave: () => void;
  onDelete: () => void;
  onClose: () => void;
};

/**
 * The chips and the date field both follow draft.dueOn. With today at 2026-03-01, "Con fecha" sets
 * that day and the date field appears; "Sin fecha" sets null and it goes away. allowFuture is
 * passed here because a due date normally lies ahead, while the payment sheet's date field omits
 * it.
 */
export function EditPendingSheet({
  bill,
  draft,
  onDraft,
  today,
  busy,
  onSave,
  onDelete,
  onClose,
}: EditPendingSheetProps) {
  return (
    <Sheet
      open={bill !== null}
      onClose={onClose}
      title="Editar pendiente"
      footer={
        <View style={styles.footer}>
          <Button
            title=""
            label="Borrar"
            variant="danger"
            size="lg"
            icon={Trash2}
            onPress={onDelete}
            style={styles.trash}
          />
          <Button title="Guardar" size="lg" loading={busy} onPress={onSave} style={styles.grow} />
        </View>
      }
    >
      <View style={styles.body}>
        <Input
          label="¿Qué es?"
          placeholder="Ej. Pensión del colegio"
          value={draft.description}
          onChangeText={(description) => onDraft({ description })}
          maxLength={120}
        />
        <Input
          label="Monto"
          placeholder="0.00"
          keyboardType="decimal-pad"
          value={draft.amount}
          onChangeText={(amount) => onDraft({ amount })}
        />
        <ChipSelect
          label="¿Cuándo toca pagarlo?"
          value={draft.dueOn ? 'date' : 'none'}
          options={WHEN_OPTIONS}
          // "Con fecha" always starts again from today, also over a date already set.
          onChange={(v) => onDraft({ dueOn: v === 'date' ? today : null })}
        />
        {draft.dueOn ? (
          <DateField value={draft.dueOn} onChange={(dueOn) => onDraft({ dueOn })} today={today} allowFuture />
        ) : null}
      </View>
    </Sheet>
  );
}

/**
 * A null categoryId is a valid choice meaning no category, whereas a null accountId means there is
 * no account to pay from yet.
 */
export type PayDraft = { amount: string; accountId: string | null; categoryId: string | null; date: string };

export type PayPendingSheetProps = {
  bill: PendingBill | null;
  draft: PayDraft;
  onDraft: (patch: Partial<PayDraft>) => void;
  accounts: readonly ChoiceOption[];
  categories: readonly ChoiceOption[];
  today: string;
  busy: boolean;
  /** Sent without an answer: the fields keep what was sent. */
  frozen: boolean;
  /**
   * Separate from frozen: this one closes the fields through FieldsLock, while frozen brings up
   * the note with its retry and leave buttons.
   */
  locked: boolean;
  /**
   * Called by the footer button and by the note's retry alike, so the handler itself must tell a
   * first send from a repeat.
   */
  onPay: () => void;
  /** "Dejar sin confirmar": the payment stays for the notice and the sheet closes. */
  onLeave: () => void;
  onClose: () => void;
};

/**
 * The note sits outside FieldsLock so that its buttons are not covered by the lock on the fields.
 */
export function PayPendingSheet({
  bill,
  draft,
  onDraft,
  accounts,
  categories,
  today,
  busy,
  frozen,
  locked,
  onPay,
  onLeave,
  onClose,
}: PayPendingSheetProps) {
  return (
    <Sheet
      open={bill !== null}
      onClose={onClose}
      title="Marcar como pagado"
      subtitle={bill?.description}
      footer={<Button title="Registrar pago" size="lg" full loading={busy} onPress={onPay} />}
    >
      <View style={styles.body}>
        {frozen ? <FrozenNote busy={busy} onRetry={onPay} onLeave={onLeave} /> : null}
        <FieldsLock locked={locked}>
          <Input
            label="Monto pagado"
            keyboardType="decimal-pad"
            placeholder="0.00"
            value={draft.amount}
            onChangeText={(amount) => onDraft({ amount })}
          />
          <ChipSelect
            label="¿De qué cuenta salió?"
            value={draft.accountId}
            options={accounts}
            onChange={(accountId) => {
              // An empty selection is dropped, so an account once chosen can be swapped but not
              // cleared. The category below passes null on, since it offers "Sin categoría".
              if (accountId) onDraft({ accountId });
            }}
          />
          <ChipSelect
            label="Categoría"
            value={draft.categoryId}
            options={categories}
            allowNone="Sin categoría"
            onChange={(categoryId) => onDraft({ categoryId })}
          />
          <DateField
            label="Fecha del pago"
            value={draft.date}
            onChange={(date) => onDraft({ date })}
            today={today}
          />
        </FieldsLock>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.lg },
  footer: { flexDirection: 'row', gap: space.sm },
  trash: { width: 56, paddingHorizontal: 0 },
  grow: { flex: 1 },
});
