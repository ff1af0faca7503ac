/*
 * Drives the rendered login screen through its visible texts, roles and placeholders, and checks
 * what reaches the auth service and what the user is told. The auth client, the Google sign-in and
 * the brand intro are replaced by mocks, while validation, error translation and toasts run for
 * real. A test typically arranges a mock's answer, calls `show`, fills fields with `type` and
 * submits with `press`, which waits for the async handler to settle. Mock results persist between
 * tests, so each one that reaches a service sets its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { supabase } from '@/backend/supabase';
import { FeedbackProvider } from '@/ui/feedback';

import { signInWithGoogle } from './googleSignIn';
import LoginScreen from './LoginScreen';
import { LEGAL_VERSION } from './loginRules';

// The icon set's per-icon entries are ES modules that jest does not transform; its CommonJS
// build draws the same icons. These are the ones the kit and this screen import.
function mockIcon(name: string): unknown {
  // The path is relative to this test's folder, so it has to change if the file moves to another
  // depth.
  return jest.requireActual(`../node_modules/lucide-react-native/dist/cjs/icons/${name}.js`);
}
// Jest hoists these calls above the imports and lets a factory use outside names only if they
// begin with `mock`, hence the name of the helper. Being a function declaration, it is already
// usable when the factories run.
jest.mock('lucide-react-native/icons/calendar', () => mockIcon('calendar'));
jest.mock('lucide-react-native/icons/check', () => mockIcon('check'));
jest.mock('lucide-react-native/icons/chevron-down', () => mockIcon('chevron-down'));
jest.mock('lucide-react-native/icons/chevron-left', () => mockIcon('chevron-left'));
jest.mock('lucide-react-native/icons/chevron-right', () => mockIcon('chevron-right'));
jest.mock('lucide-react-native/icons/circle-alert', () => mockIcon('circle-alert'));
jest.mock('lucide-react-native/icons/circle-check', () => mockIcon('circle-check'));
jest.mock('lucide-react-native/icons/eye', () => mockIcon('eye'));
jest.mock('lucide-react-native/icons/eye-off', () => mockIcon('eye-off'));
jest.mock('lucide-react-native/icons/info', () => mockIcon('info'));
jest.mock('lucide-react-native/icons/lock', () => mockIcon('lock'));
jest.mock('lucide-react-native/icons/mail', () => mockIcon('mail'));
jest.mock('lucide-react-native/icons/user', () => mockIcon('user'));
jest.mock('lucide-react-native/icons/x', () => mockIcon('x'));
// Only the three auth calls that the form makes exist here; a screen that called another one would
// fail with a type error.
jest.mock('@/backend/supabase', () => ({
  supabase: { auth: { signInWithPassword: jest.fn(), signUp: jest.fn(), resetPasswordForEmail: jest.fn() } },
}));
// The fixed redirect lets the sign-up test compare it literally, and the mock also answers the
// screen's dynamic import of this module.
jest.mock('./googleSignIn', () => ({ AUTH_REDIRECT: 'kuvexztr://auth', signInWithGoogle: jest.fn() }));
/**
 * Read each time `introCovers` is called, not when the mock is created, so a test can switch it
 * before rendering.
 */
let mockCovering = false;
jest.mock('./BrandIntro', () => ({ introCovers: () => mockCovering }));

/**
 * The cast only gives the mocked functions their jest type; these are the same objects that the
 * mock factory created.
 */
const auth = supabase.auth as unknown as Record<
  'signInWithPassword' | 'signUp' | 'resetPasswordForEmail',
  jest.Mock
>;
const google = signInWithGoogle as jest.Mock;

/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement that never arrives under jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <FeedbackProvider>{children}</FeedbackProvider>
    </SafeAreaProvider>
  );
}

function show() {
  render(<LoginScreen />, { wrapper: Wrapper });
}

/**
 * Despite its name, `label` is matched against the placeholder of the field.
 */
function type(label: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(label), text);
}

/**
 * The async `act` lets the promises started by the press settle before the test goes on, so the
 * results can be checked right after awaiting it.
 */
async function press(title: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: title }));
  });
}

// Clears recorded calls but keeps the configured results, so the call checks count only the
// current test.
beforeEach(() => jest.clearAllMocks());

// The form must be absent right after the first render, so that check is synchronous, while
// `findBy` waits for the later frame. The flag is put back for the tests that follow.
test('while the brand intro covers a start, the heading draws first and the form a frame later', async () => {
  mockCovering = true;
  show();
  expect(screen.getByText('Bienvenido de vuelta')).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText('tunombre@correo.com')).toBeNull();
  expect(await screen.findByPlaceholderText('tunombre@correo.com')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeOnTheScreen();
  mockCovering = false;
});

