// The web build's animation kit: the part of Reanimated's API the app uses, driven by
// requestAnimationFrame on the JS thread. A style written with useAnimatedStyle is written onto
// the element as CSS while it moves (or re-renders only the animated component that wears it,
// where CSS cannot say it); entrances are CSS animations. The exported names and
// types are the native module's (animation.ts), so a screen cannot tell the two apart.
import {
  forwardRef,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type * as Native from './animation';
import { mixColors } from './colorMix';
import { cssOf } from './inlineCss';
import type { SharedValue } from 'react-native-reanimated';

export type { SharedValue } from 'react-native-reanimated';

type Ease = (t: number) => number;
type Callback = (finished?: boolean, current?: unknown) => void;

/** Reanimated's default: with the user's reduced-motion setting on, animations jump to their end. */
function reducedMotion(): boolean {
  return typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

// ── easing

const linear: Ease = (t) => t;
const EASINGS = {
  linear,
  quad: (t: number) => t * t,
  cubic: (t: number) => t * t * t,
  in: (e: Ease): Ease => e,
  out:
    (e: Ease): Ease =>
    (t) =>
      1 - e(1 - t),
  inOut:
    (e: Ease): Ease =>
    (t) =>
      t < 0.5 ? e(t * 2) / 2 : 1 - e((1 - t) * 2) / 2,
};
/** Only the curves above exist on the web. */
export const Easing = EASINGS as unknown as typeof Native.Easing;
const DEFAULT_EASING = EASINGS.inOut(EASINGS.quad);

function easeOf(easing: unknown): Ease {
  if (typeof easing === 'function') return easing as Ease;
  const factory = (easing as { factory?: () => Ease } | undefined)?.factory;
  return factory ? factory() : DEFAULT_EASING;
}

// ── animations: descriptions that a shared value starts, frame by frame

type Runner = {
  /** The value at `now`, and whether the animation ends there. */
  frame(now: number): { value: number; done: boolean };
  /** Called once it ends (true) or is replaced or cancelled (false). */
  stop(finished: boolean): void;
};

const IS_ANIMATION = Symbol('animation');

type Anim = {
  [IS_ANIMATION]: true;
  start(from: number, now: number): Runner;
  /** Tells the callbacks of an animation that never started that it will not run. */
  abandon(): void;
  /** The same animation towards another value (for a repeat that reverses). */
  retarget?(to: number): Anim;
};

function isAnim(value: unknown): value is Anim {
  return typeof value === 'object' && value !== null && IS_ANIMATION in value;
}

function runner(frame: Runner['frame'], onStop: (finished: boolean) => void): Runner {
  let stopped = false;
  return {
    frame,
    stop(finished) {
      if (stopped) return;
      stopped = true;
      onStop(finished);
    },
  };
}

type TimingConfig = { duration?: number; easing?: unknown };

function timing(to: number, config: TimingConfig | undefined, callback?: Callback): Anim {
  return {
    [IS_ANIMATION]: true,
    retarget: (next) => timing(next, config),
    abandon: () => callback?.(false),
    start(from, t0) {
      const span = reducedMotion() ? 0 : (config?.duration ?? 300);
      const ease = easeOf(config?.easing);
      return runner(
        (now) => {
          const p = span <= 0 ? 1 : Math.min(1, Math.max(0, now - t0) / span);
          return { value: p >= 1 ? to : from + (to - from) * ease(p), done: p >= 1 };
        },
        (finished) => callback?.(finished, to),
      );
    },
  };
}

type SpringConfig = {
  damping?: number;
  stiffness?: number;
  mass?: number;
  velocity?: number;
  overshootClamping?: boolean;
  energyThreshold?: number;
};

/** A damped spring's offset from rest and its speed, t seconds after it was let go at x0, v0. */
function springCurve(x0: number, v0: number, k: number, c: number, m: number) {
  const w0 = Math.sqrt(k / m);
  const zeta = c / (2 * Math.sqrt(k * m));
  if (Math.abs(zeta - 1) < 1e-6) {
    const b = v0 + w0 * x0;
    return (t: number) => {
      const e = Math.exp(-w0 * t);
      return { x: e * (x0 + b * t), v: e * (v0 - w0 * b * t) };
    };
  }
  if (zeta < 1) {
    const a = zeta * w0;
    const wd = w0 * Math.sqrt(1 - zeta * zeta);
    const b = (v0 + a * x0) / wd;
    return (t: number) => {
      const e = Math.exp(-a * t);
      const cos = Math.cos(wd * t);
      const sin = Math.sin(wd * t);
      return { x: e * (x0 * cos + b * sin), v: e * (v0 * cos - (a * b + x0 * wd) * sin) };
    };
  }
  const root = Math.sqrt(zeta * zeta - 1);
  const r1 = -w0 * (zeta - root);
  const r2 = -w0 * (zeta + root);
  const c2 = (v0 - r1 * x0) / (r2 - r1);
  const c1 = x0 - c2;
  return (t: number) => {
    const e1 = c1 * Math.exp(r1 * t);
    const e2 = c2 * Math.exp(r2 * t);
    return { x: e1 + e2, v: r1 * e1 + r2 * e2 };
  };
}

// Reanimated's defaults for a spring.
const SPRING = { damping: 120, stiffness: 900, mass: 4, energyThreshold: 6e-9 };

function spring(to: number, config: SpringConfig | undefined, callback?: Callback): Anim {
  const k = config?.stiffness ?? SPRING.stiffness;
  const c = config?.damping ?? SPRING.damping;
  const m = config?.mass ?? SPRING.mass;
  const threshold = config?.energyThreshold ?? SPRING.energyThreshold;
  return {
    [IS_ANIMATION]: true,
    retarget: (next) => spring(next, config),
    abandon: () => callback?.(false),
    start(from, t0) {
      const x0 = from - to;
      const v0 = config?.velocity ?? 0;
      const curve = springCurve(x0, v0, k, c, m);
      const energy = (x: number, v: number) => 0.5 * k * x * x + 0.5 * m * v * v;
      const e0 = energy(x0, v0);
      const reduced = reducedMotion();
      return runner(
        (now) => {
          if (reduced || e0 === 0) return { value: to, done: true };
          const { x, v } = curve(Math.max(0, now - t0) / 1000);
          const overshot = config?.overshootClamping === true && x * x0 < 0;
          const done = overshot || energy(x, v) / e0 <= threshold;
          return { value: done ? to : to + x, done };
        },
        (finished) => callback?.(finished, to),
      );
    },
  };
}

function delay(ms: number, inner: Anim): Anim {
  return {
    [IS_ANIMATION]: true,
    retarget: inner.retarget && ((to) => delay(ms, inner.retarget!(to))),
    abandon: () => inner.abandon(),
    start(from, t0) {
      const wait = reducedMotion() ? 0 : ms;
      let run: Runner | null = null;
      return runner(
        (now) => {
          if (!run) {
            if (now - t0 < wait) return { value: from, done: false };
            run = inner.start(from, t0 + wait);
          }
          return run.frame(now);
        },
        (finished) => (run ? run.stop(finished) : inner.abandon()),
      );
    },
  };
}

function sequence(anims: Anim[]): Anim {
  return {
    [IS_ANIMATION]: true,
    abandon: () => anims.forEach((a) => a.abandon()),
    start(from, t0) {
      let i = 0;
      let at = from;
      let run: Runner | null = anims[0]?.start(from, t0) ?? null;
      return runner(
        (now) => {
          while (run) {
            const step = run.frame(now);
            at = step.value;
            if (!step.done) return step;
            run.stop(true);
            i += 1;
            run = anims[i]?.start(at, now) ?? null;
          }
          return { value: at, done: true };
        },
        (finished) => {
          run?.stop(finished);
          anims.slice(i + 1).forEach((a) => a.abandon());
        },
      );
    },
  };
}

function repeat(inner: Anim, reps: number, reverse: boolean, callback?: Callback): Anim {
  return {
    [IS_ANIMATION]: true,
    abandon: () => callback?.(false),
    start(from, t0) {
      // An endless or even repeat that reverses ends where it started: reduced motion keeps it there.
      const still = reducedMotion() && reverse && (reps <= 0 || reps % 2 === 0);
      let count = 0;
      let anim = inner;
      let origin = from;
      let run = still ? null : anim.start(from, t0);
      let at = from;
      return runner(
        (now) => {
          if (!run) return { value: from, done: true };
          const step = run.frame(now);
          at = step.value;
          if (!step.done) return step;
          run.stop(true);
          count += 1;
          if (reps > 0 && count >= reps) {
            run = null;
            return { value: at, done: true };
          }
          if (reverse && anim.retarget) {
            anim = anim.retarget(origin);
            origin = at;
          }
          run = anim.start(reverse ? at : origin, now);
          return { value: at, done: false };
        },
        (finished) => {
          run?.stop(finished);
          callback?.(finished, at);
        },
      );
    },
  };
}

// ── shared values

type Listener = () => void;
const running = new Set<WebSharedValue<unknown>>();
let frameAsked = false;

function askFrame() {
  if (frameAsked) return;
  frameAsked = true;
  requestAnimationFrame((now) => {
    frameAsked = false;
    for (const value of [...running]) value.step(now);
    if (running.size > 0) askFrame();
  });
}

/** The shared values read while a style or a reaction is worked out, with what was read. */
let reading: Map<WebSharedValue<unknown>, unknown> | null = null;

function track<T>(into: Map<WebSharedValue<unknown>, unknown>, work: () => T): T {
  const outer = reading;
  reading = into;
  try {
    return work();
  } finally {
    reading = outer;
  }
}

class WebSharedValue<V> implements SharedValue<V> {
  private current: V;
  private run: Runner | null = null;
  private readonly subscribers = new Set<Listener>();
  private readonly listeners = new Map<number, (value: V) => void>();

  constructor(initial: V) {
    this.current = initial;
  }

  get value(): V {
    return this.get();
  }

  set value(next: V) {
    this.set(next);
  }

  get(): V {
    reading?.set(this as WebSharedValue<unknown>, this.current);
    return this.current;
  }

  /** The value without being counted as read. */
  peek(): V {
    return this.current;
  }

  set(next: V | ((value: V) => V)): void {
    this.cancel();
    if (isAnim(next)) {
      this.run = next.start(this.current as number, performance.now());
      running.add(this as WebSharedValue<unknown>);
      askFrame();
      return;
    }
    this.write(typeof next === 'function' ? (next as (value: V) => V)(this.current) : next);
  }

  modify(modifier?: (value: V) => V): void {
    if (modifier) this.set(modifier(this.current));
  }

  addListener(id: number, listener: (value: V) => void): void {
    this.listeners.set(id, listener);
  }

  removeListener(id: number): void {
    this.listeners.delete(id);
  }

  subscribe(listener: Listener): () => void {
    this.subscribers.add(listener);
    return () => this.subscribers.delete(listener);
  }

  cancel(): void {
    const run = this.run;
    if (!run) return;
    this.run = null;
    running.delete(this as WebSharedValue<unknown>);
    run.stop(false);
  }

  step(now: number): void {
    const run = this.run;
    if (!run) return;
    const { value, done } = run.frame(now);
    if (done) {
      this.run = null;
      running.delete(this as WebSharedValue<unknown>);
    }
    this.write(value as V);
    if (done) run.stop(true);
  }

  private write(next: V): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    // Copies: a subscriber may subscribe again while it is told.
    [...this.subscribers].forEach((s) => s());
    [...this.listeners.values()].forEach((l) => l(next));
  }
}

export const useSharedValue = (<V,>(initial: V) => {
  const [value] = useState(() => new WebSharedValue(initial));
  // An animation of a value nobody draws any more stops with it.
  useEffect(() => () => value.cancel(), [value]);
  return value;
}) as typeof Native.useSharedValue;

export const cancelAnimation = ((value: WebSharedValue<unknown>) =>
  value.cancel()) as unknown as typeof Native.cancelAnimation;

export const withTiming = ((to: number, config?: TimingConfig, callback?: Callback) =>
  timing(to, config, callback)) as unknown as typeof Native.withTiming;

export const withSpring = ((to: number, config?: SpringConfig, callback?: Callback) =>
  spring(to, config, callback)) as unknown as typeof Native.withSpring;

export const withDelay = ((ms: number, inner: Anim) =>
  delay(ms, inner)) as unknown as typeof Native.withDelay;

export const withSequence = ((...anims: unknown[]) =>
  // A leading reduce-motion setting is Reanimated's; the system's is always followed here.
  sequence(anims.filter(isAnim))) as unknown as typeof Native.withSequence;

export const withRepeat = ((inner: Anim, reps = 2, reverse = false, callback?: Callback) =>
  repeat(inner, reps, reverse, callback)) as unknown as typeof Native.withRepeat;

export const scheduleOnRN: typeof Native.scheduleOnRN = (fun, ...args) => {
  queueMicrotask(() => fun(...args));
};

// ── hooks

const ANIMATED_STYLE = Symbol('animated style');
type StyleUpdater = () => object;
type AnimatedStyleMark = { [ANIMATED_STYLE]: StyleUpdater };

/** Worked out by the animated component that wears it, so only that component re-renders. */
export const useAnimatedStyle = ((updater: StyleUpdater): AnimatedStyleMark => ({
  [ANIMATED_STYLE]: updater,
})) as unknown as typeof Native.useAnimatedStyle;

export const useAnimatedReaction = (<P,>(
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
      const read = new Map<WebSharedValue<unknown>, unknown>();
      const prepared = track(read, () => latest.current.prepare());
      unsubscribe.forEach((u) => u());
      unsubscribe = [...read.keys()].map((value) => value.subscribe(run));
      latest.current.react(prepared, previous);
      previous = prepared;
    };
    run();
    return () => unsubscribe.forEach((u) => u());
  }, []);
}) as typeof Native.useAnimatedReaction;

