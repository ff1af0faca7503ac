/*
 * Shows a choice as a labelled field that opens a sheet listing the options as radio rows. The
 * owner holds the chosen value, while this component keeps only whether the sheet is open. A press
 * on a row ticks, reports the value and closes the sheet. Three separate conditions can make the
 * field inactive, and one of them also shows a badge.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ChoiceOption } from './choice';
import { haptics } from './haptics';
import { Check, ChevronDown, Lock } from './icon';
import { Sheet } from './Sheet';
import { useFieldsLocked } from './fieldsLock';
import { Text } from './Text';
import { radius, TOUCH, useTheme } from './theme';

/**
 * `disabled` and `locked` both stop the field from opening, but only `locked` adds the badge
 * beside the label. `hint` sits under the field, apart from the hint each option may carry in the
 * list.
 */
export type SelectFieldProps = {
  label: string;
  value: string;
  options: readonly ChoiceOption[];
  onChange: (value: string) => void;
  disabled?: boolean;
  locked?: boolean;
  hint?: string;
};

export function SelectField({ label, value, options, onChange, disabled, locked, hint }: SelectFieldProps) {
  const { colors } = useTheme();
  // Local to the field, so the owner learns about a choice but not about the sheet opening or
  // closing.
  const [open, setOpen] = useState(false);
  // A value with no matching option is shown raw instead of leaving the field blank. With options
  // holding only value 'a' and label 'Alfa', 'a' shows 'Alfa' and 'b' shows 'b'. The result also
  // goes into the accessibility label.
  const shown = options.find((o) => o.value === value)?.label ?? value;
  // The form-wide lock comes from a hook and not from a prop. It dims and disables the field like
  // the other two conditions, without the badge.
  const frozen = useFieldsLocked();
  // The double negation turns the optional props into real booleans, which the accessibility state
  // and `disabled` below receive.
  const inactive = !!disabled || !!locked || frozen;

  return (
    <View style={styles.column}>
      <View style={styles.labelRow}>
        <Text variant="label" tone="muted">
          {label}
        </Text>
        {locked ? (
          <View style={[styles.lock, { backgroundColor: colors.surfaceAlt }]}>
            <Lock size={11} color={colors.textMuted} />
            <Text variant="caption" tone="muted" style={styles.lockText}>
              Bloqueada
            </Text>
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        accessibilityState={{ disabled: inactive }}
        aria-disabled={inactive}
        disabled={inactive}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [
          styles.field,
          {
            borderColor: colors.border,
            backgroundColor: pressed ? colors.surfacePressed : colors.surface,
            opacity: inactive ? 0.6 : 1,
          },
        ]}
      >
        <Text numberOfLines={1} style={styles.grow}>
          {shown}
        </Text>
        <ChevronDown size={18} color={colors.textMuted} />
      </Pressable>
      {hint ? (
        <Text variant="caption" tone="muted">
          {hint}
        </Text>
      ) : null}
      <Sheet open={open} onClose={() => setOpen(false)} title={label}>
        <ScrollView style={styles.list} contentContainerStyle={styles.listBody} nestedScrollEnabled>
          {options.map((o) => {
            // Drives the border, the fill, the check mark and the aria state together, so they
            // can't disagree. While a row is pressed, the pressed fill wins over the selected one.
            const selected = o.value === value;
            return (
              <Pressable
                key={o.value}
                accessibilityRole="radio"
                accessibilityLabel={o.label}
                // Both the phone's reader and the page read the aria state.
                aria-checked={selected}
                onPress={() => {
                  haptics.selection();
                  // The value is reported even when the row is already the chosen one, so the
                  // owner must accept the same value again.
                  onChange(o.value);
                  // The sheet asks to close but doesn't close by itself, so a choice has to lower
                  // `open` here or the list would stay up.
                  setOpen(false);
                }}
                style={({ pressed }) => [
                  styles.option,
                  {
                    borderColor: selected ? colors.primary : colors.border,
                    backgroundColor: pressed
                      ? colors.surfacePressed
                      : selected
                        ? colors.primarySoft
                        : colors.surface,
                  },
                ]}
              >
                <View style={styles.grow}>
                  <Text variant="bodyStrong">{o.label}</Text>
                  {o.hint ? (
                    <Text variant="caption" tone="muted">
                      {o.hint}
                    </Text>
                  ) : null}
                </View>
                {selected ? <Check size={18} color={colors.primary} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: radius.pill,
  },
  lockText: { fontSize: 11 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: TOUCH,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 14,
  },
  grow: { flex: 1 },
  list: { maxHeight: 420 },
  listBody: { gap: 6 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: 12,
  },
});
