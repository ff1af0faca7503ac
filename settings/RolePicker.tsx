/*
 * Shows a list of roles as tappable rows and reports the new selection to its parent. It holds no
 * selection of its own: a tap passes the current `value` and the tapped role to `toggleRole`, and
 * the result goes out through `onChange`. A row changes only when the parent passes the new value
 * back.
 */
import Check from 'lucide-react-native/icons/check';
import { Pressable, StyleSheet, View } from 'react-native';

import { ROLE_DESCRIPTIONS, ROLE_LABELS, SOLO_ROLES, toggleRole, type Role } from '@/backend/roles';
import { Text } from '@/ui';
import { haptics } from '@/ui/haptics';
import { radius, space, useTheme } from '@/ui/theme';

/**
 * Sets the order of the rows and also which roles can appear: one left out of this list has no
 * row.
 */
const ORDER: readonly Role[] = ['admin', 'operator', 'user', 'seller', 'warehouse', 'presales'];

export type RolePickerProps = {
  value: readonly Role[];
  onChange: (roles: Role[]) => void;
  allowAdmin?: boolean;
};

/** Exclusive roles stand alone (round boxes); task roles combine (square boxes). */
export function RolePicker({ value, onChange, allowAdmin = false }: RolePickerProps) {
  const { colors } = useTheme();
  // Hiding the admin row doesn't filter `value`. An admin role already in it gets no row but is
  // still passed to `toggleRole`.
  const roles = allowAdmin ? ORDER : ORDER.filter((r) => r !== 'admin');
  return (
    <View style={styles.list}>
      {roles.map((role) => {
        const on = value.includes(role);
        // Decides the shape of the box and nothing else; the combining rules are applied by
        // `toggleRole`. The cast is there because `includes` on a list of narrower literals won't
        // accept a plain Role.
        const solo = SOLO_ROLES.includes(role as (typeof SOLO_ROLES)[number]);
        // Each row is announced as a checkbox, the round ones too, so the difference between
        // exclusive and combinable roles is a visual one.
        return (
          <Pressable
            key={role}
            role="checkbox"
            aria-checked={on}
            accessibilityLabel={ROLE_LABELS[role]}
            onPress={() => {
              haptics.selection();
              onChange(toggleRole(value, role));
            }}
            style={[
              styles.option,
              {
                borderColor: on ? colors.primary : colors.border,
                backgroundColor: on ? colors.primarySoft : colors.surface,
              },
            ]}
          >
            <View
              style={[
                styles.box,
                solo ? styles.round : styles.square,
                {
                  borderColor: on ? colors.primary : colors.borderStrong,
                  backgroundColor: on ? colors.primary : 'transparent',
                },
              ]}
            >
              {on ? <Check size={14} color={colors.primaryText} strokeWidth={3} /> : null}
            </View>
            <View style={styles.text}>
              <Text variant="bodyStrong">{ROLE_LABELS[role]}</Text>
              <Text variant="caption" tone="muted">
                {ROLE_DESCRIPTIONS[role]}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The round radius of 11 is half the 22-point box, which makes it a circle; 6 just softens the
 * corners.
 */
const styles = StyleSheet.create({
  list: { gap: space.sm },
  option: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'flex-start',
    padding: 12,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  round: { borderRadius: 11 },
  square: { borderRadius: 6 },
  text: { flex: 1, gap: 2 },
});
