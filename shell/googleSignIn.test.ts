/*
 * Runs `signInWithGoogle` through its three steps, the provider address, the browser session and
 * the code exchange, with each outside call mocked. The defaults let the first and last step
 * succeed, and each test sets the browser's outcome or makes one step fail. Beyond the returned
 * result, the tests check that no later step runs after a failure. `ownRedirectParams` is also
 * tested directly, since it decides which addresses may supply a code.
 */
import * as WebBrowser from 'expo-web-browser';

import { supabase } from '@/backend/supabase';

import { AUTH_REDIRECT, ownRedirectParams, signInWithGoogle } from './googleSignIn';

// `AUTH_REDIRECT` is computed when the module loads, so this fixed address must be in place before
// the import.
jest.mock('expo-linking', () => ({ createURL: () => 'kuvexztr://auth' }));
// Both functions are needed: the module calls `maybeCompleteAuthSession` as soon as it loads, the
// other during sign-in.
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}));
jest.mock('@/backend/supabase', () => ({
  supabase: { auth: { signInWithOAuth: jest.fn(), exchangeCodeForSession: jest.fn() } },
}));

const oauth = supabase.auth.signInWithOAuth as jest.Mock;
const exchange = supabase.auth.exchangeCodeForSession as jest.Mock;
const browser = WebBrowser.openAuthSessionAsync as jest.Mock;

beforeEach(() => {
  // Clearing empties the call records but keeps implementations, so the defaults below are set
  // again to undo a failure left by an earlier test.
  jest.clearAllMocks();
  oauth.mockResolvedValue({
    data: { provider: 'google', url: 'https://auth.test/authorize?x=1' },
    error: null,
  });
  exchange.mockResolvedValue({ data: { session: {} }, error: null });
});

test('asks for the provider page without letting the client open a browser, then waits on the redirect', async () => {
  browser.mockResolvedValue({ type: 'success', url: 'kuvexztr://auth?code=abc' });
  await expect(signInWithGoogle()).resolves.toEqual({ ok: true });
  expect(AUTH_REDIRECT).toBe('kuvexztr://auth');
  expect(oauth).toHaveBeenCalledWith({
    provider: 'google',
    options: { redirectTo: 'kuvexztr://auth', skipBrowserRedirect: true },
  });
  expect(browser).toHaveBeenCalledWith('https://auth.test/authorize?x=1', 'kuvexztr://auth');
  expect(exchange).toHaveBeenCalledWith('abc');
});

// Closing the browser gives no error text. In the description, "+" decodes to a blank and "%21" to
// "!". The "authx" address begins with the redirect, yet the character after it is neither "?" nor
// "#", so its code is ignored.
test.each<[string, unknown, object]>([
  ['cancelled', { type: 'cancel' }, { ok: false }],
  ['dismissed', { type: 'dismiss' }, { ok: false }],
  [
    'an error description',
    { type: 'success', url: 'kuvexztr://auth?error=access_denied&error_description=Acceso+denegado%21' },
    { ok: false, error: 'Acceso denegado!' },
  ],
  [
    'no code',
    { type: 'success', url: 'kuvexztr://auth' },
    { ok: false, error: 'Google no devolvió la sesión.' },
  ],
  [
    'a code on another address',
    { type: 'success', url: 'kuvexztr://authx?code=abc' },
    { ok: false, error: 'Google no devolvió la sesión.' },
  ],
  [
    'a code on a foreign scheme',
    { type: 'success', url: 'evil://auth?code=abc' },
    { ok: false, error: 'Google no devolvió la sesión.' },
  ],
])('browser outcome: %s', async (_label, outcome, expected) => {
  browser.mockResolvedValue(outcome);
  await expect(signInWithGoogle()).resolves.toEqual(expected);
  expect(exchange).not.toHaveBeenCalled();
});

// With no error object, the fallback sentence stands in for the provider's message.
test.each<[string, unknown, object]>([
  [
    'an error',
    { data: { provider: 'google', url: null }, error: { message: 'Failed to fetch' } },
    { ok: false, error: 'Problema de conexión. Revisa tu internet.' },
  ],
  [
    'no address',
    { data: { provider: 'google', url: null }, error: null },
    { ok: false, error: 'No se pudo abrir Google.' },
  ],
])('sign-in address with %s', async (_label, answer, expected) => {
  oauth.mockResolvedValue(answer);
  await expect(signInWithGoogle()).resolves.toEqual(expected);
  expect(browser).not.toHaveBeenCalled();
});

test('a failed code exchange is translated', async () => {
  browser.mockResolvedValue({ type: 'success', url: 'kuvexztr://auth?code=abc' });
  exchange.mockResolvedValue({ data: { session: null }, error: { message: 'Too many requests' } });
  await expect(signInWithGoogle()).resolves.toEqual({
    ok: false,
    error: 'Demasiados intentos. Espera unos minutos.',
  });
});

// A thrown message that `translateAuthError` changes is shown translated; one it returns unchanged
// gives way to the general sentence.
test.each([
  ['Popup window was blocked by the browser', 'No se pudo abrir Google.'],
  ['Network request failed', 'Problema de conexión. Revisa tu internet.'],
])('a flow that throws %j still answers', async (message, error) => {
  browser.mockRejectedValue(new Error(message));
  await expect(signInWithGoogle()).resolves.toEqual({ ok: false, error });
});

// An empty list means the address is the app's own but has no query, as with a code placed after
// "#"; null means it is another address.
test.each<[string, [string, string][] | null]>([
  ['kuvexztr://auth', []],
  [
    'kuvexztr://auth?code=a%20b&state=1#frag',
    [
      ['code', 'a b'],
      ['state', '1'],
    ],
  ],
  ['kuvexztr://auth#code=x', []],
  ['kuvexztr://auth/other?code=x', null],
  ['https://evil.test/?r=kuvexztr://auth?code=x', null],
])('ownRedirectParams(%j)', (url, expected) => {
  const params = ownRedirectParams(url, 'kuvexztr://auth');
  // Spreading the map gives its pairs in insertion order, and the guard lets null through to the
  // comparison.
  expect(params && [...params]).toEqual(expected);
});
