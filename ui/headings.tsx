/*
 * Draws the small pieces that separate blocks of a page: a heading row with an optional link, an
 * uppercase caption, and a rule that can carry a word in its middle. None of them holds state;
 * what they show comes from their props, and their text goes through the kit's Text, which takes a
 * tone. The rule also reads the theme, because its lines are plain views that need a border
 * colour.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import type { TextTone } from './Text';
import { space, useTheme } from './theme';

/**
 * Extends the link's touch area by 10 on each side without taking up layout room.
 */
const LINK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type SectionHeaderProps = { title: string; action?: string; onAction?: () => void };

export function SectionHeader({ title, action, onAction }: SectionHeaderProps) {
  return (
    <View style={styles.section}>
      <Text variant="headline">{title}</Text>
      {action ? (
        <Pressable accessibilityRole="button" hitSlop={LINK_SLOP} onPress={onAction}>
          <Text variant="label" tone="primary" style={styles.semibold}>
            {action}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export type EyebrowProps = { children?: ReactNode; tone?: TextTone };

export function Eyebrow({ children, tone = 'muted' }: EyebrowProps) {
  return (
    <Text variant="caption" tone={tone} style={styles.eyebrow}>
      {children}
    </Text>
  );
}

export type DividerProps = { label?: string };

/**
 * Both lines have flex 1, so they split the width the label leaves and keep it centred.
 */
export function Divider({ label }: DividerProps) {
  const { colors } = useTheme();
  const line = [styles.line, { backgroundColor: colors.border }];
  return (
    <View style={styles.divider}>
      <View style={line} />
      {label ? (
        <Text variant="caption" tone="subtle" style={styles.dividerLabel}>
          {label}
        </Text>
      ) : null}
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space.md,
    marginBottom: -2,
  },
  semibold: { fontFamily: 'Geist_600SemiBold' },
  eyebrow: { textTransform: 'uppercase', letterSpacing: 1.1, fontFamily: 'Geist_600SemiBold' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1, height: StyleSheet.hairlineWidth * 2 },
  dividerLabel: { textTransform: 'uppercase', letterSpacing: 1 },
});
