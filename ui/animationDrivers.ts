// The web animation kit's drivers: easing curves and the timing, spring, delay, sequence and
// repeat animations, each worked out frame by frame from the time it started.

export type Ease = (t: number) => number;
/**
 * `finished` is false when the animation was stopped early or never ran. `current` is the target
 * for a timing or spring and the last value for a repeat; an abandoned animation passes none.
 */
export type Callback = (finished?: boolean, current?: unknown) => void;

/** Reanimated's default: with the user's reduced-motion setting on, animations jump to their end. */
export function reducedMotion(): boolean {
  // Without a window or matchMedia the answer is false, so animations play in full.
  return typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

const linear: Ease = (t) => t;
/**
 * Curves map 0..1 to 0..1. The basic ones already start slowly, so `in` hands them back unchanged.
 */
export const EASINGS = {
  linear,
  quad: (t: number) => t * t,
  cubic: (t: number) => t * t * t,
  in: (e: Ease): Ease => e,
  // The curve turned end for end: out(quad) at 0.25 gives 1 - 0.75² = 0.4375.
  out:
    (e: Ease): Ease =>
    (t) =>
      1 - e(1 - t),
  // Each half runs the curve at double speed and half height: inOut(quad) gives 0.125 at 0.25 and
  // 0.875 at 0.75.
  inOut:
    (e: Ease): Ease =>
    (t) =>
      t < 0.5 ? e(t * 2) / 2 : 1 - e((1 - t) * 2) / 2,
};
export const DEFAULT_EASING = EASINGS.inOut(EASINGS.quad);

/**
 * Takes a plain curve or an object whose `factory` makes one; with neither, the default applies.
 */
export function easeOf(easing: unknown): Ease {
  if (typeof easing === 'function') return easing as Ease;
  const factory = (easing as { factory?: () => Ease } | undefined)?.factory;
  return factory ? factory() : DEFAULT_EASING;
}

// Animations: descriptions that a shared value starts, frame by frame

export type Runner = {
  /** The value at `now`, and whether the animation ends there. */
  frame(now: number): { value: number; done: boolean };
  /** Called once it ends (true) or is replaced or cancelled (false). */
  stop(finished: boolean): void;
};

const IS_ANIMATION = Symbol('animation');

/**
 * Only a description: `start` makes a runner with its own state, so a repeat can start the same
 * one again and again.
 */
export type Anim = {
  [IS_ANIMATION]: true;
  start(from: number, now: number): Runner;
  /** Tells the callbacks of an animation that never started that it will not run. */
  abandon(): void;
  /** The same animation towards another value (for a repeat that reverses). */
  retarget?(to: number): Anim;
};

export function isAnim(value: unknown): value is Anim {
  return typeof value === 'object' && value !== null && IS_ANIMATION in value;
}

/**
 * Lets only the first stop through, so a callback is not told twice, nor told false after true.
 */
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

export type TimingConfig = { duration?: number; easing?: unknown };

export function timing(to: number, config: TimingConfig | undefined, callback?: Callback): Anim {
  return {
    [IS_ANIMATION]: true,
    // The copy carries no callback, so in a reversing repeat the inner callback hears of the first
    // pass only.
    retarget: (next) => timing(next, config),
    abandon: () => callback?.(false),
    start(from, t0) {
      const span = reducedMotion() ? 0 : (config?.duration ?? 300);
      const ease = easeOf(config?.easing);
      return runner(
        (now) => {
          // A zero span counts as finished, which also avoids dividing by it. Time before t0 is
          // held at 0, and the last frame returns `to` itself, free of rounding.
          const p = span <= 0 ? 1 : Math.min(1, Math.max(0, now - t0) / span);
          return { value: p >= 1 ? to : from + (to - from) * ease(p), done: p >= 1 };
        },
        (finished) => callback?.(finished, to),
      );
    },
  };
}

export type SpringConfig = {
  damping?: number;
  stiffness?: number;
  mass?: number;
  velocity?: number;
  overshootClamping?: boolean;
  energyThreshold?: number;
};

/** A damped spring's offset from rest and its speed, t seconds after it was let go at x0, v0. */
export function springCurve(x0: number, v0: number, k: number, c: number, m: number) {
  const w0 = Math.sqrt(k / m);
  // The damping ratio picks the formula: below 1 the spring swings, above 1 it creeps in. The
  // defaults give 120 / (2 × √3600) = 1, the border case.
  const zeta = c / (2 * Math.sqrt(k * m));
  // Near 1 the other two formulas would divide by almost zero, so a small band around it uses the
  // critical one.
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
    // Chosen so that the speed at t = 0 comes out as v0.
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
  // c1 and c2 solve c1 + c2 = x0 and r1·c1 + r2·c2 = v0, so the curve starts at the given offset
  // and speed.
  const c2 = (v0 - r1 * x0) / (r2 - r1);
  const c1 = x0 - c2;
  return (t: number) => {
    const e1 = c1 * Math.exp(r1 * t);
    const e2 = c2 * Math.exp(r2 * t);
    return { x: e1 + e2, v: r1 * e1 + r2 * e2 };
  };
}

// Reanimated's defaults for a spring.
export const SPRING = { damping: 120, stiffness: 900, mass: 4, energyThreshold: 6e-9 };

export function spring(to: number, config: SpringConfig | undefined, callback?: Callback): Anim {
  const k = config?.stiffness ?? SPRING.stiffness;
  const c = config?.damping ?? SPRING.damping;
  const m = config?.mass ?? SPRING.mass;
  const threshold = config?.energyThreshold ?? SPRING.energyThreshold;
  return {
    [IS_ANIMATION]: true,
    retarget: (next) => spring(next, config),
    abandon: () => callback?.(false),
    start(from, t0) {
      // Worked out as an offset from the target, so rest is 0 whatever the target is.
      const x0 = from - to;
      const v0 = config?.velocity ?? 0;
      const curve = springCurve(x0, v0, k, c, m);
      // Position and speed count together: a spring rushing through its target has no offset but
      // is not at rest.
      const energy = (x: number, v: number) => 0.5 * k * x * x + 0.5 * m * v * v;
      const e0 = energy(x0, v0);
      const reduced = reducedMotion();
      return runner(
        (now) => {
          // Already at rest on the target: without this, 0 / 0 would be NaN below and the spring
          // would never be done.
          if (reduced || e0 === 0) return { value: to, done: true };
          const { x, v } = curve(Math.max(0, now - t0) / 1000);
          // An offset of the opposite sign to the starting one means the target was crossed.
          const overshot = config?.overshootClamping === true && x * x0 < 0;
          const done = overshot || energy(x, v) / e0 <= threshold;
          return { value: done ? to : to + x, done };
        },
        (finished) => callback?.(finished, to),
      );
    },
  };
}

export function delay(ms: number, inner: Anim): Anim {
  return {
    [IS_ANIMATION]: true,
    retarget: inner.retarget && ((to) => delay(ms, inner.retarget!(to))),
    abandon: () => inner.abandon(),
    start(from, t0) {
      const wait = reducedMotion() ? 0 : ms;
      // Null until the wait is over; a stop before then abandons the inner animation, so its
      // callback still hears false.
      let run: Runner | null = null;
      return runner(
        (now) => {
          if (!run) {
            if (now - t0 < wait) return { value: from, done: false };
            // Started at the planned time, not at this frame, so a late frame does not lengthen
            // the whole. With a delay of 50 and a first frame at 100, the inner one is already 50
            // ms in.
            run = inner.start(from, t0 + wait);
          }
          return run.frame(now);
        },
        (finished) => (run ? run.stop(finished) : inner.abandon()),
      );
    },
  };
}

export function sequence(anims: Anim[]): Anim {
  return {
    [IS_ANIMATION]: true,
    abandon: () => anims.forEach((a) => a.abandon()),
    start(from, t0) {
      let i = 0;
      let at = from;
      let run: Runner | null = anims[0]?.start(from, t0) ?? null;
      return runner(
        (now) => {
          // A step that ends hands its value on within the same frame, so steps without duration
          // are passed in one go. An empty list is done at once, at `from`.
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
          // When cut short, the running step is told and the ones after it are abandoned; after a
          // normal end nothing is left to tell.
          run?.stop(finished);
          anims.slice(i + 1).forEach((a) => a.abandon());
        },
      );
    },
  };
}

/**
 * `reps` of 0 or less repeats without end.
 */
export function repeat(inner: Anim, reps: number, reverse: boolean, callback?: Callback): Anim {
  return {
    [IS_ANIMATION]: true,
    abandon: () => callback?.(false),
    start(from, t0) {
      // An endless or even repeat that reverses ends where it started: reduced motion keeps it there.
      const still = reducedMotion() && reverse && (reps <= 0 || reps % 2 === 0);
      let count = 0;
      let anim = inner;
      let origin = from;
      // With no run, the first frame reports done at the starting value.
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
          // From 0 to 10: after the first pass the target becomes 0 and the origin 10, after the
          // second they swap back.
          if (reverse && anim.retarget) {
            anim = anim.retarget(origin);
            origin = at;
          }
          run = anim.start(reverse ? at : origin, now);
          // Ends the frame here instead of looping on, as an endless repeat of a zero-length
          // animation would never leave the loop.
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
