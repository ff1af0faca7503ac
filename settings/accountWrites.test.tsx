/*
 * Checks three account writes on their own screens: removing a member, closing the other sessions
 * and rejecting a scanned code. Each runs once accepted and once refused, with the screens real
 * and the server, session, router, feedback and sheet replaced. `mount` does the whole run, from
 * setting the answer to performing the steps, and returns the requests from the write on. A last
 * test covers how the scanner's mark admits the confirmation screen one time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FIXTURES } from '@/backend/fixtures';
import { clearQueryCache } from '@/backend/query';
import { stash } from '@/backend/stash';

import MembersScreen from './MembersScreen';
import QrConfirmScreen from './QrConfirmScreen';
import { scannedCodeKey } from './qrScan';
import { SessionsList } from './SessionsList';

jest.mock('lucide-react-native', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
const mockToast = jest.fn();
/**
 * Says yes to every question. The unused parameter gives the recorded calls a typed argument,
 * which the tests read to check the title asked.
 */
const mockConfirm = jest.fn(async (_: unknown) => true);
jest.mock('@/ui/feedback', () => ({
  ...jest.requireActual('@/ui/feedback'),
  useFeedback: () => ({ toast: mockToast, confirm: mockConfirm }),
}));
jest.mock('@/ui/Sheet', () => {
  // Both modules are loaded inside the factory, which Jest lifts above the imports.
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The title is drawn as text along with the content, because one case tells that the sheet has
    // closed by its title being gone.
    Sheet: (p: { open: boolean; title: string; children: ReactNode; footer?: ReactNode }) =>
      p.open ? createElement(Fragment, null, createElement(Text, null, p.title), p.children, p.footer) : null,
  };
});
/**
 * Must equal the literal in the router mock below. That factory cannot refer to this constant, as
 * its name lacks the `mock` prefix Jest requires.
 */
const CODE = 'aB3dE5fG7hJ9kL1mN3pQ5rS7tU9vW1xY3zA5bC7dE9f';
jest.mock('expo-router', () => ({
  // Draws the target as text instead of navigating, so a redirect can be found on screen as 'va a
  // ' and the path.
  Redirect: ({ href }: { href: string }) => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown>{`va a ${href}`}</Shown>;
  },
  // `canDismiss` answers false, so a screen that asks is told there is nothing stacked to dismiss.
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), replace: jest.fn(), canDismiss: () => false }),
  useLocalSearchParams: () => ({ code: 'aB3dE5fG7hJ9kL1mN3pQ5rS7tU9vW1xY3zA5bC7dE9f' }),
}));
jest.mock('@/backend/session', () => ({
  useSession: () => ({
    boot: { roles: ['admin'], workspace: { id: 'w', name: 'Bodega', type: 'mype', locale: 'es-PE' } },
    // Every permission is granted, so a refusal in these tests comes from the server's answer and
    // not from a hidden button.
    can: () => true,
  }),
}));

// Reads answer with the sample data; the write of the case answers what the test says.
let mockWrite: { action: string; answer: unknown } = { action: '', answer: null };
/**
 * The write under test is checked before the fixtures, so its answer wins even if the sample data
 * has an entry for the same action.
 */
const mockRpc = jest.fn(async (action: string, ...args: unknown[]): Promise<unknown> => {
  if (action === mockWrite.action) return mockWrite.answer;
  const entry = (FIXTURES as Record<string, unknown>)[action];
  return typeof entry === 'function' ? entry(...args) : entry;
});
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  // Wrapped in a function so `mockRpc` is looked up at call time; it has no value yet when the
  // factory runs.
  rpc: (action: string, ...args: unknown[]) => mockRpc(action, ...args),
}));

/**
 * The case finds the person by name but expects this id, so the third member of the fixture has to
 * stay Carmen Rojas Díaz.
 */
const CARMEN = (FIXTURES['miembros.listMembers'] as () => { userId: string }[])()[2]!.userId;
const REFUSED = 'No tienes permiso para hacer esto.';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
/**
 * `getByRole` throws unless exactly one button matches, so a duplicate button fails the test. A
 * pattern is accepted for rows whose name holds more than the person's name.
 */
const press = (name: string | RegExp) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/**
 * `Screen` is a component and not an element, so each test mounts a new one. `refusal` is needed
 * because the screens do not all report failure in the same place.
 */
type Case = {
  write: string;
  Screen: ComponentType;
  steps: () => Promise<void>;
  sent: unknown[];
  /** The question asked before sending, if any. */
  asks: string | null;
  /**
   * The accepted answer when the plain `{ ok: true }` is not enough for the screen.
   */
  ok?: unknown;
  readAgain: string[];
  /** What the person sees after a success. */
  done: () => void;
  /** Where a refusal's reason shows: a toast, or the screen's own outcome. */
  refusal: 'toast' | 'screen';
};

