// The browser build has no push service; not even loading the notifications library keeps
// its web warnings out of the console.
export function usePushRegistration(): void {}
