/*
 * Checks when the update sheet appears, what it says and what its two buttons do, for a device
 * running 1.4.0 with an arm64 processor. Each test hands a release to draw, which places it in the
 * mocked session, renders and waits for the processor list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppUpdatePrompt } from './AppUpdatePrompt';

// The releases below are measured against this version: 1.4.1 is newer, while 1.4.0 and 1.3.9 are
// not.
jest.mock('expo-updates', () => ({ runtimeVersion: '1.4.0', isEnabled: false }));
// With this list the arm64 link is the one chosen, which is why the insecure-link case overrides
// arm64Url.
jest.mock('expo-device', () => ({ supportedCpuArchitectures: ['arm64-v8a'] }));
const mockSession = { boot: null as unknown };
jest.mock('@/backend/session', () => ({ useSession: () => mockSession }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
/**
 * A size of 48,700,000 bytes is shown as "49 MB".
 */
const release = (over: object = {}) => ({
  version: '1.4.1',
  arm64Url: 'https://kuvexztr.pe/a64.apk',
  armv7Url: 'https://kuvexztr.pe/a32.apk',
  sizeBytes: 48_700_000,
  ...over,
});

// The device's processor list arrives asynchronously; drawing waits for it.
async function draw(androidRelease: unknown) {
  mockSession.boot = { androidRelease };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppUpdatePrompt />
    </SafeAreaProvider>,
  );
  // The empty async act lets the pending promise resolve and its state update render. Without it
  // the sheet would still be absent, and the "no prompt" cases would pass for the wrong reason.
  await act(async () => {});
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each<[string, unknown]>([
  ['no release', undefined],
  ['the same version', release({ version: '1.4.0' })],
  ['an older release', release({ version: '1.3.9' })],
  ['a link that is not https', release({ arm64Url: 'http://kuvexztr.pe/a64.apk' })],
])('no prompt with %s', async (_n, r) => {
  await draw(r);
  expect(screen.queryByText('Nueva versión de KuvexZTR')).toBeNull();
});

test('a newer build is offered with its size; the button opens the link and the prompt stays', async () => {
  // The spy returns a promise because the component chains a catch onto the call.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await draw(release());
  expect(screen.getByText('Versión 1.4.1 · 49 MB')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar ahora' }));
  });
  expect(open).toHaveBeenCalledWith('https://kuvexztr.pe/a64.apk');
  expect(screen.getByText('Nueva versión de KuvexZTR')).toBeOnTheScreen();
});

test('"Más tarde" dismisses it', async () => {
  // With a size of 0 the subtitle is the version alone, with no separator after it.
  await draw(release({ sizeBytes: 0 }));
  expect(screen.getByText('Versión 1.4.1')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Más tarde' }));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Nueva versión de KuvexZTR')).toBeNull();
});
