import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { isOtherNotation, numberMessage, readWhole } from './amount';
import { LOCKED_OPACITY, useFieldsLocked } from './fieldsLock';
import { haptics } from './haptics';
import { Text } from './Text';
import { fonts, radius, useTheme } from './theme';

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

const DECIMAL_POINT = /[0-9][.,][0-9]/;

/**
 * What a typed text hands on: its digits as a count held within the bounds, or the reason it is
 * refused. A stray keystroke is dropped, but a number written another way ("1,5", "1e309", "-3")
 * is refused rather than read as the count its digits make, and so is a count past the upper
 * bound rather than cut to it.
 */
export function typedCount(text: string, min: number, max: number): number | { error: string } {
  const hi = Math.max(max, min);
  const above = { error: numberMessage('above', { max: hi }) };
  const whole = readWhole(text);
  if (whole.ok) return whole.value > hi ? above : clampCount(whole.value, min, max);
  if (whole.refusal === 'above') return above;
  if (whole.refusal === 'empty') return clampCount(0, min, max);
  if (
    whole.refusal === 'negative' ||
    whole.refusal === 'decimals' ||
    DECIMAL_POINT.test(text) ||
    isOtherNotation(text)
  ) {
    return { error: numberMessage(whole.refusal, { decimals: 0 }) };
  }
  const digits = digitsValue(text);
  return digits > hi ? above : clampCount(digits, min, max);
}

// The integer stepper every count of units is chosen with. It keeps no state: the field always
// shows the owner's value, so a number typed below the lower bound is replaced by it at once,
// and one past the upper bound leaves the value as it was, with the reason under it.
export function Stepper({ value, onChange, max, min = 0, label, big = false }: StepperProps) {
  const { colors } = useTheme();
  const size = big ? 44 : 36;
  const fontSize = big ? 20 : 16;
  const locked = useFieldsLocked();
  const atMin = locked || value <= min;
  const atMax = locked || value >= max;

  // The only state kept: why the last typed text was refused, until the next change.
  const [refused, setRefused] = useState<string | null>(null);

  const step = (delta: number) => {
    haptics.selection();
    setRefused(null);
    onChange(clampCount(value + delta, min, max));
  };

  const type = (text: string) => {
    const next = typedCount(text, min, max);
    if (typeof next === 'number') {
      setRefused(null);
      onChange(next);
    } else setRefused(next.error);
  };

  return (
    <View style={styles.column}>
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
          onChangeText={type}
          editable={!locked}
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
              opacity: locked ? LOCKED_OPACITY : 1,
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
      {refused ? (
        <Text variant="caption" tone="danger" accessibilityRole="alert">
          {refused}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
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
