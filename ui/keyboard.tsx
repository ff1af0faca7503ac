// The keyboard kit: on the phone the keyboard's own frames drive the layout; the web build has
// no on-screen keyboard to follow and a no-op variant (keyboard.web.tsx). Only what both builds
// serve is exported, typed as that subset.
// A .tsx like its twin: Metro prefers a plain file to a web one of a later extension.
import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import {
  KeyboardAvoidingView as Avoiding,
  KeyboardProvider as Provider,
  useReanimatedKeyboardAnimation as useKeyboardFrames,
} from 'react-native-keyboard-controller';
import type { SharedValue } from 'react-native-reanimated';

export const KeyboardProvider: ComponentType<{
  children: ReactNode;
  statusBarTranslucent?: boolean;
  navigationBarTranslucent?: boolean;
}> = Provider;

export const KeyboardAvoidingView: ComponentType<
  ViewProps & { behavior?: 'height' | 'position' | 'padding' }
> = Avoiding;

/** How far the keyboard has risen (0 down to minus its height) and how far along it is (0 to 1). */
export const useReanimatedKeyboardAnimation: () => {
  height: SharedValue<number>;
  progress: SharedValue<number>;
} = useKeyboardFrames;
