/*
 * Wraps views in the kit's movements: a press that shrinks and ticks, a delayed entrance, a number
 * that counts, and a track and bar that grow. Apart from the entrance, each keeps a shared value,
 * which handlers or effects animate toward a target and an animated style or reaction reads.
 * Frames therefore do not go through React state; the counter alone hands numbers back to React.
 * Limits and rounding come from the motionMath helpers.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { GestureResponderEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';

import {
  Animated,
  Easing,
  FadeInDown,
  scheduleOnRN,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from './animation';
import { haptics } from './haptics';
import { BAR_MIN_HEIGHT, revealDelay, roundHalfUp, trackFraction } from './motionMath';

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the view.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
const EASE_OUT = Easing.out(Easing.cubic);

export type PressyHaptic = 'selection' | 'light' | 'none';

export type PressyProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  scaleTo?: number;
  haptic?: PressyHaptic;
};

export function Pressy({
  children,
  style,
  scaleTo = 0.97,
  haptic = 'selection',
  onPress,
  onPressIn,
  onPressOut,
  ...rest
}: PressyProps) {
  const scale = useSharedValue(1);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <AnimatedPressable
      {...rest}
      onPressIn={(e: GestureResponderEvent) => {
        scale.set(withSpring(scaleTo, { damping: 18, stiffness: 420 }));
        onPressIn?.(e);
      }}
      onPressOut={(e: GestureResponderEvent) => {
        scale.set(withSpring(1, { damping: 14, stiffness: 300 }));
        onPressOut?.(e);
      }}
      onPress={(e: GestureResponderEvent) => {
        // The tick comes before the caller's handler and cannot hold it up, since haptics are
        // fire-and-forget.
        if (haptic === 'selection') haptics.selection();
        else if (haptic === 'light') haptics.light();
        onPress?.(e);
      }}
      style={[style, scaled]}
    >
      {children}
    </AnimatedPressable>
  );
}

export type RevealProps = { children?: ReactNode; index?: number; style?: StyleProp<ViewStyle> };

export function Reveal({ children, index = 0, style }: RevealProps) {
  // Fixed at mount: a later index must not replay the entrance. FadeInDown starts below
  // its place, so the view rises into it.
  const [entering] = useState(() => FadeInDown.delay(revealDelay(index)).duration(420).easing(EASE_OUT));
  return (
    <Animated.View entering={entering} style={style}>
      {children}
    </Animated.View>
  );
}

/**
 * Returns whole numbers, starting at 0 on mount. A new target continues from the value reached so
 * far, so going from 1000 to 500 counts down. A fractional target ends rounded: 12.5 shows 13.
 */
export function useCountUp(target: number, duration = 700): number {
  const value = useSharedValue(0);
  const [shown, setShown] = useState(0);

  useEffect(() => {
    value.set(withTiming(target, { duration, easing: EASE_OUT }));
  }, [target, duration, value]);

  useAnimatedReaction(
    () => roundHalfUp(value.get()),
    (now, before) => {
      // Many frames round to the same integer; only a changed one is sent to the React thread,
      // which saves a render per frame.
      if (now !== before) scheduleOnRN(setShown, now);
    },
  );

  return shown;
}

export type GrowTrackProps = {
  ratio: number;
  color: string;
  track: string;
  height?: number;
  delay?: number;
};

export function GrowTrack({ ratio, color, track, height = 8, delay = 0 }: GrowTrackProps) {
  // Starts below the 0.02 minimum of trackFraction, so the track stays empty until the delay has
  // passed.
  const fraction = useSharedValue(0);

  useEffect(() => {
    const timer = setTimeout(() => {
      fraction.set(withTiming(trackFraction(ratio), { duration: 700, easing: EASE_OUT }));
    }, delay);
    // Cancels a pending start on unmount or when the ratio or delay changes, so an outdated ratio
    // never begins to grow after a newer one.
    return () => clearTimeout(timer);
  }, [ratio, delay, fraction]);

  const fill = useAnimatedStyle(() => ({ width: `${fraction.get() * 100}%` }));
  const round = height / 2;

  return (
    <View style={{ height, borderRadius: round, backgroundColor: track, overflow: 'hidden' }}>
      <Animated.View style={[{ height, borderRadius: round, backgroundColor: color }, fill]} />
    </View>
  );
}

export type GrowBarProps = {
  height: number;
  color: string;
  width?: number;
  delay?: number;
  radius?: number;
};

export function GrowBar({ height, color, width = 12, delay = 0, radius = 6 }: GrowBarProps) {
  const grown = useSharedValue(0);

  useEffect(() => {
    const timer = setTimeout(() => {
      // Springs from the current height, so a changed height moves the bar on without dropping it
      // to 0 first.
      grown.set(withSpring(height, { damping: 16, stiffness: 120 }));
    }, delay);
    return () => clearTimeout(timer);
  }, [height, delay, grown]);

  // The minimum applies to the drawn height, not to the shared value: the bar stands 3 high from
  // mount, through the delay, and stays there for a height of 0.
  const bar = useAnimatedStyle(() => ({ height: Math.max(BAR_MIN_HEIGHT, grown.get()) }));

  return <Animated.View style={[{ width, borderRadius: radius, backgroundColor: color }, bar]} />;
}