const CASES: Case[] = [
  {
    write: 'removing a member',
    Screen: MembersScreen,
    // The row opens the member's sheet, and the button to remove them is inside it.
    steps: async () => {
      await press(/Carmen Rojas Díaz/);
      await press('Remover de la cuenta');
    },
    sent: ['miembros.removeMember', { userId: CARMEN }],
    asks: '¿Remover a esta persona?',
    readAgain: ['miembros.listMembers', 'miembros.listInvitations'],
    // The sheet's title must be gone, which shows that the sheet closed after the removal.
    done: () => expect(screen.queryByText('Roles de Carmen Rojas Díaz')).toBeNull(),
    refusal: 'toast',
  },
  {
    write: 'closing the other sessions',
    Screen: SessionsList,
    steps: () => press('Cerrar las demás sesiones'),
    sent: ['sessions.revokeOtherSessions'],
    asks: '¿Cerrar las demás sesiones?',
    readAgain: ['sessions.listMySessions'],
    done: () => expect(mockToast).toHaveBeenCalledWith('Se cerraron las demás sesiones'),
    refusal: 'toast',
  },
  {
    write: '"No fui yo" on a scanned code',
    Screen: QrConfirmScreen,
    // Rejecting sends a null `choice` along with the code. Nothing is asked first and nothing is
    // read again.
    steps: () => press('No fui yo, cancelar'),
    sent: ['qr.answerQrLogin', { code: CODE, choice: null }],
    asks: null,
    ok: { ok: true, approved: false },
    readAgain: [],
    // `getByText` throws when the text is missing, so the lookup is itself the check.
    done: () => screen.getByText('Cancelado. Nadie entró a tu cuenta.'),
    refusal: 'screen',
  },
];

/**
 * The answer and the scanner's mark must both be in place before the render: the first request can
 * go out at once, and without the mark the approval screen redirects. The mark is left for every
 * case, though one alone uses it.
 */
async function mount(c: Case, answer: unknown) {
  mockWrite = { action: c.sent[0] as string, answer };
  // The approval screen shows only a code the scanner read.
  stash(scannedCodeKey(CODE), true);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <c.Screen />
    </SafeAreaProvider>,
  );
  // Lets the first reads settle, so the buttons exist before the steps look for them.
  await act(async () => {});
  await c.steps();
  const actions = mockRpc.mock.calls.map(([a]) => a);
  // Cuts off the reads made while mounting. The first entry is then the write, and what follows is
  // what it caused.
  return mockRpc.mock.calls.slice(actions.indexOf(c.sent[0] as string));
}

// Calls are forgotten while implementations stay, so `mockConfirm` still says yes. The cache is
// emptied so that every case reads anew.
beforeEach(() => {
  jest.clearAllMocks();
  clearQueryCache();
});

test.each(CASES)('$write asks what it must, sends it and reads again what it changed', async (c) => {
  const [sent, ...after] = await mount(c, c.ok ?? { ok: true });
  // A case with `asks` null expects an empty list, so an unexpected question fails as well as a
  // wrong or repeated one.
  expect(mockConfirm.mock.calls.map(([q]) => (q as { title: string }).title)).toEqual(c.asks ? [c.asks] : []);
  expect(sent).toEqual(c.sent);
  expect(after.map(([a]) => a)).toEqual(c.readAgain);
  c.done();
});

test.each(CASES)('$write refused: the reason shows and nothing is read again', async (c) => {
  const [, ...after] = await mount(c, { ok: false, error: REFUSED });
  expect(after).toEqual([]);
  // The `else` branch relies on `getByText` throwing when the reason is not on screen.
  if (c.refusal === 'toast') expect(mockToast).toHaveBeenCalledWith(REFUSED, 'error');
  else screen.getByText(REFUSED);
});

// The first visit uses up the mark. The second, with the same code in the address, has none and is
// sent to the scanner.
test('the scanner’s mark opens the confirmation once; the same address later meets the scanner', async () => {
  stash(scannedCodeKey(CODE), true);
  const confirmation = (
    <SafeAreaProvider initialMetrics={metrics}>
      <QrConfirmScreen />
    </SafeAreaProvider>
  );
  // The same element is used for both visits, so the mark is the difference between them.
  const first = render(confirmation);
  await screen.findByText('Chrome en Windows');
  // Drawn again while open, the confirmation stays.
  first.rerender(confirmation);
  expect(screen.getByText('Chrome en Windows')).toBeTruthy();
  expect(screen.queryByText('va a /escanear')).toBeNull();
  // Unmounting ends the visit; a further `rerender` would have kept the same screen and its state.
  first.unmount();

  // Forgets the first visit's requests, so the last check covers the second visit alone: it must
  // redirect without asking the server about the code.
  mockRpc.mockClear();
  render(confirmation);
  await act(async () => {});
  screen.getByText('va a /escanear');
  expect(mockRpc).not.toHaveBeenCalled();
});
