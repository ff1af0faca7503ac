// The animation kit the app draws with. The phone runs it on Reanimated's UI thread; the web
// build has a small variant of its own (animation.web.tsx), so these libraries stay off the web.
// A .tsx like its twin: Metro prefers a plain file to a web one of a later extension.
import Reanimated from 'react-native-reanimated';

export {
  cancelAnimation,
  Easing,
  FadeIn,
  FadeInDown,
  FadeInUp,
  FadeOut,
  FadeOutDown,
  FadeOutUp,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
  ZoomIn,
} from 'react-native-reanimated';
export type { SharedValue } from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';

export const Animated = {
  View: Reanimated.View,
  Text: Reanimated.Text,
  ScrollView: Reanimated.ScrollView,
  createAnimatedComponent: Reanimated.createAnimatedComponent,
};
