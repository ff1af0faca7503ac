import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { choiceRole } from '@/ui/choice';
import { radius, space, useTheme } from '@/ui/theme';

import type { SalesListMode } from './salesRules';
import { countText, type SalesStatusFilter, type SalesSummary, type SalesTotals } from './salesView';

export type SalesTilesProps = {
  totals: SalesTotals;
  /** Everything owed, whatever the range; the page's own totals stand in until it arrives. */
  summary: SalesSummary | null;
  formatMoney: (minor: number) => string;
  filters: {
    status: SalesStatusFilter;
    mode: SalesListMode;
    toggleTile: (tile: Exclude<SalesStatusFilter, 'todas'>) => void;
  };
};

/** The three totals over the list; each one filters the list by its status. */
export function SalesTiles({ totals, summary, formatMoney, filters }: SalesTilesProps) {
  const { status, mode, toggleTile } = filters;
  return (
    <View style={styles.tiles}>
      <Stat
        label="Cobrado"
        value={formatMoney(totals.paidMinor)}
        hint={countText(totals.paidCount, 'venta', 'ventas')}
        tone="success"
        active={status === 'paid'}
        onPress={() => toggleTile('paid')}
      />
      <Stat
        label="Te deben"
        value={formatMoney(summary?.pendingMinor ?? totals.pendingMinor)}
        hint={`${summary?.pendingCount ?? totals.pendingCount} por cobrar`}
        tone="warning"
        active={mode === 'pending-all'}
        onPress={() => toggleTile('pending')}
      />
      <Stat
        label="Anuladas"
        value={String(totals.cancelledCount)}
        hint={formatMoney(totals.cancelledMinor)}
        tone="muted"
        active={status === 'cancelled'}
        onPress={() => toggleTile('cancelled')}
      />
    </View>
  );
}

type StatProps = {
  label: string;
  value: string;
  hint: string;
  tone: 'success' | 'warning' | 'muted';
  active: boolean;
  onPress: () => void;
};

// The cards share the row alike, yet on the web none is narrower than its own figures: when
// long figures cannot share one row, the last card moves under the others instead of clipping
// them. The phone shrinks a figure to its card instead.
const WHOLE_FIGURES = Platform.OS === 'web' ? { minWidth: 'auto' as const } : null;

export function Stat({ label, value, hint, tone, active, onPress }: StatProps) {
  const { colors } = useTheme();
  const ink = tone === 'success' ? colors.success : tone === 'warning' ? colors.warning : colors.textMuted;
  const bg =
    tone === 'success' ? colors.successSoft : tone === 'warning' ? colors.warningSoft : colors.surface;
  // The muted card is the plain surface, close to the page's own colour: its edge is drawn.
  const edge = active ? ink : tone === 'muted' ? colors.border : 'transparent';
  return (
    <Pressable
      accessibilityLabel={`${label}: ${value}`}
      {...choiceRole(active)}
      onPress={onPress}
      style={[styles.stat, WHOLE_FIGURES, { backgroundColor: bg, borderColor: edge }]}
    >
      <Text variant="caption" style={{ color: ink }}>
        {label}
      </Text>
      <Text
        variant="bodyStrong"
        tabular
        numberOfLines={1}
        adjustsFontSizeToFit
        style={{ color: tone === 'muted' ? colors.text : ink }}
      >
        {value}
      </Text>
      <Text variant="caption" numberOfLines={1} style={{ color: ink }}>
        {hint}
      </Text>
    </Pressable>
  );
}

/** The count line under the totals, with a way back to every sale when a filter narrows it. */
export function SalesSummaryRow({ line, onShowAll }: { line: string; onShowAll: (() => void) | null }) {
  return (
    <View style={styles.summary}>
      <Text variant="caption" tone="muted" style={styles.grow} testID="sales-summary">
        {line}
      </Text>
      {onShowAll ? (
        <Text variant="caption" tone="primary" onPress={onShowAll}>
          Ver todas
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  stat: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    borderRadius: radius.md,
    padding: space.md,
    gap: 2,
    borderWidth: 1.5,
  },
  summary: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
});
