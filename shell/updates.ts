import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { createUpdater } from './updater';
import { formatVersionLabel } from './versions';

/**
 * Checks for an over-the-air update at mount and on every return to the front; a downloaded
 * one is applied only while `busy()` says a reload would lose nothing.
 */
export function useOtaUpdates(busy: () => boolean): void {
  useEffect(() => {
    if (!Updates.isEnabled) return;
    const updater = createUpdater({
      available: async () => (await Updates.checkForUpdateAsync()).isAvailable,
      download: async () => (await Updates.fetchUpdateAsync()).isNew,
      reload: () => Updates.reloadAsync(),
      quiet: () => !busy(),
    });
    void updater.check();
    let last: string = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      updater.onAppStateChange(last, next);
      last = next;
    });
    return () => sub.remove();
  }, [busy]);
}

export function versionLabel(version: string): string {
  return formatVersionLabel(version, {
    enabled: Updates.isEnabled,
    isEmbeddedLaunch: Updates.isEmbeddedLaunch,
    createdAt: Updates.createdAt ?? null,
  });
}

/** The version the running build answers to: its runtime version, else the app's own. */
export function runningVersion(): string {
  return Updates.runtimeVersion || Constants.expoConfig?.version || '0';
}
