/*
 * Holds two bottom sheets: one records a deposit or withdrawal on a savings account, the other
 * creates an account. Both keep the typed text in local state, reset it during render when a new
 * opening is seen, and turn it into minor units through the miniView helpers before sending. The
 * movement sheet also carries a write act that spans all sends of one movement and can lock the
 * fields while an earlier send is unresolved. Errors end in a toast and leave the sheet open, so
 * the typed values survive for another try.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { useMutation } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useWriteAct } from '@/backend/writeAct';
import { Button, ChipSelect, DateField, FieldsLock, FrozenNote, Input, Sheet, useFeedback } from '@/ui';
import { space } from '@/ui/theme';

import { ColorSwatches } from './ColorSwatches';
import { addMovement, createMiniAccount } from './miniApi';
import type { MiniCard, MiniFolder, MiniMovementType } from './miniMath';
import { useMiniLocale, useMiniToday } from './MiniCards';
import { goalError, goalFromText, movementAmount, movementSummary } from './miniView';
import { QuickAmounts } from './QuickAmounts';

/** What opens the quick movement sheet: the account's card and the type it starts on. */
export type MovementTarget = { item: MiniCard; kind: MiniMovementType };

/**
 * The values are inferred as plain strings, which is why the chip's onChange maps its argument
 * back to one of the two movement types before storing it.
 */
const MOVE_OPTIONS = [
  { value: 'deposit', label: 'Aportar' },
  { value: 'withdrawal', label: 'Retirar' },
];

/**
 * A null target means closed. The parent owns that state; this component asks for it to change
 * through onClose.
 */
