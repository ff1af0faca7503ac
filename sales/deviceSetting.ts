import { useEffect, useSyncExternalStore } from 'react';

import { readSecure, writeSecure } from '@/backend/secureStore';

export type DeviceSetting<T extends object> = {
  /** The stored record, read once per process; the default when missing or unreadable. */
  load: () => Promise<T>;
  /** The copy in memory, or the default before the first read. */
  current: () => T;
  /** Merges a change, hands it to every user at once and stores it without waiting. */
  update: (patch: Partial<T>) => T;
  /** The record for a component, following every change; reads it on mount. */
  use: () => [T, (patch: Partial<T>) => void];
};

/**
 * One per-device setting kept as a JSON record in the secure store. `parse` gets the parsed
 * stored value (or none) and must give a whole record.
 */
export function deviceSetting<T extends object>(
  key: string,
  defaults: T,
  parse: (stored: unknown) => T,
): DeviceSetting<T> {
  let copy: T | null = null;
  let reading: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const fn of [...listeners]) fn();
  };

  const current = () => copy ?? defaults;

  function load(): Promise<T> {
    if (copy) return Promise.resolve(copy);
    reading ??= Promise.resolve()
      .then(() => readSecure(key))
      .then(
        (text) => (text == null ? defaults : parse(JSON.parse(text))),
        () => defaults,
      )
      .catch(() => defaults)
      .then((stored) => {
        reading = null;
        // A change made while the store was being read is newer than what it held.
        if (!copy) {
          copy = stored;
          notify();
        }
        return copy;
      });
    return reading;
  }

  function update(patch: Partial<T>): T {
    const next = { ...current(), ...patch };
    copy = next;
    try {
      writeSecure(key, JSON.stringify(next)).catch(() => {});
    } catch {
      // A store that cannot write keeps the setting for this run only.
    }
    notify();
    return next;
  }

  const subscribe = (fn: () => void) => {
    listeners.add(fn);
    return () => {
      listeners.delete(fn);
    };
  };

  function use(): [T, (patch: Partial<T>) => void] {
    const value = useSyncExternalStore(subscribe, current, current);
    useEffect(() => {
      void load();
    }, []);
    return [value, update];
  }

  return { load, current, update, use };
}
