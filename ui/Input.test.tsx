/*
 * Exercises the text field through what it renders: border colours, helper text, password masking
 * and accessibility names. Icons are replaced by text that spells out their colour, so a colour
 * change can be asserted as a string. The box helper finds the bordered container around the
 * field, which has no test id of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Input } from './Input';
import { lightColors } from './theme';

// Jest hoists this call above the imports, so the factory fetches React and Text itself instead of
// using imported names.
jest.mock('./icon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return new Proxy(
    {},
    {
      // Any icon name yields a component that prints its name and colour, for instance "Eye:"
      // followed by the colour. Answering true for __esModule makes named imports read straight
      // from the proxy.
      get: (_t, name) =>
        name === '__esModule'
          ? true
          : ({ color }: { color?: string }) => createElement(Text, null, `${String(name)}:${color}`),
    },
  );
});

function Icon({ color }: { color?: string }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text>{`icon:${color}`}</Text>;
}

/**
 * Climbs from the field to the nearest host View, passing over component wrappers, and merges its
 * style array so single properties can be compared. A new View between box and field would break
 * this.
 */
function box() {
  let node = screen.getByTestId('field').parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

test('an error hides the hint and borders the box in danger even unfocused', () => {
  render(<Input testID="field" label="Nombre" error="Falta el nombre" hint="Como aparece en la boleta" />);
  expect(screen.getByText('Falta el nombre')).toBeTruthy();
  expect(screen.queryByText('Como aparece en la boleta')).toBeNull();
  expect(box()).toMatchObject({ borderColor: lightColors.danger, borderWidth: 1.5 });
});

// The box is looked up again after each event, because every render produces new styles.
test('focus turns border and icon primary, blur returns them; caller handlers follow', () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  render(<Input testID="field" icon={Icon} hint="Ayuda" onFocus={onFocus} onBlur={onBlur} />);
  expect(box()).toMatchObject({ borderColor: lightColors.border, borderWidth: 1 });
  fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
  expect(box()).toMatchObject({ borderColor: lightColors.primary, borderWidth: 1.5 });
  expect(screen.getByText(`icon:${lightColors.primary}`)).toBeTruthy();
  expect(onFocus).toHaveBeenCalledTimes(1);
  fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
  expect(box()).toMatchObject({ borderColor: lightColors.border, borderWidth: 1 });
  expect(screen.getByText(`icon:${lightColors.textSubtle}`)).toBeTruthy();
  expect(onBlur).toHaveBeenCalledTimes(1);
});

// The field is found through a function so that each check reads the props of the latest render.
test('the password toggle reveals and masks again', () => {
  render(<Input testID="field" password value="secreto" />);
  const field = () => screen.getByTestId('field');
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
  expect(field().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
  expect(field().props.secureTextEntry).toBe(true);
  expect(screen.getByRole('button', { name: 'Mostrar contraseña' })).toBeTruthy();
});

// With secureTextEntry but no password, the caller's prop overrides the computed false.
test('a caller-masked field has no toggle and stays masked', () => {
  render(<Input testID="field" secureTextEntry />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
});

// The pattern matches any text, even an empty one, so a count of zero proves that no Text was
// drawn for the empty strings.
test('empty label, prefix, hint and error draw nothing', () => {
  render(<Input testID="field" label="" prefix="" hint="" error="" />);
  expect(screen.queryAllByText(/.*/)).toHaveLength(0);
  expect(box()).toMatchObject({ borderColor: lightColors.border, borderWidth: 1 });
});

test('typed text is not capped and a ref reaches the inner field', () => {
  const ref = createRef<TextInput>();
  render(<Input testID="field" prefix="S/" ref={ref} />);
  expect(screen.getByText('S/')).toBeTruthy();
  expect(screen.getByTestId('field').props.maxFontSizeMultiplier).toBeUndefined();
  expect(typeof ref.current?.focus).toBe('function');
});

// The name is matched as a whole string, so "Nombre" does not find "Nombre del negocio"; this
// shows that the caller's name replaced the label.
test('the visible label names the field unless the caller names it', () => {
  render(
    <>
      <Input label="Correo" placeholder="tunombre@correo.com" />
      <Input label="Nombre" accessibilityLabel="Nombre del negocio" />
    </>,
  );
  expect(screen.getByLabelText('Correo')).toBeTruthy();
  expect(screen.getByLabelText('Nombre del negocio')).toBeTruthy();
  expect(screen.queryByLabelText('Nombre')).toBeNull();
});
