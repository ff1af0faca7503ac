/*
 * Checks the quick-amount chips and the colour swatches by pressing them and comparing the full
 * list of values passed to onChange. Both components are controlled, and the tests leave the value
 * prop unchanged between presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorSwatches } from './ColorSwatches';
import { QuickAmounts } from './QuickAmounts';

jest.mock('@/ui/haptics', () => ({ haptics: { selection: jest.fn() } }));

test('chips add to the field and "Lo que falta" sets the rest of the goal', () => {
  const onChange = jest.fn();
  const view = render(
    <QuickAmounts currency="PEN" locale="es-PE" value="100" onChange={onChange} remainingMinor={4550} />,
  );
  fireEvent.press(screen.getByText('+50'));
  fireEvent.press(screen.getByText('Lo que falta'));
  // The value stays "100" for both presses: +50 gives 150.00, while "Lo que falta" replaces the
  // amount with 4550 minor units, 45.50, instead of adding it.
  expect(onChange.mock.calls).toEqual([['150.00'], ['45.50']]);
  view.rerender(
    <QuickAmounts currency="CLP" locale="es-CL" value="" onChange={onChange} remainingMinor={0} />,
  );
  // The expected label is built with Intl, so the test does not depend on the grouping character
  // of the runtime's locale data.
  expect(screen.getByText('+' + new Intl.NumberFormat('es-CL').format(20000))).toBeTruthy();
  expect(screen.queryByText('Lo que falta')).toBeNull();
});

test('swatches report a colour, and none on a second tap', () => {
  const onChange = jest.fn();
  const view = render(<ColorSwatches value="#16a34a" onChange={onChange} />);
  expect(screen.getByText('Color')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Color #16a34a'));
  fireEvent.press(screen.getByLabelText('Color #0d9488'));
  view.rerender(<ColorSwatches value="#f38020" onChange={onChange} label="Color de la cuenta" />);
  // The value is the same colour in lower case, yet the swatch is not selected; the tap therefore
  // reports its own spelling rather than null.
  expect(screen.getByLabelText('Color #F38020')).not.toBeSelected();
  fireEvent.press(screen.getByLabelText('Color #F38020'));
  expect(onChange.mock.calls).toEqual([[null], ['#0d9488'], ['#F38020']]);
});
