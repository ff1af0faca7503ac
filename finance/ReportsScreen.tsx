/*
 * Shows one month's finance report with a stepper to move between months. The chosen month is the
 * argument of the read, so stepping is what asks for another report; the answer is parsed once and
 * the cards are drawn from it. Amounts stay in minor units until fmt turns them into text in the
 * workspace's currency and locale. The month the workspace is in now, by its own time zone, is the
 * limit handed to the step forward.
 */
import { yearTotals, readMonthlyReport, REPORT_ACTION } from './monthlyReport';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { workspaceDay } from '@/backend/dates';
import { DEFAULT_CURRENCY, DEFAULT_LOCALE, DEFAULT_TIME_ZONE, moneyOrCode } from '@/backend/money';
import { useRpc } from '@/backend/query';
import { useSession } from '@/backend/session';
import { LoadFailed } from '@/ui/LoadFailed';
import { Card, GrowTrack, IconButton, ListSkeleton, Screen, SectionHeader, Text, type TextTone } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import { barRatio, changeLine, monthTitle, nextMonth, previousMonth, shareText } from './reportsView';

/**
 * The typographic minus sign, put before the expenses as '+' is put before the income.
 */
const MINUS = '\u2212';

export type LineProps = {
  label: string;
  value: string;
  tone?: 'default' | 'success' | 'danger';
  strong?: boolean;
};

/** One row of a figure: its label at the left, its value at the right. */
export function Line({ label, value, tone = 'default', strong = false }: LineProps) {
  // The label takes the free width and may shrink, so a long label gives way and the value keeps
  // its place at the right.
  return (
    <View style={styles.line}>
      <Text variant={strong ? 'bodyStrong' : 'body'} tone="muted" style={styles.lineLabel}>
        {label}
      </Text>
      <Text variant={strong ? 'headline' : 'bodyStrong'} tone={tone as TextTone} tabular>
        {value}
      </Text>
    </View>
  );
}

