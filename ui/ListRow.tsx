/*
 * Draws one line of a list: a leading mark, a title over an optional subtitle, then a value with
 * its caption, extra content and a chevron. The same content goes into a pressable button when a
 * handler is given and into a plain view otherwise. Apart from the theme it depends on props alone
 * and holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronRight } from './icon';
import type { IconComponent } from './icon';
import { IconChip } from './IconChip';
import { Pressy } from './motion';
import { Text } from './Text';
import type { TextTone } from './Text';
import { space, useTheme } from './theme';
import { rowChipTone } from './tones';
import type { ChipTone } from './tones';

export type ListRowProps = {
  icon?: IconComponent;
  iconTone?: ChipTone;
  iconBg?: string;
  iconColor?: string;
  /**
   * Takes the place of `icon`: when this is set, the icon and its three colour props go unused.
   */
  leading?: ReactNode;
  title: string;
  subtitle?: string | null;
  value?: string | null;
  valueTone?: TextTone;
  caption?: string | null;
  onPress?: () => void;
  chevron?: boolean;
  right?: ReactNode;
  last?: boolean;
};

/**
 * The chevron follows `onPress` unless the caller sets it, so `chevron={false}` hides it on a
 * pressable row.
 */
export function ListRow({
  icon,
  iconTone,
  iconBg,
  iconColor,
  leading,
  title,
  subtitle,
  value,
  valueTone = 'default',
  caption,
  onPress,
  chevron = !!onPress,
  right,
  last = false,
}: ListRowProps) {
  const { colors } = useTheme();
  // With `??` only null or undefined falls through to the icon; a `leading` of false leaves the
  // row with no mark at all.
  const lead =
    leading ??
    (icon ? <IconChip icon={icon} tone={rowChipTone({ iconTone, iconBg, iconColor }, colors)} /> : null);
  const rowStyle = [
    styles.row,
    { borderBottomWidth: last ? 0 : StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  ];

  // Texts are tested for truth, so an empty subtitle, value or caption takes no space, while the
  // string "0" is still drawn.
  const content = (
    <>
      {lead}
      <View style={styles.text}>
        <Text variant="bodyStrong" numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="caption" tone="muted" numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {value || caption ? (
        <View style={styles.value}>
          {value ? (
            <Text variant="bodyStrong" tone={valueTone} tabular>
              {value}
            </Text>
          ) : null}
          {caption ? (
            <Text variant="caption" tone="subtle">
              {caption}
            </Text>
          ) : null}
        </View>
      ) : null}
      {right ?? null}
      {chevron ? <ChevronRight size={18} color={colors.textSubtle} /> : null}
    </>
  );

  if (onPress) {
    return (
      <Pressy accessibilityRole="button" scaleTo={0.985} onPress={onPress} style={[rowStyle, styles.clear]}>
        {content}
      </Pressy>
    );
  }
  return <View style={rowStyle}>{content}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: space.lg,
    paddingVertical: 12,
    minHeight: 64,
  },
  clear: { backgroundColor: 'transparent' },
  text: { flex: 1, minWidth: 0, gap: 1 },
  value: { alignItems: 'flex-end' },
});
