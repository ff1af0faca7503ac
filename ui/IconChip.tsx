/*
 * Draws two small tinted marks: a rounded square holding an icon, and a pill holding a short
 * label. Each turns its tone into a background and ink pair, so the two colours are picked
 * together.
 */
import { StyleSheet, View } from 'react-native';

import type { IconComponent } from './icon';
import { Text } from './Text';
import { radius, useTheme } from './theme';
import { badgeTone, chipTone } from './tones';
import type { BadgeTone, ChipTone } from './tones';

export type IconChipProps = { icon: IconComponent; tone?: ChipTone; size?: number };

/**
 * Corner and icon scale with size: 40 gives a radius of 12.8 and an icon of 18.8, while 32 gives
 * 10.24 and 15.04.
 */
export function IconChip({ icon: Icon, tone = 'primary', size = 40 }: IconChipProps) {
  const { colors, dark } = useTheme();
  const pair = chipTone(tone, colors, dark);
  return (
    <View
      style={[
        styles.center,
        { width: size, height: size, borderRadius: 0.32 * size, backgroundColor: pair.bg },
      ]}
    >
      <Icon size={0.47 * size} color={pair.ink} strokeWidth={2} />
    </View>
  );
}

export type BadgeProps = { label: string; tone?: BadgeTone };

/**
 * The badge aligns itself to the start, so in a column it hugs its label instead of stretching to
 * full width.
 */
export function Badge({ label, tone = 'neutral' }: BadgeProps) {
  const { colors } = useTheme();
  const pair = badgeTone(tone, colors);
  return (
    <View style={[styles.badge, { backgroundColor: pair.bg }]}>
      <Text variant="caption" style={[styles.badgeLabel, { color: pair.ink }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 9,
    paddingVertical: 3,
    borderRadius: radius.pill,
  },
  badgeLabel: { fontFamily: 'Geist_600SemiBold', fontSize: 11 },
});
