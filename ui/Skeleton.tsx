/*
 * Draws pulsing placeholder blocks, and a ready-made list of them, to stand where content will
 * load. Each block runs its own opacity animation from mount to unmount, and the list only
 * arranges blocks of fixed shapes into rows.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import {
  Animated,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from './animation';
import { useTheme } from './theme';

export type SkeletonProps = {
  width?: number | `${number}%`;
  height?: number;
  radius?: number;
};

/**
 * Length of one half of the pulse. Up and back down takes 1500 ms.
 */
const PULSE_MS = 750;

// The strong border colour: a block that reads on the page and on cards in both themes.
export function Skeleton({ width = '100%', height = 16, radius = 8 }: SkeletonProps) {
  const { colors } = useTheme();
  const opacity = useSharedValue(0.5);
  useEffect(() => {
    // The count of -1 repeats without end, and `true` reverses each pass, so opacity runs 0.5, 1,
    // 0.5 instead of jumping back.
    opacity.set(withRepeat(withTiming(1, { duration: PULSE_MS }), -1, true));
    // An endless animation has no end of its own, so it is stopped when the block unmounts.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID="skeleton"
      style={[
        {
          width: width as DimensionValue,
          height,
          borderRadius: radius,
          backgroundColor: colors.borderStrong,
        },
        pulse,
      ]}
    />
  );
}

/**
 * The default applies to undefined only: 0 draws an empty list, and a negative count is raised to
 * 0.
 */
export function ListSkeleton({ rows = 5 }: { rows?: number }) {
  return (
    <View style={styles.list}>
      {Array.from({ length: Math.max(0, rows) }, (_, i) => (
        <View key={i} style={styles.row}>
          <Skeleton width={40} height={40} radius={12} />
          <View style={styles.lines}>
            <Skeleton width="70%" height={14} />
            <Skeleton width="40%" height={12} />
          </View>
          <Skeleton width={64} height={14} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1, gap: 6 },
});
