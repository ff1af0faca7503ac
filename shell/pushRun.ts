// One push registration run for a signed-in user, with the platform reached through `PushDeps`.

export type PushDeps = {
  projectId: () => string | null;
  ensureChannel: () => Promise<unknown>;
  permissionGranted: () => Promise<boolean>;
  requestPermission: () => Promise<boolean>;
  pushToken: (projectId: string) => Promise<string>;
  saveToken: (token: string) => Promise<unknown>;
  /** Subscribes to notification taps; the listener gets the notification's `data.url`. */
  onTap: (listener: (url: unknown) => void) => { remove: () => void };
  openNotifications: () => void;
};

/** Starts a run and returns the operation that ends it. */
export function startPushRun(deps: PushDeps): () => void {
  let ended = false;

  void (async () => {
    try {
      const projectId = deps.projectId();
      if (!projectId) return;
      await deps.ensureChannel();
      let granted = await deps.permissionGranted();
      if (!granted) granted = await deps.requestPermission();
      if (!granted) return;
      // Past the permission a user who signed out meanwhile must not get this token.
      if (ended) return;
      const token = await deps.pushToken(projectId);
      await deps.saveToken(token).catch(() => {});
    } catch {
      // Registration is best effort; the next run tries again.
    }
  })();

  // A tap carrying an app path opens the notifications list, never the path itself.
  const tap = deps.onTap((url) => {
    if (typeof url === 'string' && url.startsWith('/')) deps.openNotifications();
  });

  return () => {
    ended = true;
    tap.remove();
  };
}
