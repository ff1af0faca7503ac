/*
 * Shows the catalogue of tips as a list that can be narrowed by category, by text and to the saved
 * ones. The saved ids come from the server until the first toggle, then from a set held by the
 * screen. Catalogue, saved set and filters go through filterTips, and the result is cut to the
 * number of rows asked for so far. The cards and the detail sheet share one toggle, which changes
 * the screen first, then writes to the server, and takes back only its own tip if the write fails.
 */
import Heart from 'lucide-react-native/icons/heart';
import Search from 'lucide-react-native/icons/search';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRpc } from '@/backend/query';
import { errorMessage, rpc, unwrap } from '@/backend/rpc';
import { Button, Input, Screen, Text, useFeedback } from '@/ui';
import { choiceRole } from '@/ui/choice';
import { LongList, type ListRenderItem } from '@/ui/LongList';
import { radius, space, useTheme } from '@/ui/theme';

import { TipCard } from './TipCard';
import { TipDetailSheet } from './TipDetailSheet';
import { listTips, type Tip } from './tips';
import {
  CATEGORY_LABELS,
  CATEGORY_ORDER,
  emptyText,
  filterTips,
  PAGE_SIZE,
  SAVED_ROSE,
  savedIds,
  toggled,
  undoToggle,
  type CategoryFilter,
} from './tipsView';

// The catalogue is taken once per process and never reloaded.
let catalogue: readonly Tip[] | null = null;
/**
 * The first call fills the variable and later calls return the same array, so tips never causes
 * the memo below to run again.
 */
const tipsOnce = () => (catalogue ??= listTips());

const CATEGORY_CHIPS: readonly { value: CategoryFilter; label: string }[] = [
  { value: 'todas', label: 'Todas' },
  ...CATEGORY_ORDER.map((c) => ({ value: c, label: CATEGORY_LABELS[c] })),
];

