/*
 * Draws what stands above the product list: search field, scan button, filter chips, and a row
 * with the result count, the sort button and the switch between cards and list. It holds no state
 * of its own; the owner passes the filters, counts and view in, and presses go back out through
 * the callbacks. Two flags shape the lower part: loading swaps the count row for a skeleton, and
 * an unanswered list hides that row without putting a skeleton there.
 */
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import List from 'lucide-react-native/icons/list';
import ScanLine from 'lucide-react-native/icons/scan-line';
import Search from 'lucide-react-native/icons/search';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IconButton, Input, ListSkeleton, Text } from '@/ui';
import { choiceRole } from '@/ui/choice';
import { haptics } from '@/ui/haptics';
import { fonts, radius, space, useTheme } from '@/ui/theme';

import type { CategoryCount, CategoryFilter, CountLine, StockFilter } from './inventoryView';
import { sameCategory } from './inventoryView';
import type { InventoryView } from './search';

type ChipProps = { label: string; count?: number; active: boolean; onPress: () => void };

/**
 * A pill that reads as a checkbox to assistive technology. A count of 0 is still shown; only a
 * missing count is left out. The spoken label joins both parts with one space, as in "Bebidas 2",
 * and the screen tests find chips by that text.
 */
export function Chip({ label, count, active, onPress }: ChipProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityLabel={count == null ? label : `${label} ${count}`}
      {...choiceRole(active, true)}
      onPress={() => {
        haptics.selection();
        onPress();
      }}
      style={[
        styles.chip,
        active
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { borderColor: colors.border },
      ]}
    >
      <Text variant="label" numberOfLines={1} style={{ color: active ? colors.primaryText : colors.text }}>
        {label}
        {count == null ? null : (
          <Text variant="caption" style={{ color: active ? colors.primaryText : colors.textMuted }}>
            {`  ${count}`}
          </Text>
        )}
      </Text>
    </Pressable>
  );
}

export type InventoryHeaderProps = {
  query: string;
  onQuery: (text: string) => void;
  onScan: () => void;
  stock: StockFilter;
  /**
   * Reports the pressed chip even when it is already active, so the owner decides what a second
   * press means. Clearing has its own callback, onAll, which is why null is not among the values
   * here.
   */
  onStock: (chosen: 'bajo' | 'sin-stock') => void;
  category: CategoryFilter;
  /**
   * Null means no category filter, which a category chip never asks for.
   */
  onCategory: (chosen: Exclude<CategoryFilter, null>) => void;
  onAll: () => void;
  categories: readonly CategoryCount[];
  /**
   * Its chip needs this to be above zero and categories to hold at least one entry: with 3
   * uncategorized products and no named category, no chip appears.
   */
  uncategorized: number;
  /**
   * Two pieces of text, so the number can have its own font weight. Nothing is put between them,
   * so the space in "0 productos" has to come from the pieces themselves.
   */
  count: CountLine;
  onSort: () => void;
  view: InventoryView;
  onView: (view: InventoryView) => void;
  loading: boolean;
  /** False until the list's first answer: no count is shown over nothing. */
  answered: boolean;
};

export function InventoryHeader(props: InventoryHeaderProps) {
  const { colors } = useTheme();
  const { stock, category, categories } = props;
  return (
    <View style={styles.header}>
      <View style={styles.searchRow}>
        <View style={styles.fill}>
          <Input
            icon={Search}
            placeholder="Buscar nombre, SKU o código"
            value={props.query}
            onChangeText={props.onQuery}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
          />
        </View>
        <IconButton icon={ScanLine} label="Escanear código" size={48} onPress={props.onScan} />
      </View>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.chipsScroll}
        contentContainerStyle={styles.chips}
      >
        <Chip label="Todos" active={stock == null && category == null} onPress={props.onAll} />
        <Chip label="Stock bajo" active={stock === 'bajo'} onPress={() => props.onStock('bajo')} />
        <Chip label="Sin stock" active={stock === 'sin-stock'} onPress={() => props.onStock('sin-stock')} />
        {categories.length > 0 ? (
          <>
            <View style={[styles.divider, { backgroundColor: colors.border }]} />
            {categories.map((c) => {
              // One object serves both the comparison and the callback, so the lit chip and the
              // reported filter cannot drift apart. The kind field keeps a category that happens
              // to be named "Sin categoría" distinct from products without any.
              const chosen = { kind: 'name', name: c.name } as const;
              return (
                <Chip
                  key={c.name}
                  label={c.name}
                  count={c.count}
                  active={sameCategory(category, chosen)}
                  onPress={() => props.onCategory(chosen)}
                />
              );
            })}
            {props.uncategorized > 0 ? (
              <Chip
                label="Sin categoría"
                count={props.uncategorized}
                active={category?.kind === 'uncategorized'}
                onPress={() => props.onCategory({ kind: 'uncategorized' })}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>

      {props.loading || !props.answered ? null : (
        <View style={styles.countRow}>
          <Text variant="label" tone="muted" style={styles.fill} testID="inventory-count">
            <Text variant="label" style={{ fontFamily: fonts.bodyMedium }}>
              {props.count.count}
            </Text>
            {props.count.rest}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ordenar"
            onPress={() => {
              haptics.selection();
              props.onSort();
            }}
            style={({ pressed }) => [
              styles.sortButton,
              { borderColor: colors.border },
              pressed && styles.pressed,
            ]}
          >
            <Text variant="caption">Ordenar</Text>
          </Pressable>
          <View style={[styles.switch, { borderColor: colors.border }]}>
            {(
              [
                ['tarjetas', 'Tarjetas', LayoutGrid],
                ['lista', 'Lista', List],
              ] as const
            ).map(([value, label, Icon]) => {
              // Exactly one segment is lit, as view holds one of the two values. Pressing the lit
              // one still calls onView with the same value, so the owner must accept a view that
              // is already set.
              const chosen = props.view === value;
              return (
                <Pressable
                  key={value}
                  accessibilityLabel={label}
                  {...choiceRole(chosen)}
                  onPress={() => {
                    haptics.selection();
                    props.onView(value);
                  }}
                  style={[styles.segment, chosen && { backgroundColor: colors.surfaceAlt }]}
                >
                  <Icon size={16} color={chosen ? colors.text : colors.textMuted} />
                </Pressable>
              );
            })}
          </View>
        </View>
      )}

      {props.loading ? <ListSkeleton rows={7} /> : null}
    </View>
  );
}

/**
 * The chip row's negative margin and its content padding use the same spacing, so at rest the
 * first chip lines up with the search field. Change both together. The sort button and the view
 * segments share a height of 32 to sit level in the count row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: 0.7 },
  header: { gap: space.md, paddingTop: space.sm, paddingBottom: space.md },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  // Runs to both screen edges past the list's side padding.
  chipsScroll: { marginHorizontal: -space.xl },
  chips: { paddingHorizontal: space.xl, gap: space.sm, alignItems: 'center' },
  chip: {
    height: 32,
    paddingHorizontal: space.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    justifyContent: 'center',
  },
  divider: { width: 1, height: 20 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  sortButton: {
    height: 32,
    paddingHorizontal: space.md,
    borderRadius: radius.md,
    borderWidth: 1,
    justifyContent: 'center',
  },
  switch: { flexDirection: 'row', borderWidth: 1, borderRadius: radius.md, overflow: 'hidden' },
  segment: { width: 36, height: 32, alignItems: 'center', justifyContent: 'center' },
});
