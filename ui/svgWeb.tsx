// What the app draws with react-native-svg (the icon set, the Google mark, the progress ring),
// as the browser's own SVG elements. The web build takes this module in place of the library
// (metro.config.js): a browser needs no drawing layer of its own, and the library is large.
import { createElement, forwardRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type SvgProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  className?: string;
  color?: string;
  testID?: string;
  accessibilityLabel?: string;
  [attribute: string]: unknown;
};

type Transform = Record<string, number | string>;
const UNITLESS = new Set(['scale', 'scaleX', 'scaleY']);

// The few style props icons get (size, margins, a turn) as CSS.
function cssOf(style: StyleProp<ViewStyle>, color?: string): Record<string, unknown> {
  const flat: Record<string, unknown> = { ...(StyleSheet.flatten(style) as object) };
  if (Array.isArray(flat.transform)) {
    flat.transform = (flat.transform as Transform[])
      .map((step) =>
        Object.entries(step)
          .map(
            ([name, value]) =>
              `${name}(${typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : value})`,
          )
          .join(' '),
      )
      .join(' ');
  }
  if (color) flat.color = color;
  return flat;
}

function SvgElement(
  { children, style, className, color, testID, accessibilityLabel, ...rest }: SvgProps,
  ref: Ref<SVGSVGElement>,
) {
  return createElement(
    'svg',
    {
      ...rest,
      ref,
      className: className || undefined,
      style: cssOf(style, color),
      'data-testid': testID,
      'aria-label': accessibilityLabel,
    },
    children,
  );
}

export const Svg = forwardRef(SvgElement);
export default Svg;

// The shapes are plain SVG elements; React writes their camel-cased attributes as SVG's own.
const shape = (tag: string) => {
  const Shape = (props: Record<string, unknown>) => createElement(tag, props);
  Shape.displayName = tag;
  return Shape;
};

export const Path = shape('path');
export const Circle = shape('circle');
export const Rect = shape('rect');
export const Line = shape('line');
export const Polyline = shape('polyline');
export const Polygon = shape('polygon');
export const Ellipse = shape('ellipse');
export const G = shape('g');
