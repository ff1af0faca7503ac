type AuthClient = (typeof import('./supabase'))['supabase']['auth'];

let loading: Promise<AuthClient> | null = null;

/**
 * The auth client (backend/supabase.ts), loaded on first use: the web build fetches it apart
 * from the first download, and a preview build, signed in with the sample shop, never does.
 * A failed load is tried again by the next call.
 */
export function loadAuth(): Promise<AuthClient> {
  loading ??= import('./supabase').then(
    (m) => m.supabase.auth,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
