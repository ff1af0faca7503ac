/*
 * Draws one month's spending by category: a heading with the total, then a list of names, amounts,
 * shares and bars. The items and the total go through categoryCaption and categoryRows, which
 * supply the caption and the rows, so the component itself only formats and lays out. Its one
 * piece of state says whether the list is expanded, and the button under the rows flips it. With
 * no items, a dashed box takes the place of the list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatPercent, moneyOrCode } from '@/backend/money';
import { GrowTrack, Text } from '@/ui';
import { fonts, useTheme } from '@/ui/theme';

import { useChartColors } from './CashflowChart';
import {
  capitalize,
  categoryCaption,
  categoryRows,
  GROUP_ABOVE,
  monthFullLabel,
  type CategoryItem,
} from './monthlyReport';

export type CategoryBarsProps = {
  month: string;
  totalMinor: number;
  items: readonly CategoryItem[];
  currency: string;
  locale: string;
};

/**
 * Used by the rank column and by the left margin of the bars: 18 + 8 = 26, so each bar and the
 * expand button start right under the category name. Editing only one of the styles would break
 * that alignment.
 */
const RANK_WIDTH = 18;
const RANK_GAP = 8;

export function CategoryBars({ month, totalMinor, items, currency, locale }: CategoryBarsProps) {
  const { colors } = useTheme();
  const chart = useChartColors();
  // Props do not reset this, so a new month shown by the same mounted component stays expanded or
  // collapsed as it was.
  const [expanded, setExpanded] = useState(false);
  const n = items.length;
  // A null caption hides the whole total line, amount included.
  const caption = categoryCaption(items, totalMinor, locale);
  // The button below tests n rather than rows.length, because the rows depend on expanded while n
  // does not. A row with a null rank still gets an empty fixed-width cell, which keeps the names
  // aligned. The bar delay grows by 60 per row: 0 for the first, 120 for the third.
  const rows = categoryRows(items, totalMinor, expanded);

  return (
    <View style={styles.column}>
      <View>
        <Text variant="bodyStrong">
          {'Gastos por categoría '}
          <Text tone="muted">{`· ${capitalize(monthFullLabel(month))}`}</Text>
        </Text>
        {caption !== null ? (
          <Text variant="caption" tone="muted">
            {'Total '}
            <Text variant="caption" tone="muted" style={styles.medium}>
              {moneyOrCode(totalMinor, currency, locale)}
            </Text>
            {caption}
          </Text>
        ) : null}
      </View>
      {n === 0 ? (
        <View style={[styles.empty, { borderColor: colors.borderStrong }]}>
          <Text variant="caption" tone="muted" align="center">
            No hay egresos registrados este mes.
          </Text>
        </View>
      ) : (
        <View style={styles.rows}>
          {rows.map((row, i) => (
            <View key={row.key} style={styles.row}>
              <View style={styles.line}>
                <Text variant="caption" tone="muted" align="right" style={styles.rank}>
                  {row.rank === null ? '' : String(row.rank)}
                </Text>
                <Text tone={row.grouped ? 'muted' : 'default'} numberOfLines={1} style={styles.name}>
                  {row.name}
                </Text>
                <Text tabular style={styles.medium}>
                  {moneyOrCode(row.amountMinor, currency, locale)}
                </Text>
                <Text variant="caption" tone="muted" align="right" style={styles.share}>
                  {formatPercent(row.share, locale)}
                </Text>
              </View>
              <View style={styles.track}>
                <GrowTrack
                  ratio={row.ratio}
                  color={row.grouped ? colors.textMuted : chart.expense}
                  track={colors.surfaceAlt}
                  height={6}
                  delay={i * 60}
                />
              </View>
            </View>
          ))}
          {n > GROUP_ABOVE ? (
            <Pressable accessibilityRole="button" onPress={() => setExpanded((e) => !e)} style={styles.track}>
              <Text variant="label" tone="primary">
                {expanded ? 'Ver menos' : `Ver las ${n} categorías`}
              </Text>
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  rows: { gap: 12 },
  row: { gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: RANK_GAP },
  rank: { width: RANK_WIDTH },
  name: { flex: 1 },
  medium: { fontFamily: fonts.bodyMedium },
  share: { minWidth: 44 },
  track: { marginLeft: RANK_WIDTH + RANK_GAP },
  empty: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 12, padding: 16 },
});
