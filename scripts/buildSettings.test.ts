/*
 * Runs `releaseSettingsError` over a table of environments and checks that it returns null or
 * names just the missing endpoint settings.
 */
import { ENDPOINT_SETTINGS, STAND_IN_ENDPOINTS, releaseSettingsError } from './buildSettings';

const ALL = {
  EXPO_PUBLIC_SUPABASE_URL: 'https://abc.supabase.co',
  EXPO_PUBLIC_SUPABASE_KEY: 'sb_publishable_x',
  EXPO_PUBLIC_API_URL: 'https://kuvexztr.example',
};
/**
 * Copies `ALL` minus the named keys, so `without('EXPO_PUBLIC_API_URL')` leaves the two Supabase
 * settings.
 */
const without = (...names: string[]) =>
  Object.fromEntries(Object.entries(ALL).filter(([name]) => !names.includes(name)));

// The third column is null when the build may go ahead, otherwise the names the message must
// contain.
test.each([
  ['a release with every endpoint', { NODE_ENV: 'production', ...ALL }, null],
  ['a release with none', { NODE_ENV: 'production' }, ENDPOINT_SETTINGS],
  [
    'a release missing the key and the web origin',
    { NODE_ENV: 'production', ...without('EXPO_PUBLIC_SUPABASE_KEY', 'EXPO_PUBLIC_API_URL') },
    ['EXPO_PUBLIC_SUPABASE_KEY', 'EXPO_PUBLIC_API_URL'],
  ],
  [
    'a release whose settings are blank',
    { NODE_ENV: 'production', ...ALL, EXPO_PUBLIC_API_URL: '  ', EXPO_PUBLIC_SUPABASE_URL: '' },
    ['EXPO_PUBLIC_SUPABASE_URL', 'EXPO_PUBLIC_API_URL'],
  ],
  ['the preview, which calls no service', { NODE_ENV: 'production', EXPO_PUBLIC_PREVIEW: '1' }, null],
  [
    'a release that sets the preview flag off',
    { NODE_ENV: 'production', EXPO_PUBLIC_PREVIEW: '0' },
    ENDPOINT_SETTINGS,
  ],
  ['a dev server', { NODE_ENV: 'development' }, null],
  ['the stand-ins', { NODE_ENV: 'production', ...STAND_IN_ENDPOINTS }, null],
])('%s', (_, env, missing) => {
  const error = releaseSettingsError(env);
  if (missing === null) return expect(error).toBeNull();
  // Going through all the settings also catches a name reported by mistake: with only the key and
  // web origin missing, the Supabase URL must be absent from the text.
  for (const name of ENDPOINT_SETTINGS) {
    if (missing.includes(name)) expect(error).toContain(name);
    else expect(error).not.toContain(name);
  }
});
