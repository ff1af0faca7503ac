import { StyleSheet, TextInput, View } from 'react-native';

import { currencyInfo } from '@/backend/money';

import { isOtherNotation } from './amount';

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

function symbolOf(currency: string): string {
  try {
    return currencyInfo(currency).symbol;
  } catch {
    // an unknown code must not take the form down with it; show the code itself
    return currency;
  }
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
  const ink = tone === 'success' ? colors.success : tone === 'danger' ? colors.danger : colors.text;
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text variant="caption" tone="muted" style={styles.label}>
        {label}
      </Text>
      <View style={styles.row}>
        <Text variant="title" tone="muted">
          {symbolOf(currency)}
        </Text>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={(t) => onChange(amountKeystrokes(t))}
          placeholder="0.00"
          placeholderTextColor={colors.textSubtle}
          selectionColor={colors.primary}
          cursorColor={colors.primary}
          keyboardType="decimal-pad"
          inputMode="decimal"
          autoFocus={autoFocus}
          style={[styles.input, { color: ink }]}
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  input: {
    fontFamily: 'Sora_700Bold',
    fontSize: 46,
    textAlign: 'center',
    minWidth: 140,
    padding: 0,
    borderWidth: 0,
  },
});
