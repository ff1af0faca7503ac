// The app's own colour-scheme override. The theme mode sets it; useTheme reads it.
// Kept separate from the platform's appearance override because the web build cannot
// override the browser's scheme.

export type SchemeOverride = 'light' | 'dark' | null;

let current: SchemeOverride = null;
const listeners = new Set<() => void>();

export function getSchemeOverride(): SchemeOverride {
  return current;
}

export function setSchemeOverride(mode: SchemeOverride): void {
  if (mode === current) return;
  current = mode;
  for (const fn of [...listeners]) fn();
}

export function subscribeSchemeOverride(fn: () => void): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}
