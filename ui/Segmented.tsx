/*
 * Draws a row of equal-width tabs for a choice whose current value lives with the owner. A press
 * ticks and hands the option's value up, and the highlight moves only when the owner passes that
 * value back down. The shared field lock dims the track and disables the tabs together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LOCKED_OPACITY, useFieldsLocked } from './fieldsLock';
import { haptics } from './haptics';
import { Text } from './Text';
import { radius, shadow, useTheme } from './theme';

/**
 * `value` serves both as the React key and as the match for the selection, so it must be unique
 * within one control.
 */
export type SegmentedOption = { value: string; label: string };

export type SegmentedProps = {
  value: string;
  options: readonly SegmentedOption[];
  onChange: (value: string) => void;
};

/** Shows whatever `value` the owner passes; pressing the selected option reports it again. */
export function Segmented({ value, options, onChange }: SegmentedProps) {
  const { colors } = useTheme();
  const locked = useFieldsLocked();
  return (
    <View
      style={[
        styles.track,
        { backgroundColor: colors.surfaceAlt },
        locked ? { opacity: LOCKED_OPACITY } : null,
      ]}
      accessibilityRole="tablist"
    >
      {options.map((o) => {
        // Strict equality picks the highlight. A `value` that matches no option leaves every tab
        // muted, with no fallback to the first.
        const selected = o.value === value;
        return (
          <Pressable
            key={o.value}
            accessibilityRole="tab"
            accessibilityState={{ selected, disabled: locked }}
            disabled={locked}
            // react-native-web does not announce accessibilityState.selected
            aria-selected={selected}
            onPress={() => {
              haptics.selection();
              onChange(o.value);
            }}
            style={[
              styles.option,
              selected ? [{ backgroundColor: colors.surface }, shadow(colors, 1)] : null,
            ]}
          >
            <Text variant="label" tone={selected ? 'default' : 'muted'} numberOfLines={1} align="center">
              {o.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', padding: 4, gap: 4, borderRadius: radius.lg },
  option: {
    flex: 1,
    height: 38,
    borderRadius: radius.md,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
