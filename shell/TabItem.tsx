/*
 * Draws one tab of a bar: an icon over a soft pill, with a label beneath. The parent owns the
 * selection; `focused` comes in as a prop and a press is handed to `onPress`. A change of
 * `focused` moves two shared values, which feed the animated styles, while tint, stroke width and
 * font switch at once on render.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Animated,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from '@/ui/animation';
import type { IconComponent } from '@/ui/icon';
import { useTheme } from '@/ui/theme';

type TabItemProps = { focused: boolean; label: string; icon: IconComponent; onPress: () => void };

export function TabItem({ focused, label, icon: Icon, onPress }: TabItemProps) {
  const { colors } = useTheme();
  // Both values start at the resting point for the first `focused`, so a tab mounted as selected
  // shows no opening animation.
  const progress = useSharedValue(focused ? 1 : 0);
  const labelOpacity = useSharedValue(focused ? 1 : 0.75);

  useEffect(() => {
    progress.set(withSpring(focused ? 1 : 0, { damping: 16, stiffness: 220 }));
    labelOpacity.set(withTiming(focused ? 1 : 0.75, { duration: 180 }));
  }, [focused, progress, labelOpacity]);

  const transparent = 'rgba(0,0,0,0)';
  const soft = colors.primarySoft;
  // Progress runs from 0 (unfocused) to 1: the pill goes from clear to the soft colour and widens
  // from 0.6 to full width, so at 0.5 it is 0.8 of 58, or 46.4 wide.
  const pillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [transparent, soft]),
    transform: [{ scaleX: 0.6 + 0.4 * progress.value }],
  }));
  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -1 * progress.value }, { scale: 1 + 0.06 * progress.value }],
  }));
  // Opacity has its own timed value, so the label does not take on the spring's movement.
  const labelStyle = useAnimatedStyle(() => ({ opacity: labelOpacity.value }));

  const tint = focused ? colors.primary : colors.textSubtle;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      // aria-* states reach both the phone's reader and the web build, which ignores accessibilityState.
      aria-selected={focused}
      accessibilityLabel={label}
      android_ripple={{ borderless: true, radius: 36, color: colors.primarySoft }}
      style={styles.item}
    >
      <View style={styles.iconBox}>
        <Animated.View style={[styles.pill, pillStyle]} />
        <Animated.View style={iconStyle}>
          <Icon size={22} color={tint} strokeWidth={focused ? 2.3 : 1.8} />
        </Animated.View>
      </View>
      <Animated.Text
        numberOfLines={1}
        style={[
          styles.label,
          { color: tint, fontFamily: focused ? 'Geist_600SemiBold' : 'Geist_500Medium' },
          labelStyle,
        ]}
      >
        {label}
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', gap: 2 },
  iconBox: { width: 58, height: 32, alignItems: 'center', justifyContent: 'center' },
  pill: { position: 'absolute', width: 58, height: 32, borderRadius: 16 },
  label: { fontSize: 11, lineHeight: 14 },
});
