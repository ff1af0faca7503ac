/*
 * Checks when the browser may say nobody is signed in: only when storage can be read and holds
 * nothing under the session key. A saved session, a throwing read or absent storage all give
 * false.
 */
import { AUTH_STORAGE_KEY } from './config';
import { surelySignedOut } from './savedSession.web';

const withStorage = (getItem: (key: string) => string | null) => {
  (globalThis as { localStorage?: unknown }).localStorage = { getItem };
};

afterEach(() => {
  // Left in place, the last row's throwing stub would also give false in the test below, but
  // through the catch.
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

test.each([
  ['nothing saved', () => null, true],
  ['a saved session', (key: string) => (key === AUTH_STORAGE_KEY ? '{"access_token":"t"}' : null), false],
  [
    'storage that cannot be read',
    () => {
      throw new Error('denied');
    },
    false,
  ],
])('the browser knows at once it is signed out: %s', (_case, getItem, expected) => {
  withStorage(getItem);
  expect(surelySignedOut()).toBe(expected);
});

test('without a browser storage nothing is assumed', () => {
  expect(surelySignedOut()).toBe(false);
});
