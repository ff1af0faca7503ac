// The bell's count. The boot record carries the unread count only as of its last reading, so
// once the notices list has been seen the bell follows the list (reads and deletes included)
// until a boot record brings a count of its own.
import { useSyncExternalStore } from 'react';

export type SeenUnread = { workspace: string | null; basis: number; unread: number };

/** The count to show: the list's, when it was seen in this space against this same boot count. */
export function bellCount(bootCount: number, workspace: string | null, seen: SeenUnread | null): number {
  if (seen && seen.workspace === workspace && seen.basis === bootCount) return seen.unread;
  return bootCount;
}

let seen: SeenUnread | null = null;
const listeners = new Set<() => void>();

/** Called by the notices screen with its list's unread count and the boot count it drew under. */
export function noteUnread(next: SeenUnread): void {
  if (seen && seen.workspace === next.workspace && seen.basis === next.basis && seen.unread === next.unread) {
    return;
  }
  seen = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => seen;

export function useBellCount(bootCount: number, workspace: string | null): number {
  return bellCount(bootCount, workspace, useSyncExternalStore(subscribe, current, current));
}