type ScrollHandler = (event: NativeScrollEvent, context: Record<string, unknown>) => void;

export const useAnimatedScrollHandler = ((handler: ScrollHandler | { onScroll?: ScrollHandler }) => {
  const onScroll = typeof handler === 'function' ? handler : handler.onScroll;
  return (e: NativeSyntheticEvent<NativeScrollEvent>) => onScroll?.(e.nativeEvent, {});
}) as unknown as typeof Native.useAnimatedScrollHandler;

// ── colours

export const interpolateColor = mixColors as unknown as typeof Native.interpolateColor;

// ── entrances (CSS animations); exits unmount at once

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

const layout = (kind: Kind | null) => new LayoutBuilder({ kind, delay: 0, springy: false, spring: {} });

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

function entranceStyle(entering: unknown): object | null {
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

export const FadeIn = layout('fadeIn') as unknown as typeof Native.FadeIn;
export const FadeInDown = layout('fadeInDown') as unknown as typeof Native.FadeInDown;
export const FadeInUp = layout('fadeInUp') as unknown as typeof Native.FadeInUp;
export const ZoomIn = layout('zoomIn') as unknown as typeof Native.ZoomIn;
export const FadeOut = layout(null) as unknown as typeof Native.FadeOut;
export const FadeOutDown = layout(null) as unknown as typeof Native.FadeOutDown;
export const FadeOutUp = layout(null) as unknown as typeof Native.FadeOutUp;

// ── animated components

type StyleInput = unknown;

function resolveStyle(style: StyleInput, read: Map<WebSharedValue<unknown>, unknown>): StyleInput {
  if (Array.isArray(style)) return style.map((s) => resolveStyle(s, read));
  if (typeof style === 'object' && style !== null && ANIMATED_STYLE in style) {
    return track(read, (style as AnimatedStyleMark)[ANIMATED_STYLE]);
  }
  return style;
}

type AnimatedProps = { style?: StyleInput; entering?: unknown; exiting?: unknown; layout?: unknown };

// Only the animated parts of a style, as worked out now.
function animatedParts(style: StyleInput, read: Map<WebSharedValue<unknown>, unknown>, into: object[]): void {
  if (Array.isArray(style)) style.forEach((s) => animatedParts(s, read, into));
  else if (typeof style === 'object' && style !== null && ANIMATED_STYLE in style)
    into.push(track(read, (style as AnimatedStyleMark)[ANIMATED_STYLE]) as object);
}

function createAnimatedComponent(Component: ComponentType<Record<string, unknown>>) {
  const Animated = forwardRef(function Animated(
    props: Record<string, unknown> & AnimatedProps,
    ref: Ref<unknown>,
  ) {
    const { style, entering, exiting: _exiting, layout: _layout, ...rest } = props;
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    const element = useRef<unknown>(null);
    const latestStyle = useRef(style);
    latestStyle.current = style;
    const read = new Map<WebSharedValue<unknown>, unknown>();
    const resolved = resolveStyle(style, read);
    // An entrance plays once, at mount.
    const [entrance] = useState(() => entranceStyle(entering));
    const setRef = useCallback(
      (node: unknown) => {
        element.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) (ref as { current: unknown }).current = node;
      },
      [ref],
    );
    useLayoutEffect(() => {
      const watched = [...read.keys()];
      // A moving value writes its styles straight onto the element, so a running animation
      // costs no render; a style the element cannot take as CSS, or one that starts reading
      // other values, renders again.
      const moved = () => {
        const node = element.current;
        if (!(node instanceof HTMLElement)) return rerender();
        const now = new Map<WebSharedValue<unknown>, unknown>();
        const parts: object[] = [];
        animatedParts(latestStyle.current, now, parts);
        const css =
          now.size === watched.length && watched.every((v) => now.has(v)) ? cssOf(parts, node) : null;
        if (css === null) return rerender();
        Object.assign(node.style, css);
      };
      const unsubscribe = watched.map((value) => value.subscribe(moved));
      // A value that moved between this render and now would otherwise be missed.
      if ([...read].some(([value, seen]) => !Object.is(value.peek(), seen))) rerender();
      return () => unsubscribe.forEach((u) => u());
    });
    return <Component {...rest} ref={setRef} style={entrance ? [resolved, entrance] : resolved} />;
  });
  return Animated;
}

export const Animated = {
  View: createAnimatedComponent(View as ComponentType<Record<string, unknown>>),
  Text: createAnimatedComponent(Text as ComponentType<Record<string, unknown>>),
  ScrollView: createAnimatedComponent(ScrollView as ComponentType<Record<string, unknown>>),
  createAnimatedComponent,
} as unknown as typeof Native.Animated;
