// What the monthly summary card shows inside: the month's figures with their change, the chart,
// the categories and the year so far, and the month arrows.
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowDownRight from 'lucide-react-native/icons/arrow-down-right';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import CalendarRange from 'lucide-react-native/icons/calendar-range';
import History from 'lucide-react-native/icons/history';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatPercent, moneyOrCode } from '@/backend/money';
import { Eyebrow, Text, useCountUp, type IconComponent } from '@/ui';
import { fonts, radius, space, useTheme } from '@/ui/theme';

import { CashflowChart } from './CashflowChart';
import { CategoryBars } from './CategoryBars';
import {
  signedMoney,
  toneOf,
  yearTotals,
  type CashflowMonth,
  type MonthlyReport,
  type Tone,
} from './monthlyReport';

/**
 * Lays out the card's sections from one report and keeps no month of its own. The shown month
 * comes in from the parent and a tap on the chart goes back out through onSelect, so the figures
 * change only when the parent passes new props. Fields ending in Minor are handed raw to the
 * formatters together with the currency and the locale; none is divided or rounded here.
 */
export function ReportBody({
  report,
  shown,
  currentMonth,
  currency,
  locale,
  onSelect,
}: {
  report: MonthlyReport;
  /**
   * The month on display, given as the same value to the year strip, the chart and the category
   * bars. All three must get this one and not currentMonth, or the sections would describe
   * different months.
   */
  shown: string;
  currentMonth: string;
  currency: string;
  locale: string;
  onSelect: (month: string) => void;
}) {
  const { colors } = useTheme();
  // Only the printed number comes from this hook. The tone of the closing balance is read from the
  // report's own figure, so the colour matches the real balance whatever value the hook returns on
  // the way there.
  const closing = useCountUp(report.closingBalanceMinor);
  // The change badge is left out only when changePercent is null. The check is against null and
  // not for truthiness, because a change of 0 is a real result and still gets its badge.
  const { summary } = report;
  return (
    <View style={styles.body}>
      <View>
        <Eyebrow>Saldo final</Eyebrow>
        <Text variant="display" tabular tone={toneOf(report.closingBalanceMinor)} testID="closing-balance">
          {moneyOrCode(closing, currency, locale)}
        </Text>
      </View>
      <View style={[styles.rule, { borderColor: colors.border }]}>
        <StatRow
          label="Saldo anterior"
          icon={History}
          amount={moneyOrCode(report.openingBalanceMinor, currency, locale)}
        />
        <StatRow
          label="Ingresos"
          icon={ArrowUpRight}
          amount={moneyOrCode(summary.incomeMinor, currency, locale)}
          tint={colors.success}
          soft={colors.successSoft}
        />
        <StatRow
          label="Egresos"
          icon={ArrowDownRight}
          amount={moneyOrCode(summary.expenseMinor, currency, locale)}
          tint={colors.danger}
          soft={colors.dangerSoft}
          last
        />
      </View>
      <View style={styles.gapXs}>
        <View style={styles.between}>
          <Text tone="muted">Saldo del mes</Text>
          <Text tabular tone={toneOf(summary.balanceMinor)} style={styles.semibold}>
            {signedMoney(summary.balanceMinor, currency, locale, true)}
          </Text>
        </View>
        {summary.changePercent !== null ? (
          <DeltaBadge change={summary.changePercent} locale={locale} />
        ) : null}
      </View>
      <YearStrip
        shown={shown}
        currentMonth={currentMonth}
        months={report.cashflow.months}
        currency={currency}
        locale={locale}
      />
      <View style={[styles.hairline, { backgroundColor: colors.border }]} />
      <CashflowChart
        months={report.cashflow.months}
        selected={shown}
        currentMonth={currentMonth}
        onSelect={onSelect}
        currency={currency}
        locale={locale}
      />
      <View style={[styles.hairline, { backgroundColor: colors.border }]} />
      <CategoryBars
        month={shown}
        totalMinor={report.expenseByCategory.totalMinor}
        items={report.expenseByCategory.items}
        currency={currency}
        locale={locale}
      />
    </View>
  );
}

/**
 * A square button that shows just an icon. The disabled flag is used three times: it blocks the
 * press, tells assistive technology about it and dims the button, so these cannot disagree.
 */
export function NavButton({
  icon: Icon,
  label,
  onPress,
  disabled,
}: {
  icon: IconComponent;
  /**
   * The only wording the button has, since nothing but the icon is drawn; a screen reader depends
   * on it.
   */
  label: string;
  onPress: () => void;
  disabled: boolean;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.navButton,
        { borderColor: colors.border, backgroundColor: pressed ? colors.surfacePressed : colors.surface },
        disabled ? styles.dim : null,
      ]}
    >
      <Icon size={16} color={colors.text} />
    </Pressable>
  );
}

/**
 * One line of the opening, income and expense block. The amount arrives already formatted, so the
 * row knows nothing of currency or locale.
 */
