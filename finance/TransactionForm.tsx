/*
 * Renders and submits one money movement, either a new one or the `existing` row it is given. A
 * single draft holds the input: the fields patch it, and the buttons run `operation`, which checks
 * it, writes through financeApi, toasts and leaves the page. Accounts and categories come from two
 * reads; an account list answered empty triggers one request for the defaults and then a reload of
 * both. A new movement is sent through the write act, whose `frozen` and `locked` flags drive the
 * retry note and the field lock, while edits and deletions are plain calls.
 */
import { useRouter } from 'expo-router';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { workspaceDay } from '@/backend/dates';
import { DEFAULT_CURRENCY, DEFAULT_TIME_ZONE, moneyOrCode, safeLocale } from '@/backend/money';
import { asArray, useMutation, useRpc } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { useWriteAct } from '@/backend/writeAct';
import {
  AmountField,
  Button,
  ChipSelect,
  DateField,
  FieldsLock,
  FrozenNote,
  Input,
  PendingNotice,
  Screen,
  Segmented,
  useFeedback,
  type ChoiceOption,
} from '@/ui';
import { space } from '@/ui/theme';

import {
  createTransaction,
  deleteTransaction,
  ensureWorkspaceDefaults,
  LIST_ACCOUNTS,
  LIST_CATEGORIES,
  TRANSACTION_WRITE,
  updateTransaction,
} from './financeApi';
import {
  accountTypeIcon,
  activeAccounts,
  activeCategories,
  defaultAccount,
  type FinanceAccount,
  type FinanceCategory,
  type FinanceMovementType,
  type FinanceTransaction,
} from './financeTypes';
import {
  checkDraft,
  draftAmountError,
  initialDraft,
  savedToast,
  type TransactionDraft,
} from './transactionForm';

/**
 * Built once for the module, so PendingNotice gets the same array on every render.
 */
const KINDS = [TRANSACTION_WRITE];

const TYPE_OPTIONS = [
  { value: 'expense', label: 'Gasto' },
  { value: 'income', label: 'Ingreso' },
] as const;

export type TransactionFormProps = { existing?: FinanceTransaction | null };

