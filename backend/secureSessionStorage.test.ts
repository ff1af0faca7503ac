import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureSessionStorage as store } from './secureSessionStorage';

// Real AES-GCM: the platform module's browser build runs on Node's WebCrypto.
jest.mock('expo-crypto/build/aes/ExpoCryptoAES', () =>
  jest.requireActual('expo-crypto/build/aes/ExpoCryptoAES.web'),
);

const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (k: string) => mockSecure.get(k) ?? null,
  setItemAsync: async (k: string, v: string) => void mockSecure.set(k, v),
  deleteItemAsync: async (k: string) => void mockSecure.delete(k),
}));

const KEY = 'sb-127-auth-token';
const SESSION = JSON.stringify({
  access_token: 'a.b.c',
  refresh_token: 'r3fr3sh-t0ken',
  user: { email: 'ñandú@x.pe' },
});

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
});

test('round trip keeps the value and stores neither it nor its key in the clear', async () => {
  await store.setItem(KEY, SESSION);
  await expect(store.getItem(KEY)).resolves.toBe(SESSION);

  const sealed = await AsyncStorage.getItem(KEY);
  expect(sealed).toBeTruthy();
  expect(sealed).not.toContain('r3fr3sh');
  expect(Buffer.from(sealed!, 'base64').toString('utf8')).not.toContain('r3fr3sh');
  expect(mockSecure.get(KEY)).toMatch(/^[0-9a-f]{64}$/);
});

test('every write draws a new key', async () => {
  await store.setItem(KEY, SESSION);
  const first = mockSecure.get(KEY);
  await store.setItem(KEY, SESSION);
  expect(mockSecure.get(KEY)).not.toBe(first);
  await expect(store.getItem(KEY)).resolves.toBe(SESSION);
});

test.each([
  [
    'the sealed text altered',
    async () => {
      const sealed = Buffer.from((await AsyncStorage.getItem(KEY))!, 'base64');
      sealed[sealed.length - 1] = (sealed[sealed.length - 1] ?? 0) ^ 1;
      await AsyncStorage.setItem(KEY, sealed.toString('base64'));
    },
  ],
  ['the key lost', async () => void mockSecure.delete(KEY)],
  ['the key from another write', async () => void mockSecure.set(KEY, 'ab'.repeat(32))],
  ['a key that is no key', async () => void mockSecure.set(KEY, 'zz')],
])('%s reads as no session', async (_name, spoil) => {
  await store.setItem(KEY, SESSION);
  await spoil();
  await expect(store.getItem(KEY)).resolves.toBeNull();
});

test('removing clears both halves', async () => {
  await store.setItem(KEY, SESSION);
  await store.removeItem(KEY);
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
  expect(mockSecure.has(KEY)).toBe(false);
  await expect(store.getItem(KEY)).resolves.toBeNull();
});

test('writes and reads issued together never pair a key with another write’s text', async () => {
  await store.setItem(KEY, 'first');
  const [, , during] = await Promise.all([
    store.setItem(KEY, 'second'),
    store.setItem(KEY, 'third'),
    store.getItem(KEY),
  ]);
  expect(during).toBe('third');
  await expect(store.getItem(KEY)).resolves.toBe('third');
});
