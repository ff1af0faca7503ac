// The web build's animation kit: the part of Reanimated's API the app uses, driven by
// requestAnimationFrame on the JS thread. A style written with useAnimatedStyle is written onto
// the element as CSS while it moves (or re-renders only the animated component that wears it,
// where CSS cannot say it); entrances are CSS animations. The exported names and
// types are the native module's (animation.tsx), so a screen cannot tell the two apart.
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  ANIMATED_STYLE,
  createAnimatedComponent,
  type AnimatedStyleMark,
  type StyleUpdater,
} from './animatedComponent';
import type * as Native from './animation';
import { delay, EASINGS, isAnim, repeat, sequence, spring, timing, type Anim } from './animationDrivers';
import { layout } from './animationEntrances';
import { track, WebSharedValue, type Reads } from './animationValues';
import { mixColors } from './colorMix';
import type { SharedValue } from 'react-native-reanimated';

export type { SharedValue } from 'react-native-reanimated';

/** Only the curves in the drivers' EASINGS exist on the web. */
export const Easing: typeof Native.Easing = EASINGS;

// ── shared values and animations

export const useSharedValue: typeof Native.useSharedValue = <V,>(initial: V) => {
  const [value] = useState(() => new WebSharedValue(initial));
  // An animation of a value nobody draws any more stops with it.
  useEffect(() => () => value.cancel(), [value]);
  return value satisfies SharedValue<V>;
};

export const cancelAnimation: typeof Native.cancelAnimation = (value) =>
  (value as WebSharedValue<number>).cancel();

// An animation stands in for the number it moves to, as in the native kit.
const asNumber = (anim: Anim) => anim as unknown as number;
const asAnim = (value: number) => value as unknown as Anim;

export const withTiming: typeof Native.withTiming = (to, config, callback) =>
  asNumber(timing(to, config, callback));

export const withSpring: typeof Native.withSpring = (to, config, callback) =>
  asNumber(spring(to, config, callback));

export const withDelay: typeof Native.withDelay = (ms, inner) => asNumber(delay(ms, asAnim(inner)));

export const withSequence: typeof Native.withSequence = (...anims) =>
  asNumber(sequence((anims as unknown[]).filter(isAnim)));

export const withRepeat: typeof Native.withRepeat = (inner, reps = 2, reverse = false, callback) =>
  asNumber(repeat(asAnim(inner), reps, reverse, callback));

export const scheduleOnRN: typeof Native.scheduleOnRN = (fun, ...args) => {
  queueMicrotask(() => fun(...args));
};

// ── hooks

/** Worked out by the animated component that wears it, so only that component re-renders. */
export const useAnimatedStyle = ((updater: StyleUpdater): AnimatedStyleMark => ({
  [ANIMATED_STYLE]: updater,
})) as unknown as typeof Native.useAnimatedStyle;

export const useAnimatedReaction: typeof Native.useAnimatedReaction = <P,>(
  prepare: () => P,
  react: (prepared: P, previous: P | null) => void,
) => {
  const latest = useRef({ prepare, react });
  useLayoutEffect(() => {
    latest.current = { prepare, react };
  });
  useEffect(() => {
    let previous: P | null = null;
    let unsubscribe: (() => void)[] = [];
    const run = () => {
      const read: Reads = new Map();
      const prepared = track(read, () => latest.current.prepare());
      unsubscribe.forEach((u) => u());
      unsubscribe = [...read.keys()].map((value) => value.subscribe(run));
      latest.current.react(prepared, previous);
      previous = prepared;
    };
    run();
    return () => unsubscribe.forEach((u) => u());
  }, []);
};

type ScrollHandler = (event: NativeScrollEvent, context: Record<string, unknown>) => void;

export const useAnimatedScrollHandler = ((handler: ScrollHandler | { onScroll?: ScrollHandler }) => {
  const onScroll = typeof handler === 'function' ? handler : handler.onScroll;
  return (e: NativeSyntheticEvent<NativeScrollEvent>) => onScroll?.(e.nativeEvent, {});
}) as unknown as typeof Native.useAnimatedScrollHandler;

// ── colours

export const interpolateColor: typeof Native.interpolateColor = mixColors;

// ── entrances

export const FadeIn = layout('fadeIn') as unknown as typeof Native.FadeIn;
export const FadeInDown = layout('fadeInDown') as unknown as typeof Native.FadeInDown;
export const FadeInUp = layout('fadeInUp') as unknown as typeof Native.FadeInUp;
export const ZoomIn = layout('zoomIn') as unknown as typeof Native.ZoomIn;
export const FadeOut = layout(null) as unknown as typeof Native.FadeOut;
export const FadeOutDown = layout(null) as unknown as typeof Native.FadeOutDown;
export const FadeOutUp = layout(null) as unknown as typeof Native.FadeOutUp;

// ── animated components

export const Animated = {
  View: createAnimatedComponent(View as ComponentType<Record<string, unknown>>),
  Text: createAnimatedComponent(Text as ComponentType<Record<string, unknown>>),
  ScrollView: createAnimatedComponent(ScrollView as ComponentType<Record<string, unknown>>),
  createAnimatedComponent,
} as unknown as typeof Native.Animated;
