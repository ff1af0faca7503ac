// The quotes panel's cards: a figure, a store to filter by, the note before any quote, and one
// product with its prices in each store.
import ListPlus from 'lucide-react-native/icons/list-plus';
import Pencil from 'lucide-react-native/icons/pencil';
import Plus from 'lucide-react-native/icons/plus';
import StoreIcon from 'lucide-react-native/icons/store';
import Tags from 'lucide-react-native/icons/tags';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Trophy from 'lucide-react-native/icons/trophy';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, IconButton, Text } from '@/ui';
import { choiceRole } from '@/ui/choice';
import { haptics } from '@/ui/haptics';
import { radius, space, useTheme } from '@/ui/theme';

import type { Quote, QuoteAnalysis, StoreRank } from './quotes';
import { isCompared } from './quotes';
import type { ShoppingStore } from './quotesView';
import { ageText, storeNameOf } from './quotesView';
import { counted } from './suppliers';

/**
 * Shows one figure between its label and a hint. The value stays on a single line and shrinks to
 * fit its tile instead of wrapping, while the hint may take two lines before it is cut. All three
 * texts arrive already formatted; nothing is computed here.
 */
export function Stat({ label, value, hint }: { label: string; value: string; hint: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.stat, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text variant="caption" tone="muted">
        {label}
      </Text>
      <Text variant="headline" numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text variant="caption" tone="subtle" numberOfLines={2}>
        {hint}
      </Text>
    </View>
  );
}

