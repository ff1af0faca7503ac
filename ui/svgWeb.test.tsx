/*
 * Renders one drawing through the web SVG elements and reads back the JSON tree, to check how
 * native-style props end up as DOM attributes and CSS.
 */
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { Circle, Path, Svg } from './svgWeb';

test('the web drawing writes SVG attributes as they are and the style as CSS', () => {
  let tree: ReactTestRenderer | undefined;
  act(() => {
    tree = create(
      <Svg
        width={24}
        height={24}
        viewBox="0 0 24 24"
        stroke="currentColor"
        color="#123456"
        testID="icon"
        accessibilityLabel="Buscar"
        style={[{ marginLeft: 4 }, { transform: [{ rotate: '90deg' }, { translateY: 2 }, { scale: 1.5 }] }]}
      >
        <Path d="M0 0h24" strokeWidth={2} />
        <Circle cx={12} cy={12} r={4} />
      </Svg>,
    );
  });
  const svg = tree!.toJSON() as {
    type: string;
    props: Record<string, unknown>;
    children: { type: string; props: object }[];
  };
  expect(svg.type).toBe('svg');
  // Extra props such as height are ignored by this match. The colour prop must land inside style,
  // and of the transform steps just translateY gains px: rotate is already a string and scale
  // takes no unit.
  expect(svg.props).toMatchObject({
    width: 24,
    viewBox: '0 0 24 24',
    stroke: 'currentColor',
    'data-testid': 'icon',
    'aria-label': 'Buscar',
    style: { marginLeft: 4, color: '#123456', transform: 'rotate(90deg) translateY(2px) scale(1.5)' },
  });
  expect(svg.children.map((c) => [c.type, c.props])).toEqual([
    ['path', { d: 'M0 0h24', strokeWidth: 2 }],
    ['circle', { cx: 12, cy: 12, r: 4 }],
  ]);
});
