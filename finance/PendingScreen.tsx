/*
 * Shows the bills still to be paid, with filters, a total and the recently read paid ones, and
 * lets managers add, edit, delete and pay them. The list read is split into pending and paid, and
 * counts, filter, visible rows and total are all derived from it on render. Each sheet is open
 * while its bill state is set, with a separate text draft that is checked only on submit. All
 * writes go through one mutation, so they share a busy flag. A payment also holds a write act that
 * outlives a failed send, which is how a retry stays the same payment.
 */
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { workspaceDay } from '@/backend/dates';
import { DEFAULT_CURRENCY, DEFAULT_LOCALE, DEFAULT_TIME_ZONE, moneyOrCode } from '@/backend/money';
import { asArray, useMutation, useRpc } from '@/backend/query';
import { hasRole } from '@/backend/roles';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { useWriteAct } from '@/backend/writeAct';
import { LoadFailed } from '@/ui/LoadFailed';
import {
  amountText,
  Card,
  EmptyState,
  ListSkeleton,
  PendingNotice,
  Screen,
  Text,
  useFeedback,
  type ChoiceOption,
} from '@/ui';
import { checkAmount } from '@/ui/amount';
import { space } from '@/ui/theme';

import { LIST_ACCOUNTS, LIST_CATEGORIES } from './financeApi';
import {
  activeAccounts,
  activeCategories,
  defaultAccount,
  type FinanceAccount,
  type FinanceCategory,
} from './financeTypes';
import {
  createPending,
  deletePending,
  LIST_PENDING,
  payPending,
  PAYMENT_WRITE,
  updatePending,
} from './pendingApi';
import { BillRow, FilterChip, PaidBillsCard, QuickPendingRow } from './PendingParts';
import { EditPendingSheet, PayPendingSheet, type EditDraft, type PayDraft } from './PendingSheets';
import {
  countLine,
  effectiveFilter,
  filterChips,
  filterCounts,
  pendingTotal,
  readPending,
  shownBills,
  summaryCaption,
  type PendingBill,
  type PendingFilter,
} from './pendingView';

/**
 * Kept outside the component so PendingNotice gets the same array on every render.
 */
const KINDS = [PAYMENT_WRITE];

