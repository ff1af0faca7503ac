/*
 * Draws a tip as a card in a list, from smaller pieces: the category's gradient icon, the category
 * badge and the heart. None of them holds state: the saved flag comes in as a prop, and presses go
 * out through callbacks that the owner answers by changing that flag. The detail sheet reuses the
 * icon and the badge, so a tip looks the same in both places.
 */
import { LinearGradient } from 'expo-linear-gradient';
import Heart from 'lucide-react-native/icons/heart';
import Sparkles from 'lucide-react-native/icons/sparkles';
import { createElement, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Card, Text } from '@/ui';
import { fonts, radius, space, useTheme } from '@/ui/theme';

import { tipGlyph } from './tipIcons';
import type { Tip, TipCategory } from './tips';
import { CATEGORY_COLORS, CATEGORY_LABELS, SAVED_ROSE } from './tipsView';

/**
 * Asks for just the two fields it draws from, so an icon doesn't need a whole tip.
 */
export type TipIconProps = { tip: Pick<Tip, 'icon' | 'category'>; size?: number };

/** The tip's glyph in white on its category's gradient. */
export function TipIcon({ tip, size = 48 }: TipIconProps) {
  const { from, to } = CATEGORY_COLORS[tip.category];
  // Corner and glyph scale with the tile: 48 gives a corner of 14.4 and a glyph of 24, and the
  // sheet's 60 gives 18 and 30.
  return (
    <LinearGradient
      colors={[from, to]}
      start={{ x: 0.2, y: 0 }}
      end={{ x: 0.8, y: 1 }}
      style={[styles.tile, { width: size, height: size, borderRadius: 0.3 * size }]}
    >
      {createElement(tipGlyph(tip.icon), { size: 0.5 * size, color: '#FFFFFF', strokeWidth: 2.2 })}
    </LinearGradient>
  );
}

export type CategoryBadgeProps = { category: TipCategory; sparkle?: boolean };

export function CategoryBadge({ category, sparkle = false }: CategoryBadgeProps) {
  const { dark } = useTheme();
  const color = dark ? CATEGORY_COLORS[category].dark : CATEGORY_COLORS[category].light;
  // Appending '26' sets the alpha to 38 of 255, about 15%. This works only while the category
  // colours are six-digit hex strings.
  return (
    <View style={[styles.badge, { backgroundColor: color + '26' }]}>
      {sparkle ? <Sparkles size={11} color={color} /> : null}
      <Text style={[styles.badgeText, { color }]}>{CATEGORY_LABELS[category]}</Text>
    </View>
  );
}

export type HeartToggleProps = { saved: boolean; onPress: () => void };

/**
 * Widens the 38-point heart to a touch area of 50 by 50.
 */
const HEART_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

export function HeartToggle({ saved, onPress }: HeartToggleProps) {
  const { colors } = useTheme();
  // The label names what a press will do, while the selected state tells what is true now. When
  // saved, the border turns transparent but keeps its width, so the heart doesn't shift.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={saved ? 'Quitar de recomendaciones' : 'Guardar en recomendaciones'}
      accessibilityState={{ selected: saved }}
      hitSlop={HEART_SLOP}
      onPress={onPress}
      style={[
        styles.heart,
        saved
          ? { backgroundColor: SAVED_ROSE + '1F', borderColor: 'transparent' }
          : { borderColor: colors.border },
      ]}
    >
      <Heart
        size={18}
        color={saved ? SAVED_ROSE : colors.textMuted}
        fill={saved ? SAVED_ROSE : 'transparent'}
      />
    </Pressable>
  );
}

/**
 * Both callbacks receive the tip, so one function can serve the whole list.
 */
export type TipCardProps = {
  tip: Tip;
  saved: boolean;
  onOpen: (tip: Tip) => void;
  onToggleSave: (tip: Tip) => void;
};

/**
 * memo skips a card while its tip, flag and both callbacks are the same objects; a caller passing
 * inline functions would undo that.
 */
export const TipCard = memo(function TipCard({ tip, saved, onOpen, onToggleSave }: TipCardProps) {
  // The card and "Ver" both open the tip. The heart is a Pressable inside the card and takes its
  // own touches, so saving doesn't open the sheet.
  return (
    <Card onPress={() => onOpen(tip)} style={styles.card}>
      <View style={styles.head}>
        <TipIcon tip={tip} />
        <View style={styles.headText}>
          <CategoryBadge category={tip.category} />
          <Text variant="bodyStrong">{tip.title}</Text>
        </View>
      </View>
      <Text tone="muted" numberOfLines={2}>
        {tip.summary}
      </Text>
      <View style={styles.actions}>
        <Button title="Ver" variant="outline" size="sm" onPress={() => onOpen(tip)} />
        <HeartToggle saved={saved} onPress={() => onToggleSave(tip)} />
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: radius.pill,
  },
  badgeText: { fontFamily: fonts.bodySemibold, fontSize: 11, lineHeight: 16 },
  heart: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { gap: space.md },
  head: { flexDirection: 'row', gap: space.md, alignItems: 'center' },
  headText: { flex: 1, minWidth: 0, gap: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
