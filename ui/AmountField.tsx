import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { currencySymbol } from '@/backend/money';

import { isOtherNotation } from './amount';

import { LOCKED_OPACITY, useFieldsLocked } from './fieldsLock';
import { Text } from './Text';
import { radius, space, useTheme } from './theme';

export type AmountFieldProps = {
  value: string;
  onChange: (text: string) => void;
  currency: string;
  tone?: 'default' | 'success' | 'danger';
  autoFocus?: boolean;
  label?: string;
  /** Why the typed amount is refused, shown under it. */
  error?: string | null;
};

/** Keeps only what an amount can be typed with; parseAmount decides the rest. */
export function amountKeystrokes(text: string): string {
  return isOtherNotation(text) ? text : text.replace(/[^0-9.,]/g, '');
}

const DIGIT_WIDTH = 30;

/** The input's width for what it holds: as wide as the figure, within the card (it shrinks there). */
export function amountInputWidth(text: string): number {
  return Math.max(140, (Math.max(text.length, 4) + 1) * DIGIT_WIDTH);
}

export function AmountField({
  value,
  onChange,
  currency,
  tone = 'default',
  autoFocus,
  label = 'Monto',
  error,
}: AmountFieldProps) {
  const { colors } = useTheme();
  const locked = useFieldsLocked();
  const [focused, setFocused] = useState(false);
  const ink = tone === 'success' ? colors.success : tone === 'danger' ? colors.danger : colors.text;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: focused ? colors.primary : colors.border },
        locked ? { opacity: LOCKED_OPACITY } : null,
      ]}
    >
      <Text variant="caption" tone="muted" style={styles.label}>
        {label}
      </Text>
      <View style={styles.row}>
        <Text variant="title" tone="muted">
          {currencySymbol(currency)}
        </Text>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={(t) => onChange(amountKeystrokes(t))}
          placeholder="0.00"
          placeholderTextColor={colors.textSubtle}
          selectionColor={colors.primary}
          cursorColor={colors.primary}
          editable={!locked}
          keyboardType="decimal-pad"
          inputMode="decimal"
          autoFocus={autoFocus}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, { color: ink, width: amountInputWidth(value) }]}
        />
      </View>
      {error ? (
        <Text variant="caption" tone="danger" style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.xl,
    paddingVertical: space.xl,
    gap: 4,
  },
  label: { textTransform: 'uppercase', letterSpacing: 1.1, fontFamily: 'Geist_600SemiBold' },
  error: { textAlign: 'center', paddingHorizontal: space.lg },
  // The row keeps inside the card and the input shrinks in it: a long figure scrolls within.
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: space.lg,
  },
  input: {
    fontFamily: 'Sora_700Bold',
    fontSize: 46,
    textAlign: 'center',
    flexShrink: 1,
    minWidth: 0,
    padding: 0,
    borderWidth: 0,
    // The card's border is the focus sign; the browser's ring would cut across it.
    ...Platform.select({
      web: { outlineWidth: 0, outlineStyle: 'none' as TextStyle['outlineStyle'] },
      default: {},
    }),
  },
});
