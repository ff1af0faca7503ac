// The mini account's two sheets: a movement in or out, and the account's name, goal and colour.
import Trash2 from 'lucide-react-native/icons/trash-2';
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountField, Button, DateField, FieldsLock, FrozenNote, Input, Segmented, Sheet } from '@/ui';
import { space } from '@/ui/theme';

import { ColorSwatches } from './ColorSwatches';
import type { MiniMovementType } from './miniMath';
import { goalError } from './miniView';
import { QuickAmounts } from './QuickAmounts';

/**
 * What the movement sheet edits. The values stay as typed until the save handler parses them.
 */
export type MovementForm = {
  /**
   * Null for a new movement. It decides the sheet's title, whether the goal's remainder is offered
   * and whether saving adds or updates.
   */
  id: string | null;
  type: MiniMovementType;
  /**
   * Raw text, not minor units, so a half-typed number can stay in the field.
   */
  amount: string;
  note: string;
  day: string;
};
/**
 * The goal is raw text, and an empty one means no goal. The description and goal date are absent,
 * so whoever saves must take them from the account.
 */
export type AccountForm = { name: string; goal: string; color: string | null };

/**
 * Turns either result of a check into what a field's error prop takes: the reason, or null when
 * the amount passed.
 */
const errorOf = (check: { error: string } | object): string | null => ('error' in check ? check.error : null);

type MovementSheetProps = {
  form: MovementForm | null;
  setForm: Dispatch<SetStateAction<MovementForm | null>>;
  /** A new movement sent without an answer: the fields keep what was sent. */
  frozen: boolean;
  /**
   * Disables the fields. It is separate from frozen, which shows the note with its retry and leave
   * buttons.
   */
  locked: boolean;
  /** Closing, and "Dejar sin confirmar": the sent movement stays for the notice. */
  onClose: () => void;
  busy: boolean;
  /**
   * Also used as the retry of the frozen note, so it must cope with being called again for the
   * same form.
   */
  onSave: () => void;
  /** The amount's reason to refuse, if any. */
  check: (form: MovementForm) => { error: string } | object;
  currency: string;
  locale: string;
  today: string;
  /** What the goal still lacks, offered to a new deposit. */
  goalRemainingMinor: number | null;
};

/**
 * Holds no state of its own: the parent's form decides whether it is open, and each edit goes back
 * through setForm. The text fields use updaters that leave a null form null, so a late change
 * cannot reopen a closed sheet.
 */
export function MovementSheet({
  form,
  setForm,
  frozen,
  locked,
  onClose,
  busy,
  onSave,
  check,
  currency,
  locale,
  today,
  goalRemainingMinor,
}: MovementSheetProps) {
  // FrozenNote sits outside FieldsLock so that its buttons still work while the fields are locked.
  // A blank amount shows no error, so a newly opened sheet does not start with a complaint; the
  // save handler still refuses it.
  return (
    <Sheet
      open={form !== null}
      onClose={onClose}
      title={form?.id ? 'Editar movimiento' : form?.type === 'withdrawal' ? 'Nuevo gasto' : 'Nuevo aporte'}
      footer={<Button title="Guardar" size="lg" full loading={busy} onPress={onSave} />}
    >
      {form ? (
        <View style={styles.column}>
          {frozen ? <FrozenNote busy={busy} onRetry={onSave} onLeave={onClose} /> : null}
          <FieldsLock locked={locked}>
            <Segmented
              value={form.type}
              options={[
                { value: 'deposit', label: 'Aporte' },
                { value: 'withdrawal', label: 'Gasto' },
              ]}
              onChange={(v) => setForm({ ...form, type: v === 'withdrawal' ? 'withdrawal' : 'deposit' })}
            />
            <AmountField
              value={form.amount}
              onChange={(amount) => setForm((f) => (f ? { ...f, amount } : f))}
              currency={currency}
              tone={form.type === 'deposit' ? 'success' : 'default'}
              error={form.amount.trim() ? errorOf(check(form)) : null}
            />
            <QuickAmounts
              currency={currency}
              locale={locale}
              value={form.amount}
              onChange={(amount) => setForm((f) => (f ? { ...f, amount } : f))}
              remainingMinor={!form.id && form.type === 'deposit' ? goalRemainingMinor : null}
            />
            <Input
              label={form.type === 'deposit' ? '¿Quién aportó?' : '¿En qué se gastó?'}
              value={form.note}
              onChangeText={(note) => setForm((f) => (f ? { ...f, note } : f))}
              maxLength={120}
            />
            <DateField
              value={form.day}
              today={today}
              onChange={(day) => setForm((f) => (f ? { ...f, day } : f))}
            />
          </FieldsLock>
        </View>
      ) : null}
    </Sheet>
  );
}

type AccountSheetProps = {
  form: AccountForm | null;
  /**
   * Closing the sheet is just setForm(null), which drops any unsaved edits.
   */
  setForm: Dispatch<SetStateAction<AccountForm | null>>;
  busy: boolean;
  onSave: () => void;
  onDelete: () => void;
  currency: string;
};

/**
 * Edits the account's name, goal and colour, and offers deletion. Saving needs a trimmed name of
 * two characters: "A " trims to one and keeps the button disabled, and a null form counts as zero.
 */
export function AccountSheet({ form, setForm, busy, onSave, onDelete, currency }: AccountSheetProps) {
  // The goal's error is worked out on each render, so it follows the typing. It does not disable
  // the button; the save handler runs the same goalError and refuses there.
  return (
    <Sheet
      open={form !== null}
      onClose={() => setForm(null)}
      title="Editar cuenta"
      footer={
        <Button
          title="Guardar cambios"
          size="lg"
          full
          loading={busy}
          disabled={(form?.name.trim().length ?? 0) < 2}
          onPress={onSave}
        />
      }
    >
      {form ? (
        <View style={styles.column}>
          <Input
            label="Nombre"
            value={form.name}
            onChangeText={(name) => setForm((f) => (f ? { ...f, name } : f))}
            maxLength={60}
          />
          <Input
            label="Meta (opcional)"
            value={form.goal}
            onChangeText={(goalText) => setForm((f) => (f ? { ...f, goal: goalText } : f))}
            keyboardType="decimal-pad"
            placeholder="Sin meta"
            error={goalError(form.goal, currency)}
          />
          <ColorSwatches value={form.color} onChange={(color) => setForm((f) => (f ? { ...f, color } : f))} />
          <Button title="Eliminar cuenta" variant="danger" icon={Trash2} onPress={onDelete} />
        </View>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
});
