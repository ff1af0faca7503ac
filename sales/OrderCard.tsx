/*
 * Shows one storefront order as a card with its buyer, lines, total and the actions its status
 * allows, plus a placeholder for an empty list. The card changes nothing itself: button presses go
 * to the callbacks in Writes, and the owner reports running writes back through busyIds. A 'new'
 * order can be rejected or confirmed, and a 'confirmed' one can be cancelled or passed on to
 * closing; other statuses offer no write.
 */
import * as Linking from 'expo-linking';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import { StyleSheet, View } from 'react-native';

import { numberOr0 } from '@/backend/answers';
import { dateTime } from '@/backend/dates';
import { moneyOrCode } from '@/backend/money';
import { asArray } from '@/backend/query';
import { Badge, Button, Text } from '@/ui';
import { radius, space, useTheme } from '@/ui/theme';

import { statusLabel, whatsappNumber, type StorefrontOrder } from './storefront';

export type Writes = {
  /** The orders whose write is running. */
  busyIds: ReadonlySet<string>;
  /**
   * When false, the status buttons are not drawn at all; the WhatsApp button doesn't depend on it.
   */
  canManage: boolean;
  /**
   * 'completed' is left out of the accepted statuses, because marking an order as sold goes
   * through openClosing.
   */
  setStatus: (order: StorefrontOrder, status: 'confirmed' | 'rejected' | 'cancelled') => void;
  /**
   * Receives the whole order, so the owner can start the closing step from its data.
   */
  openClosing: (order: StorefrontOrder) => void;
};

export function EmptyOrders() {
  const { colors } = useTheme();
  return (
    <View style={[styles.emptyOrders, { borderColor: colors.borderStrong }]}>
      <Text variant="bodyStrong" align="center">
        Todavía no hay pedidos
      </Text>
      <Text variant="caption" tone="muted" align="center">
        Cuando alguien pida desde tu tienda, aparece aquí y te avisamos.
      </Text>
    </View>
  );
}

/**
 * Has no entry for 'rejected' or 'cancelled'; those fall through to the neutral tone in OrderCard.
 */
const BADGE_TONE = { new: 'primary', confirmed: 'warning', completed: 'success' } as const;

export function OrderCard({
  order,
  locale,
  countryCode,
  writes,
}: {
  order: StorefrontOrder;
  locale: string;
  countryCode: string | null | undefined;
  writes: Writes;
}) {
  const { colors } = useTheme();
  // Looked up by order id, so a running write disables the buttons of its own card while other
  // orders stay usable.
  const busy = writes.busyIds.has(order.id);
  // Takes minor units and formats them in the order's own currency; the locale comes from the
  // caller.
  const amount = (minor: number) => moneyOrCode(minor, order.currency_code, locale);
  // Built from the typed phone and the country code. A falsy result hides the WhatsApp button, so
  // no chat link is opened without a number.
  const phone = whatsappNumber(order.buyer_phone, countryCode);
  // The cast widens the keys to any string, so a status outside the table can be looked up. It
  // yields undefined, and the badge turns neutral.
  const tone = (BADGE_TONE as Record<string, 'primary' | 'warning' | 'success'>)[order.status] ?? 'neutral';
  // Each line's amount is unit price times quantity in minor units: 1250 × 3 gives 3750, which is
  // then formatted. The total is read from order.total_minor and isn't summed from the lines.
  // While a write runs, both buttons for the status are disabled, and on a new order the confirm
  // button reads "Guardando…" whichever of the two was pressed. A failure to open the WhatsApp
  // link is swallowed.
  return (
    <View
      style={[
        styles.order,
        {
          borderColor: order.status === 'new' ? colors.primary : colors.border,
          backgroundColor: colors.surface,
        },
      ]}
    >
      <View style={styles.orderHead}>
        <View style={styles.flex}>
          <Text variant="bodyStrong" numberOfLines={1}>
            {order.buyer_name}
          </Text>
          <Text variant="caption" tone="muted">
            {order.buyer_phone} · {dateTime(order.created_at, locale)}
          </Text>
        </View>
        <Badge label={statusLabel(order.status)} tone={tone} />
      </View>
      {order.note ? (
        <Text variant="caption" tone="muted">
          «{order.note}»
        </Text>
      ) : null}
      {asArray<StorefrontOrder['items'][number]>(order.items).map((item) => (
        <View key={item.id} style={styles.line}>
          <Text style={styles.flex}>
            {item.quantity} × {item.product_name}
          </Text>
          <Text>{amount(numberOr0(item.unit_price_minor) * numberOr0(item.quantity))}</Text>
        </View>
      ))}
      <View style={styles.line}>
        <Text variant="bodyStrong" style={styles.flex}>
          Total
        </Text>
        <Text variant="bodyStrong">{amount(order.total_minor)}</Text>
      </View>
      <View style={styles.orderButtons}>
        {phone ? (
          <Button
            title="WhatsApp"
            variant="secondary"
            size="sm"
            icon={MessageCircle}
            onPress={() => void Linking.openURL(`https://wa.me/${phone}`).catch(() => undefined)}
          />
        ) : null}
        {writes.canManage && order.status === 'new' ? (
          <>
            <Button
              title="Rechazar"
              variant="danger"
              size="sm"
              disabled={busy}
              onPress={() => writes.setStatus(order, 'rejected')}
            />
            <Button
              title={busy ? 'Guardando…' : 'Confirmar'}
              size="sm"
              disabled={busy}
              onPress={() => writes.setStatus(order, 'confirmed')}
            />
          </>
        ) : null}
        {writes.canManage && order.status === 'confirmed' ? (
          <>
            <Button
              title="No se concretó"
              variant="outline"
              size="sm"
              disabled={busy}
              onPress={() => writes.setStatus(order, 'cancelled')}
            />
            <Button
              title="Marcar como vendido"
              size="sm"
              disabled={busy}
              onPress={() => writes.openClosing(order)}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The flex style makes the name or product text take the free width, which pushes the badge and
 * the amounts to the right edge. The button row wraps, since a new order can show three buttons.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  emptyOrders: {
    marginTop: space.md,
    padding: space.lg,
    gap: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: radius.md,
  },
  order: { borderWidth: 1, borderRadius: radius.md, padding: space.md, gap: 6 },
  orderHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  orderButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
});
