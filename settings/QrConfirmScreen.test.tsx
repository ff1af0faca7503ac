/*
 * Checks that the QR confirmation opens only after the scanner has left its mark for that code.
 * The first opening finds the mark and shows the device; a second one at the same address is sent
 * to the scanner without any backend call. Routing is mocked and backend answers come from the
 * fixtures.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FIXTURES } from '@/backend/fixtures';
import { clearQueryCache } from '@/backend/query';
import { stash } from '@/backend/stash';

import QrConfirmScreen from './QrConfirmScreen';
import { scannedCodeKey } from './qrScan';

jest.mock('lucide-react-native', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
/**
 * The router mock repeats this text because its hoisted factory may not refer to CODE. The two
 * must match, or the mark is stashed under a key the screen does not look for.
 */
const CODE = 'aB3dE5fG7hJ9kL1mN3pQ5rS7tU9vW1xY3zA5bC7dE9f';
jest.mock('expo-router', () => ({
  // The redirect becomes plain text, so its destination can be asserted.
  Redirect: ({ href }: { href: string }) => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown>{`va a ${href}`}</Shown>;
  },
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), replace: jest.fn(), canDismiss: () => false }),
  useLocalSearchParams: () => ({ code: 'aB3dE5fG7hJ9kL1mN3pQ5rS7tU9vW1xY3zA5bC7dE9f' }),
}));
/**
 * A fixture may be a function, called with the arguments, or a plain value; an unlisted action
 * gives undefined.
 */
const mockRpc = jest.fn(async (action: string, ...args: unknown[]): Promise<unknown> => {
  const entry = (FIXTURES as Record<string, unknown>)[action];
  return typeof entry === 'function' ? entry(...args) : entry;
});
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  rpc: (action: string, ...args: unknown[]) => mockRpc(action, ...args),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

async function open() {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QrConfirmScreen />
    </SafeAreaProvider>,
  );
  // An empty async act lets pending effects and promises settle first.
  await act(async () => {});
  return view;
}

test('the scanner’s mark opens the confirmation once; the same address later meets the scanner', async () => {
  stash(scannedCodeKey(CODE), true);
  const first = await open();
  await screen.findByText('Chrome en Windows');
  // Drawn again while open, the confirmation stays.
  first.rerender(
    <SafeAreaProvider initialMetrics={metrics}>
      <QrConfirmScreen />
    </SafeAreaProvider>,
  );
  expect(screen.getByText('Chrome en Windows')).toBeTruthy();
  expect(screen.queryByText('va a /escanear')).toBeNull();
  first.unmount();

  // With the cache empty, the second opening cannot show the earlier answer. mockClear forgets the
  // calls but keeps the fixture replies.
  clearQueryCache();
  mockRpc.mockClear();
  await open();
  screen.getByText('va a /escanear');
  expect(mockRpc).not.toHaveBeenCalled();
});
