/*
 * Checks that the browser variant of the date chip passes on only real dates within the limit, by
 * firing change events at its input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerChip } from './DatePickerChip.web';

jest.mock('./icon', () => ({ Calendar: () => null }));

/**
 * The input is a raw DOM element without a test id, so it is looked up by its type; the cast only
 * satisfies the typings.
 */
const input = () => screen.UNSAFE_getByType('input' as never);
const change = (value: string) => fireEvent(input(), 'change', { currentTarget: { value } });

// The limit is inclusive: 2026-03-01 passes, while the next day gives no call.
test.each([
  ['a date up to the limit', '2026-03-01', ['2026-03-01']],
  ['a date past the limit', '2026-03-02', []],
  ['a cleared input', '', []],
])('the browser date input: %s', (_, value, calls) => {
  const onPick = jest.fn();
  render(
    <DatePickerChip
      label="Otra fecha"
      selected={false}
      start="2026-02-27"
      max="2026-03-01"
      onPick={onPick}
    />,
  );
  expect(input().props).toMatchObject({ type: 'date', value: '2026-02-27', max: '2026-03-01' });
  change(value);
  expect(onPick.mock.calls).toEqual(calls.map((c) => [c]));
});

test('without a limit a later date passes', () => {
  const onPick = jest.fn();
  render(<DatePickerChip label="Otra fecha" selected={false} start="2026-02-27" onPick={onPick} />);
  change('2027-01-15');
  expect(onPick).toHaveBeenCalledWith('2027-01-15');
});
