// The sale's action controls: the small pill buttons, the "more" button and a row of its menu.
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui';
import type { IconComponent } from '@/ui/icon';
import { space, useTheme } from '@/ui/theme';

/**
 * A fixed red for the filled danger button, the same in every theme. SaleMenuRow uses the theme's
 * own danger colours instead.
 */
const RED = '#D23B3B';

type SmallTone = 'primary' | 'outline' | 'danger';

export function SmallButton({
  label,
  icon: Icon,
  tone,
  disabled,
  onPress,
}: {
  label: string;
  /**
   * Optional; without it the button shows its label alone.
   */
  icon?: IconComponent;
  tone: SmallTone;
  disabled?: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // Picks border, fill and ink together so the text stays readable on its background. 'outline' is
  // the last branch: a transparent fill with the theme's border and text colours. The ink goes to
  // the icon and the label and is kept out of the Pressable's style, because it isn't a style
  // property.
  const look =
    tone === 'primary'
      ? { backgroundColor: colors.primary, borderColor: colors.primary, ink: colors.primaryText }
      : tone === 'danger'
        ? { backgroundColor: RED, borderColor: RED, ink: '#FFFFFF' }
        : { backgroundColor: 'transparent', borderColor: colors.border, ink: colors.text };
  // Disabled is tested before pressed, so a disabled button stays at 0.5 opacity and never shows
  // the 0.8 press effect. The double negation turns an omitted disabled into false for the
  // accessibility state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.small,
        { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
        disabled ? styles.half : pressed ? styles.pressed : null,
      ]}
    >
      {Icon ? <Icon size={14} color={look.ink} /> : null}
      <Text variant="caption" style={[styles.smallText, { color: look.ink }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * There is no visible text, so the accessibility label is what names the button. The hitSlop of 6
 * on each side extends the 32-high pill to a touch height of 44.
 */
export function MoreButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Más acciones de la venta"
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [
        styles.small,
        { borderColor: colors.border },
        disabled ? styles.half : pressed ? styles.pressed : null,
      ]}
    >
      <Ellipsis size={16} color={colors.text} />
    </Pressable>
  );
}

export type SaleMenuRowProps = {
  icon: IconComponent;
  label: string;
  onPress: () => void;
  /**
   * Null or omitted gives an ordinary row: a muted icon and a label in the default text colour.
   */
  tone?: 'danger' | 'primary' | null;
  disabled?: boolean;
};

export function SaleMenuRow({ icon: Icon, label, onPress, tone, disabled }: SaleMenuRowProps) {
  const { colors } = useTheme();
  // Colours the icon in every case, but the label only when a tone is set. An ordinary row
  // therefore has a muted icon beside normal text, while a danger row has both in red.
  const ink = tone === 'danger' ? colors.danger : tone === 'primary' ? colors.primary : colors.textMuted;
  // The conditional styles give false or undefined when they don't apply, and React Native skips
  // such entries. A pressed danger row gets the soft danger background; other tones share the
  // plain pressed surface.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.menuRow,
        pressed && { backgroundColor: tone === 'danger' ? colors.dangerSoft : colors.surfacePressed },
        disabled && styles.half,
      ]}
    >
      <Icon size={18} color={ink} />
      <Text variant="bodyStrong" style={tone ? { color: ink } : undefined}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A radius of 999 is far more than half the height, so the small buttons keep fully round ends
 * even if the content makes them taller. Both minHeight values let a row grow with larger text.
 */
const styles = StyleSheet.create({
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    minHeight: 32,
  },
  smallText: { fontFamily: 'Geist_500Medium' },
  half: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  menuRow: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.sm,
    borderRadius: 12,
  },
});
