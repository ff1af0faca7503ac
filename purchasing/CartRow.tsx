/*
 * Draws one shopping list item as a pressable row: a checkbox circle, the name with a smaller line
 * below, and the amount on the right. It keeps no state: everything shown is worked out on each
 * render from the item and its last known price, and presses go out through callbacks. While the
 * fields are locked, both the row and its circle ignore presses and the row is faded.
 */
import Check from 'lucide-react-native/icons/check';
import { Pressable, StyleSheet, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { Text } from '@/ui';
import { LOCKED_OPACITY, useFieldsLocked } from '@/ui/fieldsLock';
import { radius, useTheme } from '@/ui/theme';

import type { LastPrice } from './priceChange';
import type { ShoppingItem } from './shoppingList';

export type CartRowProps = {
  item: ShoppingItem;
  /**
   * Stands in for a missing estimate, and only while the item is not in the cart.
   */
  last: LastPrice | null;
  currency: string;
  locale: string;
  /**
   * The circle is a pressable inside the row's own, so pressing it runs this and not `onPress`.
   */
  onCircle: () => void;
  onPress: () => void;
  onLongPress: () => void;
};

export function CartRow({ item, last, currency, locale, onCircle, onPress, onLongPress }: CartRowProps) {
  const { colors } = useTheme();
  // A purchase sent without an answer keeps the cart it was sent with.
  const locked = useFieldsLocked();
  const inCart = item.checked;
  // A paid price of 0 is kept as a price, distinct from null, which means none was noted.
  const paid = item.paid_minor ?? null;
  // In the cart the paid price comes first, then the estimate, then 0; the last price is left out,
  // since it was not paid this time. Outside the cart the estimate comes first, then the last
  // price, then null.
  const amount = inCart ? (paid ?? item.price_minor ?? 0) : (item.price_minor ?? last?.priceMinor ?? null);
  // Null and 0 both show words in place of an amount, and which words depends on whether the item
  // is in the cart.
  const priced = amount != null && amount > 0;
  // Needs both prices: an estimate of 500 and 450 paid give -50, shown with a minus in the success
  // tone, while 520 paid gives 20, shown with a plus as a warning. 0 hides the line.
  const diff = inCart && paid != null && item.price_minor != null ? paid - item.price_minor : 0;
  // The item's own detail takes this line; otherwise it tells that the amount on the right comes
  // from the last price and is no estimate.
  const below =
    item.detail ??
    (!inCart && item.price_minor == null && last
      ? `Última vez ${moneyOrCode(last.priceMinor, currency, locale)}`
      : null);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[
        styles.row,
        { backgroundColor: inCart ? colors.successSoft : colors.surface, borderColor: colors.border },
        locked ? { opacity: LOCKED_OPACITY } : null,
      ]}
    >
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: inCart, disabled: locked }}
        accessibilityLabel={inCart ? `Desmarcar ${item.name}` : `Marcar ${item.name} con el precio estimado`}
        disabled={locked}
        hitSlop={8}
        onPress={onCircle}
        style={[
          styles.circle,
          inCart
            ? { backgroundColor: colors.success, borderColor: colors.success }
            : { borderColor: colors.borderStrong },
        ]}
      >
        {inCart ? <Check size={16} color="#FFFFFF" strokeWidth={3} /> : null}
      </Pressable>
      <View style={styles.grow}>
        <Text variant="bodyStrong" numberOfLines={2} tone={inCart ? 'muted' : 'default'}>
          {item.name}
        </Text>
        {below ? (
          <Text variant="caption" tone="muted" numberOfLines={1}>
            {below}
          </Text>
        ) : null}
      </View>
      <View style={styles.end}>
        {priced ? (
          <Text variant="bodyStrong" tabular tone={inCart ? 'success' : 'default'}>
            {moneyOrCode(amount, currency, locale)}
          </Text>
        ) : (
          <Text variant="caption" tone="subtle">
            {inCart ? 'Sin precio' : 'Tocar para anotar'}
          </Text>
        )}
        {diff !== 0 ? (
          <Text variant="caption" tabular tone={diff < 0 ? 'success' : 'warning'}>
            {`${diff < 0 ? '\u2212' : '+'}${moneyOrCode(Math.abs(diff), currency, locale)}`}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The circle's radius is half its side. `grow` takes the width left over, so a long name wraps
 * instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end', gap: 2 },
});
