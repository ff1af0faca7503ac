/*
 * Checks that the picker marks and tints just the chosen method, reports a tapped id and copes
 * with unknown or empty input, and that the pill takes its text colour from the method.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MethodPicker, MethodPill } from './MethodPicker';
import type { PaymentMethod } from './paymentMethods';

// A press calls haptics.selection before onChange, so the mock must supply that function.
jest.mock('@/ui/haptics', () => ({ haptics: { selection: jest.fn(), light: jest.fn() } }));

/**
 * One method carries its own colour and the other has null, so both ways of reaching a tint are
 * covered.
 */
const METHODS: PaymentMethod[] = [
  { id: 'm1', name: 'Efectivo', brand: 'cash', color: null },
  { id: 'm2', name: 'Yape', brand: 'yape', color: '#C53030' },
];

/**
 * The chip's style is an array of objects; flattening merges it so single properties can be
 * compared.
 */
const chipStyle = (name: string) => StyleSheet.flatten(screen.getByRole('radio', { name }).props.style);

test('the chosen chip takes its method colour; a tap reports the id', () => {
  const onChange = jest.fn();
  render(<MethodPicker methods={METHODS} value="m2" onChange={onChange} />);
  // The background is the method colour with the alpha digits 1A appended.
  expect(chipStyle('Yape')).toMatchObject({ borderColor: '#C53030', backgroundColor: '#C530301A' });
  expect(screen.getByRole('radio', { name: 'Yape' }).props.accessibilityState).toEqual({ checked: true });
  // An unselected chip must not take its own method tint, which the last test shows to be #2F855A.
  expect(chipStyle('Efectivo').borderColor).not.toBe('#2F855A');
  fireEvent.press(screen.getByRole('radio', { name: 'Efectivo' }));
  expect(onChange).toHaveBeenCalledWith('m1');
});

// Neither null nor an id outside the list may throw or check a chip.
test.each([[null], ['nope']])('a value of %j selects nothing', (value) => {
  render(<MethodPicker methods={METHODS} value={value} onChange={() => {}} />);
  for (const name of ['Efectivo', 'Yape']) {
    expect(screen.getByRole('radio', { name }).props.accessibilityState).toEqual({ checked: false });
  }
});

test('an empty list draws no chip', () => {
  render(<MethodPicker methods={[]} value={null} onChange={() => {}} />);
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
});

test('the pill writes the name in the brand colour on its tint', () => {
  // This method has a null colour, so the expected value must come from its brand.
  render(<MethodPill method={METHODS[0]!} />);
  const text = screen.getByText('Efectivo');
  expect(StyleSheet.flatten(text.props.style).color).toBe('#2F855A');
});
