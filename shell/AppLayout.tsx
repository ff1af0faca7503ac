import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PREVIEW } from '@/backend/config';
import { useSession } from '@/backend/session';
import { CartProvider } from '@/sales/CartProvider';
import { BarInsetsProvider, FloatingRoomProvider } from '@/ui/insets';
import { BarMarkSlot } from '@/ui/layoutSlots';
import { useTheme } from '@/ui/theme';

import { AppTabBar } from './AppTabBar';
import { AppUpdatePrompt } from './AppUpdatePrompt';
import { CALCULATOR_REACH, CalculatorHost, useCalculatorShown } from './CalculatorHost';
import { useNextFrameUnderIntro } from './introFrame';
import { LegalGate } from './LegalGate';
import { PreviewMark } from './PreviewMark';
import { reloadWouldLose } from './reloadGuard';
import { usePushRegistration } from './push';
import { preloadScreens } from './screens';
import { SpaceChoiceGate } from './SpaceChoiceGate';
import { StartupError } from './StartupError';
import { useOtaUpdates } from './updates';
import { useTabBarVisible } from './useTabBarVisible';

export default function AppLayout() {
  const { colors } = useTheme();
  const { boot, bootError, refresh } = useSession();
  const barVisible = useTabBarVisible();
  const calculatorShown = useCalculatorShown(barVisible);
  // Both run before the gates, so they also run while a gate shows.
  usePushRegistration();
  useOtaUpdates(reloadWouldLose);
  // While the brand intro covers a start, the shell draws in the first frame and the screens'
  // stack (two more navigators) in the next.
  const stackShown = useNextFrameUnderIntro();
  // Fetching ahead waits for the screen being opened, which comes with the stack.
  useEffect(() => {
    if (stackShown) preloadScreens();
  }, [stackShown]);

  // The first start-up read failed or ran out of time: nothing to show without it.
  if (!boot && bootError) return <StartupError message={bootError} retry={refresh} />;
  if (boot?.needsLegal) return <LegalGate />;
  if (boot?.needsSpaceChoice) return <SpaceChoiceGate />;

  return (
    <CartProvider>
      <BarMarkSlot.Provider value={BAR_MARK}>
        <View style={[styles.fill, { backgroundColor: colors.background }]}>
          <BarInsetsProvider withBar={barVisible}>
            <FloatingRoomProvider height={calculatorShown ? CALCULATOR_REACH : 0}>
              <View style={styles.fill}>
                {stackShown ? (
                  <Stack
                    screenOptions={{
                      headerShown: false,
                      contentStyle: { backgroundColor: colors.background },
                      animation: 'slide_from_right',
                      animationDuration: 280,
                      gestureEnabled: true,
                      fullScreenGestureEnabled: true,
                    }}
                  >
                    <Stack.Screen name="(tabs)" />
                    <Stack.Screen
                      name="escanear"
                      options={{ animation: 'slide_from_bottom', presentation: 'fullScreenModal' }}
                    />
                  </Stack>
                ) : null}
                <CalculatorHost enabled={barVisible} />
              </View>
            </FloatingRoomProvider>
          </BarInsetsProvider>
          {barVisible ? <AppTabBar /> : null}
          <AppUpdatePrompt />
        </View>
      </BarMarkSlot.Provider>
    </CartProvider>
  );
}

// One element for every bar; the plain build has none.
const BAR_MARK = PREVIEW ? <PreviewMark /> : null;

const styles = StyleSheet.create({ fill: { flex: 1 } });
