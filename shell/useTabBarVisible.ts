import { useSegments } from 'expo-router';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { hidesTabBar } from './navigation';

/** The tab bar (and with it the calculator) floats only with the keyboard down, off the full-screen routes. */
export function useTabBarVisible(): boolean {
  const segments = useSegments() as string[];
  const [keyboardUp, setKeyboardUp] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return !keyboardUp && !hidesTabBar(segments);
}
