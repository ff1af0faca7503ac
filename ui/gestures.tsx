// The gesture kit: the phone tracks touches natively; the web build has a variant on
// react-native-web's responder system (gestures.web.tsx), so the library stays off the web.
// A .tsx like its twin: Metro prefers a plain file to a web one of a later extension.
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
export { default as Swipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
