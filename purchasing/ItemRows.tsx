/*
 * Lists shopping items as rows of a single card, each with its icon, name, detail and price. The
 * rows hold no state: a tap or an edit is passed to the caller with the item, and the new look
 * comes back through items. Which callbacks are given decides whether a row acts as a button and
 * whether it carries a pencil.
 */
import Pencil from 'lucide-react-native/icons/pencil';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton, Text } from '@/ui';
import { radius, useTheme } from '@/ui/theme';

import { ItemIcon } from './ItemIcon';
import type { ListInsights } from './priceChange';
import { PriceTag } from './PriceTag';
import type { ShoppingItem } from './shoppingList';
import { lastPriceOf } from './shoppingList';

export type ItemRowsProps = {
  items: readonly ShoppingItem[];
  /**
   * Source of the last price paid, looked up by item name; it may be null, and lastPriceOf is
   * called with it all the same.
   */
  insights: ListInsights | null;
  currency: string;
  locale: string;
  /** Ticking and editing an item; without them the rows only show. */
  onToggle?: (item: ShoppingItem) => void;
  /**
   * Reached by a long press or by the pencil. The long press also needs onToggle, because without
   * it the whole row is disabled; the pencil depends on onEdit alone.
   */
  onEdit?: (item: ShoppingItem) => void;
};

/** One card of item rows, hairlines between them. */
export function ItemRows({ items, insights, currency, locale, onToggle, onEdit }: ItemRowsProps) {
  const { colors } = useTheme();
  // The hairline goes under each row but the last: with 3 items, rows 0 and 1 get one. The last
  // row ends at the card's own border.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      {items.map((item, i) => (
        <Pressable
          key={item.id}
          accessibilityRole={onToggle ? 'button' : undefined}
          accessibilityLabel={item.name}
          accessibilityState={{ checked: item.checked }}
          disabled={!onToggle}
          onPress={onToggle ? () => onToggle(item) : undefined}
          onLongPress={onEdit ? () => onEdit(item) : undefined}
          style={({ pressed }) => [
            styles.row,
            i < items.length - 1
              ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border }
              : null,
            pressed ? { backgroundColor: colors.surfacePressed } : null,
          ]}
        >
          <ItemIcon name={item.name} checked={item.checked} />
          <View style={styles.grow}>
            <Text
              variant="bodyStrong"
              numberOfLines={2}
              tone={item.checked ? 'subtle' : 'default'}
              style={item.checked ? styles.struck : null}
            >
              {item.name}
            </Text>
            {item.detail ? (
              <Text variant="caption" tone="muted" numberOfLines={1}>
                {item.detail}
              </Text>
            ) : null}
          </View>
          <PriceTag item={item} last={lastPriceOf(insights, item.name)} currency={currency} locale={locale} />
          {onEdit ? (
            <IconButton icon={Pencil} label={`Editar ${item.name}`} size={34} onPress={() => onEdit(item)} />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Hiding the overflow clips the pressed background of the first and last rows to the card's
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.xl, borderWidth: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 10 },
  grow: { flex: 1, gap: 2 },
  struck: { textDecorationLine: 'line-through' },
});