/** A store to filter the products by: its quotes, and a trophy with the products it is cheapest in. */
export function StoreChip({
  store,
  rank,
  selected,
  onPress,
  onLongPress,
}: {
  store: ShoppingStore;
  /**
   * Undefined when the store has no rank: the chip then counts 0 quotes and shows no trophy. A
   * rank with no wins hides the trophy too, so 5 quotes and 0 wins leave just the name and the 5.
   */
  rank: StoreRank | undefined;
  /**
   * Held by the parent. The chip has no state of its own, so it changes colour only when a press
   * leads the parent to pass a new value.
   */
  selected: boolean;
  onPress: () => void;
  onLongPress?: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      {...choiceRole(selected)}
      onPress={() => {
        // Felt on each press, also on the chip that is already selected; a long press skips it,
        // since its handler goes straight to the Pressable.
        haptics.selection();
        onPress();
      }}
      onLongPress={onLongPress}
      style={[
        styles.storeChip,
        selected
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      <StoreIcon size={15} color={selected ? colors.primaryText : colors.textMuted} />
      <Text variant="label" tone={selected ? 'inverse' : 'default'}>
        {`${store.name} · ${rank?.quotes ?? 0}`}
      </Text>
      {rank && rank.wins > 0 ? (
        <View style={[styles.trophy, { backgroundColor: colors.successSoft }]}>
          <Trophy size={11} color={colors.success} />
          <Text variant="caption" tone="success">
            {String(rank.wins)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Fixed text without any check for quotes: the caller decides when it is shown.
 */
export function NoQuotesNote() {
  const { colors } = useTheme();
  return (
    <View style={[styles.emptyBox, { borderColor: colors.borderStrong }]}>
      <Tags size={26} color={colors.textMuted} />
      <Text variant="bodyStrong" align="center">
        Todavía no hay cotizaciones
      </Text>
      <Text variant="caption" tone="muted" align="center">
        Anota el precio de un producto en cada tienda y te mostramos dónde conviene comprarlo.
      </Text>
    </View>
  );
}

/**
 * Lays out one analysed product: its counts, the best price per reference unit, then one row per
 * quote in the order the analysis gives. Two independent switches decide the controls: `editor`
 * adds edit and delete to the rows and the button for another price, `canList` adds the button
 * that sends the product to a list. With both off the action row is not rendered at all, so the
 * card's gap leaves no empty strip at the bottom.
 */
export function ProductCard({
  a,
  stores,
  editor,
  canList,
  amount,
  now,
  locale,
  onEdit,
  onDelete,
  onOther,
  onList,
}: {
  /**
   * Its `cheapest` is read without a check, so the analysis must hold one before it reaches this
   * card.
   */
  a: QuoteAnalysis;
  stores: readonly ShoppingStore[];
  editor: boolean;
  canList: boolean;
  /**
   * Formats quoted prices, reference prices and the spread alike, so all three have to be on the
   * same scale.
   */
  amount: (v: number) => string;
  /**
   * Passed in rather than read from the clock, so the ages in the rows are all measured from the
   * same moment.
   */
  now: number;
  locale: string;
  /**
   * Gets the plain quote out of the analysed row, without the reference price worked out for it.
   */
  onEdit: (q: Quote) => void;
  onDelete: (q: Quote) => void;
  /**
   * Carries no argument, as does `onList`: the parent has to bind the product when it renders the
   * card.
   */
  onOther: () => void;
  onList: () => void;
}) {
  const { colors } = useTheme();
  // Decides whether the card speaks of a difference. When true, the line under the best price adds
  // how much less it costs per unit than the dearest; when false, that line is the store's name
  // alone and no row is marked as the winner.
  const compared = isCompared(a);
  const cheapestName = storeNameOf(stores, a.cheapest.quote.store_id);
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View>
        <Text variant="bodyStrong">{a.product}</Text>
        <Text variant="caption" tone="muted">
          {`${counted(a.quotes.length, 'precio')} · ${counted(a.storeCount, 'tienda')}`}
        </Text>
      </View>
      <View style={[styles.best, { backgroundColor: colors.successSoft }]}>
        <Text variant="caption" tone="success">
          Mejor precio
        </Text>
        <Text variant="headline" tabular>{`${amount(a.cheapest.referencePrice)} / ${a.referenceUnit}`}</Text>
        <Text variant="caption" tone="muted">
          {compared
            ? `${cheapestName} · ${amount(a.spreadMinor)} menos por ${a.referenceUnit} que la más cara`
            : cheapestName}
        </Text>
      </View>
      {a.quotes.map((p) => {
        // Being not comparable is tested first and mutes the row whatever else holds. The winner
        // is matched by identity, so `cheapest` must be the very object found in `quotes`; an
        // equal copy would not turn green. With `compared` true, a cheapest row, a dearer one and
        // one that is not comparable come out as success, default and muted; with `compared` false
        // the first one is default too.
        const tone = !p.comparable ? 'muted' : compared && p === a.cheapest ? 'success' : 'default';
        return (
          <View key={p.quote.id} style={styles.quoteRow}>
            <View style={styles.grow}>
              <Text variant="label">{storeNameOf(stores, p.quote.store_id)}</Text>
              <Text variant="caption" tone="muted">
                {`${p.quote.quantity} ${p.quote.unit ?? ''} · ${amount(p.quote.price_minor)} · ${ageText(p.quote.created_at, now, locale)}`}
              </Text>
            </View>
            <Text
              variant="label"
              tabular
              tone={tone}
            >{`${amount(p.referencePrice)} / ${p.referenceUnit}`}</Text>
            {editor ? (
              <>
                <IconButton icon={Pencil} label="Editar precio" size={32} onPress={() => onEdit(p.quote)} />
                <IconButton icon={Trash2} label="Borrar precio" size={32} onPress={() => onDelete(p.quote)} />
              </>
            ) : null}
          </View>
        );
      })}
      {canList || editor ? (
        <View style={styles.actions}>
          {canList ? (
            <Button title="A mi lista" size="sm" variant="secondary" icon={ListPlus} onPress={onList} />
          ) : null}
          {editor ? (
            <Button title="Otro precio" size="sm" variant="outline" icon={Plus} onPress={onOther} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A stat starts at 47% of its row, so two take 94%, leave 6% for the gap between them and then
 * grow into the rest. More than two need a parent that wraps.
 */
const styles = StyleSheet.create({
  stat: { flexBasis: '47%', flexGrow: 1, borderRadius: radius.lg, borderWidth: 1, padding: 12, gap: 2 },
  storeChip: {
    height: 38,
    paddingHorizontal: 12,
    borderRadius: radius.pill,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  trophy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderRadius: radius.pill,
    paddingHorizontal: 6,
  },
  emptyBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: radius.lg,
    padding: space.xl,
    gap: 6,
    alignItems: 'center',
  },
  card: { borderRadius: radius.xl, borderWidth: 1, padding: 14, gap: 10 },
  best: { borderRadius: radius.md, padding: 10, gap: 2 },
  quoteRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1, gap: 1 },
  actions: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
});
