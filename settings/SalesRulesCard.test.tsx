/*
 * Tests the sales rules card through its labels and buttons, with the network call and the toast
 * replaced by mocks. Each test mounts the card with some rules, edits fields or passes in new
 * rules, and checks what was sent and what stayed on screen. Together they pin down which parts of
 * the form follow new rules and which keep the user's typing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SalesRulesCard } from './SalesRulesCard';
import type { SalesRules } from './salesRules';

jest.mock('lucide-react-native', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names start with `mock`, so the prefix must stay.
 */
const mockToast = jest.fn();
// Uses the real button, input, card and text, so presses and typing go through their actual code;
// `useFeedback` is the one replacement.
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui/Button'),
  ...jest.requireActual('@/ui/Input'),
  ...jest.requireActual('@/ui/Card'),
  ...jest.requireActual('@/ui/Text'),
  useFeedback: () => ({ toast: mockToast, confirm: jest.fn() }),
}));
const mockRpc = jest.fn();
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  // The wrapper reads `mockRpc` when called. Passing `mockRpc` directly would read it while the
  // factory runs, before the constant is initialised. The rest of the module stays real, error
  // texts included.
  rpc: (...args: unknown[]) => mockRpc(...args),
}));

const RULES: SalesRules = { sellerMaxDiscountPct: null, operatorBelowCost: true, hasPin: false };

function mount(rules: SalesRules) {
  const onSaved = jest.fn();
  const r = render(<SalesRulesCard rules={rules} onSaved={onSaved} />);
  return {
    onSaved,
    // Rerenders the same mounted card with new rules, as a parent would after a reload, so its
    // form state is carried over.
    answer: (next: SalesRules) => r.rerender(<SalesRulesCard rules={next} onSaved={onSaved} />),
  };
}

/**
 * The async `act` lets the promises started by the press settle before the test goes on to its
 * checks.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The payload is the second argument of each rpc call, in the order they were made.
 */
const sent = () => mockRpc.mock.calls.map((c) => c[1]);

// Clears recorded calls but not implementations, so each test that saves sets its own answer.
beforeEach(() => jest.clearAllMocks());

test('turning the cap on shows 10 and saving sends it, then empties the PINs', async () => {
  mockRpc.mockResolvedValue({ ok: true });
  const { onSaved } = mount(RULES);
  expect(screen.queryByLabelText('Máximo')).toBeNull();
  fireEvent(screen.getByLabelText('Limitar el descuento del vendedor'), 'valueChange', true);
  expect(screen.getByLabelText('Máximo').props.value).toBe('10');
  // The letter is stripped, so "12a34" becomes "1234" and matches the repeated PIN; otherwise the
  // save would not go through.
  fireEvent.changeText(screen.getByLabelText('Nuevo PIN'), '12a34');
  fireEvent.changeText(screen.getByLabelText('Repite el PIN'), '1234');
  expect(screen.getByLabelText('Nuevo PIN').props.value).toBe('1234');
  await press('Guardar reglas');
  expect(sent()).toEqual([
    { sellerMaxDiscountPct: 10, operatorBelowCost: true, newPin: '1234', removePin: false },
  ]);
  expect(screen.getByLabelText('Nuevo PIN').props.value).toBe('');
  expect(onSaved).toHaveBeenCalled();
  expect(mockToast).toHaveBeenCalledWith('Reglas de venta guardadas');
});

// The server refuses with `ok: false` and not by throwing, and the card must still treat that as
// an error.
test('a refused save keeps the PINs and says why', async () => {
  mockRpc.mockResolvedValue({ ok: false, error: 'Solo el titular puede cambiar el PIN.' });
  const { onSaved } = mount(RULES);
  fireEvent.changeText(screen.getByLabelText('Nuevo PIN'), '4321');
  fireEvent.changeText(screen.getByLabelText('Repite el PIN'), '4321');
  await press('Guardar reglas');
  expect(mockToast).toHaveBeenCalledWith('Solo el titular puede cambiar el PIN.', 'error');
  expect(screen.getByLabelText('Nuevo PIN').props.value).toBe('4321');
  expect(onSaved).not.toHaveBeenCalled();
});

test('"Quitar PIN" shows only with a PIN and sends the removal without a new PIN', async () => {
  mockRpc.mockResolvedValue({ ok: true });
  const { answer } = mount(RULES);
  expect(screen.queryByRole('button', { name: 'Quitar PIN' })).toBeNull();
  screen.getByText('PIN de autorización (sin configurar)');
  // Mounting with no cap filled the text with 10. The new rules say 15, but they update just the
  // switches, so the removal below sends 10 together with the new `operatorBelowCost` of false.
  answer({ sellerMaxDiscountPct: 15, operatorBelowCost: false, hasPin: true });
  screen.getByText('PIN de autorización (configurado)');
  await press('Quitar PIN');
  // The cap's text is the owner's own and stays as typed; only the switches follow the answer.
  expect(sent()).toEqual([{ sellerMaxDiscountPct: 10, operatorBelowCost: false, removePin: true }]);
});

test('a new answer sets the switches again but keeps the typed cap', () => {
  const { answer } = mount({ sellerMaxDiscountPct: 15, operatorBelowCost: false, hasPin: true });
  fireEvent.changeText(screen.getByLabelText('Máximo'), '20');
  fireEvent(screen.getByLabelText('El encargado puede vender bajo el costo'), 'valueChange', true);
  // The null cap turns the limit off and hides the field, and the operator switch falls back to
  // false. Turning the limit on again brings back the typed 20, not 15 or the default 10.
  answer({ sellerMaxDiscountPct: null, operatorBelowCost: false, hasPin: true });
  expect(screen.queryByLabelText('Máximo')).toBeNull();
  expect(screen.getByLabelText('El encargado puede vender bajo el costo').props.on).toBe(false);
  fireEvent(screen.getByLabelText('Limitar el descuento del vendedor'), 'valueChange', true);
  expect(screen.getByLabelText('Máximo').props.value).toBe('20');
});
