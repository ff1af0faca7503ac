/*
 * Draws a year's income and expenses as a pair of bars per month, over a scale with tick labels
 * and hairlines. chartScale gives the top value and the ticks, and everything vertical is placed
 * by turning amounts into heights against that top. Widths depend on the measured plot, so the
 * bars come only after the first layout. The selected month is held by the parent: a press only
 * reports the month through onSelect. With no scale to draw, a dashed box with a message takes the
 * chart's place.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GrowBar, Text } from '@/ui';
import { useTheme } from '@/ui/theme';

import { chartScale, monthFullLabel, monthInitial, tickLabel, type CashflowMonth } from './monthlyReport';

/**
 * Height that the top of the scale maps to; the axis, the plot and the bars all use it, so they
 * stay aligned.
 */
const PLOT_HEIGHT = 160;
const AXIS_WIDTH = 32;
const AXIS_GAP = 6;

const CHART_COLORS = {
  light: { income: '#159080', expense: '#D1612A' },
  dark: { income: '#2BA592', expense: '#D9733D' },
} as const;

/**
 * Exported so that other views of the same figures can use the same two colours in the current
 * theme.
 */
export function useChartColors(): { income: string; expense: string } {
  const { dark } = useTheme();
  return dark ? CHART_COLORS.dark : CHART_COLORS.light;
}

export function Legend({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legend}>
      <View style={[styles.legendSquare, { backgroundColor: color }]} />
      <Text variant="caption" tone="muted">
        {label}
      </Text>
    </View>
  );
}

/**
 * The months are strings that begin with the year, and selected and currentMonth must have the
 * same form, since they are compared with them directly. Amounts are in minor units.
 */
export type CashflowChartProps = {
  months: readonly CashflowMonth[];
  selected: string;
  currentMonth: string;
  onSelect: (month: string) => void;
  currency: string;
  locale: string;
};

export function CashflowChart({
  months,
  selected,
  currentMonth,
  onSelect,
  currency,
  locale,
}: CashflowChartProps) {
  const { colors } = useTheme();
  const chart = useChartColors();
  // Stays 0 until onLayout reports the width. Bars are not mounted while their width is 0, so they
  // start growing at their real size.
  const [plotWidth, setPlotWidth] = useState(0);
  const scale = chartScale(months);
  // This return has to stay below the hooks, which must run in the same order on every render
  // whether or not there is a scale.
  if (!scale) {
    // The scale would have given the year, so here it is cut from the first month; with no months
    // at all it is an empty string.
    const year = months[0]?.month.slice(0, 4) ?? '';
    return (
      <View style={[styles.empty, { borderColor: colors.borderStrong }]}>
        <Text variant="caption" tone="muted" align="center">
          {`Sin movimientos en ${year}. Registra un ingreso o egreso para ver tu flujo de caja.`}
        </Text>
      </View>
    );
  }
  const { top, ticks, year } = scale;
  // The check avoids dividing by zero when there are no months.
  const columnWidth = months.length ? plotWidth / months.length : 0;
  // Each bar takes 32% of its column, up to 12. With 12 months on a plot 360 wide, a column is 30
  // and a bar 9.6; from a column of 37.5 upwards the bar stays at 12.
  const barWidth = Math.min(12, columnWidth * 0.32);
  // Linear from 0 to the top: half the top gives 80 of the 160. The tick labels also subtract 7,
  // half their line height of 14, so that label sits at 160 - 80 - 7 = 73 and is centred on its
  // hairline.
  const heightOf = (minor: number) => (minor / top) * PLOT_HEIGHT;

  return (
    <View style={styles.column}>
      <View style={styles.heading}>
        <Text variant="bodyStrong">{`Ingresos vs egresos · ${year}`}</Text>
        <View style={styles.legends}>
          <Legend color={chart.income} label="Ingresos" />
          <Legend color={chart.expense} label="Egresos" />
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.axis}>
          {ticks.map((tick) => (
            <Text
              key={tick}
              tabular
              tone="muted"
              style={[styles.tick, { top: PLOT_HEIGHT - heightOf(tick) - 7 }]}
            >
              {tickLabel(tick, currency, locale)}
            </Text>
          ))}
        </View>
        <View style={styles.plot} onLayout={(e) => setPlotWidth(e.nativeEvent.layout.width)}>
          {ticks.map((tick) => (
            <View
              key={tick}
              style={[
                styles.hairline,
                { bottom: heightOf(tick), backgroundColor: colors.border, opacity: tick === 0 ? 1 : 0.6 },
              ]}
            />
          ))}
          {months.map((m, i) => {
            // Plain string comparison, which follows the calendar as long as the year comes first
            // and months have two digits: '2024-11' is later than '2024-09'. Later months keep
            // their column but cannot be pressed.
            const later = m.month > currentMonth;
            return (
              <Pressable
                key={m.month + i}
                accessibilityRole="button"
                accessibilityLabel={monthFullLabel(m.month)}
                accessibilityState={{ disabled: later, selected: m.month === selected }}
                disabled={later}
                onPress={() => onSelect(m.month)}
                style={[styles.month, m.month === selected ? { backgroundColor: colors.surfaceAlt } : null]}
              >
                {barWidth > 0 ? (
                  <>
                    <GrowBar
                      height={heightOf(m.incomeMinor)}
                      color={chart.income}
                      width={barWidth}
                      radius={3}
                      delay={i * 30}
                    />
                    <GrowBar
                      height={heightOf(m.expenseMinor)}
                      color={chart.expense}
                      width={barWidth}
                      radius={3}
                      delay={i * 30}
                    />
                  </>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.initials}>
        {months.map((m, i) => {
          // The initials are a separate row below the plot, so the selection is worked out again
          // here to set the stronger tone and weight.
          const on = m.month === selected;
          return (
            <Text
              key={m.month + i}
              tone={on ? 'default' : 'muted'}
              align="center"
              style={[styles.initial, on ? styles.initialOn : null]}
            >
              {monthInitial(m.month)}
            </Text>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The row of initials starts at 32 + 6 = 38, the axis plus its gap, and its cells share the width
 * equally as the columns do. That keeps each letter under its month, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  legends: { flexDirection: 'row', gap: 12 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendSquare: { width: 10, height: 10, borderRadius: 3 },
  body: { flexDirection: 'row', gap: AXIS_GAP, height: PLOT_HEIGHT },
  axis: { width: AXIS_WIDTH, height: PLOT_HEIGHT },
  tick: { position: 'absolute', right: 0, fontSize: 10, lineHeight: 14 },
  plot: { flex: 1, height: PLOT_HEIGHT, flexDirection: 'row' },
  hairline: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth },
  month: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    gap: 2,
    borderRadius: 6,
  },
  initials: { flexDirection: 'row', marginLeft: AXIS_WIDTH + AXIS_GAP },
  initial: { flex: 1, fontSize: 10, lineHeight: 14 },
  initialOn: { fontFamily: 'Geist_600SemiBold' },
  empty: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 12, padding: 16 },
});
