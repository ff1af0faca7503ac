import AsyncStorage from '@react-native-async-storage/async-storage';
import { AESEncryptionKey, AESKeySize, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { SessionStorage } from './sessionStorage.types';
import { utf8Decode, utf8Encode } from './utf8';

// The auth session holds a long-lived refresh token. The secure store is too small for it,
// so each value is sealed with AES-GCM under a fresh random key: the key goes to the
// secure store, the sealed text to the ordinary key-value store.

const secureKeyOf = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

// The auth client reads and writes without a lock of its own. Each value lives in two
// stores, so a read between a write's two halves would pair a new key with the old text
// (and read as no session); one operation at a time keeps the halves together.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

export const secureSessionStorage: SessionStorage = {
  getItem: (key) => inTurn(() => readSealed(key)),
  setItem: (key, value) => inTurn(() => writeSealed(key, value)),
  removeItem: (key) => inTurn(() => removeSealed(key)),
};

async function readSealed(key: string): Promise<string | null> {
  try {
    const sealed = await AsyncStorage.getItem(key);
    if (!sealed) return null;
    const keyHex = await SecureStore.getItemAsync(secureKeyOf(key));
    if (!keyHex) return null;
    const aesKey = await AESEncryptionKey.import(keyHex, 'hex');
    const plain = await aesDecryptAsync(AESSealedData.fromCombined(sealed), aesKey, { output: 'bytes' });
    return utf8Decode(plain);
  } catch {
    // A tampered text, a key from another write or an unreadable keystore: no session
    // rather than a crash.
    return null;
  }
}

async function writeSealed(key: string, value: string): Promise<void> {
  const aesKey = await AESEncryptionKey.generate(AESKeySize.AES256);
  const sealed = await aesEncryptAsync(utf8Encode(value), aesKey);
  await SecureStore.setItemAsync(secureKeyOf(key), await aesKey.encoded('hex'));
  await AsyncStorage.setItem(key, await sealed.combined('base64'));
}

async function removeSealed(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
  await SecureStore.deleteItemAsync(secureKeyOf(key));
}