test('sign-up sends the trimmed e-mail, the redirect and the account metadata', async () => {
  // The frozen clock makes `terms_accepted_at` exact to the millisecond. `nextTick` and
  // `setImmediate` stay real so that awaited work can still settle.
  jest.useFakeTimers({ now: new Date('2026-12-28T05:00:00.123Z'), doNotFake: ['nextTick', 'setImmediate'] });
  // No error and no session stands for an account that still awaits confirmation, which is what
  // brings up the e-mail notice checked below.
  auth.signUp.mockResolvedValue({ data: { user: {}, session: null }, error: null });
  show();
  fireEvent.press(screen.getByRole('tab', { name: 'Crear cuenta' }));
  type('Tu nombre', '  Ana Quispe ');
  type('tunombre@correo.com', ' ana@tienda.pe ');
  // The leading space is deliberate: name and e-mail are expected trimmed, the password exactly as
  // typed.
  type('Mínimo 8 caracteres', ' clave 123');
  fireEvent.press(screen.getByRole('checkbox'));
  // The tab and the submit button share this text; `press` looks up the button role, so it cannot
  // hit the tab.
  await press('Crear cuenta');
  expect(auth.signUp).toHaveBeenCalledWith({
    email: 'ana@tienda.pe',
    password: ' clave 123',
    options: {
      emailRedirectTo: 'kuvexztr://auth',
      data: {
        full_name: 'Ana Quispe',
        country_code: 'PE',
        locale: 'es-PE',
        terms_version: LEGAL_VERSION,
        terms_accepted_at: '2026-12-28T05:00:00.123Z',
      },
    },
  });
  expect(
    screen.getByText('Revisa tu email para confirmar la cuenta. Si no llega, mira en spam.'),
  ).toBeTruthy();
  jest.useRealTimers();
});

// Both values fail narrowly: the address has no dot after the @, and the password has 7 characters
// where 8 are required.
test('a rejected form sends nothing; switching tabs clears the errors, the forgotten-password link keeps them', async () => {
  show();
  type('tunombre@correo.com', 'ana@tienda');
  type('Mínimo 8 caracteres', '1234567');
  await press('Iniciar sesión');
  expect(auth.signInWithPassword).not.toHaveBeenCalled();
  expect(screen.getByText('Ingresa un email válido.')).toBeTruthy();
  expect(screen.getByText('Mínimo 8 caracteres.')).toBeTruthy();

  fireEvent.press(screen.getByText('¿Olvidaste tu contraseña?'));
  expect(screen.getByText('Ingresa un email válido.')).toBeTruthy();
  // The tabs are not drawn in recovery mode, so the way to another tab leads back through the
  // login form.
  fireEvent.press(screen.getByRole('button', { name: 'Volver a iniciar sesión' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Crear cuenta' }));
  expect(screen.queryByText('Ingresa un email válido.')).toBeNull();
});

test('a service error is shown translated, and the button is usable again', async () => {
  // The service reports a refusal as a resolved value with `error`, not as a rejection, so this
  // covers a different branch from a thrown failure.
  auth.signInWithPassword.mockResolvedValue({ data: {}, error: { message: 'Invalid login credentials' } });
  show();
  type('tunombre@correo.com', 'ana@tienda.pe');
  type('Mínimo 8 caracteres', '12345678');
  await press('Iniciar sesión');
  expect(auth.signInWithPassword).toHaveBeenCalledWith({ email: 'ana@tienda.pe', password: '12345678' });
  expect(screen.getByText('Email o contraseña incorrectos.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeEnabled();
});

// No password is typed, which shows that validation does not ask for one in this mode. The
// trailing space in the address must be gone from the call.
test('recovery asks only for the e-mail and confirms in the panel', async () => {
  auth.resetPasswordForEmail.mockResolvedValue({ data: {}, error: null });
  show();
  fireEvent.press(screen.getByText('¿Olvidaste tu contraseña?'));
  type('tunombre@correo.com', 'ana@tienda.pe ');
  await press('Enviar enlace');
  expect(auth.resetPasswordForEmail).toHaveBeenCalledWith('ana@tienda.pe');
  expect(screen.getByText('Te enviamos un enlace a tu email para crear una contraseña nueva.')).toBeTruthy();
});

// Each row holds the name, the mock's behaviour and the expected toast; with null no toast is
// looked for. A returned error text appears as it is, while a thrown one is translated first.
test.each<[string, () => void, string | null]>([
  ['closed by the user', () => google.mockResolvedValue({ ok: false }), null],
  ['refused', () => google.mockResolvedValue({ ok: false, error: 'Acceso denegado' }), 'Acceso denegado'],
  [
    'thrown',
    () => google.mockRejectedValue(new Error('Network request failed')),
    'Problema de conexión. Revisa tu internet.',
  ],
])('a Google flow %s leaves both buttons usable', async (_label, arrange, toast) => {
  arrange();
  show();
  await press('Continuar con Google');
  expect(screen.getByRole('button', { name: 'Continuar con Google' })).toBeEnabled();
  expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeEnabled();
  if (toast) expect(screen.getByText(toast)).toBeTruthy();
});

test('while Google runs, neither the form nor a second Google tap starts anything', async () => {
  let finish: (v: { ok: boolean }) => void = () => {};
  // The promise executor runs at once, so `finish` already holds the resolver before the screen is
  // drawn, and the flow stays open until the test calls it.
  google.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  show();
  await press('Continuar con Google');
  expect(screen.getByRole('button', { name: 'Abriendo Google…' })).toBeDisabled();
  type('tunombre@correo.com', 'ana@tienda.pe');
  type('Mínimo 8 caracteres', '12345678');
  // The submit button is not disabled during the Google flow, so it is the guard inside the
  // handler that must stop this press.
  await press('Iniciar sesión');
  expect(auth.signInWithPassword).not.toHaveBeenCalled();
  // Ending the flow inside `act` lets the screen release its busy state before the test finishes.
  await act(async () => finish({ ok: false }));
  expect(google).toHaveBeenCalledTimes(1);
});
