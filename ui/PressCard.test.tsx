/*
 * Checks that a card can be pressed anywhere while its main action and its inner button stay
 * separate controls. Both tests draw the same sample card, whose background shows whether it
 * counts as pressed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PressCard, PressCardMain } from './PressCard';

function Card({ onOpen, onMore }: { onOpen: () => void; onMore: () => void }) {
  return (
    <PressCard
      testID="card"
      onPress={onOpen}
      style={({ pressed }) => ({ backgroundColor: pressed ? 'gray' : 'white' })}
    >
      <PressCardMain label="Arroz 5 kg">
        <Text>Arroz 5 kg</Text>
      </PressCardMain>
      <Text>S/ 20.00</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Acciones" onPress={onMore} />
    </PressCard>
  );
}

test('the main action and the inner button are two controls side by side, each doing its own', () => {
  const onOpen = jest.fn();
  const onMore = jest.fn();
  render(<Card onOpen={onOpen} onMore={onMore} />);
  const main = screen.getByRole('button', { name: 'Arroz 5 kg' });
  expect(within(main).queryByRole('button', { name: 'Acciones' })).toBeNull();
  // The card's outer Pressable must not be one accessible element, or it would swallow the
  // controls inside it.
  expect(screen.getByTestId('card').props.accessible).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: 'Acciones' }));
  expect([onOpen.mock.calls.length, onMore.mock.calls.length]).toEqual([0, 1]);
  fireEvent.press(main);
  fireEvent.press(screen.getByText('S/ 20.00'));
  // The two opens come from the main button and from the price, a plain text whose press climbs to
  // the card; "Acciones" adds nothing to them.
  expect([onOpen.mock.calls.length, onMore.mock.calls.length]).toEqual([2, 1]);
});

test('holding the main action shows the whole card pressed', () => {
  render(<Card onOpen={() => {}} onMore={() => {}} />);
  const background = () => StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor;
  expect(background()).toBe('white');
  // The press starts on the main button, so the card turns gray only through the `hold` call in
  // the shared context.
  fireEvent(screen.getByRole('button', { name: 'Arroz 5 kg' }), 'pressIn');
  expect(background()).toBe('gray');
  fireEvent(screen.getByRole('button', { name: 'Arroz 5 kg' }), 'pressOut');
  expect(background()).toBe('white');
});
