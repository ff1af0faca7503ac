/*
 * Plays the drivers with made-up times instead of a clock, so every value can be worked out by
 * hand. An animation is started at time 0 and its runner is then asked for frames at chosen
 * milliseconds. Besides the values, the tests pin down when an animation counts as done and what
 * its callbacks hear.
 */
import { delay, EASINGS, repeat, sequence, spring, timing, type Anim } from './animationDrivers';

/** The values an animation gives at the given times after it starts from `from`. */
function play(anim: Anim, from: number, times: number[]) {
  // One runner serves all the times, and some runners keep state between frames, so the times must
  // rise.
  const run = anim.start(from, 0);
  return times.map((t) => run.frame(t));
}

describe('web animation drivers', () => {
  it.each([
    ['linear timing', timing(10, { duration: 100, easing: EASINGS.linear }), [0, 5, 10]],
    ['default timing eases in and out', timing(10, { duration: 100 }), [0, 5, 10]],
    ['delay holds the start', delay(50, timing(10, { duration: 100, easing: EASINGS.linear })), [0, 0, 5]],
  ] as const)('%s', (_, anim, [start, middle, end]) => {
    const [a, b, c] = play(anim, 0, [0, 50, 100]);
    expect(a?.value).toBeCloseTo(start);
    expect(b?.value).toBeCloseTo(middle);
    expect(c?.value).toBeCloseTo(end);
  });

  it('ends a timing at its target and reports it finished', () => {
    const callback = jest.fn();
    const run = timing(4, { duration: 100 }, callback).start(0, 0);
    expect(run.frame(150)).toEqual({ value: 4, done: true });
    run.stop(true);
    // A second stop is ignored: the callback has been told true once, with the target 4.
    run.stop(false);
    expect(callback.mock.calls).toEqual([[true, 4]]);
  });

  it('settles a spring on its target, and clamps an overshoot when asked', () => {
    // The damping ratio is 5 / (2 × √100) = 0.25, well under 1, so the unclamped spring swings
    // past its target.
    const free = spring(1, { damping: 5, stiffness: 100, mass: 1 }).start(0, 0);
    const clamped = spring(1, { damping: 5, stiffness: 100, mass: 1, overshootClamping: true }).start(0, 0);
    const peak = Math.max(...Array.from({ length: 100 }, (_, i) => free.frame(i * 10).value));
    expect(peak).toBeGreaterThan(1);
    expect(free.frame(60_000)).toEqual({ value: 1, done: true });
    const steps = Array.from({ length: 100 }, (_, i) => clamped.frame(i * 10));
    expect(Math.max(...steps.map((s) => s.value))).toBeLessThanOrEqual(1);
    expect(steps.some((s) => s.done)).toBe(true);
  });

  it('runs a sequence one after another and a reversing repeat back and forth', () => {
    const lin = { duration: 100, easing: EASINGS.linear };
    const seq = sequence([timing(10, lin), timing(0, lin)]).start(0, 0);
    // At 100 the first step ends on 10 and the second starts from there in the same frame.
    expect([50, 100, 150, 200].map((t) => seq.frame(t).value)).toEqual([5, 10, 5, 0]);
    const rep = repeat(timing(10, lin), 3, true).start(0, 0);
    expect([50, 100, 150, 200, 250, 300].map((t) => rep.frame(t).value)).toEqual([5, 10, 5, 0, 5, 10]);
    expect(rep.frame(300).done).toBe(true);
  });

  it('tells the callbacks of a sequence that was cut short', () => {
    const first = jest.fn();
    const second = jest.fn();
    const lin = { duration: 100, easing: EASINGS.linear };
    const run = sequence([timing(10, lin, first), timing(0, lin, second)]).start(0, 0);
    run.frame(50);
    run.stop(false);
    // The running step reports its target, 10, not the 5 it had reached; the one that never
    // started reports no value.
    expect(first).toHaveBeenCalledWith(false, 10);
    expect(second).toHaveBeenCalledWith(false);
  });
});
