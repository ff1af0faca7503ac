// The web build's gestures on react-native-web's responder system (mouse, touch and pen): the
// root view, the pan that drags a sheet and the swipeable row. Same names and types as
// gestures.tsx, whose types are the subset served here.
import {
  cloneElement,
  forwardRef,
  isValidElement,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Animated, Easing, useAnimatedStyle, useSharedValue, withTiming } from './animation';
import type * as Native from './gestures';

export type { Pan, PanEvent, SwipeableMethods, SwipeableProps } from './gestures';
type PanEvent = Native.PanEvent;

export const GestureHandlerRootView: typeof Native.GestureHandlerRootView = ({ style, ...rest }) => (
  <View style={style ?? styles.fill} {...rest} />
);

// ── pan

type PanCallback = (e: PanEvent, success: boolean) => void;

// How far a pointer travels before a pan takes it over (the gesture library's default).
const PAN_SLOP = 10;

class WebPan implements Native.Pan {
  update: PanCallback | null = null;
  end: PanCallback | null = null;
  withTestId(_id: string) {
    return this;
  }
  onUpdate(fn: PanCallback) {
    this.update = fn;
    return this;
  }
  onEnd(fn: PanCallback) {
    this.end = fn;
    return this;
  }
}

export const Gesture: typeof Native.Gesture = { Pan: () => new WebPan() };

function panEvent(g: PanResponderGestureState): PanEvent {
  // The responder measures speed in px per ms, the gesture library in px per second.
  return { translationX: g.dx, translationY: g.dy, velocityX: g.vx * 1000, velocityY: g.vy * 1000 };
}

/** The latest value, for handlers made once. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** The click a browser sends after a drag's release would press the control the drag began on. */
function swallowNextClick() {
  const swallow = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

function usePanHandlers(
  claims: (g: PanResponderGestureState) => boolean,
  handlers: {
    grant?: () => void;
    move: (g: PanResponderGestureState) => void;
    end: (g: PanResponderGestureState, success: boolean) => void;
  },
) {
  const latest = useLatest({ claims, ...handlers });
  const [responder] = useState(() =>
    PanResponder.create({
      // Claimed while moving, from the capture phase, so a drag that starts on a button is a drag.
      onMoveShouldSetPanResponderCapture: (_, g) => latest.current.claims(g),
      onPanResponderGrant: () => latest.current.grant?.(),
      onPanResponderMove: (_, g) => latest.current.move(g),
      onPanResponderRelease: (_, g) => {
        swallowNextClick();
        latest.current.end(g, true);
      },
      onPanResponderTerminate: (_, g) => latest.current.end(g, false),
      onPanResponderTerminationRequest: () => false,
    }),
  );
  return responder.panHandlers;
}

export const GestureDetector: typeof Native.GestureDetector = ({ gesture, children }) => {
  const pan = gesture as WebPan;
  const panHandlers = usePanHandlers((g) => Math.hypot(g.dx, g.dy) > PAN_SLOP, {
    move: (g) => pan.update?.(panEvent(g), true),
    end: (g, success) => pan.end?.(panEvent(g), success),
  });
  // A drag must not select the text under it: a selection ends the responder's gesture.
  if (isValidElement<ViewProps>(children)) {
    return cloneElement(children, { ...panHandlers, style: [children.props.style, NO_SELECT] });
  }
  return (
    <View {...panHandlers} style={NO_SELECT}>
      {children}
    </View>
  );
};

// ── swipeable row (actions on the right)

// The gesture library lets a release carry the row this far per unit of speed (px/s).
const DRAG_TOSS = 0.05;
const SETTLE = { duration: 220, easing: Easing.out(Easing.cubic) };

export const Swipeable = forwardRef(function Swipeable(
  {
    children,
    friction = 1,
    rightThreshold,
    overshootRight = true,
    onSwipeableWillOpen,
    onSwipeableWillClose,
    renderRightActions,
    containerStyle,
    childrenContainerStyle,
    testID,
  }: Native.SwipeableProps,
  ref: Ref<Native.SwipeableMethods>,
) {
  const translation = useSharedValue(0);
  const progress = useSharedValue(0);
  const [width, setWidth] = useState(0);
  const widthRef = useLatest(width);
  const open = useRef(false);
  const startAt = useRef(0);

  const place = (x: number) => {
    translation.set(x);
    progress.set(widthRef.current > 0 ? -x / widthRef.current : 0);
  };
  const animateTo = (opening: boolean) => {
    const to = opening ? -widthRef.current : 0;
    if (opening !== open.current) (opening ? onSwipeableWillOpen : onSwipeableWillClose)?.('right');
    open.current = opening;
    translation.set(withTiming(to, SETTLE));
    progress.set(withTiming(opening ? 1 : 0, SETTLE));
  };
  const methods: Native.SwipeableMethods = {
    close: () => animateTo(false),
    openRight: () => animateTo(true),
    openLeft: () => animateTo(false),
    reset: () => {
      open.current = false;
      place(0);
    },
  };
  const methodsRef = useLatest(methods);
  const [stableMethods] = useState<Native.SwipeableMethods>(() => ({
    close: () => methodsRef.current.close(),
    openRight: () => methodsRef.current.openRight(),
    openLeft: () => methodsRef.current.openLeft(),
    reset: () => methodsRef.current.reset(),
  }));
  useImperativeHandle(ref, () => stableMethods, [stableMethods]);

  const panHandlers = usePanHandlers((g) => Math.abs(g.dx) > PAN_SLOP && Math.abs(g.dx) > Math.abs(g.dy), {
    grant: () => {
      startAt.current = open.current ? -widthRef.current : 0;
    },
    move: (g) => {
      const least = overshootRight ? -Infinity : -widthRef.current;
      place(Math.min(0, Math.max(least, startAt.current + g.dx / friction)));
    },
    end: (g) => {
      const threshold = rightThreshold ?? widthRef.current / 2;
      const dragged = (g.dx + DRAG_TOSS * g.vx * 1000) / friction;
      animateTo(open.current ? dragged < threshold : dragged < -threshold);
    },
  });

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translation.get() }] }));
  const actionsStyle = useAnimatedStyle(() => ({ opacity: progress.get() === 0 ? 0 : 1 }));

  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <Animated.View
        style={[styles.actions, actionsStyle]}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      >
        {renderRightActions?.(progress, translation, stableMethods)}
      </Animated.View>
      <Animated.View style={[childrenContainerStyle, NO_SELECT, rowStyle]} {...panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}) satisfies typeof Native.Swipeable;

// react-native-web's style, not in React Native's types.
const NO_SELECT = { userSelect: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { overflow: 'hidden' },
  // Under the row at its right edge, revealed as the row slides left.
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
