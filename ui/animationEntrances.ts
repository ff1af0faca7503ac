// The web animation kit's entrances, played as CSS animations; exits unmount at once.
import { StyleSheet } from 'react-native';

import { easeOf, reducedMotion, SPRING, springCurve, type SpringConfig } from './animationDrivers';

type Kind = 'fadeIn' | 'fadeInDown' | 'fadeInUp' | 'zoomIn';
type LayoutSpec = {
  kind: Kind | null;
  delay: number;
  duration?: number;
  easing?: unknown;
  springy: boolean;
  spring: SpringConfig;
};

// Reanimated's starting poses.
const KEYFRAMES: Record<Kind, object> = {
  fadeIn: { from: { opacity: 0 }, to: { opacity: 1 } },
  fadeInDown: {
    from: { opacity: 0, transform: 'translateY(25px)' },
    to: { opacity: 1, transform: 'translateY(0px)' },
  },
  fadeInUp: {
    from: { opacity: 0, transform: 'translateY(-25px)' },
    to: { opacity: 1, transform: 'translateY(0px)' },
  },
  zoomIn: { from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } },
};

class LayoutBuilder {
  constructor(readonly spec: LayoutSpec) {}
  private with(change: Partial<LayoutSpec>) {
    return new LayoutBuilder({ ...this.spec, ...change });
  }
  delay(ms: number) {
    return this.with({ delay: ms });
  }
  duration(ms: number) {
    return this.with({ duration: ms });
  }
  easing(easing: unknown) {
    return this.with({ easing });
  }
  springify() {
    return this.with({ springy: true });
  }
  damping(damping: number) {
    return this.with({ spring: { ...this.spec.spring, damping } });
  }
  stiffness(stiffness: number) {
    return this.with({ spring: { ...this.spec.spring, stiffness } });
  }
  mass(mass: number) {
    return this.with({ spring: { ...this.spec.spring, mass } });
  }
}

export const layout = (kind: Kind | null) =>
  new LayoutBuilder({ kind, delay: 0, springy: false, spring: {} });

/** A CSS timing function tracing a curve, as points of `linear()`. */
function cssCurve(points: number[]): string {
  return `linear(${points.map((p) => Math.round(p * 10000) / 10000).join(', ')})`;
}

const CURVE_POINTS = 24;
const SPRING_POINTS = 64;
// A spring drawn once is over when what is left of its energy can no longer be seen.
const VISIBLE_ENERGY = 1e-5;
const LONGEST_SPRING_MS = 3000;

function springTiming(config: SpringConfig): { ms: number; fn: string } {
  const k = config.stiffness ?? SPRING.stiffness;
  const c = config.damping ?? SPRING.damping;
  const m = config.mass ?? SPRING.mass;
  const curve = springCurve(1, 0, k, c, m);
  const e0 = 0.5 * k;
  let ms = 10;
  while (ms < LONGEST_SPRING_MS) {
    const { x, v } = curve(ms / 1000);
    if ((0.5 * k * x * x + 0.5 * m * v * v) / e0 <= VISIBLE_ENERGY) break;
    ms += 10;
  }
  const points = Array.from({ length: SPRING_POINTS + 1 }, (_, i) =>
    i === SPRING_POINTS ? 1 : 1 - curve(((i / SPRING_POINTS) * ms) / 1000).x,
  );
  return { ms, fn: cssCurve(points) };
}

const entranceStyles = new Map<string, object>();

export function entranceStyle(entering: unknown): object | null {
  if (!(entering instanceof LayoutBuilder) || !entering.spec.kind || reducedMotion()) return null;
  const { kind, delay: wait, duration, easing, springy, spring: config } = entering.spec;
  const { ms, fn } = springy
    ? springTiming(config)
    : {
        ms: duration ?? 300,
        fn: cssCurve(Array.from({ length: CURVE_POINTS + 1 }, (_, i) => easeOf(easing)(i / CURVE_POINTS))),
      };
  const key = `${kind} ${wait} ${ms} ${fn}`;
  let style = entranceStyles.get(key);
  if (!style) {
    // Keyframes exist only in compiled styles; the few distinct entrances are compiled once each.
    style = StyleSheet.create({
      entrance: {
        animationKeyframes: [KEYFRAMES[kind]],
        animationDuration: `${ms}ms`,
        animationDelay: `${wait}ms`,
        animationTimingFunction: fn,
        // The first pose holds through the delay; afterwards the view's own style rules again.
        animationFillMode: 'backwards',
      } as object,
    }).entrance;
    entranceStyles.set(key, style);
  }
  return style;
}
