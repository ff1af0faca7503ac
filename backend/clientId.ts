import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

import {
  asksAuthorization,
  asSent,
  outcomeUnknown,
  readEntries,
  refusalOf,
  type PendingEntry,
  type StoredRequest,
} from './attempt';
import { ApiError, apiWorkspace, errorMessage, rpcIn } from './rpc';

// Writes whose outcome is not known yet, kept on the device under their client id: written
// just before a request goes out, removed by a definite answer, marked unknown by a send
// that ends without one. An entry outlives its form, its screen and a restart, so whatever
// happened to it can be confirmed; it never lends its id to another record.
const STORE_KEY = 'kuvexztr.pending_writes';
// What an earlier version kept: ids without their requests, which nothing can resend.
const OLD_KEY = 'kuvexztr.open_attempts';

/** What a retry from the notice came to, shown in its row until it is put away. */
export type PendingOutcome = {
  readonly entry: PendingEntry;
  readonly saved: boolean;
  readonly error: string | null;
};

export type PendingSnapshot = {
  readonly entries: readonly PendingEntry[];
  readonly sending: ReadonlySet<string>;
  readonly held: ReadonlySet<string>;
  readonly outcomes: readonly PendingOutcome[];
  readonly user: string;
};

/** What a kind of write is, for the notice: where its records show and what to refresh. */
export type WriteKind = { readonly list: string; readonly refresh: () => void };

const kinds = new Map<string, WriteKind>();

/** Names a kind of write; the area that sends it says where it shows and what it changes. */
export function writeKind(name: string, kind: WriteKind): string {
  kinds.set(name, kind);
  return name;
}

export const kindOf = (name: string): WriteKind | undefined => kinds.get(name);

let entries: PendingEntry[] = [];
const sending = new Set<string>();
// Open forms holding their own entry: the notice leaves those to them.
const held = new Map<string, number>();
let outcomes: PendingOutcome[] = [];
let user = '';
let loading: Promise<void> | null = null;
let writing: Promise<unknown> = Promise.resolve();
const listeners = new Set<() => void>();
let snapshot: PendingSnapshot = {
  entries,
  sending: new Set(),
  held: new Set(),
  outcomes,
  user,
};

function emit(): void {
  snapshot = { entries, sending: new Set(sending), held: new Set(held.keys()), outcomes, user };
  for (const fn of [...listeners]) fn();
}

