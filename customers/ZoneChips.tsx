/*
 * Draws one pressable chip per zone with its label and count, filled when its key is the selected
 * one. The selection belongs to the parent: a press gives haptic feedback and reports the key, and
 * the look changes once a new `selected` comes back.
 */
import MapPin from 'lucide-react-native/icons/map-pin';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/ui';
import { choiceRole } from '@/ui/choice';
import { haptics } from '@/ui/haptics';
import { radius, space, useTheme } from '@/ui/theme';

import type { ZoneChip } from './zones';

export type ZoneChipsProps = {
  chips: readonly ZoneChip[];
  /**
   * A key that matches no chip leaves them all unselected.
   */
  selected: string;
  onSelect: (key: string) => void;
  /** The route's look: a pin on real zones and the count drawn lighter. */
  pins?: boolean;
};

/** The sideways row of zone chips; nothing at all when there are no chips. */
export function ZoneChips({ chips, selected, onSelect, pins = false }: ZoneChipsProps) {
  const { colors } = useTheme();
  // Stays below `useTheme`, since hooks must run in the same order even when the list turns empty.
  if (chips.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.scroll}
      contentContainerStyle={styles.row}
    >
      {chips.map((chip) => {
        const on = chip.key === selected;
        const ink = on ? colors.primaryText : colors.text;
        // Always the accessibility label, but drawn as it stands only without pins: "Centro · 4".
        // With pins it is "Centro 4", and the count is drawn as nested text to be fainter.
        const text = pins ? `${chip.label} ${chip.count}` : `${chip.label} · ${chip.count}`;
        return (
          <Pressable
            key={chip.key}
            accessibilityLabel={text}
            {...choiceRole(on)}
            onPress={() => {
              haptics.selection();
              // Runs for the chip already selected as well, so the parent must accept the same key
              // again.
              onSelect(chip.key);
            }}
            style={[
              styles.chip,
              on
                ? { backgroundColor: colors.primary, borderColor: colors.primary }
                : { backgroundColor: colors.surface, borderColor: colors.border },
            ]}
          >
            {pins && chip.kind === 'zone' ? (
              <MapPin size={14} color={on ? colors.primaryText : colors.textMuted} />
            ) : null}
            {pins ? (
              <Text variant="label" numberOfLines={1} style={{ color: ink }}>
                {chip.label}{' '}
                <Text variant="label" style={[styles.count, { color: ink }]}>
                  {chip.count}
                </Text>
              </Text>
            ) : (
              <Text variant="label" numberOfLines={1} style={{ color: ink }}>
                {text}
              </Text>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The row's side padding equals the scroll's negative margin: the first chip lines up with the
 * list while the others can slide to the edge.
 */
const styles = StyleSheet.create({
  // Runs to both screen edges past the list's side padding.
  scroll: { marginHorizontal: -space.xl, flexGrow: 0 },
  row: { paddingHorizontal: space.xl, gap: space.sm, alignItems: 'center' },
  chip: {
    height: 34,
    paddingHorizontal: space.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  count: { opacity: 0.7 },
});
