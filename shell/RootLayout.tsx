import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '@/ui/gestures';
import { KeyboardProvider } from '@/ui/keyboard';

import { PREVIEW } from '@/backend/config';
import { loadPreviewData } from '@/backend/preview';
import { surelySignedOut } from '@/backend/savedSession';
import { SessionProvider, useSession } from '@/backend/session';
import { FeedbackProvider } from '@/ui/feedback';
import { FONT_FACES } from '@/ui/fonts';
import { useTheme } from '@/ui/theme';

import { BrandIntro } from './BrandIntro';
import { preloadSignedInShell } from './screens';
// A sign-in page returning into a web popup completes there, on a path no route answers.
import './signInReturn';
import { restoreThemeMode } from './themeMode';

// Before the first render: the splash stays up until the session is decided, and the saved
// theme mode is read without holding anything back.
SplashScreen.preventAutoHideAsync().catch(() => {});
SplashScreen.setOptions({ duration: 250, fade: true });
void restoreThemeMode();
// The sample shop is fetched while the first frame draws, not after it.
if (PREVIEW) loadPreviewData().catch(() => undefined);
// A start with a saved session fetches the signed-in shell now, beside the auth client; one
// without waits for the sign-in screen to draw (below).
else if (!surelySignedOut()) preloadSignedInShell(true);

export function RootNavigator() {
  const { status } = useSession();
  const { colors, dark } = useTheme();
  const decided = status !== 'loading';

  useEffect(() => {
    if (decided) SplashScreen.hideAsync().catch(() => {});
  }, [status, decided]);

  // Signing in then finds the signed-in shell here.
  useEffect(() => {
    if (status === 'signedOut') preloadSignedInShell(false);
  }, [status]);

  return (
    <>
      <BrandIntro ready={decided} />
      <StatusBar style={dark ? 'light' : 'dark'} />
      {decided ? (
        <Stack
          screenOptions={{
            headerShown: false,
            contentStyle: { backgroundColor: colors.background },
            animation: 'slide_from_right',
          }}
        >
          <Stack.Protected guard={status === 'signedIn'}>
            <Stack.Screen name="(app)" />
          </Stack.Protected>
          <Stack.Protected guard={status === 'signedOut'}>
            <Stack.Screen name="login" options={{ animation: 'fade' }} />
          </Stack.Protected>
        </Stack>
      ) : null}
    </>
  );
}

export default function RootLayout() {
  const [fontsLoaded] = useFonts(FONT_FACES);
  // Without the faces every text would be drawn in the wrong font; the splash stays up. A
  // browser swaps the faces in when they arrive, so the web draws at once.
  if (!fontsLoaded && Platform.OS !== 'web') return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
        <SessionProvider>
          <FeedbackProvider>
            <RootNavigator />
          </FeedbackProvider>
        </SessionProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
