// A browser resizes nothing for its keyboard: the provider passes through, the avoiding view is
// a plain View and the keyboard never rises.
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { useSharedValue } from './animation';
import type * as Native from './keyboard';

export const KeyboardProvider = (({ children }: { children?: ReactNode }) => (
  <>{children}</>
)) as unknown as typeof Native.KeyboardProvider;

type AvoidingProps = ViewProps & {
  behavior?: unknown;
  keyboardVerticalOffset?: unknown;
  contentContainerStyle?: unknown;
  enabled?: unknown;
  automaticOffset?: unknown;
};

export const KeyboardAvoidingView = (({
  behavior: _behavior,
  keyboardVerticalOffset: _offset,
  contentContainerStyle: _content,
  enabled: _enabled,
  automaticOffset: _automatic,
  ...rest
}: AvoidingProps) => <View {...rest} />) as unknown as typeof Native.KeyboardAvoidingView;

export const useReanimatedKeyboardAnimation = (() => {
  const height = useSharedValue(0);
  const progress = useSharedValue(0);
  return { height, progress };
}) as typeof Native.useReanimatedKeyboardAnimation;
