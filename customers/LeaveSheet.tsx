/*
 * Lets the user pick products and quantities to leave with a customer, keeping no state of its
 * own. The rows of chosen products and the grid of tiles show the same picks, and both report a
 * change through `onPick` as the product's new total. Unit count and stock shortage are derived
 * from those picks on each render and decide the button's title and whether it can be pressed.
 * When a send got no answer, the same submit callback serves as the retry and the stock check no
 * longer holds it back.
 */
import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { Button, FieldsLock, FrozenNote, Input, Sheet, Text } from '@/ui';
import { LOCKED_OPACITY, useFieldsLocked } from '@/ui/fieldsLock';
import { radius, space, useTheme } from '@/ui/theme';

import { chosenUnits, pickOf, shortProduct, unitsWord, type Picks } from './consignment';
import type { PickProduct } from './delivery';
import { Stepper } from '@/ui/Stepper';

export type LeaveSheetProps = {
  open: boolean;
  busy: boolean;
  /** Sent without an answer: the picks keep what was sent. */
  frozen: boolean;
  /**
   * Disables the steppers, remove buttons and tiles. It is separate from `frozen`, which shows the
   * retry note and lifts the checks on the main button. The search box sits outside the lock and
   * can still be used.
   */
  locked: boolean;
  /** "Dejar sin confirmar". */
  onLeave: () => void;
  search: string;
  onSearch: (text: string) => void;
  /**
   * Shown as given: the search text is only passed up through `onSearch`, and no filtering happens
   * here.
   */
  grid: readonly PickProduct[];
  /**
   * Drawn apart from the grid, so a product can keep its row while the search hides its tile.
   */
  chosen: readonly PickProduct[];
  picks: Picks;
  /**
   * `units` is the new total, not an increment: a tile at 2 sends 3 when tapped, and the remove
   * button sends 0.
   */
  onPick: (id: string, units: number) => void;
  /**
   * Ids of products marked "Ya lo tiene". The mark is information only and does not stop more
   * units being added.
   */
  held: ReadonlySet<string>;
  /**
   * Takes the place of the stock warning when both apply.
   */
  error: string | null;
  currency: string;
  locale: string;
  onSubmit: () => void;
  onClose: () => void;
};

