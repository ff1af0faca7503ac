// A browser resizes nothing for its keyboard: the provider passes through, the avoiding view is
// a plain View and the keyboard never rises.
import { View } from 'react-native';

import { useSharedValue } from './animation';
import type * as Native from './keyboard';

export const KeyboardProvider: typeof Native.KeyboardProvider = ({ children }) => <>{children}</>;

export const KeyboardAvoidingView: typeof Native.KeyboardAvoidingView = ({
  behavior: _behavior,
  ...rest
}) => <View {...rest} />;

export const useReanimatedKeyboardAnimation: typeof Native.useReanimatedKeyboardAnimation = () => {
  const height = useSharedValue(0);
  const progress = useSharedValue(0);
  return { height, progress };
};
