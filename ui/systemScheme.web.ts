import { useSyncExternalStore } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

// The browser's light or dark setting, watched once for the whole page: react-native-web's
// own hook asks the browser and adds a watcher for every component that draws with the theme.
let scheme: ColorSchemeName = Appearance.getColorScheme() ?? 'light';
const listeners = new Set<() => void>();
let watching = false;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!watching) {
    watching = true;
    Appearance.addChangeListener(({ colorScheme }) => {
      scheme = colorScheme ?? 'light';
      for (const fn of [...listeners]) fn();
    });
  }
  return () => {
    listeners.delete(listener);
  };
}

const current = () => scheme;

export function useSystemScheme(): ColorSchemeName {
  return useSyncExternalStore(subscribe, current, current);
}