export function subscribePending(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const pendingSnapshot = (): PendingSnapshot => snapshot;

function load(): Promise<void> {
  loading ??= Promise.all([
    AsyncStorage.getItem(STORE_KEY),
    AsyncStorage.removeItem(OLD_KEY).catch(() => undefined),
  ]).then(
    ([text]) => {
      const known = new Set(entries.map((e) => e.clientId));
      const stored = readEntries(text).filter((e) => !known.has(e.clientId));
      if (stored.length) {
        entries = [...entries, ...stored];
        emit();
      }
    },
    () => undefined,
  );
  return loading;
}

// Writes go one after the other, so the last state is the one kept.
function persist(): Promise<unknown> {
  const text = entries.length ? JSON.stringify(entries) : null;
  writing = writing
    .then(() => (text ? AsyncStorage.setItem(STORE_KEY, text) : AsyncStorage.removeItem(STORE_KEY)))
    .catch(() => undefined);
  return writing;
}

function put(entry: PendingEntry): void {
  const at = entries.findIndex((e) => e.clientId === entry.clientId);
  entries = at < 0 ? [...entries, entry] : entries.map((e, i) => (i === at ? entry : e));
}

function drop(clientId: string): void {
  entries = entries.filter((e) => e.clientId !== clientId);
}

/** Reads what a previous run left (done anyway before the first send). */
export const loadPendingWrites = (): Promise<void> => load();

/** A fresh client id, for a new act of writing. */
export const newClientId = (): string => randomUUID();

/** Tells the store whose phone it is: another user's entries are dropped unseen. */
export async function setPendingUser(id: string): Promise<void> {
  if (id === user) return;
  user = id;
  await load();
  const mine = entries.filter((e) => e.user === id);
  if (mine.length !== entries.length) {
    entries = mine;
    outcomes = outcomes.filter((o) => o.entry.user === id);
    void persist();
  }
  emit();
}

/** An open form keeps its entry to itself while it is open. */
export function holdPending(clientId: string): () => void {
  held.set(clientId, (held.get(clientId) ?? 0) + 1);
  emit();
  return () => {
    const n = (held.get(clientId) ?? 1) - 1;
    if (n > 0) held.set(clientId, n);
    else held.delete(clientId);
    emit();
  };
}

export type NewWrite = {
  clientId: string;
  kind: string;
  target?: string | null;
  label: string;
  summary: string;
  request: StoredRequest;
  detail?: unknown;
};

/** The entry of a client id, when there is one. */
export const pendingEntry = (clientId: string): PendingEntry | undefined =>
  entries.find((e) => e.clientId === clientId);

/**
 * Sends one entry's request under its id and workspace, the owner's PIN or the like merged in
 * from `secret`, which is never kept. A definite answer removes the entry, unless `keep` says
 * it still waits (a refusal that asks for the PIN); a send without one leaves it unknown.
 * Answers as `rpc` does: the data, or the failure thrown.
 */
async function sendEntry(
  entry: PendingEntry,
  secret?: Record<string, unknown>,
  keep?: (answer: unknown) => boolean,
): Promise<unknown> {
  put({ ...entry, state: 'sending' });
  sending.add(entry.clientId);
  emit();
  // On the device before the request leaves: a restart in between still finds it.
  await persist();
  const arg = secret ? { ...(entry.request.arg as Record<string, unknown>), ...secret } : entry.request.arg;
  try {
    const answer = await rpcIn(entry.workspace, entry.request.action, arg);
    if (keep?.(answer)) put({ ...entry, state: 'unknown' });
    else drop(entry.clientId);
    return answer;
  } catch (error) {
    if (error instanceof ApiError && outcomeUnknown(error.status)) put({ ...entry, state: 'unknown' });
    else drop(entry.clientId);
    throw error;
  } finally {
    sending.delete(entry.clientId);
    void persist();
    emit();
  }
}

/**
 * The first send of a write, or a send after a definite refusal (nothing was recorded, so
 * the same id may carry the corrected request). Its workspace is the one current now.
 */
export async function sendWrite(write: NewWrite, secret?: Record<string, unknown>): Promise<unknown> {
  await load();
  const previous = pendingEntry(write.clientId);
  const entry: PendingEntry = {
    clientId: write.clientId,
    kind: write.kind,
    target: write.target ?? null,
    workspace: previous?.workspace ?? apiWorkspace(),
    user,
    state: 'sending',
    label: write.label,
    summary: write.summary,
    request: { action: write.request.action, arg: asSent(write.request.arg) },
    sentAt: previous?.sentAt ?? Date.now(),
    ...(write.detail !== undefined ? { detail: asSent(write.detail) } : {}),
  };
  return sendEntry(entry, secret);
}

/** Sends a kept entry again, byte for byte under its id; none while it is out already. */
export async function resendWrite(clientId: string, secret?: Record<string, unknown>): Promise<unknown> {
  await load();
  const entry = pendingEntry(clientId);
  if (!entry) throw new Error('Este registro ya no está pendiente.');
  return sendEntry(entry, secret);
}

const asksAgain = (answer: unknown): boolean => {
  const refusal = refusalOf(answer);
  return !!refusal && asksAuthorization(refusal.code);
};

/**
 * What a retry came to: recorded, refused, or waiting for the owner's PIN or a reason (the
 * entry is kept for the authorisation sheet).
 */
export type RetryResult = {
  readonly answer: unknown;
  readonly entry: PendingEntry;
  readonly outcome: 'saved' | 'refused' | 'authorize';
};

/**
 * "Reintentar" in the notice: once per tap wherever the entry shows. Its outcome stays in
 * the notice; a refusal that asks for the owner's PIN or a reason keeps the entry and is
 * handed back for the screen's authorisation sheet.
 */
export async function retryPending(
  clientId: string,
  secret?: Record<string, unknown>,
): Promise<RetryResult | null> {
  await load();
  const entry = pendingEntry(clientId);
  if (!entry || sending.has(clientId)) return null;
  outcomes = outcomes.filter((o) => o.entry.clientId !== clientId);
  let answer: unknown;
  try {
    answer = await sendEntry(entry, secret, asksAgain);
  } catch (error) {
    if (!(error instanceof ApiError && outcomeUnknown(error.status))) {
      outcomes = [...outcomes, { entry, saved: false, error: errorMessage(error) }];
      emit();
    }
    throw error;
  }
  if (asksAgain(answer)) return { answer, entry, outcome: 'authorize' };
  const refusal = refusalOf(answer);
  outcomes = [...outcomes, { entry, saved: !refusal, error: refusal?.error ?? null }];
  if (!refusal) kinds.get(entry.kind)?.refresh();
  emit();
  return { answer, entry, outcome: refusal ? 'refused' : 'saved' };
}

/** "Descartar": the entry, or what its retry came to, is put away. */
export function discardPending(clientId: string): void {
  const had = entries.length;
  drop(clientId);
  outcomes = outcomes.filter((o) => o.entry.clientId !== clientId);
  if (entries.length !== had) void persist();
  emit();
}

/** Entries of this phone's user, in every workspace (what a sign-out would clear). */
export const pendingCount = (): number => entries.filter((e) => !user || e.user === user).length;

/** Whether a request is out now: an update's reload waits for its answer. */
export const writesSending = (): boolean => sending.size > 0;

/** A deliberate sign-out: everything kept for the person leaving goes, on the device too. */
export function clearPendingWrites(): Promise<unknown> {
  entries = [];
  outcomes = [];
  emit();
  return persist();
}
