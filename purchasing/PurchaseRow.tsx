/*
 * Shows one supplier purchase as a pressable row: supplier and details on the left, total and
 * status badge on the right. The details are joined from whichever parts exist, and a press hands
 * the purchase to onOpen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { dayText } from '@/backend/dates';
import { moneyOrCode } from '@/backend/money';
import { Badge, Text } from '@/ui';
import { radius, useTheme } from '@/ui/theme';

import type { SupplierPurchase } from './suppliers';
import { counted, statusOf, unitsOf } from './suppliers';

export type PurchaseRowProps = {
  purchase: SupplierPurchase;
  currency: string;
  locale: string;
  /**
   * Gets the whole purchase, so the parent need not look it up by id.
   */
  onOpen: (p: SupplierPurchase) => void;
};

export function PurchaseRow({ purchase: p, currency, locale, onOpen }: PurchaseRowProps) {
  const { colors } = useTheme();
  const badge = statusOf(p);
  // A cancelled purchase keeps its total visible, but struck through and in a subtle tone, so that
  // it does not read as money spent.
  const cancelled = p.status === 'cancelled';
  // A purchase without its day shows without it.
  const parts = [
    dayText(p.receivedOn ?? p.orderedOn, locale),
    counted(p.items.length, 'producto'),
    `${unitsOf(p.items)} und`,
  ].filter(Boolean);
  // Added after the filter, so it needs its own check for an empty value. The day in front is the
  // received one, or the ordered one until the goods have arrived. Two items totalling 12 units
  // without a reference give the day, the item count and 12 und.
  if (p.docRef) parts.push(p.docRef);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(p)}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: pressed ? colors.surfacePressed : colors.surface, borderColor: colors.border },
      ]}
    >
      <View style={styles.grow}>
        <Text variant="bodyStrong" numberOfLines={1}>
          {p.supplierName ?? 'Proveedor'}
        </Text>
        <Text variant="caption" tone="muted" numberOfLines={2}>
          {parts.join(' · ')}
        </Text>
      </View>
      <View style={styles.end}>
        <Text
          variant="bodyStrong"
          tabular
          tone={cancelled ? 'subtle' : 'default'}
          style={cancelled ? styles.struck : null}
        >
          {moneyOrCode(p.totalMinor, currency, locale)}
        </Text>
        <Badge label={badge.label} tone={badge.tone} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  grow: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end', gap: 4 },
  struck: { textDecorationLine: 'line-through' },
});
