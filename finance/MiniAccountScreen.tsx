/*
 * Shows one mini account: its balance, its goal and its movements, with the controls a writer
 * needs to change them. The route id picks the account out of the overview and also loads the
 * movement list. A form held in state opens a sheet, the sheet edits that form, and a save handler
 * checks it, sends it and clears it on success. New movements also go through moveAct, which ties
 * repeated sends of one form together, so its next and leave calls have to follow the order kept
 * here.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import ArrowDownLeft from 'lucide-react-native/icons/arrow-down-left';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import Pencil from 'lucide-react-native/icons/pencil';
import Share2 from 'lucide-react-native/icons/share-2';
import { useCallback, useMemo, useState } from 'react';
import { Share, StyleSheet, View } from 'react-native';

import { numberOr0 } from '@/backend/answers';
import { dayText } from '@/backend/dates';
import { moneyOrCode } from '@/backend/money';
import { asArray, useMutation, useRpc } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { unstash } from '@/backend/stash';
import { useWriteAct } from '@/backend/writeAct';
import { LoadFailed } from '@/ui/LoadFailed';
import {
  Button,
  Card,
  EmptyState,
  Eyebrow,
  GrowTrack,
  IconButton,
  ListRow,
  ListSkeleton,
  PendingNotice,
  Reveal,
  Screen,
  SectionHeader,
  Text,
  useFeedback,
} from '@/ui';
import { amountText } from '@/ui/amount';
import { space, useTheme } from '@/ui/theme';

import {
  addAccountMovement,
  deleteMiniAccount,
  MINI_MOVEMENT_WRITE,
  MINI_OVERVIEW,
  shareToken,
  updateMiniAccount,
  updateMovement,
} from './miniApi';
import { useMiniToday } from './MiniCards';
import type { MiniAccountSummary, MiniMovement, MiniMovementType } from './miniMath';
import { AccountSheet, MovementSheet, type AccountForm, type MovementForm } from './MiniAccountSheets';
import { MiniStats } from './MiniStats';
import {
  canWriteMini,
  goalError,
  goalFromText,
  heroGoal,
  movementAmount,
  movementSummary,
  shareMessage,
} from './miniView';

/** The overview row, or the card's hand-over record, which has no totals in and out. */
type AccountRecord = Omit<MiniAccountSummary, 'inMinor' | 'outMinor' | 'count'> &
  Partial<Pick<MiniAccountSummary, 'inMinor' | 'outMinor' | 'count'>>;

/**
 * Built once for the module, so PendingNotice gets the same array on each render.
 */
const KINDS = [MINI_MOVEMENT_WRITE];
const HERO_TRACK = 'rgba(255,255,255,0.18)';
/**
 * Fills the goal bar, in spite of its name, when the account has no colour and the goal is not yet
 * met. HERO_TRACK is what lies behind it.
 */
const NO_COLOR_TRACK = '#8EB69B';

