// The browser build has no push service; not even loading the notifications library keeps
// its web warnings out of the console.
export function usePushRegistration(): void {}

/** The browser build registers no push service, so there is nothing to grant. */
export async function requestPushPermission(): Promise<boolean> {
  return false;
}
