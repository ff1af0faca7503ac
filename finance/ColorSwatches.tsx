/*
 * Lays out a wrapping row of round colour buttons taken from ACCOUNT_COLORS. The parent holds the
 * chosen colour: a tap only reports the next value through onChange, and the ring and check mark
 * move once that value comes back as a prop.
 */
import Check from 'lucide-react-native/icons/check';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { choiceRole } from '@/ui/choice';
import { haptics } from '@/ui/haptics';
import { useTheme } from '@/ui/theme';

import { ACCOUNT_COLORS } from './quickAmounts';

/**
 * Passed on so that callers can take the palette from the same module as the picker.
 */
export { ACCOUNT_COLORS };

export type ColorSwatchesProps = {
  value: string | null;
  onChange: (color: string | null) => void;
  label?: string;
};

/** The eight account colours; a second tap on the chosen one clears it. */
export function ColorSwatches({ value, onChange, label = 'Color' }: ColorSwatchesProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <Text variant="label" tone="muted">
        {label}
      </Text>
      <View style={styles.row}>
        {ACCOUNT_COLORS.map((color) => {
          // An exact string match: null, or the same colour written in another letter case, leaves
          // every swatch unmarked.
          const selected = color === value;
          return (
            <Pressable
              key={color}
              accessibilityLabel={'Color ' + color}
              {...choiceRole(selected)}
              onPress={() => {
                haptics.selection();
                onChange(selected ? null : color);
              }}
              style={[
                styles.swatch,
                { backgroundColor: color },
                selected ? { borderWidth: 2, borderColor: colors.text } : null,
              ]}
            >
              {selected ? <Check size={18} color="#FFFFFF" strokeWidth={3} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A radius of 18 is half of the 36 side, which makes each swatch a circle.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  swatch: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
