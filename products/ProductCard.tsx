/*
 * Renders one product of the inventory as a card or as a compact row, with the same props and the
 * same three actions: open, more actions, publish. The texts and the stock state come from
 * `inventoryView`; what is decided here is layout, colour and which controls appear. Both forms
 * are memoized, and their callbacks take the product as an argument, so a list can hand the same
 * functions to all its items.
 */
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Store from 'lucide-react-native/icons/store';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton, Text } from '@/ui';
import { PressCard, PressCardMain } from '@/ui/PressCard';
import { haptics } from '@/ui/haptics';
import { fonts, radius, space, useTheme } from '@/ui/theme';

import {
  cardDetailLine,
  cardStockText,
  priceText,
  publishLabel,
  rowDetailLine,
  stockState,
  type PublishState,
  type StockState,
} from './inventoryView';
import type { Product } from './types';

/**
 * Draws nothing for 'normal'. 'bajo' gets the warning colours, and what remains is shown as out of
 * stock, so a further state added to the type would also read "Sin stock" until it is handled
 * here.
 */
export function StockBadge({ state }: { state: StockState }) {
  const { colors } = useTheme();
  if (state === 'normal') return null;
  const low = state === 'bajo';
  return (
    <View style={[styles.badge, { backgroundColor: low ? colors.warningSoft : colors.dangerSoft }]}>
      <Text style={[styles.badgeText, { color: low ? colors.warning : colors.danger }]}>
        {low ? 'Stock bajo' : 'Sin stock'}
      </Text>
    </View>
  );
}

/**
 * A null `state` means the product is not listed. `wide` adds the label beside the icon.
 */
type PublishButtonProps = { state: PublishState | null; wide: boolean; onPress: () => void };

/**
 * The narrow form shows just an icon, so the label is always given to screen readers as well.
 * Listed products get a green icon and border; the dot on the icon then tells 'price' (success
 * colour) from the other listed states (warning colour).
 */
export function PublishButton({ state, wide, onPress }: PublishButtonProps) {
  const { colors } = useTheme();
  const label = publishLabel(state);
  const listed = state != null;
  const ink = listed ? colors.success : colors.textMuted;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        haptics.selection();
        onPress();
      }}
      style={({ pressed }) => [
        styles.publish,
        wide && styles.publishWide,
        listed
          ? { backgroundColor: colors.successSoft, borderColor: withHalfOpacity(colors.success) }
          : { borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <View>
        <Store size={16} color={ink} />
        {listed ? (
          <View
            style={[styles.dot, { backgroundColor: state === 'price' ? colors.success : colors.warning }]}
          />
        ) : null}
      </View>
      {wide ? (
        <Text variant="caption" numberOfLines={1} style={{ color: ink, fontFamily: fonts.bodyMedium }}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

// Theme colours are hex ("#1E7A4C") or rgba texts; half opacity for the listed border.
function withHalfOpacity(color: string): string {
  // Two hex digits of alpha are appended: 80 is 128 of 255, about one half, so "#1E7A4C" becomes
  // "#1E7A4C80". Short (#abc) and eight-digit forms don't match and reach the last return.
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) return `#${hex[1]}80`;
  // Spaces are stripped first, so the groups hold bare numbers. The fourth is optional and counts
  // as 1: "rgba(30, 122, 76, 0.8)" gives "rgba(30,122,76,0.4)", and "rgb(30, 122, 76)" gives
  // "rgba(30,122,76,0.5)".
  const rgba = /^rgba?\(([^,]+),([^,]+),([^,)]+)(?:,([^)]+))?\)$/.exec(color.replace(/\s/g, ''));
  if (rgba) return `rgba(${rgba[1]},${rgba[2]},${rgba[3]},${Number(rgba[4] ?? 1) / 2})`;
  // A format neither pattern knows, such as a colour name, is used at its full strength rather
  // than failing.
  return color;
}

/**
 * Shared by the card and the row, so a list can switch between them without changing what it
 * passes.
 */
export type ProductItemProps = {
  product: Product;
  published: PublishState | null;
  /**
   * The card shows this count when it is above zero; the row hands it to `rowDetailLine` whatever
   * its value.
   */
  atCustomers: number;
  /**
   * When false, both the publish button and the actions menu are left out; opening the product
   * still works.
   */
  canWrite: boolean;
  locale: string;
  /**
   * Keep the callbacks stable between renders: `memo` compares props by identity, and a fresh
   * function would redraw the item each time.
   */
  onOpen: (product: Product) => void;
  onActions: (product: Product) => void;
  onPublish: (product: Product) => void;
};

/**
 * The texts sit in `PressCardMain`, which carries the product's name as its label, while the menu
 * and publish buttons are placed outside it as controls of their own.
 */
export const ProductCard = memo(function ProductCard({
  product,
  published,
  atCustomers,
  canWrite,
  locale,
  onOpen,
  onActions,
  onPublish,
}: ProductItemProps) {
  const { colors } = useTheme();
  return (
    <PressCard
      testID={`product-${product.id}`}
      onPress={() => {
        haptics.selection();
        onOpen(product);
      }}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: pressed ? colors.surfacePressed : colors.surface, borderColor: colors.border },
      ]}
    >
      <View style={styles.cardTop}>
        <PressCardMain label={product.name} style={styles.fill}>
          <View style={styles.nameRow}>
            <Text variant="bodyStrong" numberOfLines={2} style={styles.shrink}>
              {product.name}
            </Text>
            <StockBadge state={stockState(product)} />
          </View>
          <Text variant="caption" tone="muted" numberOfLines={2}>
            {cardDetailLine(product)}
          </Text>
        </PressCardMain>
        {canWrite ? (
          <IconButton icon={EllipsisVertical} label="Acciones" size={36} onPress={() => onActions(product)} />
        ) : null}
      </View>
      <View style={styles.cardBottom}>
        <View style={styles.fill}>
          <Text variant="headline">{priceText(product, locale)}</Text>
          <Text variant="caption" tone="muted">
            {cardStockText(product)}
          </Text>
          {atCustomers > 0 ? (
            <Text variant="caption" tone="muted">
              {`En clientes: ${atCustomers}`}
            </Text>
          ) : null}
        </View>
        {canWrite ? <PublishButton state={published} wide onPress={() => onPublish(product)} /> : null}
      </View>
    </PressCard>
  );
});

