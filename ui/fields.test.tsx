/*
 * Renders the chip, amount, date and select fields one at a time and checks what they show and
 * what they report through `onChange`. Icons, sheet, haptics and the date picker are mocked, so
 * the tests can read icon names as text, see options only while a sheet is open, count ticks and
 * drive the picker through its props. The `value` props stay fixed after a press, since no parent
 * here feeds the reported value back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AmountField } from './AmountField';
import { ChipSelect } from './ChipSelect';
import { DateField } from './DateField';
import { haptics } from './haptics';
import { SelectField } from './SelectField';
import { lightColors } from './theme';

// Jest hoists these mocks above the imports, so the factories fetch React and React Native
// themselves with `requireActual`.
jest.mock('./icon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return new Proxy(
    {},
    {
      // Any icon name yields a component that writes it out: `Check` draws `icon:Check`.
      // `__esModule` is a marker read by import interop, so it must answer true and not a
      // component.
      get: (_t, name) =>
        name === '__esModule' ? true : () => createElement(Text, null, `icon:${String(name)}`),
    },
  );
});
// A stand-in sheet: the options show exactly while it is open.
jest.mock('./Sheet', () => ({
  Sheet: ({ open, children }: { open: boolean; children?: unknown }) => (open ? children : null),
}));
jest.mock('./haptics', () => ({
  haptics: {
    selection: jest.fn(),
    light: jest.fn(),
    medium: jest.fn(),
    success: jest.fn(),
    error: jest.fn(),
  },
}));
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Passing every prop to a plain View lets the tests read `value` and `maximumDate` and call
    // `onChange` by hand.
    default: (props: object) => createElement(View, { testID: 'picker', ...props }),
  };
});

// Clears recorded calls but keeps implementations; otherwise the haptic counts would include
// presses from earlier tests.
beforeEach(() => jest.clearAllMocks());

/**
 * `getByRole` throws unless exactly one radio has this name, so each lookup also checks that the
 * chip exists.
 */
const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * Comparing with true makes a chip without any accessibility state count as not selected.
 */
const isSelected = (name: string) => chip(name).props.accessibilityState?.checked === true;

describe('ChipSelect', () => {
  const options = [
    { value: 'und', label: 'Unidad' },
    { value: 'kg', label: 'Kilo' },
  ];

  test('with allowNone and no value the empty chip is selected and reports null', () => {
    const onChange = jest.fn();
    render(
      <ChipSelect label="Unidad" value={null} options={options} onChange={onChange} allowNone="Sin unidad" />,
    );
    expect(isSelected('Sin unidad')).toBe(true);
    expect(isSelected('Kilo')).toBe(false);
    fireEvent.press(chip('Sin unidad'));
    expect(onChange).toHaveBeenLastCalledWith(null);
  });

  // Both presses report `kg`: pressing a selected chip neither clears it nor is filtered out as
  // unchanged.
  test('pressing the selected chip reports it again, with a tick', () => {
    const onChange = jest.fn();
    render(<ChipSelect value="kg" options={options} onChange={onChange} />);
    expect(StyleSheet.flatten(chip('Kilo').props.style).backgroundColor).toBe(lightColors.primary);
    fireEvent.press(chip('Kilo'));
    fireEvent.press(chip('Kilo'));
    expect(onChange.mock.calls).toEqual([['kg'], ['kg']]);
    expect(haptics.selection).toHaveBeenCalledTimes(2);
  });

  test('an empty label draws no label', () => {
    render(<ChipSelect label="" value={null} options={[]} onChange={() => {}} />);
    // The pattern matches any text, even an empty one, so with no options a single stray Text
    // would fail this.
    expect(screen.queryAllByText(/.*/)).toHaveLength(0);
  });
});

test('AmountField passes on only digits and separators', () => {
  const onChange = jest.fn();
  render(<AmountField value="" onChange={onChange} currency="PEN" />);
  expect(screen.getByText('S/')).toBeTruthy();
  // From `S/ 12,5x` the letters, slash and space go, while the comma stays as typed and is not
  // turned into a point.
  fireEvent.changeText(screen.getByLabelText('Monto'), 'S/ 12,5x');
  expect(onChange).toHaveBeenLastCalledWith('12,5');
});

test('AmountField with an unknown currency still draws', () => {
  render(<AmountField value="" onChange={() => {}} currency="XYZ" />);
  expect(screen.getByText('XYZ')).toBeTruthy();
});

