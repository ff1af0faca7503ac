// The animation kit the app draws with. The phone runs it on Reanimated's UI thread; the web
// build has a small variant of its own (animation.web.tsx), so these libraries stay off the web.
// Only what both builds serve is exported, typed as that subset: a call the web variant lacks
// does not type-check, rather than failing only in the browser.
// A .tsx like its twin: Metro prefers a plain file to a web one of a later extension.
import Reanimated, * as R from 'react-native-reanimated';

import type { SpringConfig } from './animationDrivers';

export type { SharedValue } from 'react-native-reanimated';
// The spring settings the web's drivers follow are the ones both builds take.
export type { SpringConfig };

export type Ease = (t: number) => number;
export type AnimationCallback = (finished?: boolean) => void;
export type TimingConfig = { duration?: number; easing?: Ease };

/** The curves both builds have. */
export const Easing: {
  linear: Ease;
  quad: Ease;
  cubic: Ease;
  in(easing: Ease): Ease;
  out(easing: Ease): Ease;
  inOut(easing: Ease): Ease;
} = R.Easing;

// An animation stands in for the number it moves to, as in Reanimated.
export const withTiming: (to: number, config?: TimingConfig, callback?: AnimationCallback) => number =
  R.withTiming;
export const withSpring: (to: number, config?: SpringConfig, callback?: AnimationCallback) => number =
  R.withSpring;
export const withDelay: (ms: number, animation: number) => number = R.withDelay;
export const withSequence: (...animations: number[]) => number = R.withSequence;
export const withRepeat: (
  animation: number,
  repetitions?: number,
  reverse?: boolean,
  callback?: AnimationCallback,
) => number = R.withRepeat;
export const cancelAnimation: (value: R.SharedValue<number>) => void = R.cancelAnimation;

export const useSharedValue: <V>(initial: V) => R.SharedValue<V> = R.useSharedValue;
export const useAnimatedStyle = R.useAnimatedStyle;
export const useAnimatedReaction: <P>(
  prepare: () => P,
  react: (prepared: P, previous: P | null) => void,
) => void = R.useAnimatedReaction;
type ScrollHandler = (event: R.ReanimatedEvent<import('react-native').NativeScrollEvent>) => void;
export const useAnimatedScrollHandler: (
  handler: ScrollHandler | { onScroll?: ScrollHandler },
) => ReturnType<typeof R.useAnimatedScrollHandler> = R.useAnimatedScrollHandler;

/** Colours as "#rrggbb" or "rgba(…)" only: the web mixes those. */
export const interpolateColor: (
  value: number,
  input: readonly number[],
  output: readonly string[],
) => string = R.interpolateColor;

/** An entrance with the settings both builds follow; `entering` takes it as a layout function. */
export type Entrance = {
  delay(ms: number): Entrance;
  duration(ms: number): Entrance;
  easing(easing: Ease): Entrance;
  springify(): Entrance;
  damping(damping: number): Entrance;
  stiffness(stiffness: number): Entrance;
  mass(mass: number): Entrance;
} & R.EntryExitAnimationFunction;
const entrance = (preset: unknown) => preset as Entrance;
export const FadeIn = entrance(R.FadeIn);
export const FadeInDown = entrance(R.FadeInDown);
export const FadeInUp = entrance(R.FadeInUp);
export const ZoomIn = entrance(R.ZoomIn);
// Leaving views are not animated on the web.
export const FadeOut = entrance(R.FadeOut);
export const FadeOutDown = entrance(R.FadeOutDown);
export const FadeOutUp = entrance(R.FadeOutUp);

export { scheduleOnRN } from 'react-native-worklets';

export const Animated = {
  View: Reanimated.View,
  Text: Reanimated.Text,
  ScrollView: Reanimated.ScrollView,
  createAnimatedComponent: Reanimated.createAnimatedComponent,
};
