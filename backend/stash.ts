// In-memory hand-over of a tapped record from a list screen to its detail
// screen, under "<kind>:<id>". Lives for the process; emptied at sign-out so
// the next person on the phone never sees the previous one's records.
const entries = new Map<string, unknown>();

export function stash(key: string, value: unknown): void {
  entries.set(key, value);
}

export function unstash<T = unknown>(key: string): T | undefined {
  return entries.get(key) as T | undefined;
}

/** Forgets one hand-over, for a record that must be taken only once. */
export function dropStash(key: string): void {
  entries.delete(key);
}

export function clearStash(): void {
  entries.clear();
}
