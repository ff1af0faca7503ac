// The shopping list screen's cards: how far the list is, where it is cheapest, what is due again,
// the quick add with its suggestions, and one category of pending items.
import Plus from 'lucide-react-native/icons/plus';
import Store from 'lucide-react-native/icons/store';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { Card, Text } from '@/ui';
import { Chip } from '@/ui/Chip';
import { haptics } from '@/ui/haptics';
import { fonts, radius, space, TOUCH, useTheme } from '@/ui/theme';

import type { CatalogItem } from './catalog';
import { visualFor } from './catalog';
import { CATALOG_ICONS } from './catalogIcons';
import { ItemRows, type ItemRowsProps } from './ItemRows';
import type { RestockHint, StorePlan } from './priceChange';
import { ProgressRing } from './ProgressRing';
import type { CategoryGroup as Group, EntryChips, ListFigures } from './shoppingList';
import { suggestionEntry } from './shoppingList';
import { counted } from './suppliers';

/**
 * What moneyOrCode needs besides the amount, mixed into the props of the cards that show money.
 */
type Money = { currency: string; locale: string };

/**
 * Puts the progress ring, the count still to buy and the estimate in one row. `total` comes apart
 * from the figures and tells an empty list from a finished one: 4 items with none pending read
 * "Lista completa", while 0 items with none pending read "Faltan" with a count of 0. The estimate
 * is left out unless it is above zero.
 */
export function ListProgressCard({
  figures,
  total,
  currency,
  locale,
}: Money & { figures: ListFigures; total: number }) {
  const pendingCount = figures.pending.length;
  return (
    <Card>
      <View style={styles.progress}>
        <ProgressRing progress={figures.progress} />
        <View style={styles.grow}>
          <Text variant="headline">
            {total && !pendingCount ? 'Lista completa' : `Faltan ${counted(pendingCount, 'producto')}`}
          </Text>
          <Text variant="caption" tone="muted">
            {`${figures.bought.length} de ${total} ya comprados`}
          </Text>
        </View>
        {figures.estimateMinor > 0 ? (
          <View style={styles.end}>
            <Text variant="caption" tone="muted">
              Estimado
            </Text>
            <Text variant="headline" tabular>
              {moneyOrCode(figures.estimateMinor, currency, locale)}
            </Text>
          </View>
        ) : null}
      </View>
    </Card>
  );
}

/** The cheapest store for what is still pending; opens the whole comparison. */
export function BestStoreCard({
  plan,
  currency,
  locale,
  onPress,
}: Money & { plan: StorePlan; onPress: () => void }) {
  const { colors } = useTheme();
  // Nothing is compared here: the first option is taken as the best, so the plan must arrive with
  // its options already in order. Under the price goes the saving against `versus`; when that is
  // zero or absent the card tells the coverage instead, so 3 covered of 5 items reads "Precio de 3
  // de 5 productos".
  const best = plan.options[0];
  // An empty options array yields undefined above, and the card is left out.
  if (!best) return null;
  return (
    <Card onPress={onPress}>
      <View style={styles.best}>
        <Store size={20} color={colors.primary} />
        <View style={styles.grow}>
          <Text variant="caption" tone="muted">
            ¿Dónde conviene?
          </Text>
          <Text variant="bodyStrong">{`${best.storeName} · ${moneyOrCode(best.totalMinor, currency, locale)}`}</Text>
          {plan.savingsMinor ? (
            <Text variant="caption" tone="success">
              {`Ahorras ${moneyOrCode(plan.savingsMinor, currency, locale)} frente a ${plan.versus ?? ''}`}
            </Text>
          ) : (
            <Text variant="caption" tone="muted">
              {`Precio de ${best.covered} de ${plan.items} productos`}
            </Text>
          )}
        </View>
      </View>
    </Card>
  );
}

/** What is due again by how often it was bought; a tap puts it on the list. */
export function RestockChips({
  hints,
  onAdd,
}: {
  hints: readonly RestockHint[];
  /**
   * Gets the bare name. The days in the chip's label are for reading only and must not end up in
   * the entry.
   */
  onAdd: (name: string) => void;
}) {
  // Leaves out the heading as well, so it does not stand over an empty row.
  if (!hints.length) return null;
  return (
    <View style={styles.section}>
      <Text variant="label" tone="muted">
        Te toca comprar
      </Text>
      <View style={styles.wrap}>
        {hints.map((h) => (
          <Chip
            key={h.key}
            icon={Plus}
            label={`${h.name} · hace ${h.daysSince} d`}
            onPress={() => {
              haptics.selection();
              onAdd(h.name);
            }}
          />
        ))}
      </View>
    </View>
  );
}

