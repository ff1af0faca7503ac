import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AESEncryptionKey,
  AESKeySize,
  AESSealedData,
  aesDecryptAsync,
  aesEncryptAsync,
  getRandomBytes,
} from 'expo-crypto';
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

// A write never touches the session it replaces until the new one is wholly stored: the
// sealed text and its key go to a slot of their own, then the value points at that slot, then
// the old slot is removed. A full disk at any step leaves the old session readable.
const SLOT_REF = /^slot:([0-9a-f]{16})$/;
const slotKey = (key: string, slot: string) => `${key}.${slot}`;

type Place = { sealedKey: string; secretKey: string };

// Where the value stored under the key lives: in a slot, or (an older write) in the value itself.
async function placeOf(key: string): Promise<{ ref: string; place: Place } | null> {
  const ref = await AsyncStorage.getItem(key);
  if (!ref) return null;
  const slot = SLOT_REF.exec(ref)?.[1];
  if (slot)
    return { ref, place: { sealedKey: slotKey(key, slot), secretKey: secureKeyOf(slotKey(key, slot)) } };
  return { ref, place: { sealedKey: key, secretKey: secureKeyOf(key) } };
}

async function readSealed(key: string): Promise<string | null> {
  try {
    const found = await placeOf(key);
    if (!found) return null;
    const sealed =
      found.place.sealedKey === key ? found.ref : await AsyncStorage.getItem(found.place.sealedKey);
    if (!sealed) return null;
    const keyHex = await SecureStore.getItemAsync(found.place.secretKey);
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

async function drop(place: Place, keep: string | null): Promise<void> {
  // The value's own key holds the pointer now; only an older write's text lived there.
  if (place.sealedKey !== keep) await AsyncStorage.removeItem(place.sealedKey).catch(() => undefined);
  await SecureStore.deleteItemAsync(place.secretKey).catch(() => undefined);
}

async function writeSealed(key: string, value: string): Promise<void> {
  const aesKey = await AESEncryptionKey.generate(AESKeySize.AES256);
  const sealed = await aesEncryptAsync(utf8Encode(value), aesKey);
  const slot = Array.from(getRandomBytes(8), (b) => b.toString(16).padStart(2, '0')).join('');
  const next: Place = { sealedKey: slotKey(key, slot), secretKey: secureKeyOf(slotKey(key, slot)) };
  const previous = await placeOf(key).catch(() => null);
  try {
    await AsyncStorage.setItem(next.sealedKey, await sealed.combined('base64'));
    await SecureStore.setItemAsync(next.secretKey, await aesKey.encoded('hex'));
    await AsyncStorage.setItem(key, `slot:${slot}`);
  } catch (error) {
    await drop(next, null);
    throw error;
  }
  if (previous) await drop(previous.place, key);
}

async function removeSealed(key: string): Promise<void> {
  const found = await placeOf(key);
  await AsyncStorage.removeItem(key);
  if (found) await drop(found.place, key);
}
