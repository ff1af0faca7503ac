// The over-the-air updater's state: checks never overlap, and a downloaded update
// is applied only when the app comes back to the front and nothing would be lost by it.

export type UpdaterDeps = {
  /** Whether the service has an update for this build. */
  available: () => Promise<boolean>;
  /** Downloads it; true when a new update was fetched. */
  download: () => Promise<boolean>;
  reload: () => Promise<unknown>;
  /** Whether a reload now loses nothing: no request out, no cart being rung up. */
  quiet?: () => boolean;
};

export type Updater = {
  check: () => Promise<void>;
  onAppStateChange: (previous: string, next: string) => void;
};

export function createUpdater(deps: UpdaterDeps): Updater {
  let checking = false;
  let ready = false;

  async function check(): Promise<void> {
    if (checking || ready) return;
    checking = true;
    try {
      if (await deps.available()) {
        if (await deps.download()) ready = true;
      }
    } catch {
      // Tried again at the next return to the front.
    } finally {
      checking = false;
    }
  }

  function onAppStateChange(previous: string, next: string): void {
    const returned = (previous === 'inactive' || previous === 'background') && next === 'active';
    if (!returned) return;
    if (ready) {
      // Kept for a later return to the front.
      if (deps.quiet && !deps.quiet()) return;
      try {
        deps.reload().catch(() => {});
      } catch {
        // A failed reload leaves the running code in place.
      }
    } else {
      void check();
    }
  }

  return { check, onAppStateChange };
}
