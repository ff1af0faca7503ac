/*
 * Shows a list of transactions with a kind filter, a period filter, a running balance and a button
 * that reveals more rows. The transactions come from the parent and are never changed here; the
 * card keeps only the filter choices and how many rows are visible. Each choice goes through
 * summarizeMovements, which gives back both the passing rows and their balance, and those feed the
 * heading and the list. Names for accounts and categories are looked up in maps before a row is
 * drawn, so a row receives finished labels. New, open and retry actions are handed back to the
 * parent through optional callbacks.
 */
import ArrowDownRight from 'lucide-react-native/icons/arrow-down-right';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import X from 'lucide-react-native/icons/x';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { numberOr0 } from '@/backend/answers';
import { dayText } from '@/backend/dates';
import { moneyOrCode } from '@/backend/money';
import { LoadFailed } from '@/ui/LoadFailed';
import { Button, Card, Eyebrow, Skeleton, Text } from '@/ui';
import { choiceRole } from '@/ui/choice';
import { haptics } from '@/ui/haptics';
import { fonts, radius, space, useTheme } from '@/ui/theme';

import { type FinanceAccount, type FinanceCategory, type FinanceTransaction } from './financeTypes';
import { signedMoney, toneOf } from './monthlyReport';
import {
  accountLabel,
  categoryLabel,
  countCaption,
  FIRST_ROWS,
  KIND_OPTIONS,
  MORE_ROWS,
  nameMap,
  PERIOD_OPTIONS,
  periodStart,
  summarizeMovements,
  type KindFilter,
  type PeriodFilter,
} from './movements';

/**
 * The lists are readonly and also serve as memo keys, so the parent should pass the same array
 * until its contents change. A fresh array on each render would repeat the filtering every time.
 */
export type MovementsCardProps = {
  transactions: readonly FinanceTransaction[];
  accounts: readonly FinanceAccount[];
  categories: readonly FinanceCategory[];
  currency: string;
  locale: string;
  /**
   * Matters only while there are no transactions. A reload with rows already present keeps them on
   * screen instead of going back to placeholders.
   */
  loading: boolean;
  /** A failed first read of the transactions: shown with "Reintentar" instead of the empty case. */
  error?: string | null;
  /**
   * The failure message needs this as well as an error. With an error but no retry callback, the
   * card falls through to the empty case.
   */
  onRetry?: () => Promise<unknown>;
  /** A new transaction and a movement's edit form; without them the card only shows. */
  onNew?: () => void;
  /**
   * Receives the id of the pressed movement. When it is absent the rows are disabled and lose
   * their button role.
   */
  onOpen?: (id: string) => void;
};

/**
 * Derives everything from the props and four pieces of state, then picks a single body to put
 * under the heading and filters. The heading and filters stay in place in every case, so a filter
 * that matches nothing can still be changed or cleared.
 */
