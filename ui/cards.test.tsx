/*
 * Renders the kit's cards, rows, badges and headings and checks what reaches the host views:
 * texts, flattened styles and press callbacks. Icons are replaced by components that write text,
 * so an icon's presence or colour can be queried like any label. Haptics are mocks whose calls are
 * counted, and cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { Card, StatTile } from './Card';
import { EmptyState } from './EmptyState';
import { haptics } from './haptics';
import { Divider, SectionHeader } from './headings';
import { Badge } from './IconChip';
import { ListRow } from './ListRow';
import { lightColors } from './theme';

// Stands in for every icon export at once. The modules are required inside the factory because
// Jest hoists the mock above the imports, where outer bindings are not ready.
jest.mock('./icon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return new Proxy(
    {},
    {
      // Answering true to `__esModule` makes the import interop read named icons straight from the
      // proxy. `ChevronRight` then becomes a component that writes "icon:ChevronRight".
      get: (_t, name) =>
        name === '__esModule' ? true : () => createElement(Text, null, `icon:${String(name)}`),
    },
  );
});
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
 * Writes out the colour it is handed, so a test can read an icon's ink as text.
 */
function Box({ color }: { color?: string }) {
  return <RNText>{`box:${color}`}</RNText>;
}

// The haptic mocks are shared by the whole file; without this, a row's tick would still be counted
// when the section header expects none.
beforeEach(() => jest.clearAllMocks());

type Node = ReturnType<typeof screen.getByText>;

/** Style of the nearest host view above `node` that sets `key`. */
function styleAbove(node: Node, key: string) {
  // Starts at the parent, so the node's own style is never considered. Composite components are
  // skipped: only a host view has the string 'View' as its type.
  for (let n = node.parent; n; n = n.parent) {
    if ((n.type as unknown) !== 'View') continue;
    const style = StyleSheet.flatten(n.props.style);
    if (style && key in style) return style;
  }
  return undefined;
}

describe('ListRow', () => {
  // The chevron follows `onPress` unless `chevron` is given, which then wins in both directions.
  test.each([
    ['pressable, chevron unset', { onPress: () => {} }, true],
    ['pressable, chevron off', { onPress: () => {}, chevron: false }, false],
    ['plain', {}, false],
    ['plain, chevron on', { chevron: true }, true],
  ])('%s', (_, props, shown) => {
    render(<ListRow title="Caja" {...props} />);
    // When a chevron is due, `getByText` throws if it is missing; otherwise the query must give
    // null.
    expect(screen.queryByText('icon:ChevronRight')).toBe(
      shown ? screen.getByText('icon:ChevronRight') : null,
    );
  });

  test('a pressed row ticks and calls back', () => {
    const onPress = jest.fn();
    render(<ListRow title="Caja" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(haptics.selection).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the danger ink picks a danger chip; the passed colours are never painted', () => {
    render(<ListRow title="Gasto" icon={Box} iconColor={lightColors.danger} iconBg="#ABCDEF" />);
    expect(screen.getByText(`box:${lightColors.danger}`)).toBeTruthy();
  });

  test('an empty subtitle draws the title alone; the last row has no separator', () => {
    const { rerender } = render(<ListRow title="Solo" subtitle="" />);
    // The pattern matches even an empty text, so a subtitle drawn with nothing in it would raise
    // the count to 2.
    expect(screen.queryAllByText(/.*/)).toHaveLength(1);
    // A function, so that the row is looked up afresh after the rerender. `minHeight` tells the
    // row's view from the ones inside it.
    const row = () => styleAbove(screen.getByText('Solo'), 'minHeight') ?? {};
    expect(row().borderBottomWidth).toBe(StyleSheet.hairlineWidth);
    rerender(<ListRow title="Solo" last />);
    expect(row().borderBottomWidth).toBe(0);
  });
});

// The -20 margin undoes a 20-point screen inset and the padding puts it back, so the content keeps
// its place while the surface reaches the edges.
test('a bleed card runs to the edges with square corners, no side borders and no shadow', () => {
  render(
    <Card bleed>
      <RNText>dentro</RNText>
    </Card>,
  );
  const style = styleAbove(screen.getByText('dentro'), 'borderWidth');
  expect(style).toMatchObject({
    marginHorizontal: -20,
    paddingHorizontal: 20,
    borderRadius: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderWidth: 1,
    shadowOpacity: 0,
    elevation: 0,
  });
});

test('a StatTile value shrinks to fit one line', () => {
  render(<StatTile label="Ingresos" value="S/ 1 234 567.00" />);
  expect(screen.getByText('S/ 1 234 567.00').props).toMatchObject({
    numberOfLines: 1,
    adjustsFontSizeToFit: true,
  });
});

test('a gold badge in the light theme', () => {
  render(<Badge label="Pro" tone="gold" />);
  expect(StyleSheet.flatten(screen.getByText('Pro').props.style)).toMatchObject({
    color: lightColors.gold,
    fontFamily: 'Geist_600SemiBold',
    fontSize: 11,
  });
});

test('an EmptyState without message or action shows only the tile and the title', () => {
  render(<EmptyState icon={Box} title="Sin productos" />);
  // Compares the full list in drawing order, so an extra text fails as surely as a missing one.
  expect(screen.queryAllByText(/.*/).map((n) => n.props.children)).toEqual([
    `box:${lightColors.primary}`,
    'Sin productos',
  ]);
});

test('a section header link calls back without a haptic', () => {
  const onAction = jest.fn();
  render(<SectionHeader title="Movimientos" action="Ver todo" onAction={onAction} />);
  fireEvent.press(screen.getByRole('button'));
  expect(onAction).toHaveBeenCalledTimes(1);
  expect(haptics.selection).not.toHaveBeenCalled();
});

test('a divider without a label draws no text', () => {
  render(<Divider />);
  expect(screen.queryAllByText(/.*/)).toHaveLength(0);
});