export default function RecommendationsScreen() {
  const { colors } = useTheme();
  const { toast } = useFeedback();
  const tips = tipsOnce();

  // Typed unknown: savedIds is the one place that turns the answer into a set of ids.
  const read = useRpc<unknown>('notificaciones.listSavedTipIds');
  const serverSaved = useMemo(() => savedIds(read.data), [read.data]);
  // From the first toggle on, the screen's own set takes the server's place.
  const [local, setLocal] = useState<Set<string> | null>(null);
  // Null means "nothing toggled yet" and differs from an empty set: after the only saved tip is
  // unsaved, the empty local set must win over the server's older answer.
  const saved = local ?? serverSaved;

  const [category, setCategory] = useState<CategoryFilter>('todas');
  const [query, setQuery] = useState('');
  const [savedOnly, setSavedOnly] = useState(false);
  // The most rows to show. Each filter handler puts it back to PAGE_SIZE, so a new filter starts
  // at its first page even after "Mostrar más" was pressed.
  const [count, setCount] = useState(PAGE_SIZE);
  // Holds the tip shown in the sheet; null keeps the sheet closed.
  const [open, setOpen] = useState<Tip | null>(null);

  const result = useMemo(
    () => filterTips(tips, saved, { category, query, savedOnly }),
    [tips, saved, category, query, savedOnly],
  );
  // Memoized so the list gets the same array until the result or the count changes.
  const shown = useMemo(() => result.slice(0, count), [result, count]);

  // Optimistic toggle: the set changes at once and the write follows. An answer that makes unwrap
  // throw ends in the same catch as a failed request, so both are undone and reported.
  const toggleSave = useCallback(
    (tip: Tip) => {
      // Read once at the press: it picks the action and later tells the undo which state to
      // restore.
      const wasSaved = saved.has(tip.id);
      setLocal(toggled(saved, tip.id));
      const action = wasSaved ? 'notificaciones.unsaveTip' : 'notificaciones.saveTip';
      rpc(action, { tipId: tip.id })
        .then(unwrap)
        .catch((e: unknown) => {
          // Works on the set as it is when the failure arrives, not as it was at the press. With {
          // A } saved, saving B and then unsaving A leaves { B }; if B then fails, the undo gives
          // an empty set, whereas restoring { A } would bring back a tip the user had just
          // removed.
          setLocal((current) => undoToggle(current ?? saved, tip.id, wasSaved));
          toast(errorMessage(e), 'error');
        });
    },
    [saved, toast],
  );

  // Gets a new identity when saved changes. It is also passed as extraData, which tells the list
  // to draw its rows again although data may be the same array.
  const renderItem = useCallback<ListRenderItem<Tip>>(
    ({ item }) => (
      <View style={styles.item}>
        <TipCard tip={item} saved={saved.has(item.id)} onOpen={setOpen} onToggleSave={toggleSave} />
      </View>
    ),
    [saved, toggleSave],
  );

  // Kept as an element, not an inline component: a new component type on each render would remount
  // the Input and lose its focus while typing.
  const header = (
    <View style={styles.header}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
      >
        <Pressable
          accessibilityLabel={`Guardadas ${saved.size}`}
          {...choiceRole(savedOnly, true)}
          onPress={() => {
            setSavedOnly((s) => !s);
            setCount(PAGE_SIZE);
          }}
          style={[
            styles.chip,
            savedOnly
              ? { backgroundColor: SAVED_ROSE + '1F', borderColor: SAVED_ROSE + '55' }
              : { borderColor: colors.border },
          ]}
        >
          <Heart
            size={15}
            color={savedOnly ? SAVED_ROSE : colors.textMuted}
            fill={savedOnly ? SAVED_ROSE : 'transparent'}
          />
          <Text variant="label" style={{ color: savedOnly ? SAVED_ROSE : colors.textMuted }}>
            {`Guardadas ${saved.size}`}
          </Text>
        </Pressable>
        {CATEGORY_CHIPS.map((chip) => {
          const selected = chip.value === category;
          return (
            <Pressable
              key={chip.value}
              accessibilityLabel={chip.label}
              {...choiceRole(selected)}
              onPress={() => {
                // Pressing the selected chip keeps it selected; "todas" is the way back to the
                // whole catalogue.
                setCategory(chip.value);
                setCount(PAGE_SIZE);
              }}
              style={[
                styles.chip,
                selected
                  ? { backgroundColor: colors.primary, borderColor: colors.primary }
                  : { borderColor: colors.border },
              ]}
            >
              <Text variant="label" style={{ color: selected ? colors.primaryText : colors.textMuted }}>
                {chip.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Input
        icon={Search}
        placeholder="Buscar recomendación…"
        accessibilityLabel="Buscar recomendación…"
        value={query}
        onChangeText={(text) => {
          setQuery(text);
          setCount(PAGE_SIZE);
        }}
        returnKeyType="search"
        autoCorrect={false}
      />
    </View>
  );

  // The button stays while rows are held back. If a page were 10 and 25 tips matched, it would
  // show "10 de 25", then "20 de 25", and go at the third page, where slice stops at 25 although
  // count is 30. Both branches leave 120 below the last row.
  const footer =
    result.length > shown.length ? (
      <View style={styles.footer}>
        <Text variant="caption" tone="muted" tabular>
          {`${shown.length} de ${result.length} recomendaciones`}
        </Text>
        <Button title="Mostrar más" variant="outline" onPress={() => setCount((n) => n + PAGE_SIZE)} />
      </View>
    ) : (
      <View style={styles.end} />
    );

  // The screen's own scrolling is off because LongList scrolls, with the header and footer inside
  // it. The sheet's saved flag is looked up in the current set, so its button follows a toggle, or
  // an undo, while the sheet is open.
  return (
    <Screen
      title="Recomendaciones"
      subtitle="Explora los consejos, elige una categoría o busca por tema, y guarda los que quieras releer o compartir."
      scroll={false}
    >
      <LongList
        data={shown}
        keyExtractor={tipKey}
        renderItem={renderItem}
        extraData={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={
          <View style={[styles.empty, { borderColor: colors.borderStrong }]}>
            <Text tone="muted" align="center">
              {emptyText(savedOnly, saved.size)}
            </Text>
          </View>
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
      <TipDetailSheet
        tip={open}
        saved={open ? saved.has(open.id) : false}
        onToggleSave={toggleSave}
        onClose={() => setOpen(null)}
      />
    </Screen>
  );
}

const tipKey = (tip: Tip) => tip.id;

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.xl },
  header: { gap: space.md, paddingTop: space.sm, paddingBottom: space.md },
  chips: { gap: space.sm, paddingRight: space.xl },
  chip: {
    height: 36,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  item: { paddingBottom: space.md },
  footer: { alignItems: 'center', gap: space.sm, paddingTop: space.sm, paddingBottom: 120 },
  end: { height: 120 },
  empty: { borderWidth: 1, borderStyle: 'dashed', borderRadius: radius.lg, padding: space.xl },
});