export default function MiniAccountScreen() {
  const router = useRouter();
  // The default keeps id a string, so the hooks below can run before any check on it.
  const { id = '' } = useLocalSearchParams<{ id?: string }>();
  const { boot, can } = useSession();
  const { colors } = useTheme();
  const { toast, confirm } = useFeedback();
  const today = useMiniToday();
  // The || also replaces an empty locale, which ?? would let through.
  const locale = boot?.workspace?.locale || 'es-PE';
  // "user" holds "finance" but only reads.
  const canWrite = can('finance') && canWriteMini(boot?.roles);

  const overview = useRpc<unknown>(MINI_OVERVIEW);
  const list = useRpc<unknown>('miniCuentas.listMovements', id);
  // The a && guard skips null entries, which would otherwise throw on a.id. No match gives null,
  // so the next fallback can apply.
  const row = useMemo(
    () => asArray<AccountRecord>(overview.data).find((a) => a && a.id === id) ?? null,
    [overview.data, id],
  );
  // The overview row wins as soon as it exists. Until then the record stashed under the same id
  // fills the screen, and both may be absent, which leaves null.
  const account = row ?? unstash<AccountRecord>('mini:' + id) ?? null;
  // Memoised so that MiniStats gets the same array while the loaded data is unchanged.
  const movements = useMemo(() => asArray<MiniMovement>(list.data), [list.data]);
  // The account's own currency comes first, then the workspace's, then PEN. Parsing, checks and
  // display all use this one value, so they agree on the minor units.
  const currency = account?.currency_code || boot?.workspace?.currency_code || 'PEN';

  // Null means the sheet is closed. Setting a form opens it, and clearing the form closes it.
  const [movementForm, setMovementForm] = useState<MovementForm | null>(null);
  const [accountForm, setAccountForm] = useState<AccountForm | null>(null);
  // One opening of the sheet for a new movement is one movement, however many sends it takes.
  const moveAct = useWriteAct();

  // Taken out of the result objects so that onRefresh depends on the two functions alone and not
  // on each new result.
  const reloadOverview = overview.reload;
  const reloadList = list.reload;
  // The balance comes from the overview and the rows from the list, so both are reloaded together.
  // The promise settles as a success only when both have succeeded.
  const onRefresh = useCallback(
    () => Promise.all([reloadList(), reloadOverview()]),
    [reloadList, reloadOverview],
  );

  // A new withdrawal may take at most the balance; an edited one is checked by the server.
  const balanceMinor = numberOr0(account?.balanceMinor);
  // The sheet and saveMovementNow share this check, so the reason under the amount and the refusal
  // on save agree. It reads the form's type too: with a balance of 5000 minor units, a new
  // withdrawal is checked against 5000, while an edit passes null and has no limit here.
  const movementCheck = useCallback(
    (form: MovementForm) =>
      movementAmount(form.amount, currency, form.type, form.id ? null : balanceMinor, locale),
    [balanceMinor, currency, locale],
  );

  // Read with a fallback because the hooks run before the return for a missing account. The
  // callback then depends on the name and not on the whole record.
  const accountName = account?.name ?? '';
  // Checks the form, sends it as an edit or as a new movement, then clears it. A failure is caught
  // and shown as a toast, so the form stays open with its text for another try.
  const saveMovementNow = useCallback(async () => {
    if (!movementForm) return;
    const check = movementCheck(movementForm);
    // Frozen, the new movement goes out again as it was sent: the locked fields are not read.
    if ('error' in check && !(moveAct.frozen && !movementForm.id)) {
      // The reason itself shows under the amount.
      toast('Escribe un monto válido.', 'error');
      return;
    }
    // Zero is reached only by a frozen new movement, since any other refusal has returned above.
    const amountMinor = 'error' in check ? 0 : check.amountMinor;
    // A note of spaces alone is trimmed to nothing and stored as null, and the list then shows the
    // type's label as title.
    const fields = {
      type: movementForm.type,
      amountMinor,
      note: movementForm.note.trim() || null,
      occurredOn: movementForm.day,
    };
    try {
      // An edit names its movement by id and does not use moveAct. Only a new one needs the act
      // that joins its repeated sends.
      if (movementForm.id) await updateMovement(movementForm.id, fields);
      else {
        const summary = movementSummary(amountMinor, currency, accountName, locale);
        await addAccountMovement(moveAct, id, fields, summary);
        // Must come after the await. If the send throws, this is skipped and the retry still
        // belongs to the same act; once it succeeds, the next new movement gets a fresh one.
        moveAct.next();
      }
      toast(
        movementForm.id
          ? 'Movimiento actualizado'
          : fields.type === 'withdrawal'
            ? 'Gasto registrado'
            : 'Aporte registrado',
      );
      setMovementForm(null);
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  }, [accountName, currency, id, locale, moveAct, movementCheck, movementForm, toast]);

  // Closing ends a new movement: one sent without an answer stays for the notice.
  const closeMovement = useCallback(() => {
    // While a send is under way its outcome is open, so a tap on close does nothing and the form
    // stays.
    if (moveAct.sending) return;
    moveAct.leave();
    setMovementForm(null);
  }, [moveAct]);

  // Reads the goal text, then sends the whole account record. It needs the loaded account as well
  // as the form, because some of the fields it sends are not in the sheet.
  const saveAccountNow = useCallback(async () => {
    if (!accountForm || !account) return;
    const refusal = goalError(accountForm.goal, currency);
    const goal = refusal ? null : goalFromText(accountForm.goal, currency);
    // This tests the parsed result object, not goal.goalMinor, so an account can be saved without
    // a goal amount.
    if (!goal) {
      toast('Escribe un monto válido.', 'error');
      return;
    }
    try {
      // The description is passed back unchanged because the sheet does not edit it. The goal date
      // is kept only while there is goal text: clearing the text sends null for the date as well.
      await updateMiniAccount({
        id,
        name: accountForm.name.trim(),
        description: account.description ?? null,
        goalMinor: goal.goalMinor,
        goalDate: accountForm.goal.trim() ? (account.goal_date ?? null) : null,
        color: accountForm.color,
      });
      setAccountForm(null);
      toast('Cuenta actualizada');
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  }, [account, accountForm, currency, id, toast]);

  // One busy flag for both sheets: while either saves, neither takes another tap.
  const save = useMutation(async (which: 'movement' | 'account') =>
    which === 'movement' ? saveMovementNow() : saveAccountNow(),
  );

  // Asks first, deletes, closes the sheet and leaves the screen. On failure the sheet stays open
  // and the user stays here.
  const remove = async () => {
    const yes = await confirm({
      title: '¿Eliminar esta cuenta?',
      message: 'Se borran también sus movimientos.',
      confirmLabel: 'Eliminar',
      destructive: true,
    });
    if (!yes) return;
    try {
      await deleteMiniAccount(id);
      setAccountForm(null);
      // With no screen to go back to, as when the app opens straight on this route, replace is
      // used so that the deleted account does not remain in the history.
      if (router.canGoBack()) router.back();
      else router.replace('/mini-cuentas');
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  };

  // Gets the token before opening the share sheet, since the message is built from it. If that
  // fails, the error is shown and nothing is shared.
  const share = async () => {
    if (!account) return;
    let token: string;
    try {
      token = await shareToken(id, account.share_token);
    } catch (e) {
      toast(errorMessage(e), 'error');
      return;
    }
    // Two guards are needed: catch on the promise handles a rejection, and the try handles a call
    // that throws at once.
    try {
      // Not awaited; a browser without a share sheet just has none.
      Share.share({ message: shareMessage(account.name, token) }).catch(() => undefined);
    } catch {
      // no share facility here
    }
  };

  // Has to stay below all the hooks, so that they run in the same order whether or not the account
  // is there. Past this point account is not null.
  if (!account) {
    return (
      <Screen title="Cuenta" back>
        {overview.data === undefined && overview.error ? (
          <LoadFailed message={overview.error} onRetry={overview.reload} />
        ) : (
          <ListSkeleton rows={4} />
        )}
      </Screen>
    );
  }

  const balance = numberOr0(account.balanceMinor);
  // Falsy when there is no goal to show, which hides the bar and gives the movement sheet no
  // remaining amount to offer.
  const goal = heroGoal(balance, account.goal_minor);
  // A stashed record has no totals in and out, so undefined is shown as zero until the overview
  // row arrives.
  const m = (minor: number | undefined) => moneyOrCode(numberOr0(minor), currency, locale);
  // A null id marks the form as new, which later selects the add path and the balance limit.
  const newMovement = (type: MiniMovementType) =>
    setMovementForm({ id: null, type, amount: '', note: '', day: today });

  // The account form is filled when the pencil is tapped, so a reload during editing does not
  // overwrite what was typed. A goal that is null or zero opens as empty text.
  return (
    <Screen
      title={account.name}
      back
      hero
      onRefresh={onRefresh}
      right={
        canWrite ? (
          <IconButton
            icon={Pencil}
            label="Editar cuenta"
            tone="hero"
            size={40}
            onPress={() =>
              setAccountForm({
                name: account.name,
                goal:
                  account.goal_minor && account.goal_minor > 0
                    ? amountText(account.goal_minor, currency)
                    : '',
                color: account.color ?? null,
              })
            }
          />
        ) : null
      }
      heroContent={
        <View style={styles.hero}>
          <Eyebrow tone="heroMuted">Saldo</Eyebrow>
          <Text variant="display" tone="hero" tabular testID="mini-balance">
            {m(balance)}
          </Text>
          <Text variant="caption" tone="heroMuted">
            {`Entró ${m(account.inMinor)} · Salió ${m(account.outMinor)}`}
          </Text>
          {goal ? (
            <View style={styles.goal}>
              <GrowTrack
                ratio={goal.ratio}
                color={goal.done ? colors.success : account.color || NO_COLOR_TRACK}
                track={HERO_TRACK}
              />
              <Text variant="caption" tone="hero">
                {goal.done
                  ? '¡Meta cumplida!'
                  : `Faltan ${m(goal.remainingMinor)} para la meta de ${m(account.goal_minor ?? 0)}`}
              </Text>
            </View>
          ) : null}
        </View>
      }
    >
      <View style={styles.column}>
        <PendingNotice kinds={KINDS} target={id} />
        {canWrite ? (
          <View style={styles.actions}>
            <View style={styles.fill}>
              <Button title="Aporte" icon={ArrowDownLeft} full onPress={() => newMovement('deposit')} />
            </View>
            <View style={styles.fill}>
              <Button
                title="Gasto"
                variant="outline"
                icon={ArrowUpRight}
                full
                onPress={() => newMovement('withdrawal')}
              />
            </View>
            <IconButton icon={Share2} label="Compartir" onPress={() => void share()} />
          </View>
        ) : null}

        <MiniStats
          account={{
            id,
            goal_minor: account.goal_minor,
            goal_date: account.goal_date ?? null,
            created_at: account.created_at || new Date().toISOString(),
            currency_code: currency,
            color: account.color ?? null,
          }}
          movements={movements}
        />

        <SectionHeader title="Movimientos" />
        <Card padded={false}>
          {list.data === undefined && list.loading ? (
            <ListSkeleton rows={4} />
          ) : list.data === undefined && list.error ? (
            // An empty list here would claim the pot has no movements.
            <LoadFailed message={list.error} onRetry={list.reload} />
          ) : movements.length === 0 ? (
            <EmptyState
              icon={ArrowDownLeft}
              title="Sin movimientos"
              message="Registra el primer aporte con el botón de arriba."
            />
          ) : (
            movements.map((mv, i) => {
              // Only 'deposit' counts as money in; any other type is shown as an expense. The sign
              // and colour come from this flag, so 2500 minor units on a withdrawal appear as a
              // minus followed by the formatted amount.
              const deposit = mv.type === 'deposit';
              // Tapping a row copies it into the form with its id, so saving updates that
              // movement. Without write access onPress is undefined and the row does not open.
              return (
                <Reveal key={mv.id} index={i}>
                  <ListRow
                    icon={deposit ? ArrowDownLeft : ArrowUpRight}
                    iconTone={deposit ? 'success' : 'danger'}
                    title={mv.note || (deposit ? 'Aporte' : 'Gasto')}
                    subtitle={dayText(mv.occurred_on, locale)}
                    value={(deposit ? '+' : '\u2212') + m(mv.amount_minor)}
                    valueTone={deposit ? 'success' : 'default'}
                    last={i === movements.length - 1}
                    onPress={
                      canWrite
                        ? () =>
                            setMovementForm({
                              id: mv.id,
                              type: deposit ? 'deposit' : 'withdrawal',
                              amount: amountText(numberOr0(mv.amount_minor), currency),
                              note: mv.note ?? '',
                              day: mv.occurred_on,
                            })
                        : undefined
                    }
                  />
                </Reveal>
              );
            })
          )}
        </Card>
      </View>

      <MovementSheet
        form={movementForm}
        setForm={setMovementForm}
        frozen={moveAct.frozen}
        locked={moveAct.locked}
        onClose={closeMovement}
        busy={save.busy}
        onSave={() => void save.run('movement')}
        check={movementCheck}
        currency={currency}
        locale={locale}
        today={today}
        goalRemainingMinor={goal ? goal.remainingMinor : null}
      />
      <AccountSheet
        form={accountForm}
        setForm={setAccountForm}
        busy={save.busy}
        onSave={() => void save.run('account')}
        onDelete={() => void remove()}
        currency={currency}
      />
    </Screen>
  );
}

/**
 * Both movement buttons sit in a fill box with flex 1, so they share equally the width the share
 * icon leaves.
 */
const styles = StyleSheet.create({
  column: { gap: space.lg },
  hero: { gap: space.xs, marginTop: space.sm },
  goal: { gap: space.xs, marginTop: space.sm },
  actions: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  fill: { flex: 1 },
});
