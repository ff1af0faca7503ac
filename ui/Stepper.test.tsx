/*
 * Checks the stepper's number helpers with tables of cases, then the rendered control through its
 * buttons and its text field. Haptics are mocked so that ticks can be counted: buttons give one,
 * typing gives none. The rendered cases pass a fixed `value`, so they show what is reported to the
 * owner and not a running count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { haptics } from '@/ui/haptics';

import { clampCount, digitsValue, Stepper, typedCount } from './Stepper';

jest.mock('@/ui/haptics', () => ({
  haptics: {
    selection: jest.fn(),
    light: jest.fn(),
    medium: jest.fn(),
    success: jest.fn(),
    error: jest.fn(),
  },
}));

// Call counts on the shared haptics mocks would otherwise carry over, and the test expecting no
// tick would see earlier ones.
beforeEach(() => jest.clearAllMocks());

/**
 * Flattening merges nested style arrays into one object, so the final opacity is read wherever it
 * was set.
 */
const opacity = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).opacity;

describe('clampCount', () => {
  // Columns are the count, the lower bound, the upper bound and the result. Both bounds are
  // allowed values.
  test.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
    // a max below min collapses the range onto min
    [3, 2, 1, 2],
    [0, 2, 1, 2],
  ])('%i within [%i, %i] is %i', (n, min, max, out) => {
    expect(clampCount(n, min, max)).toBe(out);
  });
});

// Every non-digit is dropped and the rest joined, so '1a2' reads as 12 and '-3' loses its sign.
// Text without digits counts as 0.
test.each([
  ['12', 12],
  ['1a2', 12],
  ['', 0],
  ['abc', 0],
  ['-3', 3],
])('digitsValue(%j) is %i', (text, n) => {
  expect(digitsValue(text)).toBe(n);
});

// typed text within [1, 50], then the count handed on or the reason
test.each([
  ['12', 12],
  ['7x', 7],
  ['', 1],
  ['50', 50],
  ['0', 1],
  ['99', 'El máximo es 50.'],
  ['9'.repeat(20), 'El máximo es 50.'],
  ['9x9', 'El máximo es 50.'],
  ['1,5', 'Escribe un número entero.'],
  ['2.5', 'Escribe un número entero.'],
  ['1e309', 'Escribe solo cifras, sin letras ni signos.'],
  ['-3', 'No puede ser negativo.'],
])('typedCount(%j) is %p', (text, out) => {
  // A number in the table means the count is accepted, and a string is the message expected inside
  // an `error` object. Low input is lifted, so '0' gives 1, but high input is refused, so '99'
  // gives the message with 50. Stray letters are dropped in '7x', and '9x9' is judged as 99.
  expect(typedCount(text, 1, 50)).toEqual(typeof out === 'number' ? out : { error: out });
});

describe('Stepper', () => {
  test('a number written another way is refused with its reason, not read by its digits', () => {
    const onChange = jest.fn();
    render(<Stepper value={2} onChange={onChange} max={10} label="Cantidad" />);
    const field = screen.getByLabelText('Cantidad');
    fireEvent.changeText(field, '1,5');
    // Reading '1,5' by its digits would report 15, which is also above the maximum, so the message
    // checked next matters: it names the whole-number rule and not the bound.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Escribe un número entero.')).toBeTruthy();
    fireEvent.changeText(field, '4');
    expect(onChange.mock.calls).toEqual([[4]]);
    // A valid entry clears the earlier message as well as reporting the count.
    expect(screen.queryByText('Escribe un número entero.')).toBeNull();
  });

  test('buttons tick, step by one and carry the label', () => {
    const onChange = jest.fn();
    render(<Stepper value={3} onChange={onChange} max={5} label="Vendidas" />);
    fireEvent.press(screen.getByRole('button', { name: 'Vendidas: uno menos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Vendidas: uno más' }));
    // The second press gives 4 and not 3 because the owner never applied the first: both steps
    // start from 3.
    expect(onChange.mock.calls).toEqual([[2], [4]]);
    expect(haptics.selection).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Vendidas').props.value).toBe('3');
  });

  test('at the bounds the buttons are disabled and dimmed', () => {
    const onChange = jest.fn();
    // No `min` is passed, and the minus button is already disabled at 0, so the lower bound
    // defaults to 0 here.
    const { rerender } = render(<Stepper value={0} onChange={onChange} max={4} />);
    expect(screen.getByRole('button', { name: 'Uno menos' })).toBeDisabled();
    expect(opacity('Uno menos')).toBe(0.4);
    expect(opacity('Uno más')).toBe(1);
    // Looks beyond the disabled state: a press on the button must not reach `onChange` either.
    fireEvent.press(screen.getByRole('button', { name: 'Uno menos' }));
    expect(onChange).not.toHaveBeenCalled();
    rerender(<Stepper value={4} onChange={onChange} max={4} />);
    expect(screen.getByRole('button', { name: 'Uno más' })).toBeDisabled();
    expect(opacity('Uno más')).toBe(0.4);
  });

  test('typing keeps digits, lifts to the lower bound and gives no tick', () => {
    const onChange = jest.fn();
    render(<Stepper value={2} onChange={onChange} max={10} min={1} label="Cantidad" />);
    const field = screen.getByLabelText('Cantidad');
    fireEvent.changeText(field, '7x');
    fireEvent.changeText(field, '');
    // '7x' reports 7. The empty text counts as 0 and is lifted to the minimum of 1, so clearing
    // the field still reports a usable count.
    expect(onChange.mock.calls).toEqual([[7], [1]]);
    expect(haptics.selection).not.toHaveBeenCalled();
  });

  test('a count past the upper bound is not cut to it: it is refused with the bound', () => {
    const onChange = jest.fn();
    render(<Stepper value={2} onChange={onChange} max={1000000} min={1} label="Cantidad" />);
    fireEvent.changeText(screen.getByLabelText('Cantidad'), '99999999999');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('El máximo es 1000000.')).toBeTruthy();
    // The field still shows the owner's value after the refusal, so the rejected digits don't stay
    // behind as if accepted.
    expect(screen.getByLabelText('Cantidad').props.value).toBe('2');
  });
});
