/*
 * Shows the statistics of one account from its list of movements. The tag list is fetched by
 * account id and turned into a name lookup, accountStats reduces movements and names to totals, a
 * balance series and groups by concept, and the view draws those results. The goal's pace is
 * computed here from the same totals, so it follows the movements passed in and not a separately
 * stored balance. Each block appears only when it has something to show.
 */
import ArrowDownRight from 'lucide-react-native/icons/arrow-down-right';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayText, workspaceDay } from '@/backend/dates';
import { moneyOrCode } from '@/backend/money';
import { asArray, useRpc } from '@/backend/query';
import { useSession } from '@/backend/session';
import { Card, Eyebrow, GrowTrack, Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import { PaceLine } from './MiniCards';
import { accountStats, goalPace, type ConceptTotal, type MiniMovement } from './miniMath';

/**
 * Counts entries of the balance series, taken from its end.
 */
export const CHART_DAYS = 24;
/**
 * Used both for the height of the chart box and for scaling the bars, so the tallest bar exactly
 * fills the box.
 */
const CHART_HEIGHT = 110;

export type MiniStatsAccount = {
  id: string;
  goal_minor: number | null;
  goal_date: string | null;
  created_at: string;
  /**
   * Required here, so amounts use it directly with no fallback to the workspace's currency.
   */
  currency_code: string;
  color: string | null;
};

/** Totals, pace and deadline, the daily closes and the split by concept of one account. */
export function MiniStats({
  account,
  movements,
}: {
  account: MiniStatsAccount;
  movements: readonly MiniMovement[];
}) {
  const { colors } = useTheme();
  const { boot } = useSession();
  const locale = boot?.workspace?.locale || 'es-PE';
  const timeZone = boot?.workspace?.timezone;
  const currency = account.currency_code;
  const tags = useRpc<unknown>('miniCuentas.listTags', account.id);
  // Maps tag id to name, and a name may be null. It is memoised because accountStats below depends
  // on its identity; a new Map on each render would recompute the statistics every time.
  const names = useMemo(
    () => new Map(asArray<{ id: string; name: string | null }>(tags.data).map((t) => [t.id, t.name])),
    [tags.data],
  );
  const stats = useMemo(() => accountStats(movements, names), [movements, names]);
  // A goal of 0 counts as no goal, the same as null, and hides both the pace and the deadline.
  const hasGoal = !!account.goal_minor;
  // The balance is deposits less withdrawals: 50000 in and 12000 out give 38000 minor units to set
  // against the goal. Without a goal the pace is null.
  const pace = hasGoal
    ? goalPace({
        balanceMinor: stats.depositsMinor - stats.withdrawalsMinor,
        goalMinor: account.goal_minor,
        goalDate: account.goal_date,
        createdAt: account.created_at,
        today: workspaceDay(timeZone),
      })
    : null;
  const points = stats.series.slice(-CHART_DAYS);
  // The largest absolute balance among the drawn points sets the scale. The floor of 1 avoids
  // dividing by zero when all balances are 0, and also covers an empty list.
  const scale = Math.max(1, ...points.map((p) => Math.abs(p.balanceMinor)));
  const tint = account.color || colors.primary;
  const m = (minor: number) => moneyOrCode(minor, currency, locale);

  // With a scale of 10000, a close of 5000 gives a bar of 55 and one of 0 gets the minimum of 3,
  // so it remains visible. A negative close is drawn upwards by its size and told apart by the
  // danger colour. The chart needs two points, which is also what makes the first and last date
  // lookups valid. The concept card is left out while no tag names are held.
  return (
    <View style={styles.column}>
      <Card style={styles.gap}>
        <View style={styles.row}>
          <View style={styles.fill}>
            <View style={styles.caption}>
              <ArrowUpRight size={14} color={colors.success} />
              <Text variant="caption" tone="muted">{`Aportes (${stats.depositCount})`}</Text>
            </View>
            <Text variant="headline" tabular tone="success">
              {m(stats.depositsMinor)}
            </Text>
          </View>
          <View style={styles.fill}>
            <View style={styles.caption}>
              <ArrowDownRight size={14} color={colors.danger} />
              <Text variant="caption" tone="muted">{`Retiros (${stats.withdrawalCount})`}</Text>
            </View>
            <Text variant="headline" tabular tone="danger">
              {m(stats.withdrawalsMinor)}
            </Text>
          </View>
        </View>
        {hasGoal ? (
          <View style={styles.gapXs}>
            <PaceLine pace={pace} currency={currency} locale={locale} />
            {account.goal_date ? (
              <View style={styles.caption}>
                <CalendarClock size={13} color={colors.textMuted} />
                <Text variant="caption" tone="muted">
                  {`Fecha límite: ${dayText(account.goal_date, locale)}`}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </Card>

      {points.length >= 2 ? (
        <Card style={styles.gap}>
          <Text variant="bodyStrong">Evolución del saldo</Text>
          <View style={[styles.bars, { borderColor: colors.border }]}>
            {points.map((p) => (
              <View
                key={p.date}
                style={[
                  styles.bar,
                  {
                    height: Math.max(3, (Math.abs(p.balanceMinor) / scale) * CHART_HEIGHT),
                    backgroundColor: p.balanceMinor < 0 ? colors.danger : tint,
                  },
                ]}
              />
            ))}
          </View>
          <View style={styles.row}>
            <Text variant="caption" tone="muted">
              {dayText(points[0]!.date, locale)}
            </Text>
            <Text variant="caption" tone="subtle" align="center" style={styles.fill}>
              Saldo al cierre de cada día
            </Text>
            <Text variant="caption" tone="muted">
              {dayText(points[points.length - 1]!.date, locale)}
            </Text>
          </View>
        </Card>
      ) : null}

      {movements.length > 0 && names.size > 0 ? (
        <Card style={styles.gap}>
          <Text variant="bodyStrong">Por concepto</Text>
          <ConceptSection
            title="Aportes"
            groups={stats.depositsByConcept}
            color={colors.success}
            format={m}
          />
          <ConceptSection
            title="Retiros"
            groups={stats.withdrawalsByConcept}
            color={colors.danger}
            format={m}
          />
        </Card>
      ) : null}
    </View>
  );
}

/**
 * Draws one direction of the split. The caller supplies the formatter, so the currency and locale
 * stay decided in a single place.
 */
function ConceptSection({
  title,
  groups,
  color,
  format,
}: {
  title: string;
  groups: readonly ConceptTotal[];
  color: string;
  format: (minor: number) => string;
}) {
  const { colors } = useTheme();
  // Returning null here removes the heading too, so an account with deposits only shows no empty
  // Retiros section.
  if (groups.length === 0) return null;
  // The bar takes the group's share as its ratio, while the amount beside it is the group's own
  // total.
  return (
    <View style={styles.gap}>
      <Eyebrow>{title}</Eyebrow>
      {groups.map((g) => (
        <View key={g.key} style={styles.gapXs}>
          <View style={styles.row}>
            <Text numberOfLines={1} style={styles.fill}>
              {g.name}
              <Text variant="caption" tone="muted">{` (${g.count})`}</Text>
            </Text>
            <Text tabular>{format(g.amountMinor)}</Text>
          </View>
          <GrowTrack ratio={g.share} color={color} track={colors.surfaceAlt} height={5} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
  gap: { gap: space.md },
  gapXs: { gap: space.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  fill: { flex: 1 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  bars: {
    height: CHART_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 3,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  bar: { flex: 1, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
});
