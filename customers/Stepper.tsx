import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { haptics } from '@/ui/haptics';
import { fonts, radius, useTheme } from '@/ui/theme';

export type StepperProps = {
  value: number;
  onChange: (next: number) => void;
  max: number;
  min?: number;
  label?: string;
  big?: boolean;
};

/** Holds a count within [min, max(max, min)]: the upper bound never falls below the lower one. */
export function clampCount(n: number, min: number, max: number): number {
  const hi = Math.max(max, min);
  return Math.min(Math.max(n, min), hi);
}

/** The number a typed text stands for: only its digits count, none at all reads as 0. */
export function digitsValue(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits ? Number(digits) : 0;
}

// The integer stepper every count of units is chosen with. It keeps no state: the field always
// shows the owner's value, so a number typed past a bound is replaced by the bound at once.
export function Stepper({ value, onChange, max, min = 0, label, big = false }: StepperProps) {
  const { colors } = useTheme();
  const size = big ? 44 : 36;
  const fontSize = big ? 20 : 16;
  const atMin = value <= min;
  const atMax = value >= max;

  const step = (delta: number) => {
    haptics.selection();
    onChange(clampCount(value + delta, min, max));
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: uno menos` : 'Uno menos'}
        accessibilityState={{ disabled: atMin }}
        disabled={atMin}
        onPress={() => step(-1)}
        style={[
          styles.button,
          { width: size, height: size, backgroundColor: colors.surfaceAlt, opacity: atMin ? 0.4 : 1 },
        ]}
      >
        <Minus size={big ? 20 : 18} color={colors.text} />
      </Pressable>
      <TextInput
        value={String(value)}
        onChangeText={(text) => onChange(clampCount(digitsValue(text), min, max))}
        keyboardType="number-pad"
        selectTextOnFocus
        accessibilityLabel={label}
        selectionColor={colors.primary}
        style={[
          styles.field,
          {
            height: size,
            fontSize,
            color: colors.text,
            borderColor: colors.border,
            backgroundColor: colors.surface,
          },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: uno más` : 'Uno más'}
        accessibilityState={{ disabled: atMax }}
        disabled={atMax}
        onPress={() => step(1)}
        style={[
          styles.button,
          { width: size, height: size, backgroundColor: colors.primarySoft, opacity: atMax ? 0.4 : 1 },
        ]}
      >
        <Plus size={big ? 20 : 18} color={colors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: { borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  field: {
    width: 56,
    borderWidth: 1,
    borderRadius: radius.md,
    textAlign: 'center',
    fontFamily: fonts.bodySemibold,
    paddingVertical: 0,
    ...Platform.select({
      web: { outlineWidth: 0, outlineStyle: 'none' as TextStyle['outlineStyle'] },
      default: {},
    }),
  },
});