/** "¿Qué le dejas?": tap products to add units; they leave the warehouse on "Dejar". */
export function LeaveSheet(props: LeaveSheetProps) {
  const { colors } = useTheme();
  const { chosen, picks, grid } = props;
  // With 0 units the button asks for products and stays disabled, unless the sheet is frozen.
  const units = chosenUnits(chosen, picks);
  // Stock can drop after a product was picked, so a pick may exceed it even though the controls
  // stop at the limit. With 5 picked and 3 in stock, the warning says there are 3 and the button
  // is disabled until the pick is lowered.
  const short = shortProduct(chosen, picks);
  // Frozen, what was sent goes out again as it was, whatever the stock reads now.
  const warning =
    props.error ??
    (short && !props.frozen ? `No alcanza el stock de «${short.name}» (hay ${short.stock}).` : null);
  // Null for a missing or zero price: the tile then reads "Sin precio" and the chosen row leaves
  // out its "c/u" part.
  const price = (p: PickProduct) =>
    p.priceMinor ? moneyOrCode(p.priceMinor, props.currency, props.locale) : null;

  return (
    <Sheet
      open={props.open}
      onClose={() => {
        // Closing is ignored while a send is running.
        if (!props.busy) props.onClose();
      }}
      title="¿Qué le dejas?"
      subtitle="Toca un producto para sumarlo. Se descuenta de tu almacén."
      footer={
        <View style={styles.footer}>
          {warning ? (
            <Text tone="danger" variant="label">
              {warning}
            </Text>
          ) : null}
          <Button
            title={units === 0 ? 'Elige los productos' : `Dejar ${units} ${unitsWord(units)}`}
            size="lg"
            full
            disabled={!props.frozen && (units === 0 || short !== null)}
            loading={props.busy}
            onPress={props.onSubmit}
          />
        </View>
      }
    >
      {props.frozen ? (
        <FrozenNote busy={props.busy} onRetry={props.onSubmit} onLeave={props.onLeave} />
      ) : null}
      <Input
        icon={Search}
        placeholder="Buscar producto…"
        accessibilityLabel="Buscar producto"
        value={props.search}
        onChangeText={props.onSearch}
        autoCorrect={false}
      />
      <FieldsLock locked={props.locked}>
        {chosen.length > 0 ? (
          <View style={styles.chosen}>
            <Text variant="label" tone="muted">
              Vas a dejar
            </Text>
            {chosen.map((p) => {
              // Compared with the stock below, so a row whose pick is now too high turns its
              // caption red and shows which product to reduce.
              const pick = pickOf(picks, p.id);
              const each = price(p);
              return (
                <View key={p.id} style={[styles.chosenRow, { borderColor: colors.border }]}>
                  <View style={styles.grow}>
                    <Text variant="bodyStrong" numberOfLines={1}>
                      {p.name}
                    </Text>
                    <Text variant="caption" tone={pick > p.stock ? 'danger' : 'muted'}>
                      {`${each ? `${each} c/u · ` : ''}Almacén: ${p.stock}`}
                    </Text>
                  </View>
                  <Stepper
                    value={pick}
                    min={0}
                    max={p.stock}
                    label={p.name}
                    onChange={(n) => props.onPick(p.id, n)}
                  />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Quitar ${p.name}`}
                    accessibilityState={{ disabled: props.locked }}
                    disabled={props.locked}
                    hitSlop={8}
                    onPress={() => props.onPick(p.id, 0)}
                    style={props.locked ? { opacity: LOCKED_OPACITY } : undefined}
                  >
                    <X size={18} color={colors.textMuted} />
                  </Pressable>
                </View>
              );
            })}
          </View>
        ) : null}
        {grid.length === 0 ? (
          <Text tone="muted" align="center" style={styles.none}>
            {props.search.trim()
              ? 'No hay productos con ese nombre.'
              : 'No tienes productos con precio en tu inventario.'}
          </Text>
        ) : (
          <View style={styles.grid}>
            {grid.map((p) => (
              <ProductTile
                key={p.id}
                product={p}
                pick={pickOf(picks, p.id)}
                held={props.held.has(p.id)}
                price={price(p)}
                onAdd={props.onPick}
              />
            ))}
          </View>
        )}
      </FieldsLock>
    </Sheet>
  );
}

type TileProps = {
  product: PickProduct;
  pick: number;
  held: boolean;
  price: string | null;
  onAdd: (id: string, units: number) => void;
};

/**
 * Memoised so that changing one pick need not redraw the whole grid. This works because `onAdd`
 * takes the id and can be handed to each tile as the same function; wrapping it in a new closure
 * per tile would defeat it.
 */
const ProductTile = memo(function ProductTile({ product, pick, held, price, onAdd }: TileProps) {
  const { colors } = useTheme();
  // A plain `Pressable` does not react to the surrounding `FieldsLock`, so the tile reads the lock
  // and applies it itself.
  const locked = useFieldsLocked();
  // With a stock of 2 the tile accepts taps at 0 and 1 and stops at 2. A tile that reached its
  // limit keeps its highlight, since only disabled tiles without a pick are faded; a picked tile
  // dims only under the lock.
  const disabled = locked || product.stock <= 0 || pick >= product.stock;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onAdd(product.id, pick + 1)}
      style={({ pressed }) => [
        styles.tile,
        pick > 0
          ? { borderColor: colors.primary, backgroundColor: colors.primarySoft }
          : { borderColor: colors.border, backgroundColor: colors.surface },
        disabled && pick === 0 && styles.faded,
        locked && pick > 0 && { opacity: LOCKED_OPACITY },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.tileTop}>
        <Text variant="label" numberOfLines={2} style={styles.grow}>
          {product.name}
        </Text>
        {pick > 0 ? (
          <View style={[styles.badge, { backgroundColor: colors.primary }]}>
            <Text variant="caption" style={{ color: colors.primaryText }}>
              {String(pick)}
            </Text>
          </View>
        ) : null}
      </View>
      <Text variant="caption" tone="muted">
        {`${price ?? 'Sin precio'} · ${product.stock > 0 ? `Stock: ${product.stock}` : 'Sin stock'}`}
      </Text>
      {held ? (
        <Text variant="caption" tone="primary">
          Ya lo tiene
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * Two tiles take 97% of the width and leave 3% for the gap, which gives two columns. The badge has
 * a minimum width, not a fixed one, so a longer count can widen it.
 */
const styles = StyleSheet.create({
  footer: { gap: space.sm },
  grow: { flex: 1 },
  chosen: { gap: space.sm },
  chosenRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: space.md,
  },
  none: { paddingVertical: space.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  tile: { width: '48.5%', borderWidth: 1, borderRadius: radius.lg, padding: space.md, gap: 4 },
  tileTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  badge: { minWidth: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
