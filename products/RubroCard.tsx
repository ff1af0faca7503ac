/*
 * Draws one selectable business line as a card. The parent decides whether it is selected and what
 * a press does; the name and the examples are looked up from the value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { choiceRole } from '@/ui/choice';
import { radius, space, useTheme } from '@/ui/theme';

import { categoryLabel, type RubroValue } from './businessLines';
import { TEMPLATES } from './productTemplates';
import { RubroIcon } from './rubroIcons';

/**
 * value has to be a known line, not just a string: TEMPLATES is indexed with it directly and its
 * examples are read without a check.
 */
type Props = { value: RubroValue; selected: boolean; onPress: () => void };

/** One business line in the picker: its icon, its name and examples of what it sells. */
export function RubroCard({ value, selected, onPress }: Props) {
  const { colors } = useTheme();
  // A screen reader hears only the name as the label, not the examples. The role and selected
  // state come from choiceRole, and onPress follows the spread, so it would win over a prop of the
  // same name.
  return (
    <Pressable
      accessibilityLabel={categoryLabel(value)}
      {...choiceRole(selected)}
      onPress={onPress}
      style={[
        styles.rubroCard,
        { backgroundColor: colors.surface, borderColor: selected ? colors.primary : colors.border },
        selected && styles.rubroSelected,
      ]}
    >
      <View style={[styles.tile, { backgroundColor: colors.primarySoft }]}>
        <RubroIcon rubro={value} size={22} color={colors.primary} />
      </View>
      <View style={styles.grow}>
        <Text variant="bodyStrong">{categoryLabel(value)}</Text>
        <Text variant="caption" tone="muted" numberOfLines={2}>
          {TEMPLATES[value].examples}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * rubroSelected is listed after rubroCard in the style array, so its border of 2 replaces the 1;
 * the border colour changes along with it.
 */
const styles = StyleSheet.create({
  rubroCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  rubroSelected: { borderWidth: 2 },
  tile: { width: 44, height: 44, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
});
