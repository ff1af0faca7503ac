// The web animation kit's animated components: a style from useAnimatedStyle is worked out by
// the component that wears it, and written straight onto its element while its values move.
import {
  forwardRef,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';

import { entranceStyle } from './animationEntrances';
import { track, type Reads } from './animationValues';
import { cssOf } from './inlineCss';

export const ANIMATED_STYLE = Symbol('animated style');
export type StyleUpdater = () => object;
export type AnimatedStyleMark = { [ANIMATED_STYLE]: StyleUpdater };

type StyleInput = unknown;

function resolveStyle(style: StyleInput, read: Reads): StyleInput {
  if (Array.isArray(style)) return style.map((s) => resolveStyle(s, read));
  if (typeof style === 'object' && style !== null && ANIMATED_STYLE in style) {
    return track(read, (style as AnimatedStyleMark)[ANIMATED_STYLE]);
  }
  return style;
}

type AnimatedProps = { style?: StyleInput; entering?: unknown; exiting?: unknown; layout?: unknown };

// Only the animated parts of a style, as worked out now.
function animatedParts(style: StyleInput, read: Reads, into: object[]): void {
  if (Array.isArray(style)) style.forEach((s) => animatedParts(s, read, into));
  else if (typeof style === 'object' && style !== null && ANIMATED_STYLE in style)
    into.push(track(read, (style as AnimatedStyleMark)[ANIMATED_STYLE]) as object);
}

export function createAnimatedComponent(Component: ComponentType<Record<string, unknown>>) {
  const Animated = forwardRef(function Animated(
    props: Record<string, unknown> & AnimatedProps,
    ref: Ref<unknown>,
  ) {
    const { style, entering, exiting: _exiting, layout: _layout, ...rest } = props;
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    const element = useRef<unknown>(null);
    const latestStyle = useRef(style);
    latestStyle.current = style;
    const read: Reads = new Map();
    const resolved = resolveStyle(style, read);
    // An entrance plays once, at mount.
    const [entrance] = useState(() => entranceStyle(entering));
    const setRef = useCallback(
      (node: unknown) => {
        element.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) (ref as { current: unknown }).current = node;
      },
      [ref],
    );
    useLayoutEffect(() => {
      const watched = [...read.keys()];
      // A moving value writes its styles straight onto the element, so a running animation
      // costs no render; a style the element cannot take as CSS, or one that starts reading
      // other values, renders again.
      const moved = () => {
        const node = element.current;
        if (!(node instanceof HTMLElement)) return rerender();
        const now: Reads = new Map();
        const parts: object[] = [];
        animatedParts(latestStyle.current, now, parts);
        const css =
          now.size === watched.length && watched.every((v) => now.has(v)) ? cssOf(parts, node) : null;
        if (css === null) return rerender();
        Object.assign(node.style, css);
      };
      const unsubscribe = watched.map((value) => value.subscribe(moved));
      // A value that moved between this render and now would otherwise be missed.
      if ([...read].some(([value, seen]) => !Object.is(value.peek(), seen))) rerender();
      return () => unsubscribe.forEach((u) => u());
    });
    return <Component {...rest} ref={setRef} style={entrance ? [resolved, entrance] : resolved} />;
  });
  return Animated;
}