export default function ReportsScreen() {
  const { colors } = useTheme();
  const { boot } = useSession();
  const workspace = boot?.workspace ?? null;
  // These three use || and not ??, so an empty string falls back to the default just as a missing
  // workspace does.
  const currency = workspace?.currency_code || DEFAULT_CURRENCY;
  const locale = workspace?.locale || DEFAULT_LOCALE;
  const timeZone = workspace?.timezone || DEFAULT_TIME_ZONE;

  // The current month is taken once, and again only when the workspace's zone changes.
  const [current, setCurrent] = useState(() => ({
    zone: timeZone,
    month: workspaceDay(timeZone).slice(0, 7),
  }));
  // Setting state during render makes React drop this pass and render again at once; the zones are
  // equal by then, so it doesn't loop. The zone matters at month ends: at 02:00 UTC on 1 April it
  // is still 31 March in Lima, which gives '2026-03' where UTC would give '2026-04'.
  if (current.zone !== timeZone) setCurrent({ zone: timeZone, month: workspaceDay(timeZone).slice(0, 7) });
  // current.month only seeds the chosen month; from then on the stepper moves it.
  const [month, setMonth] = useState(current.month);

  const read = useRpc<unknown>(REPORT_ACTION, month);
  // Parsed again only when the data changes. A null report sends the render below to its skeleton,
  // error or empty branch.
  const report = useMemo(() => readMonthlyReport(read.data), [read.data]);
  // The single way from minor units to text on this screen, so all figures share one currency and
  // locale.
  const fmt = (minor: number) => moneyOrCode(minor, currency, locale);

  const summary = report?.summary;
  // Null when there is no report or changeLine has nothing to say; the line under the closing
  // balance is then left out.
  const change = summary ? changeLine(summary.changePercent) : null;
  // Built from the report's own cashflow months, so the yearly card needs no second request. A
  // null hides that card.
  const ytd = report ? yearTotals(month, report.cashflow.months) : null;
  // An empty list hides the whole category block, heading included.
  const items = report?.expenseByCategory.items ?? [];
  // Zero counts as a good result: 0 gives 'success', -1 gives 'danger'.
  const resultTone = (minor: number) => (minor >= 0 ? 'success' : 'danger');

  // previousMonth is handed to setMonth as the updater, so React calls it with the latest month
  // and quick presses add up; the step forward also passes the limit. The report is tested before
  // loading and error, so those show only while there is no report. Inside the report branch
  // summary comes from that report, which is what summary! relies on. Income and expenses get
  // their sign by hand, so their amounts are expected without one, while the results keep the sign
  // fmt gives them.
  return (
    <Screen title="Reportes" subtitle={workspace?.name} back onRefresh={read.reload}>
      <View style={styles.body}>
        <View style={styles.stepper}>
          <IconButton icon={ChevronLeft} label="Mes anterior" onPress={() => setMonth(previousMonth)} />
          <Text variant="headline" align="center" style={styles.month}>
            {monthTitle(month)}
          </Text>
          <IconButton
            icon={ChevronRight}
            label="Mes siguiente"
            onPress={() => setMonth((m) => nextMonth(m, current.month))}
          />
        </View>

        {!report ? (
          read.loading ? (
            <ListSkeleton rows={5} />
          ) : read.error ? (
            <LoadFailed message={read.error} onRetry={read.reload} />
          ) : null
        ) : (
          <>
            <Card style={styles.card}>
              <Line label="Saldo al inicio" value={fmt(report.openingBalanceMinor)} />
              <Line label="Ingresos" value={'+' + fmt(summary!.incomeMinor)} tone="success" />
              <Line label="Gastos" value={MINUS + fmt(summary!.expenseMinor)} />
              <View style={[styles.rule, { backgroundColor: colors.border }]} />
              <Line
                label="Resultado del mes"
                value={fmt(summary!.balanceMinor)}
                tone={resultTone(summary!.balanceMinor)}
                strong
              />
              <Line label="Saldo al cierre" value={fmt(report.closingBalanceMinor)} strong />
              {change ? (
                <Text variant="label" tone={change.up ? 'success' : 'danger'}>
                  {change.text}
                </Text>
              ) : null}
            </Card>

            {items.length > 0 ? (
              <View style={styles.block}>
                <SectionHeader title="Gastos por categoría" />
                <Card style={styles.card}>
                  {items.map((item) => (
                    <View key={item.key} style={styles.category}>
                      <View style={styles.line}>
                        <Text numberOfLines={1} style={styles.lineLabel}>
                          {shareText(item.name, item.share)}
                        </Text>
                        <Text variant="bodyStrong" tabular>
                          {fmt(item.amountMinor)}
                        </Text>
                      </View>
                      <GrowTrack
                        ratio={barRatio(item.share)}
                        color={colors.danger}
                        track={colors.surfaceAlt}
                      />
                    </View>
                  ))}
                </Card>
              </View>
            ) : null}

            {ytd ? (
              <View style={styles.block}>
                <SectionHeader title={`Acumulado ${ytd.year}`} />
                <Card style={styles.card}>
                  <Line label="Ingresos del año" value={fmt(ytd.incomeMinor)} tone="success" />
                  <Line label="Gastos del año" value={fmt(ytd.expenseMinor)} />
                  <Line
                    label="Resultado"
                    value={fmt(ytd.balanceMinor)}
                    tone={resultTone(ytd.balanceMinor)}
                    strong
                  />
                </Card>
              </View>
            ) : null}
          </>
        )}
      </View>
    </Screen>
  );
}

/**
 * lineLabel's minWidth of 0 lets a label shrink below its text's width; a category name, limited
 * to one line, is then cut short instead of pushing its amount out of the row.
 */
const styles = StyleSheet.create({
  body: { gap: space.lg },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  month: { flex: 1 },
  card: { gap: space.md },
  block: { gap: space.sm },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  lineLabel: { flex: 1, minWidth: 0 },
  category: { gap: space.xs },
  rule: { height: StyleSheet.hairlineWidth },
});
