/*
 * Draws one shopping list as a pressable card with its status, a glimpse of its items and a
 * progress bar. Everything shown comes from the summary, through the helpers shared with the
 * shopping tab, and the card keeps no state. Being done switches the colours to green tones and
 * hides the preview.
 */
import CheckCheck from 'lucide-react-native/icons/check-check';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ListChecks from 'lucide-react-native/icons/list-checks';
import UsersIcon from 'lucide-react-native/icons/users';
import { Pressable, StyleSheet, View } from 'react-native';

import { GrowTrack, Reveal, Text } from '@/ui';
import { radius, shadow, useTheme } from '@/ui/theme';

import type { ShoppingSummary } from './shoppingTab';
import { cardStatus, isDone, ratioOf } from './shoppingTab';

export type ListCardProps = {
  name: string;
  summary: ShoppingSummary;
  /**
   * When given, it changes the icon to the people one and is passed on to the status text.
   */
  owner?: string;
  /**
   * Position among the cards, used only to stagger the entrance: the bar waits 100 + 60 * index,
   * so the card at index 2 starts its bar at 220.
   */
  index: number;
  onPress: () => void;
  /**
   * Formats minor units as money; supplied by the caller, so the card needs no currency or locale.
   */
  fmt: (minor: number) => string;
};

export function ListCard({ name, summary, owner, index, onPress, fmt }: ListCardProps) {
  const { colors } = useTheme();
  const done = isDone(summary);
  // The owner is tested first, so a finished list with an owner keeps the people icon, and only
  // its colours tell that it is done.
  const Icon = owner ? UsersIcon : done ? CheckCheck : ListChecks;
  // Counted by subtraction: 8 items with 3 pending show as "5/8". An empty list has no bar or
  // count at all, so "0/0" never appears.
  const bought = summary.total - summary.pending;
  return (
    <Reveal index={index}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: pressed ? colors.surfacePressed : colors.surface, borderColor: colors.border },
          shadow(colors, 1),
        ]}
      >
        <View style={styles.top}>
          <View style={[styles.tile, { backgroundColor: done ? colors.successSoft : colors.primarySoft }]}>
            <Icon size={20} color={done ? colors.success : colors.primary} />
          </View>
          <View style={styles.grow}>
            <Text variant="bodyStrong" numberOfLines={1}>
              {name}
            </Text>
            <Text variant="caption" tone={done ? 'success' : 'muted'} numberOfLines={1}>
              {cardStatus(summary, owner, fmt)}
            </Text>
            {summary.preview.length && !done ? (
              <Text variant="caption" tone="subtle" numberOfLines={1}>
                {summary.preview.slice(0, 4).join(' · ')}
              </Text>
            ) : null}
          </View>
          <ChevronRight size={18} color={colors.textSubtle} />
        </View>
        {summary.total > 0 ? (
          <View style={styles.progress}>
            <View style={styles.grow}>
              <GrowTrack
                ratio={ratioOf(summary)}
                color={done ? colors.success : colors.primary}
                track={colors.surfaceAlt}
                height={6}
                delay={100 + 60 * index}
              />
            </View>
            <Text variant="caption" tone="muted" tabular>{`${bought}/${summary.total}`}</Text>
          </View>
        ) : null}
      </Pressable>
    </Reveal>
  );
}

/**
 * The growing column takes the width left over in a row, which lets long names be cut to one line
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.xl, borderWidth: 1, padding: 14, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { width: 40, height: 40, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, gap: 2 },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
