/*
 * Covers the screen with the brand at startup, then fades and removes itself once the app reports
 * that it is ready. Logo and wordmark animate in on mount regardless of readiness, while a
 * separate value controls the opacity of the whole layer. When the fade completes, React state
 * unmounts the layer, and only then does the module-level flag behind introCovers drop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import {
  Animated,
  Easing,
  scheduleOnRN,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from '@/ui/animation';
import { palette } from '@/ui/theme';

import { LOGO } from './logo';

/**
 * Both are in milliseconds. With the 1 ms step between them, the layer leaves 771 ms after ready
 * turns true.
 */
export const FADE_DELAY = 450;
export const FADE_OUT = 320;

type Props = { ready: boolean };

// The intro greets each start once; until it has removed itself it covers the whole screen.
let covering = true;

/** Whether this start's brand intro still covers the screen. */
export function introCovers(): boolean {
  return covering;
}

export function BrandIntro({ ready }: Props) {
  const [done, setDone] = useState(false);
  const logo = useSharedValue(0.6);
  const word = useSharedValue(0);
  const fade = useSharedValue(1);

  // The shared values are stable, so this runs once per mount: the logo springs from 0.6 to full
  // size and the wordmark follows 180 ms later.
  useEffect(() => {
    logo.set(withSpring(1, { damping: 12, stiffness: 140 }));
    word.set(withDelay(180, withTiming(1, { duration: 380, easing: Easing.out(Easing.cubic) })));
  }, [logo, word]);

  useEffect(() => {
    // Turning not ready cancels nothing by itself: a fade under way runs on unless ready turns
    // true again and replaces it.
    if (!ready) return;
    // Starting over replaces a fade under way; the replaced one ends unfinished and removes nothing.
    fade.set(
      withDelay(
        FADE_DELAY,
        withSequence(
          withTiming(1, { duration: 1 }),
          withTiming(0, { duration: FADE_OUT, easing: Easing.in(Easing.cubic) }, (finished) => {
            // The animation callback runs on the UI thread, so the React state update has to be
            // scheduled over to the React Native thread. A replaced animation reports finished as
            // false and must not remove the layer, because its successor is still to play.
            if (finished) scheduleOnRN(setDone, true);
          }),
        ),
      ),
    );
  }, [ready, fade]);

  // Runs after the render that returned nothing has been committed, so introCovers does not report
  // false while the layer is still drawn.
  useEffect(() => {
    if (done) covering = false;
  }, [done]);

  const layerStyle = useAnimatedStyle(() => ({ opacity: fade.value }));
  const logoStyle = useAnimatedStyle(() => ({ transform: [{ scale: logo.value }] }));
  // The wordmark rises as it appears: it sits 10 points low at 0, 5 at 0.5 and in place at 1.
  const wordStyle = useAnimatedStyle(() => ({
    opacity: word.value,
    transform: [{ translateY: (1 - word.value) * 10 }],
  }));

  // Placed after the hooks because React needs the same hooks to run on each render.
  if (done) return null;

  return (
    <Animated.View style={[styles.layer, layerStyle]}>
      <LinearGradient colors={[palette.forest900, palette.forest700]} style={styles.fill}>
        <Animated.View style={logoStyle}>
          <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
        </Animated.View>
        <Animated.View style={[styles.word, wordStyle]}>
          <Text variant="title" style={styles.kuvex}>
            Kuvex
          </Text>
          <Text variant="title" style={styles.ztr}>
            ZTR
          </Text>
        </Animated.View>
      </LinearGradient>
      <View style={styles.taglineRow}>
        <Text variant="caption" style={styles.tagline}>
          Tus finanzas y tu negocio
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * The layer takes no touches, so presses reach whatever lies beneath it even while it covers the
 * screen.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100, pointerEvents: 'none' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 18 },
  logo: { width: 88, height: 88, borderRadius: 26 },
  word: { flexDirection: 'row' },
  kuvex: { color: '#fff' },
  ztr: { color: palette.gold400 },
  taglineRow: { position: 'absolute', left: 0, right: 0, bottom: 56, alignItems: 'center' },
  tagline: { color: 'rgba(218,241,222,0.6)' },
});
