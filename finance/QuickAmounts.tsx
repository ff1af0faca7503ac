/*
 * Offers a scrolling row of chips that change an amount field without typing. Each chip works out
 * the complete new text from the current value and hands it to the parent, which owns the field.
 * Inside a locked form the chips are dimmed and disabled together, so they cannot alter an amount
 * already sent.
 */
import Target from 'lucide-react-native/icons/target';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { formatNumber } from '@/backend/money';
import { Text } from '@/ui';
import { amountText } from '@/ui/amount';
import { LOCKED_OPACITY, useFieldsLocked } from '@/ui/fieldsLock';
import { haptics } from '@/ui/haptics';
import { radius, useTheme } from '@/ui/theme';

import { addQuickAmount, quickSteps } from './quickAmounts';

export type QuickAmountsProps = {
  /**
   * Decides the steps on offer and how the resulting text is written; locale affects only the chip
   * labels.
   */
  currency: string;
  locale: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Counted in minor units, unlike the steps: 4550 in PEN fills in "45.50".
   */
  remainingMinor?: number | null;
};

/** Chips that add whole sums to an amount field; "Lo que falta" fills in the rest of a goal. */
export function QuickAmounts({ currency, locale, value, onChange, remainingMinor }: QuickAmountsProps) {
  const { colors } = useTheme();
  // In a form whose send got no answer the amount keeps what was sent.
  const locked = useFieldsLocked();
  // Shared by both kinds of chip. The text passed on replaces the whole field, so any adding has
  // to be done before the call.
  const tap = (text: string) => {
    haptics.selection();
    onChange(text);
  };
  // Taps persist "always" so that a chip reacts to the first touch while the keyboard is open,
  // instead of that touch just closing it. The chip for the rest appears only for a number above
  // zero: null, undefined, 0 and a negative rest, as when a goal is passed, all hide it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.row}
      style={locked ? { opacity: LOCKED_OPACITY } : undefined}
    >
      {quickSteps(currency).map((step) => (
        <Pressable
          key={step}
          accessibilityRole="button"
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          onPress={() => tap(addQuickAmount(value, step, currency))}
          style={[styles.chip, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <Text variant="label">{'+' + formatNumber(step, locale)}</Text>
        </Pressable>
      ))}
      {typeof remainingMinor === 'number' && remainingMinor > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          onPress={() => tap(amountText(remainingMinor, currency))}
          style={[styles.chip, styles.rest, { borderColor: colors.primary }]}
        >
          <Target size={14} color={colors.primary} />
          <Text variant="label" tone="primary">
            Lo que falta
          </Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingRight: 8 },
  chip: {
    height: 36,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rest: { flexDirection: 'row', gap: 6 },
});
