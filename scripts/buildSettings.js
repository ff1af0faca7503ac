// The endpoints a build bakes in (read once in backend/config.ts). Without them the app falls
// back on a developer's own machine, which is right for a dev server and the tests only: a
// release bundle must be given every one of them.
const ENDPOINT_SETTINGS = ['EXPO_PUBLIC_SUPABASE_URL', 'EXPO_PUBLIC_SUPABASE_KEY', 'EXPO_PUBLIC_API_URL'];

// Addresses that answer nothing real, for builds that must not need the services: the browser
// tests route these inside the page (e2e/standIns.mjs), and a bundle only compiled calls none.
const STAND_IN_ENDPOINTS = {
  EXPO_PUBLIC_SUPABASE_URL: 'http://127.0.0.1:54321',
  EXPO_PUBLIC_SUPABASE_KEY: 'local-publishable-key',
  EXPO_PUBLIC_API_URL: 'http://127.0.0.1:3000',
};

/** The endpoint settings that are unset or blank in `env`. */
function missingEndpoints(env) {
  return ENDPOINT_SETTINGS.filter((name) => !(env[name] ?? '').trim());
}

/**
 * Why a bundle must not be built with `env`, or null. Only a production bundle that is not the
 * preview (sample data, no network) needs its endpoints.
 */
function releaseSettingsError(env) {
  if (env.NODE_ENV !== 'production' || env.EXPO_PUBLIC_PREVIEW === '1') return null;
  const missing = missingEndpoints(env);
  if (missing.length === 0) return null;
  return (
    `A release build needs ${missing.join(', ')}. Set them in the environment or in .env ` +
    '(see .env.example), or build the preview with EXPO_PUBLIC_PREVIEW=1.'
  );
}

module.exports = { ENDPOINT_SETTINGS, STAND_IN_ENDPOINTS, missingEndpoints, releaseSettingsError };
