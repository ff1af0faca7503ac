/*
 * Drives the workspace switcher through its rendered text and buttons, with the router, the
 * session and `rpc` replaced by mocks. A test sets what the server answers where it needs one,
 * calls `open` to render the chip and press it, then checks the sheet, the calls made or the
 * message shown. The mocks are shared by the tests, so `beforeEach` clears them, and `open` sets
 * the boot record anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FeedbackProvider } from '@/ui/feedback';

import { WorkspaceSwitcher } from './WorkspaceSwitcher';

/**
 * Jest hoists `jest.mock` above these constants; its factories may only name outer variables that
 * start with `mock`, and the arrow functions read them later, when the component renders.
 */
const mockRouter = {
  canDismiss: jest.fn(() => true),
  dismissAll: jest.fn(),
  replace: jest.fn(),
  navigate: jest.fn(),
};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useSegments: () => ['(app)', '(tabs)'] }));

const biz = {
  id: 'b1',
  name: 'Bodega Rosa',
  type: 'mype',
  currency_code: 'PEN',
  locale: 'es-PE',
  status: 'active',
  role: 'admin',
};
const home = {
  id: 'p1',
  name: 'Mis finanzas',
  type: 'personal',
  currency_code: 'PEN',
  locale: 'es-PE',
  status: 'active',
  role: 'admin',
};
const closed = { ...biz, id: 'b2', name: 'Cerrada', status: 'suspended' };

const mockSession = {
  boot: null as unknown,
  switchWorkspace: jest.fn(async (_id: string) => undefined),
  refresh: jest.fn(async () => undefined),
};
jest.mock('@/backend/session', () => ({ useSession: () => mockSession }));
const mockRpc = jest.fn();
// Only `rpc` is replaced; `unwrap` and `errorMessage` stay real, so the tests cover how an answer
// becomes a message.
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  rpc: (...args: unknown[]) => mockRpc(...args),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

function open(workspaces: unknown[]) {
  // Must be set before the render: the switcher draws nothing without an active workspace, and the
  // press below would find no button.
  mockSession.boot = { workspace: biz, workspaces };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FeedbackProvider>
        <WorkspaceSwitcher tone="surface" />
      </FeedbackProvider>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Cambiar de espacio' }));
}

/**
 * The `find` keeps only the button whose own label equals the name; if there is none, the property
 * read after `!` throws and the test fails.
 */
const rowDisabled = (name: string) =>
  screen.getAllByRole('button', { name }).find((b) => b.props.accessibilityLabel === name)!.props
    .accessibilityState?.disabled === true;

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, such as `canDismiss` returning true;
  // the reset also drops the answer an earlier test gave `mockRpc`.
  mockRpc.mockReset();
});

test('the active and the inactive rows cannot be pressed; others can', () => {
  open([home, biz, closed]);
  expect(rowDisabled('Bodega Rosa')).toBe(true);
  expect(rowDisabled('Cerrada')).toBe(true);
  expect(rowDisabled('Mis finanzas')).toBe(false);
});

test('a failed switch shows its error in the sheet, which stays open', async () => {
  mockSession.switchWorkspace.mockRejectedValueOnce(new Error('Sin conexión. Revisa tu internet.'));
  open([home, biz]);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Mis finanzas' }));
  });
  expect(screen.getByText('Sin conexión. Revisa tu internet.')).toBeOnTheScreen();
  expect(screen.getByText('Tus espacios')).toBeOnTheScreen();
});

test.each<[string, unknown, string]>([
  ['a refusal', { ok: false, error: 'Nombre en uso.' }, 'Nombre en uso.'],
  ['an empty answer', null, 'No se pudo crear la empresa.'],
])('creating: %s shows under the field', async (_n, answer, text) => {
  mockRpc.mockResolvedValue(answer);
  open([home, biz]);
  fireEvent.press(screen.getByRole('button', { name: 'Crear empresa' }));
  fireEvent.changeText(screen.getByPlaceholderText('Nombre de la empresa'), '  Nueva ');
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Crear empresa' }).at(-1)!);
  });
  // The field was given '  Nueva ', so this also proves the name is trimmed before it is sent.
  expect(mockRpc).toHaveBeenCalledWith('app.createMypeWorkspace', { name: 'Nueva' });
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('creating switches to the new workspace and says so; a double tap asks once', async () => {
  mockRpc.mockResolvedValue({ ok: true, workspaceId: 'b9' });
  open([home, biz]);
  fireEvent.press(screen.getByRole('button', { name: 'Crear empresa' }));
  fireEvent.changeText(screen.getByPlaceholderText('Nombre de la empresa'), ' Nueva ');
  await act(async () => {
    const submit = screen.getAllByRole('button', { name: 'Crear empresa' }).at(-1)!;
    // Both presses sit in one `act`, so no render comes between them and the second still sees the
    // state from before the first.
    fireEvent.press(submit);
    fireEvent.press(submit);
  });
  expect(mockRpc.mock.calls.filter(([a]) => a === 'app.createMypeWorkspace')).toHaveLength(1);
  expect(mockSession.switchWorkspace).toHaveBeenCalledWith('b9');
  expect(screen.getByText('Listo: ya estás en Nueva')).toBeOnTheScreen();
});

async function confirmDelete() {
  fireEvent.press(screen.getByRole('button', { name: 'Eliminar empresa' }));
  await act(async () => {
    // The sheet's action and the dialog's confirm button share this label; the last match is taken
    // as the dialog's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Eliminar empresa' }).at(-1)!);
  });
}

test('deleting with a personal space switches to it', async () => {
  mockRpc.mockResolvedValue({ ok: true });
  open([home, biz]);
  await confirmDelete();
  expect(mockRpc).toHaveBeenCalledWith('app.deleteMypeWorkspace', 'b1');
  expect(mockSession.switchWorkspace).toHaveBeenCalledWith('p1');
  expect(screen.getByText('Empresa eliminada')).toBeOnTheScreen();
});

test('deleting without a personal space still reloads the boot record and starts over at "/"', async () => {
  mockRpc.mockResolvedValue({ ok: true });
  // With `biz` alone there is no personal entry to switch to, which leads to the refresh branch.
  open([biz]);
  await confirmDelete();
  expect(mockSession.switchWorkspace).not.toHaveBeenCalled();
  expect(mockSession.refresh).toHaveBeenCalled();
  expect(mockRouter.replace).toHaveBeenCalledWith('/');
});

// 'No se pudo guardar.' is not a text of the switcher, so it comes from the real rpc helpers; a
// null answer passes through them and gets the switcher's own fallback.
test.each<[string, unknown, string]>([
  ['a refusal with its text', { ok: false, error: 'Tiene ventas abiertas.' }, 'Tiene ventas abiertas.'],
  ['a refusal without text', { ok: false }, 'No se pudo guardar.'],
  ['an empty answer', null, 'No se pudo eliminar la empresa.'],
])('deleting: %s shows in the open sheet and keeps the workspace', async (_n, answer, text) => {
  mockRpc.mockResolvedValue(answer);
  open([home, biz]);
  await confirmDelete();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByText('Tus espacios')).toBeOnTheScreen();
  expect(mockSession.switchWorkspace).not.toHaveBeenCalled();
  expect(mockSession.refresh).not.toHaveBeenCalled();
});

test('an operator never sees the delete action', () => {
  open([home, { ...biz, role: 'operator' }]);
  expect(screen.queryByRole('button', { name: 'Eliminar empresa' })).toBeNull();
});
