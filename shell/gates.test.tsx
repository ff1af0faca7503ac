/*
 * Renders `LegalGate` and `SpaceChoiceGate` with the session, the RPC call and the count of
 * pending writes replaced, then checks what is on screen and which session calls follow a press.
 * The replaced modules read shared variables of this file at call time, so a test steers a gate by
 * setting the RPC answer or the count before it renders. Call records are emptied before each
 * test; the pending count is not, so the test that raises it sets it back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FeedbackProvider } from '@/ui/feedback';

import { LegalGate } from './LegalGate';
import { SpaceChoiceGate } from './SpaceChoiceGate';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));

/**
 * One object serves all renders, so assertions can read its mocks directly. The name has three
 * words, which lets the greeting test show that only the first is used.
 */
const mockSession = {
  boot: { user: { id: 'u1', name: 'Rosa María Quispe', email: 'r@x.pe', isGlobalAdmin: false } },
  refresh: jest.fn(async () => undefined),
  switchWorkspace: jest.fn(async () => undefined),
  signOut: jest.fn(async () => undefined),
};
jest.mock('@/backend/session', () => ({ useSession: () => mockSession }));
/**
 * Read through a closure, so a test can assign a new count and the mocked module reports it on the
 * next call.
 */
let mockPendingCount = 0;
jest.mock('@/backend/clientId', () => ({
  loadPendingWrites: async () => undefined,
  pendingCount: () => mockPendingCount,
}));

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockRpc = jest.fn();
// The other exports of the module stay real; only `rpc` is replaced.
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  // The arrow puts off reading `mockRpc` until a call. The factory runs while the imports load,
  // before that constant has its value.
  rpc: (...args: unknown[]) => mockRpc(...args),
}));

/**
 * Fixed metrics let the provider draw its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, right: 0, bottom: 0, left: 0 },
};
const wrap = (children: ReactNode) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FeedbackProvider>{children}</FeedbackProvider>
    </SafeAreaProvider>,
  );

/**
 * A button with no accessibility state counts as enabled, and a missing button throws instead of
 * returning false.
 */
const disabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // A reset also drops the answer set by the previous test. The session mocks are only cleared,
  // because their resolved implementations must survive.
  mockRpc.mockReset();
  mockSession.refresh.mockClear();
  mockSession.switchWorkspace.mockClear();
  mockSession.signOut.mockClear();
});

describe('LegalGate', () => {
  test('greets by first name; the box gates the button and a second tick disables it again', () => {
    wrap(<LegalGate />);
    expect(screen.getByText('Hola, Rosa')).toBeTruthy();
    expect(disabled('Aceptar y continuar')).toBe(true);
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
    expect(disabled('Aceptar y continuar')).toBe(false);
    // The second press shows that the box toggles, not that it merely turns on.
    fireEvent.press(box);
    expect(disabled('Aceptar y continuar')).toBe(true);
  });

  test('accepting sends the action and refreshes the boot record', async () => {
    mockRpc.mockResolvedValue({ ok: true });
    wrap(<LegalGate />);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar y continuar' }));
    await waitFor(() => expect(mockSession.refresh).toHaveBeenCalled());
    expect(mockRpc).toHaveBeenCalledWith('legal.acceptLegalTerms');
  });

  // The second row has no text from the server, so the gate's own sentence must appear.
  test.each<[string, unknown, string]>([
    ['a refusal with its text', { ok: false, error: 'Términos vencidos.' }, 'Términos vencidos.'],
    ['a refusal without text', { ok: false }, 'No se pudo guardar.'],
  ])('%s shows as an error toast and the gate stays', async (_n, answer, text) => {
    mockRpc.mockResolvedValue(answer);
    wrap(<LegalGate />);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar y continuar' }));
    expect(await screen.findByText(text)).toBeTruthy();
    // Checked after the toast has appeared, when the answer has already been handled.
    expect(mockSession.refresh).not.toHaveBeenCalled();
    expect(screen.getByText('Antes de empezar')).toBeTruthy();
  });

  test('declining signs out', async () => {
    wrap(<LegalGate />);
    // The async `act` lets promises started by the press settle before the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'No acepto, cerrar sesión' }));
    });
    expect(mockSession.signOut).toHaveBeenCalled();
  });

  test('declining with a write still to be confirmed names it first', async () => {
    mockPendingCount = 1;
    wrap(<LegalGate />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'No acepto, cerrar sesión' }));
    });
    expect(screen.getByText(/^Tienes 1 registro sin confirmar\./)).toBeTruthy();
    expect(mockSession.signOut).not.toHaveBeenCalled();
    await act(async () => {
      // Several buttons may carry this name; matches come in tree order and the last one is
      // pressed.
      fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar sesión' }).at(-1)!);
    });
    expect(mockSession.signOut).toHaveBeenCalled();
    // `beforeEach` leaves the count alone, so it returns to zero here for the tests that follow.
    mockPendingCount = 0;
  });
});

describe('SpaceChoiceGate', () => {
  test('a blank business name keeps "Empezar" off; choosing personal turns it on and hides the field', () => {
    wrap(<SpaceChoiceGate />);
    fireEvent.changeText(screen.getByPlaceholderText('Ej. Bodega Rosita'), '   ');
    expect(disabled('Empezar')).toBe(true);
    expect(screen.getByRole('radio', { name: 'Mi negocio' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Mis finanzas personales' }));
    expect(screen.getByRole('radio', { name: 'Mis finanzas personales' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Mi negocio' })).not.toBeChecked();
    expect(disabled('Empezar')).toBe(false);
    // The query form returns null for an absent field, where `getBy` would throw.
    expect(screen.queryByPlaceholderText('Ej. Bodega Rosita')).toBeNull();
  });

  // The name is typed before the choice changes, so it is still sent, trimmed, although its field
  // is no longer shown.
  test('personal after typing a name sends the trimmed name; a new id switches to it', async () => {
    mockRpc.mockResolvedValue({ ok: true, workspaceId: 'w9' });
    wrap(<SpaceChoiceGate />);
    fireEvent.changeText(screen.getByPlaceholderText('Ej. Bodega Rosita'), '  Bodega Rosita ');
    fireEvent.press(screen.getByRole('radio', { name: 'Mis finanzas personales' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Empezar' }));
    });
    expect(mockRpc).toHaveBeenCalledWith('app.chooseInitialSpace', {
      kind: 'personal',
      businessName: 'Bodega Rosita',
    });
    expect(mockSession.switchWorkspace).toHaveBeenCalledWith('w9');
    // Switching and refreshing are alternatives: an answer with an id leads to the first alone.
    expect(mockSession.refresh).not.toHaveBeenCalled();
  });

  test('an answer without an id refreshes instead', async () => {
    mockRpc.mockResolvedValue({ ok: true });
    wrap(<SpaceChoiceGate />);
    fireEvent.changeText(screen.getByPlaceholderText('Ej. Bodega Rosita'), 'Mi bodega');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Empezar' }));
    });
    expect(mockRpc).toHaveBeenCalledWith('app.chooseInitialSpace', {
      kind: 'mype',
      businessName: 'Mi bodega',
    });
    expect(mockSession.refresh).toHaveBeenCalled();
  });
});
