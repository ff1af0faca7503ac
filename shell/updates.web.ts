import Constants from 'expo-constants';

// A browser loads the newest build on every visit: there are no over-the-air updates to check
// for, and no update date to show beside the version.

export function useOtaUpdates(_busy: () => boolean): void {}

export function versionLabel(version: string): string {
  return version;
}

export function runningVersion(): string {
  return Constants.expoConfig?.version || '0';
}
