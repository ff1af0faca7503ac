/*
 * Pins down the final style that Text gives the native element for its variants, tones and
 * overrides, by flattening the style array as React Native would.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { lightColors } from './theme';

function flat(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

test('defaults to body in the text colour, capped at 1.4× font scale', () => {
  render(<Text>Hola</Text>);
  // toEqual compares the whole style, so an extra property such as a stray textAlign would fail
  // too.
  expect(flat('Hola')).toEqual({
    fontFamily: 'Geist_400Regular',
    fontSize: 15,
    lineHeight: 21,
    color: lightColors.text,
  });
  expect(screen.getByText('Hola').props.maxFontSizeMultiplier).toBe(1.4);
});

// Colour and size come from style, the last layer, while lineHeight 34 survives from the variant:
// style replaces only what it names.
test('later layers win: variant, then tone and align, then tabular, then style', () => {
  render(
    <Text variant="amount" tone="inverse" align="right" tabular style={{ color: '#123456', fontSize: 40 }}>
      12.00
    </Text>,
  );
  expect(flat('12.00')).toEqual({
    fontFamily: 'Sora_700Bold',
    fontSize: 40,
    lineHeight: 34,
    letterSpacing: -0.8,
    color: '#123456',
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
  });
});

// These tones have role names that differ from the obvious one: inverse, for instance, reads
// primaryText.
test.each([
  ['muted', lightColors.textMuted],
  ['heroMuted', lightColors.heroMuted],
  ['inverse', lightColors.primaryText],
] as const)('tone %s takes its role colour', (tone, color) => {
  render(<Text tone={tone}>x</Text>);
  expect(flat('x').color).toBe(color);
});

test('passes the text element properties through', () => {
  render(
    <Text numberOfLines={1} accessibilityLabel="saldo">
      y
    </Text>,
  );
  expect(screen.getByLabelText('saldo').props.numberOfLines).toBe(1);
});
