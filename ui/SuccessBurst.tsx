/*
 * Draws a one-shot celebration: a disc with a check springs in while a halo swells and fades and
 * particles fly outwards. Mounting starts everything; each shared value runs on its own delay, and
 * the animated styles turn its progress into opacity, scale, rotation or offset. Layers share one
 * square box, sized from the disc by burstBoxSide, and are centred in it by hand. A plain timer,
 * separate from the animations, fires the haptic.
 */
import Check from 'lucide-react-native/icons/check';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Animated,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from './animation';
import {
  BURST_CHECK_DELAY_MS,
  BURST_CHECK_SPRING,
  BURST_DEFAULT_SIZE,
  BURST_HALO,
  BURST_HAPTIC_DELAY_MS,
  BURST_LIGHT_GOLD,
  BURST_PARTICLE,
  BURST_PARTICLES,
  BURST_RING_SPRING,
  burstBoxSide,
  checkPose,
  haloPose,
  PARTICLE_OPACITY,
  PARTICLE_SCALE,
  particleGeometry,
} from './burst';
import { haptics } from './haptics';
import { interpolateClamped } from './interpolate';
import { useTheme } from './theme';

/**
 * Built once for the module: the number of particles is fixed, so an index can serve as a stable
 * key.
 */
const INDICES = Array.from({ length: BURST_PARTICLES }, (_, i) => i);

/** Plays once per mount: disc, check, halo, confetti and a success haptic. */
export function SuccessBurst({ size = BURST_DEFAULT_SIZE }: { size?: number }) {
  const { colors } = useTheme();
  const ring = useSharedValue(0);
  const check = useSharedValue(0);
  const halo = useSharedValue(0);

  useEffect(() => {
    ring.set(withSpring(1, BURST_RING_SPRING));
    check.set(withDelay(BURST_CHECK_DELAY_MS, withSpring(1, BURST_CHECK_SPRING)));
    // One value drives both halves of the halo: it climbs to 1, then returns to 0, and haloPose
    // maps it to opacity and scale each way.
    halo.set(
      withDelay(
        BURST_HALO.delay,
        withSequence(
          withTiming(1, { duration: BURST_HALO.grow }),
          withTiming(0, { duration: BURST_HALO.fade }),
        ),
      ),
    );
    const timer = setTimeout(() => haptics.success(), BURST_HAPTIC_DELAY_MS);
    // Without this, a burst removed early would still vibrate after it has left the screen.
    return () => clearTimeout(timer);
  }, [ring, check, halo]);

  const discStyle = useAnimatedStyle(() => ({ transform: [{ scale: ring.get() }] }));
  const haloStyle = useAnimatedStyle(() => {
    const h = haloPose(halo.get());
    return { opacity: h.opacity, transform: [{ scale: h.scale }] };
  });
  const checkStyle = useAnimatedStyle(() => {
    const c = checkPose(check.get());
    return { opacity: c.opacity, transform: [{ scale: c.scale }, { rotate: `${c.rotateDeg}deg` }] };
  });

  const box = burstBoxSide(size);
  // Colours repeat by index: with four entries, particle 4 takes gold again, as 4 % 4 = 0.
  const palette = [colors.gold, colors.success, colors.accent, BURST_LIGHT_GOLD];
  // Offset that centres a square layer: a side of 100 in a box of 200 gives left and top 50.
  const at = (side: number) => ({ left: (box - side) / 2, top: (box - side) / 2 });
  const disc = {
    ...at(size),
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: colors.success,
  };
  // Later siblings draw on top, so the particles start out hidden behind the halo and disc.
  return (
    <View testID="success-burst" style={[styles.box, { width: box, height: box }]}>
      {INDICES.map((i) => (
        <Particle key={i} index={i} size={size} box={box} color={palette[i % palette.length] as string} />
      ))}
      <Animated.View style={[styles.centred, disc, haloStyle]} />
      <Animated.View style={[styles.centred, styles.disc, disc, discStyle]}>
        <Animated.View style={checkStyle}>
          <Check size={size * 0.5} color="#fff" strokeWidth={3.2} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

function Particle({ index, color, size, box }: { index: number; color: string; size: number; box: number }) {
  const p = useSharedValue(0);
  const g = particleGeometry(index, size);
  // Each particle owns its progress, run once from 0 to 1 with a cubic ease-out: fast at first,
  // slowing towards its final place.
  useEffect(() => {
    p.set(
      withDelay(
        BURST_PARTICLE.delay,
        withTiming(1, { duration: BURST_PARTICLE.duration, easing: Easing.out(Easing.cubic) }),
      ),
    );
  }, [p]);
  // Only these two numbers are read by the animated style; at progress 0.5 the particle stands at
  // half of each.
  const { dx, dy } = g;
  const style = useAnimatedStyle(() => {
    const v = p.get();
    return {
      opacity: interpolateClamped(v, PARTICLE_OPACITY.input, PARTICLE_OPACITY.output),
      transform: [
        { translateX: dx * v },
        { translateY: dy * v },
        { scale: interpolateClamped(v, PARTICLE_SCALE.input, PARTICLE_SCALE.output) },
      ],
    };
  });
  return (
    <Animated.View
      testID="burst-particle"
      style={[
        styles.centred,
        {
          left: (box - g.side) / 2,
          top: (box - g.side) / 2,
          width: g.side,
          height: g.side,
          borderRadius: g.cornerRadius,
          backgroundColor: color,
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  // Every layer is placed on the box's centre.
  centred: { position: 'absolute' },
  disc: { alignItems: 'center', justifyContent: 'center' },
});
