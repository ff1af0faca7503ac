/*
 * Shows a horizontally scrolling row of chips from which one value is chosen. The caller owns the
 * value: a tap is reported through onChange, and the highlight moves only when a new value comes
 * back in.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ChoiceOption } from './choice';
import { Chip } from './Chip';
import { haptics } from './haptics';
import { Text } from './Text';

export type ChipSelectProps = {
  label?: string;
  /**
   * Null selects the allowNone chip; when there is no such chip, null leaves the row without a
   * highlight.
   */
  value: string | null;
  options: readonly ChoiceOption[];
  onChange: (value: string | null) => void;
  /** Caption of an extra first chip that stands for no choice (value null). */
  allowNone?: string;
};

export function ChipSelect({ label, value, options, onChange, allowNone }: ChipSelectProps) {
  // Chip gives no haptics itself, so they fire here, also when the chip tapped is already
  // selected.
  const pick = (v: string | null) => {
    haptics.selection();
    onChange(v);
  };
  return (
    <View style={styles.column}>
      {label ? (
        <Text variant="label" tone="muted">
          {label}
        </Text>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
      >
        {allowNone !== undefined ? (
          <Chip label={allowNone} selected={value === null} onPress={() => pick(null)} />
        ) : null}
        {options.map((o) => (
          <Chip
            key={o.value}
            label={o.label}
            icon={o.icon}
            selected={o.value === value}
            onPress={() => pick(o.value)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { gap: 8, paddingRight: 8 },
});