export default function PendingScreen() {
  const { boot, can } = useSession();
  const { toast, confirm } = useFeedback();
  const workspace = boot?.workspace ?? null;
  // These fallbacks use || rather than ??, so an empty string falls back to the default as well as
  // null.
  const currency = workspace?.currency_code || DEFAULT_CURRENCY;
  const locale = workspace?.locale || DEFAULT_LOCALE;
  const timeZone = workspace?.timezone || DEFAULT_TIME_ZONE;
  const manager = hasRole(boot?.roles, 'admin', 'operator');
  // Narrower than manager: someone with the role but without the finance permission can still add,
  // edit and delete, yet gets no pay button on the rows.
  const canPay = manager && can('finance');

  // Today is taken once, and again only when the workspace's zone changes.
  const [todayOf, setTodayOf] = useState(() => ({ zone: timeZone, day: workspaceDay(timeZone) }));
  // Setting state during render makes React render again at once, before children show the old
  // day. The zone comparison is what ends the loop: after the update both zones match. Without it
  // every render would trigger another.
  if (todayOf.zone !== timeZone) setTodayOf({ zone: timeZone, day: workspaceDay(timeZone) });
  const today = todayOf.day;

  const list = useRpc<unknown>(LIST_PENDING);
  // Only managers pay, so only they need accounts and categories.
  const accountsRead = useRpc<FinanceAccount[]>(manager ? LIST_ACCOUNTS : null);
  const categoriesRead = useRpc<FinanceCategory[]>(manager ? LIST_CATEGORIES : null);
  // Keyed on the response, so typing in a draft keeps the same arrays and the memos further down
  // are not recomputed.
  const { pending, paid } = useMemo(() => readPending(list.data), [list.data]);
  const accounts = useMemo(() => asArray<FinanceAccount>(accountsRead.data), [accountsRead.data]);
  const categories = useMemo(() => asArray<FinanceCategory>(categoriesRead.data), [categoriesRead.data]);

  // What the user tapped, not necessarily what applies: effectiveFilter settles the filter in use
  // from this and the current counts. Read filter, not chosen, when rendering.
  const [chosen, setChosen] = useState<PendingFilter>('all');
  const [quick, setQuick] = useState({ description: '', amount: '' });
  // The bill doubles as the open flag of the edit sheet: null means closed. The typed values live
  // in edit, so the bill keeps its loaded values while the user types.
  const [editing, setEditing] = useState<PendingBill | null>(null);
  const [edit, setEdit] = useState<EditDraft>({ description: '', amount: '', dueOn: null });
  const [paying, setPaying] = useState<PendingBill | null>(null);
  // A null accountId means the user has not picked one; payAccount fills the gap on each render
  // instead of storing the default here.
  const [pay, setPay] = useState<PayDraft>({ amount: '', accountId: null, categoryId: null, date: today });
  // One opening of the payment sheet is one payment, however many sends it takes.
  const payAct = useWriteAct();

  const counts = useMemo(() => filterCounts(pending, today), [pending, today]);
  const filter = effectiveFilter(chosen, counts);
  const shown = useMemo(() => shownBills(pending, filter, today), [pending, filter, today]);
  // Sums the visible rows, not the whole pending list, so the figure changes with the filter and
  // matches the caption above it.
  const total = pendingTotal(shown, currency);

  const accountOptions = useMemo<ChoiceOption[]>(
    () => activeAccounts(accounts).map((a) => ({ value: a.id, label: a.name })),
    [accounts],
  );
  const categoryOptions = useMemo<ChoiceOption[]>(
    () => activeCategories(categories, 'expense').map((c) => ({ value: c.id, label: c.name })),
    [categories],
  );
  // The first account not archived, until the user picks one (also once a late list arrives).
  const payAccount = pay.accountId ?? defaultAccount(accounts)?.id ?? null;

  // One busy flag for every write of the screen: one runs at a time.
  const write = useCallback(async (operation: () => Promise<void>) => operation(), []);
  // The mutation merely runs the operation it is handed, which lets unlike writes share a single
  // runner and a single busy value.
  const { run: runWrite, busy } = useMutation(write);

  /** The shared tail of update, delete and pay. */
  const run = useCallback(
    (send: () => Promise<void>, done: string) =>
      runWrite(async () => {
        // Errors are caught inside the operation, so the sheet-closing lines are skipped on
        // failure: the user sees the message with the sheet still open and the draft intact.
        try {
          await send();
          toast(done);
          // Both sheets are cleared because edit, delete and pay all end here; for the one already
          // closed, setting null changes nothing.
          setEditing(null);
          setPaying(null);
        } catch (e) {
          toast(errorMessage(e), 'error');
        }
      }),
    [runWrite, toast],
  );

  const quickAdd = () => {
    // The amount is parsed first but reported second: with both fields empty the user is told
    // about the description alone, one message at a time.
    const read = checkAmount(quick.amount, currency);
    if (!quick.description.trim()) return toast('Escribe qué es (ej. «Pensión»).', 'error');
    // A huge, a negative and an unreadable amount each say what is wrong with them.
    if (!read.ok) return toast(read.message, 'error');
    const amountMinor = read.value;
    void runWrite(async () => {
      try {
        await createPending(quick.description, amountMinor);
        // Cleared only once the bill was created, so a failed send leaves the typed text ready for
        // another try.
        setQuick({ description: '', amount: '' });
        toast('Pendiente agregado');
      } catch (e) {
        toast(errorMessage(e), 'error');
      }
    });
  };

  const openEdit = (bill: PendingBill) => {
    // The draft is refilled from the bill at each opening, which discards edits abandoned earlier.
    // The amount becomes field text: 4500 minor units in PEN give "45.00".
    setEdit({
      description: bill.description,
      amount: amountText(bill.amount_minor, currency),
      dueOn: bill.due_on ?? null,
    });
    setEditing(bill);
  };

  const saveEdit = () => {
    if (!editing) return;
    const read = checkAmount(edit.amount, currency);
    if (!edit.description.trim()) return toast('Escribe qué es.', 'error');
    if (!read.ok) return toast(read.message, 'error');
    const amountMinor = read.value;
    // Only the id is taken from the open bill; description, amount and due date come from the
    // draft.
    const { id } = editing;
    void run(
      () => updatePending(id, { description: edit.description, amountMinor, dueOn: edit.dueOn }),
      'Pendiente actualizado',
    );
  };

  const remove = async () => {
    if (!editing) return;
    // Read before the question is awaited, so the delete goes to the bill the user was asked about
    // even if the editing state changes meanwhile.
    const { id } = editing;
    const yes = await confirm({
      title: '¿Borrar este pendiente?',
      confirmLabel: 'Borrar',
      destructive: true,
    });
    if (yes) void run(() => deletePending(id), 'Pendiente borrado');
  };

  const openPay = (bill: PendingBill) => {
    // Every opening starts over: full amount of the bill, default account, no category, today's
    // date. Nothing carries over from the previous bill.
    setPay({
      amount: amountText(bill.amount_minor, currency),
      accountId: null,
      categoryId: null,
      date: today,
    });
    setPaying(bill);
  };

  // Closing the sheet ends its payment: one sent without an answer stays for the notice.
  const closePay = () => {
    // Ignored while a send is under way, since leaving then would detach the sheet from a payment
    // whose result is about to arrive.
    if (payAct.sending) return;
    payAct.leave();
    setPaying(null);
  };

  // Serves both the first send and the retry. The act decides which: not frozen, the draft is
  // validated and sent; frozen, validation is skipped because the earlier request goes out again.
  const registerPayment = () => {
    if (!paying) return;
    const read = checkAmount(pay.amount, currency);
    // Frozen, the payment goes out again as it was sent: the locked fields are not read.
    if (!payAct.frozen) {
      if (!read.ok) return toast(read.message, 'error');
      if (!payAccount) return toast('Revisa el monto y la cuenta.', 'error');
    }
    // The 0 here and the empty accountId below are fillers for the types. They can arise only when
    // frozen, as the checks above return for a bad amount or a missing account in any other case.
    const amountMinor = read.ok ? read.value : 0;
    const fields = {
      id: paying.id,
      amountMinor,
      accountId: payAccount ?? '',
      categoryId: pay.categoryId,
      occurredOn: pay.date,
      description: paying.description,
    };
    // The line the notice shows if the payment stays unconfirmed, such as "S/ 45.00 · Recibo de
    // agua".
    const summary = `${moneyOrCode(amountMinor, currency, locale)} · ${paying.description}`;
    void run(async () => {
      // If this throws, next() is not reached and the act keeps its client id: a retry or a
      // corrected resend then goes out under the same id. Only a confirmed payment moves the act
      // on, so that the following one gets an id of its own.
      await payPending(payAct, fields, summary);
      payAct.next();
    }, 'Pago registrado');
  };

  // Undefined means no response has arrived yet, which differs from an empty list: the former
  // shows a skeleton or the error, the latter the empty state.
  const nothingYet = list.data === undefined;
  // The error page replaces the list only when there is nothing to show; if a reload fails with
  // data present, the old rows stay.
  const failed = nothingYet && !list.loading && list.error !== null;

  return (
    <Screen
      title="Pendientes"
      subtitle="Gastos que vas a hacer después. No cambian tu saldo hasta que los marcas como pagados."
      onRefresh={list.reload}
    >
      <PendingNotice kinds={KINDS} />
      {failed ? (
        <LoadFailed message={list.error ?? ''} onRetry={list.reload} />
      ) : (
        <View style={styles.body}>
          <Card style={styles.summary}>
            <Text variant="label" tone="muted">
              {summaryCaption(filter)}
            </Text>
            <Text variant="display" tabular>
              {moneyOrCode(total, currency, locale)}
            </Text>
            <Text variant="caption" tone="muted">
              {countLine(shown.length, pending.length, filter)}
            </Text>
            {manager ? (
              <QuickPendingRow
                draft={quick}
                onDraft={(patch) => setQuick((q) => ({ ...q, ...patch }))}
                busy={busy}
                onAdd={quickAdd}
              />
            ) : null}
          </Card>

          <Card style={styles.listCard}>
            <Text variant="headline">Lista</Text>
            {pending.length > 0 ? (
              <View style={styles.chips}>
                {filterChips(counts).map((chip) => (
                  <FilterChip
                    key={chip.value}
                    label={chip.label}
                    selected={chip.value === filter}
                    alarm={chip.value === 'overdue'}
                    onPress={() => setChosen(chip.value)}
                  />
                ))}
              </View>
            ) : null}
            {nothingYet && list.loading ? (
              <ListSkeleton rows={4} />
            ) : pending.length === 0 ? (
              <EmptyState
                icon={ClipboardList}
                title="No tienes pendientes"
                message="Anota lo que tienes que pagar (pensión, luz, una compra) para tenerlo presente."
              />
            ) : (
              shown.map((bill, i) => (
                <BillRow
                  key={bill.id}
                  bill={bill}
                  first={i === 0}
                  today={today}
                  locale={locale}
                  onPay={canPay ? () => openPay(bill) : undefined}
                  onMore={manager ? () => openEdit(bill) : undefined}
                />
              ))
            )}
          </Card>

          {paid.length > 0 ? <PaidBillsCard paid={paid} locale={locale} /> : null}
        </View>
      )}

      <EditPendingSheet
        bill={editing}
        draft={edit}
        onDraft={(patch) => setEdit((d) => ({ ...d, ...patch }))}
        today={today}
        busy={busy}
        onSave={saveEdit}
        onDelete={() => void remove()}
        onClose={() => setEditing(null)}
      />
      <PayPendingSheet
        bill={paying}
        draft={{ ...pay, accountId: payAccount }}
        onDraft={(patch) => setPay((d) => ({ ...d, ...patch }))}
        accounts={accountOptions}
        categories={categoryOptions}
        today={today}
        busy={busy}
        frozen={payAct.frozen}
        locked={payAct.locked}
        onPay={registerPayment}
        onLeave={closePay}
        onClose={closePay}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.lg },
  summary: { gap: space.xs },
  listCard: { gap: space.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
