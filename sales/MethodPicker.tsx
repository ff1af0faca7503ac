/*
 * Draws payment methods in their own colours: a radio group for choosing one, and a small pill for
 * showing one. The picker keeps no selection itself; it compares each id with the value it is
 * given and reports taps through onChange, so the owner must pass the new id back for the chip to
 * change. Both components get their tint from methodColor and append two hex digits for a
 * translucent background.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { LOCKED_OPACITY, useFieldsLocked } from '@/ui/fieldsLock';
import { haptics } from '@/ui/haptics';
import { radius, useTheme } from '@/ui/theme';

import { methodColor, type PaymentMethod } from './paymentMethods';

export type MethodPickerProps = {
  methods: readonly PaymentMethod[];
  /**
   * Null, undefined or an id that is not in methods leaves every chip unchecked.
   */
  value: string | null | undefined;
  onChange: (id: string) => void;
};

/** One chip per method; the owner holds the choice, and there is no "no method" chip. */
export function MethodPicker({ methods, value, onChange }: MethodPickerProps) {
  const { colors } = useTheme();
  // When the surrounding fields are locked, the whole group fades and each chip is disabled for
  // touch and for accessibility, yet the checked state stays visible.
  const locked = useFieldsLocked();
  return (
    <View style={[styles.wrap, locked ? { opacity: LOCKED_OPACITY } : null]} accessibilityRole="radiogroup">
      {methods.map((m) => {
        // Must be a six-digit hex colour, because the styles append an alpha byte as text.
        // '#C53030' + '1A' gives '#C530301A', where 1A is 26 of 255, about 10% opacity. A named or
        // short hex colour would turn into an invalid string.
        const tint = methodColor(m);
        const selected = m.id === value;
        return (
          <Pressable
            key={m.id}
            accessibilityRole="radio"
            accessibilityLabel={m.name}
            accessibilityState={locked ? { checked: selected, disabled: true } : { checked: selected }}
            aria-checked={selected}
            {...(locked ? { disabled: true } : null)}
            onPress={() => {
              haptics.selection();
              // Tapping the chip that is already chosen reports its id again; it doesn't clear the
              // choice.
              onChange(m.id);
            }}
            style={[
              styles.chip,
              selected
                ? { borderColor: tint, backgroundColor: tint + '1A' }
                : { borderColor: colors.border, backgroundColor: colors.surface },
            ]}
          >
            <View style={[styles.dot, { backgroundColor: tint }]} />
            <Text variant="label" numberOfLines={1}>
              {m.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A method's name on a pill of its colour. */
export function MethodPill({ method }: { method: PaymentMethod }) {
  // The same six-digit rule holds here: the suffix 1F is 31 of 255, about 12% opacity, behind text
  // in the full tint.
  const tint = methodColor(method);
  return (
    <View style={[styles.pill, { backgroundColor: tint + '1F' }]}>
      <View style={[styles.pillDot, { backgroundColor: tint }]} />
      <Text variant="caption" numberOfLines={1} style={[styles.pillText, { color: tint }]}>
        {method.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    height: 42,
    borderWidth: 1.5,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pillDot: { width: 7, height: 7, borderRadius: 3.5 },
  pillText: { fontSize: 11, lineHeight: 14, fontFamily: 'Geist_500Medium' },
});
