/*
 * Draws one delivery as a card: product, day, quantity and unit price on top, and below them a
 * badge for each count above zero. It keeps no state of its own; the parent supplies the delivery
 * and the money format, and offers editing by passing `onEdit`.
 */
import Pencil from 'lucide-react-native/icons/pencil';
import { Pressable, StyleSheet, View } from 'react-native';

import { dayText } from '@/backend/dates';
import { moneyOrCode } from '@/backend/money';
import { Badge, Text, type BadgeTone } from '@/ui';
import { radius, space, useTheme } from '@/ui/theme';

import { isClosedDelivery, type Delivery } from './delivery';

/**
 * Without `onEdit` the card has no edit button and is read-only.
 */
export type DeliveryCardProps = { d: Delivery; currency: string; locale: string; onEdit?: () => void };

/**
 * The order here is the order of the badges. The type admits any key of `Delivery`, but the values
 * are cast to number when drawn, so each entry must name a numeric field.
 */
const COUNTS: readonly [keyof Delivery, string, BadgeTone][] = [
  ['inLocal', 'En su local', 'primary'],
  ['paid', 'Pagado', 'success'],
  ['credit', 'Fiado', 'warning'],
  ['returned', 'Devuelto', 'neutral'],
  ['lost', 'Pérdida', 'danger'],
];

/** One batch left with the customer and what became of it. */
export function DeliveryCard({ d, currency, locale, onEdit }: DeliveryCardProps) {
  const { colors } = useTheme();
  // Closed cards fade and get a badge. The dashed border is a separate sign: it depends only on
  // `inLocal` having reached zero.
  const closed = isClosedDelivery(d);
  // A missing or zero price gives '', so six units read "Dejaste 6" instead of showing a price of
  // nothing.
  const price = d.unitPriceMinor ? ` · ${moneyOrCode(d.unitPriceMinor, currency, locale)} c/u` : '';
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.surface,
          borderColor: colors.borderStrong,
          borderStyle: d.inLocal > 0 ? 'solid' : 'dashed',
        },
        closed && styles.closed,
      ]}
    >
      <View style={styles.top}>
        <View style={styles.grow}>
          <Text variant="bodyStrong" numberOfLines={1}>
            {d.productName}
          </Text>
          <Text variant="caption" tone="muted">
            {[dayText(d.deliveredOn, locale), `Dejaste ${d.quantity}${price}`].filter(Boolean).join(' · ')}
          </Text>
        </View>
        {closed ? <Badge label="Cerrada" tone="neutral" /> : null}
        {onEdit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Editar la entrega de ${d.productName}`}
            onPress={onEdit}
            hitSlop={8}
            style={({ pressed }) => [styles.edit, pressed && styles.pressed]}
          >
            <Pencil size={14} color={colors.primary} />
            <Text variant="label" tone="primary">
              Editar
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.chips}>
        {COUNTS.map(([key, label, tone]) =>
          (d[key] as number) > 0 ? <Badge key={key} label={`${label}: ${d[key]}`} tone={tone} /> : null,
        )}
      </View>
    </View>
  );
}

/**
 * `grow` takes the free width, which pushes the badge and the edit button to the right edge;
 * `chips` wraps when the badges do not fit on one line.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.xl, padding: space.lg, gap: space.sm },
  closed: { opacity: 0.8 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  grow: { flex: 1, gap: 2 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 2 },
  pressed: { opacity: 0.6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