/**
 * Rows join into one outlined block. A row draws its top edge, and just the last one draws a
 * bottom edge, so neighbours don't double their line; the outer edges are 1 wide and the inner
 * ones a hairline. A single row is both first and last and gets all four rounded corners.
 */
type RowProps = ProductItemProps & { first: boolean; last: boolean };

/**
 * Has no stock badge: the colour of the detail line carries the stock state instead. The publish
 * button is the narrow, icon-only one.
 */
export const ProductRow = memo(function ProductRow({
  product,
  published,
  atCustomers,
  canWrite,
  locale,
  onOpen,
  onActions,
  onPublish,
  first,
  last,
}: RowProps) {
  const { colors } = useTheme();
  const state = stockState(product);
  // Same meaning as the badge colours, but here an ordinary stock level falls to the muted tone.
  const lineColor =
    state === 'bajo' ? colors.warning : state === 'sin-stock' ? colors.danger : colors.textMuted;
  return (
    <PressCard
      testID={`product-${product.id}`}
      onPress={() => {
        haptics.selection();
        onOpen(product);
      }}
      style={({ pressed }) => [
        styles.row,
        {
          backgroundColor: pressed ? colors.surfacePressed : colors.surface,
          borderColor: colors.border,
          borderTopWidth: first ? 1 : StyleSheet.hairlineWidth,
          borderBottomWidth: last ? 1 : 0,
        },
        first && styles.rowFirst,
        last && styles.rowLast,
      ]}
    >
      <PressCardMain label={product.name} style={styles.fill}>
        <Text variant="bodyStrong" numberOfLines={2}>
          {product.name}
        </Text>
        <Text variant="caption" numberOfLines={2} style={{ color: lineColor }}>
          {rowDetailLine(product, atCustomers)}
        </Text>
      </PressCardMain>
      <Text variant="body" style={styles.rowPrice}>
        {priceText(product, locale)}
      </Text>
      {canWrite ? (
        <>
          <PublishButton state={published} wide={false} onPress={() => onPublish(product)} />
          <IconButton icon={EllipsisVertical} label="Acciones" size={36} onPress={() => onActions(product)} />
        </>
      ) : null}
    </PressCard>
  );
});

/**
 * `publishWide` is applied after `publish`, so its padding wins. `dot` is positioned absolutely at
 * the icon's corner and takes no room, so the icon doesn't shift when a product becomes listed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, gap: 2 },
  shrink: { flexShrink: 1 },
  pressed: { opacity: 0.7 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: radius.pill },
  badgeText: { fontSize: 11, lineHeight: 14, fontFamily: fonts.bodyMedium },
  publish: {
    height: 36,
    minWidth: 36,
    paddingHorizontal: 10,
    borderRadius: radius.md,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  publishWide: { paddingHorizontal: space.md },
  dot: { position: 'absolute', top: -3, right: -3, width: 8, height: 8, borderRadius: 4 },
  card: { borderWidth: 1, borderRadius: radius.lg, padding: space.lg, gap: space.md },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.sm },
  cardBottom: { flexDirection: 'row', alignItems: 'flex-end', gap: space.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  rowFirst: { borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg },
  rowLast: { borderBottomLeftRadius: radius.lg, borderBottomRightRadius: radius.lg },
  rowPrice: { fontFamily: fonts.bodySemibold },
});
