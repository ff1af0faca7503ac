// The gesture kit: the phone tracks touches natively; the web build has a variant on
// react-native-web's responder system (gestures.web.tsx), so the library stays off the web.
// Only what both builds serve is exported, typed as that subset.
// A .tsx like its twin: Metro prefers a plain file to a web one of a later extension.
import type { ComponentType, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import {
  Gesture as Gestures,
  GestureDetector as Detector,
  GestureHandlerRootView as Root,
} from 'react-native-gesture-handler';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

export type { SwipeableMethods };

export type PanEvent = { translationX: number; translationY: number; velocityX: number; velocityY: number };

/** A pan with a test id and its update and end handlers: the web has no other settings. */
export type Pan = {
  withTestId(id: string): Pan;
  onUpdate(handler: (event: PanEvent) => void): Pan;
  onEnd(handler: (event: PanEvent, success: boolean) => void): Pan;
};

export const Gesture: { Pan(): Pan } = Gestures;
// A Pan is the library's own pan gesture at run time.
export const GestureDetector = Detector as unknown as ComponentType<{ gesture: Pan; children?: ReactNode }>;
export const GestureHandlerRootView: ComponentType<ViewProps> = Root;

/** A row with actions on its right. */
export type SwipeableProps = {
  children?: ReactNode;
  friction?: number;
  rightThreshold?: number;
  overshootRight?: boolean;
  onSwipeableWillOpen?: (direction: 'left' | 'right') => void;
  onSwipeableWillClose?: (direction: 'left' | 'right') => void;
  renderRightActions?: (
    progress: SharedValue<number>,
    translation: SharedValue<number>,
    methods: SwipeableMethods,
  ) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const Swipeable = ReanimatedSwipeable as ComponentType<
  SwipeableProps & RefAttributes<SwipeableMethods>
>;
