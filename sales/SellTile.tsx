/*
 * Draws one product of the sell grid as a tile: its upper part adds the loose product and its
 * chips add packs. The product and the callbacks arrive as props, while quantities and the cart
 * lock are read through hooks inside the tile, so the grid passes no counts down. The helpers of
 * sellView decide what is loose, low or fits, and the tile turns that into disabled states,
 * colours and labels. A tap only calls onAdd or onAddPack; a changed count comes back through the
 * hooks.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import type { Presentation, Product } from '@/products/types';
import { Text } from '@/ui';
import { Animated, FadeInDown, ZoomIn } from '@/ui/animation';
import { radius, space, useTheme } from '@/ui/theme';

import { cartKey } from './cart';
import { useCartLocked, useLineQuantity, useQuantityOf } from './CartProvider';
import { isServiceUnit } from './service';
import { isLowStock, packFits, sellsLoose } from './sellView';

/**
 * index serves only the entrance delay. onAdd and onAddPack should keep their identity between
 * renders of the grid, or memo cannot spare a tile from drawing again.
 */
export type SellTileProps = {
  product: Product;
  index: number;
  currency: string;
  locale: string;
  onAdd: (product: Product) => void;
  onAddPack: (product: Product, pack: Presentation) => void;
};

/** One product of the sell grid; it follows only its own lines of the cart. */
export const SellTile = memo(function SellTile({
  product,
  index,
  currency,
  locale,
  onAdd,
  onAddPack,
}: SellTileProps) {
  const { colors } = useTheme();
  // Asked by product id, while a chip asks by the key of one line. q feeds the badge and is also
  // what packFits weighs a further pack against.
  const q = useQuantityOf(product.id);
  // A sale sent without an answer keeps its lines: no tap adds to it.
  const locked = useCartLocked();
  // The state initialiser builds the animation once, so later renders reuse it even if index
  // changes. The delay grows by 30 ms a place and stops at the ninth tile: index 3 waits 90 ms,
  // index 8 and index 40 both wait 240 ms.
  const [entering] = useState(() => FadeInDown.delay(Math.min(index, 8) * 30).duration(300));
  // When this is false the upper part is disabled and shows no price, which leaves the chips as
  // the tile's only way to add.
  const loose = sellsLoose(product);
  // A service shows its tag where the stock dot would be, so low has no visible effect on it.
  const service = isServiceUnit(product.unit);
  const low = isLowStock(product);
  const active = q > 0;
  const packs = product.presentations ?? [];
  // The chips sit beside the upper Pressable, not inside it: they stay usable when the product is
  // not sold loose, and a tap on one does not also add the loose product.
  return (
    <Animated.View
      entering={entering}
      style={[
        styles.tile,
        active
          ? { borderColor: colors.primary, backgroundColor: colors.primarySoft }
          : { borderColor: colors.border, backgroundColor: colors.surface },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={product.name}
        accessibilityState={{ disabled: !loose || locked }}
        disabled={!loose || locked}
        onPress={() => onAdd(product)}
        style={styles.upper}
      >
        <View style={styles.nameRow}>
          {/* The count's badge takes a line's end: the name gets one more line beside it. */}
          <Text variant="bodyStrong" numberOfLines={active ? 3 : 2} style={styles.name}>
            {product.name}
          </Text>
          {active ? (
            <Animated.View
              entering={ZoomIn.springify()}
              style={[styles.badge, { backgroundColor: colors.primary }]}
            >
              <Text variant="caption" style={{ color: colors.primaryText }} tabular>
                {String(q)}
              </Text>
            </Animated.View>
          ) : null}
        </View>
        <View style={styles.priceRow}>
          <Text variant="label" tone={loose ? 'default' : 'muted'} tabular style={styles.price}>
            {loose ? moneyOrCode(product.price_minor, currency, locale) : 'Por presentación'}
          </Text>
          {service ? (
            <View style={[styles.tag, { backgroundColor: colors.surfaceAlt }]}>
              <Text variant="caption" tone="muted">
                Servicio
              </Text>
            </View>
          ) : (
            <View style={styles.stock}>
              <View style={[styles.dot, { backgroundColor: low ? colors.warning : colors.success }]} />
              {low ? (
                <Text variant="caption" tone="warning">
                  {`Stock: ${product.stock}`}
                </Text>
              ) : null}
            </View>
          )}
        </View>
      </Pressable>
      {packs.length > 0 ? (
        <View style={styles.packs}>
          {packs.map((pack) => (
            <PackChip
              key={String(pack.id)}
              product={product}
              pack={pack}
              enabled={!locked && packFits(product, pack, q)}
              currency={currency}
              locale={locale}
              onAddPack={onAddPack}
            />
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
});

/**
 * enabled is worked out by the tile, because it depends on the product's whole quantity and the
 * cart lock, not on this pack's line alone.
 */
type PackChipProps = {
  product: Product;
  pack: Presentation;
  enabled: boolean;
  currency: string;
  locale: string;
  onAddPack: (product: Product, pack: Presentation) => void;
};

function PackChip({ product, pack, enabled, currency, locale, onAddPack }: PackChipProps) {
  const { colors } = useTheme();
  // The key must match the one the cart files this pack under; otherwise the chip would stay at
  // zero while the pack is being sold.
  const onLine = useLineQuantity(cartKey(product.id, pack));
  // Once the line holds something, the count replaces the price: a pack named Caja shows its price
  // at 0 and "Caja ×2" at 2. The same text is read out by a screen reader.
  const label =
    onLine > 0
      ? `${pack.name} ×${onLine}`
      : `${pack.name} ${moneyOrCode(pack.price_minor, currency, locale)}`;
  // Disabling only fades the chip and keeps its colours, so a pack already in the cart still
  // stands out when no more of it fits.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onAddPack(product, pack)}
      style={[
        styles.pack,
        onLine > 0
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: colors.surface, borderColor: colors.border },
        !enabled && styles.disabled,
      ]}
    >
      <Text
        variant="caption"
        numberOfLines={1}
        style={{ color: onLine > 0 ? colors.primaryText : colors.text }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The tile's border has the same width in both states, so selecting a product does not shift its
 * content. The badge's minimum width equals its height, so one digit sits in a circle and a longer
 * count widens it into a pill.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderWidth: 1.5, borderRadius: radius.lg, overflow: 'hidden' },
  upper: { padding: space.md, gap: space.sm, minHeight: 92 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.xs },
  name: { flex: 1 },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.xs },
  price: { flexShrink: 1 },
  tag: { borderRadius: radius.pill, paddingHorizontal: 8, paddingVertical: 2 },
  stock: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  packs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    paddingHorizontal: space.md,
    paddingBottom: space.md,
  },
  pack: { borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 5 },
  disabled: { opacity: 0.4 },
});
