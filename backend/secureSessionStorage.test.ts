/*
 * Exercises the session store with real AES-GCM and an in-memory map as the secure store. A saved
 * value spans three entries: the sealed text under the key plus a dot and a suffix, its AES key in
 * the secure store, and under the key itself a pointer to the current slot. The tests write
 * through the store, then inspect or damage these entries directly. A damaged entry must read as
 * null, and a failed write must leave the earlier session whole.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AESEncryptionKey, AESKeySize, aesEncryptAsync } from 'expo-crypto';

import { secureSessionStorage as store } from './secureSessionStorage';
import { utf8Encode } from './utf8';

// Real AES-GCM: the platform module's browser build runs on Node's WebCrypto.
jest.mock('expo-crypto/build/aes/ExpoCryptoAES', () =>
  jest.requireActual('expo-crypto/build/aes/ExpoCryptoAES.web'),
);

/**
 * Jest lifts jest.mock above the imports and lets a factory use outer variables only if their
 * names start with mock, so both names must keep that prefix.
 */
const mockSecure = new Map<string, string>();
let mockSecureFails = false;
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (k: string) => mockSecure.get(k) ?? null,
  setItemAsync: async (k: string, v: string) => {
    if (mockSecureFails) throw new Error('keystore full');
    mockSecure.set(k, v);
  },
  deleteItemAsync: async (k: string) => void mockSecure.delete(k),
}));

const KEY = 'sb-127-auth-token';
const SESSION = JSON.stringify({
  access_token: 'a.b.c',
  refresh_token: 'r3fr3sh-t0ken',
  user: { email: 'ñandú@x.pe' },
});

// The one sealed text and the one key the store holds for KEY.
async function halves(): Promise<{ sealedKey: string; sealed: string; secretKey: string }> {
  // The dot leaves out the pointer, which sits under KEY itself.
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(KEY + '.'));
  const secrets = [...mockSecure.keys()];
  // Requiring exactly one of each also catches leftovers: a write that kept its old slot fails
  // here.
  expect(keys).toHaveLength(1);
  expect(secrets).toHaveLength(1);
  return { sealedKey: keys[0]!, sealed: (await AsyncStorage.getItem(keys[0]!))!, secretKey: secrets[0]! };
}

beforeEach(async () => {
  mockSecure.clear();
  mockSecureFails = false;
  await AsyncStorage.clear();
});

test('round trip keeps the value and stores neither it nor its key in the clear', async () => {
  await store.setItem(KEY, SESSION);
  await expect(store.getItem(KEY)).resolves.toBe(SESSION);

  const { sealed, secretKey } = await halves();
  expect(sealed).not.toContain('r3fr3sh');
  // Base64 alone would hide the token from the check above, so the decoded bytes are searched too.
  expect(Buffer.from(sealed, 'base64').toString('utf8')).not.toContain('r3fr3sh');
  expect(await AsyncStorage.getItem(KEY)).not.toContain('r3fr3sh');
  // An AES-256 key is 32 bytes, hence 64 hex digits.
  expect(mockSecure.get(secretKey)).toMatch(/^[0-9a-f]{64}$/);
});

test('every write draws a new key in a new slot and removes the old one', async () => {
  await store.setItem(KEY, SESSION);
  const first = await halves();
  await store.setItem(KEY, 'second');
  const second = await halves();
  expect(second.sealedKey).not.toBe(first.sealedKey);
  expect(mockSecure.get(second.secretKey)).not.toBe(first.secretKey);
  await expect(store.getItem(KEY)).resolves.toBe('second');
});

test.each([
  [
    'the sealed text altered',
    async () => {
      const { sealedKey, sealed } = await halves();
      const bytes = Buffer.from(sealed, 'base64');
      // One flipped bit is enough: GCM authenticates the text, so decryption fails instead of
      // returning altered content.
      bytes[bytes.length - 1] = (bytes[bytes.length - 1] ?? 0) ^ 1;
      await AsyncStorage.setItem(sealedKey, bytes.toString('base64'));
    },
  ],
  ['the key lost', async () => void mockSecure.delete((await halves()).secretKey)],
  [
    'the key from another write',
    async () => void mockSecure.set((await halves()).secretKey, 'ab'.repeat(32)),
  ],
  ['a key that is no key', async () => void mockSecure.set((await halves()).secretKey, 'zz')],
  ['the slot pointing nowhere', async () => void (await AsyncStorage.setItem(KEY, 'slot:00000000000000ff'))],
])('%s reads as no session', async (_name, spoil) => {
  await store.setItem(KEY, SESSION);
  await spoil();
  await expect(store.getItem(KEY)).resolves.toBeNull();
});

test('removing clears both halves', async () => {
  await store.setItem(KEY, SESSION);
  await store.removeItem(KEY);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(mockSecure.size).toBe(0);
  await expect(store.getItem(KEY)).resolves.toBeNull();
});

test('writes and reads issued together never pair a key with another write’s text', async () => {
  await store.setItem(KEY, 'first');
  // None of the calls waits for another, so the read, issued last, gives 'third' only if
  // operations take effect in the order they were issued.
  const [, , during] = await Promise.all([
    store.setItem(KEY, 'second'),
    store.setItem(KEY, 'third'),
    store.getItem(KEY),
  ]);
  expect(during).toBe('third');
  await expect(store.getItem(KEY)).resolves.toBe('third');
});

test('a session saved by an earlier version (text under the key itself) is read, then replaced', async () => {
  // Builds the older layout by hand: sealed text and hex key both under KEY, with no slot between
  // them.
  const aesKey = await AESEncryptionKey.generate(AESKeySize.AES256);
  const sealed = await aesEncryptAsync(utf8Encode(SESSION), aesKey);
  await AsyncStorage.setItem(KEY, await sealed.combined('base64'));
  mockSecure.set(KEY, await aesKey.encoded('hex'));
  await expect(store.getItem(KEY)).resolves.toBe(SESSION);

  await store.setItem(KEY, 'refreshed');
  await expect(store.getItem(KEY)).resolves.toBe('refreshed');
  expect(mockSecure.has(KEY)).toBe(false);
  await halves();
});

describe('a write that fails on a full disk keeps the old session', () => {
  test.each([
    ['the sealed text', (k: string) => k !== KEY],
    ['the switch to the new slot', (k: string) => k === KEY],
  ])('failing at %s', async (_step, failsFor) => {
    await store.setItem(KEY, SESSION);
    const before = await halves();
    const real = AsyncStorage.setItem;
    AsyncStorage.setItem = async (k, v) => {
      // A name other than KEY is the sealed text and KEY is the pointer, so each row breaks one
      // step and lets the other through.
      if (failsFor(k)) throw new Error('disk full');
      return real(k, v);
    };
    try {
      await expect(store.setItem(KEY, 'refreshed')).rejects.toThrow('disk full');
    } finally {
      // The stub sits on the shared AsyncStorage object, so it must go even when the expectation
      // fails, or later tests would inherit it.
      AsyncStorage.setItem = real;
    }
    await expect(store.getItem(KEY)).resolves.toBe(SESSION);
    // Same names and same text as before: the failed write left no half of its own behind.
    expect(await halves()).toEqual(before);
  });

  test('failing at the key', async () => {
    await store.setItem(KEY, SESSION);
    const before = await halves();
    // Only setItemAsync looks at this flag, so reads and deletes keep working while the key cannot
    // be saved.
    mockSecureFails = true;
    await expect(store.setItem(KEY, 'refreshed')).rejects.toThrow('keystore full');
    await expect(store.getItem(KEY)).resolves.toBe(SESSION);
    expect(await halves()).toEqual(before);
  });
});
