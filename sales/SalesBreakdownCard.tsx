import Banknote from 'lucide-react-native/icons/banknote';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { Text } from '@/ui';
import { radius, space, useTheme } from '@/ui/theme';

import type { PaymentMethod } from './paymentMethods';
import {
  cashInTill,
  countText,
  methodRows,
  sellerRows,
  sharePercent,
  type SalesBreakdown,
} from './salesView';

export type SalesBreakdownCardProps = {
  data: SalesBreakdown;
  methods: readonly PaymentMethod[];
  currency: string;
  locale: string;
};

export function SalesBreakdownCard({ data, methods, currency, locale }: SalesBreakdownCardProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const rows = methodRows(data, methods);
  const people = sellerRows(data);
  if (rows.length === 0 && people.length <= 1) return null;
  const cash = cashInTill(rows, methods);
  const collected = data.collectedMinor;
  const fmt = (m: number) => moneyOrCode(m, currency, locale);
  return (
    <View style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <View style={styles.head}>
        <Text variant="bodyStrong">¿Cómo te pagaron?</Text>
        <Text variant="bodyStrong" tabular>
          {fmt(collected)}
        </Text>
      </View>
      {rows.length === 0 ? (
        <Text tone="muted">Sin cobros en estas fechas.</Text>
      ) : (
        <>
          <View style={[styles.bar, { backgroundColor: colors.surfaceAlt }]}>
            {rows.map((r) => (
              <View
                key={r.key}
                style={{
                  width: `${collected > 0 ? (r.amountMinor / collected) * 100 : 0}%`,
                  backgroundColor: r.color ?? colors.textMuted,
                }}
              />
            ))}
          </View>
          {rows.map((r) => {
            const share = sharePercent(r.amountMinor, collected);
            return (
              <View key={r.key} style={styles.methodRow}>
                <View style={[styles.dot, { backgroundColor: r.color ?? colors.textMuted }]} />
                <Text numberOfLines={1} style={styles.grow}>
                  {r.name}
                  <Text tone="muted">{` · ${r.count}`}</Text>
                </Text>
                <Text tone="muted" tabular align="right" style={styles.share}>
                  {share === null ? '' : `${share}%`}
                </Text>
                <Text variant="bodyStrong" tabular align="right" style={styles.amount}>
                  {fmt(r.amountMinor)}
                </Text>
              </View>
            );
          })}
        </>
      )}
      {cash !== null && cash > 0 ? (
        <View style={[styles.cash, { backgroundColor: colors.successSoft }]}>
          <Banknote size={18} color={colors.success} />
          <Text style={styles.grow}>Efectivo en caja</Text>
          <Text variant="bodyStrong" tabular tone="success">
            {fmt(cash)}
          </Text>
        </View>
      ) : null}
      {people.length > 1 ? (
        <View style={[styles.people, { borderTopColor: colors.border }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            aria-expanded={open}
            onPress={() => setOpen((o) => !o)}
            style={styles.toggle}
          >
            <Text tone="muted" style={styles.grow}>
              Vendido por persona
            </Text>
            {open ? (
              <ChevronUp size={18} color={colors.textMuted} />
            ) : (
              <ChevronDown size={18} color={colors.textMuted} />
            )}
          </Pressable>
          {open ? (
            <>
              {people.map((p) => (
                <View key={p.key} style={styles.methodRow}>
                  <Text numberOfLines={1} style={styles.grow}>
                    {`${p.name} · ${countText(p.count, 'venta', 'ventas')}`}
                  </Text>
                  <Text variant="bodyStrong" tabular>
                    {fmt(p.soldMinor)}
                  </Text>
                </View>
              ))}
              <Text variant="caption" tone="muted">
                Cobradas y fiadas, sin anuladas.
              </Text>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, padding: space.lg, gap: space.md },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { height: 10, borderRadius: 999, overflow: 'hidden', flexDirection: 'row' },
  methodRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  dot: { width: 8, height: 8, borderRadius: 4 },
  grow: { flex: 1 },
  share: { width: 40 },
  amount: { minWidth: 84 },
  cash: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderRadius: radius.md,
    padding: space.md,
  },
  people: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: space.sm, gap: space.sm },
  toggle: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
});
