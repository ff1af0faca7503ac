/*
 * Drives EinvoiceForm through its labels and checks what reaches the backend and what the user is
 * told. The rpc function and the toast are replaced by mocks, while the form, its rules and the
 * error wording stay real. The cases cover the switch's lock and rollback, the exact payload of a
 * saved connection, and the inputs that must be stopped before any call goes out.
 */
import { act, fireEvent, render as rtlRender, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { EinvoiceSettings } from './fiscalRules';
import { EinvoiceForm } from './FiscalForm';

// Both icon entry points get the library's CommonJS bundle, which Jest can load without
// transforming ES modules.
jest.mock('lucide-react-native', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
const mockToast = jest.fn();
// The UI barrel is put together from a few of its modules, with useFeedback swapped so that toasts
// land in mockToast. A component newly imported from '@/ui' has to be added here, or it will be
// undefined in these tests.
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui/Button'),
  ...jest.requireActual('@/ui/Input'),
  ...jest.requireActual('@/ui/Card'),
  ...jest.requireActual('@/ui/Text'),
  ...jest.requireActual('@/ui/SelectField'),
  useFeedback: () => ({ toast: mockToast, confirm: jest.fn() }),
}));
const mockRpc = jest.fn();
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  // The arrow reads mockRpc only when a call is made. jest.mock is hoisted above the const, so
  // handing over mockRpc directly could read it before it is initialised.
  rpc: (...args: unknown[]) => mockRpc(...args),
}));

/**
 * A connected account with issuing still off: the token hint is present, so the switch can be
 * used.
 */
const VIEW: EinvoiceSettings = {
  hasProfile: true,
  enabled: false,
  tokenHint: '••••9f8e',
  apiUrl: 'https://api.example.pe/v1/abc',
  environment: 'beta',
  series: { boleta: 'B001', factura: 'F001', ncBoleta: 'BC01', ncFactura: 'FC01' },
};

/**
 * Given metrics up front, SafeAreaProvider draws its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
const render = (el: ReactElement) =>
  rtlRender(<SafeAreaProvider initialMetrics={metrics}>{el}</SafeAreaProvider>);

const theSwitch = () => screen.getByLabelText('Emitir boletas y facturas electrónicas');
/**
 * The async act lets the write behind the switch settle before the assertions run.
 */
const flip = (value: boolean) => act(async () => fireEvent(theSwitch(), 'valueChange', value));

// This wipes recorded calls but not queued one-time answers, so a test has to use up the answers
// it queues.
beforeEach(() => jest.clearAllMocks());

test('without a saved token the switch cannot be turned on', () => {
  render(<EinvoiceForm view={{ ...VIEW, tokenHint: null }} />);
  expect(theSwitch()).toBeDisabled();
  screen.getByText('Completa tus datos y conecta tu cuenta para encenderlo.');
});

test('turning issuing on shows the test-mode notice; a failure puts the switch back', async () => {
  mockRpc.mockResolvedValueOnce({ ok: true });
  render(<EinvoiceForm view={VIEW} />);
  await flip(true);
  expect(mockRpc).toHaveBeenLastCalledWith('fiscal.setEinvoiceEnabled', true);
  expect(mockToast).toHaveBeenCalledWith('Facturación electrónica encendida');
  screen.getByText('Estás en modo de pruebas: los comprobantes no tienen validez ante SUNAT.');

  // The switch moves to off before this call fails, so finding it on afterwards shows that the old
  // value was put back.
  mockRpc.mockRejectedValueOnce(new Error('Sin conexión. Revisa tu internet.'));
  await flip(false);
  expect(theSwitch().props.on).toBe(true);
  expect(mockToast).toHaveBeenLastCalledWith('Sin conexión. Revisa tu internet.', 'error');
});

test('the connection is sent as typed, series in capitals, and the token field empties', async () => {
  mockRpc.mockResolvedValueOnce({ ok: true });
  render(<EinvoiceForm view={VIEW} />);
  fireEvent.changeText(screen.getByLabelText('Token'), 'secreto-123');
  // The event goes straight to the handler and skips the native maxLength, so seriesInput alone
  // has to turn 'bbb12' into 'BBB1'.
  fireEvent.changeText(screen.getByLabelText('Boletas'), 'bbb12');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar conexión' })));
  expect(mockRpc).toHaveBeenCalledWith('fiscal.saveEinvoiceConnection', {
    apiUrl: 'https://api.example.pe/v1/abc',
    token: 'secreto-123',
    environment: 'beta',
    seriesBoleta: 'BBB1',
    seriesFactura: 'F001',
    seriesNcBoleta: 'BC01',
    seriesNcFactura: 'FC01',
  });
  expect(screen.getByLabelText('Token').props.value).toBe('');
  expect(mockToast).toHaveBeenCalledWith('Conexión guardada');
  expect(JSON.stringify(mockToast.mock.calls)).not.toContain('secreto-123');
});

test.each([
  [
    'a route that is not https',
    'http://169.254.169.254/latest',
    'secreto',
    'La ruta debe ser la dirección de tu cuenta del proveedor y empezar con https://.',
  ],
  [
    'a new route without typing the token again',
    'https://otro.example.pe/api',
    '',
    'Cambiaste la ruta: vuelve a pegar el token para enviarlo solo a la nueva.',
  ],
])('%s is not sent and the form says why', async (_name, route, token, why) => {
  render(<EinvoiceForm view={VIEW} />);
  fireEvent.changeText(screen.getByLabelText('Ruta'), route);
  // With an empty token the field is left untouched; that case is stopped because the route
  // differs from the saved one.
  if (token) fireEvent.changeText(screen.getByLabelText('Token'), token);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar conexión' })));
  expect(mockRpc).not.toHaveBeenCalled();
  expect(mockToast).not.toHaveBeenCalledWith('Conexión guardada');
  screen.getByText(why);
  // Mended as the form asks, it goes out.
  mockRpc.mockResolvedValueOnce({ ok: true });
  // The reasons are worked out again on each render, so correcting the fields removes the message
  // before the next save.
  fireEvent.changeText(screen.getByLabelText('Ruta'), 'https://api.example.pe/v2/new');
  fireEvent.changeText(screen.getByLabelText('Token'), 'secreto');
  expect(screen.queryByText(why)).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar conexión' })));
  expect(mockRpc).toHaveBeenCalledWith(
    'fiscal.saveEinvoiceConnection',
    expect.objectContaining({ apiUrl: 'https://api.example.pe/v2/new', token: 'secreto' }),
  );
});