describe('DateField', () => {
  // Passed in as a prop, so the result does not depend on the day the tests run. Being the first
  // of a month, it makes yesterday cross into February, which has 28 days in 2026.
  const today = '2026-03-01';

  test('Hoy and Ayer select their dates without a haptic', () => {
    const onChange = jest.fn();
    render(<DateField value={today} today={today} onChange={onChange} />);
    expect(isSelected('Hoy')).toBe(true);
    expect(isSelected('Otra fecha')).toBe(false);
    fireEvent.press(chip('Ayer'));
    expect(onChange).toHaveBeenLastCalledWith('2026-02-28');
    expect(haptics.selection).not.toHaveBeenCalled();
  });

  // The third chip is named `Otra fecha` only while the value is today or yesterday in these
  // tests; here it takes the date as its name.
  test('another date selects the third chip and reads day/month/year', () => {
    render(<DateField value="2026-02-27" today={today} onChange={() => {}} />);
    expect(isSelected('27/02/2026')).toBe(true);
    expect(isSelected('Hoy')).toBe(false);
  });

  test('the picker starts at the value, stops at the end of today, and only a confirmed choice counts', () => {
    const onChange = jest.fn();
    render(<DateField value="2026-02-27" today={today} onChange={onChange} />);
    expect(screen.queryByTestId('picker')).toBeNull();
    fireEvent.press(chip('27/02/2026'));
    const picker = screen.getByTestId('picker');
    // Read in local time: a value parsed as UTC midnight would give 26 in zones behind UTC.
    expect(picker.props.value.getDate()).toBe(27);
    const max: Date = picker.props.maximumDate;
    // Months count from zero, so 2 is March and the limit is 1 March at 23:59 local time.
    expect([max.getMonth(), max.getDate(), max.getHours(), max.getMinutes()]).toEqual([2, 1, 23, 59]);

    // Calling the prop directly bypasses `fireEvent`, so `act` is needed to apply the state change
    // before the next query.
    act(() => picker.props.onChange({ type: 'dismissed' }, undefined));
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    // The dismissed picker left the value alone, so the chip still has the same name and opens it
    // again.
    fireEvent.press(chip('27/02/2026'));
    // The time of day is dropped: 1 March at 09:30 is reported as `2026-03-01`.
    act(() => screen.getByTestId('picker').props.onChange({ type: 'set' }, new Date(2026, 2, 1, 9, 30)));
    expect(onChange).toHaveBeenLastCalledWith('2026-03-01');
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  test('allowFuture lifts the limit', () => {
    render(<DateField value={today} today={today} onChange={() => {}} allowFuture />);
    fireEvent.press(chip('Otra fecha'));
    expect(screen.getByTestId('picker').props.maximumDate).toBeUndefined();
  });
});

describe('SelectField', () => {
  const options = [
    { value: 'PEN', label: 'Sol peruano', hint: 'S/' },
    { value: 'USD', label: 'Dólar' },
  ];

  // With `EUR` missing from the list, the field falls back to the raw value as its text, and both
  // options still open unchecked.
  test('a value outside the options is shown itself and no row is checked', () => {
    render(<SelectField label="Moneda" value="EUR" options={options} onChange={() => {}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Moneda: EUR' }));
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryByText('icon:Check')).toBeNull();
  });

  // The last column says whether the `Bloqueada` badge is expected: locked and disabled look and
  // act alike except for it.
  test.each([
    ['locked', { locked: true }, true],
    ['disabled', { disabled: true }, false],
  ])('a %s field is dimmed and does not open', (_, props, badge) => {
    render(<SelectField label="Moneda" value="PEN" options={options} onChange={() => {}} {...props} />);
    const field = screen.getByRole('button', { name: 'Moneda: Sol peruano' });
    expect(StyleSheet.flatten(field.props.style).opacity).toBe(0.6);
    expect(field).toBeDisabled();
    fireEvent.press(field);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // When the badge is expected, `getByText` throws if it is missing; otherwise the query must
    // give null.
    expect(screen.queryByText('Bloqueada')).toBe(badge ? screen.getByText('Bloqueada') : null);
  });

  test('choosing the selected option reports it again and closes', () => {
    const onChange = jest.fn();
    render(<SelectField label="Moneda" value="PEN" options={options} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Moneda: Sol peruano' }));
    const row = screen.getByRole('radio', { name: 'Sol peruano' });
    expect(row).toBeChecked();
    fireEvent.press(row);
    expect(onChange).toHaveBeenCalledWith('PEN');
    // The test presses twice, on the field and on the row, so one tick means that opening the
    // field gives none.
    expect(haptics.selection).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
