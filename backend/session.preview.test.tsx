/*
 * Mounts the session provider with the preview flag forced on and checks that it is signed in from
 * the sample record while the auth client and rpc stay untouched. A probe component hands the
 * context to the test after each commit, so the asserts read what a screen would get.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { SessionProvider, useSession, type SessionContext } from './session';

const mockAuth = { getSession: jest.fn(), onAuthStateChange: jest.fn(), signOut: jest.fn() };
const mockRpc = jest.fn();
const mockSample = { user: { id: 'demo' }, permissions: ['dashboard'] };

jest.mock('./config', () => ({ ...jest.requireActual('./config'), PREVIEW: true }));
jest.mock('./preview', () => ({
  loadPreviewData: async () => ({ FIXTURES: {}, FIXTURE_BOOT: mockSample }),
  previewBootRecord: () => mockSample,
}));
/**
 * Turns true only when the factory below runs, so a false at the end shows that nothing loaded the
 * client module at all.
 */
let mockClientLoaded = false;
jest.mock('./supabase', () => {
  mockClientLoaded = true;
  return {
    get supabase() {
      return { auth: mockAuth };
    },
  };
});
jest.mock('./rpc', () => ({ ...jest.requireActual('./rpc'), rpc: (...a: unknown[]) => mockRpc(...a) }));
jest.mock('./query', () => ({ clearQueryCache: jest.fn(), setCacheWorkspace: jest.fn() }));
jest.mock('./stash', () => ({ clearStash: jest.fn() }));
jest.mock('./device', () => ({ deviceModel: () => null, userAgent: () => 'test' }));
jest.mock('expo-router', () => ({ router: {} }));

test('preview is signed in with the sample boot record from the first frame, without the auth service', async () => {
  let ctx: SessionContext | undefined;
  const see = (value: SessionContext) => {
    ctx = value;
  };
  function Probe() {
    const value = useSession();
    useEffect(() => see(value));
    return null;
  }
  render(
    <SessionProvider>
      <Probe />
    </SessionProvider>,
  );
  // Read before the timer below gets a turn, so the status comes from the provider's initial state
  // and not from a later answer.
  expect(ctx?.status).toBe('signedIn');
  await act(() => new Promise<void>((r) => setTimeout(r, 0)));
  expect(ctx?.status).toBe('signedIn');
  expect(ctx?.boot).toBe(mockSample);
  expect(ctx?.session).toBeNull();
  expect(ctx?.can('dashboard')).toBe(true);
  expect(mockClientLoaded).toBe(false);
  expect(mockAuth.getSession).not.toHaveBeenCalled();
  expect(mockAuth.onAuthStateChange).not.toHaveBeenCalled();
  expect(mockRpc).not.toHaveBeenCalled();
});
