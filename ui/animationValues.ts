// The web animation kit's shared values: a value that an animation moves once per frame, and
// the record of which values a style or a reaction read.
import { isAnim, type Runner } from './animationDrivers';

export type Reads = Map<WebSharedValue<unknown>, unknown>;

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
let reading: Reads | null = null;

export function track<T>(into: Reads, work: () => T): T {
  const outer = reading;
  reading = into;
  try {
    return work();
  } finally {
    reading = outer;
  }
}

export class WebSharedValue<V> {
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
