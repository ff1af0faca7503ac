import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { hasOpenAttempts, loadOpenAttempts } from '@/backend/clientId';
import { cartHoldsLines } from '@/sales/CartProvider';

import { createUpdater } from './updater';
import { formatVersionLabel } from './versions';

/** Checks for an over-the-air update at mount and on every return to the front. */
export function useOtaUpdates(): void {
  useEffect(() => {
    if (!Updates.isEnabled) return;
    // Attempts left open before a restart count as much as this run's own.
    void loadOpenAttempts();
    const updater = createUpdater({
      available: async () => (await Updates.checkForUpdateAsync()).isAvailable,
      download: async () => (await Updates.fetchUpdateAsync()).isNew,
      reload: () => Updates.reloadAsync(),
      quiet: () => !hasOpenAttempts() && !cartHoldsLines(),
    });
    void updater.check();
    let last: string = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      updater.onAppStateChange(last, next);
      last = next;
    });
    return () => sub.remove();
  }, []);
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
