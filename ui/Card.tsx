/*
 * Draws themed, rounded, bordered surfaces: a card that can be pressed, a clipped group without
 * padding of its own, and a statistic tile built on the card. The tile hands its onPress on to the
 * card, which alone decides between a pressable button and a plain view. The caller's style goes
 * last in each surface, so it overrides the defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconComponent } from './icon';
import { IconChip } from './IconChip';
import { Pressy } from './motion';
import { Text } from './Text';
import type { TextTone } from './Text';
import { radius, shadow, space, useTheme } from './theme';
import type { ChipTone } from './tones';

export type CardProps = {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  padded?: boolean;
  elevated?: boolean;
  /**
   * Pulls the card out by space.xl on both sides and pads it by the same amount, so the content
   * keeps its position while the surface reaches outward.
   */
  bleed?: boolean;
};

export function Card({
  children,
  onPress,
  style,
  padded = true,
  elevated = false,
  bleed = false,
}: CardProps) {
  const { colors } = useTheme();
  // Later entries win. The bleed style has to follow the shadow, or its zero shadowOpacity and
  // elevation would be overridden.
  const look: StyleProp<ViewStyle> = [
    styles.card,
    { backgroundColor: colors.surface, borderColor: colors.border, padding: padded ? space.lg : 0 },
    shadow(colors, elevated ? 2 : 1),
    bleed && styles.bleed,
    style,
  ];
  if (onPress) {
    return (
      <Pressy accessibilityRole="button" scaleTo={0.985} onPress={onPress} style={look}>
        {children}
      </Pressy>
    );
  }
  return <View style={look}>{children}</View>;
}

export type GroupProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * Clips children to the rounded corners, so rows that paint their own background do not square
 * them off.
 */
export function Group({ children, style }: GroupProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.card,
        styles.clip,
        { backgroundColor: colors.surface, borderColor: colors.border },
        shadow(colors, 1),
        style,
      ]}
    >
      {children}
    </View>
  );
}

export type StatTileProps = {
  label: string;
  value: string;
  sub?: string;
  icon?: IconComponent;
  tone?: ChipTone;
  valueTone?: TextTone;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function StatTile({
  label,
  value,
  sub,
  icon,
  tone = 'primary',
  valueTone = 'default',
  onPress,
  style,
}: StatTileProps) {
  // The tile's padding of 14 reaches Card through style and so replaces the space.lg that padded
  // gives by default.
  return (
    <Card onPress={onPress} style={[styles.tile, style]}>
      {icon ? <IconChip icon={icon} tone={tone} size={32} /> : null}
      <View style={styles.tileText}>
        <Text variant="title" tone={valueTone} tabular numberOfLines={1} adjustsFontSizeToFit>
          {value}
        </Text>
        <Text variant="caption" tone="muted" numberOfLines={1}>
          {label}
        </Text>
        {sub ? (
          <Text variant="caption" tone="subtle" numberOfLines={1}>
            {sub}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.xl, borderWidth: 1 },
  bleed: {
    marginHorizontal: -space.xl,
    paddingHorizontal: space.xl,
    borderRadius: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  clip: { overflow: 'hidden' },
  tile: { flex: 1, gap: 10, padding: 14 },
  tileText: { gap: 1 },
});
