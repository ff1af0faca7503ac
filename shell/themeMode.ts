import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

import { setSchemeOverride } from '@/ui/schemeOverride';

import { readSecure, writeSecure } from '@/backend/secureStore';

export type ThemeMode = 'light' | 'dark' | 'system';

export const THEME_KEY = 'kuvexztr.theme';

let current: ThemeMode = 'system';
// Once the user picks a mode, a slow restore must not bring the old one back.
let chosen = false;
const listeners = new Set<(mode: ThemeMode) => void>();

function apply(mode: ThemeMode): void {
  current = mode;
  const scheme = mode === 'system' ? null : mode;
  // The app's own override drives useTheme everywhere, the web build included.
  setSchemeOverride(scheme);
  // The platform override also turns native chrome (dialogs, pickers) to the mode.
  if (typeof Appearance.setColorScheme === 'function') {
    try {
      Appearance.setColorScheme(scheme ?? 'unspecified');
    } catch {
      // Not every platform takes an override; the app's own one is already set.
    }
  }
  for (const fn of [...listeners]) fn(mode);
}

export function getThemeMode(): ThemeMode {
  return current;
}

export async function restoreThemeMode(): Promise<void> {
  try {
    const stored = await readSecure(THEME_KEY);
    if (!chosen && (stored === 'light' || stored === 'dark')) apply(stored);
  } catch {
    // An unreadable store leaves the phone's scheme in force.
  }
}

export function setThemeMode(mode: ThemeMode): void {
  chosen = true;
  apply(mode);
  writeSecure(THEME_KEY, mode).catch(() => {});
}

function subscribe(onChange: () => void): () => void {
  const fn = () => onChange();
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

export function useThemeMode(): ThemeMode {
  return useSyncExternalStore(subscribe, getThemeMode, getThemeMode);
}
