// Build-time settings. Expo inlines EXPO_PUBLIC_* values when the bundle is built,
// so the running program reads no environment of its own.

const stripSlash = (url: string) => (url.endsWith('/') ? url.slice(0, -1) : url);

export const SUPABASE_URL: string = process.env.EXPO_PUBLIC_SUPABASE_URL || 'http://127.0.0.1:54321';
export const SUPABASE_KEY: string = process.env.EXPO_PUBLIC_SUPABASE_KEY || 'local-publishable-key';
export const API_URL: string = stripSlash(process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:3000');
export const PREVIEW: boolean = process.env.EXPO_PUBLIC_PREVIEW === '1';
// The browser tests' seams (the scanner's code hook) exist in the preview, in jest and in the
// builds the browser tests make (EXPO_PUBLIC_TEST_HOOKS=1), never in a release.
export const TEST_HOOKS: boolean =
  PREVIEW || process.env.EXPO_PUBLIC_TEST_HOOKS === '1' || process.env.NODE_ENV === 'test';

// Where the auth client keeps the signed-in session: the key the full client used, so saved
// sessions stay valid.
export const AUTH_STORAGE_KEY = `sb-${new URL(SUPABASE_URL).hostname.split('.')[0]}-auth-token`;
