import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

import { readAttempts, scopedAttempt, type Attempt } from './attempt';

// Held per workspace and scope ("checkout", "mini:<id>", …) and kept on the device, so that
// leaving a screen, closing a sheet or a reload of the app still finds the identifier of an
// attempt whose outcome is unknown. Emptied at sign-out.
const STORE_KEY = 'kuvexztr.open_attempts';
const held = new Map<string, Attempt>();
let loading: Promise<void> | null = null;
let writing: Promise<unknown> = Promise.resolve();

function load(): Promise<void> {
  loading ??= AsyncStorage.getItem(STORE_KEY).then(
    (text) => {
      for (const [scope, attempt] of readAttempts(text)) if (!held.has(scope)) held.set(scope, attempt);
    },
    () => undefined,
  );
  return loading;
}

// Writes go one after the other, so the last state is the one kept.
function persist(): void {
  const text = held.size ? JSON.stringify(Object.fromEntries(held)) : null;
  writing = writing
    .then(() => (text ? AsyncStorage.setItem(STORE_KEY, text) : AsyncStorage.removeItem(STORE_KEY)))
    .catch(() => undefined);
}

// The workspace requests go to, told by the RPC client: each workspace's writes are its own.
let workspace = '';

export function setAttemptWorkspace(id: string): void {
  workspace = id;
}

const slot = (scope: string) => `${workspace}|${scope}`;

/**
 * The open attempt of the write in a scope, drawn now when there is none. `date` is the day
 * a new attempt is fixed to; `content` makes a different content a different record.
 */
export async function openAttempt(
  scope: string,
  options: { content?: unknown; date?: string; draw?: () => string } = {},
): Promise<Attempt> {
  await load();
  const key = slot(scope);
  const previous = held.get(key);
  const next = scopedAttempt(previous, options.draw ?? randomUUID, options);
  if (next !== previous) {
    held.set(key, next);
    persist();
  }
  return next;
}

/** The client id of the write in a scope, kept until `clientIdDone` after its success. */
export async function clientIdFor(
  scope: string,
  content?: unknown,
  draw: () => string = randomUUID,
): Promise<string> {
  return (await openAttempt(scope, { content, draw })).clientId;
}

/** The scope's write succeeded: the next one is a new record. */
export function clientIdDone(scope: string): void {
  if (held.delete(slot(scope))) persist();
}

/** Reads the attempts a previous run left open (done anyway before the first write). */
export const loadOpenAttempts = (): Promise<void> => load();

/** Whether some write's outcome is still unknown (sent and not yet known to have succeeded). */
export function hasOpenAttempts(): boolean {
  return held.size > 0;
}

/** Forgets every unfinished attempt, on the device too (sign-out). */
export function clearClientIds(): void {
  held.clear();
  // What the device held belongs to the person signing out: never read it back.
  loading = Promise.resolve();
  persist();
}
