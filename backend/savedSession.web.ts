import { AUTH_STORAGE_KEY } from './config';

// A browser keeps the session in its local storage, readable at once: a first visit (nothing
// saved) shows the sign-in screen without waiting for the auth client to arrive.
export function surelySignedOut(): boolean {
  try {
    return typeof localStorage !== 'undefined' && localStorage.getItem(AUTH_STORAGE_KEY) === null;
  } catch {
    return false;
  }
}
