import { AuthClient } from '@supabase/auth-js';
import { AppState } from 'react-native';

import { AUTH_STORAGE_KEY, SUPABASE_KEY, SUPABASE_URL } from './config';
import { secureSessionStorage } from './secureSessionStorage';

// The app only signs in through the hosted service (all data goes through the RPC endpoint),
// so it carries the auth client alone, not the whole data-access family. The storage key is
// the one the full client used, so saved sessions stay valid.
const base = new URL(SUPABASE_URL.endsWith('/') ? SUPABASE_URL : SUPABASE_URL + '/');

export const supabase = {
  auth: new AuthClient({
    url: new URL('auth/v1', base).href,
    headers: { Authorization: `Bearer ${SUPABASE_KEY}`, apikey: SUPABASE_KEY },
    storageKey: AUTH_STORAGE_KEY,
    storage: secureSessionStorage,
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: false,
    flowType: 'pkce',
  }),
};

// Tokens refresh only while the app is in front; a request right after the return
// still checks its own token's freshness.
AppState.addEventListener('change', (state) => {
  if (state === 'active') supabase.auth.startAutoRefresh();
  else supabase.auth.stopAutoRefresh();
});