export function MovementsCard({
  transactions,
  accounts,
  categories,
  currency,
  locale,
  loading,
  error = null,
  onRetry,
  onNew,
  onOpen,
}: MovementsCardProps) {
  const { colors } = useTheme();
  // Combined with the period: a transaction has to pass both filters to be listed.
  const [kind, setKind] = useState<KindFilter>('all');
  // Marks the selected chip and tells whether a filter is on. The rows themselves are cut by the
  // start value below, so the two must be set together.
  const [period, setPeriod] = useState<PeriodFilter>('all');
  // Worked out when the period is chosen; a card left open past midnight keeps it.
  const [start, setStart] = useState<string | null>(null);
  // Counts rows to draw, not transactions loaded. It grows by MORE_ROWS with each press and holds
  // when a filter changes; slice accepts a number past the end of a shorter list.
  const [visible, setVisible] = useState(FIRST_ROWS);

  // Built once per list so that each row finds its account or category by id without searching the
  // whole list.
  const accountNames = useMemo(() => nameMap(accounts), [accounts]);
  const categoryNames = useMemo(() => nameMap(categories), [categories]);
  // The balance belongs to the passing rows and moves with the filters; it is not the balance of
  // the accounts. It also covers rows still hidden behind the "Ver más" button, since the cut to
  // the visible rows comes later.
  const { passing, balanceMinor } = useMemo(
    () => summarizeMovements(transactions, kind, start, currency),
    [transactions, kind, start, currency],
  );
  // Turns on the clear button and tells countCaption that the count is for a filtered list.
  const filtered = kind !== 'all' || period !== 'all';

  // Choosing the chip already selected runs this too and works out the start again from the
  // current time, which refreshes an old start date.
  const choosePeriod = (p: PeriodFilter) => {
    haptics.selection();
    setPeriod(p);
    setStart(periodStart(p, new Date()));
  };
  // Resets the start together with the period. Leaving the start behind would keep cutting rows
  // while the "all" chip looked selected.
  const clear = () => {
    haptics.selection();
    setKind('all');
    setPeriod('all');
    setStart(null);
  };

  // The order of the branches matters. Loading, failure and a truly empty list are told apart
  // first, all for zero transactions; only then can zero passing rows mean that the filter
  // excluded everything.
  let body;
  if (loading && transactions.length === 0) {
    body = (
      <View style={styles.gap}>
        {[0, 1, 2, 3].map((i) => (
          <Skeleton key={i} height={44} radius={10} />
        ))}
      </View>
    );
  } else if (transactions.length === 0 && error && onRetry) {
    body = <LoadFailed message={error} onRetry={onRetry} />;
  } else if (transactions.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text variant="bodyStrong">Sin movimientos todavía</Text>
        {onNew ? (
          <Button title="Registrar tu primera transacción" variant="secondary" size="sm" onPress={onNew} />
        ) : null}
      </View>
    );
  } else if (passing.length === 0) {
    body = (
      <Text tone="muted" align="center" style={styles.none}>
        No hay movimientos en ese filtro.
      </Text>
    );
  } else {
    // The cut comes after filtering, so the button counts only matching rows. With 50 passing and
    // 20 visible, 20 rows are drawn and the button reads "Ver más (30)"; once all are drawn,
    // remaining is 0 and the button goes away.
    const rows = passing.slice(0, visible);
    const remaining = passing.length - rows.length;
    body = (
      <View>
        {rows.map((t, i) => (
          <MovementRow
            key={t.id}
            transaction={t}
            category={categoryLabel(categoryNames, t.category_id)}
            account={accountLabel(accountNames, t.account_id)}
            locale={locale}
            last={i === rows.length - 1}
            onPress={onOpen ? () => onOpen(t.id) : undefined}
          />
        ))}
        {remaining > 0 ? (
          <Button
            title={`Ver más (${remaining})`}
            variant="ghost"
            size="sm"
            onPress={() => setVisible((v) => v + MORE_ROWS)}
          />
        ) : null}
      </View>
    );
  }

  // The caption gets the number of passing rows and the full number of transactions, neither
  // limited by the visible rows.
  return (
    <Card style={styles.card}>
      <View style={styles.heading}>
        <View style={styles.fill}>
          <Text variant="bodyStrong">Movimientos</Text>
          <Text variant="caption" tone="muted" testID="movements-count">
            {countCaption(passing.length, transactions.length, filtered)}
          </Text>
        </View>
        <View style={styles.balance}>
          <Eyebrow>Saldo</Eyebrow>
          <Text variant="headline" tabular tone={toneOf(balanceMinor)}>
            {signedMoney(balanceMinor, currency, locale)}
          </Text>
        </View>
      </View>
      <View style={[styles.kinds, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}>
        {KIND_OPTIONS.map((o) => {
          // One value drives both the accessibility state and the colours, so the look and what a
          // screen reader says stay the same.
          const on = o.value === kind;
          return (
            <Pressable
              key={o.value}
              {...choiceRole(on)}
              onPress={() => {
                haptics.selection();
                setKind(o.value);
              }}
              style={[styles.kind, on ? { backgroundColor: colors.primary } : null]}
            >
              <Text
                variant="label"
                align="center"
                style={{ color: on ? colors.primaryText : colors.textMuted }}
              >
                {o.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.periods}>
        {PERIOD_OPTIONS.map((o) => {
          // Read from the period and not from the start date, because the "all" choice has no date
          // to compare.
          const on = o.value === period;
          return (
            <Pressable
              key={o.value}
              {...choiceRole(on)}
              onPress={() => choosePeriod(o.value)}
              style={[
                styles.period,
                on
                  ? { borderColor: colors.primary, backgroundColor: colors.primarySoft }
                  : { borderColor: colors.border },
              ]}
            >
              <Text variant="caption" style={{ color: on ? colors.primary : colors.textMuted }}>
                {o.label}
              </Text>
            </Pressable>
          );
        })}
        {filtered ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Limpiar filtros"
            onPress={clear}
            style={[styles.clear, { borderColor: colors.border }]}
          >
            <X size={14} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      {body}
    </Card>
  );
}

/**
 * Category and account are finished labels, so the row needs neither the lookup maps nor a rule
 * for unknown ids.
 */
type MovementRowProps = {
  transaction: FinanceTransaction;
  category: string;
  account: string;
  locale: string;
  /**
   * True for the last row drawn, which may not be the last one passing; it leaves out the
   * separator.
   */
  last: boolean;
  onPress?: () => void;
};

/**
 * The amount is written in the transaction's own currency, not the card's, so rows in different
 * currencies each show the right code. The sign is put in front from the type, and numberOr0
 * handles the stored amount before it is formatted.
 */
const MovementRow = memo(function MovementRow({
  transaction: t,
  category,
  account,
  locale,
  last,
  onPress,
}: MovementRowProps) {
  const { colors } = useTheme();
  // Everything that is not income is drawn as an expense: down arrow, danger colours and a minus
  // sign.
  const income = t.type === 'income';
  const Icon = income ? ArrowUpRight : ArrowDownRight;
  // Empty parts are removed before joining, so no separator is left dangling. A movement without a
  // description gives only the date and the account with one dot between them.
  const second = [dayText(t.occurred_on, locale), account, t.description || null].filter(Boolean).join(' · ');
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      android_ripple={onPress ? { color: colors.surfaceAlt } : undefined}
      style={[
        styles.row,
        last ? null : { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
      ]}
    >
      <View style={[styles.tile, { backgroundColor: income ? colors.successSoft : colors.dangerSoft }]}>
        <Icon size={16} color={income ? colors.success : colors.danger} />
      </View>
      <View style={styles.fill}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={[styles.medium, styles.shrink]}>
            {category}
          </Text>
          {t.scheduled_id ? <CalendarClock size={13} color={colors.textMuted} /> : null}
        </View>
        <Text variant="caption" tone="muted" numberOfLines={1}>
          {second}
        </Text>
      </View>
      <Text tabular style={[styles.medium, { color: income ? colors.success : colors.danger }]}>
        {(income ? '+' : '\u2212') + moneyOrCode(numberOr0(t.amount_minor), t.currency_code, locale)}
      </Text>
    </Pressable>
  );
});

/**
 * The tile and text styles hold no colour, since that depends on the type of each movement and on
 * the theme. The shrink style lets a long category give way to the scheduled icon beside it.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  fill: { flex: 1 },
  balance: { alignItems: 'flex-end' },
  kinds: { flexDirection: 'row', borderRadius: radius.pill, borderWidth: 1, padding: 3 },
  kind: { flex: 1, height: 32, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  periods: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, alignItems: 'center' },
  period: {
    height: 30,
    paddingHorizontal: 12,
    borderRadius: radius.pill,
    borderWidth: 1,
    justifyContent: 'center',
  },
  clear: {
    width: 30,
    height: 30,
    borderRadius: radius.pill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { gap: space.sm },
  empty: { alignItems: 'center', gap: space.md, paddingVertical: space.lg },
  none: { paddingVertical: space.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  tile: { width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  medium: { fontFamily: fonts.bodyMedium },
  shrink: { flexShrink: 1 },
});
