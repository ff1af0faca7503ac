/*
 * Checks how SwipeRow sets up the swipeable row and what its buttons do, without a real gesture.
 * The mocked row keeps the props it receives and draws the right-hand actions at once, so tests
 * can press buttons or call a handler directly. Haptics are mocked too, and both records are reset
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { haptics } from './haptics';
import type { IconProps } from './icon';
import { SwipeRow } from './SwipeRow';

jest.mock('./haptics', () => ({
  haptics: {
    selection: jest.fn(),
    light: jest.fn(),
    medium: jest.fn(),
    success: jest.fn(),
    error: jest.fn(),
  },
}));

// Stands in for the gesture kit's row: records its settings and hands the buttons its methods.
const mockSwipeable = { props: null as null | Record<string, unknown>, close: jest.fn() };
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => ({
  __esModule: true,
  default: (props: {
    children?: ReactNode;
    renderRightActions: (p: unknown, t: unknown, m: unknown) => ReactNode;
  }) => {
    // A mock factory may not use the file's imports, so View is required inside it.
    const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
    mockSwipeable.props = props;
    // Stands for both progress and translation, fixed at 0; it answers to get() as well as to
    // value.
    const progress = { value: 0, get: () => 0 };
    return (
      <MockView testID="swipeable">
        {props.children}
        {props.renderRightActions(progress, progress, { close: mockSwipeable.close })}
      </MockView>
    );
  },
}));

const Icon = (_: IconProps) => null;

beforeEach(() => {
  jest.clearAllMocks();
  // The recorded props are a plain field that clearAllMocks doesn't touch, so they are cleared by
  // hand.
  mockSwipeable.props = null;
});

test('without actions the row is drawn alone, with no swipe', () => {
  render(
    <SwipeRow actions={[]}>
      <Text>Fila</Text>
    </SwipeRow>,
  );
  expect(screen.getByText('Fila')).toBeOnTheScreen();
  expect(screen.queryByTestId('swipeable')).toBeNull();
});

test('the row opens past 40 at 1.8 friction, without overshoot, with a light tick', () => {
  render(
    <SwipeRow actions={[{ label: 'Editar', icon: Icon, color: '#163832', onPress: jest.fn() }]}>
      <Text>Fila</Text>
    </SwipeRow>,
  );
  expect(mockSwipeable.props).toMatchObject({ friction: 1.8, rightThreshold: 40, overshootRight: false });
  // No swipe happens here: the handler is called as the row would call it when about to open.
  (mockSwipeable.props?.onSwipeableWillOpen as () => void)();
  expect(haptics.light).toHaveBeenCalledTimes(1);
});

test('pressing an action closes the row before the action runs', () => {
  // Both callbacks write to one list, which shows their order and also that the other action
  // stayed idle.
  const order: string[] = [];
  mockSwipeable.close.mockImplementation(() => order.push('close'));
  render(
    <SwipeRow
      actions={[
        { label: 'Editar', icon: Icon, color: '#163832', onPress: () => order.push('editar') },
        { label: 'Borrar', icon: Icon, color: '#D23B3B', onPress: () => order.push('borrar') },
      ]}
    >
      <Text>Fila</Text>
    </SwipeRow>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Borrar' }));
  expect(order).toEqual(['close', 'borrar']);
});
