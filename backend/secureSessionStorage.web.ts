import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SessionStorage } from './sessionStorage.types';

// A browser has no secure store: the session stays in the browser's own storage.
export const secureSessionStorage: SessionStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
