// The keyboard kit: on the phone the keyboard's own frames drive the layout; the web build has
// no on-screen keyboard to follow and a no-op variant (keyboard.web.tsx).
// A .tsx like its twin: Metro prefers a plain file to a web one of a later extension.
export {
  KeyboardAvoidingView,
  KeyboardProvider,
  useReanimatedKeyboardAnimation,
} from 'react-native-keyboard-controller';
