/*
 * Shows the three theme choices as a radio group and passes the one pressed to `setThemeMode`. The
 * component keeps no state of its own: `useThemeMode` gives the current mode, and the highlight
 * moves when that hook returns a new one. One option table feeds both layouts, so they offer the
 * same choices in the same order.
 */
import Monitor from 'lucide-react-native/icons/monitor';
import Moon from 'lucide-react-native/icons/moon';
import Sun from 'lucide-react-native/icons/sun';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { choiceRole } from '@/ui/choice';
import { haptics } from '@/ui/haptics';
import type { IconComponent } from '@/ui/icon';
import { radius, shadow, useTheme } from '@/ui/theme';

import { setThemeMode, useThemeMode, type ThemeMode } from './themeMode';

/**
 * Array order is display order along the row. Each `value` is also the React key, so it must be
 * unique.
 */
export const THEME_OPTIONS: readonly { value: ThemeMode; label: string; icon: IconComponent }[] = [
  { value: 'light', label: 'Claro', icon: Sun },
  { value: 'dark', label: 'Oscuro', icon: Moon },
  { value: 'system', label: 'Sistema', icon: Monitor },
];

/**
 * The light/dark/system switch. `compact` is the icon-only pill of the More sheet's footer; the
 * full width one, with labels, is the settings card's.
 */
export function ThemePicker({ compact = false }: { compact?: boolean }) {
  const { colors } = useTheme();
  const mode = useThemeMode();
  return (
    <View
      accessibilityRole="radiogroup"
      style={[compact ? styles.pill : styles.track, { backgroundColor: colors.surfaceAlt }]}
    >
      {THEME_OPTIONS.map((opt) => {
        // Compares the chosen mode, not the colours in effect: with mode 'system' only Sistema is
        // marked, even while the app looks dark.
        const selected = opt.value === mode;
        const Icon = opt.icon;
        return (
          <Pressable
            key={opt.value}
            {...choiceRole(selected)}
            accessibilityLabel={opt.label}
            onPress={() => {
              // Runs on each press, also on the option already selected.
              haptics.selection();
              setThemeMode(opt.value);
            }}
            style={[
              compact ? styles.iconButton : styles.option,
              selected ? [{ backgroundColor: colors.surface }, shadow(colors, 1)] : null,
            ]}
          >
            {compact ? (
              <Icon size={18} color={selected ? colors.text : colors.textMuted} />
            ) : (
              <>
                <Icon size={16} color={selected ? colors.primary : colors.textMuted} />
                <Text variant="label" tone={selected ? 'default' : 'muted'}>
                  {opt.label}
                </Text>
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', padding: 3, borderRadius: 12, gap: 2 },
  iconButton: { width: 40, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  track: { flexDirection: 'row', padding: 4, gap: 4, borderRadius: radius.lg },
  option: {
    flex: 1,
    height: 40,
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