export function TransactionForm({ existing }: TransactionFormProps) {
  const router = useRouter();
  const { boot } = useSession();
  const { toast, confirm } = useFeedback();
  const workspace = boot?.workspace ?? null;
  // `||` and not `??`: an empty code or time zone falls back to the default too, not just a
  // missing one.
  const currency = workspace?.currency_code || DEFAULT_CURRENCY;
  const timeZone = workspace?.timezone || DEFAULT_TIME_ZONE;
  // Fixed when the form opens. The draft's first date, the date field and the blank draft after
  // leaving a frozen send share this day, even if the form stays open past midnight.
  const [today] = useState(() => workspaceDay(timeZone));
  // Seeded once: refetches of the record never overwrite what the form opened with.
  const [draft, setDraft] = useState<TransactionDraft>(() => initialDraft(existing, currency, today));
  // Merges into the latest draft through the updater, so two patches made before a render both
  // survive.
  const set = (patch: Partial<TransactionDraft>) => setDraft((d) => ({ ...d, ...patch }));
  // The write in progress, or null. It puts the spinner on one button and disables the other.
  const [busyKind, setBusyKind] = useState<'save' | 'delete' | null>(null);
  // One opening of the form is one new movement, however many sends it takes.
  const act = useWriteAct();
  const locale = safeLocale(workspace?.locale);

  const accountsRead = useRpc<FinanceAccount[]>(LIST_ACCOUNTS);
  const categoriesRead = useRpc<FinanceCategory[]>(LIST_CATEGORIES);
  // Memoised on the raw answer, so the option lists below are rebuilt when an answer changes and
  // not on every keystroke.
  const accounts = useMemo(() => asArray<FinanceAccount>(accountsRead.data), [accountsRead.data]);
  const categories = useMemo(() => asArray<FinanceCategory>(categoriesRead.data), [categoriesRead.data]);

  // An empty account list asks the server for the defaults once per opening: a server that
  // still answers empty afterwards must not be asked again and again.
  const askedDefaults = useRef(false);
  // Taken out of the read objects so that the effect can depend on the two functions alone.
  const reloadAccounts = accountsRead.reload;
  const reloadCategories = categoriesRead.reload;
  useEffect(() => {
    // A read without an answer is not an array, so loading or a failed first read never asks for
    // defaults; only a real empty list does.
    if (!Array.isArray(accountsRead.data) || accountsRead.data.length > 0) return;
    if (!askedDefaults.current) {
      // Set before the request leaves, so an effect run while it is in flight cannot send a second
      // one. A failure leaves it set as well.
      askedDefaults.current = true;
      ensureWorkspaceDefaults().then(
        () => {
          // `ensureWorkspaceDefaults` invalidates nothing itself, and it can fill both lists, so
          // both are reloaded here.
          void reloadAccounts();
          void reloadCategories();
        },
        () => {},
      );
    }
  }, [accountsRead.data, reloadAccounts, reloadCategories]);

  // Each answer of the account list chooses the default account while none is chosen.
  const [seenAccounts, setSeenAccounts] = useState<unknown>(undefined);
  // State is set during render, so React renders again with the default account before showing
  // anything. Recording the answer first is what ends the loop: on the next pass the two values
  // are equal.
  if (accountsRead.data !== seenAccounts) {
    setSeenAccounts(accountsRead.data);
    const first = defaultAccount(accounts);
    // An account that came with the record or was picked by the user is kept when the list
    // reloads.
    if (first && !draft.accountId) setDraft({ ...draft, accountId: first.id });
  }

  const accountOptions = useMemo<ChoiceOption[]>(
    () =>
      activeAccounts(accounts).map((a) => ({ value: a.id, label: a.name, icon: accountTypeIcon(a.type) })),
    [accounts],
  );
  const categoryOptions = useMemo<ChoiceOption[]>(
    () => activeCategories(categories, draft.type).map((c) => ({ value: c.id, label: c.name })),
    [categories, draft.type],
  );

  // Runs either write. Failures are caught and shown as a toast, the draft stays as typed for
  // another try, and `finally` clears the busy state on success and failure alike.
  const operation = useCallback(
    async (kind: 'save' | 'delete') => {
      // With no history, as when the page was opened directly from its address, the list replaces
      // the form, so going back does not return to it.
      const goBack = () => (router.canGoBack() ? router.back() : router.replace('/finanzas'));
      if (kind === 'delete') {
        if (!existing) return;
        const yes = await confirm({
          title: '¿Eliminar este movimiento?',
          message: 'Dejará de contar en tus totales.',
          confirmLabel: 'Eliminar',
          destructive: true,
        });
        // The busy state is set only after this answer, so cancelling has nothing to undo.
        if (!yes) return;
        setBusyKind('delete');
        try {
          await deleteTransaction(existing.id);
          toast('Movimiento eliminado');
          goBack();
        } catch (e) {
          toast(errorMessage(e), 'error');
        } finally {
          setBusyKind(null);
        }
        return;
      }
      // A draft that fails the check stops here, before the busy state is set and before anything
      // is sent.
      const check = checkDraft(draft, currency, categories);
      if (!check.ok) {
        toast(check.message, 'error');
        return;
      }
      setBusyKind('save');
      try {
        // An edit names its row by id; only a creation goes through the act, which supplies the
        // client id.
        if (existing) {
          await updateTransaction(existing.id, check.fields);
        } else {
          // Sent without an answer, the form is locked: what goes out again is what was sent.
          const summary = [moneyOrCode(check.fields.amountMinor, currency, locale), check.fields.description]
            .filter(Boolean)
            .join(' · ');
          // The summary joins amount and description with a middle dot; a null description is
          // filtered out, leaving the amount without a trailing separator.
          await createTransaction(act, check.fields, summary);
        }
        // Reached only when the write was accepted: the financeApi calls throw on a refusal, which
        // skips both the toast and the navigation.
        toast(savedToast(!!existing, check.fields.type));
        goBack();
      } catch (e) {
        toast(errorMessage(e), 'error');
      } finally {
        setBusyKind(null);
      }
    },
    [act, categories, confirm, currency, draft, existing, locale, router, toast],
  );
  const { run } = useMutation(operation);

  const income = draft.type === 'income';
  const mainTitle = existing ? 'Guardar cambios' : income ? 'Registrar ingreso' : 'Registrar gasto';
  const footer = (
    <View style={styles.footer}>
      {existing ? (
        <Button
          title="Eliminar"
          variant="danger"
          size="lg"
          icon={Trash2}
          loading={busyKind === 'delete'}
          // One write at a time: while the other one runs this button is dimmed, not silently dead.
          disabled={busyKind === 'save'}
          onPress={() => void run('delete')}
        />
      ) : null}
      <Button
        title={mainTitle}
        size="lg"
        loading={busyKind === 'save'}
        disabled={busyKind === 'delete'}
        onPress={() => void run('save')}
        style={styles.grow}
      />
    </View>
  );

  return (
    <Screen title={existing ? 'Editar movimiento' : 'Nuevo movimiento'} back footer={footer}>
      <View style={styles.body}>
        {existing ? null : <PendingNotice kinds={KINDS} />}
        {act.frozen ? (
          <FrozenNote
            busy={busyKind === 'save'}
            onRetry={() => void run('save')}
            onLeave={() => {
              // Ends the frozen attempt and starts over with a blank draft. The default account
              // has to be set here, because the block that picks it during render acts only when
              // the account answer changes.
              act.leave();
              setDraft({
                ...initialDraft(null, currency, today),
                accountId: defaultAccount(accounts)?.id ?? null,
              });
            }}
          />
        ) : null}
        <FieldsLock locked={act.locked}>
          <Segmented
            value={draft.type}
            options={TYPE_OPTIONS}
            onChange={(v) => set({ type: v as FinanceMovementType })}
          />
          <AmountField
            value={draft.amount}
            onChange={(amount) => set({ amount })}
            currency={currency}
            tone={income ? 'success' : 'default'}
            autoFocus={!existing}
            error={draftAmountError(draft.amount, currency)}
          />
          <ChipSelect
            label={income ? '¿A qué cuenta entra?' : '¿De qué cuenta sale?'}
            value={draft.accountId}
            options={accountOptions}
            onChange={(accountId) => {
              // An empty choice is ignored, so the account can be swapped but not cleared. The
              // category can be cleared, through `allowNone`.
              if (accountId) set({ accountId });
            }}
          />
          <ChipSelect
            label="Categoría"
            value={draft.categoryId}
            options={categoryOptions}
            allowNone="Sin categoría"
            onChange={(categoryId) => set({ categoryId })}
          />
          <DateField value={draft.date} onChange={(date) => set({ date })} today={today} />
          <Input
            label="Descripción (opcional)"
            placeholder={income ? 'Ej. Pago de cliente' : 'Ej. Compra de mercadería'}
            value={draft.description}
            onChangeText={(description) => set({ description })}
            maxLength={200}
          />
        </FieldsLock>
      </View>
    </Screen>
  );
}

/**
 * `grow` lets the main button take the width Eliminar leaves, or the whole row on a new movement.
 */
const styles = StyleSheet.create({
  body: { gap: space.lg },
  footer: { flexDirection: 'row', gap: space.sm },
  grow: { flex: 1 },
});
