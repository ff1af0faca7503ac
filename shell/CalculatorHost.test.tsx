/*
 * Drives the floating calculator through its accessible buttons and checks where the launcher
 * appears, how results are shown and copied, and when the panel closes. The route and the session
 * are mocked through variables that are reset before each test. Fake timers make the delay of the
 * copy confirmation exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { CalculatorHost } from './CalculatorHost';

let mockSegments: string[] = ['(app)', '(tabs)'];
jest.mock('expo-router', () => ({ useSegments: () => mockSegments }));
const mockSession = { boot: null as unknown };
jest.mock('@/backend/session', () => ({ useSession: () => mockSession }));
// The component loads this module with a dynamic import, and the mock applies to that as well.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Returns null when absent. The launcher is also renamed while the panel is open, so this finds it
 * only in the closed state.
 */
const launcher = () => screen.queryByRole('button', { name: 'Abrir calculadora' });
const key = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockSegments = ['(app)', '(tabs)'];
  mockSession.boot = null;
});
afterEach(() => jest.useRealTimers());

// The inventory row passes enabled as false, while the last three rows keep it true and rely on
// the route alone to hide the launcher.
test.each<[string[], boolean, boolean]>([
  [['(app)', '(tabs)'], true, true],
  [['(app)', 'finanzas', 'nuevo'], true, true],
  [['(app)', 'ventas', '[id]'], true, true],
  [['(app)', '(tabs)', 'inventario'], false, false],
  [['(app)', 'vender'], true, false],
  [['(app)', '(tabs)', 'proveedores'], true, false],
  [['(app)', '(tabs)', 'clientes'], true, false],
])('%j enabled=%s shows the launcher: %s', (segments, enabled, shown) => {
  mockSegments = segments;
  render(<CalculatorHost enabled={enabled} />);
  expect(launcher() !== null).toBe(shown);
});

test('the result shows in the workspace locale and the copy is the plain number', async () => {
  mockSession.boot = { workspace: { locale: 'es-AR' } };
  render(<CalculatorHost enabled />);
  fireEvent.press(launcher()!);
  for (const k of ['1', '2', '3', '4', 'Separador decimal', '5']) key(k);
  // Intl builds the grouped whole part so that the expectation follows the runtime's own locale
  // data, and the typed decimals are appended with a comma.
  const shown = `${new Intl.NumberFormat('es-AR', { maximumFractionDigits: 0 }).format(1234)},5`;
  expect(screen.getByLabelText(`Resultado ${shown}`)).toBeOnTheScreen();
  // Copying awaits an import and then the clipboard, so the press needs an async act for "Copiado"
  // to be rendered before the checks.
  await act(async () => key('Copiar resultado'));
  // The copy has a point and no grouping, whatever the locale displays.
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('1234.5');
  expect(screen.getByText('Copiado')).toBeOnTheScreen();
  // Any key press withdraws the confirmation, since the value on display may no longer be the
  // copied one.
  key('Sumar');
  expect(screen.getByText('Copiar')).toBeOnTheScreen();
});

test('"Copiado" goes back after 1600 ms', async () => {
  render(<CalculatorHost enabled />);
  fireEvent.press(launcher()!);
  key('7');
  await act(async () => key('Copiar resultado'));
  // Checks both sides of the limit: still shown at 1599 ms, gone one millisecond later.
  act(() => jest.advanceTimersByTime(1599));
  expect(screen.getByText('Copiado')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('Copiar')).toBeOnTheScreen();
});

test('a failed clipboard write shows no "Copiado"', async () => {
  // Rejects a single call, so the default success is back for the next test.
  (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
  render(<CalculatorHost enabled />);
  fireEvent.press(launcher()!);
  key('7');
  await act(async () => key('Copiar resultado'));
  expect(screen.queryByText('Copiado')).toBeNull();
});

test('the error state disables copying', () => {
  render(<CalculatorHost enabled />);
  fireEvent.press(launcher()!);
  // Dividing by zero is what brings the calculator into its error state.
  for (const k of ['5', 'Dividir', '0', 'Calcular total']) key(k);
  expect(screen.getByText('Error')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Copiar resultado' }).props.accessibilityState?.disabled).toBe(
    true,
  );
});

test('a change of route closes the panel and a new opening starts from zero', () => {
  const { rerender } = render(<CalculatorHost enabled />);
  expect(launcher()).not.toBeExpanded();
  fireEvent.press(launcher()!);
  // The open panel is modal to assistive technology, so the launcher is looked up among hidden elements.
  const shut = screen.getAllByRole('button', { includeHiddenElements: true }).at(-1);
  // The panel's X button has this same name. The launcher is rendered last, so taking the last
  // button and checking that it is expanded singles it out.
  expect(shut).toHaveAccessibleName('Cerrar calculadora');
  expect(shut).toBeExpanded();
  key('9');
  mockSegments = ['(app)', 'finanzas'];
  // The rerender makes the component read the new segments, as a navigation would.
  rerender(<CalculatorHost enabled />);
  expect(screen.queryByLabelText('Calculadora')).toBeNull();
  fireEvent.press(launcher()!);
  // The panel was unmounted on closing, so the 9 typed before is gone.
  expect(screen.getByLabelText('Resultado 0')).toBeOnTheScreen();
});

test('with an operation pending the expression line shows the operand and the sign', () => {
  render(<CalculatorHost enabled />);
  fireEvent.press(launcher()!);
  for (const k of ['1', '2', 'Restar']) key(k);
  // The sign is the typographic minus that the keypad shows, not a hyphen.
  expect(screen.getByText('12 −')).toBeOnTheScreen();
});
