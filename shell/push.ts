/*
 * Connects push registration to the device and the signed-in user. The hook starts a run for each
 * user id and hands startPushRun small functions over the Expo libraries, so the order of steps
 * lives there and the platform calls live here. Ending the effect ends the run.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { rpc } from '@/backend/rpc';
import { useSession } from '@/backend/session';

import { startPushRun } from './pushRun';

/**
 * Module-wide, so remounting the hook or changing user does not install the handler again.
 */
let presentationSet = false;

function setForegroundPresentation(): void {
  if (presentationSet) return;
  presentationSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/**
 * Anything but a non-empty string becomes null, and the run then stops before creating a channel
 * or asking for permission.
 */
function projectId(): string | null {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const id = extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  return typeof id === 'string' && id ? id : null;
}

/** Registers this phone for the signed-in user's notifications; one run per user id. */
export function usePushRegistration(): void {
  const { boot } = useSession();
  const userId = boot?.user?.id ?? null;
  const router = useRouter();

  useEffect(() => {
    // The browser build has no push service.
    if (!userId || Platform.OS === 'web') return;
    try {
      setForegroundPresentation();
    } catch {
      // presentation is a nicety; registration goes on
    }
    // The returned function is the effect's cleanup: it runs on unmount, on sign-out and before a
    // run for another user.
    return startPushRun({
      projectId,
      // The channel comes before the permission because newer Android shows its prompt only once a
      // channel exists.
      ensureChannel: () =>
        Platform.OS === 'android'
          ? Notifications.setNotificationChannelAsync('default', {
              name: 'Avisos',
              importance: Notifications.AndroidImportance.HIGH,
              lightColor: '#8EB69B',
            })
          : Promise.resolve(),
      permissionGranted: async () => (await Notifications.getPermissionsAsync()).granted,
      requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
      pushToken: async (id) => (await Notifications.getExpoPushTokenAsync({ projectId: id })).data,
      saveToken: (token) => rpc('push.saveExpoPushToken', { token }),
      onTap: (listener) =>
        Notifications.addNotificationResponseReceivedListener((response) => {
          // The payload may be missing; the listener then gets undefined and ignores the tap.
          const data = response.notification.request.content.data as Record<string, unknown> | null;
          listener(data?.url);
        }),
      openNotifications: () => router.push('/notificaciones'),
    });
  }, [userId, router]);
}

/** Asks for the notification permission; true when it is granted, also when it already was. */
export async function requestPushPermission(): Promise<boolean> {
  // Asking first avoids a needless request.
  if ((await Notifications.getPermissionsAsync()).granted) return true;
  return (await Notifications.requestPermissionsAsync()).granted;
}
