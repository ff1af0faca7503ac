import { randomUUID } from 'expo-crypto';

import { attemptFor, type Attempt } from './attempt';

// Held per scope ("checkout", "mini:<id>", …) so that leaving a screen or closing a sheet and
// coming back with the same request still finds the identifier of the unfinished attempt.
const held = new Map<string, Attempt>();

/** The client id for a request in a scope, kept until `clientIdDone` after its success. */
export function clientIdFor(scope: string, request: unknown, draw: () => string = randomUUID): string {
  const next = attemptFor(held.get(scope), request, draw);
  held.set(scope, next);
  return next.clientId;
}

/** The scope's request succeeded: the next one is a new record. */
export function clientIdDone(scope: string): void {
  held.delete(scope);
}

/** Forgets every unfinished attempt (sign-out). */
export function clearClientIds(): void {
  held.clear();
}
