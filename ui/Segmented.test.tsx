/*
 * Renders the segmented control and the list skeleton with haptics replaced by mocks, then checks
 * the visible result: which tab is selected, what a press reports and how many placeholder blocks
 * are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { haptics } from './haptics';
import { Segmented } from './Segmented';
import { ListSkeleton } from './Skeleton';

jest.mock('./haptics', () => ({
  haptics: {
    selection: jest.fn(),
    light: jest.fn(),
    medium: jest.fn(),
    success: jest.fn(),
    error: jest.fn(),
  },
}));

const options = [
  { value: 'in', label: 'Ingresar' },
  { value: 'up', label: 'Crear cuenta' },
];

test('the selected option is announced and a press reports it again with a tick', () => {
  const onChange = jest.fn();
  render(<Segmented value="in" options={options} onChange={onChange} />);
  expect(screen.getByRole('tab', { name: 'Ingresar' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Crear cuenta' })).not.toBeSelected();
  fireEvent.press(screen.getByRole('tab', { name: 'Ingresar' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Crear cuenta' }));
  expect(onChange.mock.calls).toEqual([['in'], ['up']]);
  // Two presses give two ticks, so the press on the already selected tab counts as well.
  expect(haptics.selection).toHaveBeenCalledTimes(2);
  // the control keeps no state: the owner's value still rules
  expect(screen.getByRole('tab', { name: 'Ingresar' })).toBeSelected();
});

test.each([
  [undefined, 5],
  [2, 2],
  [0, 0],
])('ListSkeleton rows=%s draws %s rows', (rows, count) => {
  render(<ListSkeleton rows={rows} />);
  // A row holds four blocks, so the default of 5 expects 20. The query form returns an empty list
  // for 0 rows, where the get form would throw.
  expect(screen.queryAllByTestId('skeleton')).toHaveLength(count * 4);
});
