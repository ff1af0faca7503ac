/*
 * Draws a labelled text field in a bordered box, with an optional icon, prefix, password toggle
 * and a line of help or error below. The text itself stays with the caller, while focus and
 * password reveal are local state. Focus events update that state first and then reach the
 * caller's handlers. A form-wide lock dims the whole field and stops editing.
 */
import { useState } from 'react';
import type { Ref } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, StyleProp, TargetedEvent, TextInputProps, TextStyle } from 'react-native';

import { LOCKED_OPACITY, useFieldsLocked } from './fieldsLock';
import { Eye, EyeOff } from './icon';
import type { IconComponent } from './icon';
import { Text } from './Text';
import { fonts, radius, TOUCH, useTheme } from './theme';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * Style and the focus handlers are taken out of the native props and declared again, because the
 * component handles them itself; what remains is passed on to TextInput.
 */
export type InputProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  label?: string;
  /**
   * Null and the empty string count as no error. A real error takes the place of the hint and
   * outranks focus in the border colour.
   */
  error?: string | null;
  hint?: string;
  icon?: IconComponent;
  prefix?: string;
  /**
   * Masks the text and adds the reveal toggle. For a field that must stay masked, pass
   * secureTextEntry without this.
   */
  password?: boolean;
  multiline?: boolean;
  /**
   * Applies to the inner text field, not to the box or the column around it.
   */
  style?: StyleProp<TextStyle>;
  onFocus?: (e: FocusEvent) => void;
  onBlur?: (e: FocusEvent) => void;
  ref?: Ref<TextInput>;
};

/**
 * Widens the touch area of the 18 point eye icon to 38 by 38.
 */
const TOGGLE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function Input({
  label,
  error,
  hint,
  icon: Icon,
  prefix,
  password = false,
  multiline = false,
  style,
  onFocus,
  onBlur,
  ref,
  ...rest
}: InputProps) {
  const { colors } = useTheme();
  const locked = useFieldsLocked();
  // Drives the border and the icon colour, so both focus handlers must keep it up to date even
  // when the caller passes none.
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const hasError = !!error;
  const EyeIcon = revealed ? EyeOff : Eye;

  // The order of props on TextInput matters. Those before the rest spread, such as
  // accessibilityLabel and secureTextEntry, are defaults the caller may replace. The lock comes
  // after it, so a caller's editable cannot reopen a locked field; when unlocked, nothing is
  // spread and the caller's editable stands.
  return (
    <View style={[styles.column, locked ? { opacity: LOCKED_OPACITY } : null]}>
      {label ? (
        <Text variant="label" tone="muted">
          {label}
        </Text>
      ) : null}
      <View
        style={[
          styles.box,
          multiline ? styles.boxMulti : styles.boxSingle,
          {
            backgroundColor: colors.surface,
            borderColor: hasError ? colors.danger : focused ? colors.primary : colors.border,
            borderWidth: hasError || focused ? 1.5 : 1,
          },
        ]}
      >
        {Icon ? (
          <View style={multiline ? styles.iconMulti : null}>
            <Icon size={18} color={focused ? colors.primary : colors.textSubtle} />
          </View>
        ) : null}
        {prefix ? (
          <Text variant="bodyStrong" tone="muted">
            {prefix}
          </Text>
        ) : null}
        <TextInput
          ref={ref}
          multiline={multiline}
          placeholderTextColor={colors.textSubtle}
          selectionColor={colors.primary}
          cursorColor={colors.primary}
          secureTextEntry={password && !revealed}
          // The visible label names the field for screen readers unless the caller says otherwise.
          accessibilityLabel={label}
          {...rest}
          {...(locked ? { editable: false } : null)}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          style={[
            styles.field,
            { color: colors.text },
            multiline ? styles.fieldMulti : styles.fieldSingle,
            style,
          ]}
        />
        {password ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'Ocultar contraseña' : 'Mostrar contraseña'}
            hitSlop={TOGGLE_SLOP}
            onPress={() => setRevealed((r) => !r)}
          >
            <EyeIcon size={18} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <Text variant="caption" tone="danger">
          {error}
        </Text>
      ) : hint ? (
        <Text variant="caption" tone="subtle">
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A single line is centred in its box, while multiline content starts at the top. There the icon's
 * margin of 14 sets it near the first text line, which begins after 12 of padding.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  box: {
    flexDirection: 'row',
    gap: 10,
    borderRadius: radius.lg,
    paddingHorizontal: 14,
  },
  boxSingle: { minHeight: TOUCH + 4, alignItems: 'center' },
  boxMulti: { minHeight: 96, alignItems: 'flex-start' },
  iconMulti: { marginTop: 14 },
  field: {
    flex: 1,
    fontFamily: fonts.body,
    fontSize: 16,
    minHeight: 44,
    // the browser draws its own focus ring; the box's border is the focus sign
    // The box draws its own focus border; the browser's square ring would sit inside it.
    ...Platform.select({
      web: { outlineWidth: 0, outlineStyle: 'none' as TextStyle['outlineStyle'] },
      default: {},
    }),
  },
  fieldSingle: { paddingVertical: 0, textAlignVertical: 'center' },
  fieldMulti: { paddingVertical: 12, textAlignVertical: 'top' },
});
