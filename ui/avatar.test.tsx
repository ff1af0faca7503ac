/*
 * Renders the thumb and the avatar and looks at the single letter or its absence. Font sizes are
 * read from the flattened style of the letter found on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar, ProductThumb } from './avatar';

const letterStyle = (letter: string) => StyleSheet.flatten(screen.getByText(letter).props.style);

// 0.4 of the side, rounded: 44 gives 17.6, so 18; 42 gives 16.8, so 17; 84 gives 33.6, so 34. A
// filling tile has no side to measure and takes 34 outright.
test.each([
  [<ProductThumb key="p" name="arroz" />, 18],
  [<Avatar key="a" name="Rosa" />, 17],
  [<ProductThumb key="d" name="ron" size={84} radius={20} />, 34],
  [<ProductThumb key="f" name="ron" fill />, 34],
])('the letter is drawn in Sora bold at %#', (el, fontSize) => {
  render(el);
  const letter = screen.getByText(/^[A-Z]$/);
  expect(letterStyle(letter.props.children)).toMatchObject({
    fontFamily: 'Sora_700Bold',
    fontSize,
    lineHeight: 21,
  });
});

test('with a picture no letter is drawn, whatever the name', () => {
  render(<ProductThumb uri="https://example.com/a.jpg" name="Arroz" />);
  expect(screen.queryByText('A')).toBeNull();
});

test.each([null, ''])('an absent picture (%p) falls back to the letter', (uri) => {
  render(<ProductThumb uri={uri} name="  " />);
  expect(screen.getByText('?')).toBeTruthy();
});