export function QuickMovementSheet({
  target,
  onClose,
}: {
  target: MovementTarget | null;
  onClose: () => void;
}) {
  const { toast } = useFeedback();
  const { locale } = useMiniLocale();
  const [type, setType] = useState<MiniMovementType>('deposit');
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  // One opening of the sheet is one movement, however many sends it takes.
  const act = useWriteAct();
  // The last card shown stays drawn while the sheet slides out.
  const [shown, setShown] = useState<MovementTarget | null>(target);
  // Setting state during render makes React render again before anything is drawn, so the previous
  // amount never flashes on the new card. The comparison is by identity: a parent that built a new
  // target object on each of its renders would wipe the fields while the user types.
  if (target !== null && target !== shown) {
    setShown(target);
    setType(target.kind);
    setAmount('');
    setNote('');
  }
  const item = target ?? shown;
  // Null until a first target has been given; save then returns at once and the title is blank.
  const account = item?.item.account ?? null;
  const currency = account?.currency_code || 'PEN';
  const pace = item?.item.pace ?? null;

  const balanceMinor = item ? item.item.balanceMinor : null;
  // Judged on each render with the type and the balance as inputs, so switching between Aportar
  // and Retirar can change the verdict on the same text. The result holds either an error or an
  // amountMinor.
  const check = movementAmount(amount, currency, type, balanceMinor, locale);
  // A blank field shows no error beneath it, but save reads check itself and so does not depend on
  // this.
  const amountError = amount.trim() && 'error' in check ? check.error : null;

  // Closing ends the movement: one sent without an answer stays for the notice.
  const close = useCallback(() => {
    // A send in progress blocks closing, since leaving the act midway would separate it from the
    // answer still to come.
    if (act.sending) return;
    act.leave();
    onClose();
  }, [act, onClose]);

  const save = useCallback(async () => {
    if (!account) return;
    // Frozen, the movement goes out again as it was sent: the locked fields are not read.
    if (!act.frozen && 'error' in check) {
      toast(check.error, 'error');
      return;
    }
    // The 0 is reached only when the act is frozen and the field does not parse, because an
    // unfrozen act with an error has already returned above.
    const amountMinor = 'error' in check ? 0 : check.amountMinor;
    try {
      await addMovement(
        act,
        account.id,
        { type, amountMinor, note: note.trim() || null },
        movementSummary(amountMinor, currency, account.name, locale),
      );
      // Runs only after addMovement has resolved. A rejection jumps to the catch instead, so the
      // act does not move on and the sheet stays open for a retry of the same movement.
      act.next();
      toast(type === 'deposit' ? 'Aporte registrado' : 'Retiro registrado');
      // Calls onClose directly, not close: the act has already moved on, so there is nothing left
      // to leave.
      onClose();
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  }, [account, act, check, currency, locale, note, onClose, toast, type]);
  const { run, busy } = useMutation(save);

  // The retry in the frozen note and the footer button share the same run, so both follow one busy
  // flag. Quick amounts get the remaining sum only for a deposit with a pace; a withdrawal passes
  // null.
  return (
    <Sheet
      open={target !== null}
      onClose={close}
      title={account?.name ?? ''}
      subtitle={item ? `Saldo ${moneyOrCode(item.item.balanceMinor, currency, locale)}` : undefined}
      footer={
        <Button
          title={busy ? 'Guardando…' : type === 'deposit' ? 'Aportar' : 'Retirar'}
          size="lg"
          full
          loading={busy}
          onPress={() => void run()}
        />
      }
    >
      <View style={styles.body}>
        {act.frozen ? <FrozenNote busy={busy} onRetry={() => void run()} onLeave={close} /> : null}
        <FieldsLock locked={act.locked}>
          <ChipSelect
            value={type}
            options={MOVE_OPTIONS}
            onChange={(v) => setType(v === 'withdrawal' ? 'withdrawal' : 'deposit')}
          />
          <Input
            label="Monto"
            value={amount}
            onChangeText={setAmount}
            keyboardType="decimal-pad"
            placeholder="0.00"
            autoFocus
            error={amountError}
          />
          <QuickAmounts
            currency={currency}
            locale={locale}
            value={amount}
            onChange={setAmount}
            remainingMinor={type === 'deposit' && pace ? pace.remainingMinor : null}
          />
          <Input label="Nota (opcional)" value={note} onChangeText={setNote} maxLength={120} />
        </FieldsLock>
      </View>
    </Sheet>
  );
}

export type NewAccountSheetProps = {
  open: boolean;
  folders: readonly MiniFolder[];
  /**
   * Preselects a folder; left out, it counts as null and the new account starts without one.
   */
  folderId?: string | null;
  onClose: () => void;
};

export function NewAccountSheet({ open, folders, folderId = null, onClose }: NewAccountSheetProps) {
  const { toast } = useFeedback();
  const { currency } = useMiniLocale();
  const today = useMiniToday();
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [goal, setGoal] = useState('');
  const [folder, setFolder] = useState<string | null>(folderId);
  const [goalDate, setGoalDate] = useState<string | null>(null);
  const [color, setColor] = useState<string | null>(null);

  // Each opening, and a new folder while open, starts on empty fields.
  const openKey = open ? (folderId ?? '') : null;
  const [seenKey, setSeenKey] = useState<string | null>(null);
  // The key is null while closed and a string while open, so closing and opening again always
  // changes it. With folder "a", the sequence null, "a", null, "a" clears the fields at both
  // openings; the closing step only records the key, leaving the contents in place while the sheet
  // goes away.
  if (openKey !== seenKey) {
    setSeenKey(openKey);
    if (openKey !== null) {
      setName('');
      setDescription('');
      setGoal('');
      setFolder(folderId);
      setGoalDate(null);
      setColor(null);
    }
  }

  const goalRefusal = goalError(goal, currency);

  const save = useCallback(async () => {
    // An unreadable goal is refused: creating the pot without it would drop what was typed.
    const refusal = goalError(goal, currency);
    // Null after a refusal, and also if the parser itself gives nothing. Both cases stop below,
    // the second with the generic message.
    const read = refusal ? null : goalFromText(goal, currency);
    if (!read) {
      toast(refusal ?? 'Escribe un monto válido.', 'error');
      return;
    }
    // The date goes out only with a non-zero goal. A date picked before the goal text was erased
    // is still in state although its field is hidden, and it is dropped here.
    const { goalMinor } = read;
    try {
      await createMiniAccount({
        name: name.trim(),
        description: description.trim() || null,
        folderId: folder,
        goalMinor,
        goalDate: goalMinor ? goalDate : null,
        color,
      });
      toast('Mini cuenta creada');
      onClose();
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  }, [color, currency, description, folder, goal, goalDate, name, onClose, toast]);
  const { run, busy } = useMutation(save);

  // The name's minimum of two characters after trimming is enforced only by the disabled button:
  // "A " counts as 1 and keeps it off. The date chip starts from today, which the date field then
  // lets the user move forward.
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="Nueva mini cuenta"
      subtitle="Para ahorrar con una meta o juntar dinero en grupo."
      footer={
        <Button
          title="Crear"
          size="lg"
          full
          loading={busy}
          disabled={name.trim().length < 2}
          onPress={() => void run()}
        />
      }
    >
      <View style={styles.body}>
        <Input
          label="Nombre"
          value={name}
          onChangeText={setName}
          placeholder="Ej. Viaje a Cusco"
          maxLength={60}
          autoFocus
        />
        <Input
          label="Descripción (opcional)"
          value={description}
          onChangeText={setDescription}
          maxLength={140}
        />
        {folders.length > 0 ? (
          <ChipSelect
            label="Carpeta"
            value={folder}
            allowNone="Sin carpeta"
            options={folders.map((f) => ({ value: f.id, label: f.name }))}
            onChange={setFolder}
          />
        ) : null}
        <Input
          label="Meta (opcional)"
          value={goal}
          onChangeText={setGoal}
          keyboardType="decimal-pad"
          placeholder="0.00"
          error={goalRefusal}
        />
        {goal ? (
          <ChipSelect
            label="Fecha límite"
            value={goalDate ? 'date' : 'none'}
            options={[
              { value: 'none', label: 'Sin fecha' },
              { value: 'date', label: 'Con fecha' },
            ]}
            onChange={(v) => setGoalDate(v === 'date' ? today : null)}
          />
        ) : null}
        {goal && goalDate ? (
          <DateField label="Fecha límite" value={goalDate} today={today} onChange={setGoalDate} allowFuture />
        ) : null}
        <ColorSwatches value={color} onChange={setColor} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.lg },
});
