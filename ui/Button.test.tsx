/*
 * Renders the three buttons and checks what a user meets: whether a press goes through, which
 * haptic tick comes with it, and the size, colour and opacity drawn. Haptics are mocked so ticks
 * can be counted, while the theme is real, so colours are compared with the light and dark
 * palettes themselves. The colour table is also tested directly through buttonLook, without
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Button, buttonLook, Fab, IconButton } from './Button';
import { haptics } from './haptics';
import type { IconProps } from './icon';
import { darkColors, lightColors } from './theme';

jest.mock('./haptics', () => ({
  haptics: {
    selection: jest.fn(),
    light: jest.fn(),
    medium: jest.fn(),
    success: jest.fn(),
    error: jest.fn(),
  },
}));

/**
 * Button passes Pressable a style function; the rendered view holds its result as a nested list,
 * which flatten merges so that later entries win.
 */
const flat = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

// Ticks are counted per test, so calls recorded by an earlier one must not carry over.
beforeEach(() => jest.clearAllMocks());

describe('Button states', () => {
  // Loading wins over disabled: opacity drops to 0.45 only for a button that is disabled and not
  // loading, so the spinner is drawn at full strength.
  test.each([
    ['disabled', { disabled: true }, 0.45, false],
    ['loading', { loading: true }, 1, true],
    ['loading and disabled', { loading: true, disabled: true }, 1, true],
  ] as const)('%s: ignores presses', (_, props, opacity, busy) => {
    const onPress = jest.fn();
    render(<Button title="Guardar" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(haptics.light).not.toHaveBeenCalled();
    expect(flat('Guardar').opacity).toBe(opacity);
    const button = screen.getByRole('button', { name: 'Guardar' });
    expect(button).toBeDisabled();
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    // a busy button shows only the spinner
    expect(screen.queryByText('Guardar')).toBe(busy ? null : screen.getByText('Guardar'));
  });

  test('an active button ticks then runs its handler', () => {
    // Both callbacks write to one list, since separate call counts could not show which ran first.
    const order: string[] = [];
    jest.mocked(haptics.light).mockImplementation(() => order.push('haptic'));
    render(<Button title="Cobrar" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cobrar' }));
    expect(order).toEqual(['haptic', 'press']);
  });

  test('without onPress it still ticks', () => {
    render(<Button title="Nada" />);
    fireEvent.press(screen.getByRole('button', { name: 'Nada' }));
    expect(haptics.light).toHaveBeenCalledTimes(1);
  });

  test('haptic off gives no tick', () => {
    render(<Button title="Mudo" haptic={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mudo' }));
    expect(haptics.light).not.toHaveBeenCalled();
  });
});

// Gold keeps its fill when pressed, and ghost has a fill only while pressed.
test.each([
  ['gold', lightColors.gold, lightColors.gold],
  ['primary', lightColors.primary, lightColors.accent],
  ['ghost', 'transparent', lightColors.surfacePressed],
] as const)('%s fill %s, pressed %s', (variant, fill, pressed) => {
  expect(buttonLook(variant, lightColors)).toMatchObject({ fill, pressed });
});

test('danger is the same red in both themes', () => {
  // Compares the whole look, so ink, border and pressed colour must match as well as the fill.
  expect(buttonLook('danger', darkColors)).toEqual(buttonLook('danger', lightColors));
});

test('variants without a border get a transparent border of width 0', () => {
  render(
    <>
      <Button title="A" variant="secondary" />
      <Button title="B" variant="outline" />
    </>,
  );
  expect(flat('A')).toMatchObject({ borderWidth: 0, borderColor: 'transparent' });
  expect(flat('B')).toMatchObject({ borderWidth: 1, borderColor: lightColors.borderStrong });
});

/**
 * Makes an icon that writes the size it was given as text; the tag tells a leading icon from a
 * trailing one.
 */
function sizeProbe(tag: string) {
  return function Probe({ size }: IconProps) {
    return <Text>{`${tag}:${size}`}</Text>;
  };
}

// The leading size comes from the "sm" row of BUTTON_SIZES, while the trailing one is the same for
// every button size.
test('a small button draws a 16-point leading icon and an 18-point trailing one', () => {
  render(<Button title="Ver" size="sm" icon={sizeProbe('L')} iconRight={sizeProbe('R')} />);
  expect(screen.getByText('L:16')).toBeTruthy();
  expect(screen.getByText('R:18')).toBeTruthy();
  expect(flat('Ver').height).toBe(38);
});

test('an IconButton of any diameter draws a 20-point icon and ticks', () => {
  const onPress = jest.fn();
  // A diameter of 52 gives a corner radius of 26, a full circle, and leaves the icon size alone.
  render(<IconButton icon={sizeProbe('I')} size={52} label="Cerrar" onPress={onPress} />);
  expect(screen.getByText('I:20')).toBeTruthy();
  expect(flat('Cerrar')).toMatchObject({ width: 52, borderRadius: 26 });
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(haptics.selection).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a Fab without a label is announced as "Agregar" and gives a medium tick', () => {
  const onPress = jest.fn();
  render(<Fab icon={sizeProbe('F')} onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
  expect(haptics.medium).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledTimes(1);
});
