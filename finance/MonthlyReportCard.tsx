import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowDownRight from 'lucide-react-native/icons/arrow-down-right';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import CalendarRange from 'lucide-react-native/icons/calendar-range';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import History from 'lucide-react-native/icons/history';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatPercent, moneyOrCode } from '@/backend/money';
import { rpc } from '@/backend/rpc';
import { Card, Eyebrow, Skeleton, Text, useCountUp, type IconComponent } from '@/ui';
import { fonts, radius, space, useTheme } from '@/ui/theme';

import { CashflowChart } from './CashflowChart';
import { CategoryBars } from './CategoryBars';
import {
  capitalize,
  monthFullLabel,
  readMonthlyReport,
  REPORT_ACTION,
  shiftMonth,
  signedMoney,
  toneOf,
  yearTotals,
  type CashflowMonth,
  type MonthlyReport,
  type Tone,
} from './monthlyReport';

export { monthFullLabel, shiftMonth };
export type { MonthlyReport };

type Memory = ReadonlyMap<string, MonthlyReport>;

/**
 * The card's months: fetched directly (never through the query cache), each at most once
 * between two starts afresh. `scope` names whose memory it is (the workspace): a new scope, like
 * a new month, currency or refresh key, starts afresh, and answers asked for before are dropped.
 */
function useReportMemory(currentMonth: string, currency: string, refreshKey: number, scope: string) {
  const startKey = JSON.stringify([currentMonth, currency, refreshKey, scope]);
  const latestKey = useRef(startKey);
  const [memory, setMemory] = useState<{ key: string; months: Memory }>(() => ({
    key: startKey,
    months: NO_MONTHS,
  }));
  const [shown, setShown] = useState(currentMonth);
  const [busy, setBusy] = useState(false);
  // A memory kept under another start is already forgotten.
  const months = memory.key === startKey ? memory.months : NO_MONTHS;

  // An answer is kept only when no start afresh came after its request.
  const store = useCallback((asked: string, month: string, report: MonthlyReport | null) => {
    setBusy(false);
    if (!report || asked !== latestKey.current) return;
    setMemory((m) => ({
      key: asked,
      months: new Map(m.key === asked ? m.months : NO_MONTHS).set(month, report),
    }));
    setShown(month);
  }, []);

  const request = useCallback(
    (month: string) => {
      const asked = startKey;
      // A failure is dropped: the card keeps what it shows, and a later load may succeed.
      void rpc(REPORT_ACTION, month)
        .then(readMonthlyReport, () => null)
        .then((report) => store(asked, month, report));
    },
    [startKey, store],
  );

  // A start afresh is busy from the render that sees it.
  const [started, setStarted] = useState<string | null>(null);
  if (started !== startKey) {
    setStarted(startKey);
    setBusy(true);
  }

  const load = (month: string, forced = false) => {
    if (!forced && (month > currentMonth || months.has(month))) {
      if (months.has(month)) setShown(month);
      return;
    }
    setBusy(true);
    request(month);
  };

  useEffect(() => {
    latestKey.current = startKey;
    request(currentMonth);
  }, [startKey, currentMonth, request]);

  return { report: months.get(shown) ?? null, shown, busy, load };
}

const NO_MONTHS: Memory = new Map();

export type MonthlyReportCardProps = {
  currentMonth: string;
  currency: string;
  locale: string;
  refreshKey?: number;
  /** The workspace the months belong to. */
  scope?: string;
};

export function MonthlyReportCard({
  currentMonth,
  currency,
  locale,
  refreshKey = 0,
  scope = '',
}: MonthlyReportCardProps) {
  const { report, shown, busy, load } = useReportMemory(currentMonth, currency, refreshKey, scope);
  const onCurrent = shown === currentMonth;

  return (
    <Card style={[styles.card, busy ? styles.busy : null]}>
      <View style={styles.heading}>
        <View style={styles.fill}>
          <Text variant="bodyStrong">Resumen mensual</Text>
          {!onCurrent ? (
            <Text
              variant="caption"
              tone="muted"
              accessibilityRole="button"
              style={styles.underline}
              onPress={() => load(currentMonth)}
            >
              Volver al mes actual
            </Text>
          ) : null}
        </View>
        <View style={styles.nav}>
          <NavButton
            icon={ChevronLeft}
            label="Mes anterior"
            disabled={busy}
            onPress={() => load(shiftMonth(shown, -1))}
          />
          <Text variant="label" align="center" style={styles.monthLabel}>
            {capitalize(monthFullLabel(shown))}
          </Text>
          <NavButton
            icon={ChevronRight}
            label="Mes siguiente"
            disabled={busy || shown >= currentMonth}
            onPress={() => load(shiftMonth(shown, 1))}
          />
        </View>
      </View>
      {report ? (
        <ReportBody
          report={report}
          shown={shown}
          currentMonth={currentMonth}
          currency={currency}
          locale={locale}
          onSelect={(m) => load(m)}
        />
      ) : (
        <View style={styles.placeholder}>
          <Skeleton width={160} height={34} />
          <Skeleton height={120} radius={12} />
        </View>
      )}
    </Card>
  );
}

function ReportBody({
  report,
  shown,
  currentMonth,
  currency,
  locale,
  onSelect,
}: {
  report: MonthlyReport;
  shown: string;
  currentMonth: string;
  currency: string;
  locale: string;
  onSelect: (month: string) => void;
}) {
  const { colors } = useTheme();
  const closing = useCountUp(report.closingBalanceMinor);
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

function NavButton({
  icon: Icon,
  label,
  onPress,
  disabled,
}: {
  icon: IconComponent;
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
  tint?: string;
  soft?: string;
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

function DeltaBadge({ change, locale }: { change: number; locale: string }) {
  const { colors } = useTheme();
  const tone: Tone = toneOf(change);
  const color = tone === 'success' ? colors.success : tone === 'danger' ? colors.danger : colors.textMuted;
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

function YearStrip({
  shown,
  currentMonth,
  months,
  currency,
  locale,
}: {
  shown: string;
  currentMonth: string;
  months: readonly CashflowMonth[];
  currency: string;
  locale: string;
}) {
  const { colors } = useTheme();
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

const styles = StyleSheet.create({
  card: { gap: space.lg },
  busy: { opacity: 0.55 },
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  fill: { flex: 1 },
  underline: { textDecorationLine: 'underline', alignSelf: 'flex-start' },
  nav: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  monthLabel: { minWidth: 118 },
  navButton: {
    width: 32,
    height: 32,
    borderRadius: radius.sm,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.4 },
  placeholder: { gap: space.md },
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
