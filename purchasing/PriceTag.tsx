/*
 * Shows the price beside a shopping item: its own amount if it has one, otherwise the last known
 * price marked as approximate, with the percentage change while the item is still unchecked. With
 * neither price it renders nothing.
 */
import TrendingDown from 'lucide-react-native/icons/trending-down';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import { StyleSheet, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { Text } from '@/ui';
import { useTheme } from '@/ui/theme';

import type { LastPrice } from './priceChange';
import { priceChangePct } from './priceChange';
import type { ShoppingItem } from './shoppingList';

export type PriceTagProps = {
  item: ShoppingItem;
  last: LastPrice | null;
  currency: string;
  locale: string;
};

export function PriceTag({ item, last, currency, locale }: PriceTagProps) {
  const { colors } = useTheme();
  // A checked item prefers what was paid and falls back to its listed price: paid 1200 and price
  // 1000 give 1200 when checked, 1000 when not. The ?? keeps a paid amount of 0.
  const amount = item.checked ? (item.paid_minor ?? item.price_minor) : item.price_minor;
  // The change helps before buying, so it disappears once the item is checked.
  const pct = !item.checked && last ? priceChangePct(last) : null;
  // This exit is what makes last! valid below: past it, a null amount implies that last exists.
  if (amount == null && !last) return null;
  return (
    <View style={styles.tag}>
      {amount != null ? (
        <Text variant="bodyStrong" tabular tone={item.checked ? 'subtle' : 'default'}>
          {moneyOrCode(amount, currency, locale)}
        </Text>
      ) : (
        <Text variant="label" tabular tone="muted">
          {`~${moneyOrCode(last!.priceMinor, currency, locale)}`}
        </Text>
      )}
      {pct != null ? (
        <View style={styles.change}>
          {pct > 0 ? (
            <TrendingUp size={12} color={colors.warning} />
          ) : (
            <TrendingDown size={12} color={colors.success} />
          )}
          <Text variant="caption" tone={pct > 0 ? 'warning' : 'success'}>
            {pct > 0 ? `+${pct}%` : `${pct}%`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { alignItems: 'flex-end', gap: 1 },
  change: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
