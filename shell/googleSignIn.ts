import * as Linking from 'expo-linking';

import { loadAuth } from '@/backend/auth';

import { translateAuthError } from './authErrors';

// Return address of the Google sign-in and the target of the sign-up confirmation e-mail: the
// app's own link (the page's origin on the web). This is the call the auth-session library
// makes for it; importing that library would bring the browser library into this module too.
export const AUTH_REDIRECT: string = Linking.createURL('auth', { scheme: 'kuvexztr' });

// The browser library is shared with screens that load it on their own; importing it the same
// way keeps it out of the web build's first download.
const browser = () => import('expo-web-browser');

// On the web the provider's page returns into a popup running this bundle; this hands the
// address back to the window that opened it. Elsewhere it does nothing.
void browser()
  .then((WebBrowser) => WebBrowser.maybeCompleteAuthSession())
  .catch(() => undefined);

export type GoogleResult = { ok: true } | { ok: false; error?: string };

// Query parameters of `url` when it is the app's own redirect address (query and fragment
// aside), else null: a page that lands anywhere else gives no code to exchange.
export function ownRedirectParams(url: string, redirect: string = AUTH_REDIRECT): Map<string, string> | null {
  if (!url.startsWith(redirect)) return null;
  const rest = url.slice(redirect.length);
  if (rest !== '' && rest[0] !== '?' && rest[0] !== '#') return null;
  const params = new Map<string, string>();
  const query = rest.startsWith('?') ? (rest.slice(1).split('#')[0] ?? '') : '';
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    try {
      params.set(decodeURIComponent(key.replace(/\+/g, ' ')), decodeURIComponent(value.replace(/\+/g, ' ')));
    } catch {
      // A malformed escape leaves that one parameter out.
    }
  }
  return params;
}

const NO_SESSION = 'Google no devolvió la sesión.';

export async function signInWithGoogle(): Promise<GoogleResult> {
  try {
    const auth = await loadAuth();
    const { data, error } = await auth.signInWithOAuth({
      provider: 'google',
      options: { redirectTo: AUTH_REDIRECT, skipBrowserRedirect: true },
    });
    if (error || !data?.url) {
      return { ok: false, error: translateAuthError(error?.message || 'No se pudo abrir Google.') };
    }

    const WebBrowser = await browser();
    const outcome = await WebBrowser.openAuthSessionAsync(data.url, AUTH_REDIRECT);
    if (outcome.type !== 'success') return { ok: false };

    const params = ownRedirectParams(outcome.url);
    if (!params) return { ok: false, error: NO_SESSION };
    const code = params.get('code');
    if (!code) return { ok: false, error: params.get('error_description') || NO_SESSION };

    const exchanged = await auth.exchangeCodeForSession(code);
    if (exchanged.error) return { ok: false, error: translateAuthError(exchanged.error.message) };
    return { ok: true };
  } catch (err) {
    // A thrown failure (blocked popup, lost connection) still ends in a sentence the user can read.
    const message = err instanceof Error ? err.message : '';
    const translated = translateAuthError(message);
    return { ok: false, error: translated !== message ? translated : 'No se pudo abrir Google.' };
  }
}