function StatRow({
  label,
  icon: Icon,
  amount,
  tint,
  soft,
  last,
}: {
  label: string;
  icon: IconComponent;
  amount: string;
  /**
   * Tint colours the icon and soft the tile behind it. Each falls back on its own, to the muted
   * text colour and the alternate surface, which is how the opening balance gets its neutral look.
   */
  tint?: string;
  soft?: string;
  /**
   * Drops the line under the row. The box around the rows draws its own bottom border, so without
   * this the last row would show two lines together.
   */
  last?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.statRow,
        last ? null : { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
      ]}
    >
      <View style={[styles.statTile, { backgroundColor: soft ?? colors.surfaceAlt }]}>
        <Icon size={14} color={tint ?? colors.textMuted} />
      </View>
      <Text tone="muted" style={styles.fill}>
        {label}
      </Text>
      <Text tabular style={styles.semibold}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * Shows the size of the change as a plain percentage and leaves its direction to the arrow and the
 * colour. A change of -12 draws the down arrow and passes 12 to formatPercent, so no minus sign
 * appears beside the arrow.
 */
function DeltaBadge({ change, locale }: { change: number; locale: string }) {
  const { colors } = useTheme();
  const tone: Tone = toneOf(change);
  // Any tone other than success or danger ends up muted, so a new member of Tone would still get a
  // readable colour.
  const color = tone === 'success' ? colors.success : tone === 'danger' ? colors.danger : colors.textMuted;
  // Zero matches neither comparison and gives null, so an unchanged month shows its percentage
  // without an arrow.
  const Arrow = change > 0 ? ArrowUp : change < 0 ? ArrowDown : null;
  return (
    <View style={styles.delta}>
      {Arrow ? <Arrow size={13} color={color} /> : null}
      <Text variant="caption" style={[styles.semibold, { color }]}>
        {formatPercent(Math.abs(change), locale)}
      </Text>
      <Text variant="caption" tone="muted">
        vs mes anterior
      </Text>
    </View>
  );
}

/**
 * Sums up the year that the shown month belongs to, not necessarily the current one. The totals
 * are built from the same list of months the chart receives, so a month absent from that list
 * cannot be counted.
 */
function YearStrip({
  shown,
  currentMonth,
  months,
  currency,
  locale,
}: {
  shown: string;
  /**
   * Compared with the year by prefix, so it has to begin with the year. With 2025-06 here, a strip
   * for 2025 carries the "a la fecha" note, while a strip for 2024 does not.
   */
  currentMonth: string;
  months: readonly CashflowMonth[];
  currency: string;
  locale: string;
}) {
  const { colors } = useTheme();
  // The year label and the three figures come from this one result, so the heading always names
  // the year that was added up.
  const totals = yearTotals(shown, months);
  return (
    <View style={[styles.year, { backgroundColor: colors.surfaceAlt }]}>
      <View style={styles.delta}>
        <CalendarRange size={14} color={colors.textMuted} />
        <Eyebrow>{`Año ${totals.year}`}</Eyebrow>
        {currentMonth.startsWith(totals.year) ? (
          <Text variant="caption" tone="muted">
            · a la fecha
          </Text>
        ) : null}
      </View>
      <View style={styles.figures}>
        <YearFigure label="Ingresos" value={moneyOrCode(totals.incomeMinor, currency, locale)} />
        <YearFigure label="Egresos" value={moneyOrCode(totals.expenseMinor, currency, locale)} />
        <YearFigure
          label="Balance"
          value={signedMoney(totals.balanceMinor, currency, locale)}
          tone={toneOf(totals.balanceMinor)}
        />
      </View>
    </View>
  );
}

/**
 * One of three columns of equal width. The value is held to one line and its font shrinks to fit,
 * so a long amount gets smaller rather than wrapping and making the strip uneven. Without a tone
 * it uses the default one, as income and expenses do.
 */
function YearFigure({ label, value, tone = 'default' }: { label: string; value: string; tone?: Tone }) {
  return (
    <View style={styles.fill}>
      <Text variant="caption" tone="muted" style={styles.small}>
        {label}
      </Text>
      <Text
        tabular
        tone={tone}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.semibold, styles.figure]}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Sizes and spacing only. Theme colours are added inline in the components, because this object is
 * built once when the module loads and could not follow a change of theme. The delta style serves
 * both the change badge and the heading of the year strip.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  navButton: {
    width: 32,
    height: 32,
    borderRadius: radius.sm,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.4 },
  body: { gap: space.lg },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth },
  statRow: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.sm },
  statTile: { width: 28, height: 28, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  semibold: { fontFamily: fonts.bodySemibold },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gapXs: { gap: space.xs },
  delta: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  year: { borderRadius: radius.md, padding: space.md, gap: space.sm },
  figures: { flexDirection: 'row', gap: space.sm },
  small: { fontSize: 11 },
  figure: { fontSize: 13 },
  hairline: { height: StyleSheet.hairlineWidth },
});