/** The field that adds what is missing, with the typed entry and catalogue suggestions. */
export function QuickAddBox({
  text,
  onText,
  chips,
  onAdd,
}: {
  /**
   * Owned by the parent, which empties the field after an add by passing an empty string. While it
   * is empty the example with a quantity is shown below the field.
   */
  text: string;
  onText: (text: string) => void;
  /**
   * `entry` may be absent and then has no chip. When present, its chip shows the parsed label but
   * still sends the raw `text`, so the receiver parses it once more.
   */
  chips: EntryChips;
  /**
   * Called from four places: the keyboard's done key, the round button and the entry chip send the
   * raw text, and a suggestion sends what suggestionEntry builds from the text and the item. The
   * key and the button do not look at the text first, so the receiver has to cope with an empty
   * string.
   */
  onAdd: (entry: string) => void;
}) {
  // The field submits with `submitBehavior="submit"`, which keeps the focus, so the keyboard stays
  // up and several items can be typed one after another.
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      <View style={styles.addRow}>
        <TextInput
          value={text}
          onChangeText={onText}
          placeholder="¿Qué hace falta?"
          accessibilityLabel="¿Qué hace falta?"
          placeholderTextColor={colors.textSubtle}
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={() => onAdd(text)}
          style={[
            styles.addField,
            { color: colors.text, backgroundColor: colors.surface, borderColor: colors.border },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Agregar"
          onPress={() => {
            // Confirms the press and not a saved item: it comes before `onAdd` and is felt with an
            // empty field too.
            haptics.light();
            onAdd(text);
          }}
          style={[styles.addButton, { backgroundColor: colors.primary }]}
        >
          <Plus size={22} color={colors.primaryText} />
        </Pressable>
      </View>
      {!text ? (
        <Text variant="caption" tone="muted">
          Puedes poner la cantidad:{' '}
          <Text variant="caption" style={styles.medium}>
            2 kg arroz
          </Text>
        </Text>
      ) : null}
      <View style={styles.wrap}>
        {chips.entry ? <Chip label={chips.entry.label} icon={Plus} onPress={() => onAdd(text)} /> : null}
        {chips.suggestions.map((item) => (
          <SuggestionChip key={item.name} item={item} onPress={() => onAdd(suggestionEntry(text, item))} />
        ))}
      </View>
    </View>
  );
}

/**
 * A chip with the item's own icon and colour, both looked up from its name, so two items with the
 * same name look the same.
 */
function SuggestionChip({ item, onPress }: { item: CatalogItem; onPress: () => void }) {
  const { colors } = useTheme();
  const visual = visualFor(item.name);
  // An icon name that visualFor returns needs its entry in this map; without one `Icon` is
  // undefined and React throws when rendering it.
  const Icon = CATALOG_ICONS[visual.icon];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => {
        haptics.selection();
        onPress();
      }}
      style={[styles.chip, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <Icon size={15} color={visual.category.color} />
      <Text variant="label">{item.name}</Text>
    </Pressable>
  );
}

/** One category's pending items under its coloured heading. */
export function CategoryGroup({ group, ...rows }: Omit<ItemRowsProps, 'items'> & { group: Group }) {
  // Takes its rows from the group and hands the remaining props to ItemRows untouched. `items` is
  // left out of the accepted props because `rows` is spread after it and would replace the group's
  // own items. The heading counts those same items, so the number and the rows agree.
  return (
    <View style={styles.section}>
      <View style={styles.groupHead}>
        <View style={[styles.dot, { backgroundColor: group.category.color }]} />
        <Text variant="caption" tone="muted" style={styles.caps}>
          {`${group.category.label} · ${group.items.length}`}
        </Text>
      </View>
      <ItemRows items={group.items} {...rows} />
    </View>
  );
}

/**
 * The add button is TOUCH wide and high with half of that as its radius, which makes it a circle;
 * the dot does the same with 8 and 4. The field shares the TOUCH height, so both line up in the
 * row.
 */
const styles = StyleSheet.create({
  progress: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end' },
  best: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  section: { gap: space.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  addField: {
    flex: 1,
    height: TOUCH,
    borderWidth: 1,
    borderRadius: radius.lg,
    paddingHorizontal: 14,
    fontFamily: fonts.body,
    fontSize: 16,
  },
  addButton: {
    width: TOUCH,
    height: TOUCH,
    borderRadius: TOUCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  medium: { fontFamily: fonts.bodyMedium },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  caps: { textTransform: 'uppercase', letterSpacing: 0.6 },
  chip: {
    height: 38,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
});
