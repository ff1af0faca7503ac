/*
 * Draws the pressable bar that names the chosen business line. The line comes from the parent and
 * a press only calls onPress, so the bar keeps no state. While the surrounding fields are locked
 * it is dimmed and cannot be pressed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text, useFieldsLocked } from '@/ui';
import { LOCKED_OPACITY } from '@/ui/fieldsLock';
import { radius, space, useTheme } from '@/ui/theme';

import { categoryLabel } from './businessLines';
import { RubroIcon } from './rubroIcons';

/** The form's business line, pressed to change it. */
export function RubroBar({ rubro, onPress }: { rubro: string | null; onPress: () => void }) {
  const { colors } = useTheme();
  // One value drives the accessibility state, the press and the opacity, so the three cannot
  // disagree.
  const locked = useFieldsLocked();
  // Without a chosen line the text uses the label of 'otros', while RubroIcon receives the null
  // itself.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={onPress}
      style={[
        styles.bar,
        { backgroundColor: colors.primarySoft, borderColor: colors.border },
        locked ? { opacity: LOCKED_OPACITY } : null,
      ]}
    >
      <RubroIcon rubro={rubro} size={20} color={colors.primary} />
      <Text variant="bodyStrong" style={styles.grow} numberOfLines={2}>
        {`Tipo de producto: ${categoryLabel(rubro ?? 'otros')}`}
      </Text>
      <Text variant="label" tone="primary">
        Cambiar
      </Text>
    </Pressable>
  );
}

/**
 * grow gives the label the free width, which keeps "Cambiar" at the end of the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  grow: { flex: 1 },
});
