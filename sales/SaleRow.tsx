import CloudOff from 'lucide-react-native/icons/cloud-off';
import Receipt from 'lucide-react-native/icons/receipt';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { Text } from '@/ui';
import { fonts, space, useTheme } from '@/ui/theme';

import { MethodPill } from './MethodPicker';
import type { PaymentMethod } from './paymentMethods';
import { documentCode, type Sale } from './sale';
import { SALE_STATUS_LABELS } from './salesRules';
import { initials, rowDetail, rowNotices, rowTitle, shownMethodId } from './salesView';

export type SaleRowProps = {
  sale: Sale;
  time: string;
  tz: string;
  locale: string;
  seesAll: boolean;
  methodById: ReadonlyMap<string, PaymentMethod>;
  formatDay: (day: string) => string;
  onPress: (sale: Sale) => void;
  onLongPress: (sale: Sale) => void;
};

export const SaleRow = memo(function SaleRow({
  sale,
  time,
  tz,
  locale,
  seesAll,
  methodById,
  formatDay,
  onPress,
  onLongPress,
}: SaleRowProps) {
  const { colors } = useTheme();
  const cancelled = sale.status === 'cancelled';
  const pending = sale.status === 'pending';
  const accent = cancelled ? colors.textMuted : pending ? colors.warning : colors.primary;
  const soft = cancelled ? colors.surfaceAlt : pending ? colors.warningSoft : colors.primarySoft;
  const title = rowTitle(sale);
  const total = moneyOrCode(sale.total_minor, sale.currency_code, locale);
  const mark = initials(sale.customer_name);
  const methodId = shownMethodId(sale);
  const method = methodId ? methodById.get(methodId) : undefined;
  const extra = (sale.payments?.length ?? 0) - 1;
  const notices = rowNotices(sale, tz, formatDay);
  const status = SALE_STATUS_LABELS[sale.status] ?? sale.status;
  const tones = {
    danger: [colors.danger, colors.dangerSoft],
    warning: [colors.warning, colors.warningSoft],
    muted: [colors.textMuted, colors.surfaceAlt],
  } as const;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${total}, ${status}`}
      accessibilityHint="Toca para ver la boleta. Mantén presionado para más opciones."
      onPress={() => onPress(sale)}
      onLongPress={() => onLongPress(sale)}
      delayLongPress={350}
      android_ripple={{ color: colors.surfacePressed }}
      style={({ pressed }) => [
        styles.row,
        {
          backgroundColor: pressed ? colors.surfacePressed : colors.surface,
          borderBottomColor: colors.border,
        },
      ]}
    >
      <View style={[styles.avatar, { backgroundColor: soft }]}>
        {mark ? (
          <Text style={[styles.initials, { color: accent }]}>{mark}</Text>
        ) : (
          <Receipt size={20} color={accent} />
        )}
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <Text
            variant="bodyStrong"
            numberOfLines={1}
            tone={cancelled ? 'muted' : 'default'}
            style={[styles.grow, cancelled && styles.struck]}
          >
            {title}
          </Text>
          <Text variant="caption" tone={pending ? 'warning' : 'muted'} style={pending && styles.semibold}>
            {time}
          </Text>
        </View>
        <View style={styles.line}>
          <Text variant="caption" tone="muted" numberOfLines={1} style={styles.grow}>
            {rowDetail(sale, seesAll)}
          </Text>
          <Text
            variant="bodyStrong"
            tabular
            numberOfLines={1}
            tone={cancelled ? 'muted' : pending ? 'warning' : 'default'}
            style={cancelled && styles.struck}
          >
            {total}
          </Text>
        </View>
        <View style={[styles.line, styles.third]}>
          {pending || cancelled ? (
            <View style={[styles.tag, { backgroundColor: soft }]}>
              <Text style={[styles.tagText, { color: accent }]}>{pending ? 'Por cobrar' : 'Anulada'}</Text>
            </View>
          ) : method ? (
            <MethodPill method={method} />
          ) : null}
          {extra > 0 ? <Text style={[styles.small, { color: colors.textMuted }]}>{`+${extra}`}</Text> : null}
          {notices.map((nt) => {
            const [ink, bg] = tones[nt.tone];
            const Icon = nt.icon === 'warning' ? TriangleAlert : nt.icon === 'offline' ? CloudOff : null;
            return (
              <View key={nt.label} style={[styles.tag, { backgroundColor: bg }]}>
                {Icon ? <Icon size={10} color={ink} /> : null}
                <Text numberOfLines={1} style={[styles.notice, { color: ink }]}>
                  {nt.label}
                </Text>
              </View>
            );
          })}
          <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.code, { color: colors.textSubtle }]}>
            {documentCode(sale) + (sale.edited_at ? ' · editada' : '')}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: space.md,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  avatar: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: fonts.bodySemibold, fontSize: 16, lineHeight: 20 },
  column: { flex: 1, gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  third: { overflow: 'hidden', gap: 6 },
  grow: { flex: 1 },
  struck: { textDecorationLine: 'line-through' },
  semibold: { fontFamily: fonts.bodySemibold },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 999,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  tagText: { fontFamily: fonts.bodySemibold, fontSize: 11, lineHeight: 14 },
  notice: { fontFamily: fonts.bodyMedium, fontSize: 11, lineHeight: 14 },
  small: { fontSize: 11, lineHeight: 14 },
  code: { marginLeft: 'auto', flexShrink: 1, fontFamily: 'monospace', fontSize: 10.5, lineHeight: 14 },
});
